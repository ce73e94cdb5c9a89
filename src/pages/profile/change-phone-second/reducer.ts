import { ChangePhoneSecondAction } from './action';
import type { ChangePhoneSecondState } from './state';

export const reducers = {
  [ChangePhoneSecondAction.action]: (state: ChangePhoneSecondState): ChangePhoneSecondState => ({ ...state }),
};
