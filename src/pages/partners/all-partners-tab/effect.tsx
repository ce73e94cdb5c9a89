import { Lifecycle, type Effect, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap, readInt, readList } from '../../../models/json';
import { initPartnerBean, type PartnerBean } from '../../../models/user';
import { nextPage } from '../../../ui/paged-list/paged-list';
import { EventKeys } from '../../../util/event-bus';
import { SortRuleMenu } from '../shared/sort-rule-menu';
import { sortRuleName } from '../shared/sort-rules';
import { AllSupplyMarketingPartnerAction as A, type AllSupplyMarketingPartnerPayloads as P } from './action';
import { pageCount, partnerListBody, type AllPartnersTabState as S } from './state';

type Ctx = EffectContext<A, S, P>;
type Fx<K> = Effect<A, S, P, K>;

/**
 * Loads the list's pending page (the overlay for page 1 only). Loads are numbered: a reply older
 * than the latest request is dropped, so quick sort or event changes never show an older order.
 */
export async function loadAllPartners(ctx: Ctx): Promise<void> {
  const page = ctx.getState().partnerList.pendingPage;
  if (page < 1) return;
  const isLatest = ctx.scope.latest('partners').begin();
  const { api, feedback } = ctx.services;
  if (page === 1) feedback.loading(true);
  let data: unknown;
  try {
    data = (await api.queryPartnerList(partnerListBody(ctx.getState(), page))).data;
  } catch {
    // the HTTP layer has hidden the overlay and said why
    if (ctx.isAlive() && isLatest()) ctx.dispatch(A.pageFailed, page);
    return;
  }
  feedback.loading(false);
  if (!ctx.isAlive() || !isLatest()) return;
  const map = asMap(data);
  if (!map) {
    ctx.dispatch(A.setTotalCount, 0);
    ctx.dispatch(A.pageFailed, page);
    return;
  }
  const partners = readList(map, 'list', initPartnerBean) ?? [];
  const total = readInt(map, 'total');
  const list = ctx.getState().partnerList;
  // without a total the count is what the list holds
  ctx.dispatch(A.setTotalCount, total ?? (page === 1 ? partners.length : list.items.length + partners.length));
  ctx.dispatch(A.pageLoaded, [page, { totalPages: pageCount(total, list.pageSize), items: partners }]);
}

export const effects = {
  [Lifecycle.initState]: (ctx) => {
    ctx.dispatch(A.askPage, 1);
    // removed with the tab: only this listener, the groups tab keeps its own
    ctx.scope.listen(ctx.services.events, EventKeys.refreshMarketPartner, () => ctx.dispatch(A.askPage, 1));
  },
  [A.pullList]: loadAllPartners,
  [A.askPage]: loadAllPartners,
  [A.loadNextPage]: (ctx) => {
    const page = nextPage(ctx.getState().partnerList);
    if (page !== null) ctx.dispatch(A.askPage, page);
  },

  [A.showSortRule]: (ctx, anchor) => {
    ctx.dispatch(A.setSortMenuOpen, true);
    let chosen = ctx.getState().sortType;
    ctx.services.dialogs.popup(<SortRuleMenu current={chosen} onPick={(index) => (chosen = index)} />, {
      anchorKey: anchor,
      maskBelow: true,
      navigator: ctx.navigator,
      // every close, a tap beside the menu too, stores the rule and reloads page 1
      onDismiss: () => {
        if (!ctx.isAlive()) return;
        ctx.dispatch(A.setSortMenuOpen, false);
        ctx.dispatch(A.setSortRule, [chosen, sortRuleName(chosen)]);
        ctx.dispatch(A.askPage, 1);
      },
    });
  },

  [A.onTapSellerDetail]: async (ctx, partner: PartnerBean) => {
    await ctx.navigator.push(Routes.supplierSupplyMarketingPartnerDetail, { id: partner.id });
    // both tabs reload, whatever the detail page did
    ctx.services.events.emitEvent(EventKeys.refreshMarketPartner);
  },
} satisfies {
  [Lifecycle.initState]: Fx<undefined>;
  [A.pullList]: Fx<undefined>;
  [A.askPage]: Fx<A.askPage>;
  [A.loadNextPage]: Fx<undefined>;
  [A.showSortRule]: Fx<A.showSortRule>;
  [A.onTapSellerDetail]: Fx<A.onTapSellerDetail>;
};
