/*
 * Joins the goods editor's state, reducers, effects and view into one page definition under its
 * route name. The named export serves code that mounts the page by its definition, as the effect
 * test does; the default one is the connected page.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StockUpGoodEditInfoAction, type GoodEditInfoPayloads } from './action';
import { goodEditInfoEffects } from './effect';
import { goodEditInfoReducers } from './reducer';
import { initGoodEditInfoState, type GoodEditInfoState } from './state';
import { GoodEditInfoView } from './view';

export const goodEditInfoPage = definePage<StockUpGoodEditInfoAction, GoodEditInfoState, typeof Routes.sellerStockUpGoodEditInfo, GoodEditInfoPayloads>()({
  name: Routes.sellerStockUpGoodEditInfo,
  initState: initGoodEditInfoState,
  reducers: goodEditInfoReducers,
  effects: goodEditInfoEffects,
  view: GoodEditInfoView,
});

export default connect(goodEditInfoPage);
