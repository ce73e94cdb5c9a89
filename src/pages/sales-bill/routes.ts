import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const salesBillRoutes: AreaRoutes = {
  [Routes.supplierMakeSalesBill]: () => import('./make-sales-bill'),
  [Routes.supplierSalesSlip]: () => import('./sales-slip'),
};
