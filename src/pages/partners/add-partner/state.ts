import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { initPagedListState, type PagedListState } from '../../../ui/paged-list';

export interface AddSupplyMarketingPartnerState {
  /** This supplier's own applications ("申请记录"). */
  readonly pagedList: PagedListState<PartnerBean>;
  readonly partnerGroups: readonly PartnerGroupBean[];
  readonly selectedGroupId: string | null;
}

export function initAddSupplyMarketingPartnerState(): AddSupplyMarketingPartnerState {
  return { pagedList: initPagedListState<PartnerBean>(), partnerGroups: [], selectedGroupId: null };
}
