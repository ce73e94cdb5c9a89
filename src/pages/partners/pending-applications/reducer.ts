/*
 * Computes new states for the page and for the list in a tab, leaving the old objects untouched.
 * The page part follows the selected tab, while the list part hands paging steps to the shared
 * paged-list functions and stores what they return.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { applyPage, askPage, failPage, startPull, type PagedList, type PageResult } from '../../../ui/paged-list/paged-list';
import { storePartnerGroups } from '../shared/group-choice';
import { selectTab } from '../shared/tab-switch';
import { PartnerPendingApplicationsAction as A, PartnerPendingApplicationsListAction as L } from './action';
import type { PartnerPendingApplicationsState as S, PendingApplicationsListState as LS } from './state';

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  [A.tabTap]: (s: S, index: number): S => selectTab(s, index),
  [A.onPageChanged]: (s: S, index: number): S => selectTab(s, index),
};

/**
 * Keeps the same state object when a paging step returns the same list, so a step without effect
 * does not look like a change.
 */
const withList = (s: LS, pagedList: PagedList<PartnerBean>): LS => (pagedList === s.pagedList ? s : { ...s, pagedList });

export const listReducers = {
  [L.clone]: (s: LS): LS => ({ ...s }),
  [L.setPartnerGroups]: (s: LS, groups: readonly PartnerGroupBean[]): LS => storePartnerGroups(s, groups),
  [L.setSelectedGroup]: (s: LS, selectedGroupId: string): LS => ({ ...s, selectedGroupId }),
  // A pull also asks for page 1, which is the request the load effect then finds in the state.
  [L.pullList]: (s: LS): LS => withList(s, askPage(startPull(s.pagedList), 1)),
  [L.askPage]: (s: LS, page: number): LS => withList(s, askPage(s.pagedList, page)),
  [L.pageLoaded]: (s: LS, [page, result]: readonly [number, PageResult<PartnerBean>]): LS => withList(s, applyPage(s.pagedList, page, result)),
  [L.pageFailed]: (s: LS, page: number): LS => withList(s, failPage(s.pagedList, page)),
};
