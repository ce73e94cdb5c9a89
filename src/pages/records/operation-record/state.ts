import type { StockUpOperationLog, StockUpOperationTypeOption } from '../../../models/stock-up';
import { dayText, recordsClock } from '../shared/clock';

export interface StockUpOperationRecordState {
  readonly searchText: string;
  readonly searchTextEmpty: boolean;
  readonly timeSheetOpen: boolean;
  readonly operationSheetOpen: boolean;
  readonly operationTypes: readonly StockUpOperationTypeOption[] | null;
  readonly noMoreData: boolean;
  readonly loadMoreEnabled: boolean;
  readonly timeLabel: string;
  /** 0 today, 1 yesterday, 2 last three days, 3 last five days, -1 custom. */
  readonly timeIndex: number;
  readonly operationIndex: number;
  readonly operationLabel: string;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  readonly endDate: string;
  readonly operationType: number | null;
  readonly supplierId: string | null;
  /** The next page to ask for, from 1. */
  readonly pageIndex: number;
  /** List requests show the loading overlay until the first refreshed list arrives. */
  readonly firstLoad: boolean;
  /** Null until the first page arrives. */
  readonly records: readonly StockUpOperationLog[] | null;
  /** Raised when a refreshed page replaces a shown list: the list scrolls back to the top. */
  readonly scrollToTop: number;
}

export function initStockUpOperationRecordState(): StockUpOperationRecordState {
  const today = dayText(recordsClock.now());
  return {
    searchText: '',
    searchTextEmpty: true,
    timeSheetOpen: false,
    operationSheetOpen: false,
    operationTypes: null,
    noMoreData: false,
    loadMoreEnabled: true,
    timeLabel: '今日',
    timeIndex: 0,
    operationIndex: -1,
    operationLabel: '全部操作',
    startDate: today,
    endDate: today,
    operationType: null,
    supplierId: null,
    pageIndex: 1,
    firstLoad: true,
    records: null,
    scrollToTop: 0,
  };
}
