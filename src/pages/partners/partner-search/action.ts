import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import type { PageResult } from '../../../ui/paged-list/paged-list';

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
  /** Pull-down of the results: page 1 again, the header waits for its reply. */
  pullList = 'pullList',
  /** Payload: the page of the results to load (1: a new search). */
  askPage = 'askPage',
  /** The last result was drawn: the next page, if one is due. */
  loadNextPage = 'loadNextPage',
  pageLoaded = 'pageLoaded',
  /** Payload: the page whose load failed. */
  pageFailed = 'pageFailed',
  /** A blank search: no rows, nothing asked for. */
  clearResults = 'clearResults',
}

export interface SupplyMarketingPartnerSearchPayloads {
  [SupplyMarketingPartnerSearchAction.searchContentChange]: string;
  [SupplyMarketingPartnerSearchAction.onTapSellerDetail]: PartnerBean;
  [SupplyMarketingPartnerSearchAction.applyPartner]: PartnerBean;
  [SupplyMarketingPartnerSearchAction.setPartnerGroups]: readonly PartnerGroupBean[];
  [SupplyMarketingPartnerSearchAction.setSelectedGroup]: string;
  [SupplyMarketingPartnerSearchAction.askPage]: number;
  [SupplyMarketingPartnerSearchAction.pageLoaded]: readonly [page: number, result: PageResult<PartnerBean>];
  [SupplyMarketingPartnerSearchAction.pageFailed]: number;
}
