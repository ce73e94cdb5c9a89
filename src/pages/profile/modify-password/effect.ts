import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StoreKeys } from '../../../store/keys';
import { writeStoredValue } from '../../../store/preference-store';
import { session, writeRememberedPassword } from '../../../store/session';
import { showMessageToast } from '../../../ui/toast';
import { submitPasswordReset } from '../../shared/account/password-reset';
import { ModifyPassWordAction, type ModifyPassWordPayloads, type SendCodeAnswer } from './action';
import type { ModifyPassWordState } from './state';
import { requestSmsCode } from '../../shared/account/sms-code';

type Ctx = EffectContext<ModifyPassWordAction, ModifyPassWordState, ModifyPassWordPayloads>;

/** How long "密码修改成功，请重新登录" stands before the session ends. */
export const LOGOUT_DELAY_MS = 1000;

async function sendCode(ctx: Ctx, answer: SendCodeAnswer): Promise<void> {
  answer(await requestSmsCode(ctx.getState().form.phone, 'password'));
}

/** The new password is in force: the session ends and the user logs in again. */
function endSession(ctx: Ctx): void {
  session.sessionToken = null;
  writeStoredValue(StoreKeys.token, null);
  writeRememberedPassword(null).catch((e: unknown) => console.warn('clearing the remembered password failed', e));
  ctx.navigator.pushAndRemoveAll(Routes.sellerLogin);
}

async function save(ctx: Ctx): Promise<void> {
  if (!(await submitPasswordReset(ctx.getState().form))) return;
  showMessageToast('密码修改成功，请重新登录', { success: true });
  // the old password is gone whether or not the user is still on this page
  setTimeout(() => endSession(ctx), LOGOUT_DELAY_MS);
}

export const effects = {
  [ModifyPassWordAction.getVerCodeAction]: (ctx: Ctx, answer: SendCodeAnswer) => sendCode(ctx, answer),
  [ModifyPassWordAction.savePassWordAction]: async (ctx: Ctx) => {
    await ctx.getState().saveGate.run(() => save(ctx));
  },
};
