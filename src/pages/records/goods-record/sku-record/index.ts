import { connect, definePage } from '../../../../frame/page';
import type { StockUpGoodRecordSkuDetailAction, SkuRecordPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSkuRecordState, type SkuRecordArgs, type SkuRecordState } from './state';
import { SkuRecordView } from './view';

/** One SKU's page of the goods stock-up record page (not a route): a store of its own, ten log lines a request. */
export const skuRecordPage = definePage<StockUpGoodRecordSkuDetailAction, SkuRecordState, 'sku_record_page', SkuRecordPayloads, SkuRecordArgs>()({
  name: 'sku_record_page',
  initState: initSkuRecordState,
  reducers,
  effects,
  view: SkuRecordView,
});

export const SkuRecordPage = connect(skuRecordPage);
