/*
 * Holds the step's pure state transitions: each returns a new state object, and a form edit
 * replaces just the fields it carries.
 */
import { ChangePhoneSecondAction, type ChangePhoneSecondPayloads } from './action';
import type { ChangePhoneSecondState } from './state';

export const reducers = {
  [ChangePhoneSecondAction.action]: (state: ChangePhoneSecondState): ChangePhoneSecondState => ({ ...state }),
  [ChangePhoneSecondAction.formChanged]: (state: ChangePhoneSecondState, edit: ChangePhoneSecondPayloads[ChangePhoneSecondAction.formChanged]): ChangePhoneSecondState => ({
    ...state,
    form: { ...state.form, ...edit },
  }),
};
