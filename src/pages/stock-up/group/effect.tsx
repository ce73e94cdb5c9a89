/*
 * Runs the side effects of the stock-up group page: it loads the groups, opens the popups and
 * sub-pages, and turns their results into actions for the reducer. The initial effect subscribes
 * to two bus events and starts the first load. Creating, renaming or deleting a group goes through
 * one helper that sends the request and then loads the list again. A load merges the reply with
 * state and stored sort orders, dispatches the result and then schedules the guide. Since the page
 * may close or reload during an await, code checks the page or the load again before it goes on.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import { asMap } from '../../../models/json';
import type { SupplierGroupBean } from '../../../models/stock-up';
import { StoreKeys } from '../../../store/keys';
import { EventKeys } from '../../../util/event-bus';
import { groupNameToSend, keepTodaysVisits, mergeGroupList, readGroupListReply } from '../shared/group-rules';
import { StockupGroupAction as A, type StockupGroupPayloads as P } from './action';
import { DeleteGroupDialog, GroupMenu, GroupNameSheet, OperationsMenu } from './popups';
import type { StockUpGroupState as S } from './state';

type Ctx = EffectContext<A, S, P>;

/** Usage statistics of this page. */
export const GroupActions = { created: 890 } as const;

/**
 * Day of the month in local time, 1 to 31; visit records hold this same number.
 */
const today = () => new Date().getDate();

async function loadGroups(ctx: Ctx): Promise<void> {
  const { feedback, preferences, api, flags } = ctx.services;
  // The overlay belongs to loads made before the first reply. A failed request leaves the flag on,
  // so the next attempt shows the overlay again.
  if (flags.groupPageShowsLoading) feedback.loading(true);
  if (!flags.groupVisitRecordCleaned) {
    // Set before the work, so later loads skip the cleanup while the flag stands.
    flags.groupVisitRecordCleaned = true;
    const kept = keepTodaysVisits(ctx.getState().visitedToday, today());
    ctx.dispatch(A.setVisitedToday, kept);
    // State and storage get the same map, so the dropped visits do not come back when the page
    // reads storage again.
    preferences.write(StoreKeys.visitTodaySupplier, kept);
  }
  // Taken before the request, so a load started during the await makes this one stale.
  const isLatest = ctx.scope.latest('groups').begin();
  let reply;
  try {
    // The first load sends the initial empty string; later ones send the refresh time of the last
    // list taken over.
    reply = await api.queryStockUpGroupList({ lastRefreshTime: ctx.getState().lastRefreshTime });
  } catch {
    // the request layer showed its toast and hid the overlay; the page stays as it was
    return;
  }
  // Comes before the staleness check: a reply that is dropped below must still take the overlay
  // down.
  if (flags.groupPageShowsLoading) {
    feedback.loading(false);
    flags.groupPageShowsLoading = false;
  }
  if (!isLatest() || !ctx.isAlive()) return;
  // Dispatched before the reply is parsed, so the session's choice reaches the page even when the
  // reply holds no groups.
  ctx.dispatch(A.setShowSpuName, ctx.services.session.session.showSpuName === true);
  const parsed = readGroupListReply(reply.data);
  // Here the refresh times and the noted seen times stay untouched, and no guide is scheduled.
  if (!parsed) {
    ctx.dispatch(A.replyWithoutGroups);
    return;
  }
  // Read again after the await, so that groups opened or closed and suppliers noted during the
  // request count in the merge.
  const state = ctx.getState();
  const merged = mergeGroupList({
    reply: parsed,
    seenTimes: state.supplierSeenTimes,
    expandedGroups: state.expandedGroups,
    groupSort: preferences.read<unknown>(StoreKeys.stockUpGroupSort),
    supplierSort: preferences.read<unknown>(StoreKeys.stockUpSupplierSort),
  });
  // The reducer empties the seen times with this action, so the merge above has to use them first.
  ctx.dispatch(A.setSupplierGroupList, [merged.groups, merged.defaultGroupName, parsed.latestRefreshTime, merged.firstFilledGroupIndex]);
  scheduleGuide(ctx);
}

/**
 * After the list is drawn: jump to the first supplier row, if there is one (while its guide is
 * due), then ask the view for the guide. Only the latest load's run goes on.
 */
