import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const printingRoutes: AreaRoutes = {
  [Routes.sellerPrinterSetting]: () => import('./printer-setting'),
  [Routes.sellerPrintConfig]: () => import('./print-config'),
};
