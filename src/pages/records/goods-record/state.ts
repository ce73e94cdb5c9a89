/*
 * Holds the goods item passed in the route arguments; its SKU list supplies the pages of the view.
 */
import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { SupplierGoodsSpu } from '../../../models/stock-up';

export interface GoodRecordState {
  readonly good: SupplierGoodsSpu;
}

export function initGoodRecordState(args: RouteParams[typeof Routes.sellerStockUpGoodRecord]): GoodRecordState {
  return { good: args.good };
}
