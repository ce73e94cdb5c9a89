/*
 * Maps four route names to functions that import the matching page on call, so loading this table
 * does not load the pages themselves.
 */
import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const distributionRoutes: AreaRoutes = {
  [Routes.supplierSellerDistributionList]: () => import('./seller-distribution-list'),
  [Routes.supplierSellerSearch]: () => import('./seller-search'),
  [Routes.supplierSellerDistributionGoods]: () => import('./distribution-goods'),
  [Routes.supplierSelectSellerGoods]: () => import('./select-seller-goods'),
};
