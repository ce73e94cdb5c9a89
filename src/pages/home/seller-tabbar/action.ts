/**
 * String names under which the tab bar's reducer registers its handlers.
 */
export enum TabbarAction {
  action = 'action',
  reload = 'reload',
}
