/*
 * Holds what the add-partner page shows and chooses from; it starts empty, and the effects fill it
 * after the page opens.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { initPagedList, type PagedList } from '../../../ui/paged-list/paged-list';

export interface AddSupplyMarketingPartnerState {
  /** This supplier's own applications ("申请记录"). */
  readonly pagedList: PagedList<PartnerBean>;
  readonly partnerGroups: readonly PartnerGroupBean[];
  /**
   * Null until a group is selected; sending an application again sets it through setSelectedGroup.
   */
  readonly selectedGroupId: string | null;
}

export function initAddSupplyMarketingPartnerState(): AddSupplyMarketingPartnerState {
  return { pagedList: initPagedList<PartnerBean>(), partnerGroups: [], selectedGroupId: null };
}
