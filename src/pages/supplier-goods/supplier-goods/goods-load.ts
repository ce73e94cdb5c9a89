// Loading the goods pages, shared by every job of the page that reloads the list.
import type { EffectContext } from '../../../frame/page';
import { slotKey } from '../../../frame/scope';
import { asMap, type JsonMap } from '../../../models/json';
import { StockUpGoodsPage } from '../../../models/stock-up';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import type { SupplierGoodsState } from './state';

export type SupplierGoodsCtx = EffectContext<A, SupplierGoodsState, SupplierGoodsPayloads>;
type Ctx = SupplierGoodsCtx;

export const PAGE_SIZE = 10;

/** The check of the page's latest refresh: a refresh makes every earlier goods reply stale. */
const latestRefresh = slotKey<{ isCurrent: (() => boolean) | null }>('latestRefresh', () => ({ isCurrent: null }));

/** The body of a goods page request, keys in the backend's order. */
export function goodsDetailBody(state: SupplierGoodsState, refresh: boolean): JsonMap {
  return {
    pageIndex: refresh ? 1 : state.pageIndex,
    pageSize: PAGE_SIZE,
    spuName: state.searchText,
    supplierId: state.supplier.supplierId,
    lastRefreshTime: state.lastRefreshTime,
  };
}

/** Loads a page of goods; returns at once, the reply is stored when it comes (unless superseded). */
export function loadGoods(ctx: Ctx, refresh: boolean): void {
  void (async () => {
    const state = ctx.getState();
    if (state.firstLoad) ctx.services.feedback.loading(true);
    let isCurrent: () => boolean;
    if (refresh) {
      isCurrent = ctx.scope.latest('goods').begin();
      ctx.scope.slot(latestRefresh).isCurrent = isCurrent;
    } else {
      isCurrent = ctx.scope.slot(latestRefresh).isCurrent ?? (() => !ctx.scope.disposed);
    }
    let data: unknown;
    try {
      data = (await ctx.services.api.queryStockUpDetail(goodsDetailBody(state, refresh))).data;
    } catch {
      return; // the HTTP layer has shown its message
    }
    if (!isCurrent() || !ctx.isAlive()) return;
    if (ctx.getState().firstLoad) ctx.services.feedback.loading(false);
    const page = StockUpGoodsPage.fromJson(asMap(data) ?? {});
    ctx.dispatch(A.setSupplierGoodsDetail, [page, refresh]);
  })();
}
