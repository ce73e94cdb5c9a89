import type { EditorSkuSupplierInfo, SellerGoodsInfo, SellerGoodsSku } from '../../../models/stock-up';

/** The goods editor's actions, in their given order. */
export enum StockUpGoodEditInfoAction {
  action = 'action',
  popPage = 'popPage',
  setGoodsSupplierList = 'setGoodsSupplierList',
  showHindSkuList = 'showHindSkuList',
  editCreateSupplierInfo = 'editCreateSupplierInfo',
  moveSupplierPosition = 'moveSupplierPosition',
  openCloseSku = 'openCloseSku',
  showSelectSupplier = 'showSelectSupplier',
}

/** [the supplier (absent for a new binding), the supplier ids already bound, the SKU ids]. */
export type EditSupplierPayload = readonly [EditorSkuSupplierInfo | null, readonly string[], readonly string[]];
/** [the entry's SKU ids, the supplier moving up, the supplier right above it]. */
export type MoveSupplierPayload = readonly [readonly string[], EditorSkuSupplierInfo, EditorSkuSupplierInfo];

export interface GoodEditInfoPayloads {
  [StockUpGoodEditInfoAction.setGoodsSupplierList]: SellerGoodsInfo;
  [StockUpGoodEditInfoAction.editCreateSupplierInfo]: EditSupplierPayload;
  [StockUpGoodEditInfoAction.moveSupplierPosition]: MoveSupplierPayload;
  [StockUpGoodEditInfoAction.openCloseSku]: number;
  [StockUpGoodEditInfoAction.showSelectSupplier]: SellerGoodsSku;
}
