import type { EffectContext } from '../../../frame/page';
import { RetrievePassWordAction, type RetrievePassWordPayloads, type SendCodeAnswer } from './action';
import type { RetrievePassWordState } from './state';
import { submitPasswordReset } from '../../shared/account/password-reset';
import { requestSmsCode } from '../../shared/account/sms-code';

type Ctx = EffectContext<RetrievePassWordAction, RetrievePassWordState, RetrievePassWordPayloads>;

/** How long "找回密码成功" stands before the page closes. */
export const CLOSE_DELAY_MS = 1000;

async function sendCode(ctx: Ctx, answer: SendCodeAnswer): Promise<void> {
  answer(await requestSmsCode(ctx.services, ctx.getState().form.phone, 'password'));
}

async function save(ctx: Ctx): Promise<void> {
  if (!(await submitPasswordReset(ctx.services, ctx.getState().form))) return;
  ctx.services.feedback.toast('找回密码成功');
  ctx.scope.setTimeout(() => {
    if (ctx.isCurrent()) ctx.close();
  }, CLOSE_DELAY_MS);
}

export const effects = {
  [RetrievePassWordAction.getVerCodeAction]: (ctx: Ctx, answer: SendCodeAnswer) => sendCode(ctx, answer),
  [RetrievePassWordAction.savePassWordAction]: (ctx: Ctx) => save(ctx),
};
