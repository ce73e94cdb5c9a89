import { useDeferredValue, useState } from 'react';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';

/**
 * When the rows beyond the viewport are drawn: 'atRest' draws the virtualiser's overscan in React's
 * background rendering once the list rests, `MOVING` rows beyond each end with the rows in view while
 * it moves onward (a fling), and none after a jump, as the next jump would take them away again
 * undrawn; 'always' draws the onward rows in the background too, for rows so costly to draw that
 * React had better split their drawing over frames; 'never' (off) draws the overscan with the rows in
 * view.
 */
export type OverscanLater = 'never' | 'atRest' | 'always';

/** Rows drawn beyond each end of the viewport while the list moves onward. */
export const MOVING = 1;

interface Drawn {
  from: number;
  to: number;
  /** The rows in view follow on from those before (a fling), rather than lying somewhere else (a jump). */
  onward: boolean;
}

const within = (r: VirtualItem, from: number, to: number) => r.index >= from && r.index <= to;

/** The virtualiser's rows to draw now (see `OverscanLater`). */
export function useOverscanLater(virtualizer: Virtualizer<HTMLDivElement, Element>, later: OverscanLater = 'atRest'): VirtualItem[] {
  const rows = virtualizer.getVirtualItems();
  const { range, isScrolling } = virtualizer;
  const on = later !== 'never';
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  if (on && range && (drawn?.from !== range.startIndex || drawn.to !== range.endIndex)) {
    const onward = drawn !== null && range.startIndex <= drawn.to + 1 && range.endIndex >= drawn.from - 1;
    setDrawn({ from: range.startIndex, to: range.endIndex, onward });
  }
  const onward = isScrolling && drawn?.onward === true;
  let wanted = '';
  if (on && range && rows.length > 0) {
    if (!isScrolling) wanted = `${rows[0].index}:${rows[rows.length - 1].index}`;
    else if (onward && later === 'always') wanted = `${range.startIndex - MOVING}:${range.endIndex + MOVING}`;
  }
  const deferred = useDeferredValue(wanted);
  if (!on || !range) return rows;
  const [from, to] = deferred === '' ? [0, -1] : deferred.split(':').map(Number);
  const [nowFrom, nowTo] = onward && later === 'atRest' ? [range.startIndex - MOVING, range.endIndex + MOVING] : [range.startIndex, range.endIndex];
  return rows.filter((r) => within(r, nowFrom, nowTo) || within(r, from, to));
}
