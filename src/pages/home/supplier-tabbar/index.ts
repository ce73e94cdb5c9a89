/*
 * Builds the supplier's tab bar page from its state, reducers, effects and view under the
 * supplierTabbar route, exporting the definition by name and the connected component as default.
 * The payload type is unknown, as its actions carry no data.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplierTaberAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplierTabbarState, type SupplierTabbarState } from './state';
import { SupplierTabbarView } from './view';

export const supplierTabbarPage = definePage<SupplierTaberAction, SupplierTabbarState, typeof Routes.supplierTabbar, unknown>()({
  name: Routes.supplierTabbar,
  initState: initSupplierTabbarState,
  reducers,
  effects,
  view: SupplierTabbarView,
});

const SupplierTabbarPage = connect(supplierTabbarPage);
export default SupplierTabbarPage;
