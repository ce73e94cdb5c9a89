/*
 * Names the actions the page dispatches and types the payloads of those that carry one. Reducers
 * and effects are both keyed by these names, so deleteGood reaches a reducer while
 * saveAddSupplierInfo reaches an effect. A name with no entry in the payload map is dispatched
 * without an argument.
 */
import type { GroupPartnerBean } from '../../../models/stock-up';

export enum StockUpGoodsAddSupplierAction {
  action = 'action',
  popPage = 'popPage',
  saveAddSupplierInfo = 'saveAddSupplierInfo',
  showSelectSeller = 'showSelectSeller',
  setSeller = 'setSeller',
  showDeleteHint = 'showDeleteHint',
  deleteGood = 'deleteGood',
  deleteGoodSku = 'deleteGoodSku',
  setChangeGoodsNo = 'setChangeGoodsNo',
  showHintSelectGoods = 'showHintSelectGoods',
  setChangeRemark = 'setChangeRemark',
  /** One of the three inputs changed: [field, text]. */
  inputChange = 'inputChange',
}

export type AddSupplierInput = 'purchasePrice' | 'itemNo' | 'remarks';

export interface StockUpGoodsAddSupplierPayloads {
  [StockUpGoodsAddSupplierAction.setSeller]: GroupPartnerBean | null;
  /**
   * With isGoods true the whole goods is removed and skuIndex is ignored; the view then passes 0.
   */
  [StockUpGoodsAddSupplierAction.showDeleteHint]: [isGoods: boolean, goodsIndex: number, skuIndex: number];
  [StockUpGoodsAddSupplierAction.deleteGood]: number;
  [StockUpGoodsAddSupplierAction.deleteGoodSku]: [goodsIndex: number, skuIndex: number];
  [StockUpGoodsAddSupplierAction.setChangeGoodsNo]: [goodsIndex: number, text: string];
  [StockUpGoodsAddSupplierAction.showHintSelectGoods]: boolean;
  [StockUpGoodsAddSupplierAction.setChangeRemark]: [goodsIndex: number, text: string];
  [StockUpGoodsAddSupplierAction.inputChange]: [field: AddSupplierInput, text: string];
}
