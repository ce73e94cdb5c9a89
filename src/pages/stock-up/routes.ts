/*
 * Maps each stock-up route name to a function that imports its page. The import starts when that
 * function is called, so listing a page here does not load it.
 */
import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const stockUpRoutes: AreaRoutes = {
  [Routes.sellerStockUpGroup]: () => import('./group'),
  [Routes.sellerStockUpGroupSearch]: () => import('./group-search'),
  [Routes.sellerStockUpGroupSort]: () => import('./group-sort'),
  [Routes.sellerStockUpSupplierSort]: () => import('./supplier-sort'),
  [Routes.sellerSupplierGoodsAddSupplier]: () => import('./add-supplier'),
  [Routes.sellerStockUpGoodEditSupplier]: () => import('./edit-supplier'),
};
