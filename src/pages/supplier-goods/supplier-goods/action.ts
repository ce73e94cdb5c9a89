import type { RefObject } from 'react';
import type { StockUpGoodsPage, SupplierGoodsSpu } from '../../../models/stock-up';

/** The supplier goods page's actions, in their given order. */
export enum SupplierGoodsAction {
  action = 'action',
  hindBackOnTap = 'hindBackOnTap',
  onCleanSearch = 'onCleanSearch',
  onTapSearch = 'onTapSearch',
  selectAll = 'selectAll',
  goodSelectAll = 'goodSelectAll',
  skuSelect = 'skuSelect',
  subInputNum = 'subInputNum',
  searchContentChange = 'searchContentChange',
  showInputDialog = 'showInputDialog',
  addInputNum = 'addInputNum',
  changeInputNum = 'changeInputNum',
  popPage = 'popPage',
  scrollAction = 'scrollAction',
  openORRetract = 'openORRetract',
  allSpecShow = 'allSpecShow',
  getSupplierGoodsDetail = 'getSupplierGoodsDetail',
  setFirstLoadEnd = 'setFirstLoadEnd',
  setSupplierGoodsDetail = 'setSupplierGoodsDetail',
  confirmStockUp = 'confirmStockUp',
  confirmStockUpPrint = 'confirmStockUpPrint',
  setNeedRefresh = 'setNeedRefresh',
  showRevoke = 'showRevoke',
  revokeOperation = 'revokeOperation',
  pushGoodsRecord = 'pushGoodsRecord',
  showChangeGoodNo = 'showChangeGoodNo',
  showGoodSupplier = 'showGoodSupplier',
  setChangeGoodNo = 'setChangeGoodNo',
  showShortageManagement = 'showShortageManagement',
  showShortageSelectSupplier = 'showShortageSelectSupplier',
  addSupplier = 'addSupplier',
  showGuide = 'showGuide',
}

/** The two buttons the page guide points at, drawn by the view. */
export interface GuideAnchors {
  readonly confirm: RefObject<HTMLElement | null>;
  readonly confirmPrint: RefObject<HTMLElement | null>;
}

/** [good index, SKU index] in `goodsList` and that good's `skuList`. */
export type SkuIndex = readonly [number, number];

export interface SupplierGoodsPayloads {
  [SupplierGoodsAction.hindBackOnTap]: boolean;
  [SupplierGoodsAction.onTapSearch]: boolean;
  [SupplierGoodsAction.goodSelectAll]: number;
  [SupplierGoodsAction.skuSelect]: SkuIndex;
  [SupplierGoodsAction.subInputNum]: SkuIndex;
  /** The search box's text after the change (the box's text lives in the state). */
  [SupplierGoodsAction.searchContentChange]: string;
  [SupplierGoodsAction.showInputDialog]: SkuIndex;
  [SupplierGoodsAction.addInputNum]: SkuIndex;
  [SupplierGoodsAction.changeInputNum]: readonly [number, number, string];
  [SupplierGoodsAction.scrollAction]: number;
  [SupplierGoodsAction.openORRetract]: number;
  /** The refresh flag; anything but false reloads page 1. */
  [SupplierGoodsAction.getSupplierGoodsDetail]: boolean | undefined;
  [SupplierGoodsAction.setSupplierGoodsDetail]: readonly [StockUpGoodsPage, boolean];
  [SupplierGoodsAction.showRevoke]: string | null | undefined;
  [SupplierGoodsAction.pushGoodsRecord]: SupplierGoodsSpu;
  [SupplierGoodsAction.showChangeGoodNo]: number;
  [SupplierGoodsAction.showGoodSupplier]: SupplierGoodsSpu;
  [SupplierGoodsAction.setChangeGoodNo]: readonly [string, number];
  /** The view has drawn the buttons: the guide, when due, points at them. */
  [SupplierGoodsAction.showGuide]: GuideAnchors;
}
