import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const homeRoutes: AreaRoutes = {
  [Routes.sellerTabbar]: () => import('./seller-tabbar'),
  [Routes.supplierTabbar]: () => import('./supplier-tabbar'),
  [Routes.supplierMine]: () => import('./supplier-mine'),
};
