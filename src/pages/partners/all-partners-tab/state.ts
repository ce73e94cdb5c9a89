import type { PartnerBean } from '../../../models/user';
import { initPagedList, type PagedList } from '../../../ui/paged-list/paged-list';
import { sortRuleName } from '../shared/sort-rules';

export interface AllPartnersTabState {
  /** The sort menu is open: the control's arrow points up. */
  readonly sortMenuOpen: boolean;
  /** Index of the sort rule, sent as "sortType". */
  readonly sortType: number;
  readonly sortRuleName: string;
  readonly partnerList: PagedList<PartnerBean>;
  /** Partners in all, from the last reply. */
  readonly totalCount: number;
}

export function initAllPartnersTabState(): AllPartnersTabState {
  return { sortMenuOpen: false, sortType: 0, sortRuleName: sortRuleName(0), partnerList: initPagedList<PartnerBean>({ pageSize: 20 }), totalCount: 0 };
}

/** The page request of the list. */
export const partnerListBody = (state: AllPartnersTabState, pageIndex: number) => ({ pageIndex, pageSize: state.partnerList.pageSize, sortType: state.sortType });

/** Pages in all: the total over the page size, rounded up; 0 without a total. */
export function pageCount(total: number | null, pageSize: number): number {
  return total === null || total <= 0 ? 0 : Math.ceil(total / pageSize);
}
