/*
 * Closes the page on popPage, which the back button dispatches; action has no effect here.
 */
import type { EffectContext } from '../../../frame/page';
import { StockUpGoodRecordAction as A, type GoodRecordPayloads as P } from './action';
import type { GoodRecordState as S } from './state';

type Ctx = EffectContext<A, S, P>;

export const effects = {
  [A.popPage]: (ctx: Ctx) => ctx.close(),
};
