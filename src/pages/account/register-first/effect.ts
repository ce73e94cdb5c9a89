import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ArgsOf } from '../../../frame/route-params';
import { IdentityType, SalesModelType } from '../shared/identity';
import { RegisteredFirstAction, type RegisteredFirstPayloads } from './action';
import type { RegisteredFirstState } from './state';

type Ctx = EffectContext<RegisteredFirstAction, RegisteredFirstState, RegisteredFirstPayloads>;

/** The arguments step 2 is pushed with. */
export type RegisteredSecondArgs = ArgsOf<typeof Routes.sellerRegisteredSecondPage>;

export const effects = {
  [RegisteredFirstAction.pushToRegisteredSecondPageAction]: (ctx: Ctx) => {
    const { identity, salesModel } = ctx.getState();
    if (identity === null) {
      ctx.services.feedback.toast('请选择一个业主模式');
      return;
    }
    const args: RegisteredSecondArgs = {
      identityType: identity === 0 ? IdentityType.seller : IdentityType.supplier,
      salesModelType: salesModel === 0 ? SalesModelType.SELF_SALE : SalesModelType.FENXIAO_SALE,
    };
    // This page stays below step 2, so back returns here with the choice kept.
    void ctx.navigator.push(Routes.sellerRegisteredSecondPage, args);
  },
};
