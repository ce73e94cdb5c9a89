export { RefreshController, RefreshStatus, markRefreshCompleted } from './refresh-controller';
export { usePullToRefresh, CLOSE_MS } from './pull-to-refresh';
export { RefreshHeader, RefreshControllerHeader, REFRESH_HEADER_HEIGHT } from './refresh-header';