function scheduleGuide(ctx: Ctx): void {
  const isLatest = ctx.scope.latest('guide').begin();
  // Decided once, before the delays; with nothing stored the fallback true makes the guide due.
  const supplierGuideDue = ctx.services.preferences.read<boolean>(StoreKeys.guideStockUpSupplier, true) === true;
  ctx.scope.setTimeout(() => {
    if (!isLatest()) return;
    if (supplierGuideDue) ctx.dispatch(A.scrollToFirstSupplier);
    // The guide is asked for about 600 ms after the list is set, 200 and then 400, which leaves
    // the jump time to settle before anchors are used.
    ctx.scope.setTimeout(() => {
      // a guide or a page above this one: not now
      if (!isLatest() || !ctx.isCurrent()) return;
      ctx.dispatch(A.requestGuide);
    }, 400);
  }, 200);
}

/** A group request, then the reload; a refused request (the request layer's toast) reloads nothing. */
async function changeGroups(ctx: Ctx, request: () => Promise<unknown>, after?: () => void): Promise<void> {
  try {
    await request();
  } catch {
    return;
  }
  // Runs once the request has succeeded, even if the page has closed meanwhile; only the reload
  // needs a living page.
  after?.();
  if (ctx.isAlive()) void loadGroups(ctx);
}

/**
 * With null the sheet creates a group; with a group it starts from that group's name and renames
 * it by id.
 */
function openNameSheet(ctx: Ctx, group: SupplierGroupBean | null): void {
  ctx.services.dialogs.popup(
    <GroupNameSheet
      title={group ? '重命名分组' : '新建分组'}
      initialName={group ? group.groupName : ''}
      onSubmit={(text, viaKeyboardDone) => {
        const name = groupNameToSend(text, viaKeyboardDone);
        // Null means the text gives no name to send; returning false keeps the sheet open with the
        // text still in it.
        if (name === null) {
          ctx.services.feedback.toast('请输入分组名称！');
          return false;
        }
        if (group) ctx.dispatch(A.renameGroup, [name, group.groupId]);
        else ctx.dispatch(A.createGroup, name);
        return true;
      }}
    />,
    { dimBackground: true, liftAboveKeyboard: true, navigator: ctx.navigator },
  );
}

/**
 * The default group's name is read when the dialog is built; if the last reply had none, a fixed
 * label stands in.
 */
