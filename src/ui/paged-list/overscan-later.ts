import { useDeferredValue, useState } from 'react';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';

interface Drawn {
  from: number;
  to: number;
  /** The rows in view follow on from those before (a fling), rather than lying somewhere else (a jump). */
  onward: boolean;
}

/**
 * The rows to draw when those beyond the viewport are drawn later: the rows in view at once, the
 * others in React's background rendering. At rest that is the virtualiser's overscan; while the list
 * moves onward (a fling), `moving` rows beyond each end, so the next row is drawn before it comes
 * in and a frame draws no more than it shows; after a jump none, as the next jump would take them
 * away again undrawn.
 */
export function useOverscanLater(virtualizer: Virtualizer<HTMLDivElement, Element>, on = true, moving = 1): VirtualItem[] {
  const rows = virtualizer.getVirtualItems();
  const { range, isScrolling } = virtualizer;
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  if (on && range && (drawn?.from !== range.startIndex || drawn.to !== range.endIndex)) {
    const onward = drawn !== null && range.startIndex <= drawn.to + 1 && range.endIndex >= drawn.from - 1;
    setDrawn({ from: range.startIndex, to: range.endIndex, onward });
  }
  let wanted = '';
  if (on && range && rows.length > 0) {
    if (!isScrolling) wanted = `${rows[0].index}:${rows[rows.length - 1].index}`;
    else if (drawn?.onward) wanted = `${range.startIndex - moving}:${range.endIndex + moving}`;
  }
  const later = useDeferredValue(wanted);
  if (!on || !range) return rows;
  const [from, to] = later === '' ? [0, -1] : later.split(':').map(Number);
  return rows.filter((r) => (r.index >= range.startIndex && r.index <= range.endIndex) || (r.index >= from && r.index <= to));
}
