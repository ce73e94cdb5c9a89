/*
 * Maps the route names of the records area to dynamic imports, so a page's module is asked for
 * only when its loader is called.
 */
import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const recordsRoutes: AreaRoutes = {
  [Routes.sellerStockUpGoodRecord]: () => import('./goods-record'),
  [Routes.sellerSkuPrintLabelTabbar]: () => import('./sku-label-tabbar'),
  [Routes.sellerStockUpOperationRecord]: () => import('./operation-record'),
  [Routes.sellerStockUpSmallLabelPage]: () => import('./small-label'),
  [Routes.sellerStockUpOperationRecordDetail]: () => import('./operation-record-detail'),
};
