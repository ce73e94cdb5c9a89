/*
 * Ties the bill page's initial state, reducers, effects and view to its route name, and exports
 * both the definition and the connected component.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { MakeSalesBillAction, MakeSalesBillPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSalesBillState, type SalesBillState } from './state';
import { SalesBillView } from './view';

export const makeSalesBillPage = definePage<MakeSalesBillAction, SalesBillState, typeof Routes.supplierMakeSalesBill, MakeSalesBillPayloads>()({
  name: Routes.supplierMakeSalesBill,
  // The session's user type is read when the state is built.
  initState: (args, { session }) => initSalesBillState(args, session.session.currentUserType),
  reducers,
  effects,
  view: SalesBillView,
});

export default connect(makeSalesBillPage);
