/*
 * Maps the profile area's route names to loaders. Each import() sits inside a function, so a
 * page's module is loaded when its loader is called, not when this table is.
 */
import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const profileRoutes: AreaRoutes = {
  [Routes.supplierModifyPassword]: () => import('./modify-password'),
  [Routes.supplierAboutTvnPage]: () => import('./about'),
  [Routes.supplierEditUserinfoPage]: () => import('./edit-userinfo'),
  [Routes.supplierChangePhoneFirstPage]: () => import('./change-phone-first'),
  [Routes.supplierChangePhoneSecondPage]: () => import('./change-phone-second'),
};
