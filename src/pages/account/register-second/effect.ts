import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ApiResponse } from '../../../net/api-service';
import { NetMessages } from '../../../net/interceptors';
import { showRegionPicker } from '../../../ui/pickers';
import { isMobileNumber } from '../../shared/account/account-rules';
import { openServiceAgreement } from '../../../ui/page-frame';
import { REQUEST_FAILED } from '../../shared/account/login-session';
import { refusedReplyMessage } from '../shared/refused-reply';
import type { RegisteredResultArgs } from '../shared/registered-result';
import { RegisteredSecondAction, type RegisteredSecondPayloads } from './action';
import { showIndustrySheet } from './industry-sheet';
import { COUNTDOWN_IDLE, type SellerRegisteredSecondState } from './state';
import { registrationBody } from './registration-body';
import { firstRegistrationProblem } from './validation';

type Ctx = EffectContext<RegisteredSecondAction, SellerRegisteredSecondState, RegisteredSecondPayloads>;

/** Shown when the silent phone check got no reply at all. */
export const NO_REPLY = NetMessages.network;

function startCountdown(ctx: Ctx): void {
  if (ctx.getState().counting) return;
  ctx.dispatch(RegisteredSecondAction.countdownRunning, true);
  // the page scope stops the timer when the page goes
  const stop = ctx.scope.setInterval(() => {
    const countdown = ctx.getState().countdown;
    if (countdown < 1) {
      stop();
      ctx.dispatch(RegisteredSecondAction.countdownRunning, false);
      ctx.dispatch(RegisteredSecondAction.codeCountDown, COUNTDOWN_IDLE);
    } else {
      ctx.dispatch(RegisteredSecondAction.codeCountDown, countdown - 1);
    }
  }, 1000);
}

async function requestCode(ctx: Ctx): Promise<void> {
  const { api, feedback } = ctx.services;
  const showMessageToast = feedback.toast;
  const showLoading = feedback.loading;
  const phone = ctx.getState().form.phone;
  if (!isMobileNumber(phone)) {
    showMessageToast('请检查手机号是否正确');
    return;
  }
  showLoading(true);
  let check: ApiResponse;
  try {
    check = await api.checkTelephone(phone);
  } catch (e) {
    // The request layer keeps this path silent; a refused number must still say why.
    showLoading(false);
    showMessageToast(refusedReplyMessage(e) ?? NO_REPLY);
    return;
  }
  if (check.code !== 200) {
    showMessageToast(check.msg || REQUEST_FAILED);
    showLoading(false);
    return;
  }
  let sent: ApiResponse;
  try {
    sent = await api.sendSmsCode(phone, 'register');
  } catch {
    return; // shown by the request layer, which also hid the overlay
  }
  showLoading(false);
  const success = sent.code === 200;
  showMessageToast(sent.msg || (success ? '验证码已发送' : REQUEST_FAILED), { success });
  if (success && ctx.isAlive()) startCountdown(ctx);
}

async function submit(ctx: Ctx): Promise<void> {
  const { api } = ctx.services;
  const showMessageToast = ctx.services.feedback.toast;
  const state = ctx.getState();
  const problem = firstRegistrationProblem(state.form, state.agreed);
  if (problem) {
    showMessageToast(problem);
    return;
  }
  const body = registrationBody(state);
  const phone = state.form.phone;
  const password = state.form.password;
  let reply: ApiResponse;
  try {
    reply = await api.insertUser(body);
  } catch {
    return; // shown by the request layer
  }
  if (reply.code === 200) {
    const data = reply.data !== null && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
    const tvNumber = data.tvNumber === undefined || data.tvNumber === null ? '' : String(data.tvNumber);
    if (ctx.isAlive()) {
      ctx.dispatch(RegisteredSecondAction.pushToResultPage, { tvNumber, phoneNum: phone, passWord: password, identityType: state.identityType });
    }
  } else {
    showMessageToast(reply.msg || REQUEST_FAILED);
  }
}

export const effects = {
  [RegisteredSecondAction.codeButtonTapped]: (ctx: Ctx) => {
    const { countdown, counting, form } = ctx.getState();
    // from the moment a code was accepted the countdown runs, before its first tick too
    if (countdown !== COUNTDOWN_IDLE || counting) ctx.services.feedback.toast('验证码已发送', { success: true });
    else if (isMobileNumber(form.phone)) ctx.dispatch(RegisteredSecondAction.getVerCode);
    else ctx.services.feedback.toast('手机号格式错误');
  },
  // the phone check and the code request, and the account creation: one at a time each
  [RegisteredSecondAction.getVerCode]: async (ctx: Ctx) => {
    // one SMS per countdown: ignored while a send is out or its countdown runs
    if (ctx.getState().counting) return;
    await ctx.scope.gate('code').run(() => requestCode(ctx));
  },
  [RegisteredSecondAction.registeredAction]: async (ctx: Ctx) => {
    await ctx.scope.gate('submit').run(() => submit(ctx));
  },
  [RegisteredSecondAction.pushToResultPage]: (ctx: Ctx, args: RegisteredResultArgs) => {
    void ctx.navigator.push(Routes.sellerRegisteredResultPage, args);
  },
  [RegisteredSecondAction.scanUserProtocol]: (ctx: Ctx) => {
    void openServiceAgreement(ctx.navigator);
  },
  [RegisteredSecondAction.showCityPicker]: async (ctx: Ctx) => {
    const region = ctx.getState().region;
    // the picker opens at the region chosen before
    const choice = await showRegionPicker(ctx.navigator, region && { province: region.province.code, city: region.city.code, area: region.area.code });
    if (choice && ctx.isAlive()) ctx.dispatch(RegisteredSecondAction.changeSelectCity, choice);
  },
  [RegisteredSecondAction.showIndustrySheet]: async (ctx: Ctx) => {
    const chosen = await showIndustrySheet(ctx.getState().industry, ctx.navigator);
    if (ctx.isAlive()) ctx.dispatch(RegisteredSecondAction.pickIndustryComplete, chosen ?? '');
  },
};
