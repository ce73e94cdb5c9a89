/*
 * Joins the state, reducers, effects and view of the seller distribution list into one page under
 * its route name, and exports that page both as a definition and connected.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SellerDistributionListAction, SellerDistributionListPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSellerDistributionListState, type SellerDistributionListState } from './state';
import { SellerDistributionListView } from './view';

/**
 * The first call only fixes the types; the second takes the definition.
 */
export const sellerDistributionListPage = definePage<SellerDistributionListAction, SellerDistributionListState, typeof Routes.supplierSellerDistributionList, SellerDistributionListPayloads>()({
  name: Routes.supplierSellerDistributionList,
  initState: initSellerDistributionListState,
  reducers,
  effects,
  view: SellerDistributionListView,
});

export default connect(sellerDistributionListPage);
