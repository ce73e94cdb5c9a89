/*
 * Maps the partner area's route names to functions that import the matching page module, so
 * importing this table does not load the pages themselves. A page's folder name need not resemble
 * its route name; the pairing is made here alone.
 */
import type { AreaRoutes } from '../../frame/area-routes';
import { Routes } from '../../frame/route-names';

/** The pages of this area, by route name. */
export const partnersRoutes: AreaRoutes = {
  [Routes.supplierCreateOfflineSeller]: () => import('./create-offline-seller'),
  [Routes.supplierSellerGroupSort]: () => import('./seller-group-sort'),
  [Routes.supplierMarketingPartner]: () => import('./marketing-partner'),
  [Routes.supplierPartnerPendingApplications]: () => import('./pending-applications'),
  [Routes.supplierAddSupplyMarketingPartner]: () => import('./add-partner'),
  [Routes.supplierSupplyMarketingPartnerSearch]: () => import('./partner-search'),
  [Routes.supplierManuallyCreateOfflinePartner]: () => import('./create-offline-partner'),
  [Routes.supplierSupplyMarketingPartnerDetail]: () => import('./partner-detail'),
};
