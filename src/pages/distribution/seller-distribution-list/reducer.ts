import type { Reducer } from '../../../frame/page';
import type { DistributionSellerGroup } from '../../../models/distribution';
import { SellerDistributionListAction as A, type SellerDistributionListPayloads as P } from './action';
import { expandGroups, withExpanded } from './rules';
import type { SellerDistributionListState as S } from './state';

/** Turns a group over and keeps the choice for later replies. */
export function toggleSellerGroup(state: S, index: number): S {
  const group = state.sellerGroups[index];
  if (!group) return state;
  const expanded = !group.expanded;
  const sellerGroups = state.sellerGroups.map((g, i) => (i === index ? withExpanded(g, expanded) : g));
  return { ...state, sellerGroups, groupExpanded: { ...state.groupExpanded, [group.groupId]: expanded } };
}

/** The groups of a reply, expanded by the rule; a reply without data keeps the groups. */
export function applySellerGroups(state: S, groups: DistributionSellerGroup[] | null): S {
  if (groups === null) return { ...state };
  return { ...state, sellerGroups: expandGroups(groups, state.groupExpanded) };
}

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.stateClone]: (s) => ({ ...s }),
  [A.onTapGroup]: toggleSellerGroup,
  [A.setSortRule]: (s, rule) => ({ ...s, sortRule: rule }),
  [A.setSortSheetShown]: (s, shown) => (s.sortSheetShown === shown ? s : { ...s, sortSheetShown: shown }),
  [A.setSellerGroups]: applySellerGroups,
} satisfies Reducers;
