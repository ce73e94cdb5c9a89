/*
 * Joins state, reducers, effects and view into one page definition and exports it connected to the
 * page frame.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ManuallyCreateOfflinePartnerAction, ManuallyCreateOfflinePartnerPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initOfflinePartnerState, type OfflinePartnerState } from './state';
import { OfflinePartnerView } from './view';

/**
 * The empty first call takes the explicit type arguments; the second infers the rest from the
 * object, as TypeScript cannot do both in one call.
 */
export const supplierManuallyCreateOfflinePartnerPage = definePage<
  ManuallyCreateOfflinePartnerAction,
  OfflinePartnerState,
  typeof Routes.supplierManuallyCreateOfflinePartner,
  ManuallyCreateOfflinePartnerPayloads
>()({
  name: Routes.supplierManuallyCreateOfflinePartner,
  initState: initOfflinePartnerState,
  reducers,
  effects,
  view: OfflinePartnerView,
});

export default connect(supplierManuallyCreateOfflinePartnerPage);
