import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StoreKeys } from '../../../store/keys';
import { writeStoredValue } from '../../../store/preference-store';
import { readRememberedPassword } from '../../../store/session';
import { showMessageToast } from '../../../ui/toast';
import { isMobileNumber } from '../../shared/account/account-rules';
import { openServiceAgreement } from '../../../ui/page-frame';
import { logInAndEnterHome } from '../../shared/account/login-session';
import { LoginAction, type LoginPayloads } from './action';
import type { LoginState } from './state';

type Ctx = EffectContext<LoginAction, LoginState, LoginPayloads>;

async function loginEffect(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  await state.loginRequest.run(async () => {
    const phone = state.userNameController.text;
    const password = state.passwordController.text;
    if (!isMobileNumber(phone)) {
      showMessageToast('手机号不合法！');
      return;
    }
    await logInAndEnterHome(phone, password, ctx.getState().rememberPassword, ctx.navigator);
  });
}

export const effects = {
  [Lifecycle.initState]: async (ctx: Ctx) => {
    if (!ctx.getState().rememberPassword) return;
    const password = await readRememberedPassword();
    if (ctx.isAlive()) ctx.dispatch(LoginAction.rememberedPasswordRead, password);
  },
  [LoginAction.login]: loginEffect,
  // The reducer has flipped the switch; it takes effect in storage at once.
  [LoginAction.keepPassword]: (ctx: Ctx) => {
    writeStoredValue(StoreKeys.passWordSwitch, ctx.getState().rememberPassword);
  },
  [LoginAction.privacyAgreement]: (ctx: Ctx) => {
    void openServiceAgreement(ctx.navigator);
  },
  [LoginAction.registered]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerRegisteredFirstPage);
  },
  [LoginAction.forgetPassWordAction]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerRetrievePassWordPage);
  },
};
