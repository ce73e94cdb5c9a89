import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { initPagedList, type PagedList } from '../../../ui/paged-list/paged-list';

export interface PartnerSearchState {
  readonly searchText: string;
  /** The field is empty: the clear control hides. */
  readonly searchTextEmpty: boolean;
  /** 0: the supplier's own partners; anything else: the account lookup by number. */
  readonly searchType: number;
  readonly selectedGroupId: string | null;
  readonly pagedList: PagedList<PartnerBean>;
  readonly partnerGroups: readonly PartnerGroupBean[];
}

export function initPartnerSearchState(args: { type?: number } | null): PartnerSearchState {
  const type = args?.type;
  return {
    searchText: '',
    searchTextEmpty: true,
    searchType: typeof type === 'number' ? type : -1,
    selectedGroupId: null,
    pagedList: initPagedList<PartnerBean>(),
    partnerGroups: [],
  };
}

export const isOwnPartnerSearch = (s: { searchType: number }) => s.searchType === 0;
