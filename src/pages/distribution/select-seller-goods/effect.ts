import { Lifecycle, type Effect, type EffectContext } from '../../../frame/page';
import { slotKey } from '../../../frame/scope';
import { DistributionSpuPage } from '../../../models/distribution';
import { asMap } from '../../../models/json';
import { nextPage } from '../../../ui/paged-list/paged-list';
import { openPriceDialog, openQuantityDialog, type DialogHost } from '../goods-dialogs';
import { SelectSellerGoodsListAction as A, type SelectSellerGoodsPayloads as P } from './action';
import { SUPPLY_PAGE_SIZE, type SelectSellerGoodsState as S } from './state';

type Ctx = EffectContext<A, S, P>;
type Effects = { [K in A]?: Effect<A, S, P, K> } & { [K in Lifecycle]?: Effect<A, S, P, undefined> };

/** The body of one page request. */
export function supplyGoodsRequestBody(state: S, refresh: boolean): Record<string, unknown> {
  return { pageIndex: refresh ? 1 : state.pageIndex, pageSize: SUPPLY_PAGE_SIZE, sellerIdList: [], content: state.searchText };
}

/** Whether a reply still belongs to the page's latest refresh (a search, clear or pull-down); none before the first. */
const refreshSlot = slotKey('refresh', () => ({ isLatest: null as (() => boolean) | null }));

/**
 * One page load: a refresh asks for page 1, a load-more for `pageIndex`. A reply to a request sent
 * before the latest refresh is dropped, so no page of an earlier search is appended.
 */
export async function loadSupplyGoods(ctx: Ctx, refresh: boolean | undefined = true): Promise<void> {
  const fresh = refresh !== false;
  const latest = ctx.scope.latest('supply');
  const lastRefresh = ctx.scope.slot(refreshSlot);
  if (fresh || !lastRefresh.isLatest) lastRefresh.isLatest = latest.begin();
  const current = lastRefresh.isLatest;
  const state = ctx.getState();
  const page = fresh ? 1 : state.pageIndex;
  const { flags } = ctx.services;
  if (flags.selectGoodsFirstLoad) ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchSupplyGoodsList(supplyGoodsRequestBody(state, fresh))).data;
  } catch {
    if (ctx.isAlive() && current()) ctx.dispatch(A.loadFailed, page);
    return;
  }
  if (flags.selectGoodsFirstLoad) {
    ctx.services.feedback.loading(false);
    flags.selectGoodsFirstLoad = false;
  }
  if (!ctx.isAlive() || !current()) return;
  const map = asMap(data);
  if (!map) {
    ctx.dispatch(A.loadFailed, page);
    return;
  }
  ctx.dispatch(A.setSupplyGoodsList, [DistributionSpuPage.fromJson(map), fresh]);
}

const dialogHost = (ctx: Ctx): DialogHost => ({ show: ctx.services.dialogs.show, toast: (t) => ctx.services.feedback.toast(t), navigator: ctx.navigator });

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => ctx.dispatch(A.getSupplyGoodsList, true),
  // the last row drawn asks for the next page once per arrival, never while a page is pending
  [A.loadNextPage]: (ctx: Ctx) => {
    const { pagedList, pageArrived, noMoreData } = ctx.getState();
    if (nextPage(pagedList) === null || !pageArrived || noMoreData) return;
    ctx.dispatch(A.setFirstLoadEnd);
    ctx.dispatch(A.getSupplyGoodsList, false);
  },
  [A.action]: () => {},
  [A.popPage]: (ctx: Ctx) => ctx.close(),
  [A.getSupplyGoodsList]: (ctx: Ctx, refresh) => loadSupplyGoods(ctx, refresh),
  [A.addGoods]: (ctx: Ctx, type) => ctx.close({ type, goods: ctx.getState().selectedGoods }),
  [A.showInputDialog]: (ctx: Ctx, [goodIndex, skuIndex]) => {
    void openQuantityDialog(dialogHost(ctx), true, (text) => ctx.dispatch(A.changeInputNum, [goodIndex, skuIndex, text]));
  },
  [A.showSetCostPriceDialog]: (ctx: Ctx, [goodIndex]) => {
    void openPriceDialog(dialogHost(ctx), '设置退货价', (text) => ctx.dispatch(A.setCostPrice, [goodIndex, text]));
  },
} satisfies Effects;
