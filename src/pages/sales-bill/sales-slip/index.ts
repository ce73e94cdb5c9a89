import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SalesSlipAction, SalesSlipPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSalesSlipState, type SalesSlipState } from './state';
import { SalesSlipView } from './view';

/** "supplier_sales_slip", also the supplier home's tab "账本": the saved bills by time, seller and number. */
export const salesSlipPage = definePage<SalesSlipAction, SalesSlipState, typeof Routes.supplierSalesSlip, SalesSlipPayloads>()({
  name: Routes.supplierSalesSlip,
  initState: (_args, { session }) => initSalesSlipState(session.session.currentUserType),
  reducers,
  effects,
  view: SalesSlipView,
});

export default connect(salesSlipPage);
