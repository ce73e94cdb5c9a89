import type { ArgsOf } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import { StoreKeys } from '../../../store/keys';
import type { AppServices } from '../../../print/page-services';

/** The input that has the focus, as the view reports it. */
export type LoginField = 'phone' | 'password';

/** Plain values only: the view sends every edit and focus change as an action. */
export interface LoginState {
  readonly userName: string;
  readonly password: string;
  readonly rememberPassword: boolean;
  readonly loginEnabled: boolean;
  readonly hideUserNameClear: boolean;
  readonly hidePasswordClear: boolean;
  readonly focused: LoginField | null;
}

/**
 * The remembered phone number is read here; the remembered password comes from the protected
 * credential storage, which answers asynchronously, so the page's start effect fills it in.
 */
export function initLoginState(_args: ArgsOf<typeof Routes.sellerLogin>, { preferences }: Pick<AppServices, 'preferences'>): LoginState {
  const rememberPassword = preferences.read<unknown>(StoreKeys.passWordSwitch, false) === true;
  const storedName = preferences.read<unknown>(StoreKeys.userName, '');
  return {
    userName: typeof storedName === 'string' ? storedName : '',
    password: '',
    rememberPassword,
    loginEnabled: false,
    hideUserNameClear: true,
    hidePasswordClear: true,
    focused: null,
  };
}
