/*
 * Returns a new state with the user name emptied or replaced; login has no reducer and changes
 * nothing here.
 */
import { ReduxExampleAction } from './action';
import type { ReduxExampleState } from './state';

export const reducers = {
  [ReduxExampleAction.cleanUserName]: (state: ReduxExampleState): ReduxExampleState => ({ ...state, userName: '' }),
  [ReduxExampleAction.userNameChanged]: (state: ReduxExampleState, userName: string): ReduxExampleState => ({ ...state, userName }),
};
