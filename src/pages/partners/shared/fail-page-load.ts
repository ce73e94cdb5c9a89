import { finishListRefresh, NO_PENDING_PAGE, updateEmptyPageType, type PagedListState } from '../../../ui/paged-list';

/**
 * Ends a failed load of `page`: the list keeps its rows; when `page` is the pending one the request
 * is cleared and a list that never showed a page gets the failure empty page; a running
 * pull-to-refresh ends as failed and the list redraws. A late failure of a superseded request
 * changes only the refresh indicator.
 */
export function failPageLoad(list: PagedListState<unknown>, page: number): void {
  list.loadingMore = false;
  if (page === list.pendingPage) {
    list.pendingPage = NO_PENDING_PAGE;
    updateEmptyPageType(list, false);
  }
  finishListRefresh(list, false, page);
}
