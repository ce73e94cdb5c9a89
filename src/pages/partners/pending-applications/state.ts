/*
 * Defines the state of the tabbed page and of the list inside a tab, with the function that builds
 * each one.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { initPagedList, type PagedList } from '../../../ui/paged-list/paged-list';

export interface PartnerPendingApplicationsState {
  readonly currentIndex: number;
  readonly tabs: readonly string[];
}

export function initPartnerPendingApplicationsState(): PartnerPendingApplicationsState {
  // The titles must stay in the same order as the view's tab pages, since currentIndex selects in
  // both.
  return { currentIndex: 0, tabs: ['待处理', '全部'] };
}

/** The list of one tab: 1 the waiting applications ("待处理"), 2 all of them ("全部"). */
export interface PendingApplicationsListState {
  readonly pagedList: PagedList<PartnerBean>;
  readonly listType: number;
  readonly partnerGroups: readonly PartnerGroupBean[];
  readonly selectedGroupId: string | null;
}

export function initPendingApplicationsListState(args: { type?: number } | null): PendingApplicationsListState {
  // Missing args or a missing type become NaN and fall back to 2, as does 1.5; { type: 1 } gives
  // 1.
  const type = Number(args?.type);
  return { pagedList: initPagedList<PartnerBean>(), listType: Number.isInteger(type) ? type : 2, partnerGroups: [], selectedGroupId: null };
}
