import { ChangePhoneFirstAction } from './action';
import type { ChangePhoneFirstState } from './state';

export const reducers = {
  [ChangePhoneFirstAction.action]: (state: ChangePhoneFirstState): ChangePhoneFirstState => ({ ...state }),
};
