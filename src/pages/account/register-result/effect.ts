import type { EffectContext } from '../../../frame/page';
import { StoreKeys } from '../../../store/keys';
import { logInAndEnterHome } from '../../shared/account/login-session';
import { RegisteredResultAction } from './action';
import type { RegisteredResultState } from './state';

type Ctx = EffectContext<RegisteredResultAction, RegisteredResultState, unknown>;

export const effects = {
  /** Logs the new account in with the phone and the typed password and opens the role's home. */
  [RegisteredResultAction.pushToHomePage]: async (ctx: Ctx) => {
    const { phoneNum, passWord } = ctx.getState();
    // With "记住密码" on, the login page must later show this account's password, not an older one.
    const remember = ctx.services.preferences.read<unknown>(StoreKeys.passWordSwitch, false) === true;
    const entered = await logInAndEnterHome(ctx.services, phoneNum, passWord, remember);
    if (entered) {
      // The typed password lived only in the route arguments; nothing needs it any more.
      const args = ctx.route.args;
      if (args && 'passWord' in args) delete args.passWord;
    }
  },
  [RegisteredResultAction.copyTvNumber]: (ctx: Ctx) => {
    ctx.services.device.copyText(ctx.getState().tvNumber).then(
      () => ctx.services.feedback.toast('复制成功'),
      () => undefined, // refused by the system: nothing was copied, so nothing to confirm
    );
  },
};
