/*
 * Runs the page's side effects: loading the list, picking a supplier, opening the print page for a
 * SKU row and showing the guide. The page's start and a later refresh share loadSmallLabels, which
 * hands its outcome to the reducers by dispatching. An accepted list also starts the guide after a
 * delay.
 */
import { createRef } from 'react';
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { GuideStep } from '../../../ui/guide';
import { hideKeyboard } from '../../../ui/keyboard';
import { StockUpSmallLabelAction as A, type StockUpSmallLabelPayloads } from './action';
import { decodeSmallLabelGroups, skuLabelPageArgs, type SmallLabelRow } from './small-label-rules';
import type { SmallLabelPageState } from './state';

type Ctx = EffectContext<A, SmallLabelPageState, StockUpSmallLabelPayloads>;

/** The "去打印" of row (0, 0, 0): the guide's second step points at it (one small labels page lives at a time). */
export const smallLabelGuideAnchor = createRef<HTMLElement>();

export const GUIDE_DELAY_MS = 400;

async function showGuide(ctx: Ctx): Promise<void> {
  const { guides } = ctx.services;
  const tab = await guides.tabGuideStep(1);
  if (!ctx.isAlive()) return;
  // Without a tab step the guide has only the step on the row's print control.
  const steps: GuideStep[] = tab ? [{ ...tab, tip: '在这里，可以打印小标签', buttonText: '下一步' }] : [];
  await guides.showSmallLabelGuide(steps, [{ key: smallLabelGuideAnchor, tip: '在这里，可以选择具体的小标签进行打印', buttonText: '下一步' }], { navigator: ctx.navigator });
}

/** Loads the whole list; only the latest load's reply replaces it, every load ends the pull. */
async function loadSmallLabels(ctx: Ctx): Promise<void> {
  // Begun before the request, so a slower, older reply fails isLatest() and cannot overwrite a
  // newer list.
  const isLatest = ctx.scope.latest('list').begin();
  try {
    const reply = await ctx.services.api.fetchSkuLabelList({});
    const groups = decodeSmallLabelGroups(reply.data);
    if (groups && isLatest()) {
      ctx.dispatch(A.listLoaded, { groups, showSpuName: ctx.services.session.session.showSpuName === true });
      ctx.scope.setTimeout(() => void showGuide(ctx), GUIDE_DELAY_MS);
    } else if (isLatest() && ctx.isAlive()) {
      ctx.dispatch(A.replyWithoutList);
    }
  } catch {
    // the request layer has shown the failure; the list stays as it was
  } finally {
    // Failed and outdated loads come through here too; otherwise the pull would wait for an end
    // that is not reported.
    if (ctx.isAlive()) ctx.dispatch(A.loadEnded);
    ctx.services.feedback.loading(false);
  }
}

async function chooseSupplier(ctx: Ctx): Promise<void> {
  hideKeyboard();
  const answer = await ctx.services.picker.openGroupFilterSearch([ctx.getState().supplierFilter ?? ''], { navigator: ctx.navigator });
  if (!answer || !ctx.isAlive()) return;
  // No answer left the filter alone above; an answer whose first part is falsy sets null, which
  // shows all suppliers.
  ctx.dispatch(A.setSupplierFilter, answer[0] ? answer[1].partnerUserId : null);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    ctx.services.feedback.loading(true);
    void loadSmallLabels(ctx);
  },
  [A.getListData]: loadSmallLabels,
  [A.filtrateTap]: chooseSupplier,
  [A.toPrint]: (ctx: Ctx, row: SmallLabelRow) => {
    // Row indexes count within shownGroups, not allGroups; a row without a SKU gives null and
    // opens nothing.
    const args = skuLabelPageArgs(ctx.getState().shownGroups, row);
    if (args) void ctx.navigator.push(Routes.sellerSkuPrintLabelTabbar, args);
  },
};
