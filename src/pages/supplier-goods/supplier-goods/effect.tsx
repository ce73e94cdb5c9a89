import { Lifecycle, type Effect, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PageScope } from '../../../frame/scope';
import { asMap, textForm, type JsonMap } from '../../../models/json';
import { isTimedOut } from '../../../net/interceptors';
import { SkuSuppliers, StockUpGoodsPage, SupplierGoodsSpu, type SkuSupplierInfo } from '../../../models/stock-up';
import { PrintTemplateListType } from '../../../print/label';
import { PrintJob } from '../../../print/printing';
import { isDateAfter } from '../../../ui/pickers';
import { EventKeys } from '../../../util/event-bus';
import { readWholeQuantity } from '../shared/totals';
import { SupplierGoodsAction as A, type SkuIndex, type SupplierGoodsPayloads } from './action';
import { GoodsNumberDialog, PrintChoiceDialog, QuantityDialog } from './quantity-dialog';
import { StandbySupplierDialog, SwitchStandbyPanel } from './standby-dialog';
import type { SupplierGoodsState } from './state';

type Ctx = EffectContext<A, SupplierGoodsState, SupplierGoodsPayloads>;
type Effects = { [K in A]?: Effect<A, SupplierGoodsState, SupplierGoodsPayloads, K> } & { [K in Lifecycle]?: Effect<A, SupplierGoodsState, SupplierGoodsPayloads, undefined> };

export const PAGE_SIZE = 10;

