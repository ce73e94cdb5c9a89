import { useCallback, useEffect, useRef, useSyncExternalStore, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { EmptyPage } from '../page-frame/empty-page';
import { LoadingIndicator } from '../loading';
import { footerKind, loadNextPage, resetPagedList, type PagedListState } from './paged-list-state';
import { RefreshHeader, REFRESH_HEADER_HEIGHT } from './refresh-header';
import { CLOSE_MS, usePullToRefresh } from './pull-to-refresh';
import './paged-list.css';

export type ItemBuilder<T> = (index: number, item: T) => ReactNode;

export interface PagedRefreshListProps<T> {
  state: PagedListState<T>;
  itemBuilder: ItemBuilder<T>;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateRowHeight?: number;
  itemKey?: (item: T, index: number) => Key;
  className?: string;
  testId?: string;
}

/**
 * The pull-to-refresh list of a `PagedListState`. Only the rows near the viewport are drawn.
 * Pull-down asks for page 1; drawing the last row asks for the next page (in paged mode). While
 * the list is empty, the empty page of its kind lies beneath it, so pulling over it still works.
 */
export function PagedRefreshList<T>({ state, itemBuilder, estimateRowHeight = 60, itemKey, className, testId = 'paged-list' }: PagedRefreshListProps<T>) {
  useSyncExternalStore(state.subscribe, () => state.revision);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const innerRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // layout heights: the pull's transform must not count as scrollable content
    const extent = () => {
      const scroller = scrollerRef.current;
      const inner = innerRef.current;
      return scroller && inner ? inner.offsetHeight - scroller.clientHeight : 0;
    };
    state.scrollExtent = extent;
    return () => {
      if (state.scrollExtent === extent) state.scrollExtent = null;
    };
  }, [state]);

  const onRefresh = useCallback(() => resetPagedList(state), [state]);
  const pull = usePullToRefresh(scrollerRef, state.refreshController, REFRESH_HEADER_HEIGHT, onRefresh);

  const items = state.items;
  const count = items.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => estimateRowHeight,
    overscan: 6,
    getItemKey: itemKey ? (i) => itemKey(items[i], i) : undefined,
  });
  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;

  // drawing the last row asks for the next page; a redraw after a failed load does not ask again
  useEffect(() => {
    if (state.paged && count > 0 && lastDrawn === count - 1) loadNextPage(state);
  }, [state, items, count, lastDrawn]);

  const footer = footerKind(state);
  const classes = className ? `tvn-paged-list ${className}` : 'tvn-paged-list';
  return (
    <div className={classes} data-testid={testId} data-count={count} data-pending={state.pendingPage} data-no-more={state.noMore || undefined}>
      {count === 0 && (
        <div className="tvn-paged-list-empty">
          <EmptyPage type={state.emptyPageType} />
        </div>
      )}
      <div className="tvn-paged-list-scroller" ref={scrollerRef} data-testid={`${testId}-scroller`}>
        <div
          ref={innerRef}
          className="tvn-paged-list-inner"
          style={{
            transform: pull.offset ? `translateY(${pull.offset}px)` : undefined,
            transition: pull.settling ? `transform ${CLOSE_MS}ms ease-out` : undefined,
          }}
        >
          <div className="tvn-paged-list-header-slot" style={{ height: REFRESH_HEADER_HEIGHT, top: -REFRESH_HEADER_HEIGHT }}>
            <RefreshHeader status={state.refreshController.headerStatus} />
          </div>
          <div className="tvn-paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
            {rows.map((row) => (
              <div key={row.key} className="tvn-paged-list-row" data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start}px)` }}>
                {itemBuilder(row.index, items[row.index])}
              </div>
            ))}
          </div>
          <PagedListFooter kind={footer} />
        </div>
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

/** The list view as the pages build it. */
export function buildPagedRefreshList<T>(itemBuilder: ItemBuilder<T>, state: PagedListState<T>, options: Omit<PagedRefreshListProps<T>, 'state' | 'itemBuilder'> = {}): ReactNode {
  return <PagedRefreshList state={state} itemBuilder={itemBuilder} {...options} />;
}
