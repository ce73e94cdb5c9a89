/*
 * Loads a SKU's log page by page: once when the page's state is initialised, then on each
 * getGoodsSkuRecord. The reply goes to the reducer, which also advances pageIndex, so the next
 * call asks for the following page.
 */
import { Lifecycle, type EffectContext } from '../../../../frame/page';
import { asMap } from '../../../../models/json';
import { SkuStockUpLogPage } from '../../../../models/stock-up';
import { StockUpGoodRecordSkuDetailAction as A, type SkuRecordPayloads as P } from './action';
import { PAGE_SIZE, type SkuRecordState as S } from './state';

type Ctx = EffectContext<A, S, P>;

/** The next ten log lines. */
async function loadRecords(ctx: Ctx): Promise<void> {
  const s = ctx.getState();
  let data: unknown;
  try {
    data = (await ctx.services.api.querySkuStockUpLog({ pageSize: PAGE_SIZE, pageIndex: s.pageIndex, id: s.sellerSkuId })).data;
  } catch {
    return;
  }
  // The page may have been closed while the request ran; its reply is then dropped.
  if (!ctx.isAlive()) return;
  // A reply that yields no map is read as {}, a page without a list, which the reducer takes as
  // the end of the log.
  ctx.dispatch(A.setGoodRecords, SkuStockUpLogPage.fromJson(asMap(data) ?? {}));
}

export const effects = {
  [Lifecycle.initState]: loadRecords,
  [A.getGoodsSkuRecord]: loadRecords,
};
