/*
 * Binds the record page's first state, reducers, effects and view to its route name, and exports
 * the definition as well as the connected page.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { StockUpOperationRecordAction, StockUpOperationRecordPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initStockUpOperationRecordState, type StockUpOperationRecordState } from './state';
import { StockUpOperationRecordView } from './view';

/**
 * The empty first call fixes the page's types, and the config object is then checked against them.
 */
export const stockUpOperationRecordPage = definePage<StockUpOperationRecordAction, StockUpOperationRecordState, typeof Routes.sellerStockUpOperationRecord, StockUpOperationRecordPayloads>()({
  name: Routes.sellerStockUpOperationRecord,
  initState: initStockUpOperationRecordState,
  reducers,
  effects,
  view: StockUpOperationRecordView,
});

export default connect(stockUpOperationRecordPage);
