/*
 * Answers action with a shallow copy: a new state object holding the same good.
 */
import type { Reducer } from '../../../frame/page';
import { StockUpGoodRecordAction as A } from './action';
import type { GoodRecordState as S } from './state';

export const reducers = {
  [A.action]: (s) => ({ ...s }),
} satisfies { [K in A]?: Reducer<S, undefined> };
