/*
 * Holds the log lines loaded so far for one SKU and the flags that decide whether more may be
 * asked for.
 */
import type { SkuStockUpLogItem } from '../../../../models/stock-up';

export interface SkuRecordState {
  readonly skuName: string;
  readonly sellerSkuId: string;
  /** The number of the next page to ask for. */
  readonly pageIndex: number;
  readonly records: readonly SkuStockUpLogItem[];
  /**
   * Once true it stays true, as storeRecords keeps an earlier true.
   */
  readonly noMore: boolean;
  /**
   * False while a follow-up load is under way.
   */
  readonly loadMoreReady: boolean;
}

export interface SkuRecordArgs {
  skuName: string | null;
  sellerSkuId: string | null;
}

export const PAGE_SIZE = 10;

/**
 * Missing names and ids become ''. Page numbers start at 1.
 */
export function initSkuRecordState(args: SkuRecordArgs): SkuRecordState {
  return { skuName: args.skuName ?? '', sellerSkuId: args.sellerSkuId ?? '', pageIndex: 1, records: [], noMore: false, loadMoreReady: true };
}
