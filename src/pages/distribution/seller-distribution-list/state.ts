import type { DistributionSellerGroup } from '../../../models/distribution';
import type { LabelGridRow } from '../../../ui/label-grid';
import { initPagedListState, type PagedListState } from '../../../ui/paged-list';
import type { GroupExpanded } from './rules';

export interface SellerDistributionListState {
  /** The groups of the last reply, in reply order, each with its `expanded`. */
  readonly sellerGroups: readonly DistributionSellerGroup[];
  /** The rows the list shows and the pull-to-refresh machinery; one object for the page's life. */
  readonly pagedList: PagedListState<LabelGridRow>;
  readonly groupExpanded: GroupExpanded;
  readonly sortRule: number;
  readonly sortSheetShown: boolean;
}

/** The same state whatever the arguments: the tab bar builds the page with none. */
export function initSellerDistributionListState(_args?: unknown): SellerDistributionListState {
  const pagedList = initPagedListState<LabelGridRow>();
  pagedList.pageSize = 999;
  pagedList.paged = false;
  pagedList.replaceMode = true;
  // every reply completes the list, so even a short one ends with "-- 已经到底啦! --"
  pagedList.footerAlwaysVisible = true;
  return { sellerGroups: [], pagedList, groupExpanded: {}, sortRule: 1, sortSheetShown: false };
}
