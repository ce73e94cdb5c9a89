import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';

export enum SupplyMarketingPartnerSearchAction {
  clone = 'clone',
  onCleanSearch = 'onCleanSearch',
  /** Payload: the field's text as typed (digits only for the account lookup). */
  searchContentChange = 'searchContentChange',
  getSearchSeller = 'getSearchSeller',
  onTapSellerDetail = 'onTapSellerDetail',
  applyPartner = 'applyPartner',
  /** The prompt's "手动创建". */
  onTapCreate = 'onTapCreate',
  onBack = 'onBack',
  setPartnerGroups = 'setPartnerGroups',
  setSelectedGroup = 'setSelectedGroup',
}

export interface SupplyMarketingPartnerSearchPayloads {
  [SupplyMarketingPartnerSearchAction.searchContentChange]: string;
  [SupplyMarketingPartnerSearchAction.onTapSellerDetail]: PartnerBean;
  [SupplyMarketingPartnerSearchAction.applyPartner]: PartnerBean;
  [SupplyMarketingPartnerSearchAction.setPartnerGroups]: readonly PartnerGroupBean[];
  [SupplyMarketingPartnerSearchAction.setSelectedGroup]: string;
}
