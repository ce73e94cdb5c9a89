/*
 * Joins the state, reducers, effects and view of the seller search into one page under its route
 * name; the default export is the connected page, the named one its definition.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SellerSearchAction, SellerSearchPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSellerSearchState, type SellerSearchState } from './state';
import { SellerSearchView } from './view';

export const sellerSearchPage = definePage<SellerSearchAction, SellerSearchState, typeof Routes.supplierSellerSearch, SellerSearchPayloads>()({
  name: Routes.supplierSellerSearch,
  initState: initSellerSearchState,
  reducers,
  effects,
  view: SellerSearchView,
});

export default connect(sellerSearchPage);
