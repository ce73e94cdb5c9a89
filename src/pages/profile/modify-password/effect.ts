import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { submitPasswordReset } from '../../shared/account/password-reset';
import { ModifyPassWordAction, type ModifyPassWordPayloads, type SendCodeAnswer } from './action';
import type { ModifyPassWordState } from './state';
import { requestSmsCode } from '../../shared/account/sms-code';

type Ctx = EffectContext<ModifyPassWordAction, ModifyPassWordState, ModifyPassWordPayloads>;

/** How long "密码修改成功，请重新登录" stands before the session ends. */
export const LOGOUT_DELAY_MS = 1000;

async function sendCode(ctx: Ctx, answer: SendCodeAnswer): Promise<void> {
  answer(await requestSmsCode(ctx.services, ctx.getState().form.phone, 'password'));
}

/** The new password is in force: the session ends and the user logs in again. */
function endSession(ctx: Ctx): void {
  ctx.services.session.signOut('passwordChanged');
  ctx.navigator.pushAndRemoveAll(Routes.sellerLogin);
}

async function save(ctx: Ctx): Promise<void> {
  if (!(await submitPasswordReset(ctx.services, ctx.getState().form))) return;
  ctx.services.feedback.toast('密码修改成功，请重新登录', { success: true });
  // the old password is gone whether or not the user is still on this page
  setTimeout(() => endSession(ctx), LOGOUT_DELAY_MS);
}

export const effects = {
  [ModifyPassWordAction.getVerCodeAction]: (ctx: Ctx, answer: SendCodeAnswer) => sendCode(ctx, answer),
  [ModifyPassWordAction.savePassWordAction]: async (ctx: Ctx) => {
    // one save at a time
    await ctx.scope.gate('save').run(() => save(ctx));
  },
};
