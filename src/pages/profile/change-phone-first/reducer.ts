/*
 * Updates step 1's state: one action copies it unchanged, the other replaces the form with the
 * newly typed code.
 */
import { ChangePhoneFirstAction } from './action';
import type { ChangePhoneFirstState } from './state';

export const reducers = {
  [ChangePhoneFirstAction.action]: (state: ChangePhoneFirstState): ChangePhoneFirstState => ({ ...state }),
  [ChangePhoneFirstAction.codeChanged]: (state: ChangePhoneFirstState, code: string): ChangePhoneFirstState => ({ ...state, form: { code } }),
};
