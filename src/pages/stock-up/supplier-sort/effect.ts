/*
 * Handles leaving the supplier sorting page and saving its order. A save turns the fixed first
 * group and the rows into a request body and stored positions, sends the request, and writes the
 * preferences only after it succeeds. The page then closes with the regrouped suppliers as its
 * result.
 */
import type { EffectContext } from '../../../frame/page';
import type { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import { StoreKeys } from '../../../store/keys';
import { supplierOrder, supplierSortSave } from '../shared/group-rules';
import { SupplierSortAction as A, type SupplierSortPayloads as P } from './action';
import type { SupplierSortState as S } from './state';

type Ctx = EffectContext<A, S, P>;

export const SUPPLIER_SORT_SAVED = 891;

export const effects = {
  [A.popPage]: (ctx: Ctx) => ctx.close(),
  // "完成" is ignored while the request is out; a refused one stores nothing and keeps the page
  [A.saveSupplierSort]: (ctx: Ctx) =>
    void ctx.scope.gate('save').run(async () => {
      // One snapshot feeds the request, the stored positions and the result, so a row moved during
      // the request cannot make them disagree.
      const { firstGroup, sortRows } = ctx.getState();
      if (!firstGroup) return ctx.close();
      const save = supplierSortSave(firstGroup, sortRows);
      try {
        await ctx.services.api.regroupPartners(save.body);
      } catch {
        return;
      }
      ctx.services.preferences.write(StoreKeys.stockUpSupplierSort, save.stored);
      ctx.services.statistics.recordUserAction(SUPPLIER_SORT_SAVED);
      ctx.close(supplierOrder(firstGroup, sortRows) satisfies ResultOf<typeof Routes.sellerStockUpSupplierSort>);
    }),
};
