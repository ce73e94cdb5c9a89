/*
 * Assembles the goods page from its initial state, reducers, effects and view under one route
 * name. The named export is the bare definition, which the effect tests mount directly; the
 * default export is the connected page made from that same definition.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SellerDistributionGoodsAction, SellerDistributionGoodsPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSellerDistributionGoodsState, type SellerDistributionGoodsState } from './state';
import { SellerDistributionGoodsView } from './view';

export const initSupplierSellerDistributionGoodsPage = definePage<SellerDistributionGoodsAction, SellerDistributionGoodsState, typeof Routes.supplierSellerDistributionGoods, SellerDistributionGoodsPayloads>()({
  name: Routes.supplierSellerDistributionGoods,
  initState: initSellerDistributionGoodsState,
  reducers,
  effects,
  view: SellerDistributionGoodsView,
});

export default connect(initSupplierSellerDistributionGoodsPage);
