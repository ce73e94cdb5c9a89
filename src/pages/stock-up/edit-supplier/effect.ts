/*
 * Runs the side effects of the edit-supplier page: the picker, saving a binding and deleting it.
 * Both requests go through sendOnce, which also closes the page on success.
 */
import type { EffectContext } from '../../../frame/page';
import { bindingOfPartner, editSupplierBody } from '../shared/supplier-rules';
import { GoodEditSupplierAction as A, type GoodEditSupplierPayloads as P } from './action';
import type { GoodEditSupplierState as S } from './state';

type Ctx = EffectContext<A, S, P>;

/** Sends one request; a second tap while it is out is ignored, and the page closes (only itself) once it completes. */
function sendOnce(ctx: Ctx, kind: string, request: () => Promise<unknown>): Promise<boolean> {
  // Save and delete pass different kinds. A failed request is swallowed below, so the callers can
  // drop the returned promise.
  return ctx.scope.gate(kind).run(async () => {
    try {
      await request();
    } catch {
      // the request layer showed its toast; the page stays with its inputs
      return;
    }
    ctx.close();
  });
}

export const effects = {
  [A.popPage]: (ctx: Ctx) => ctx.close(),
  [A.showSelectSeller]: async (ctx: Ctx) => {
    const answer = await ctx.services.picker.openGroupFilterSearch(ctx.getState().haveSupplier, { showAddButton: true, navigator: ctx.navigator });
    // Only a positive answer counts: [false, null] is ignored, so the picker cannot clear the
    // supplier here.
    if (!answer || answer[0] !== true || !ctx.isAlive()) return;
    const partner = answer[1];
    // The list includes the edited binding's own supplier, so picking that one again is refused
    // too.
    if (ctx.getState().haveSupplier.includes(partner.partnerUserId)) return ctx.services.feedback.toast('已经添加该供货商！');
    ctx.dispatch(A.setSupplier, bindingOfPartner(partner));
  },
  [A.saveSupplierInfo]: (ctx: Ctx) => {
    const s = ctx.getState();
    if (!s.supplier) return ctx.services.feedback.toast('请选择供货商！');
    const body = editSupplierBody({ ...s, supplierId: s.supplier.supplierId });
    return void sendOnce(ctx, 'save', () => ctx.services.api.modifySkuSupplier(body));
  },
  [A.deleteSupplier]: (ctx: Ctx) => {
    // Uses the supplier from when the page opened: after an unsaved change from 60002 to 60005,
    // 60002 is still the one to delete.
    const { oldSupplierId, skuIdList } = ctx.getState();
    return void sendOnce(ctx, 'delete', () => ctx.services.api.batchDeleteFollowerSupplier({ supplierId: oldSupplierId, skuIdList: [...skuIdList] }));
  },
};
