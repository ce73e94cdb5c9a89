/*
 * Merges a change into the page state: a field that is missing or null in the change keeps its old
 * value, and an undefined change keeps them all.
 */
import { SupplierMineAction, type SupplierMineChange } from './action';
import type { SupplierMineState } from './state';

export const reducers = {
  [SupplierMineAction.stateClone]: (state: SupplierMineState, change: SupplierMineChange | undefined): SupplierMineState => ({
    ...state,
    versionText: change?.versionText ?? state.versionText,
    user: change?.user ?? state.user,
  }),
};
