import type { LoginField } from './state';

export enum LoginAction {
  login = 'login',
  userNameOrPWDChange = 'userNameOrPWDChange',
  cleanUsername = 'cleanUsername',
  cleanPassword = 'cleanPassword',
  keepPassword = 'keepPassword',
  loseFocus = 'loseFocus',
  focusUsername = 'focusUsername',
  privacyAgreement = 'privacyAgreement',
  focusPassword = 'focusPassword',
  registered = 'registered',
  forgetPassWordAction = 'forgetPassWordAction',
  /** The protected credential storage answered (it is asynchronous in the browser). */
  rememberedPasswordRead = 'rememberedPasswordRead',
  /** An input lost the focus. */
  fieldBlurred = 'fieldBlurred',
}

export interface LoginPayloads {
  /** The edited text(s), as typed. */
  [LoginAction.userNameOrPWDChange]: { userName?: string; password?: string };
  [LoginAction.rememberedPasswordRead]: string | null;
  [LoginAction.fieldBlurred]: LoginField;
}
