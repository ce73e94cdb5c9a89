import type { StockUpOperationLog, StockUpOperationLogPage, StockUpOperationTypeOption } from '../../../models/stock-up';
import type { AnchorKey } from '../../../ui/popup';

export enum StockUpOperationRecordAction {
  action = 'action',
  onCleanSearch = 'onCleanSearch',
  popPage = 'popPage',
  onTapSelectSupplier = 'onTapSelectSupplier',
  setOperationData = 'setOperationData',
  getOperationRecordData = 'getOperationRecordData',
  showSelectTime = 'showSelectTime',
  onTapRevoke = 'onTapRevoke',
  setSearchTime = 'setSearchTime',
  setSelectTimeIndicator = 'setSelectTimeIndicator',
  showSelectOperation = 'showSelectOperation',
  setSelectOperation = 'setSelectOperation',
  setSelectOperationIndicator = 'setSelectOperationIndicator',
  setOperationList = 'setOperationList',
  setFirstLoadEnd = 'setFirstLoadEnd',
  pushOperationRecordDetail = 'pushOperationRecordDetail',
  searchContentChange = 'searchContentChange',
  /** The supplier filter's new value (null: all suppliers). */
  setSupplier = 'setSupplier',
}

export interface StockUpOperationRecordPayloads {
  [StockUpOperationRecordAction.setOperationData]: StockUpOperationTypeOption[];
  /** True (or absent): a refresh from page 1; false: the next page. */
  [StockUpOperationRecordAction.getOperationRecordData]: boolean | undefined;
  [StockUpOperationRecordAction.showSelectTime]: AnchorKey;
  [StockUpOperationRecordAction.onTapRevoke]: StockUpOperationLog;
  /** [range index, start, end, now]: now is read from the page's clock by whoever dispatches. */
  [StockUpOperationRecordAction.setSearchTime]: readonly [number, string, string, Date];
  [StockUpOperationRecordAction.setSelectTimeIndicator]: boolean;
  [StockUpOperationRecordAction.showSelectOperation]: AnchorKey;
  [StockUpOperationRecordAction.setSelectOperation]: number;
  [StockUpOperationRecordAction.setSelectOperationIndicator]: boolean;
  [StockUpOperationRecordAction.setOperationList]: readonly [StockUpOperationLogPage, boolean];
  [StockUpOperationRecordAction.pushOperationRecordDetail]: StockUpOperationLog;
  /** The search box's text after the change. */
  [StockUpOperationRecordAction.searchContentChange]: string;
  [StockUpOperationRecordAction.setSupplier]: string | null;
}
