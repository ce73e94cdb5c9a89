import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { StockUpOperationLog, type StockUpOperationLogSpu } from '../../../models/stock-up';

export interface StockUpOperationRecordDetailState {
  readonly record: StockUpOperationLog;
  readonly spuList: readonly StockUpOperationLogSpu[];
  /** The next page to ask for. */
  readonly pageIndex: number;
  /** Set once a page came back empty. */
  readonly noMoreData: boolean;
  readonly loadMoreEnabled: boolean;
  readonly showLoadingOnLoad: boolean;
}

export function initStockUpOperationRecordDetailState(args: RouteParams[typeof Routes.sellerStockUpOperationRecordDetail]): StockUpOperationRecordDetailState {
  const given: unknown = args?.record;
  // the record page hands over the model; a map (a link, a test) is read as one
  const record = given instanceof StockUpOperationLog ? given : StockUpOperationLog.fromJson(asMap(given) ?? {});
  return { record, spuList: [], pageIndex: 1, noMoreData: false, loadMoreEnabled: true, showLoadingOnLoad: true };
}
