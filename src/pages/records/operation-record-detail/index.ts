/*
 * Joins the detail page's first state, reducers, effects and view under its route name, and
 * exports both the definition and the connected page.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { StockUpOperationRecordDetailAction, StockUpOperationRecordDetailPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initStockUpOperationRecordDetailState, type StockUpOperationRecordDetailState } from './state';
import { StockUpOperationRecordDetailView } from './view';

/**
 * The types go into a first call without arguments because TypeScript does not infer the remaining
 * type arguments of a call once some are given.
 */
export const stockUpOperationRecordDetailPage = definePage<StockUpOperationRecordDetailAction, StockUpOperationRecordDetailState, typeof Routes.sellerStockUpOperationRecordDetail, StockUpOperationRecordDetailPayloads>()({
  name: Routes.sellerStockUpOperationRecordDetail,
  initState: initStockUpOperationRecordDetailState,
  reducers,
  effects,
  view: StockUpOperationRecordDetailView,
});

export default connect(stockUpOperationRecordDetailPage);
