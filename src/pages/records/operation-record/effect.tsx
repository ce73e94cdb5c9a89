/*
 * Holds the record page's side effects: requests, the supplier picker, the revoke dialog, the two
 * filter popups and navigation. Opening the page loads the operation types, then the records. A
 * changed filter is written to the state first and followed by getOperationRecordData, since the
 * loader builds its request from the state. Records reach the state through setOperationList,
 * along with whether they are a refresh or a further page.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { slotKey } from '../../../frame/scope';
import { asMap } from '../../../models/json';
import { StockUpOperationLogPage, StockUpOperationTypeOption, type StockUpOperationLog } from '../../../models/stock-up';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';
import { showDatePicker } from '../../../ui/pickers';
import type { AnchorKey } from '../../../ui/popup';
import { daysBefore, recordsClock } from '../shared/clock';
import { StockUpOperationRecordAction as A, type StockUpOperationRecordPayloads } from './action';
import { StockUpOperationTimeSheet, StockUpOperationTypeSheet } from './filter-sheets';
import { recordListBody } from './record-rules';
import type { StockUpOperationRecordState } from './state';

type Ctx = EffectContext<A, StockUpOperationRecordState, StockUpOperationRecordPayloads>;

/** The custom range reaches back this many days. */
const CUSTOM_DAYS_BACK = 14;

// every refresh starts a new generation; replies of an older one (refreshes and further pages) change nothing
const generationSlot = slotKey('generation', () => ({ current: 0 }));

async function loadOperationRecords(ctx: Ctx, payload: boolean | undefined): Promise<void> {
  // An absent payload counts as a refresh; false alone asks for the next page.
  const refresh = payload !== false;
  const generation = ctx.scope.slot(generationSlot);
  if (refresh) generation.current++;
  // The number is kept for comparison after the wait. If a further page starts at 1 and a refresh
  // raises the count to 2, the late reply compares 1 with 2 and is dropped. A further page does
  // not raise the count, so it leaves a running refresh valid.
  const mine = generation.current;
  const state = ctx.getState();
  const body = recordListBody(state, refresh);
  if (state.firstLoad) ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await ctx.services.api.queryStockUpOperationLog(body)).data;
  } catch {
    return;
  }
  if (refresh) ctx.services.feedback.loading(false);
  // Each of these can change during the request: the page may close, a newer refresh may start, or
  // the scope may be disposed.
  if (!ctx.isAlive() || mine !== generation.current || ctx.scope.disposed) return;
  const page = StockUpOperationLogPage.fromJson(asMap(data) ?? {});
  ctx.dispatch(A.setOperationList, [page, refresh] as const);
}

async function loadOperationTypeOptions(ctx: Ctx): Promise<void> {
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchStockUpLogFilters()).data;
  } catch {
    return;
  }
  if (!ctx.isAlive()) return;
  // An entry that is no map becomes an option read from an empty map instead of being dropped, so
  // an option's index stays its place in the reply. Data that is no array gives no options.
  const options = (Array.isArray(data) ? data : []).map((m) => StockUpOperationTypeOption.fromJson(asMap(m) ?? {}));
  ctx.dispatch(A.setOperationData, options);
  ctx.dispatch(A.getOperationRecordData, true);
}

async function chooseSupplierFilter(ctx: Ctx): Promise<void> {
  const answer = await ctx.services.picker.openGroupFilterSearch([ctx.getState().supplierId ?? ''], { navigator: ctx.navigator });
  if (!answer || !ctx.isAlive()) return;
  // No answer leaves the filter alone, while an answer with a falsy first item sets null, which
  // means all suppliers.
  ctx.dispatch(A.setSupplier, answer[0] ? answer[1].partnerUserId : null);
  ctx.dispatch(A.getOperationRecordData, true);
}

function confirmRevokeOperation(ctx: Ctx, record: StockUpOperationLog): void {
  const revoke = async () => {
    let msg: string | null;
    try {
      msg = (await ctx.services.api.revokeArrivalConfirmation({ logId: record.logId })).msg;
    } catch {
      return;
    }
    // The toast shows even if the page has closed meanwhile; the reload needs a living page.
    ctx.services.feedback.toast(msg ?? '', { success: true });
    if (ctx.isAlive()) ctx.dispatch(A.getOperationRecordData, true);
  };
  void ctx.services.dialogs.show(
    (close) => (
      <ActionDialog
        widthFactor={0.85}
        content={<div className="op-revoke-text">确认要撤销吗？</div>}
        actions={[
          { label: '取消', style: DialogActionStyle.gray, onTap: () => close() },
          {
            label: '确认',
            style: DialogActionStyle.normal,
            onTap: () => {
              // Closing first means the dialog does not stay up while the request runs.
              close();
              void revoke();
            },
          },
        ]}
      />
    ),
    { navigator: ctx.navigator },
  );
}

function showSelectTime(ctx: Ctx, anchorKey: AnchorKey): void {
  ctx.dispatch(A.setSelectTimeIndicator, true);
  const s = ctx.getState();
  const pickDate = () => {
    // The clock is read at each pick: on 10 May the earliest day is 26 April.
    const now = recordsClock.now();
    return showDatePicker({ reference: now, earliest: daysBefore(now, CUSTOM_DAYS_BACK), latest: now, navigator: ctx.navigator });
  };
  ctx.services.dialogs.popup(
    <StockUpOperationTimeSheet
      timeIndex={s.timeIndex}
      startDate={s.startDate}
      endDate={s.endDate}
      pickDate={pickDate}
      toast={(text) => ctx.services.feedback.toast(text)}
      apply={(index, start, end) => {
        // The current time travels in the payload, so the reducer need not read a clock.
        ctx.dispatch(A.setSearchTime, [index, start, end, recordsClock.now()] as const);
        ctx.dispatch(A.getOperationRecordData, true);
      }}
    />,
    { anchorKey, maskBelow: true, navigator: ctx.navigator, onDismiss: () => ctx.dispatch(A.setSelectTimeIndicator, false) },
  );
}

function showSelectOperation(ctx: Ctx, anchorKey: AnchorKey): void {
  // The indicator stays on until the popup is dismissed, which turns it off again.
  ctx.dispatch(A.setSelectOperationIndicator, true);
  const s = ctx.getState();
  ctx.services.dialogs.popup(
    <StockUpOperationTypeSheet
      options={s.operationTypes}
      operationIndex={s.operationIndex}
      apply={(index) => {
        ctx.dispatch(A.setSelectOperation, index);
        ctx.dispatch(A.getOperationRecordData, true);
      }}
    />,
    { anchorKey, maskBelow: true, navigator: ctx.navigator, onDismiss: () => ctx.dispatch(A.setSelectOperationIndicator, false) },
  );
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => loadOperationTypeOptions(ctx),
  [A.getOperationRecordData]: loadOperationRecords,
  [A.popPage]: (ctx: Ctx) => ctx.close(),
  [A.onTapSelectSupplier]: chooseSupplierFilter,
  [A.onTapRevoke]: confirmRevokeOperation,
  [A.showSelectTime]: showSelectTime,
  [A.showSelectOperation]: showSelectOperation,
  [A.pushOperationRecordDetail]: (ctx: Ctx, record: StockUpOperationLog) => {
    // The model itself is handed over, and the detail page keeps that same object.
    void ctx.navigator.push(Routes.sellerStockUpOperationRecordDetail, { record });
  },
};
