// One SKU's page of the goods stock-up record page: its own store, loading ten log lines a request.
import { Lifecycle, type Effect, type EffectContext, type Reducer } from '../../../frame/page';
import { asMap } from '../../../models/json';
import { SkuStockUpLogPage, type SkuStockUpLogItem } from '../../../models/stock-up';
import { normalizeDecimalText } from '../../../util/numbers';

export enum StockUpGoodRecordSkuDetailAction {
  action = 'action',
  setGoodRecords = 'setGoodRecords',
  setFirstLoadEnd = 'setFirstLoadEnd',
  getGoodsSkuRecord = 'getGoodsSkuRecord',
}
const A = StockUpGoodRecordSkuDetailAction;

export interface SkuRecordState {
  readonly skuName: string;
  readonly sellerSkuId: string;
  /** The number of the next page to ask for. */
  readonly pageIndex: number;
  readonly records: readonly SkuStockUpLogItem[];
  readonly noMore: boolean;
  readonly loadMoreReady: boolean;
}

export interface SkuRecordArgs {
  skuName: string | null;
  sellerSkuId: string | null;
}

export interface SkuRecordPayloads {
  [StockUpGoodRecordSkuDetailAction.setGoodRecords]: SkuStockUpLogPage;
}

export const PAGE_SIZE = 10;

export function initSkuRecordState(args: SkuRecordArgs): SkuRecordState {
  return { skuName: args.skuName ?? '', sellerSkuId: args.sellerSkuId ?? '', pageIndex: 1, records: [], noMore: false, loadMoreReady: true };
}

/**
 * Appends a page. The log is complete when the lines held reach `total`, or `total` is below what
 * the pages asked so far could hold; a reply without a list or total appends nothing and counts 0.
 */
export function storeRecords(state: SkuRecordState, page: SkuStockUpLogPage): SkuRecordState {
  const n = state.pageIndex;
  const records = [...state.records, ...(page.list ?? [])];
  const total = page.list ? (page.total ?? 0) : 0;
  const noMore = state.noMore || records.length === total || total < n * PAGE_SIZE;
  return { ...state, records, loadMoreReady: true, pageIndex: n + 1, noMore };
}

export const skuRecordReducers: { [K in StockUpGoodRecordSkuDetailAction]?: Reducer<SkuRecordState, K extends keyof SkuRecordPayloads ? SkuRecordPayloads[K] : undefined> } = {
  [A.action]: (s) => ({ ...s }),
  [A.setGoodRecords]: storeRecords,
  [A.setFirstLoadEnd]: (s) => ({ ...s, loadMoreReady: false }),
};

type Ctx = EffectContext<StockUpGoodRecordSkuDetailAction, SkuRecordState, SkuRecordPayloads>;

async function loadRecords(ctx: Ctx): Promise<void> {
  const s = ctx.getState();
  let data: unknown;
  try {
    data = (await ctx.services.api.querySkuStockUpLog({ pageSize: PAGE_SIZE, pageIndex: s.pageIndex, id: s.sellerSkuId })).data;
  } catch {
    return;
  }
  if (!ctx.isAlive()) return;
  ctx.dispatch(A.setGoodRecords, SkuStockUpLogPage.fromJson(asMap(data) ?? {}));
}

export const skuRecordEffects: { [K in StockUpGoodRecordSkuDetailAction]?: Effect<StockUpGoodRecordSkuDetailAction, SkuRecordState, SkuRecordPayloads, K> } & {
  [K in Lifecycle]?: Effect<StockUpGoodRecordSkuDetailAction, SkuRecordState, SkuRecordPayloads, undefined>;
} = {
  [Lifecycle.initState]: loadRecords,
  [A.getGoodsSkuRecord]: loadRecords,
};

/** The last-row rule: one request at a time until the log is complete. */
export function onLastRecordBuilt(state: SkuRecordState, dispatch: (a: StockUpGoodRecordSkuDetailAction) => void): void {
  if (!state.loadMoreReady || state.noMore) return;
  dispatch(A.setFirstLoadEnd);
  dispatch(A.getGoodsSkuRecord);
}

/** The amount of a line: "+5", "0", "-3", "+5.5"; a quantity that is no number shows "-". */
export function recordAmount(prepareNum: string): string {
  const t = prepareNum.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return '-';
  const text = normalizeDecimalText(t);
  return Number(t) > 0 ? `+${text.replace(/^\+/, '')}` : text;
}

/** The hour and minute of a line's time, "HH:mm"; the text itself when it is no date-time. */
export function recordClock(created: string | null): string {
  const m = created ? /(\d{1,2}):(\d{2})/.exec(created.split(' ')[1] ?? '') : null;
  return m ? `${m[1].padStart(2, '0')}:${m[2]}` : '';
}
