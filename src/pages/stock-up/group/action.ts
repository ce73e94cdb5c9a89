import type { RefObject } from 'react';
import type { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import type { GroupSupplierBean, SupplierGroupBean } from '../../../models/stock-up';

export enum StockupGroupAction {
  action = 'action',
  tapSupplier = 'tapSupplier',
  setSupplierGroupList = 'setSupplierGroupList',
  getSupplierGroupList = 'getSupplierGroupList',
  onTapSearchView = 'onTapSearchView',
  onTapOperation = 'onTapOperation',
  onTapStockUpRecord = 'onTapStockUpRecord',
  popupGroupOperation = 'popupGroupOperation',
  refreshSort = 'refreshSort',
  deleteGroup = 'deleteGroup',
  createGroup = 'createGroup',
  renameGroup = 'renameGroup',
  setNeedRefresh = 'setNeedRefresh',
  setReadSupplier = 'setReadSupplier',
  refreshReadSupplier = 'refreshReadSupplier',
  upDataVisitTodaySupplier = 'upDataVisitTodaySupplier',
  /** The seller opened or closed a group (its header flipped). */
  setGroupExpanded = 'setGroupExpanded',
  /** The supplier goods page reported when the seller left that supplier. */
  noteSupplierSeen = 'noteSupplierSeen',
  /** The visit record after dropping the entries of other days. */
  setVisitedToday = 'setVisitedToday',
  /** Jump the list to the first supplier row (before the guide). */
  scrollToFirstSupplier = 'scrollToFirstSupplier',
  /** A reply held no readable group list: the page shows what it shows for an empty one, unless it already shows groups. */
  replyWithoutGroups = 'replyWithoutGroups',
  /** The supplier sort page saved a new grouping (the reload that follows brings the backend's). */
  setSupplierOrder = 'setSupplierOrder',
  /** The guide is due after a load: the view answers with `showGuide`. */
  requestGuide = 'requestGuide',
  /** The guide over the view's anchors. */
  showGuide = 'showGuide',
  /** The session's goods-name choice as a reply found it (the start-up settings may answer after the page was built). */
  setShowSpuName = 'setShowSpuName',
}

export interface StockupGroupPayloads {
  [StockupGroupAction.tapSupplier]: [supplier: GroupSupplierBean, groupIndex: number, supplierIndex: number];
  [StockupGroupAction.setSupplierGroupList]: [groups: SupplierGroupBean[], defaultGroupName: string | null, latestRefreshTime: string, firstFilledGroupIndex: number];
  [StockupGroupAction.onTapOperation]: HTMLElement | null;
  [StockupGroupAction.popupGroupOperation]: [anchor: HTMLElement | null, group: SupplierGroupBean];
  [StockupGroupAction.deleteGroup]: string;
  [StockupGroupAction.createGroup]: string;
  [StockupGroupAction.renameGroup]: [name: string, groupId: string];
  /** The indexes the row had when it was tapped, and the supplier it showed then. */
  [StockupGroupAction.setReadSupplier]: [groupIndex: number, supplierIndex: number, supplierId: string | null];
  /** The goods search closed: the suppliers it opened (their marks go), every group's mark recomputed. */
  [StockupGroupAction.refreshReadSupplier]: readonly (string | null)[];
  /** The group sort page's result: every group's id, top first. */
  [StockupGroupAction.refreshSort]: ResultOf<typeof Routes.sellerStockUpGroupSort>;
  [StockupGroupAction.setSupplierOrder]: ResultOf<typeof Routes.sellerStockUpSupplierSort>;
  /** The header's "更多" button (the second step) and the first supplier row of the first group with suppliers (the last). */
  [StockupGroupAction.showGuide]: [operation: RefObject<HTMLElement | null>, firstSupplier: RefObject<HTMLElement | null>];
  [StockupGroupAction.setShowSpuName]: boolean;
  [StockupGroupAction.upDataVisitTodaySupplier]: { supplierId: string; dayOfMonth: number };
  [StockupGroupAction.setGroupExpanded]: [groupId: string, open: boolean];
  [StockupGroupAction.noteSupplierSeen]: [supplierId: string, time: string];
  [StockupGroupAction.setVisitedToday]: Record<string, unknown>;
}
