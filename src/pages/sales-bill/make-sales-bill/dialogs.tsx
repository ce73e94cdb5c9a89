import { SaleOrderLogEntry } from '../../../models/sales-order';
import { asMap } from '../../../models/json';
import { LabelTemplate } from '../../../print/label/label-template';
import { PopDirection } from '../../../ui/popup';
import { collectBillTags } from '../bill-tags';
import { wouldEmptyBill } from '../dialog-rules';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads, type SkuAt } from './action';
import { BillAmountDialog, BillPriceDialog, BillQuantityDialog } from './bill-dialogs';
import { SalesBillChangeSheet } from './change-sheet';
import type { Ctx } from './effect-context';

/** The quantity of one SKU line. */
export function showQuantityDialog(ctx: Ctx, [i, j]: SkuAt): void {
  const { dialogs, feedback } = ctx.services;
  void dialogs.show(
    (close) => (
      <BillQuantityDialog
        toast={(t) => feedback.toast(t)}
        onCancel={() => close()}
        onConfirm={(text) => {
          ctx.dispatch(A.changeInputNum, [i, j, text]);
          close();
        }}
      />
    ),
    { navigator: ctx.navigator },
  );
}

/** One SKU's price, or the unified price of a goods line (the SKU index is then none). */
export function showCostPriceDialog(ctx: Ctx, [skuPrice, i, j]: MakeSalesBillPayloads[A.showSetCostPriceDialog]): void {
  const { dialogs, feedback } = ctx.services;
  void dialogs.show(
    (close) => (
      <BillPriceDialog
        title={skuPrice ? '单价' : '统一售价'}
        toast={(t) => feedback.toast(t)}
        onCancel={() => close()}
        onConfirm={(text) => {
          ctx.dispatch(A.setCostPrice, [skuPrice, i, skuPrice ? j : null, text]);
          close();
        }}
      />
    ),
    { navigator: ctx.navigator },
  );
}

/** The discount (checked against the current total while typing) or the payable amount. */
export function showPayablePriceDialog(ctx: Ctx, discount: boolean): void {
  const { dialogs, feedback } = ctx.services;
  void dialogs.show(
    (close) => (
      <BillAmountDialog
        discount={discount}
        totalAmount={() => ctx.getState().totalAmount}
        exceeded={() => {
          feedback.toastView(
            <div className="sb-plain-toast" data-testid="plain-toast">
              已经超出最大优惠金额！
            </div>,
          );
        }}
        toast={(t) => feedback.toast(t)}
        onCancel={() => close()}
        onConfirm={(text) => {
          ctx.dispatch(A.setPayablePrice, [text, discount]);
          close();
        }}
      />
    ),
    { navigator: ctx.navigator },
  );
}

/** Asks before a SKU line goes; a new bill's last SKU cannot go. */
export async function confirmDeleteSku(ctx: Ctx, [i, j]: SkuAt): Promise<void> {
  if (wouldEmptyBill(ctx.getState(), i)) {
    ctx.services.feedback.toast('不能开空单！');
    return;
  }
  const yes = await ctx.services.dialogs.tip('是否要删除该规格？', { title: '提示', navigator: ctx.navigator });
  if (yes && ctx.isAlive()) ctx.dispatch(A.deleteSku, [i, j]);
}

/** The saved bill's change log, asked for again at each tap, in a bottom sheet. */
export async function openSalesBillOrderLog(ctx: Ctx): Promise<void> {
  const { api, feedback, dialogs } = ctx.services;
  feedback.loading(true);
  let data: unknown;
  try {
    data = (await api.fetchSaleOrderLog(ctx.getState().supplierSaleOrderId!)).data;
  } catch (e) {
    console.debug('[sales-bill] change log request failed', e);
    return;
  }
  feedback.loading(false);
  if (!Array.isArray(data)) {
    console.debug('[sales-bill] change log reply without a list', data);
    return;
  }
  if (!ctx.isAlive()) return;
  const entries = data.map(asMap).flatMap((m) => (m ? [SaleOrderLogEntry.fromJson(m)] : []));
  dialogs.popup(<SalesBillChangeSheet logEntries={entries} />, { direction: PopDirection.bottom, dimBackground: true, navigator: ctx.navigator });
}

/** Every tag of the saved bill on the label printer, after a cover label with the seller's name. */
export async function printAllBillTags(ctx: Ctx): Promise<void> {
  const { printing, labels } = ctx.services;
  if (!printing.checkPrinterReady()) return;
  const seller = ctx.getState().seller;
  const template = new LabelTemplate('默认模板', seller?.sellerMerchantId ?? 'null');
  if (!(await labels.loadAndSelect(template))) return;
  await queueBillTags(ctx);
}

export async function queueBillTags(ctx: Ctx): Promise<void> {
  const { api, printing, dialogs } = ctx.services;
  const state = ctx.getState();
  let reply;
  try {
    reply = await api.fetchSaleOrderPrintList(state.supplierSaleOrderId!);
  } catch {
    return; // the request layer showed its message
  }
  printing.queueLabelJobs({ hint: { text: state.seller?.sellerName ?? null }, tags: collectBillTags(reply.data), logLevel: 'debug' });
  void dialogs.tip(reply.msg ?? '', { title: '提示', confirmOnly: true, navigator: ctx.navigator });
}

/** The dialog, change-log and tag-printing effects of the bill page. */
export const dialogEffects = {
  [A.showInputDialog]: showQuantityDialog,
  [A.showDeleteSkuDialog]: confirmDeleteSku,
  [A.showSetCostPriceDialog]: showCostPriceDialog,
  [A.showSetPayablePriceDialog]: showPayablePriceDialog,
  [A.showSalesBillOrderLog]: openSalesBillOrderLog,
  [A.printAllTags]: printAllBillTags,
};
