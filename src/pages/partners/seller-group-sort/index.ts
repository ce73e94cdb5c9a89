/*
 * Joins state, reducers, effects and view into the group sort page; drops are handled in the
 * reducers, back and save in the effects. The default export is the connected page that the route
 * table imports.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { SellerGroupSortAction, type SellerGroupSortPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SellerGroupSortState } from './state';
import { SellerGroupSortView } from './view';

/** "supplier_seller_group_sort": the partner groups dragged into a new order and saved. */
export const sellerGroupSortPage = definePage<SellerGroupSortAction, SellerGroupSortState, typeof Routes.supplierSellerGroupSort, SellerGroupSortPayloads>()({
  name: Routes.supplierSellerGroupSort,
  initState,
  reducers,
  effects,
  view: SellerGroupSortView,
});

export default connect(sellerGroupSortPage);
