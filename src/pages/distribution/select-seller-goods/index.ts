/*
 * Ties the route name, initial state, reducers, effects and view into one page definition,
 * exported by name, and exports its connected form as the default. The type arguments hold
 * actions, state, route and payloads to one another.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SelectSellerGoodsListAction, SelectSellerGoodsPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSelectSellerGoodsState, type SelectSellerGoodsState } from './state';
import { SelectSellerGoodsView } from './view';

export const initSupplierSelectSellerGoodsPage = definePage<SelectSellerGoodsListAction, SelectSellerGoodsState, typeof Routes.supplierSelectSellerGoods, SelectSellerGoodsPayloads>()({
  name: Routes.supplierSelectSellerGoods,
  initState: initSelectSellerGoodsState,
  reducers,
  effects,
  view: SelectSellerGoodsView,
});

export default connect(initSupplierSelectSellerGoodsPage);
