/*
 * Turns the tab's actions into new states. The paging rules live in the paged-list helpers, and
 * the list reducers pass the current list through them. A reducer has to run before the effect of
 * the same action, because loadAllPartners reads the page it must load from pendingPage.
 */
import type { Reducer } from '../../../frame/page';
import type { PartnerBean } from '../../../models/user';
import { applyPage, askPage, failPage, startPull, type PagedList } from '../../../ui/paged-list/paged-list';
import { AllSupplyMarketingPartnerAction as A, type AllSupplyMarketingPartnerPayloads as P } from './action';
import type { AllPartnersTabState as S } from './state';

/**
 * When a helper hands back the same list object, the same state object is returned too, so a step
 * that changes nothing produces no new state.
 */
const withList = (s: S, partnerList: PagedList<PartnerBean>): S => (partnerList === s.partnerList ? s : { ...s, partnerList });

export const reducers = {
  [A.clone]: (s) => ({ ...s }),
  [A.setSortRule]: (s, [sortType, sortRuleName]) => ({ ...s, sortType, sortRuleName }),
  [A.setSortMenuOpen]: (s, sortMenuOpen) => ({ ...s, sortMenuOpen }),
  [A.setTotalCount]: (s, totalCount) => ({ ...s, totalCount }),
  [A.pullList]: (s) => withList(s, askPage(startPull(s.partnerList), 1)),
  [A.askPage]: (s, page) => withList(s, askPage(s.partnerList, page)),
  [A.pageLoaded]: (s, [page, result]) => withList(s, applyPage(s.partnerList, page, result)),
  [A.pageFailed]: (s, page) => withList(s, failPage(s.partnerList, page)),
} satisfies {
  [A.clone]: Reducer<S, undefined>;
  [A.setSortRule]: Reducer<S, P[A.setSortRule]>;
  [A.setSortMenuOpen]: Reducer<S, P[A.setSortMenuOpen]>;
  [A.setTotalCount]: Reducer<S, P[A.setTotalCount]>;
  [A.pullList]: Reducer<S, undefined>;
  [A.askPage]: Reducer<S, P[A.askPage]>;
  [A.pageLoaded]: Reducer<S, P[A.pageLoaded]>;
  [A.pageFailed]: Reducer<S, P[A.pageFailed]>;
};
