export {
  PagedListState,
  PageResult,
  NO_PENDING_PAGE,
  initPagedListState,
  resetPagedList,
  loadNextPage,
  applyPageResult,
  finishListRefresh,
  updateEmptyPageType,
  syncRefreshController,
  footerKind,
} from './paged-list-state';
export { RefreshController, RefreshStatus, markRefreshCompleted } from './refresh-controller';
export { usePullToRefresh, CLOSE_MS } from './pull-to-refresh';
export { RefreshHeader, REFRESH_HEADER_HEIGHT } from './refresh-header';
export { PagedRefreshList, buildPagedRefreshList } from './paged-refresh-list';
