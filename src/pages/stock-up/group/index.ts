/*
 * Binds this folder's initial state, reducers, effects and view to the stock-up group route as one
 * page definition, exported by name, and exports its connected form as the default.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { StockupGroupAction, StockupGroupPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initStockUpGroupState, type StockUpGroupState } from './state';
import { StockUpGroupView } from './view';

export const stockUpGroupPage = definePage<StockupGroupAction, StockUpGroupState, typeof Routes.sellerStockUpGroup, StockupGroupPayloads>()({
  name: Routes.sellerStockUpGroup,
  initState: initStockUpGroupState,
  reducers,
  effects,
  view: StockUpGroupView,
});

export default connect(stockUpGroupPage);
