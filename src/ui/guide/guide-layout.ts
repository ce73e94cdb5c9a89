import type { RefObject } from 'react';

/** A guide step at a known place, as fractions of the screen. */
export interface GuideStep {
  /** The target's left edge as a fraction of the screen width. */
  x: number;
  /** The target's bottom edge as a fraction of the screen height. */
  y: number;
  /** Target size in pixels; none or 0 means no highlighted area. */
  width?: number | null;
  height?: number | null;
  tip: string;
  buttonText?: string;
}

/** A guide step that points at a view of the page while it is on screen. */
export interface AnchoredGuideStep {
  key: RefObject<HTMLElement | null>;
  tip: string;
  buttonText?: string;
}

/** Whether the tip bubble sits above (`top`) or below (`bottom`) the target. */
export enum CurverAlign {
  top = 'top',
  bottom = 'bottom',
}

/** Where the arrow sits on the bubble: top arrows for a bubble below the target, bottom ones above. */
export enum ArrowsAlign {
  topLeft = 'topLeft',
  topCenter = 'topCenter',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomCenter = 'bottomCenter',
  bottomRight = 'bottomRight',
}

export interface HoleRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface GuideLayout {
  curver: CurverAlign;
  arrow: ArrowsAlign;
  /** Null when the step has no highlighted area. */
  hole: HoleRect | null;
  bubble: { left: number; top: number; height: number };
  /** Top-left corner of the arrow picture. */
  arrowAt: { x: number; y: number };
  text: { x: number; y: number; width: number };
  /** Centre x of the "我知道了" box (drawn under the tip), and its size. */
  button: { centerX: number; width: number; height: number };
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Where everything of one step is drawn on a W × H screen. */
export function layoutGuideStep(step: GuideStep, W: number, H: number): GuideLayout {
  const x = clamp01(step.x);
  const y = clamp01(step.y);
  const width = step.width ?? 0;
  const height = step.height ?? 0;
  const curver = y <= 0.5 ? CurverAlign.bottom : CurverAlign.top;
  const below = curver === CurverAlign.bottom;
  let arrow: ArrowsAlign;
  if (x < 0.3) arrow = width > W / 2 ? (below ? ArrowsAlign.topCenter : ArrowsAlign.bottomCenter) : below ? ArrowsAlign.topLeft : ArrowsAlign.bottomLeft;
  else if (x < 0.7) arrow = below ? ArrowsAlign.topCenter : ArrowsAlign.bottomCenter;
  else arrow = below ? ArrowsAlign.topRight : ArrowsAlign.bottomRight;

  const hole = width > 0 && height > 0 ? { left: x * W, top: y * H - height, right: x * W + width, bottom: y * H } : null;
  const bubbleLeft = 0.04 * W;
  const bubbleHeight = 0.4 * W;
  const bubbleTop = below ? y * H : y * H - height - bubbleHeight;
  const lowArrowTop = bubbleTop + (2 / 3) * bubbleHeight + 3;
  const arrowAt = {
    [ArrowsAlign.topLeft]: { x: bubbleLeft + 0.3 * W, y: bubbleTop + 3 },
    [ArrowsAlign.topCenter]: { x: W / 2, y: bubbleTop + 3 },
    [ArrowsAlign.topRight]: { x: W - 0.21 * W, y: bubbleTop + 3 },
    [ArrowsAlign.bottomLeft]: { x: bubbleLeft + 0.3 * W, y: lowArrowTop },
    [ArrowsAlign.bottomCenter]: { x: W / 2, y: lowArrowTop },
    [ArrowsAlign.bottomRight]: { x: W - 0.31 * W, y: lowArrowTop },
  }[arrow];
  const text = { x: bubbleLeft + 0.28 * W, y: bubbleTop + 0.1 * W, width: 0.6 * W };
  const buttonWidth = 0.25 * W;
  const centerX = arrow === ArrowsAlign.bottomRight ? bubbleLeft + 0.28 * W + 0.125 * W : 0.9 * W - 0.125 * W;
  return {
    curver,
    arrow,
    hole,
    bubble: { left: bubbleLeft, top: bubbleTop, height: bubbleHeight },
    arrowAt,
    text,
    button: { centerX, width: buttonWidth, height: 0.103 * W },
  };
}

/** How far around the hole a tap still counts, in pixels. */
export const TAP_SLOP = 60;

/**
 * Whether a tap acknowledges the step: strictly inside the hole grown by 60 pixels on every side.
 * A step without a highlighted area takes any tap, so the guide can always be left.
 */
export function isGuideTapCounted(hole: HoleRect | null, x: number, y: number): boolean {
  if (!hole) return true;
  return hole.left - TAP_SLOP < x && x < hole.right + TAP_SLOP && hole.top - TAP_SLOP < y && y < hole.bottom + TAP_SLOP;
}

export interface MeasuredView {
  dx: number;
  dy: number;
  width: number;
  height: number;
}

/**
 * The steps of a guide: the explicit ones first, then one per anchored view that is on screen
 * (`measure` gives null for one that isn't).
 */
export function resolveGuideSteps(
  anchored: readonly AnchoredGuideStep[],
  steps: readonly GuideStep[] | null | undefined,
  screen: { width: number; height: number },
  measure: (key: AnchoredGuideStep['key']) => MeasuredView | null,
  log: (line: string) => void = () => {},
): GuideStep[] {
  const out: GuideStep[] = [...(steps ?? [])];
  for (const a of anchored) {
    const m = measure(a.key);
    if (!m) continue;
    log(`获取到的位置信息 dx ${m.dx}  dy  ${m.dy}  screenWidht ${screen.width}  screenHeight ${screen.height} eWidth${m.width} eHeight${m.height}`);
    out.push({ x: m.dx / screen.width, y: (m.dy + m.height) / screen.height, width: m.width, height: m.height, tip: a.tip, buttonText: a.buttonText ?? '下一步' });
  }
  return out;
}
