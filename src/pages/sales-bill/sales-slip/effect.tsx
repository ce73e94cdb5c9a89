import { Lifecycle, type Effect, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap, readInt, readList } from '../../../models/json';
import { SalesSlipItem } from '../../../models/sales-slip';
import { hideKeyboard } from '../../../ui/keyboard';
import { nextPage } from '../../../ui/paged-list/paged-list';
import { TimeRangeSheet } from '../../../ui/pickers';
import { EventKeys } from '../../../util/event-bus';
import { SalesSlipAction as A, type SalesSlipPayloads as P } from './action';
import { allPartnersLabel, DEFAULT_PRESET_INDEX, pageCount, pickerModeOf, salesSlipTimePresets, slipRequest } from './slip-rules';
import type { SalesSlipState as S } from './state';

type Ctx = EffectContext<A, S, P>;
type Fx<K> = Effect<A, S, P, K>;

/** The clock of the time presets; tests set a fixed one. */
export const slipClock = { now: () => new Date() };

/**
 * Loads the list's pending page with the filters as they stand (the overlay for page 1 only).
 * Loads are numbered: a reply older than the latest request is dropped.
 */
export async function loadSalesSlips(ctx: Ctx): Promise<void> {
  const { pendingPage: page, pageSize } = ctx.getState().slipList;
  if (page < 1) return;
  const isLatest = ctx.scope.latest('slips').begin();
  const { api, feedback } = ctx.services;
  if (page === 1) feedback.loading(true);
  const body = slipRequest(ctx.getState(), page, pageSize, slipClock.now());
  let data: unknown;
  try {
    data = (await api.querySalesSlipList(body)).data;
  } catch {
    // the HTTP layer has hidden the overlay and said why; the list stays as it was
    if (ctx.isAlive() && isLatest()) ctx.dispatch(A.pageFailed, [page, 'keep']);
    return;
  }
  feedback.loading(false);
  if (!ctx.isAlive() || !isLatest()) return;
  const map = asMap(data);
  const slips = map ? readList(map, 'list', SalesSlipItem.fromJson) : null;
  if (!map || !slips) {
    // nothing readable: the rows stay, and a list without rows shows its no-data view
    ctx.dispatch(A.pageFailed, [page, 'noData']);
    return;
  }
  ctx.dispatch(A.pageLoaded, [page, { totalPages: pageCount(readInt(map, 'total'), pageSize), items: slips }]);
}

export const effects = {
  [Lifecycle.initState]: (ctx) => {
    ctx.dispatch(A.askPage, 1);
    // the list is a tab and a route at once: each removes only its own listener
    ctx.scope.listen(ctx.services.events, EventKeys.needToRefreshSalasSlip, () => ctx.dispatch(A.askPage, 1));
  },
  [A.pullList]: loadSalesSlips,
  [A.askPage]: loadSalesSlips,
  [A.loadNextPage]: (ctx) => {
    const page = nextPage(ctx.getState().slipList);
    if (page !== null) ctx.dispatch(A.askPage, page);
  },

  [A.showSelectTime]: (ctx, anchor) => {
    const { timePresetIndex, startDate, endDate } = ctx.getState();
    ctx.services.dialogs.popup(
      <TimeRangeSheet
        ranges={salesSlipTimePresets.map((p) => p.title)}
        selectedIndex={timePresetIndex}
        start={startDate}
        end={endDate}
        defaultIndex={DEFAULT_PRESET_INDEX}
        onConfirm={(index, start, end) => {
          if (!ctx.isAlive()) return;
          ctx.dispatch(A.setTimeRange, [index, start, end]);
          ctx.dispatch(A.askPage, 1);
        }}
      />,
      {
        anchorKey: anchor,
        maskBelow: true,
        navigator: ctx.navigator,
        onDismiss: () => ctx.dispatch(A.setTimePanelOpen, false),
      },
    );
    ctx.dispatch(A.setTimePanelOpen, true);
  },

  [A.showSelectSeller]: async (ctx) => {
    hideKeyboard();
    const { supplierId, userType } = ctx.getState();
    const answer = await ctx.services.picker.openGroupFilterSearch([supplierId], { mode: pickerModeOf(userType), showAddButton: false, navigator: ctx.navigator });
    if (!answer || !ctx.isAlive()) return;
    const [picked, partner] = answer;
    if (picked) ctx.dispatch(A.setPartner, [partner.merchantId ?? '', partner.partnerName]);
    else ctx.dispatch(A.setPartner, ['', allPartnersLabel(userType)]);
    ctx.dispatch(A.askPage, 1);
  },

  [A.onListItemTap]: (ctx, index) => {
    const slip = ctx.getState().slipList.items[index];
    if (!slip) return;
    // a saved bill reloads this list through its event; nothing to do when the bill closes
    void ctx.navigator.push(Routes.supplierMakeSalesBill, { saleOrderNo: slip.saleOrderNo ?? '', type: 3 });
  },

  [A.searchTextFieldSubmit]: (ctx) => {
    ctx.dispatch(A.askPage, 1);
    hideKeyboard();
  },
} satisfies {
  [Lifecycle.initState]: Fx<undefined>;
  [A.pullList]: Fx<undefined>;
  [A.askPage]: Fx<A.askPage>;
  [A.loadNextPage]: Fx<undefined>;
  [A.showSelectTime]: Fx<A.showSelectTime>;
  [A.showSelectSeller]: Fx<A.showSelectSeller>;
  [A.onListItemTap]: Fx<A.onListItemTap>;
  [A.searchTextFieldSubmit]: Fx<A.searchTextFieldSubmit>;
};
