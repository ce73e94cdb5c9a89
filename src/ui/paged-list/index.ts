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
export { RefreshController, RefreshStatus, LoadStatus, markRefreshCompleted } from './refresh-controller';
export { usePullToRefresh, CLOSE_MS, RESULT_HOLD_MS, type PullState } from './pull-to-refresh';
export { RefreshHeader, refreshHeaderText, REFRESH_HEADER_HEIGHT } from './refresh-header';
export { PagedRefreshList, PagedListFooter, buildPagedRefreshList, type ItemBuilder, type PagedRefreshListProps } from './paged-refresh-list';
