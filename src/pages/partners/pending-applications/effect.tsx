/*
 * Carries out the side effects of the pending applications page and of the list in each tab. A
 * list starts by asking for page 1 and, without waiting, loading the partner groups; load results
 * come back as actions, so the list itself changes in the reducers. An acceptance first goes
 * through the group choice and a rejection through a confirmation dialog, then both use the same
 * send.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import type { PartnerBean } from '../../../models/user';
import { nextPage } from '../../../ui/paged-list/paged-list';
import { applicationListBody, auditBody } from '../shared/application-rules';
import { chooseGroupThenSend, loadPartnerGroups } from '../shared/group-choice';
import { loadPartnerListPage, readPartnerPage } from '../shared/paged-load';
import {
  PartnerPendingApplicationsAction as A,
  PartnerPendingApplicationsListAction as L,
  type PartnerPendingApplicationsListPayloads,
  type PartnerPendingApplicationsPayloads,
} from './action';
import type { PartnerPendingApplicationsState, PendingApplicationsListState } from './state';

type Ctx = EffectContext<A, PartnerPendingApplicationsState, PartnerPendingApplicationsPayloads>;
type ListCtx = EffectContext<L, PendingApplicationsListState, PartnerPendingApplicationsListPayloads>;

export const REJECT_MESSAGE = '确定要拒绝么？';

export const effects = {
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};

/** Sends the decision; any reply the HTTP layer lets through reloads this list from page 1. */
async function sendAudit(ctx: ListCtx, partner: PartnerBean, decision: number): Promise<void> {
  try {
    await ctx.services.api.auditPartnerApplication(auditBody(ctx.getState().selectedGroupId, decision, partner.id));
  } catch {
    return; // the HTTP layer's toast; the application keeps its buttons
  }
  // The page may have been closed while the request ran, so the reload is asked for only if it is
  // still alive.
  if (ctx.isAlive()) ctx.dispatch(L.askPage, 1);
}

/** Loads the page the applications ask for. */
function loadApplications(ctx: ListCtx): Promise<void> {
  // The page number comes from the state, not from the action's payload, so the reducer of askPage
  // or pullList has to run before this effect.
  const { pendingPage, pageSize } = ctx.getState().pagedList;
  const fetch = (page: number) => ctx.services.api.fetchPartnerApplications(applicationListBody(ctx.getState().listType, page, pageSize));
  return loadPartnerListPage(ctx, 'applications', pendingPage, fetch, (data) => readPartnerPage(data, pageSize), {
    loaded: (page, result) => ctx.dispatch(L.pageLoaded, [page, result]),
    failed: (page) => ctx.dispatch(L.pageFailed, page),
  });
}

export const listEffects = {
  [Lifecycle.initState]: (ctx: ListCtx) => {
    ctx.dispatch(L.askPage, 1);
    void loadPartnerGroups(ctx, (groups) => ctx.dispatch(L.setPartnerGroups, groups));
  },
  [L.pullList]: loadApplications,
  [L.askPage]: loadApplications,
  [L.loadNextPage]: (ctx: ListCtx) => {
    // A null here means there is no page to ask for, and the scroll event is dropped.
    const page = nextPage(ctx.getState().pagedList);
    if (page !== null) ctx.dispatch(L.askPage, page);
  },
  [L.audit]: async (ctx: ListCtx, [partner, decision]: [PartnerBean, number]) => {
    if (decision === 2) {
      // the audit body reads the chosen group from the state
      chooseGroupThenSend(
        ctx,
        (id) => ctx.dispatch(L.setSelectedGroup, id),
        () => void sendAudit(ctx, partner, 2),
      );
      return;
    }
    // Declining the dialog sends nothing. No group is chosen for a rejection: it goes out with the
    // state's current selectedGroupId, and a null one leaves groupId out of the body.
    if (await ctx.services.dialogs.tip(REJECT_MESSAGE, { navigator: ctx.navigator })) await sendAudit(ctx, partner, decision);
  },
};
