import type { DistributionSellerGroup } from '../../../models/distribution';
import type { LabelGridRow } from '../../../ui/label-grid';
import { initPagedList, type PagedList } from '../../../ui/paged-list/paged-list';
import type { GroupExpanded } from './rules';

export interface SellerDistributionListState {
  /** The groups of the last reply, in reply order, each with its `expanded`. */
  readonly sellerGroups: readonly DistributionSellerGroup[];
  /** The rows the list shows, built from `sellerGroups`; every reply gives all of them. */
  readonly pagedList: PagedList<LabelGridRow>;
  readonly groupExpanded: GroupExpanded;
  readonly sortRule: number;
  readonly sortSheetShown: boolean;
}

/** The same state whatever the arguments: the tab bar builds the page with none. */
export function initSellerDistributionListState(_args?: unknown): SellerDistributionListState {
  // every reply completes the list, so even a short one ends with "-- 已经到底啦! --"
  const pagedList = initPagedList<LabelGridRow>({ pageSize: 999, paged: false, replaceMode: true, footer: 'always' });
  return { sellerGroups: [], pagedList, groupExpanded: {}, sortRule: 1, sortSheetShown: false };
}
