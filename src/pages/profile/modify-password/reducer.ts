/*
 * Merges an edit into the form: fields absent from the edit keep their text, and the phone is
 * carried over.
 */
import { ModifyPassWordAction, type ModifyPassWordPayloads } from './action';
import type { ModifyPassWordState } from './state';

export const reducers = {
  [ModifyPassWordAction.formChanged]: (state: ModifyPassWordState, edit: ModifyPassWordPayloads[ModifyPassWordAction.formChanged]): ModifyPassWordState => ({
    ...state,
    form: { ...state.form, ...edit },
  }),
};
