/** The side of the anchor (or of the screen) on which a popup panel opens. */
export enum PopDirection {
  left,
  top,
  right,
  bottom,
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

export interface PlacementInput {
  screen: Size;
  content: Size;
  /** The anchor's rectangle in screen coordinates; null places the panel against the screen. */
  anchor: Rect | null;
  direction: PopDirection;
  /** Moves the panel left by this many pixels after it was kept inside the screen. */
  offsetX: number;
  /** Moves the panel down by this many pixels after it was kept inside the screen. */
  offsetY: number;
}

/** Top-left corner of a popup panel, in screen coordinates. */
export function placePopupPanel({ screen, content, anchor, direction, offsetX, offsetY }: PlacementInput): { x: number; y: number } {
  const { width: W, height: H } = screen;
  const { width: w, height: h } = content;
  let x: number;
  let y: number;
  if (!anchor) {
    switch (direction) {
      case PopDirection.left:
        [x, y] = [0, H / 2 - h / 2];
        break;
      case PopDirection.top:
        [x, y] = [W / 2 - w / 2, 0];
        break;
      case PopDirection.right:
        [x, y] = [W - w, H / 2 - h / 2];
        break;
      default:
        [x, y] = [W / 2 - w / 2, H - h];
    }
  } else {
    const { x: ax, y: ay, width: aw, height: ah } = anchor;
    switch (direction) {
      case PopDirection.left:
        [x, y] = [ax - w, ay + ah / 2 - h / 2];
        break;
      case PopDirection.top:
        // the vertical offset is applied once, with the others, after clamping
        [x, y] = [ax + aw / 2 - w / 2, ay - h];
        break;
      case PopDirection.right:
        [x, y] = [ax + aw, ay + ah / 2 - h / 2];
        break;
      default:
        [x, y] = [ax + aw / 2 - w / 2, ay + ah];
    }
  }
  if (x < 0) x = 0;
  if (y < 0) y = 0;
  if (x + w >= W) x = W - w;
  if (y + h >= H) y = H - h;
  return { x: x - offsetX, y: y + offsetY };
}
