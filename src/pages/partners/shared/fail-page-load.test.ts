/*
 * Runs failPageLoad on real paged-list states and checks what is left of the pending page, the
 * empty-page kind, the rows and the loading flag. A counter hooked into the list's change callback
 * shows how often it asked to be redrawn.
 */
import { describe, expect, it } from 'vitest';
import { EmptyPageType } from '../../../ui/page-frame';
import { initPagedListState, NO_PENDING_PAGE, RefreshStatus } from '../../../ui/paged-list';
import { failPageLoad } from './fail-page-load';

/**
 * Builds a list as it stands while a page is being requested; loadingMore is set for page 2 and
 * later. The change count is returned as a function because a plain number would be copied as 0
 * before the load fails.
 */
function list(pendingPage: number, emptyPageType: EmptyPageType, items: string[] = []) {
  const l = initPagedListState<string>();
  l.pendingPage = pendingPage;
  l.emptyPageType = emptyPageType;
  l.items = items;
  l.loadingMore = pendingPage > 1;
  let changes = 0;
  l.onListChanged = () => changes++;
  return { l, changes: () => changes };
}

describe('failPageLoad', () => {
  it.each([
    ['page 1 of a list never shown', 1, EmptyPageType.none, [], 1, NO_PENDING_PAGE, EmptyPageType.fail],
    ['page 2 of a shown list keeps its rows and "no data" kind', 2, EmptyPageType.noData, ['a'], 2, NO_PENDING_PAGE, EmptyPageType.noData],
    ['a superseded page leaves the pending one', 1, EmptyPageType.none, [], 2, 1, EmptyPageType.none],
  ])('%s', (_, pending, kind, items, failed, pendingAfter, kindAfter) => {
    const { l, changes } = list(pending, kind, items);
    failPageLoad(l, failed);
    expect([l.pendingPage, l.emptyPageType, l.items, l.loadingMore]).toEqual([pendingAfter, kindAfter, items, false]);
    // One redraw is expected in every row, the superseded failure included.
    expect(changes()).toBe(1);
  });

  it('a running pull-down ends as failed', () => {
    const { l } = list(1, EmptyPageType.noData, ['a']);
    // The header has to be refreshing before the failure arrives, since this case is about a
    // pull-down still in progress.
    l.refreshController.setHeaderStatus(RefreshStatus.refreshing);
    failPageLoad(l, 1);
    expect(l.refreshController.headerStatus).toBe(RefreshStatus.failed);
  });
});
