import type { PartnerBean } from '../../../models/user';
import type { PageResult } from '../../../ui/paged-list/paged-list';

/** Actions of the tab "全部" of the partner page. */
export enum AllSupplyMarketingPartnerAction {
  clone = 'clone',
  /** Payload: the sort control, which the menu opens under. */
  showSortRule = 'showSortRule',
  /** [rule index, rule text]. */
  setSortRule = 'setSortRule',
  onTapSellerDetail = 'onTapSellerDetail',
  /** The sort menu opened (true) or closed (false): the control's arrow follows. */
  setSortMenuOpen = 'setSortMenuOpen',
  /** The partner count of the last reply. */
  setTotalCount = 'setTotalCount',
  /** Pull-down of the list: page 1 again, the header waits for its reply. */
  pullList = 'pullList',
  /** Payload: the page of the list to load (1: it reloads). */
  askPage = 'askPage',
  /** The last partner was drawn: the next page, if one is due. */
  loadNextPage = 'loadNextPage',
  pageLoaded = 'pageLoaded',
  /** Payload: the page whose load failed. */
  pageFailed = 'pageFailed',
}

export interface AllSupplyMarketingPartnerPayloads {
  [AllSupplyMarketingPartnerAction.showSortRule]: HTMLElement | null;
  [AllSupplyMarketingPartnerAction.setSortRule]: readonly [number, string];
  [AllSupplyMarketingPartnerAction.onTapSellerDetail]: PartnerBean;
  [AllSupplyMarketingPartnerAction.setSortMenuOpen]: boolean;
  [AllSupplyMarketingPartnerAction.setTotalCount]: number;
  [AllSupplyMarketingPartnerAction.askPage]: number;
  [AllSupplyMarketingPartnerAction.pageLoaded]: readonly [page: number, result: PageResult<PartnerBean>];
  [AllSupplyMarketingPartnerAction.pageFailed]: number;
}
