/*
 * Handles both ways out of the group sort page. Back closes without a result; saving stores the
 * shown order and closes with the group ids, top first, so the opener can follow it.
 */
import type { EffectContext } from '../../../frame/page';
import type { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import { StoreKeys } from '../../../store/keys';
import { groupSortMap } from '../shared/group-rules';
import { GroupSortAction as A, type GroupSortPayloads as P } from './action';
import type { GroupSortState as S } from './state';

type Ctx = EffectContext<A, S, P>;

export const GROUP_SORT_SAVED = 892;

export const effects = {
  [A.popPage]: (ctx: Ctx) => ctx.close(),
  [A.saveGroupSort]: (ctx: Ctx) => {
    const { groups } = ctx.getState();
    // opened before any group was loaded: nothing to store, and the stored order stays
    if (groups.length === 0) return ctx.close();
    // Maps each group id to its position: G2 above G1 gives { G2: 0, G1: 1 }.
    const order = groupSortMap(groups);
    ctx.services.statistics.recordUserAction(GROUP_SORT_SAVED);
    ctx.services.preferences.write(StoreKeys.stockUpGroupSort, order);
    // An array as result means saved, while no result means the order was not changed.
    ctx.close(groups.map((g) => g.groupId) satisfies ResultOf<typeof Routes.sellerStockUpGroupSort>);
  },
};
