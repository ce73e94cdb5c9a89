/*
 * Stores the delivered version name in the about page's state.
 */
import { AboutTvnAction } from './action';
import type { AboutState } from './state';

export const reducers = {
  [AboutTvnAction.refreshPage]: (state: AboutState, version: string): AboutState => ({ ...state, version }),
};
