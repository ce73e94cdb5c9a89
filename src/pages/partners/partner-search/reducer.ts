/*
 * Holds the state changes of the partner search: the typed text, the chosen group and the result
 * list. Paging is left to the shared list functions, and the results are put back into the page
 * state through withList.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { applyPage, askPage, failPage, NO_PENDING_PAGE, startPull, type PagedList, type PageResult } from '../../../ui/paged-list/paged-list';
import { clearText } from '../../../util/clear-text';
import { digitsOnly } from '../shared/application-rules';
import { storePartnerGroups } from '../shared/group-choice';
import { SupplyMarketingPartnerSearchAction as A } from './action';
import { isOwnPartnerSearch, type PartnerSearchState as S } from './state';

/**
 * Hands back the same state object when the list did not change, as for a stale reply or a
 * repeated ask.
 */
const withList = (s: S, pagedList: PagedList<PartnerBean>): S => (pagedList === s.pagedList ? s : { ...s, pagedList });

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  // the rows stay until the next search
  [A.onCleanSearch]: (s: S): S => ({ ...s, searchText: clearText().text, searchTextEmpty: true }),
  [A.searchContentChange]: (s: S, typed: string): S => {
    // The lookup goes by number, so 'a1b2' is stored as '12'. Emptiness is judged after this
    // filter: typing only letters keeps the clear control hidden.
    const searchText = isOwnPartnerSearch(s) ? typed : digitsOnly(typed);
    return { ...s, searchText, searchTextEmpty: searchText.length === 0 };
  },
  [A.setPartnerGroups]: (s: S, groups: readonly PartnerGroupBean[]): S => storePartnerGroups(s, groups),
  [A.setSelectedGroup]: (s: S, selectedGroupId: string): S => ({ ...s, selectedGroupId }),
  // Marks the pull as running before asking for page 1, so that page's reply can complete it.
  [A.pullList]: (s: S): S => withList(s, askPage(startPull(s.pagedList), 1)),
  [A.askPage]: (s: S, page: number): S => withList(s, askPage(s.pagedList, page)),
  [A.pageLoaded]: (s: S, [page, result]: readonly [number, PageResult<PartnerBean>]): S => withList(s, applyPage(s.pagedList, page, result)),
  [A.pageFailed]: (s: S, page: number): S => withList(s, failPage(s.pagedList, page)),
  // the prompt shows instead of the rows
  [A.clearResults]: (s: S): S => ({ ...s, pagedList: { ...s.pagedList, pendingPage: NO_PENDING_PAGE, loadingMore: false, items: [], noMore: true } }),
};
