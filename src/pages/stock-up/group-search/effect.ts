import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import { slotKey } from '../../../frame/scope';
import { asMap } from '../../../models/json';
import { StockUpSearchGoods } from '../../../models/stock-up';
import { goodsTapTarget } from '../shared/search-rules';
import { GroupSearchAction as A, type GroupSearchPayloads as P } from './action';
import type { GroupSearchState as S } from './state';

type Ctx = EffectContext<A, S, P>;

export const PAGE_SIZE = 10;

/** The search under way on a page: whether a reply still belongs to it, and whether its first page is out. */
interface Search {
  isCurrent: () => boolean;
  firstPageOut: boolean;
}
const searchSlot = slotKey<Search>('search', () => ({ isCurrent: () => false, firstPageOut: false }));

/**
 * A goods page. A first page starts a new search (replies to older ones are dropped); a further
 * page belongs to the current search and is not asked for while its first page is out.
 */
async function searchGoods(ctx: Ctx, payload: unknown): Promise<void> {
  const isFirstPage = payload !== false;
  const search = ctx.scope.slot(searchSlot);
  if (isFirstPage) {
    search.isCurrent = ctx.scope.latest('search').begin();
    search.firstPageOut = true;
  } else if (search.firstPageOut) {
    return;
  }
  const isCurrent = search.isCurrent;
  const state = ctx.getState();
  let reply;
  try {
    reply = await ctx.services.api.searchStockUpGoods({ code: state.searchText.trim(), pageIndex: isFirstPage ? 1 : state.nextPageIndex, pageSize: PAGE_SIZE });
  } catch {
    // the request layer showed its toast; the list keeps what it shows
    return;
  } finally {
    if (isFirstPage && isCurrent()) search.firstPageOut = false;
  }
  if (!isCurrent() || !ctx.isAlive()) return;
  const data = asMap(reply.data);
  const list = Array.isArray(data?.list) ? data.list : [];
  const goods = list.map(asMap).filter((m) => m !== null).map((m) => StockUpSearchGoods.fromJson(m));
  const total = typeof data?.total === 'number' ? data.total : Number(data?.total ?? 0);
  ctx.dispatch(A.searchContentChange, [goods, isFirstPage, total]);
}

function openTarget(ctx: Ctx, target: ReturnType<typeof goodsTapTarget>, rowPosition: number): void {
  if (target.kind === 'none') return;
  if (target.kind === 'noSupplier') return ctx.services.feedback.toast('该货品没有制定供货商！');
  ctx.dispatch(A.tapSupplier, [target.supplier, rowPosition, target.goodName]);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    // the system back closes the page with its result, as the back button does
    const entry = ctx.route.entry;
    if (!entry) return;
    entry.willPop = () => {
      ctx.dispatch(A.popPage);
      return false;
    };
    ctx.scope.add(() => {
      entry.willPop = undefined;
    });
  },
  [A.getSearchPrepareSpu]: searchGoods,
  [A.onCleanSearch]: (ctx: Ctx) => {
    ctx.scope.latest('search').invalidate();
    ctx.scope.slot(searchSlot).firstPageOut = false;
  },
  [A.popPage]: (ctx: Ctx) => {
    const { needsRefresh, readSupplierIds } = ctx.getState();
    ctx.close({ needsRefresh, readSupplierIds } satisfies ResultOf<typeof Routes.sellerStockUpGroupSearch>);
  },
  [A.tapSupplier]: async (ctx: Ctx, [tapped, , goodName]: P[A.tapSupplier]) => {
    const k = ctx.getState().suppliers.indexOf(tapped);
    ctx.dispatch(A.setReadSupplier, tapped.supplierId);
    // a supplier of the list goes as the list now holds it, read
    const supplier = k >= 0 ? ctx.getState().suppliers[k] : tapped;
    const result = await ctx.navigator.push<unknown>(Routes.sellerSupplierGoods, { supplier, goodName });
    if (ctx.isAlive() && Array.isArray(result) && result[0] === true) ctx.dispatch(A.setNeedsRefresh);
  },
  [A.tapGoodsCard]: (ctx: Ctx, [goods, rowPosition]: P[A.tapGoodsCard]) => openTarget(ctx, goodsTapTarget(goods, null), rowPosition),
  [A.tapSkuLine]: (ctx: Ctx, [goods, skuIndex]: P[A.tapSkuLine]) => openTarget(ctx, goodsTapTarget(goods, skuIndex), skuIndex),
};
