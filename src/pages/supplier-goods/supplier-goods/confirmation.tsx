// Stock-up confirmations: the plain one (revocable), the one with labels printed, and the revoke.
import { asMap, textForm, type JsonMap } from '../../../models/json';
import type { SupplierGoodsSpu } from '../../../models/stock-up';
import { isTimedOut } from '../../../net/interceptors';
import { EventKeys } from '../../../util/event-bus';
import { readWholeQuantity } from '../shared/totals';
import { SupplierGoodsAction as A } from './action';
import { loadGoods, type SupplierGoodsCtx as Ctx } from './goods-load';
import { PrintChoiceDialog } from './quantity-dialog';

/**
 * One entry of the request's `skuList`. A selected SKU without an id still makes a line, with
 * `skuId` null.
 */
export interface ConfirmationLine {
  num: number;
  skuId: string | null;
}

/** The selected SKUs as confirmation lines; `notWhole` when a selected quantity is no whole number. */
export function confirmationLines(goods: readonly SupplierGoodsSpu[] | null): { lines: ConfirmationLine[]; notWhole: boolean } {
  const lines: ConfirmationLine[] = [];
  let notWhole = false;
  for (const good of goods ?? []) {
    // The good's `selectType` decides first: at 0 the whole good is passed over, even if one of
    // its SKUs has `isSelect` set. Code that ticks a SKU must therefore keep `selectType` in step,
    // or the SKU is not sent.
    if (good.selectType === 0) continue;
    for (const sku of good.skuList ?? []) {
      if (!sku.isSelect) continue;
      const num = readWholeQuantity(sku.inputNum);
      // "007" is sent as 7, while "2.5" gives null and makes no line. The loop goes on after that,
      // so `lines` may hold the other SKUs and `notWhole` has to be checked before they are used.
      if (num === null) notWhole = true;
      else lines.push({ num, skuId: sku.sellerSkuId });
    }
  }
  return { lines, notWhole: notWhole };
}

/** The lines to send, or null after the toast that tells why nothing goes out. */
function collectLines(ctx: Ctx): ConfirmationLine[] | null {
  const { lines, notWhole } = confirmationLines(ctx.getState().goodsList);
  // Without `!notWhole`, a single selected SKU at "2.5" would leave `lines` empty and get the
  // toast about selecting goods.
  if (lines.length === 0 && !notWhole) {
    ctx.services.feedback.toast('请选择要备货的商品！');
    return null;
  }
  // One quantity that is not whole holds back the entire confirmation: with 3 and 2.5 selected,
  // the 3 does not go out either.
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

export function confirmStockUp(ctx: Ctx): Promise<void> {
  const gate = ctx.scope.gate('confirm');
  if (gate.busy) return Promise.resolve();
  return gate
    .run(async () => {
      const lines = collectLines(ctx);
      if (!lines) return;
      // Read before the request, so the event sent after the reply names the supplier the request
      // was made for.
      const supplierId = ctx.getState().supplier.supplierId;
      ctx.services.feedback.loading(true);
      // Set before the request goes out, so it stays set when the request fails or times out.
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
      // The id is kept as text, 4711 as "4711". A reply without data dispatches null, which leaves
      // no log to revoke.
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

export function confirmStockUpPrint(ctx: Ctx, isChecked: boolean): Promise<void> {
  const gate = ctx.scope.gate('confirm');
  if (gate.busy) return Promise.resolve();
  return gate
    .run(async () => {
      // The lines are fixed before the printer is made ready, so a tick changed during that wait
      // does not alter what is sent.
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
        // Not awaited, because the gate is held until this run ends: the confirmation started from
        // the dialog would find it busy and return without sending anything.
        if (alive) void showPrintChoice(ctx, reply.code, reply.msg ?? '');
        return;
      }
      if (alive) loadGoods(ctx, true);
      // Runs without the `alive` check: the labels of a confirmation that went through are still
      // queued after the page has closed.
      printing.queueLabelJobs({ tags: replyTags(reply.data) });
    })
    .then(() => undefined);
}

/**
 * Closing without a value, as 取消 does, leaves `choice` undefined and sends nothing. Printing from
 * here passes `isChecked` false, which tells the backend apart from the first attempt.
 */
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

// the confirmations' gate: a second tap while the revoke is out would revoke the same log again
export function revokeOperation(ctx: Ctx): Promise<void> {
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
        // The log id stays in the state on this path, so the same revoke can be tried again.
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
