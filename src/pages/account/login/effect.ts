import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StoreKeys } from '../../../store/keys';
import { openServiceAgreement } from '../../../ui/page-frame';
import { isMobileNumber } from '../../shared/account/account-rules';
import { logInAndEnterHome } from '../../shared/account/login-session';
import { LoginAction, type LoginPayloads } from './action';
import type { LoginState } from './state';

type Ctx = EffectContext<LoginAction, LoginState, LoginPayloads>;

async function loginEffect(ctx: Ctx): Promise<void> {
  // a second tap while the login is out is ignored
  await ctx.scope.gate('login').run(async () => {
    const { userName: phone, password, rememberPassword } = ctx.getState();
    if (!isMobileNumber(phone)) {
      ctx.services.feedback.toast('手机号不合法！');
      return;
    }
    await logInAndEnterHome(ctx.services, phone, password, rememberPassword);
  });
}

export const effects = {
  [Lifecycle.initState]: async (ctx: Ctx) => {
    if (!ctx.getState().rememberPassword) return;
    const password = await ctx.services.session.readRememberedPassword();
    if (ctx.isAlive()) ctx.dispatch(LoginAction.rememberedPasswordRead, password);
  },
  [LoginAction.login]: loginEffect,
  // The reducer has flipped the switch; it takes effect in storage at once.
  [LoginAction.keepPassword]: (ctx: Ctx) => {
    ctx.services.preferences.write(StoreKeys.passWordSwitch, ctx.getState().rememberPassword);
  },
  [LoginAction.privacyAgreement]: (ctx: Ctx) => {
    void openServiceAgreement(ctx.navigator);
  },
  [LoginAction.registered]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerRegisteredFirstPage, null);
  },
  [LoginAction.forgetPassWordAction]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerRetrievePassWordPage, null);
  },
};
