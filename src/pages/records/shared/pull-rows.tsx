import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { markRefreshCompleted, RefreshController, RefreshControllerHeader, REFRESH_HEADER_HEIGHT } from '../../../ui/paged-list';
import { useOverscanLater, type OverscanLater } from '../../../ui/paged-list/overscan-later';
import { usePullToRefresh } from '../../../ui/paged-list/pull-to-refresh';
import { PullMover } from '../../../ui/paged-list/pull-mover';
import { RecycledRow, useRecycledKeys } from '../../../ui/paged-list/recycled-rows';
import { useShapeHeights, type RowShape } from '../../../ui/paged-list/row-heights';
import { useEndReached } from './end-reached';
import '../../../ui/paged-list/paged-list.css';

export interface PullRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateRowHeight?: number;
  /** The exact height of each row: rows are then placed without measuring them. */
  rowHeight?: (index: number) => number;
  /** The shape of a measured row: rows of one shape are placed at the height most of them were measured at (see `ShapeHeights`). */
  rowShape?: (index: number) => RowShape;
  /** When the rows beyond the viewport are drawn (see `OverscanLater`; with the rows in view by default). */
  overscanLater?: OverscanLater;
  /** Pulling down, or a refresh started from the state, calls it. */
  onRefresh: () => void;
  /** Raised by the page to start a refresh as if pulled (0: none yet). */
  refreshRequest: number;
  /** Raised by the page when a load ended: the header closes. */
  refreshDone: number;
  /** Lies under the list while it has no rows; the empty list stays on top, so pulling still works. */
  empty?: ReactNode;
  /** Drawn under the rows. */
  footer?: ReactNode;
  /** Called when the last row is drawn. */
  onEndReached?: () => void;
  /** The pull's header closes right after `onRefresh`, without waiting for the load. */
  completeOnRefresh?: boolean;
  /** Raised by the page to scroll back to the top (500 ms). */
  scrollToTop?: number;
  testId?: string;
}

const SCROLL_TOP_MS = 500;

/** Scrolls the element to offset 0 over `ms` on an ease-out curve. */
function scrollBackToTop(el: HTMLElement, ms: number): void {
  const from = el.scrollTop;
  if (from <= 0) return;
  const start = performance.now();
  const step = (t: number) => {
    const p = Math.min(1, (t - start) / ms);
    el.scrollTop = from * (1 - (1 - (1 - p) ** 3));
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A pull-to-refresh list of rows drawn only near the viewport. The page's state holds two plain
 * counters; the refresh controller stays in the view.
 */
export function PullRows({ count, renderRow, itemKey, estimateRowHeight = 60, rowHeight, rowShape, overscanLater = 'never', onRefresh, refreshRequest, refreshDone, empty, footer, onEndReached, completeOnRefresh = false, scrollToTop = 0, testId = 'pull-rows' }: PullRowsProps) {
  const [controller] = useState(() => new RefreshController());
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const pull = usePullToRefresh(scrollerRef, controller, REFRESH_HEADER_HEIGHT, () => {
    refresh.current();
    if (completeOnRefresh) markRefreshCompleted(controller);
  });

  const seenScroll = useRef(scrollToTop);
  useEffect(() => {
    if (scrollToTop === seenScroll.current) return;
    seenScroll.current = scrollToTop;
    const el = scrollerRef.current;
    if (el) scrollBackToTop(el, SCROLL_TOP_MS);
  }, [scrollToTop]);

  const seenRequest = useRef(refreshRequest);
  useEffect(() => {
    if (refreshRequest === seenRequest.current) return;
    seenRequest.current = refreshRequest;
    if (!controller.startRefresh()) refresh.current();
  }, [refreshRequest, controller]);
  const seenDone = useRef(refreshDone);
  useEffect(() => {
    if (refreshDone === seenDone.current) return;
    seenDone.current = refreshDone;
    if (controller.isRefreshing) markRefreshCompleted(controller);
  }, [refreshDone, controller]);

  const heights = useShapeHeights({ shape: rowShape ?? (() => null), guess: rowHeight ?? (() => estimateRowHeight), itemKey });
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scrollerRef.current, overscan: 6, ...heights });
  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;
  const drawn = useOverscanLater(virtualizer, overscanLater);
  // a row coming into view takes over the elements of one gone out of it
  const keys = useRecycledKeys(drawn.map((row) => row.index));
  useEndReached(count, lastDrawn, onEndReached);

  return (
    <div className="tvn-paged-list" data-testid={testId} data-count={count}>
      {count === 0 && empty != null && <div className="tvn-paged-list-empty">{empty}</div>}
      <div className="tvn-paged-list-scroller" ref={scrollerRef} data-testid={`${testId}-scroller`}>
        <PullMover pull={pull} className="tvn-paged-list-inner">
          <div className="tvn-paged-list-header-slot" style={{ height: REFRESH_HEADER_HEIGHT, top: -REFRESH_HEADER_HEIGHT }}>
            <RefreshControllerHeader controller={controller} />
          </div>
          <div className="tvn-paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
            {drawn.map((row, k) => (
              <RecycledRow key={keys[k]} index={row.index} start={row.start} measure={rowHeight ? undefined : virtualizer.measureElement} size={rowHeight ? row.size : undefined}>
                {renderRow(row.index)}
              </RecycledRow>
            ))}
          </div>
          {footer}
        </PullMover>
      </div>
    </div>
  );
}
