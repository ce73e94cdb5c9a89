/*
 * Runs the side effects of the add-supplier page: back handling, the supplier picker, the save and
 * the removal dialog. Changes of state are dispatched on to the reducers, while requests, toasts
 * and closing happen here. The picker and dialog steps check that the page is still alive once
 * their wait is over.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { ConfirmOnceDialog } from '../shared/confirm-once-dialog';
import { addSupplierBody } from '../shared/supplier-rules';
import { StockUpGoodsAddSupplierAction as A, type StockUpGoodsAddSupplierPayloads as P } from './action';
import type { StockUpGoodsAddSupplierState as S } from './state';

type Ctx = EffectContext<A, S, P>;

/** "移除货品" / "移除规格": acts on its first "确定" only. */
function RemoveDialog({ isGoods, onConfirm, close }: { isGoods: boolean; onConfirm: () => void; close: () => void }) {
  const what = isGoods ? '货品' : '规格';
  return (
    <ConfirmOnceDialog
      content={
        <div className="as-remove-dialog" data-testid="remove-dialog">
          <div className="as-remove-title">{isGoods ? '移除货品' : '移除规格'}</div>
          <div className="as-remove-text">{`你确定要移除该${what}吗？`}</div>
        </div>
      }
      onConfirm={onConfirm}
      close={close}
    />
  );
}

export const effects = {
  // back closes the open panel first; the page itself closes only through popPage, the save or its last removal
  [Lifecycle.initState]: (ctx: Ctx) => {
    const entry = ctx.route.entry;
    if (!entry) return;
    entry.willPop = () => {
      if (ctx.getState().showSelectedGoods) ctx.dispatch(A.showHintSelectGoods, false);
      else ctx.dispatch(A.popPage);
      // Refuses the navigator's own pop in both cases, because the dispatch above has already
      // closed what had to close.
      return false;
    };
    ctx.scope.add(() => {
      entry.willPop = undefined;
    });
  },
  [A.popPage]: (ctx: Ctx) => ctx.close(),
  [A.showSelectSeller]: async (ctx: Ctx) => {
    const chosen = ctx.getState().supplier;
    const answer = await ctx.services.picker.openGroupFilterSearch([chosen ? chosen.partnerUserId : ''], { showAddButton: true, navigator: ctx.navigator });
    // No answer leaves the supplier as it was, and the page may have closed while the picker was
    // open.
    if (!answer || !ctx.isAlive()) return;
    // An answer with a false flag clears the supplier, unlike no answer at all: [true, p] stores
    // p, [false, ...] stores null.
    ctx.dispatch(A.setSeller, answer[0] ? answer[1] : null);
  },
  [A.saveAddSupplierInfo]: async (ctx: Ctx) => {
    const state = ctx.getState();
    // Checked before the loading overlay goes up, so this early return has nothing to hide.
    if (!state.supplier) return ctx.services.feedback.toast('请选择供货商！');
    const { feedback, api } = ctx.services;
    feedback.loading(true);
    try {
      await api.batchAddSupplier(addSupplierBody(state.selectGoods, state.supplier, state));
    } catch {
      // the request layer hid the overlay and showed its toast; the page keeps its inputs
      return;
    }
    feedback.loading(false);
    ctx.close();
  },
  [A.showDeleteHint]: (ctx: Ctx, [isGoods, goodsIndex, skuIndex]: P[A.showDeleteHint]) => {
    // The removal is dispatched while the dialog is still open; the then step runs after it closes
    // and sees the new list. If goods A holds only a1, confirming [false, 0, 0] empties
    // selectGoods and the page closes. After a cancel the list is unchanged and the page stays.
    void ctx.services.dialogs.show(
      (close) => (
        <RemoveDialog
          isGoods={isGoods}
          close={() => close()}
          onConfirm={() => {
            if (isGoods) ctx.dispatch(A.deleteGood, goodsIndex);
            else ctx.dispatch(A.deleteGoodSku, [goodsIndex, skuIndex]);
          }}
        />
      ),
      { navigator: ctx.navigator },
    ).then(() => {
      // the last goods removed: the dialog has closed, now the page
      if (ctx.isAlive() && ctx.getState().selectGoods.length === 0) ctx.close();
    });
  },
};
