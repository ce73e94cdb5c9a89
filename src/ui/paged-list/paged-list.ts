import { EmptyPageType } from '../page-frame/empty-page';

/** `pendingPage` while no page request is in flight. */
export const NO_PENDING_PAGE = -100;

/**
 * When the footer under the rows may show: once the list is taller than its viewport (measured by
 * the view 50 ms after the rows change), always (a list that every reply completes ends with
 * it), or never.
 */
export type FooterMode = 'whenScrollable' | 'always' | 'never';

/** Where the list's pull-down stands; the view's header follows the outcome. */
export type PullPhase = 'none' | 'running' | 'completed' | 'failed';

/** One fetched page: how many pages there are in all, and this page's rows. */
export interface PageResult<T> {
  readonly totalPages: number;
  readonly items: readonly T[];
}

/**
 * A paged, refreshable list as page state: rows, page bookkeeping and the empty-page kind. The
 * page's reducers change it with the helpers below; the view holds the pull-to-refresh and
 * scroll machinery and dispatches the page's actions, whose effects make the requests.
 */
export interface PagedList<T> {
  readonly items: readonly T[];
  /** Page number of the request in flight; `NO_PENDING_PAGE` when none. */
  readonly pendingPage: number;
  /** The last page applied. */
  readonly pageNo: number;
  readonly pageSize: number;
  readonly noMore: boolean;
  /** A next-page request is in flight. */
  readonly loadingMore: boolean;
  /** False: one request gives every row. */
  readonly paged: boolean;
  /** A page result replaces the rows instead of extending them. */
  readonly replaceMode: boolean;
  readonly emptyPageType: EmptyPageType;
  readonly footer: FooterMode;
  readonly pull: PullPhase;
}

export type PagedListOptions = Partial<Pick<PagedList<unknown>, 'pageSize' | 'paged' | 'replaceMode' | 'footer'>>;

export function initPagedList<T>(options: PagedListOptions = {}): PagedList<T> {
  return {
    items: [],
    pendingPage: NO_PENDING_PAGE,
    pageNo: 1,
    pageSize: 20,
    noMore: false,
    loadingMore: false,
    paged: true,
    replaceMode: false,
    emptyPageType: EmptyPageType.none,
    footer: 'whenScrollable',
    pull: 'none',
    ...options,
  };
}

/** A pull-down began: its header stays open until the next reply or failure. */
export function startPull<T>(list: PagedList<T>): PagedList<T> {
  return list.pull === 'running' ? list : { ...list, pull: 'running' };
}

/**
 * Asks for `page`: page 1 at the first load, a pull-down or a reload after a change (a request
 * still out turns stale), a later page as the next one (see `nextPage`).
 */
export function askPage<T>(list: PagedList<T>, page: number): PagedList<T> {
  if (page === 1) return list.pendingPage === 1 ? list : { ...list, pendingPage: 1 };
  return { ...list, pendingPage: page, loadingMore: true };
}

/**
 * The page the last row asks for: the one after the last applied; null while a request is
 * pending (its reply would turn stale), when no page is left, or while a pull-down of an empty
 * list runs.
 */
export function nextPage(list: PagedList<unknown>): number | null {
  if (list.pull === 'running' && list.items.length === 0) return null;
  if (list.loadingMore || list.noMore) return null;
  if (list.pendingPage !== NO_PENDING_PAGE) return null;
  return list.pageNo + 1;
}

const settledPull = (pull: PullPhase, ok: boolean): PullPhase => (pull === 'running' ? (ok ? 'completed' : 'failed') : pull);

/** Takes the reply for `page`; in paged mode a reply for any page but the pending one is dropped. */
export function applyPage<T>(list: PagedList<T>, page: number, result: PageResult<T>): PagedList<T> {
  if (list.paged && page !== list.pendingPage) return list.loadingMore ? { ...list, loadingMore: false } : list;
  const rows = !list.paged || list.replaceMode || page === 1 ? [...result.items] : [...list.items, ...result.items];
  return {
    ...list,
    items: rows,
    pendingPage: NO_PENDING_PAGE,
    loadingMore: false,
    pageNo: list.paged ? page : list.pageNo,
    noMore: list.paged ? page >= result.totalPages : true,
    emptyPageType: EmptyPageType.noData,
    pull: settledPull(list.pull, true),
  };
}

/**
 * What a failed reply leaves under an empty list: "加载失败" while nothing was ever loaded
 * (`fail`), "暂无数据" (`noData`), or the kind as it was (`keep`).
 */
export type FailedEmptyPage = 'fail' | 'noData' | 'keep';

/**
 * A failed request for `page` (any page when not given): the rows stay, a running pull-down ends
 * as failed and the load-more ends. When `page` is the pending one the request is cleared, so the
 * same page can be asked for again, and the empty-page kind follows `empty`; a late failure of a
 * superseded request leaves both.
 */
export function failPage<T>(list: PagedList<T>, page?: number, empty: FailedEmptyPage = 'fail'): PagedList<T> {
  const current = page === undefined || page === list.pendingPage;
  let emptyPageType = list.emptyPageType;
  if (current && empty === 'noData') emptyPageType = EmptyPageType.noData;
  else if (current && empty === 'fail' && emptyPageType === EmptyPageType.none) emptyPageType = EmptyPageType.fail;
  return {
    ...list,
    pendingPage: current ? NO_PENDING_PAGE : list.pendingPage,
    loadingMore: false,
    emptyPageType,
    pull: settledPull(list.pull, false),
  };
}

/**
 * The footer under the rows: "noMore", "loading" (a request is pending), or none. `scrollable`
 * is the view's last measure of whether the list is taller than its viewport.
 */
export function footerKind(list: PagedList<unknown>, scrollable: boolean): 'noMore' | 'loading' | 'none' {
  const visible = list.footer === 'always' || (list.footer === 'whenScrollable' && scrollable);
  if (!visible) return 'none';
  if (list.noMore) return 'noMore';
  if (list.pendingPage >= 0) return 'loading';
  return 'none';
}
