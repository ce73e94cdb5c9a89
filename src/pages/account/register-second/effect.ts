import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { api, type ApiResponse } from '../../../net/api-service';
import { NetMessages } from '../../../net/interceptors';
import { showRegionPicker } from '../../../ui/pickers';
import { showLoading } from '../../../ui/loading';
import { showMessageToast } from '../../../ui/toast';
import { isMobileNumber } from '../../shared/account/account-rules';
import { openServiceAgreement } from '../../../ui/page-frame';
import { REQUEST_FAILED } from '../../shared/account/login-session';
import { refusedReplyMessage } from '../shared/refused-reply';
import type { RegisteredResultArgs } from '../register-result/state';
import { RegisteredSecondAction, type RegisteredSecondPayloads } from './action';
import { COUNTDOWN_IDLE, type SellerRegisteredSecondState } from './state';
import { registrationBody } from './registration-body';
import { firstRegistrationProblem } from './validation';

type Ctx = EffectContext<RegisteredSecondAction, SellerRegisteredSecondState, RegisteredSecondPayloads>;

/** Shown when the silent phone check got no reply at all. */
export const NO_REPLY = NetMessages.network;

function startCountdown(ctx: Ctx): void {
  const { timer } = ctx.getState();
  if (timer.running) return;
  timer.handle = setInterval(() => {
    if (!ctx.isAlive()) {
      timer.cancel();
      return;
    }
    const countdown = ctx.getState().countdown;
    if (countdown < 1) {
      timer.cancel();
      ctx.dispatch(RegisteredSecondAction.codeCountDown, COUNTDOWN_IDLE);
    } else {
      ctx.dispatch(RegisteredSecondAction.codeCountDown, countdown - 1);
    }
  }, 1000);
}

async function requestCode(ctx: Ctx): Promise<void> {
  const phone = ctx.getState().form.phone;
  if (!isMobileNumber(phone)) {
    showMessageToast('请检查手机号是否正确');
    return;
  }
  showLoading(true);
  let check: ApiResponse;
  try {
    check = await api().checkTelephone(phone);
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
    sent = await api().sendSmsCode(phone, 'register');
  } catch {
    return; // shown by the request layer, which also hid the overlay
  }
  showLoading(false);
  const success = sent.code === 200;
  showMessageToast(sent.msg || (success ? '验证码已发送' : REQUEST_FAILED), { success });
  if (success && ctx.isAlive()) startCountdown(ctx);
}

async function submit(ctx: Ctx): Promise<void> {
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
    reply = await api().insertUser(body);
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
  [RegisteredSecondAction.getVerCode]: async (ctx: Ctx) => {
    await ctx.getState().codeRequest.run(() => requestCode(ctx));
  },
  [RegisteredSecondAction.registeredAction]: async (ctx: Ctx) => {
    await ctx.getState().submitRequest.run(() => submit(ctx));
  },
  [RegisteredSecondAction.pushToResultPage]: (ctx: Ctx, args: RegisteredResultArgs) => {
    void ctx.navigator.push(Routes.sellerRegisteredResultPage, args);
  },
  [RegisteredSecondAction.scanUserProtocol]: (ctx: Ctx) => {
    void openServiceAgreement(ctx.navigator);
  },
  [RegisteredSecondAction.showCityPicker]: () => {
    void showRegionPicker();
  },
  [Lifecycle.dispose]: (ctx: Ctx) => {
    ctx.getState().timer.cancel();
  },
};
