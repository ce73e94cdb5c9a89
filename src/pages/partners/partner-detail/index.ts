/*
 * Assembles the partner detail page from its state, reducers, effects and view under one route
 * name, and exports it both as a definition and as a connected component.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplyMarketingPartnerDetailAction, SupplyMarketingPartnerDetailPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initPartnerDetailState, type PartnerDetailState } from './state';
import { PartnerDetailView } from './view';

/**
 * The first call only fixes the type arguments; the second takes the page's parts and checks them
 * against those types.
 */
export const supplierSupplyMarketingPartnerDetailPage = definePage<
  SupplyMarketingPartnerDetailAction,
  PartnerDetailState,
  typeof Routes.supplierSupplyMarketingPartnerDetail,
  SupplyMarketingPartnerDetailPayloads
>()({
  name: Routes.supplierSupplyMarketingPartnerDetail,
  initState: initPartnerDetailState,
  reducers,
  effects,
  view: PartnerDetailView,
});

export default connect(supplierSupplyMarketingPartnerDetailPage);
