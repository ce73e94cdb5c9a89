import type { Reducer } from '../../../frame/page';
import { RegisteredFirstAction, type RegisteredFirstPayloads } from './action';
import type { RegisteredFirstState } from './state';

type Reducers = {
  [K in RegisteredFirstAction]?: Reducer<RegisteredFirstState, K extends keyof RegisteredFirstPayloads ? RegisteredFirstPayloads[K] : undefined>;
};

export const reducers = {
  [RegisteredFirstAction.chooseIdentityAction]: (state, identity) => ({
    ...state,
    identity,
    identityChosen: identity !== null ? true : state.identityChosen,
  }),
  [RegisteredFirstAction.changePageTypeAction]: (state, pageType) => ({ ...state, pageType }),
  [RegisteredFirstAction.chooseSaleModelAction]: (state, salesModel) => ({ ...state, salesModel }),
} satisfies Reducers;
