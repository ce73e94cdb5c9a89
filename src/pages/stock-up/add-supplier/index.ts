/*
 * Joins the add-supplier state, reducers, effects and view under one route name and exports the
 * connected page. definePage is called twice: the first call fixes the action, state, route and
 * payload types, the second takes the definition checked against them.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { StockUpGoodsAddSupplierAction, StockUpGoodsAddSupplierPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initAddSupplierState, type StockUpGoodsAddSupplierState } from './state';
import { AddSupplierView } from './view';

export const addSupplierPage = definePage<StockUpGoodsAddSupplierAction, StockUpGoodsAddSupplierState, typeof Routes.sellerSupplierGoodsAddSupplier, StockUpGoodsAddSupplierPayloads>()({
  name: Routes.sellerSupplierGoodsAddSupplier,
  initState: initAddSupplierState,
  reducers,
  effects,
  view: AddSupplierView,
});

export default connect(addSupplierPage);
