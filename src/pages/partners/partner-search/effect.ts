/*
 * Runs the requests behind the partner search and its navigation. Searches, pull-downs and further
 * pages all end in searchPartners, which reads the pending page from the state, so the reducer has
 * to record that page before the effect runs. The search type picks the request: a paged query of
 * the own partners or a lookup of one account. Replies come back as pageLoaded or pageFailed.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap, readInt } from '../../../models/json';
import { initPartnerBean, type PartnerBean } from '../../../models/user';
import { nextPage, type PageResult } from '../../../ui/paged-list/paged-list';
import { pageCount } from '../../../util/numbers';
import { lookupApplyBody, ownPartnerSearchBody, searchTextToSend } from '../shared/application-rules';
import { chooseGroupThenSend, loadPartnerGroups } from '../shared/group-choice';
import { loadPartnerListPage, readPartnerPage, type PartnerPageSettle } from '../shared/paged-load';
import { sendPartnerApplication } from '../shared/send-application';
import { SupplyMarketingPartnerSearchAction as A, type SupplyMarketingPartnerSearchPayloads } from './action';
import { isOwnPartnerSearch, type PartnerSearchState } from './state';

type Ctx = EffectContext<A, PartnerSearchState, SupplyMarketingPartnerSearchPayloads>;

/**
 * The account of a lookup reply as a page: one row, no further page. A reply without an account
 * empties the rows (so the previous account and its button do not stay under a new number).
 */
export function readLookupPage(data: unknown): PageResult<PartnerBean> {
  // Whatever asMap accepts becomes a row; the account's fields are not checked here.
  const map = asMap(data);
  if (!map) return { totalPages: 0, items: [] };
  return { totalPages: pageCount({ total: readInt(map, 'total', 0) }, 20), items: [initPartnerBean(map)] };
}

/** Loads the page the results ask for: a blank text sends nothing and empties the rows. */
function searchPartners(ctx: Ctx): void {
  const s = ctx.getState();
  const { pendingPage, pageSize } = s.pagedList;
  const text = searchTextToSend(s.searchText);
  if (text === null) {
    // Makes a search still on its way outdated, so its late reply cannot refill the emptied rows.
    // The key must be the one given to loadPartnerListPage below.
    ctx.scope.latest('search').invalidate();
    ctx.dispatch(A.clearResults);
    return;
  }
  const { api } = ctx.services;
  const settle: PartnerPageSettle = { loaded: (page, result) => ctx.dispatch(A.pageLoaded, [page, result]), failed: (page) => ctx.dispatch(A.pageFailed, page) };
  // The own search sends the page and page size with the text. The lookup sends the text alone, as
  // its reply holds a single account.
  if (isOwnPartnerSearch(s)) void loadPartnerListPage(ctx, 'search', pendingPage, (page) => api.queryPartnerList(ownPartnerSearchBody(text, page, pageSize)), (data) => readPartnerPage(data, pageSize), settle);
  else void loadPartnerListPage(ctx, 'search', pendingPage, () => api.searchPartnerByNumber(text), readLookupPage, settle);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    // The text is still blank at this point, so this ends in clearResults and the page opens with
    // the prompt.
    ctx.dispatch(A.askPage, 1);
    void loadPartnerGroups(ctx, (groups) => ctx.dispatch(A.setPartnerGroups, groups));
  },
  [A.pullList]: searchPartners,
  [A.askPage]: searchPartners,
  [A.loadNextPage]: (ctx: Ctx) => {
    // A null means no page is due, so drawing the last row again asks for nothing.
    const page = nextPage(ctx.getState().pagedList);
    if (page !== null) ctx.dispatch(A.askPage, page);
  },
  [A.getSearchSeller]: (ctx: Ctx) => ctx.dispatch(A.askPage, 1),
  // The chosen group is stored first and then sent with the partner's id. The last callback
  // searches again from page 1, so the row can show the partner's new status.
  [A.applyPartner]: (ctx: Ctx, partner: PartnerBean) =>
    chooseGroupThenSend(
      ctx,
      (id) => ctx.dispatch(A.setSelectedGroup, id),
      (groupId) => void sendPartnerApplication(ctx, lookupApplyBody(partner.id, groupId), () => ctx.dispatch(A.askPage, 1)),
    ),
  [A.onTapSellerDetail]: async (ctx: Ctx, partner: PartnerBean) => {
    // The detail page can change the partner, so the results reload once the push has settled.
    // This page may have closed during the wait, hence the isAlive test.
    await ctx.navigator.push(Routes.supplierSupplyMarketingPartnerDetail, { id: partner.id });
    if (ctx.isAlive()) ctx.dispatch(A.askPage, 1);
  },
  [A.onTapCreate]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierManuallyCreateOfflinePartner);
  },
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};
