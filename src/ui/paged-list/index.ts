export { RefreshController, RefreshStatus, markRefreshCompleted } from './refresh-controller';
export { usePullToRefresh, usePullState, CLOSE_MS, type PullTracker } from './pull-to-refresh';
export { PullMover } from './pull-mover';
export { RefreshHeader, RefreshControllerHeader, REFRESH_HEADER_HEIGHT } from './refresh-header';
