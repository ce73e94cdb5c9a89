/*
 * Binds the group sort page's state, reducers, effects and view to its route name, and exports the
 * plain definition by name and its connected form as the default.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { GroupSortAction, GroupSortPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initGroupSortState, type GroupSortState } from './state';
import { GroupSortView } from './view';

export const groupSortPage = definePage<GroupSortAction, GroupSortState, typeof Routes.sellerStockUpGroupSort, GroupSortPayloads>()({
  name: Routes.sellerStockUpGroupSort,
  initState: initGroupSortState,
  reducers,
  effects,
  view: GroupSortView,
});

export default connect(groupSortPage);
