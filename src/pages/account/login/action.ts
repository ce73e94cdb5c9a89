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
}

export interface LoginPayloads {
  [LoginAction.rememberedPasswordRead]: string | null;
}
