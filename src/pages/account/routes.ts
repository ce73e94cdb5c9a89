/*
 * Maps account route names to dynamic imports. A page's module is requested when its entry is
 * called, not when this map is loaded.
 */
import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const accountRoutes: AreaRoutes = {
  [Routes.sellerLogin]: () => import('./login'),
  [Routes.sellerRegisteredFirstPage]: () => import('./register-first'),
  [Routes.sellerRegisteredSecondPage]: () => import('./register-second'),
  [Routes.sellerRegisteredResultPage]: () => import('./register-result'),
  [Routes.sellerRetrievePassWordPage]: () => import('./retrieve-password'),
};
