import { Lifecycle, type EffectContext } from '../../../frame/page';
import { asMap } from '../../../models/json';
import { PartnerBean } from '../../../models/user';
import { loadPartnerGroups, openGroupChoice } from '../shared/group-choice';
import { refusedAsNameTaken } from '../shared/name-taken';
import { partnerFormProblem, partnerModifyBody } from '../shared/partner-form-rules';
import { SupplyMarketingPartnerDetailAction as A, type SupplyMarketingPartnerDetailPayloads } from './action';
import { isFormChanged } from './reducer';
import type { PartnerDetailState } from './state';

type Ctx = EffectContext<A, PartnerDetailState, SupplyMarketingPartnerDetailPayloads>;

export const DISCARD_MESSAGE = '内容已经修改，是否放弃编辑？';
export const NOTHING_CHANGED_MESSAGE = '没有内容修改，是否放弃编辑？';

/**
 * The partner, with its own group in place of the preset one when that group is loaded; the boxes
 * and the snapshot follow. A failed or unreadable reply keeps what the page shows.
 */
async function loadPartnerDetail(ctx: Ctx): Promise<void> {
  const { api, feedback } = ctx.services;
  const isLatest = ctx.scope.latest('partner').begin();
  feedback.loading(true);
  let data: unknown;
  try {
    data = (await api.fetchPartnerDetails(ctx.getState().routeId)).data;
  } catch (e) {
    feedback.hideLoadingOnError(e);
    return;
  }
  const map = asMap(data);
  if (!map || !ctx.isAlive() || !isLatest()) {
    feedback.hideLoadingOnError();
    return;
  }
  const partner = PartnerBean.fromJson(map);
  const own = ctx.getState().partnerGroups.find((g) => g.id === partner.groupId);
  if (own) ctx.dispatch(A.setSelectGroup, [own.id, own.groupName]);
  ctx.dispatch(A.setPartnerDetail, partner);
  feedback.loading(false);
}

async function savePartnerDetail(ctx: Ctx): Promise<void> {
  const s = ctx.getState();
  const { api, feedback, dialogs } = ctx.services;
  // the boxes hold the loaded texts also when they are hidden (a partner with an account)
  const problem = partnerFormProblem(s);
  if (problem) {
    feedback.toast(problem);
    return;
  }
  if (!s.partner) return;
  const body = partnerModifyBody(s, s.partner.id);
  if (!isFormChanged(s)) {
    if (await dialogs.tip(NOTHING_CHANGED_MESSAGE, { navigator: ctx.navigator })) ctx.dispatch(A.changeEditState);
    return;
  }
  feedback.loading(true);
  let reply;
  try {
    reply = await api.modifyPartner(body);
  } catch (e) {
    feedback.hideLoadingOnError(e); // still editing, with the edits
    return;
  }
  // not saved: still editing, with the edits, and nothing reloaded
  if (refusedAsNameTaken(reply, feedback)) return;
  feedback.toast(reply.msg ?? '', { success: true });
  if (!ctx.isAlive()) {
    feedback.loading(false);
    return;
  }
  void loadPartnerDetail(ctx);
  ctx.dispatch(A.changeEditState);
  feedback.loading(false);
}

export const effects = {
  // the groups first; the partner only from their reply, so its group is looked up among them
  [Lifecycle.initState]: (ctx: Ctx) =>
    void loadPartnerGroups(ctx, (groups) => {
      ctx.dispatch(A.setPartnerGroups, groups);
      void loadPartnerDetail(ctx);
    }),
  [A.selectGroup]: (ctx: Ctx) => {
    const s = ctx.getState();
    if (!s.editing) return;
    openGroupChoice(ctx, {
      partnerGroups: s.partnerGroups,
      selectedGroupId: s.selectedGroupId,
      rightButtonText: '确定',
      liftAboveKeyboard: true,
      onChoose: (group) => ctx.dispatch(A.setSelectGroup, [group.id, group.groupName]),
    });
  },
  [A.isChangeData]: async (ctx: Ctx) => {
    const s = ctx.getState();
    if (!s.editing) {
      // editing needs the loaded partner: its texts and its id
      if (s.partner) ctx.dispatch(A.changeEditState);
      return;
    }
    if (!isFormChanged(s)) {
      ctx.dispatch(A.changeEditState);
      return;
    }
    if (!(await ctx.services.dialogs.tip(DISCARD_MESSAGE, { navigator: ctx.navigator }))) return;
    void loadPartnerDetail(ctx);
    ctx.dispatch(A.changeEditState);
  },
  [A.savePartner]: savePartnerDetail,
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};
