import { memo, useEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { EmptyPage } from '../page-frame/empty-page';
import { LoadingIndicator } from '../loading';
import { footerKind, type PagedList } from './paged-list';
import { markRefreshCompleted, RefreshController } from './refresh-controller';
import { RefreshControllerHeader, REFRESH_HEADER_HEIGHT } from './refresh-header';
import { usePullToRefresh } from './pull-to-refresh';
import { PullMover } from './pull-mover';
import { useOverscanLater, type OverscanLater } from './overscan-later';
import { useShapeHeights, type RowShape } from './row-heights';
import './paged-list.css';

export type ItemBuilder<T> = (index: number, item: T) => ReactNode;

/** How long after the rows change the list is laid out and its height can be measured. */
export const FOOTER_MEASURE_MS = 50;

export interface PagedRefreshListProps<T> {
  list: PagedList<T>;
  itemBuilder: ItemBuilder<T>;
  /** Pull-down: the page reloads from page 1 (and starts the list's pull, unless `completeOnRefresh`). */
  onRefresh: () => void;
  /** The last row was drawn (paged lists only): the page asks for the next page, if one is due. */
  onLoadMore?: () => void;
  /** The header closes right after `onRefresh`, without waiting for the reply. */
  completeOnRefresh?: boolean;
  /** A first guess of a row's height (a number, or one computed from the row's item); rows are measured once drawn. */
  estimateRowHeight?: number | ((item: T, index: number) => number);
  /** The shape of a row's item: rows of one shape are placed at the height most of them were measured at (see `ShapeHeights`). */
  rowShape?: (item: T, index: number) => RowShape;
  /** Rows drawn beyond each end of the viewport (6 by default). */
  overscan?: number;
  /** When the rows beyond the viewport are drawn (see `OverscanLater`; with the rows in view by default). */
  overscanLater?: OverscanLater;
  itemKey?: (item: T, index: number) => Key;
  className?: string;
  testId?: string;
}

/**
 * A row's content. While the list scrolls only the list redraws (the builder and the items stay the
 * same), so a row already drawn is not built again; a new builder (the page drew) builds every row.
 */
const RowContent = memo(function RowContent({ build, index, item }: { build: ItemBuilder<never>; index: number; item: unknown }) {
  return build(index, item as never);
});

/** Whether the list can scroll by more than 1 px; the pull's transform does not count as content. */
function scrollsFurther(scroller: HTMLElement | null, inner: HTMLElement | null): boolean {
  return scroller !== null && inner !== null && inner.offsetHeight - scroller.clientHeight > 1;
}

/**
 * The pull-to-refresh list of a `PagedList`. Only the rows near the viewport are drawn. The
 * refresh controller lives here: a pull calls `onRefresh`, and the header shows the outcome the
 * list's `pull` reports. Drawing the last row calls `onLoadMore`. While the list is empty, the
 * empty page of its kind lies beneath it, so pulling over it still works.
 */
export function PagedRefreshList<T>({ list, itemBuilder, onRefresh, onLoadMore, completeOnRefresh = false, estimateRowHeight = 60, rowShape, overscan = 6, overscanLater = 'never', itemKey, className, testId = 'paged-list' }: PagedRefreshListProps<T>) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const innerRef = useRef<HTMLDivElement | null>(null);
  const [controller] = useState(() => new RefreshController());

  const callbacks = useRef({ onRefresh, onLoadMore });
  useEffect(() => {
    callbacks.current = { onRefresh, onLoadMore };
  }, [onRefresh, onLoadMore]);
  const pull = usePullToRefresh(scrollerRef, controller, REFRESH_HEADER_HEIGHT, () => {
    callbacks.current.onRefresh();
    if (completeOnRefresh) markRefreshCompleted(controller);
  });

  // the header waits for the reply the pull asked for
  useEffect(() => {
    if (!controller.isRefreshing) return;
    if (list.pull === 'completed') controller.refreshCompleted();
    else if (list.pull === 'failed') controller.refreshFailed();
  }, [list.pull, controller]);

  // until the first measure the footer may show (the first load's "加载中"); rows that arrive are
  // measured once laid out
  const [scrollable, setScrollable] = useState(true);
  const itemsAtMount = useRef(list.items);
  const items = list.items;
  useEffect(() => {
    if (list.footer !== 'whenScrollable') return;
    if (items === itemsAtMount.current && items.length === 0) return;
    const timer = setTimeout(() => setScrollable(scrollsFurther(scrollerRef.current, innerRef.current)), FOOTER_MEASURE_MS);
    return () => clearTimeout(timer);
  }, [items, list.footer]);

  const count = items.length;
  // the same key function while the rows stay: a new one makes the virtualiser place every row again
  const keyOf = useMemo(() => (itemKey ? (i: number) => itemKey(items[i], i) : undefined), [itemKey, items]);
  const heights = useShapeHeights({
    shape: rowShape ? (i) => rowShape(items[i], i) : () => null,
    guess: typeof estimateRowHeight === 'number' ? () => estimateRowHeight : (i) => estimateRowHeight(items[i], i),
    itemKey: keyOf,
  });
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scrollerRef.current, overscan, ...heights });
  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;
  const drawn = useOverscanLater(virtualizer, overscanLater);

  // drawing the last row asks for the next page; a redraw after a failed load does not ask again
  const paged = list.paged;
  useEffect(() => {
    if (paged && count > 0 && lastDrawn === count - 1) callbacks.current.onLoadMore?.();
  }, [paged, items, count, lastDrawn]);

  const classes = className ? `tvn-paged-list ${className}` : 'tvn-paged-list';
  return (
    <div className={classes} data-testid={testId} data-count={count} data-pending={list.pendingPage} data-no-more={list.noMore || undefined}>
      {count === 0 && (
        <div className="tvn-paged-list-empty">
          <EmptyPage type={list.emptyPageType} />
        </div>
      )}
      <div className="tvn-paged-list-scroller" ref={scrollerRef} data-testid={`${testId}-scroller`}>
        <PullMover pull={pull} className="tvn-paged-list-inner" innerRef={innerRef}>
          <div className="tvn-paged-list-header-slot" style={{ height: REFRESH_HEADER_HEIGHT, top: -REFRESH_HEADER_HEIGHT }}>
            <RefreshControllerHeader controller={controller} />
          </div>
          <div className="tvn-paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
            {drawn.map((row) => (
              <div key={row.key} className="tvn-paged-list-row" data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start}px)` }}>
                <RowContent build={itemBuilder as ItemBuilder<never>} index={row.index} item={items[row.index]} />
              </div>
            ))}
          </div>
          <PagedListFooter kind={footerKind(list, scrollable)} />
        </PullMover>
      </div>
    </div>
  );
}

/** The 60-high strip under the rows: the end line, or the turning indicator with "加载中". */
export function PagedListFooter({ kind }: { kind: 'noMore' | 'loading' | 'none' }) {
  if (kind === 'none') return null;
  return (
    <div className="tvn-paged-list-footer" data-testid="paged-list-footer" data-kind={kind}>
      {kind === 'noMore' ? (
        '-- 已经到底啦! --'
      ) : (
        <>
          <LoadingIndicator image="assets/img/loading/loading_1.png" size={20} />
          <span className="tvn-paged-list-footer-text">加载中</span>
        </>
      )}
    </div>
  );
}
