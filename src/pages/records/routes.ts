import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const recordsRoutes: AreaRoutes = {
  [Routes.sellerSkuPrintLabelTabbar]: () => import('./sku-label-tabbar'),
  [Routes.sellerStockUpOperationRecord]: () => import('./operation-record'),
};
