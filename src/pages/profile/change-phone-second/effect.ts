import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ApiResponse } from '../../../net/api-service';
import { isMobileNumber } from '../../shared/account/account-rules';
import { ChangePhoneSecondAction, NEW_PHONE_SMS_TYPE, type ChangePhoneSecondPayloads, type SendCodeAnswer } from './action';
import type { ChangePhoneSecondState } from './state';
import { requestSmsCode } from '../../shared/account/sms-code';

type Ctx = EffectContext<ChangePhoneSecondAction, ChangePhoneSecondState, ChangePhoneSecondPayloads>;

/** How long "修改成功！" stands before the flow returns to the profile page. */
export const RETURN_DELAY_MS = 1000;

async function sendCode(ctx: Ctx, answer: SendCodeAnswer): Promise<void> {
  answer(await requestSmsCode(ctx.services, ctx.getState().form.newPhone ?? '', NEW_PHONE_SMS_TYPE, { successIcon: false }));
}

async function save(ctx: Ctx): Promise<void> {
  const { form, oldPhone, oldCode } = ctx.getState();
  const newPhone = form.newPhone ?? '';
  const { api, session, feedback } = ctx.services;
  const { toast: showMessageToast, loading: showLoading } = feedback;
  if (!isMobileNumber(newPhone)) {
    showMessageToast('请检查手机号是否正确');
    return;
  }
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await api.changeMerchantPhone({ merchantPhoneNew: newPhone, merchantPhoneOld: oldPhone, smsCodeNew: form.newCode, smsCodeOld: oldCode });
  } catch {
    showLoading(false);
    return;
  }
  showLoading(false);
  if (reply.code !== 200) {
    showMessageToast('失败请重试');
    return;
  }
  showMessageToast('修改成功！', { success: true });
  // every page that reads the current user sees the new number at once, and so does the next start
  const held = session.readCurrentUserInfo();
  if (held?.user) {
    held.user.phone = newPhone;
    session.writeCurrentUserInfo(held);
  }
  // the flow returns whether or not this page is still the top one
  setTimeout(() => {
    const entry = ctx.route.entry;
    // only while this page is still on the stack; popUntil itself stops when the profile page is gone
    if (entry && ctx.navigator.isOnStack(entry)) ctx.navigator.popUntil(Routes.supplierEditUserinfoPage);
  }, RETURN_DELAY_MS);
}

export const effects = {
  [ChangePhoneSecondAction.getVerCodeAction]: (ctx: Ctx, answer: SendCodeAnswer) => sendCode(ctx, answer),
  [ChangePhoneSecondAction.saveNewPhone]: async (ctx: Ctx) => {
    await ctx.scope.gate('save').run(() => save(ctx));
  },
};
