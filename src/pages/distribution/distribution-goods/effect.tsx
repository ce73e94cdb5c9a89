/*
 * Carries out the goods page's side effects: loading goods, opening the filter panel and input
 * dialogs, handing the selection to a new bill and printing tags. Effects read the store and
 * change it by dispatch, while requests, dialogs, events and printing go through ctx.services.
 * Applied filters, matching refresh events, saved bills and finished print requests lead to a load
 * that replaces the list. The bill and print flows check isAlive after waiting, so a closed page
 * is not reloaded.
 */
import { Lifecycle, type Effect } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { LabelTemplate } from '../../../print/label/label-template';
import { EventKeys } from '../../../util/event-bus';
import { openPriceDialog, openQuantityDialog, type DialogHost } from '../goods-dialogs';
import { deliveryStatusList } from '../shared/goods-rules';
import { SellerDistributionGoodsAction as A, type SellerDistributionGoodsPayloads as P } from './action';
import { loadDistributionGoods, type GoodsCtx as Ctx } from './load';
import { RepeatPrintPrompt } from './repeat-prompt';
import { GoodsScreeningPanel } from './screening-panel';
import { buildSelectGoodList, gatherTags, prepareTagParams, repeatEntries } from './selection-out';
import type { SellerDistributionGoodsState as S } from './state';

type Effects = { [K in A]?: Effect<A, S, P, K> } & { [K in Lifecycle]?: Effect<A, S, P, undefined> };

const dialogHost = (ctx: Ctx): DialogHost => ({ show: ctx.services.dialogs.show, toast: (t) => ctx.services.feedback.toast(t), navigator: ctx.navigator });

/** "开销售单": the selection goes to a new bill; a saved bill reloads the goods. */
export async function makeSalesBill(ctx: Ctx): Promise<void> {
  // The push is awaited inside the gate's callback, so the callback does not finish until the bill
  // page has closed.
  await ctx.scope.gate('bill').run(async () => {
    const state = ctx.getState();
    const selectGoodList = buildSelectGoodList(state.goodsList ?? []);
    if (selectGoodList.length === 0) {
      ctx.services.feedback.toast('请选择需要开单的商品！');
      return;
    }
    const result = await ctx.navigator.push(Routes.supplierMakeSalesBill, {
      goodsDeliveryStatus: deliveryStatusList(state.goodsDeliveryStatus),
      printTagStatus: state.printTagStatus,
      seller: state.seller,
      selectGoodList,
      type: 1,
    });
    // Only the exact value true means a saved bill; leaving without a result keeps the goods and
    // their selection as they are.
    if (result === true && ctx.isAlive()) void loadDistributionGoods(ctx, true);
  });
}

/**
 * "打印标签": printer, the seller's template, the repeat prompt when labels would print again,
 * then the tags: a hint label with the seller's name first, one job per tag; then the reload.
 */
export async function printTags(ctx: Ctx): Promise<void> {
  const { printing, labels } = ctx.services;
  if (!printing.checkPrinterReady()) return;
  const template = new LabelTemplate('默认模板', ctx.getState().seller.sellerMerchantId);
  if (!(await labels.loadAndSelect(template))) return;
  if (!ctx.isAlive()) return;
  const entries = repeatEntries(ctx.getState().goodsList ?? []);
  // 2 prints everything and applies when nothing would repeat. The prompt answers 1 for unprinted
  // labels only, 2 for all, or undefined when it is dismissed.
  let printType: 1 | 2 | undefined = 2;
  if (entries.length > 0) {
    printType = await ctx.services.dialogs.show<1 | 2>((close) => <RepeatPrintPrompt entries={entries} choose={(t) => close(t)} />, { navigator: ctx.navigator });
    if (printType === undefined || !ctx.isAlive()) return;
  }
  // Read again because state may have changed during the waits above; the request then uses the
  // current quantities, filter and seller.
  const state = ctx.getState();
  const prepareTagParam = prepareTagParams(state.goodsList ?? [], state.seller);
  if (prepareTagParam.length === 0) {
    ctx.services.feedback.toast('要打印的小标签数量为0！');
    return;
  }
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchPrintPrepareList({ goodsDeliveryStatus: deliveryStatusList(state.goodsDeliveryStatus), printType, prepareTagParam })).data;
  } catch {
    // A failed request ends the flow here, with nothing queued and no reload.
    return;
  }
  // Queued even if the page was closed during the request; only the reload depends on the page
  // being alive.
  printing.queueLabelJobs({ hint: { text: state.seller.sellerName }, tags: gatherTags(data) });
  if (ctx.isAlive()) void loadDistributionGoods(ctx, true);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    ctx.scope.listen(ctx.services.events, EventKeys.refreshSellerDistributionGoods, (argument) => {
      // An event without an argument, or with needRefresh false, is ignored.
      if (asMap(argument)?.needRefresh !== true) return;
      void loadDistributionGoods(ctx, true);
      // Remembers that the list is out of date too; it is told when this page closes, not at once.
      ctx.services.flags.distributionListNeedsRefresh = true;
    });
    void loadDistributionGoods(ctx, true);
  },
  // the scope removes this page's own listener afterwards
  [Lifecycle.dispose]: (ctx: Ctx) => {
    if (ctx.services.flags.distributionListNeedsRefresh) ctx.services.events.emitEvent(EventKeys.refreshSellerDistributionList, { needRefresh: true });
  },
  [A.popPage]: (ctx: Ctx) => ctx.close(),
  [A.getSellerGoodsDetail]: (ctx: Ctx, replace) => loadDistributionGoods(ctx, replace),
  [A.screenGoods]: (ctx: Ctx, anchor) => {
    // The panel starts from the filters in force when it opens. Applying stores the new ones
    // before loading, so the request can use them.
    const { printTagStatus, goodsDeliveryStatus } = ctx.getState();
    ctx.services.dialogs.popup(
      <GoodsScreeningPanel
        printTagStatus={printTagStatus}
        goodsDeliveryStatus={goodsDeliveryStatus}
        toast={(t) => ctx.services.feedback.toast(t)}
        onApply={(p, s) => {
          ctx.dispatch(A.setSelectScreenStates, [p, s]);
          void loadDistributionGoods(ctx, true);
        }}
      />,
      { anchorKey: anchor, maskBelow: true, navigator: ctx.navigator, onDismiss: () => {} },
    );
  },
  [A.showInputDialog]: (ctx: Ctx, [goodIndex, skuIndex]) => {
    void openQuantityDialog(dialogHost(ctx), false, (text) => ctx.dispatch(A.changeInputNum, [goodIndex, skuIndex, text]));
  },
  [A.showSetCostPriceDialog]: (ctx: Ctx, [forSku, goodIndex, skuIndex]) => {
    // A price for the whole good is dispatched with a null SKU index, whatever index came in.
    void openPriceDialog(dialogHost(ctx), forSku ? '单价' : '统一售价', (text) => ctx.dispatch(A.setCostPrice, [forSku, goodIndex, forSku ? skuIndex : null, text]));
  },
  [A.makeSalesBill]: makeSalesBill,
  [A.printTags]: printTags,
} satisfies Effects;
