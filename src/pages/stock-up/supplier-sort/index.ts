/*
 * Joins the supplier sorting state, reducers, effects and view into one page definition under its
 * route name, and exports the connected page as default. The type arguments go on the empty first
 * call, the definition itself on the second.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplierSortAction, SupplierSortPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplierSortState, type SupplierSortState } from './state';
import { SupplierSortView } from './view';

export const supplierSortPage = definePage<SupplierSortAction, SupplierSortState, typeof Routes.sellerStockUpSupplierSort, SupplierSortPayloads>()({
  name: Routes.sellerStockUpSupplierSort,
  initState: initSupplierSortState,
  reducers,
  effects,
  view: SupplierSortView,
});

export default connect(supplierSortPage);
