import type { StockUpOperationLogSpu } from '../../../models/stock-up';

export enum StockUpOperationRecordDetailAction {
  action = 'action',
  popPage = 'popPage',
  setFirstLoadEnd = 'setFirstLoadEnd',
  getOperationRecordData = 'getOperationRecordData',
  setOperationList = 'setOperationList',
}

export interface StockUpOperationRecordDetailPayloads {
  /** [the reply's total (not used), the goods of the page]. */
  [StockUpOperationRecordDetailAction.setOperationList]: readonly [number | null, StockUpOperationLogSpu[]];
}
