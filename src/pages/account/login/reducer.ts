import type { Reducer } from '../../../frame/page';
import { isMobileNumber } from '../../shared/account/account-rules';
import { LoginAction, type LoginPayloads } from './action';
import type { LoginState } from './state';

type Reducers = { [K in LoginAction]?: Reducer<LoginState, K extends keyof LoginPayloads ? LoginPayloads[K] : undefined> };

function onTextChange(state: LoginState): LoginState {
  const phone = state.userNameController.text;
  const password = state.passwordController.text;
  const next = { ...state };
  if (phone.length > 0) {
    if (!isMobileNumber(phone)) next.loginEnabled = false;
    if (state.userNameFocus.hasFocus) next.hideUserNameClear = false;
  } else {
    next.loginEnabled = false;
    next.hideUserNameClear = true;
  }
  if (password.length > 0) {
    if (state.passwordFocus.hasFocus) next.hidePasswordClear = false;
  } else {
    next.loginEnabled = false;
    next.hidePasswordClear = true;
  }
  if (isMobileNumber(phone) && password.length > 0) next.loginEnabled = true;
  return next;
}

export const reducers: Reducers = {
  [LoginAction.userNameOrPWDChange]: onTextChange,
  [LoginAction.cleanUsername]: (state) => {
    state.userNameController.clear();
    return { ...state, loginEnabled: false, hideUserNameClear: true };
  },
  [LoginAction.cleanPassword]: (state) => {
    state.passwordController.clear();
    return { ...state, loginEnabled: false, hidePasswordClear: true };
  },
  [LoginAction.keepPassword]: (state) => ({ ...state, rememberPassword: !state.rememberPassword }),
  [LoginAction.loseFocus]: (state) => ({ ...state, hideUserNameClear: true, hidePasswordClear: true }),
  [LoginAction.focusUsername]: (state) => ({ ...state, hideUserNameClear: state.userNameController.isEmpty, hidePasswordClear: true }),
  [LoginAction.focusPassword]: (state) => ({ ...state, hidePasswordClear: state.passwordController.isEmpty, hideUserNameClear: true }),
  [LoginAction.rememberedPasswordRead]: (state, password) => {
    // Only while the switch is on and the user has not started typing a password meanwhile.
    if (!state.rememberPassword || !password || !state.passwordController.isEmpty) return state;
    state.passwordController.text = password;
    return { ...state, loginEnabled: !state.userNameController.isEmpty };
  },
};
