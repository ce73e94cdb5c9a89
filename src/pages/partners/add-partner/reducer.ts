/*
 * Keeps the records, the partner groups and the chosen group. The paging rules sit in the shared
 * list helpers; the reducers here hand them the current list and store what comes back.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { applyPage, askPage, failPage, startPull, type PagedList, type PageResult } from '../../../ui/paged-list/paged-list';
import { storePartnerGroups } from '../shared/group-choice';
import { AddSupplyMarketingPartnerAction as A } from './action';
import type { AddSupplyMarketingPartnerState as S } from './state';

/**
 * If a helper returns the same list, the same state object is returned too, so nothing counts as
 * changed.
 */
const withList = (s: S, pagedList: PagedList<PartnerBean>): S => (pagedList === s.pagedList ? s : { ...s, pagedList });

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  [A.setPartnerGroups]: (s: S, groups: readonly PartnerGroupBean[]): S => storePartnerGroups(s, groups),
  [A.setSelectedGroup]: (s: S, selectedGroupId: string): S => ({ ...s, selectedGroupId }),
  // The pull is marked first, then page 1 is asked for on the list that carries the mark.
  [A.pullList]: (s: S): S => withList(s, askPage(startPull(s.pagedList), 1)),
  [A.askPage]: (s: S, page: number): S => withList(s, askPage(s.pagedList, page)),
  // The page number travels with the reply, so the helper knows which request it answers.
  [A.pageLoaded]: (s: S, [page, result]: readonly [number, PageResult<PartnerBean>]): S => withList(s, applyPage(s.pagedList, page, result)),
  [A.pageFailed]: (s: S, page: number): S => withList(s, failPage(s.pagedList, page)),
};
