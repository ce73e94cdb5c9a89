import type { EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { showMessageToast } from '../../../ui/toast';
import { IdentityType, SalesModelType } from '../shared/identity';
import { RegisteredFirstAction, type RegisteredFirstPayloads } from './action';
import type { RegisteredFirstState } from './state';

type Ctx = EffectContext<RegisteredFirstAction, RegisteredFirstState, RegisteredFirstPayloads>;

/** The arguments step 2 is pushed with. */
export interface RegisteredSecondArgs {
  identityType: IdentityType;
  salesModelType: SalesModelType;
  [key: string]: unknown;
}

export const effects = {
  [RegisteredFirstAction.pushToRegisteredSecondPageAction]: (ctx: Ctx) => {
    const { identity, salesModel } = ctx.getState();
    if (identity === null) {
      showMessageToast('请选择一个业主模式');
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
