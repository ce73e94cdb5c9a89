/*
 * Loads the supplier's sent applications page by page and handles the ways to add a partner. A
 * load starts with askPage or pullList: the reducer notes the page, loadRecords fetches it, and
 * pageLoaded or pageFailed takes the outcome back to the reducer. Sending a rejected application
 * again and returning from the search both lead to askPage with page 1.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PartnerBean } from '../../../models/user';
import { nextPage } from '../../../ui/paged-list/paged-list';
import { reapplyBody } from '../shared/application-rules';
import { chooseGroupThenSend, loadPartnerGroups } from '../shared/group-choice';
import { loadPartnerListPage, readPartnerPage } from '../shared/paged-load';
import { sendPartnerApplication } from '../shared/send-application';
import { AddSupplyMarketingPartnerAction as A, type AddSupplyMarketingPartnerPayloads } from './action';
import type { AddSupplyMarketingPartnerState } from './state';

type Ctx = EffectContext<A, AddSupplyMarketingPartnerState, AddSupplyMarketingPartnerPayloads>;

/** Loads the page the records ask for. */
function loadRecords(ctx: Ctx): Promise<void> {
  // The page comes from the state and not from the action's payload, so the reducer must have
  // handled askPage or pullList before this runs.
  const { pendingPage, pageSize } = ctx.getState().pagedList;
  return loadPartnerListPage(ctx, 'records', pendingPage, (page) => ctx.services.api.fetchSentApplications({ pageIndex: page, pageSize }), (data) => readPartnerPage(data, pageSize), {
    loaded: (page, result) => ctx.dispatch(A.pageLoaded, [page, result]),
    failed: (page) => ctx.dispatch(A.pageFailed, page),
  });
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    ctx.dispatch(A.askPage, 1);
    // Not awaited: groups and records load side by side, and neither holds up the other.
    void loadPartnerGroups(ctx, (groups) => ctx.dispatch(A.setPartnerGroups, groups));
  },
  [A.pullList]: loadRecords,
  [A.askPage]: loadRecords,
  [A.loadNextPage]: (ctx: Ctx) => {
    const page = nextPage(ctx.getState().pagedList);
    // Null means that no page is due, so drawing the last record again asks for nothing.
    if (page !== null) ctx.dispatch(A.askPage, page);
  },
  // applies again with the chosen group
  [A.applyPartner]: (ctx: Ctx, record: PartnerBean) =>
    chooseGroupThenSend(
      ctx,
      (id) => ctx.dispatch(A.setSelectedGroup, id),
      (groupId) => void sendPartnerApplication(ctx, reapplyBody(groupId, record.id), () => ctx.dispatch(A.askPage, 1)),
    ),
  [A.onTapSearch]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierSupplyMarketingPartnerSearch, { type: 1 });
    // applications made there show up, also when none was
    if (ctx.isAlive()) ctx.dispatch(A.askPage, 1);
  },
  [A.onTapCreate]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierManuallyCreateOfflinePartner);
  },
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};
