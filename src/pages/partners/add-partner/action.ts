import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';

export enum AddSupplyMarketingPartnerAction {
  clone = 'clone',
  /** Payload: the rejected application record to send again. */
  applyPartner = 'applyPartner',
  onTapSearch = 'onTapSearch',
  /** "手动创建". */
  onTapCreate = 'onTapCreate',
  onBack = 'onBack',
  setPartnerGroups = 'setPartnerGroups',
  setSelectedGroup = 'setSelectedGroup',
}

export interface AddSupplyMarketingPartnerPayloads {
  [AddSupplyMarketingPartnerAction.applyPartner]: PartnerBean;
  [AddSupplyMarketingPartnerAction.setPartnerGroups]: readonly PartnerGroupBean[];
  [AddSupplyMarketingPartnerAction.setSelectedGroup]: string;
}
