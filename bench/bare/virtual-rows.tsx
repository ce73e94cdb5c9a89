// A plain virtualised list (@tanstack/react-virtual) of fixed-height rows, shared by the bare pages.
import { useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * Serves as both the virtualizer's estimate and the drawn height. Rows are never measured, so the
 * two must agree or rows would overlap or leave gaps; 1,000 rows make 56,000 px.
 */
export const ROW_HEIGHT = 56;

export function VirtualRows({ count, height, row }: { count: number; height: string; row: (index: number) => ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Rows are absolutely placed inside a box of the full height, so the scrollbar fits the whole
  // list while only the visible rows and up to five beyond each edge are mounted.
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scroller.current, estimateSize: () => ROW_HEIGHT, overscan: 5 });
  return (
    <div ref={scroller} data-testid="bare-scroller" style={{ height, overflow: 'auto' }}>
      <div data-testid="bare-list" data-count={count} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: ROW_HEIGHT, transform: `translateY(${item.start}px)`, borderBottom: '1px solid #eee', boxSizing: 'border-box', padding: '6px 12px', font: '14px sans-serif' }}>
            {row(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
