/*
 * Assembles the add-partner page under its route and exports the definition by name and the
 * connected component as default.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { AddSupplyMarketingPartnerAction, AddSupplyMarketingPartnerPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initAddSupplyMarketingPartnerState, type AddSupplyMarketingPartnerState } from './state';
import { AddSupplyMarketingPartnerView } from './view';

/**
 * The type arguments go to a first, empty call and the definition to a second, because TypeScript
 * cannot infer some type arguments of a call while others are written out.
 */
export const supplierAddSupplyMarketingPartnerPage = definePage<
  AddSupplyMarketingPartnerAction,
  AddSupplyMarketingPartnerState,
  typeof Routes.supplierAddSupplyMarketingPartner,
  AddSupplyMarketingPartnerPayloads
>()({
  name: Routes.supplierAddSupplyMarketingPartner,
  initState: initAddSupplyMarketingPartnerState,
  reducers,
  effects,
  view: AddSupplyMarketingPartnerView,
});

export default connect(supplierAddSupplyMarketingPartnerPage);
