import type { Effect, EffectContext, Lifecycle } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { SellerSearchAction as A, type SellerSearchPayloads as P } from './action';
import type { SellerSearchState as S } from './state';

type Ctx = EffectContext<A, S, P>;

type Effects = { [K in A]?: Effect<A, S, P, K> } & { [K in Lifecycle]?: Effect<A, S, P, undefined> };

export const effects = {
  // the goods page is not waited for: coming back shows the same text and results
  [A.tapSeller]: (ctx: Ctx, [seller]) => {
    void ctx.navigator.push(Routes.supplierSellerDistributionGoods, { seller, sortRule: ctx.getState().sortRule });
  },
  [A.popPage]: (ctx: Ctx) => ctx.close(),
} satisfies Effects;
