/*
 * Joins the initial state, reducers, effects and view into one page definition under its route
 * name, and exports both that definition and, as the default, the component connected from it.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { GroupSearchAction, GroupSearchPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initGroupSearchState, type GroupSearchState } from './state';
import { GroupSearchView } from './view';

export const groupSearchPage = definePage<GroupSearchAction, GroupSearchState, typeof Routes.sellerStockUpGroupSearch, GroupSearchPayloads>()({
  name: Routes.sellerStockUpGroupSearch,
  initState: initGroupSearchState,
  reducers,
  effects,
  view: GroupSearchView,
});

export default connect(groupSearchPage);
