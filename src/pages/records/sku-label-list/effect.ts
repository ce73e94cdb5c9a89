/*
 * Loads one tab's labels, delays the search filter and prints the marked labels. The start of the
 * page connects the search bridge, on the printed tab also the refresh broadcast, and then loads.
 * A new search text and a decoded reply both lead to a scheduled searchDue, so filtering happens
 * in one place. A print from the not-printed tab refreshes that tab and broadcasts, which makes
 * the printed tab refresh too.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { addBroadcastListener, CallbackBridge, NotificationKeys, postNotification, removeObserver } from '../../../util/notification-registry';
import { SkuPrintLabelAction, type SkuPrintLabelPayloads } from './action';
import { checkedTagIds, decodeLabelGroups, printedLabelMaps } from './label-rules';
import { SkuPrintLabelTabType, type SkuPrintLabelListState } from './state';

type Ctx = EffectContext<SkuPrintLabelAction, SkuPrintLabelListState, SkuPrintLabelPayloads>;

/** A burst of search changes filters once, this long after the last one. */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Each call adds a timer and cancels none: three quick texts bring three searchDue actions, and
 * whoever handles them must pick out the last.
 */
function scheduleLabelFilter(ctx: Ctx): void {
  ctx.scope.setTimeout(() => ctx.dispatch(SkuPrintLabelAction.searchDue), SEARCH_DEBOUNCE_MS);
}

/** Loads the tab's labels; only the latest load's reply is applied, every load ends the pull. */
async function loadLabelGroups(ctx: Ctx): Promise<void> {
  // Taken before the request, so a load started during the wait makes this one outdated.
  const isLatest = ctx.scope.latest('list').begin();
  const { type, goods } = ctx.getState();
  try {
    const reply = await ctx.services.api.querySkuPrintLabels({
      printStatus: type === SkuPrintLabelTabType.print ? 2 : 1,
      sellerSkuId: goods.sellerSkuId,
      supplierId: goods.supplierId,
    });
    // Null means the reply held no list; nothing is dispatched then and the old groups stay.
    const groups = decodeLabelGroups(reply.data);
    if (groups && isLatest()) ctx.dispatch(SkuPrintLabelAction.listLoaded, groups);
  } catch {
    // the request layer has shown the failure; the list stays as it was
  } finally {
    if (ctx.isAlive()) ctx.dispatch(SkuPrintLabelAction.loadEnded);
    ctx.services.feedback.loading(false);
  }
}

/**
 * Works on the shown groups, so a label hidden by the search is not printed even if it is marked
 * in the loaded list.
 */
async function printCheckedLabels(ctx: Ctx): Promise<void> {
  const { shownGroups, type } = ctx.getState();
  const tagIds = checkedTagIds(shownGroups);
  if (tagIds.length === 0) {
    ctx.services.feedback.toast('请选择要打印的小标签');
    return;
  }
  const printing = ctx.services.printing;
  // Both printer checks come before the request, because fetching the print detail already marks
  // the labels as printed.
  if (!printing.checkPrinterReady()) return;
  if (!(await printing.ensurePrinterReady())) return;
  ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchLabelPrintDetail({ tagIds })).data;
  } catch {
    return;
  }
  ctx.services.feedback.loading(false);
  if (type === SkuPrintLabelTabType.noPrint) {
    if (ctx.isAlive()) ctx.dispatch(SkuPrintLabelAction.startRefresh);
    postNotification(NotificationKeys.skuPrintLabelPageRefresh);
  }
  // the backend has marked these labels printed: they go to the printer even if the page was left
  printing.queueLabelJobs({ tags: printedLabelMaps(data) });
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    const state = ctx.getState();
    if (state.type === SkuPrintLabelTabType.print) {
      const refreshListener = new CallbackBridge<string, unknown>(() => ctx.dispatch(SkuPrintLabelAction.startRefresh));
      addBroadcastListener(refreshListener, NotificationKeys.skuPrintLabelPageRefresh);
      ctx.scope.add(() => removeObserver(refreshListener));
    }
    const bridge = state.searchTextChange;
    const onSearch = (text: string) => ctx.dispatch(SkuPrintLabelAction.searchTextChanged, typeof text === 'string' ? text : null);
    bridge.callback = onSearch;
    ctx.scope.add(() => {
      // Clears the bridge only while it still holds this page's handler, so a later page's handler
      // survives.
      if (bridge.callback === onSearch) bridge.callback = null;
    });
    ctx.services.feedback.loading(true);
    void loadLabelGroups(ctx);
  },
  [SkuPrintLabelAction.getListData]: loadLabelGroups,
  [SkuPrintLabelAction.printLabelButtonTap]: printCheckedLabels,
  [SkuPrintLabelAction.searchTextChanged]: scheduleLabelFilter,
  [SkuPrintLabelAction.listLoaded]: scheduleLabelFilter,
};
