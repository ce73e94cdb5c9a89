import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const exampleAreaRoutes: AreaRoutes = {
  [Routes.rootReduxExample]: () => import('./redux-example'),
};
