/*
 * Joins the edit-supplier state, reducers, effects and view under one route name and exports the
 * connected page. The first definePage call fixes the types, and the second takes the definition
 * that must match them.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { GoodEditSupplierAction, GoodEditSupplierPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initEditSupplierState, type GoodEditSupplierState } from './state';
import { EditSupplierView } from './view';

export const editSupplierPage = definePage<GoodEditSupplierAction, GoodEditSupplierState, typeof Routes.sellerStockUpGoodEditSupplier, GoodEditSupplierPayloads>()({
  name: Routes.sellerStockUpGoodEditSupplier,
  initState: initEditSupplierState,
  reducers,
  effects,
  view: EditSupplierView,
});

export default connect(editSupplierPage);
