import type { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';

export enum GroupSupplyMarketingPartnerAction {
  clone = 'clone',
  /** Payload: the sort control, which the menu opens under. */
  showSortRule = 'showSortRule',
  setSortRule = 'setSortRule',
  /** The sort menu went away, however it was closed. */
  sortMenuClosed = 'sortMenuClosed',
  showCreateGroup = 'showCreateGroup',
  /** "确定" on the name sheet: a name that is not blank is sent and the sheet closes; a blank one is refused. */
  confirmGroupName = 'confirmGroupName',
  /** Payload: the group's menu icon and the group. */
  popupGroupOperation = 'popupGroupOperation',
  /** Payload false: the next page; anything else: page 1 again. */
  getGroupPartnerList = 'getGroupPartnerList',
  setGroupPartnerList = 'setGroupPartnerList',
  /** A page request of the open group started ('refresh' or 'next') or ended without a page (false). */
  setPartnersLoading = 'setPartnersLoading',
  /** A group reply arrived. */
  setGroups = 'setGroups',
  changeShowGroup = 'changeShowGroup',
  /** Reducer half of `changeShowGroup`: open the group (true) or close it (false). */
  setGroupExpanded = 'setGroupExpanded',
  onTapSellerGroupSort = 'onTapSellerGroupSort',
  /** The group sort page saved a new order (the reload that follows brings the backend's). */
  setGroupOrder = 'setGroupOrder',
  onTapSellerDetail = 'onTapSellerDetail',
}

export interface GroupPartnerPage {
  refresh: boolean;
  partners: readonly PartnerBean[];
  total: number;
  /** The page number the partners are. */
  page: number;
}

/** The name sheet's text, the group it renames (null: a new group) and the sheet's close. */
export interface GroupNameConfirm {
  group: PartnerGroupBean | null;
  text: string;
  close: () => void;
}

export interface GroupSupplyMarketingPartnerPayloads {
  [GroupSupplyMarketingPartnerAction.showSortRule]: HTMLElement | null;
  [GroupSupplyMarketingPartnerAction.setSortRule]: [number, string];
  [GroupSupplyMarketingPartnerAction.popupGroupOperation]: [HTMLElement | null, PartnerGroupBean];
  [GroupSupplyMarketingPartnerAction.confirmGroupName]: GroupNameConfirm;
  [GroupSupplyMarketingPartnerAction.getGroupPartnerList]: boolean | undefined;
  [GroupSupplyMarketingPartnerAction.setGroupPartnerList]: GroupPartnerPage;
  [GroupSupplyMarketingPartnerAction.setPartnersLoading]: 'refresh' | 'next' | false;
  [GroupSupplyMarketingPartnerAction.setGroups]: readonly PartnerGroupBean[];
  [GroupSupplyMarketingPartnerAction.changeShowGroup]: PartnerGroupBean;
  [GroupSupplyMarketingPartnerAction.setGroupExpanded]: { group: PartnerGroupBean; expand: boolean };
  [GroupSupplyMarketingPartnerAction.onTapSellerDetail]: PartnerBean;
  [GroupSupplyMarketingPartnerAction.setGroupOrder]: ResultOf<typeof Routes.supplierSellerGroupSort>;
}
