/*
 * Assembles the page from its state, reducers, effects and view under its route name, and exports
 * the connected result as the default that the area's route table imports. The lists in the tabs
 * are page components of their own, defined beside the view.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PartnerPendingApplicationsAction, PartnerPendingApplicationsPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initPartnerPendingApplicationsState, type PartnerPendingApplicationsState } from './state';
import { PartnerPendingApplicationsView } from './view';

export const supplierPartnerPendingApplicationsPage = definePage<
  PartnerPendingApplicationsAction,
  PartnerPendingApplicationsState,
  typeof Routes.supplierPartnerPendingApplications,
  PartnerPendingApplicationsPayloads
>()({
  name: Routes.supplierPartnerPendingApplications,
  initState: initPartnerPendingApplicationsState,
  reducers,
  effects,
  view: PartnerPendingApplicationsView,
});

export default connect(supplierPartnerPendingApplicationsPage);
