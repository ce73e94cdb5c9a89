import { Lifecycle, type Effect } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { slotKey } from '../../../frame/scope';
import { asMap, textForm } from '../../../models/json';
import { isDateAfter } from '../../../ui/pickers';
import { EventKeys } from '../../../util/event-bus';
import { SupplierGoodsAction as A, type SkuIndex, type SupplierGoodsPayloads } from './action';
import { addSupplier } from './add-supplier';
import { confirmStockUp, confirmStockUpPrint, revokeOperation } from './confirmation';
import { loadGoods, type SupplierGoodsCtx as Ctx } from './goods-load';
import { GoodsNumberDialog, QuantityDialog } from './quantity-dialog';
import { showShortageSelectSupplier } from './standby';
import type { SupplierGoodsState } from './state';

/** The view may hand its anchors over more than once (a second mount); the guide is asked for once. */
const guideAsked = slotKey('guideAsked', () => ({ asked: false }));

type Effects = { [K in A]?: Effect<A, SupplierGoodsState, SupplierGoodsPayloads, K> } & { [K in Lifecycle]?: Effect<A, SupplierGoodsState, SupplierGoodsPayloads, undefined> };

/** The listener's rule: an entry for this supplier newer than the shown data asks for a refresh. */
export function stockUpDataChanged(argument: unknown, supplierId: string | null, lastRefreshTime: string | null): boolean {
  const entry = asMap(argument)?.[String(supplierId)];
  if (entry === null || entry === undefined) return false;
  if (!lastRefreshTime) return true;
  return isDateAfter(textForm(entry), lastRefreshTime);
}

/** The last-row rule of the list: while armed and not complete, disarm and ask for the next page. */
export function onLastRowBuilt(state: Pick<SupplierGoodsState, 'loadMoreArmed' | 'noMoreData'>, dispatch: Ctx['dispatch']): void {
  if (!state.loadMoreArmed || state.noMoreData) return;
  dispatch(A.setFirstLoadEnd);
  dispatch(A.getSupplierGoodsDetail, false);
}

/** A position taken when a dialog opened still points at its good: no page 1 reply came since. */
const sameList = (state: SupplierGoodsState, count: number) => state.goodsListCount === count;

async function showInputDialog(ctx: Ctx, [i, j]: SkuIndex): Promise<void> {
  const state = ctx.getState();
  if (state.shortageMode) return;
  const good = state.goodsList?.[i];
  const sku = good?.skuList?.[j];
  if (!good || !sku) return;
  const count = state.goodsListCount;
  const text = await ctx.services.dialogs.show<string>(
    (close) => <QuantityDialog toast={(t) => ctx.services.feedback.toast(t)} onCancel={() => close()} onConfirm={(t) => close(t)} />,
    { navigator: ctx.navigator },
  );
  if (text === undefined || !ctx.isAlive()) return;
  if (sameList(ctx.getState(), count)) ctx.dispatch(A.changeInputNum, [i, j, text]);
}

async function showChangeGoodNo(ctx: Ctx, i: number): Promise<void> {
  const good = ctx.getState().goodsList?.[i];
  if (!good) return;
  const count = ctx.getState().goodsListCount;
  const text = await ctx.services.dialogs.show<string>((close) => <GoodsNumberDialog onCancel={() => close()} onConfirm={(t) => close(t)} />, { navigator: ctx.navigator });
  if (text === undefined) return;
  const body = { itemNo: text, supplierId: ctx.getState().supplier.supplierId, skuIdList: (good.skuList ?? []).map((s) => s.sellerSkuId) };
  try {
    await ctx.services.api.batchSetSupplierItemNo(body);
  } catch {
    return;
  }
  if (ctx.isAlive() && sameList(ctx.getState(), count)) ctx.dispatch(A.setChangeGoodNo, [text, i]);
}

export const supplierGoodsEffects = {
  [Lifecycle.initState]: (ctx) => {
    loadGoods(ctx, true);
    const supplierId = ctx.getState().supplier.supplierId;
    ctx.scope.listen(ctx.services.events, EventKeys.needToRefreshStockUpData, (argument) => {
      if (stockUpDataChanged(argument, supplierId, ctx.getState().lastRefreshTime)) ctx.dispatch(A.setNeedRefresh);
    });
    ctx.scope.setTimeout(() => ctx.services.feedback.loading(false), 0);
  },
  // the view has drawn the two confirm buttons: the guide over them 400 ms on, once per page
  [A.showGuide]: (ctx, anchors) => {
    const guide = ctx.scope.slot(guideAsked);
    if (guide.asked) return;
    guide.asked = true;
    ctx.scope.setTimeout(() => void ctx.services.guides.showSupplierDetailGuide(anchors.confirmPrint, anchors.confirm, { navigator: ctx.navigator }), 400);
  },
  // the page goes away: the group page learns whether to reload (the listener goes with the scope)
  [Lifecycle.dispose]: (ctx) => {
    const s = ctx.getState();
    ctx.services.events.emitEvent(EventKeys.needToRefreshGroupData, { needRefresh: ctx.services.flags.groupRefreshNeeded, supplierId: s.supplier.supplierId, lastRefreshTime: s.lastRefreshTime });
  },
  [A.popPage]: (ctx) => ctx.close([ctx.services.flags.groupRefreshNeeded, ctx.getState().lastRefreshTime]),
  [A.getSupplierGoodsDetail]: (ctx, refresh) => loadGoods(ctx, refresh !== false),
  [A.pushGoodsRecord]: (ctx, good) => void ctx.navigator.push(Routes.sellerStockUpGoodRecord, { good }),
  [A.showGoodSupplier]: async (ctx, good) => {
    await ctx.navigator.push(Routes.sellerStockUpGoodEditInfo, { good });
    ctx.services.flags.groupRefreshNeeded = true;
    if (ctx.isAlive()) loadGoods(ctx, true);
  },
  [A.showInputDialog]: showInputDialog,
  [A.confirmStockUp]: (ctx) => confirmStockUp(ctx),
  [A.confirmStockUpPrint]: (ctx) => confirmStockUpPrint(ctx, true),
  [A.showChangeGoodNo]: showChangeGoodNo,
  [A.revokeOperation]: revokeOperation,
  [A.showShortageSelectSupplier]: showShortageSelectSupplier,
  [A.addSupplier]: addSupplier,
} satisfies Effects;
