import type { RouteArgs } from '../../../frame/navigator';
import { StoreKeys } from '../../../store/keys';
import { readStoredValue } from '../../../store/preference-store';
import { FocusNode, TextController } from '../../shared/account/controllers';
import { RequestGate } from '../../shared/account/request-gate';

/** Copied on every change; controllers, focus nodes and the request gate are shared by reference. */
export interface LoginState {
  readonly userNameController: TextController;
  readonly passwordController: TextController;
  readonly rememberPassword: boolean;
  readonly loginEnabled: boolean;
  readonly hideUserNameClear: boolean;
  readonly hidePasswordClear: boolean;
  readonly userNameFocus: FocusNode;
  readonly passwordFocus: FocusNode;
  /** The outstanding login request, if any: a second tap meanwhile is ignored. */
  readonly loginRequest: RequestGate;
}

/**
 * The remembered phone number is read here; the remembered password comes from the protected
 * credential storage, which answers asynchronously, so the page's start effect fills it in.
 */
export function initLoginState(_args: RouteArgs): LoginState {
  const rememberPassword = readStoredValue<unknown>(StoreKeys.passWordSwitch, false) === true;
  const storedName = readStoredValue<unknown>(StoreKeys.userName, '');
  const userName = typeof storedName === 'string' ? storedName : '';
  return {
    userNameController: new TextController(userName),
    passwordController: new TextController(),
    rememberPassword,
    loginEnabled: false,
    hideUserNameClear: true,
    hidePasswordClear: true,
    userNameFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    loginRequest: new RequestGate(),
  };
}
