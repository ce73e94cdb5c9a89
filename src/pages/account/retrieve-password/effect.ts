import type { EffectContext } from '../../../app/page';
import { api, type ApiResponse } from '../../../net/api-service';
import { showLoading } from '../../../ui/loading';
import { showMessageToast } from '../../../ui/toast';
import { REQUEST_FAILED } from '../shared/login-session';
import { RetrievePassWordAction, type RetrievePassWordPayloads, type SendCodeAnswer } from './action';
import type { RetrievePassWordState } from './state';
import { firstResetProblem } from './validation';
import { requestSmsCode } from '../shared/sms-code';

type Ctx = EffectContext<RetrievePassWordAction, RetrievePassWordState, RetrievePassWordPayloads>;

/** How long "找回密码成功" stands before the page closes. */
export const CLOSE_DELAY_MS = 1000;

async function sendCode(ctx: Ctx, answer: SendCodeAnswer): Promise<void> {
  answer(await requestSmsCode(ctx.getState().form.phone, 'password'));
}

async function save(ctx: Ctx): Promise<void> {
  const { form } = ctx.getState();
  const problem = firstResetProblem(form);
  if (problem) {
    showMessageToast(problem);
    return;
  }
  showLoading(true);
  let reply: ApiResponse;
  try {
    // The backend takes the new password as typed here (it is no login).
    reply = await api().updatePasswordByPhone({ code: form.code, password: form.password, phone: form.phone });
  } catch {
    showLoading(false);
    return;
  }
  showLoading(false);
  if (reply.code === 200) {
    showMessageToast('找回密码成功');
    setTimeout(() => {
      if (ctx.isCurrent()) ctx.close();
    }, CLOSE_DELAY_MS);
  } else {
    showMessageToast(reply.msg || REQUEST_FAILED);
  }
}

export const effects = {
  [RetrievePassWordAction.getVerCodeAction]: (ctx: Ctx, answer: SendCodeAnswer) => sendCode(ctx, answer),
  [RetrievePassWordAction.savePassWordAction]: (ctx: Ctx) => save(ctx),
};
