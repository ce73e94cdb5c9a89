/*
 * Joins the state factory, reducers, effects and view into one page definition under its route
 * name. The named export is the bare definition; the default export is the same definition passed
 * through connect.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplyMarketingPartnerAction, SupplyMarketingPartnerPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplyMarketingPartnerState, type SupplyMarketingPartnerState } from './state';
import { SupplierMarketingPartnerView } from './view';

export const supplierMarketingPartnerPage = definePage<SupplyMarketingPartnerAction, SupplyMarketingPartnerState, typeof Routes.supplierMarketingPartner, SupplyMarketingPartnerPayloads>()({
  name: Routes.supplierMarketingPartner,
  initState: initSupplyMarketingPartnerState,
  reducers,
  effects,
  view: SupplierMarketingPartnerView,
});

export default connect(supplierMarketingPartnerPage);
