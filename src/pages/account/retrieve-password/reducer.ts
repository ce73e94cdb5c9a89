import { RetrievePassWordAction, type RetrievePassWordPayloads } from './action';
import type { RetrievePassWordState } from './state';

export const reducers = {
  [RetrievePassWordAction.formChanged]: (state: RetrievePassWordState, edit: RetrievePassWordPayloads[RetrievePassWordAction.formChanged]): RetrievePassWordState => ({
    ...state,
    form: { ...state.form, ...edit },
  }),
};
