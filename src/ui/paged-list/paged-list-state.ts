import { EmptyPageType } from '../page-frame/empty-page';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh-controller';

/** `pendingPage` while no page request is in flight. */
export const NO_PENDING_PAGE = -100;

/** One fetched page: how many pages there are in all, and this page's rows. */
export class PageResult<T> {
  constructor(
    readonly totalPages: number,
    readonly items: readonly T[],
  ) {}
}

/**
 * A paged, refreshable list: page bookkeeping, rows, the empty-page kind and the refresh
 * controller. The owning page sets `onLoadPage` (fetch page `pendingPage`) and `onListChanged`
 * (redraw) and hands each reply to `applyPageResult`. The list view redraws itself on every change.
 */
export class PagedListState<T = unknown> {
  /** Page number of the request in flight; `NO_PENDING_PAGE` when none. */
  pendingPage = NO_PENDING_PAGE;
  /** The last page applied. */
  pageNo = 1;
  pageSize = 20;
  noMore = false;
  /** A next-page request is in flight. */
  loadingMore = false;
  /** False: one request gives every row. */
  paged = true;
  emptyPageType = EmptyPageType.none;
  items: readonly T[] = [];
  onLoadPage: () => void = () => {};
  onListChanged: () => void = () => {};
  /** A page result replaces the rows instead of extending them. */
  replaceMode = false;
  readonly refreshController = new RefreshController();
  /** The list is taller than its viewport, so the footer may show. */
  footerVisible = true;
  /** The footer shows however short the list is (a list that every reply completes ends with it). */
  footerAlwaysVisible = false;
  /** How far the attached list view can scroll, in logical pixels; null while no view is attached. */
  scrollExtent: (() => number) | null = null;

  private version = 0;
  private listeners = new Set<() => void>();

  constructor() {
    this.refreshController.subscribe(() => this.changed());
  }

  get revision(): number {
    return this.version;
  }

  /** Tells the attached view to redraw. */
  changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function initPagedListState<T = unknown>(): PagedListState<T> {
  return new PagedListState<T>();
}

/** Asks for page 1: the first load, a pull-down, or a reload after a change. */
export function resetPagedList(state: PagedListState<unknown>): void {
  state.pendingPage = 1;
  state.changed();
  state.onLoadPage();
}

/**
 * Asks for the page after the last one applied, unless a request is pending (a reply would turn
 * stale), no page is left, or a pull-down of an empty list is running.
 */
export function loadNextPage(state: PagedListState<unknown>): void {
  if (state.refreshController.isRefreshing && state.items.length === 0) return;
  if (state.loadingMore || state.noMore) return;
  if (state.pendingPage !== NO_PENDING_PAGE) return;
  state.loadingMore = true;
  state.pendingPage = state.pageNo + 1;
  state.refreshController.setLoadStatus(LoadStatus.loading);
  state.changed();
  state.onListChanged();
  state.onLoadPage();
}

/** Takes the reply for `page`; a reply for any page but the pending one is dropped. */
export function applyPageResult<T>(state: PagedListState<T>, result: PageResult<T>, page: number): void {
  if (state.paged) {
    if (page !== state.pendingPage) {
      state.loadingMore = false;
      return;
    }
    state.pendingPage = NO_PENDING_PAGE;
    state.loadingMore = false;
    state.pageNo = page;
    const base = page === 1 ? [] : state.items;
    state.items = state.replaceMode ? [...result.items] : [...base, ...result.items];
    state.noMore = state.pageNo >= result.totalPages;
  } else {
    state.pendingPage = NO_PENDING_PAGE;
    state.loadingMore = false;
    state.items = [...result.items];
    state.noMore = true;
  }
  updateEmptyPageType(state, true);
  finishListRefresh(state);
  void syncRefreshController(state);
}

/**
 * Ends the running pull-to-refresh (completed, or failed) and the load-more. A failure also
 * clears the pending request, so the same page can be asked for again; given `page`, only when
 * that page is the pending one (a late failure of a superseded request changes nothing).
 */
export function finishListRefresh(state: PagedListState<unknown>, success = true, page?: number): void {
  const controller = state.refreshController;
  if (controller.isRefreshing) {
    if (success) controller.refreshCompleted();
    else controller.refreshFailed();
  }
  if (!success) {
    state.loadingMore = false;
    if (page === undefined || page === state.pendingPage) state.pendingPage = NO_PENDING_PAGE;
  }
  controller.setLoadStatus(state.noMore ? LoadStatus.noMore : LoadStatus.idle);
  state.changed();
  state.onListChanged();
}

/** ok: there is data (or an empty answer); not ok: "加载失败", but only while nothing was ever loaded. */
export function updateEmptyPageType(state: PagedListState<unknown>, ok: boolean): void {
  if (ok) state.emptyPageType = EmptyPageType.noData;
  else if (state.emptyPageType === EmptyPageType.none) state.emptyPageType = EmptyPageType.fail;
  state.changed();
}

/** Once the list has been laid out (50 ms), shows the footer only if the list can scroll (or always shows it). */
export async function syncRefreshController(state: PagedListState<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
  const extent = state.scrollExtent;
  state.footerVisible = state.footerAlwaysVisible || (extent ? extent() > 1 : false);
  state.changed();
  state.onListChanged();
}

/** The footer under the rows: "noMore", "loading", or none. */
export function footerKind(state: PagedListState<unknown>): 'noMore' | 'loading' | 'none' {
  if (!state.footerVisible) return 'none';
  if (state.noMore) return 'noMore';
  if (state.pendingPage >= 0) return 'loading';
  return 'none';
}

export { RefreshStatus };
