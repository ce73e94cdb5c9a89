import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { api, type ApiResponse } from '../../../net/api-service';
import { showLoading } from '../../../ui/loading';
import { showMessageToast } from '../../../ui/toast';
import { REQUEST_FAILED } from '../../shared/account/login-session';
import { ChangePhoneFirstAction, OLD_PHONE_SMS_TYPE, type ChangePhoneFirstPayloads, type SendCodeAnswer } from './action';
import { currentPhone, type ChangePhoneFirstState } from './state';
import { requestSmsCode } from '../../shared/account/sms-code';

type Ctx = EffectContext<ChangePhoneFirstAction, ChangePhoneFirstState, ChangePhoneFirstPayloads>;

async function sendCode(answer: SendCodeAnswer): Promise<void> {
  answer(await requestSmsCode(currentPhone(), OLD_PHONE_SMS_TYPE, { checkPhone: false }));
}

async function checkOldPhone(ctx: Ctx): Promise<void> {
  const check = { code: ctx.getState().form.code, phone: currentPhone(), smsType: OLD_PHONE_SMS_TYPE };
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await api().checkPhoneChangeCode(check);
  } catch {
    showLoading(false);
    return;
  }
  showLoading(false);
  if (reply.code !== 200) {
    showMessageToast(REQUEST_FAILED);
    return;
  }
  if (ctx.isAlive()) void ctx.navigator.push(Routes.supplierChangePhoneSecondPage, { ...check });
}

export const effects = {
  [ChangePhoneFirstAction.getVerCodeAction]: (_ctx: Ctx, answer: SendCodeAnswer) => sendCode(answer),
  [ChangePhoneFirstAction.verOldPhoneAction]: async (ctx: Ctx) => {
    await ctx.getState().checkGate.run(() => checkOldPhone(ctx));
  },
};
