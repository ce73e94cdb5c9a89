import type { AreaRoutes } from '../../frame/area-routes';

/** The pages of this area, by route name. */
export const stockUpRoutes: AreaRoutes = {};
