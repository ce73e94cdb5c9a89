import type { Reducer } from '../../../frame/page';
import { RegisteredSecondAction, type RegisteredSecondPayloads } from './action';
import type { SellerRegisteredSecondState } from './state';

type Reducers = {
  [K in RegisteredSecondAction]?: Reducer<SellerRegisteredSecondState, K extends keyof RegisteredSecondPayloads ? RegisteredSecondPayloads[K] : undefined>;
};

export const reducers = {
  [RegisteredSecondAction.codeCountDown]: (state, countdown) => ({ ...state, countdown }),
  [RegisteredSecondAction.changeSelectCity]: (state, region) => ({ ...state, region }),
  [RegisteredSecondAction.pickIndustryComplete]: (state, industry) => ({ ...state, industry }),
  [RegisteredSecondAction.agreeProtocolAction]: (state) => ({ ...state, agreed: !state.agreed }),
  [RegisteredSecondAction.formChanged]: (state, edit) => ({ ...state, form: { ...state.form, ...edit } }),
  [RegisteredSecondAction.countdownRunning]: (state, counting) => ({ ...state, counting }),
} satisfies Reducers;