function openDeleteDialog(ctx: Ctx, group: SupplierGroupBean): void {
  void ctx.services.dialogs.show(
    (close) => (
      <DeleteGroupDialog groupName={group.groupName} defaultGroupName={ctx.getState().defaultGroupName ?? '默认分组'} onConfirm={() => ctx.dispatch(A.deleteGroup, group.groupId)} close={() => close()} />
    ),
    { navigator: ctx.navigator },
  );
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    const { events } = ctx.services;
    // The payload can carry a seen time, a reload request or both. The time is noted first, so it
    // is in state when the reload merges its reply.
    ctx.scope.listen(events, EventKeys.needToRefreshGroupData, (payload) => {
      const map = asMap(payload);
      if (!map) return;
      const supplierId = map.supplierId;
      const time = map.lastRefreshTime;
      // Ids may arrive as numbers, so they become strings to serve as record keys; a time that is
      // not a string is ignored.
      if (supplierId !== null && supplierId !== undefined && typeof time === 'string') ctx.dispatch(A.noteSupplierSeen, [String(supplierId), time]);
      if (map.needRefresh === true) void loadGroups(ctx);
    });
    ctx.scope.listen(events, EventKeys.visitTodaySupplier, (payload) => {
      if (payload === null || payload === undefined) return;
      ctx.dispatch(A.upDataVisitTodaySupplier, { supplierId: String(payload), dayOfMonth: today() });
    });
    void loadGroups(ctx);
  },
  [A.getSupplierGroupList]: (ctx: Ctx) => loadGroups(ctx),
  // Stores the whole map from state, so the reducer must have added the new visit before this
  // runs.
  [A.upDataVisitTodaySupplier]: (ctx: Ctx) => {
    ctx.services.preferences.write(StoreKeys.visitTodaySupplier, ctx.getState().visitedToday);
  },
  [A.tapSupplier]: async (ctx: Ctx, [supplier, groupIndex, supplierIndex]: P[A.tapSupplier]) => {
    // Only a supplier marked new passes the refresh time before the latest one; a false or absent
    // mark passes an empty string.
    const updataTime = supplier.hasNew === true ? ctx.getState().previousRefreshTime : '';
    await ctx.navigator.push(Routes.sellerSupplierGoods, { supplier, updataTime });
    // The list may have been reloaded while the goods page was open, so the id goes along for the
    // reducer to check against the indexes.
    if (ctx.isAlive()) ctx.dispatch(A.setReadSupplier, [groupIndex, supplierIndex, supplier.supplierId]);
  },
  [A.onTapSearchView]: async (ctx: Ctx) => {
    const result = await ctx.navigator.push<ResultOf<typeof Routes.sellerStockUpGroupSearch>>(Routes.sellerStockUpGroupSearch, { list: ctx.getState().groups });
    if (!ctx.isAlive()) return;
    if (result?.needsRefresh === true) void loadGroups(ctx);
    // Runs without waiting for the reload, so the marks change at once. Leaving the search without
    // a result sends an empty list, which still recomputes the group marks.
    ctx.dispatch(A.refreshReadSupplier, result?.readSupplierIds ?? []);
  },
  [A.showGuide]: (ctx: Ctx, [operation, firstSupplier]: P[A.showGuide]) => {
    if (!ctx.isCurrent()) return;
    void ctx.services.guides.showStockUpGroupGuide(operation, firstSupplier, { navigator: ctx.navigator });
  },
  [A.onTapStockUpRecord]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerStockUpOperationRecord);
  },
  [A.onTapOperation]: (ctx: Ctx, anchor: HTMLElement | null) => {
    const sortGroups = async () => {
      const order = await ctx.navigator.push<ResultOf<typeof Routes.sellerStockUpGroupSort>>(Routes.sellerStockUpGroupSort, { list: ctx.getState().groups });
      // The new group order is applied to the list shown, with no reload.
      if (ctx.isAlive() && order) ctx.dispatch(A.refreshSort, order);
    };
    const sortSuppliers = async () => {
      const order = await ctx.navigator.push<ResultOf<typeof Routes.sellerStockUpSupplierSort>>(Routes.sellerStockUpSupplierSort, { list: ctx.getState().groups });
      if (!ctx.isAlive() || !order) return;
      // The new grouping shows at once; the reload then brings the server's reply.
      ctx.dispatch(A.setSupplierOrder, order);
      void loadGroups(ctx);
    };
    ctx.services.dialogs.popup(
      <OperationsMenu
        onCreate={() => openNameSheet(ctx, null)}
        onSupplierSort={() => void sortSuppliers()}
        onGroupSort={() => void sortGroups()}
        onRecord={() => ctx.dispatch(A.onTapStockUpRecord)}
      />,
      { anchorKey: anchor, offsetX: 10, offsetY: 8, navigator: ctx.navigator },
    );
  },
  [A.popupGroupOperation]: (ctx: Ctx, [anchor, group]: P[A.popupGroupOperation]) => {
    ctx.services.dialogs.popup(<GroupMenu canDelete={group.defaultFlag === false} onDelete={() => openDeleteDialog(ctx, group)} onRename={() => openNameSheet(ctx, group)} />, {
      anchorKey: anchor,
      offsetX: 10,
      offsetY: 8,
      navigator: ctx.navigator,
    });
  },
  [A.createGroup]: (ctx: Ctx, name: string) =>
    changeGroups(
      ctx,
      () => ctx.services.api.createPartnerGroup(name),
      () => ctx.services.statistics.recordUserAction(GroupActions.created),
    ),
  [A.renameGroup]: (ctx: Ctx, [name, groupId]: P[A.renameGroup]) => changeGroups(ctx, () => ctx.services.api.modifyPartnerGroup({ groupName: name, id: groupId })),
  [A.deleteGroup]: (ctx: Ctx, groupId: string) => changeGroups(ctx, () => ctx.services.api.deletePartnerGroup(groupId)),
};
