/**
 * Names the example page's actions; only the text change carries a payload.
 */
export enum ReduxExampleAction {
  login = 'login',
  cleanUserName = 'cleanUserName',
  /** The field's text changed. */
  userNameChanged = 'userNameChanged',
}

export interface ReduxExamplePayloads {
  [ReduxExampleAction.userNameChanged]: string;
}
