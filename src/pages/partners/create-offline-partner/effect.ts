/*
 * Runs the page's side effects: it loads the partner groups on opening, offers the group choice,
 * submits the form and closes the page. Results come back into the state only as dispatched
 * actions, so the reducers stay the sole writers. Submission reads one snapshot of the state,
 * checks it, then sends it.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { isTimedOut } from '../../../net/interceptors';
import { EventKeys } from '../../../util/event-bus';
import { loadPartnerGroups, openGroupChoice } from '../shared/group-choice';
import { refusedAsNameTaken } from '../shared/name-taken';
import { offlinePartnerBody, partnerFormProblem } from '../shared/partner-form-rules';
import { ManuallyCreateOfflinePartnerAction as A, type ManuallyCreateOfflinePartnerPayloads } from './action';
import type { OfflinePartnerState } from './state';

type Ctx = EffectContext<A, OfflinePartnerState, ManuallyCreateOfflinePartnerPayloads>;

async function submitOfflinePartner(ctx: Ctx): Promise<void> {
  const s = ctx.getState();
  const { api, feedback } = ctx.services;
  // A problem text stops the submission before the loading indicator is shown or a request goes
  // out.
  const problem = partnerFormProblem(s);
  if (problem) {
    feedback.toast(problem);
    return;
  }
  const body = offlinePartnerBody(s);
  feedback.loading(true);
  let reply;
  try {
    reply = await api.createOfflinePartner(body);
  } catch (e) {
    feedback.hideLoadingOnError(e); // the page stays with what was typed
    // a timed-out creation may have gone through: the partner lists show what the backend holds
    if (isTimedOut(e)) ctx.services.events.emitEvent(EventKeys.refreshMarketPartner);
    return;
  }
  // not created: the page stays open with everything typed
  if (refusedAsNameTaken(reply, feedback)) return;
  feedback.toast(reply.msg ?? '', { success: true });
  // The user may have left while the request was out, so only a page still alive is closed.
  if (ctx.isAlive()) ctx.close();
  feedback.loading(false);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => void loadPartnerGroups(ctx, (groups) => ctx.dispatch(A.setPartnerGroups, groups)),
  [A.addCreateOfflinePartner]: submitOfflinePartner,
  [A.selectGroup]: (ctx: Ctx) => {
    // Read at the tap, so the panel gets the groups and selection of that moment.
    const s = ctx.getState();
    openGroupChoice(ctx, {
      partnerGroups: s.partnerGroups,
      selectedGroupId: s.selectedGroupId,
      rightButtonText: '确定',
      liftAboveKeyboard: true,
      onChoose: (group) => ctx.dispatch(A.setSelectGroup, [group.id, group.groupName]),
    });
  },
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};
