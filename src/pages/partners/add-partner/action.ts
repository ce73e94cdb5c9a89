import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import type { PageResult } from '../../../ui/paged-list/paged-list';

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
  /** Pull-down of the records: page 1 again, the header waits for its reply. */
  pullList = 'pullList',
  /** Payload: the page of the records to load (1: they reload). */
  askPage = 'askPage',
  /** The last record was drawn: the next page, if one is due. */
  loadNextPage = 'loadNextPage',
  pageLoaded = 'pageLoaded',
  /** Payload: the page whose load failed. */
  pageFailed = 'pageFailed',
}

export interface AddSupplyMarketingPartnerPayloads {
  [AddSupplyMarketingPartnerAction.applyPartner]: PartnerBean;
  [AddSupplyMarketingPartnerAction.setPartnerGroups]: readonly PartnerGroupBean[];
  [AddSupplyMarketingPartnerAction.setSelectedGroup]: string;
  [AddSupplyMarketingPartnerAction.askPage]: number;
  [AddSupplyMarketingPartnerAction.pageLoaded]: readonly [page: number, result: PageResult<PartnerBean>];
  [AddSupplyMarketingPartnerAction.pageFailed]: number;
}
