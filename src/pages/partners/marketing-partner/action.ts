export enum SupplyMarketingPartnerAction {
  clone = 'clone',
  tabTap = 'tabTap',
  onPageChanged = 'onPageChanged',
  onTabAdd = 'onTabAdd',
  onTapPendingApplications = 'onTapPendingApplications',
  /** The search box: the search among the supplier's own partners. */
  onTapSearch = 'onTapSearch',
  /** The back button. */
  onBack = 'onBack',
  /** The pending count arrived. */
  setWaitCount = 'setWaitCount',
}

export interface SupplyMarketingPartnerPayloads {
  [SupplyMarketingPartnerAction.tabTap]: number;
  [SupplyMarketingPartnerAction.onPageChanged]: number;
  [SupplyMarketingPartnerAction.setWaitCount]: number;
}
