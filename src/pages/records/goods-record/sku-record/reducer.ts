import type { Reducer } from '../../../../frame/page';
import type { SkuStockUpLogPage } from '../../../../models/stock-up';
import { StockUpGoodRecordSkuDetailAction as A, type SkuRecordPayloads as P } from './action';
import { PAGE_SIZE, type SkuRecordState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

/**
 * Appends a page. The log is complete when the lines held reach `total`, or `total` is below what
 * the pages asked so far could hold; a reply without a list or total appends nothing and counts 0.
 */
export function storeRecords(state: S, page: SkuStockUpLogPage): S {
  const n = state.pageIndex;
  const records = [...state.records, ...(page.list ?? [])];
  const total = page.list ? (page.total ?? 0) : 0;
  const noMore = state.noMore || records.length === total || total < n * PAGE_SIZE;
  return { ...state, records, loadMoreReady: true, pageIndex: n + 1, noMore };
}

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.setGoodRecords]: storeRecords,
  [A.setFirstLoadEnd]: (s) => ({ ...s, loadMoreReady: false }),
} satisfies Reducers;
