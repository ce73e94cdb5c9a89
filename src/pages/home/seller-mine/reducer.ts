/*
 * Keeps the list's scroll offset and the version text in the page's state.
 */
import { SellerMainAction } from './action';
import type { SellerMineState } from './state';

export const reducers = {
  [SellerMainAction.offsetHeight]: (state: SellerMineState, offset: number): SellerMineState => ({ ...state, scrollOffset: offset }),
  // A reload without a text keeps the version already shown.
  [SellerMainAction.reload]: (state: SellerMineState, versionText: string | undefined): SellerMineState => ({ ...state, versionText: versionText ?? state.versionText }),
};
