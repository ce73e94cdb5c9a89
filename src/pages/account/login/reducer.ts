import type { Reducer } from '../../../frame/page';
import { isMobileNumber } from '../../shared/account/account-rules';
import { LoginAction, type LoginPayloads } from './action';
import type { LoginState } from './state';

type Reducers = { [K in LoginAction]?: Reducer<LoginState, K extends keyof LoginPayloads ? LoginPayloads[K] : undefined> };

function onTextChange(state: LoginState, edit: LoginPayloads[LoginAction.userNameOrPWDChange]): LoginState {
  const phone = edit.userName ?? state.userName;
  const password = edit.password ?? state.password;
  const next = { ...state, userName: phone, password };
  if (phone.length > 0) {
    if (!isMobileNumber(phone)) next.loginEnabled = false;
    if (state.focused === 'phone') next.hideUserNameClear = false;
  } else {
    next.loginEnabled = false;
    next.hideUserNameClear = true;
  }
  if (password.length > 0) {
    if (state.focused === 'password') next.hidePasswordClear = false;
  } else {
    next.loginEnabled = false;
    next.hidePasswordClear = true;
  }
  if (isMobileNumber(phone) && password.length > 0) next.loginEnabled = true;
  return next;
}

export const reducers = {
  [LoginAction.userNameOrPWDChange]: onTextChange,
  [LoginAction.cleanUsername]: (state) => ({ ...state, userName: '', loginEnabled: false, hideUserNameClear: true }),
  [LoginAction.cleanPassword]: (state) => ({ ...state, password: '', loginEnabled: false, hidePasswordClear: true }),
  [LoginAction.keepPassword]: (state) => ({ ...state, rememberPassword: !state.rememberPassword }),
  [LoginAction.loseFocus]: (state) => ({ ...state, focused: null, hideUserNameClear: true, hidePasswordClear: true }),
  [LoginAction.focusUsername]: (state) => ({ ...state, focused: 'phone', hideUserNameClear: state.userName.length === 0, hidePasswordClear: true }),
  [LoginAction.focusPassword]: (state) => ({ ...state, focused: 'password', hidePasswordClear: state.password.length === 0, hideUserNameClear: true }),
  [LoginAction.fieldBlurred]: (state, field) => (state.focused === field ? { ...state, focused: null } : state),
  [LoginAction.rememberedPasswordRead]: (state, password) => {
    // Only while the switch is on and the user has not started typing a password meanwhile.
    if (!state.rememberPassword || !password || state.password.length > 0) return state;
    return { ...state, password, loginEnabled: state.userName.length > 0 };
  },
} satisfies Reducers;
