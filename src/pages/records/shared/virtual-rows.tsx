/*
 * Keeps the scroller's content as tall as the whole list but mounts only the rows the virtualizer
 * returns, each moved to its offset by a transform. Heights start from the estimate and are
 * corrected as mounted rows are measured. The row count and the last mounted index go to
 * useEndReached.
 */
import { useRef, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEndReached } from './end-reached';
import '../../../ui/paged-list/paged-list.css';

export interface VirtualRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  estimateRowHeight?: number;
  /** Called when the last row is drawn. */
  onEndReached?: () => void;
  testId?: string;
}

/** A scrolling list without pull-to-refresh that draws only the rows near the viewport. */
export function VirtualRows({ count, renderRow, itemKey, estimateRowHeight = 60, onEndReached, testId = 'virtual-rows' }: VirtualRowsProps) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  // Overscan rows are mounted too, so the end can be reached before it is visible: with 20 rows
  // and index 15 the last in view, index 19 is already drawn.
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scrollerRef.current, estimateSize: () => estimateRowHeight, overscan: 4, getItemKey: itemKey });
  const rows = virtualizer.getVirtualItems();
  // -1 means no row is drawn, as with an empty list.
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;
  useEndReached(count, lastDrawn, onEndReached);
  return (
    <div className="tvn-paged-list" data-testid={testId} data-count={count}>
      <div className="tvn-paged-list-scroller" ref={scrollerRef} data-testid={`${testId}-scroller`}>
        <div className="tvn-paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
          {rows.map((row) => (
            <div key={row.key} className="tvn-paged-list-row" data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start}px)` }}>
              {renderRow(row.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
