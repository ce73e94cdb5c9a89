import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap, readInt } from '../../../models/json';
import { initPartnerBean, type PartnerBean } from '../../../models/user';
import { NO_PENDING_PAGE, resetPagedList, type PagedListState } from '../../../ui/paged-list';
import { pageCount } from '../../../util/numbers';
import { lookupApplyBody, ownPartnerSearchBody, searchTextToSend } from '../shared/application-rules';
import { loadPartnerGroups, openGroupChoice } from '../shared/group-choice';
import { loadPartnerListPage } from '../shared/paged-load';
import { sendPartnerApplication } from '../shared/send-application';
import { SupplyMarketingPartnerSearchAction as A, type SupplyMarketingPartnerSearchPayloads } from './action';
import { isOwnPartnerSearch, type PartnerSearchState } from './state';

type Ctx = EffectContext<A, PartnerSearchState, SupplyMarketingPartnerSearchPayloads>;

/** No rows, no request outstanding: the prompt shows. */
function emptyList(list: PagedListState<PartnerBean>): void {
  list.pendingPage = NO_PENDING_PAGE;
  list.loadingMore = false;
  list.items = [];
  list.noMore = true;
  list.changed();
}

/**
 * The account of a lookup reply as a page: one row, no further page. A reply without an account
 * empties the rows (so the previous account and its button do not stay under a new number).
 */
export function readLookupPage(data: unknown): { pages: number; partners: PartnerBean[] } {
  const map = asMap(data);
  if (!map) return { pages: 0, partners: [] };
  return { pages: pageCount({ total: readInt(map, 'total', 0) }, 20), partners: [initPartnerBean(map)] };
}

/** The paged list's load: a blank text sends nothing and empties the rows. */
function searchPartners(ctx: Ctx): void {
  const s = ctx.getState();
  const list = s.pagedList;
  const text = searchTextToSend(s.searchText);
  if (text === null) {
    ctx.scope.latest('search').invalidate();
    emptyList(list);
    ctx.dispatch(A.clone);
    return;
  }
  const { api } = ctx.services;
  if (isOwnPartnerSearch(s)) void loadPartnerListPage(ctx, 'search', list, (page) => api.queryPartnerList(ownPartnerSearchBody(text, page, list.pageSize)));
  else void loadPartnerListPage(ctx, 'search', list, () => api.searchPartnerByNumber(text), readLookupPage);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    const list = ctx.getState().pagedList;
    list.onLoadPage = () => searchPartners(ctx);
    list.onListChanged = () => ctx.dispatch(A.clone);
    resetPagedList(list);
    void loadPartnerGroups(ctx, (groups) => ctx.dispatch(A.setPartnerGroups, groups));
  },
  [A.getSearchSeller]: (ctx: Ctx) => resetPagedList(ctx.getState().pagedList),
  [A.applyPartner]: (ctx: Ctx, partner: PartnerBean) => {
    const s = ctx.getState();
    openGroupChoice(ctx, {
      partnerGroups: s.partnerGroups,
      selectedGroupId: s.selectedGroupId,
      rightButtonText: '取消',
      onChoose: (group) => {
        ctx.dispatch(A.setSelectedGroup, group.id);
        void sendPartnerApplication(ctx, lookupApplyBody(partner.id, ctx.getState().selectedGroupId));
      },
    });
  },
  [A.onTapSellerDetail]: async (ctx: Ctx, partner: PartnerBean) => {
    await ctx.navigator.push(Routes.supplierSupplyMarketingPartnerDetail, { id: partner.id });
    if (ctx.isAlive()) resetPagedList(ctx.getState().pagedList);
  },
  [A.onTapCreate]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierManuallyCreateOfflinePartner);
  },
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};
