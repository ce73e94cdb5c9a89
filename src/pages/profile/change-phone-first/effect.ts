/*
 * Sends the SMS code to the current number and checks the typed one before step 2 opens. Both
 * requests read the number from the session and use the same SMS type.
 */
import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ApiResponse } from '../../../net/api-service';
import { REQUEST_FAILED } from '../../shared/account/login-session';
import { ChangePhoneFirstAction, OLD_PHONE_SMS_TYPE, type ChangePhoneFirstPayloads, type SendCodeAnswer } from './action';
import { currentPhone, type ChangePhoneFirstState } from './state';
import { requestSmsCode } from '../../shared/account/sms-code';

type Ctx = EffectContext<ChangePhoneFirstAction, ChangePhoneFirstState, ChangePhoneFirstPayloads>;

async function sendCode(ctx: Ctx, answer: SendCodeAnswer): Promise<void> {
  answer(await requestSmsCode(ctx.services, currentPhone(ctx.services.session), OLD_PHONE_SMS_TYPE, { checkPhone: false }));
}

async function checkOldPhone(ctx: Ctx): Promise<void> {
  // Built once before the request and copied to step 2 afterwards, so typing during the wait
  // cannot make step 2 carry a code other than the one checked.
  const check = { code: ctx.getState().form.code, phone: currentPhone(ctx.services.session), smsType: OLD_PHONE_SMS_TYPE };
  const { toast: showMessageToast, loading: showLoading } = ctx.services.feedback;
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await ctx.services.api.checkPhoneChangeCode(check);
  } catch {
    // Loading has to end on this path too, since the return skips the call below.
    showLoading(false);
    return;
  }
  showLoading(false);
  if (reply.code !== 200) {
    showMessageToast(REQUEST_FAILED);
    return;
  }
  // If the user left the page during the request, a good reply must not push step 2 over another
  // page.
  if (ctx.isAlive()) void ctx.navigator.push(Routes.supplierChangePhoneSecondPage, { ...check });
}

export const effects = {
  [ChangePhoneFirstAction.getVerCodeAction]: (ctx: Ctx, answer: SendCodeAnswer) => sendCode(ctx, answer),
  // one check at a time, so a double tap opens step 2 once
  [ChangePhoneFirstAction.verOldPhoneAction]: async (ctx: Ctx) => {
    await ctx.scope.gate('check').run(() => checkOldPhone(ctx));
  },
};
