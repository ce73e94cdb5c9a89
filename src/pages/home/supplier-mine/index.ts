/*
 * Joins the initial state, reducers, effects and view into one page definition under the
 * supplierMine route. The definition is exported by name; the connected component is the default
 * export, which the supplier tab bar renders as its last tab.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplierMineAction, SupplierMinePayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplierMineState, type SupplierMineState } from './state';
import { SupplierMineView } from './view';
import './supplier-mine.css';

export const supplierMinePage = definePage<SupplierMineAction, SupplierMineState, typeof Routes.supplierMine, SupplierMinePayloads>()({
  name: Routes.supplierMine,
  initState: initSupplierMineState,
  reducers,
  effects,
  view: SupplierMineView,
});

const SupplierMinePage = connect(supplierMinePage);
export default SupplierMinePage;
