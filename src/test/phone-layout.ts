import { vi } from 'vitest';

/**
 * jsdom lays nothing out: until the mocks are restored every element measures as a phone's screen
 * (`width` × `viewport`), and with `rowHeight` a paged list's row (`.tvn-paged-list-row`) as that high.
 */
export function layOutAsPhone({ viewport = 640, width = 360, rowHeight }: { viewport?: number; width?: number; rowHeight?: number } = {}): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewport);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  if (rowHeight === undefined) vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(viewport);
  else
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('tvn-paged-list-row') ? rowHeight : viewport;
    });
}
