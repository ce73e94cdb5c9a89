import { ReduxExampleAction } from './action';
import type { ReduxExampleState } from './state';

export const reducers = {
  [ReduxExampleAction.cleanUserName]: (state: ReduxExampleState): ReduxExampleState => {
    const next = { ...state };
    next.userName.clear();
    return next;
  },
};
