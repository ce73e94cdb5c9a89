/*
 * Loads the goods of one operation record page by page. The first load and later ones run the same
 * loadPage, which takes the page number from the state; the setOperationList reducer then appends
 * the goods and moves that number on by one.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { asMap, readInt } from '../../../models/json';
import { StockUpOperationLogSpu } from '../../../models/stock-up';
import { StockUpOperationRecordDetailAction as A, type StockUpOperationRecordDetailPayloads } from './action';
import type { StockUpOperationRecordDetailState } from './state';

type Ctx = EffectContext<A, StockUpOperationRecordDetailState, StockUpOperationRecordDetailPayloads>;

export const DETAIL_PAGE_SIZE = 10;

/** The page of goods in a reply; a reply without `spuList` or its list reads as an empty page. */
export function detailPageOf(data: unknown): readonly [number | null, StockUpOperationLogSpu[]] {
  const spuList = asMap(asMap(data)?.spuList);
  if (!spuList) return [null, []];
  const list = Array.isArray(spuList.list) ? spuList.list : [];
  // Entries that are no maps are dropped, so a page made up of such entries counts as empty and
  // ends the list.
  const goods = list.map((m) => asMap(m)).filter((m) => m !== null).map((m) => StockUpOperationLogSpu.fromJson(m));
  return [readInt(spuList, 'total'), goods];
}

async function loadPage(ctx: Ctx): Promise<void> {
  const { record, pageIndex, showLoadingOnLoad } = ctx.getState();
  if (showLoadingOnLoad) ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await ctx.services.api.queryStockUpOperationLogDetail({ pageSize: DETAIL_PAGE_SIZE, pageIndex, id: record.logId })).data;
  } catch {
    return;
  }
  if (showLoadingOnLoad) ctx.services.feedback.loading(false);
  // The page may have closed during the wait, and then nothing is dispatched.
  if (ctx.isAlive()) ctx.dispatch(A.setOperationList, detailPageOf(data));
}

export const effects = {
  [Lifecycle.initState]: loadPage,
  [A.getOperationRecordData]: loadPage,
  [A.popPage]: (ctx: Ctx) => ctx.close(),
};
