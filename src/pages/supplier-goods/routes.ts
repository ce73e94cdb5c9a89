import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const supplierGoodsRoutes: AreaRoutes = {
  [Routes.sellerSupplierGoods]: () => import('./supplier-goods'),
  [Routes.sellerStockUpGoodEditInfo]: () => import('./goods-editor'),
};
