/*
 * Loads the seller groups and opens what the page leads to: the search page, a seller's goods page
 * and the sort popup. The page start, a pull, a reload and the refresh event all end in the
 * loadSellerGroups action, which runs loadSellerGroups. Its result goes back to the reducers as
 * setSellerGroups or loadFailed. The sort rule for a request is read from the state when the load
 * starts, so a new rule has to be set before the reload.
 */
import type { Effect, EffectContext } from '../../../frame/page';
import { Lifecycle } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { DistributionSellerGroup } from '../../../models/distribution';
import { EventKeys } from '../../../util/event-bus';
import { SellerDistributionListAction as A, type SellerDistributionListPayloads as P } from './action';
import { groupsRequestBody } from './rules';
import { SortRuleSheet } from './sort-sheet';
import type { SellerDistributionListState as S } from './state';

type Ctx = EffectContext<A, S, P>;
type Effects = { [K in A]?: Effect<A, S, P, K> } & { [K in Lifecycle]?: Effect<A, S, P, undefined> };

/** The groups of a reply's data; null when the reply holds no list. */
export function readSellerGroups(data: unknown): DistributionSellerGroup[] | null {
  // Null and an empty list mean different things to applySellerGroups: null keeps the groups
  // shown, while [] replaces them with none.
  if (!Array.isArray(data)) return null;
  return data.map(asMap).filter((m) => m !== null).map((m) => DistributionSellerGroup.fromJson(m));
}

/**
 * One load. Only the latest load's reply is applied; an older one still ends the first-load
 * overlay. A failure ends a running pull-down as failed and keeps groups and choices.
 */
export async function loadSellerGroups(ctx: Ctx): Promise<void> {
  const { api, feedback, flags } = ctx.services;
  // Taken before the request, so that a load begun during the wait makes isLatest() false for this
  // one.
  const isLatest = ctx.scope.latest('groups').begin();
  if (flags.distributionListFirstLoad) feedback.loading(true);
  let data: unknown;
  try {
    data = (await api.fetchSellerDistributionGroups(groupsRequestBody(ctx.getState().sortRule))).data;
  } catch {
    if (ctx.isAlive() && isLatest()) ctx.dispatch(A.loadFailed);
    return;
  }
  if (flags.distributionListFirstLoad) {
    feedback.loading(false);
    flags.distributionListFirstLoad = false;
  }
  // The page can be gone after the wait, so both checks come before the state is touched.
  if (!ctx.isAlive() || !isLatest()) return;
  ctx.dispatch(A.setSellerGroups, readSellerGroups(data));
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    ctx.scope.listen(ctx.services.events, EventKeys.refreshSellerDistributionList, (argument) => {
      if (asMap(argument)?.needRefresh === true) ctx.dispatch(A.loadSellerGroups);
    });
    ctx.dispatch(A.reloadList);
  },
  [A.loadSellerGroups]: loadSellerGroups,
  [A.pullList]: (ctx: Ctx) => ctx.dispatch(A.loadSellerGroups),
  [A.reloadList]: (ctx: Ctx) => ctx.dispatch(A.loadSellerGroups),
  [A.onTapSearchView]: async (ctx: Ctx) => {
    const { sellerGroups, sortRule } = ctx.getState();
    await ctx.navigator.push(Routes.supplierSellerSearch, { list: [...sellerGroups], sortRule });
  },
  // Waits until the goods page is left and then loads again. The page may have been closed
  // meanwhile, hence the isAlive check.
  [A.tapSeller]: async (ctx: Ctx, seller) => {
    await ctx.navigator.push(Routes.supplierSellerDistributionGoods, { seller, sortRule: ctx.getState().sortRule });
    if (ctx.isAlive()) ctx.dispatch(A.reloadList);
  },
  [A.showSupplerSortRule]: (ctx: Ctx, anchor) => {
    ctx.dispatch(A.setSortSheetShown, true);
    const choose = (rule: number) => {
      // The rule goes in first because the load started by reloadList sends the rule held in the
      // state.
      ctx.dispatch(A.setSortRule, rule);
      ctx.dispatch(A.reloadList);
    };
    ctx.services.dialogs.popup(<SortRuleSheet onChoose={choose} />, {
      anchorKey: anchor,
      offsetX: 10,
      navigator: ctx.navigator,
      onDismiss: () => ctx.dispatch(A.setSortSheetShown, false),
    });
  },
} satisfies Effects;
