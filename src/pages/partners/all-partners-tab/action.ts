import type { PartnerBean } from '../../../models/user';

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
}

export interface AllSupplyMarketingPartnerPayloads {
  [AllSupplyMarketingPartnerAction.showSortRule]: HTMLElement | null;
  [AllSupplyMarketingPartnerAction.setSortRule]: readonly [number, string];
  [AllSupplyMarketingPartnerAction.onTapSellerDetail]: PartnerBean;
  [AllSupplyMarketingPartnerAction.setSortMenuOpen]: boolean;
  [AllSupplyMarketingPartnerAction.setTotalCount]: number;
}
