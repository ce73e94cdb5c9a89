/*
 * Closes the page on back, or sends the group order and closes with it once the save succeeds. A
 * failed save leaves page and state as they are.
 */
import type { Effect } from '../../../frame/page';
import type { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import { SellerGroupSortAction as A, type SellerGroupSortPayloads } from './action';
import { groupSortBody, type SellerGroupSortState } from './state';

type Fx<K> = Effect<A, SellerGroupSortState, SellerGroupSortPayloads, K>;

export const effects = {
  [A.popPage]: (ctx) => ctx.close(),
  [A.saveGroupSort]: async (ctx) => {
    try {
      await ctx.services.api.editGroupSort(groupSortBody(ctx.getState()));
    } catch {
      // the HTTP layer has said why; the moved order stays for another try
      return;
    }
    // If the page was closed during the request, there is nothing left to close and no toast is
    // shown.
    if (!ctx.isAlive()) return;
    ctx.services.feedback.toast('保持成功！', { success: true });
    ctx.close(ctx.getState().partnerGroups.map((g) => g.id) satisfies ResultOf<typeof Routes.supplierSellerGroupSort>);
  },
} satisfies { [A.popPage]: Fx<A.popPage>; [A.saveGroupSort]: Fx<A.saveGroupSort> };
