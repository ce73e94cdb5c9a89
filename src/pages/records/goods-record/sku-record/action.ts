/*
 * Names the actions of one SKU's log page; only setGoodRecords carries a payload, the page to
 * append.
 */
import type { SkuStockUpLogPage } from '../../../../models/stock-up';

export enum StockUpGoodRecordSkuDetailAction {
  action = 'action',
  setGoodRecords = 'setGoodRecords',
  /**
   * Sent before each follow-up load: lowers loadMoreReady until a page is stored.
   */
  setFirstLoadEnd = 'setFirstLoadEnd',
  getGoodsSkuRecord = 'getGoodsSkuRecord',
}

export interface SkuRecordPayloads {
  [StockUpGoodRecordSkuDetailAction.setGoodRecords]: SkuStockUpLogPage;
}
