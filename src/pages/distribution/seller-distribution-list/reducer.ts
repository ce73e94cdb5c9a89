import type { Reducer } from '../../../frame/page';
import type { DistributionSellerGroup } from '../../../models/distribution';
import { applyPage, askPage, failPage, startPull } from '../../../ui/paged-list/paged-list';
import { SellerDistributionListAction as A, type SellerDistributionListPayloads as P } from './action';
import { buildSellerRows, expandGroups, withExpanded } from './rules';
import type { SellerDistributionListState as S } from './state';

/** Turns a group over and keeps the choice for later replies; the rows follow the groups. */
export function toggleSellerGroup(state: S, index: number): S {
  const group = state.sellerGroups[index];
  if (!group) return state;
  const expanded = !group.expanded;
  const sellerGroups = state.sellerGroups.map((g, i) => (i === index ? withExpanded(g, expanded) : g));
  return { ...state, sellerGroups, groupExpanded: { ...state.groupExpanded, [group.groupId]: expanded }, pagedList: { ...state.pagedList, items: buildSellerRows(sellerGroups) } };
}

/**
 * The groups of a reply, expanded by the rule; a reply without data keeps the groups. Either way
 * the rows are built again and complete the list.
 */
export function applySellerGroups(state: S, groups: DistributionSellerGroup[] | null): S {
  const sellerGroups = groups === null ? state.sellerGroups : expandGroups(groups, state.groupExpanded);
  return { ...state, sellerGroups, pagedList: applyPage(state.pagedList, 1, { totalPages: 1, items: buildSellerRows(sellerGroups) }) };
}

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.stateClone]: (s) => ({ ...s }),
  [A.onTapGroup]: toggleSellerGroup,
  [A.setSortRule]: (s, rule) => ({ ...s, sortRule: rule }),
  [A.setSortSheetShown]: (s, shown) => (s.sortSheetShown === shown ? s : { ...s, sortSheetShown: shown }),
  [A.setSellerGroups]: applySellerGroups,
  [A.pullList]: (s) => ({ ...s, pagedList: askPage(startPull(s.pagedList), 1) }),
  [A.reloadList]: (s) => ({ ...s, pagedList: askPage(s.pagedList, 1) }),
  [A.loadFailed]: (s) => ({ ...s, pagedList: failPage(s.pagedList, undefined, 'keep') }),
} satisfies Reducers;
