/*
 * Joins the initial state, reducers, effects and view into one page definition under its route
 * name; the default export is that definition connected as a component, and the named export is
 * the definition itself.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { StockUpSmallLabelAction, StockUpSmallLabelPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSmallLabelPageState, type SmallLabelPageState } from './state';
import { SmallLabelPageView } from './view';

export const smallLabelPage = definePage<StockUpSmallLabelAction, SmallLabelPageState, typeof Routes.sellerStockUpSmallLabelPage, StockUpSmallLabelPayloads>()({
  name: Routes.sellerStockUpSmallLabelPage,
  initState: initSmallLabelPageState,
  reducers,
  effects,
  view: SmallLabelPageView,
});

export default connect(smallLabelPage);
