import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { SellerGoodsInfo, SellerGoodsSku, SupplierGoodsSpu } from '../../../models/stock-up';

export interface GoodEditInfoState {
  readonly good: SupplierGoodsSpu;
  /** The last reply, its SKUs merged into entries; absent before the first. */
  readonly goodsInfo: SellerGoodsInfo | null;
  readonly showAllSkus: boolean;
  /** Every SKU of the last reply, filled only when they share one supplier list (`showFlag` 1). */
  readonly allSkus: readonly SellerGoodsSku[];
}

export type GoodEditInfoArgs = RouteParams[typeof Routes.sellerStockUpGoodEditInfo];

export function initGoodEditInfoState(args: GoodEditInfoArgs): GoodEditInfoState {
  return { good: args.good, goodsInfo: null, showAllSkus: false, allSkus: [] };
}