/** The check of the latest refresh of each open page: a refresh makes every earlier goods reply stale. */
const refreshChecks = new WeakMap<PageScope, () => boolean>();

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
function loadGoods(ctx: Ctx, refresh: boolean): void {
  void (async () => {
    const state = ctx.getState();
    if (state.firstLoad) ctx.services.feedback.loading(true);
    let isCurrent: () => boolean;
    if (refresh) {
      isCurrent = ctx.scope.latest('goods').begin();
      refreshChecks.set(ctx.scope, isCurrent);
    } else {
      isCurrent = refreshChecks.get(ctx.scope) ?? (() => !ctx.scope.disposed);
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

/** The listener's rule: an entry for this supplier newer than the shown data asks for a refresh. */
export function stockUpDataChanged(argument: unknown, supplierId: string | null, lastRefreshTime: string | null): boolean {
  const entry = asMap(argument)?.[String(supplierId)];
  if (entry === null || entry === undefined) return false;
  if (!lastRefreshTime) return true;
  return isDateAfter(textForm(entry), lastRefreshTime);
}

/** The last-row rule of the list: while armed and not complete, disarm and ask for the next page. */
export function onLastRowBuilt(state: SupplierGoodsState, dispatch: Ctx['dispatch']): void {
  if (!state.loadMoreArmed || state.noMoreData) return;
  dispatch(A.setFirstLoadEnd);
  dispatch(A.getSupplierGoodsDetail, false);
}

// ---- confirmations ----

export interface ConfirmationLine {
  num: number;
  skuId: string | null;
}

/** The selected SKUs as confirmation lines; `notWhole` when a selected quantity is no whole number. */
export function confirmationLines(goods: readonly SupplierGoodsSpu[] | null): { lines: ConfirmationLine[]; notWhole: boolean } {
  const lines: ConfirmationLine[] = [];
  let notWhole = false;
  for (const good of goods ?? []) {
    if (good.selectType === 0) continue;
    for (const sku of good.skuList ?? []) {
      if (!sku.isSelect) continue;
      const num = readWholeQuantity(sku.inputNum);
      if (num === null) notWhole = true;
      else lines.push({ num, skuId: sku.sellerSkuId });
    }
  }
  return { lines, notWhole: notWhole };
}

/** The lines to send, or null after the toast that tells why nothing goes out. */
function collectLines(ctx: Ctx): ConfirmationLine[] | null {
  const { lines, notWhole } = confirmationLines(ctx.getState().goodsList);
  if (lines.length === 0 && !notWhole) {
    ctx.services.feedback.toast('请选择要备货的商品！');
    return null;
  }
  if (notWhole) {
    ctx.services.feedback.toast('备货数量必须为整数！');
    return null;
  }
  return lines;
}

/**
 * A confirmation or revoke that timed out may have been carried out: the list is loaded again, so
 * it shows what the backend holds instead of goods that are stocked up already.
 */
function reloadAfterTimeOut(ctx: Ctx, error: unknown): void {
  if (isTimedOut(error) && ctx.isAlive()) loadGoods(ctx, true);
}

function confirmStockUp(ctx: Ctx): Promise<void> {
  const gate = ctx.scope.gate('confirm');
  if (gate.busy) return Promise.resolve();
  return gate
    .run(async () => {
      const lines = collectLines(ctx);
      if (!lines) return;
      const supplierId = ctx.getState().supplier.supplierId;
      ctx.services.feedback.loading(true);
      ctx.services.flags.groupRefreshNeeded = true;
      let data: unknown;
      try {
        data = (await ctx.services.api.confirmArrival({ supplierId, skuList: lines })).data;
      } catch (e) {
        reloadAfterTimeOut(ctx, e);
        return;
      }
      ctx.services.feedback.loading(false);
      const alive = ctx.isAlive();
      if (alive) ctx.dispatch(A.showRevoke, data === null || data === undefined ? null : textForm(data));
      ctx.services.events.emitEvent(EventKeys.visitTodaySupplier, supplierId);
      ctx.services.statistics.recordUserAction(888);
      if (alive) loadGoods(ctx, true);
    })
    .then(() => undefined);
}

/** The label maps of a confirm-and-print reply: "tags" of its first element; anything else gives none. */
export function replyTags(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) return [];
  const tags = asMap(data[0])?.tags;
  if (!Array.isArray(tags)) return [];
  return tags.map(asMap).filter((t): t is JsonMap => t !== null);
}

export function labelJob(tag: JsonMap): PrintJob {
  return new PrintJob({ goods: tag, copies: 1, readStatus: true, templateType: tag.morePrepareFlag === 1 ? PrintTemplateListType.moreStock : null });
}

function confirmStockUpPrint(ctx: Ctx, isChecked: boolean): Promise<void> {
  const gate = ctx.scope.gate('confirm');
  if (gate.busy) return Promise.resolve();
  return gate
    .run(async () => {
      const lines = collectLines(ctx);
      if (!lines) return;
      const printing = ctx.services.printing;
      if (!printing.checkPrinterReady()) return;
      if (!(await printing.ensurePrinterReady())) return;
      const supplierId = ctx.getState().supplier.supplierId;
      ctx.services.feedback.loading(true);
      ctx.services.flags.groupRefreshNeeded = true;
      let reply;
      try {
        reply = await ctx.services.api.confirmArrivalAndPrint({ isChecked, supplierId, skuList: lines });
      } catch (e) {
        reloadAfterTimeOut(ctx, e);
        return;
      }
      ctx.services.feedback.loading(false);
      ctx.services.statistics.recordUserAction(889);
      ctx.services.events.emitEvent(EventKeys.visitTodaySupplier, supplierId);
      const alive = ctx.isAlive();
      if (reply.code === 3115 || reply.code === 3116) {
        if (alive) void showPrintChoice(ctx, reply.code, reply.msg ?? '');
        return;
      }
      if (alive) loadGoods(ctx, true);
      for (const tag of replyTags(reply.data)) {
        printing.enqueuePrintJob(labelJob(tag));
        void printing.startPrintQueue();
        console.log('加入任务队列');
      }
    })
    .then(() => undefined);
}

async function showPrintChoice(ctx: Ctx, code: number, message: string): Promise<void> {
  const choice = await ctx.services.dialogs.show<'plain' | 'print'>(
    (close) =>
      code === 3115 ? (
        <PrintChoiceDialog message={message} left={{ label: '仅备货确认', onTap: () => close('plain') }} right={{ label: '备货并打印', onTap: () => close('print') }} />
      ) : (
        <PrintChoiceDialog message={message} left={{ label: '取消', onTap: () => close() }} right={{ label: '仅备货确认', onTap: () => close('plain') }} />
      ),
    { navigator: ctx.navigator },
  );
  if (!ctx.isAlive()) return;
  if (choice === 'plain') await confirmStockUp(ctx);
  else if (choice === 'print') await confirmStockUpPrint(ctx, false);
}

/** Current position of a good and SKU taken earlier, or null once a reload replaced them. */
function positionOf(state: SupplierGoodsState, good: SupplierGoodsSpu, sku?: unknown): SkuIndex | null {
  const i = state.goodsList?.indexOf(good) ?? -1;
  if (i < 0) return null;
  if (sku === undefined) return [i, -1];
  const j = (good.skuList ?? []).indexOf(sku as never);
  return j < 0 ? null : [i, j];
}

async function showInputDialog(ctx: Ctx, [i, j]: SkuIndex): Promise<void> {
  const state = ctx.getState();
  if (state.shortageMode) return;
  const good = state.goodsList?.[i];
  const sku = good?.skuList?.[j];
  if (!good || !sku) return;
  const text = await ctx.services.dialogs.show<string>(
    (close) => <QuantityDialog toast={(t) => ctx.services.feedback.toast(t)} onCancel={() => close()} onConfirm={(t) => close(t)} />,
    { navigator: ctx.navigator },
  );
  if (text === undefined || !ctx.isAlive()) return;
  const at = positionOf(ctx.getState(), good, sku);
  if (at) ctx.dispatch(A.changeInputNum, [at[0], at[1], text]);
}

async function showChangeGoodNo(ctx: Ctx, i: number): Promise<void> {
  const good = ctx.getState().goodsList?.[i];
  if (!good) return;
  const text = await ctx.services.dialogs.show<string>((close) => <GoodsNumberDialog onCancel={() => close()} onConfirm={(t) => close(t)} />, { navigator: ctx.navigator });
  if (text === undefined) return;
  const body = { itemNo: text, supplierId: ctx.getState().supplier.supplierId, skuIdList: (good.skuList ?? []).map((s) => s.sellerSkuId) };
  try {
    await ctx.services.api.batchSetSupplierItemNo(body);
  } catch {
    return;
  }
  if (!ctx.isAlive()) return;
  const at = positionOf(ctx.getState(), good);
  if (at) ctx.dispatch(A.setChangeGoodNo, [text, at[0]]);
}

// the confirmations' gate: a second tap while the revoke is out would revoke the same log again
function revokeOperation(ctx: Ctx): Promise<void> {
  const gate = ctx.scope.gate('confirm');
  if (gate.busy) return Promise.resolve();
  return gate
    .run(async () => {
      const logId = ctx.getState().revokeLogId;
      if (logId === null) return;
      ctx.services.feedback.loading(true);
      let msg: string | null;
      try {
        msg = (await ctx.services.api.revokeArrivalConfirmation({ logId })).msg;
      } catch (e) {
        reloadAfterTimeOut(ctx, e);
        return;
      }
      ctx.services.feedback.loading(false);
      if (!ctx.isAlive()) return;
      ctx.dispatch(A.showRevoke, null);
      ctx.services.feedback.toast(msg ?? '', { success: true });
      loadGoods(ctx, true);
    })
    .then(() => undefined);
}

// ---- standby suppliers ----

/** The selected SKU ids, and whether a selected good has a SKU with other suppliers. */
export function standbySelection(goods: readonly SupplierGoodsSpu[] | null): { skuIdList: string[]; hasOthers: boolean } {
  const skuIdList: string[] = [];
  let hasOthers = false;
  for (const good of goods ?? []) {
    if (good.selectType === 0) continue;
    for (const sku of good.skuList ?? []) {
      if (sku.isSelect) skuIdList.push(sku.sellerSkuId ?? 'null');
      if (sku.moreFlag !== 0) hasOthers = true;
    }
  }
  return { skuIdList, hasOthers };
}

/** The move body: each SKU from the page's supplier to its row's target. */
export function moveIntoStandbyBody(items: readonly SkuSuppliers[], sourceSupplierId: string | null): JsonMap {
  return {
    supplierItemList: items.map((item) => ({
      sellerSkuId: item.sellerSkuId,
      sourceSupplierId: String(sourceSupplierId),
      targetSupplierId: String(item.targetSupplier?.supplierId),
    })),
  };
}

/** "切换": two suppliers take turns; more open the panel to choose from. */
export function switchStandbySupplier(ctx: Pick<Ctx, 'services' | 'navigator'>, item: SkuSuppliers, redraw: () => void): void {
  const list = item.skuSupplierInfoList ?? [];
  if (list.length === 2) {
    const other = list.find((e) => e.supplierId !== item.targetSupplier?.supplierId);
    if (other) {
      item.targetSupplier = other;
      redraw();
    }
    return;
  }
  const pick = (entry: SkuSupplierInfo) => {
    item.targetSupplier = entry;
    redraw();
  };
  ctx.services.dialogs.popup(<SwitchStandbyPanel item={item} onPick={pick} />, { belowStatusBar: true, dimBackground: true, navigator: ctx.navigator });
}

async function submitMoveIntoStandby(ctx: Ctx, items: readonly SkuSuppliers[]): Promise<void> {
  ctx.services.feedback.loading(true);
  try {
    await ctx.services.api.moveIntoStandby(moveIntoStandbyBody(items, ctx.getState().supplier.supplierId));
  } catch {
    return;
  }
  ctx.services.feedback.loading(false);
  ctx.services.flags.groupRefreshNeeded = true;
  if (ctx.isAlive()) loadGoods(ctx, true);
}

async function showShortageSelectSupplier(ctx: Ctx): Promise<void> {
  const { skuIdList, hasOthers } = standbySelection(ctx.getState().goodsList);
  if (skuIdList.length === 0) return ctx.services.feedback.toast('请选择要操作的商品！');
  if (!hasOthers) return ctx.services.feedback.toast('没有其他供货商！');
  ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchSkuSupplierList({ skuIdList })).data;
  } catch {
    return;
  }
  ctx.services.feedback.loading(false);
  const supplierId = ctx.getState().supplier.supplierId;
  const items = (Array.isArray(data) ? data : [])
    .map(asMap)
    .filter((m): m is JsonMap => m !== null)
    .map((m) => SkuSuppliers.fromJson(m, supplierId))
    // a SKU with no other supplier has nothing to move to
    .filter((item) => item.targetSupplier !== null);
  if (items.length === 0) return ctx.services.feedback.toast('没有其他供货商！');
  if (!ctx.isAlive()) return;
  void ctx.services.dialogs.show(
    (close) => (
      <StandbySupplierDialog
        items={items}
        onSwitch={(item, redraw) => switchStandbySupplier(ctx, item, redraw)}
        onCancel={() => close()}
        onMove={(list) => {
          void submitMoveIntoStandby(ctx, list);
          close();
        }}
      />
    ),
    { navigator: ctx.navigator },
  );
}

/** The goods handed to the add-supplier page: each good with a selection, with its selected SKUs. */
export function selectedGoodsForAddSupplier(goods: readonly SupplierGoodsSpu[] | null): SupplierGoodsSpu[] {
  const out: SupplierGoodsSpu[] = [];
  for (const good of goods ?? []) {
    if (good.selectType === 0) continue;
    const g = new SupplierGoodsSpu();
    g.imgUrl = good.imgUrl;
    g.spuName = good.spuName;
    g.goodsNo = good.goodsNo;
    g.spuGoodsNo = good.spuGoodsNo;
    g.spuId = good.spuId;
    g.purchasePrice = good.purchasePrice;
    g.isOpen = true;
    g.hasNew = true;
    g.hasPriorPrepare = false;
    g.skuList = (good.skuList ?? []).filter((s) => s.isSelect);
    out.push(g);
  }
  return out;
}

async function addSupplier(ctx: Ctx): Promise<void> {
  const selectGoods = selectedGoodsForAddSupplier(ctx.getState().goodsList);
  if (selectGoods.length === 0) return ctx.services.feedback.toast('请选择商品！');
  await ctx.navigator.push(Routes.sellerSupplierGoodsAddSupplier, { selectGoods });
  if (ctx.isAlive()) loadGoods(ctx, true);
}

// ---- the table ----

export const supplierGoodsEffects: Effects = {
  [Lifecycle.initState]: (ctx) => {
    loadGoods(ctx, true);
    const supplierId = ctx.getState().supplier.supplierId;
    ctx.scope.listen(ctx.services.events, EventKeys.needToRefreshStockUpData, (argument) => {
      if (stockUpDataChanged(argument, supplierId, ctx.getState().lastRefreshTime)) ctx.dispatch(A.setNeedRefresh);
    });
    // after the first frame: the guide over the two confirm buttons
    ctx.scope.setTimeout(() => {
      ctx.services.feedback.loading(false);
      ctx.scope.setTimeout(() => {
        const { anchors } = ctx.getState();
        void ctx.services.guides.showSupplierDetailGuide(anchors.confirmPrint, anchors.confirm, { navigator: ctx.navigator });
      }, 400);
    }, 0);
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
};
