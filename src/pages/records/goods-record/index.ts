/*
 * Ties the goods stock-up record page's state, reducers, effects and view to its route name and
 * exports the connected page.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { GoodRecordPayloads, StockUpGoodRecordAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initGoodRecordState, type GoodRecordState } from './state';
import { GoodRecordView } from './view';

/**
 * The first call fixes the types, the payload map among them; the second checks the parts against
 * them.
 */
export const goodRecordPage = definePage<StockUpGoodRecordAction, GoodRecordState, typeof Routes.sellerStockUpGoodRecord, GoodRecordPayloads>()({
  name: Routes.sellerStockUpGoodRecord,
  initState: initGoodRecordState,
  reducers,
  effects,
  view: GoodRecordView,
});

export default connect(goodRecordPage);
