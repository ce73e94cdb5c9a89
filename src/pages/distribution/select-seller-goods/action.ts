/*
 * Names the actions of the page for selecting sellers' goods and gives the payload type of those
 * that carry data. Views, effects and reducers meet only through these names, and an action
 * without an entry in the payload map, such as loadNextPage, is sent bare.
 */
import type { DistributionSpuBean, DistributionSpuPage } from '../../../models/distribution';

export enum SelectSellerGoodsListAction {
  action = 'action',
  popPage = 'popPage',
  getSupplyGoodsList = 'getSupplyGoodsList',
  setSupplyGoodsList = 'setSupplyGoodsList',
  allSpecShow = 'allSpecShow',
  openORRetract = 'openORRetract',
  onCleanSearch = 'onCleanSearch',
  skuSelect = 'skuSelect',
  goodSelectAll = 'goodSelectAll',
  /** Payload: the search box's text as typed. */
  searchContentChange = 'searchContentChange',
  subInputNum = 'subInputNum',
  showInputDialog = 'showInputDialog',
  addInputNum = 'addInputNum',
  changeInputNum = 'changeInputNum',
  setFirstLoadEnd = 'setFirstLoadEnd',
  addGoods = 'addGoods',
  showSetCostPriceDialog = 'showSetCostPriceDialog',
  setCostPrice = 'setCostPrice',
  /** The list's last row was drawn: the next page, if one is due. */
  loadNextPage = 'loadNextPage',
  /** Payload: the page whose load failed; the goods stay. */
  loadFailed = 'loadFailed',
}

/**
 * Keys are the enum members themselves, so a payload stays tied to its action when the string
 * value changes.
 */
export interface SelectSellerGoodsPayloads {
  /** The refresh flag; absent counts as a refresh. */
  [SelectSellerGoodsListAction.getSupplyGoodsList]: boolean | undefined;
  [SelectSellerGoodsListAction.setSupplyGoodsList]: [page: DistributionSpuPage, refresh: boolean];
  [SelectSellerGoodsListAction.openORRetract]: number;
  /**
   * Positions count from 0: [1, 0] is the first SKU of the second good.
   */
  [SelectSellerGoodsListAction.skuSelect]: [goodIndex: number, skuIndex: number];
  [SelectSellerGoodsListAction.goodSelectAll]: number;
  [SelectSellerGoodsListAction.searchContentChange]: string;
  [SelectSellerGoodsListAction.subInputNum]: [goodIndex: number, skuIndex: number];
  [SelectSellerGoodsListAction.showInputDialog]: [goodIndex: number, skuIndex: number];
  [SelectSellerGoodsListAction.addInputNum]: [goodIndex: number, skuIndex: number];
  /**
   * The quantity travels as text, for example [0, 0, '4'], the same form the SKU's
   * waitOpenOrderCount has.
   */
  [SelectSellerGoodsListAction.changeInputNum]: [goodIndex: number, skuIndex: number, quantity: string];
  /** 0 "添加货品", 1 "添加退货". */
  [SelectSellerGoodsListAction.addGoods]: number;
  [SelectSellerGoodsListAction.showSetCostPriceDialog]: [goodIndex: number, good: DistributionSpuBean | null];
  [SelectSellerGoodsListAction.setCostPrice]: [goodIndex: number, price: string];
  [SelectSellerGoodsListAction.loadFailed]: number;
}
