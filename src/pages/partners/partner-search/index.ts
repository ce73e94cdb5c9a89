/*
 * Assembles the partner search page from its state, reducers, effects and view under one route
 * name. The route's type argument, read by initPartnerSearchState, decides whether the page
 * searches own partners or looks up an account.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplyMarketingPartnerSearchAction, SupplyMarketingPartnerSearchPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initPartnerSearchState, type PartnerSearchState } from './state';
import { PartnerSearchView } from './view';

export const supplierSupplyMarketingPartnerSearchPage = definePage<
  SupplyMarketingPartnerSearchAction,
  PartnerSearchState,
  typeof Routes.supplierSupplyMarketingPartnerSearch,
  SupplyMarketingPartnerSearchPayloads
>()({
  name: Routes.supplierSupplyMarketingPartnerSearch,
  initState: initPartnerSearchState,
  reducers,
  effects,
  view: PartnerSearchView,
});

export default connect(supplierSupplyMarketingPartnerSearchPage);
