export enum ReduxExampleAction {
  login = 'login',
  cleanUserName = 'cleanUserName',
}
