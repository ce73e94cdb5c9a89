/*
 * Binds the initial state, reducers, effects and view to the sellerSupplierGoods route in one page
 * definition, exported by name as it is and by default in its connected form.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { SupplierGoodsAction, type SupplierGoodsPayloads } from './action';
import { supplierGoodsEffects } from './effect';
import { supplierGoodsReducers } from './reducer';
import { initSupplierGoodsState, type SupplierGoodsState } from './state';
import { SupplierGoodsView } from './view';

/**
 * The first, empty call only fixes the type arguments; the second takes the parts.
 */
export const supplierGoodsPage = definePage<SupplierGoodsAction, SupplierGoodsState, typeof Routes.sellerSupplierGoods, SupplierGoodsPayloads>()({
  name: Routes.sellerSupplierGoods,
  initState: initSupplierGoodsState,
  reducers: supplierGoodsReducers,
  effects: supplierGoodsEffects,
  view: SupplierGoodsView,
});

export default connect(supplierGoodsPage);
