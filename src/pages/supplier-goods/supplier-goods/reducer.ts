/*
 * Turns each action on the supplier goods page into a new state, copying only the good, SKU or
 * list that changes. Changes to goods go through `withGoodAt`, `withGoodShown` or `withBasis`,
 * which put the new list and its selection basis into the state together. The basis supplies the
 * totals and the ready ticked and cleared goods, and is used only while it belongs to the very
 * list in the state; otherwise a change that needs totals builds one afresh. `storeGoodsPage`
 * starts or extends list and basis from a reply.
 */
import type { Reducer } from '../../../frame/page';
import { cloneSupplierGoodsSku, cloneSupplierGoodsSpu, type StockUpGoodsPage, type SupplierGoodsSku, type SupplierGoodsSpu } from '../../../models/stock-up';
import { readWholeQuantity, selectionTotals } from '../shared/totals';
import { SupplierGoodsAction, type SkuIndex, type SupplierGoodsPayloads } from './action';
import { appended, basisOf, basisTotals, replaced, replacedGood, reshaped, tickedGood, whollySelected, type SelectionBasis } from './selection';
import type { SupplierGoodsState } from './state';

type S = SupplierGoodsState;

/** Largest quantity the steps reach. */
export const MAX_QUANTITY = 99999;

/**
 * True for an empty list too, but its callers have just replaced a good, so the list holds at
 * least one.
 */
function everyGoodWhollySelected(goods: readonly SupplierGoodsSpu[]): boolean {
  return goods.every((g) => g.selectType === 2);
}

/**
 * 2 when all SKUs are selected, 1 when some are, 0 when none are. An empty list gives 0, not 2,
 * because of the length check.
 */
function selectTypeOf(skus: readonly SupplierGoodsSku[]): number {
  const selected = skus.filter((s) => s.isSelect).length;
  return skus.length > 0 && selected === skus.length ? 2 : selected > 0 ? 1 : 0;
}

/** The good at `i` replaced by `next`; every other good keeps its identity. */
function withGood(state: S, i: number, next: SupplierGoodsSpu): SupplierGoodsSpu[] {
  return replaced(state.goodsList ?? [], i, next);
}

/** The state's selection basis when it was taken from its very goods list. */
function currentBasis(state: S): SelectionBasis | null {
  const basis = state.selectionBasis;
  // Compared by identity: a list that was swapped without its basis makes the basis stale, and
  // callers then get null instead of totals for other goods.
  return basis !== null && basis.goodsList === state.goodsList ? basis : null;
}

/** The state holding the list of `basis`, with its totals. */
function withBasis(state: S, basis: SelectionBasis, allSelected: boolean): S {
  // The totals are spread last so that they override those copied from the old state.
  return { ...state, goodsList: basis.goodsList, selectionBasis: basis, allSelected, ...basisTotals(basis) };
}

/** Good `i` replaced by `next` (a change the totals follow, of its ticks alone with `ticksOnly`); "全选" is `allSelected`. */
function withGoodAt(state: S, i: number, next: SupplierGoodsSpu, allSelected: (goods: SupplierGoodsSpu[]) => boolean, ticksOnly = false): S {
  // Built once and shared by the basis and the state; two equal arrays would fail the identity
  // check in `currentBasis`.
  const goodsList = withGood(state, i, next);
  const basis = currentBasis(state);
  return withBasis(state, basis ? replacedGood(basis, goodsList, i, next, ticksOnly) : basisOf(goodsList), allSelected(goodsList));
}

/** Good `i` replaced by `next`, which differs in what the totals do not read: the totals stay. */
function withGoodShown(state: S, i: number, next: SupplierGoodsSpu): S {
  const goodsList = withGood(state, i, next);
  const basis = currentBasis(state);
  // A stale basis is left in place, as `currentBasis` will go on rejecting it.
  return { ...state, goodsList, selectionBasis: basis ? replacedGood(basis, goodsList, i, next) : state.selectionBasis };
}

/** The SKU at `at` copied with `changes`; its good's state, "全选" and the totals follow. */
function changeSku(state: S, [i, j]: SkuIndex, changes: Partial<SupplierGoodsSku>): S {
  const good = (state.goodsList ?? [])[i];
  const skuList = replaced(good.skuList!, j, cloneSupplierGoodsSku(good.skuList![j], changes));
  // True for a toggle, which changes `isSelect` alone; false when `inputNum` comes along, since
  // the pieces and amount then change too.
  const ticksOnly = Object.keys(changes).every((k) => k === 'isSelect');
  return withGoodAt(state, i, cloneSupplierGoodsSpu(good, { skuList, selectType: selectTypeOf(skuList) }), everyGoodWhollySelected, ticksOnly);
}

/** Toggles one SKU's selection; the good's state, "全选" and the totals follow. */
function toggleSku(state: S, at: SkuIndex): S {
  const sku = state.goodsList![at[0]].skuList![at[1]];
  return changeSku(state, at, { isSelect: !sku.isSelect });
}

/** A quantity change: an unselected SKU becomes selected, else only the totals change. */
function setQuantity(state: S, [i, j]: SkuIndex, text: string): S {
  const good = state.goodsList![i];
  const sku = good.skuList![j];
  // Ticking can change the good's select type and "全选", so this case takes the full path: a good
  // with a single SKU goes from 0 to 2.
  if (!sku.isSelect) return changeSku(state, [i, j], { inputNum: text, isSelect: true });
  const skuList = replaced(good.skuList!, j, cloneSupplierGoodsSku(sku, { inputNum: text }));
  return withGoodAt(state, i, cloneSupplierGoodsSpu(good, { skuList }), () => state.allSelected);
}

/**
 * A new state object around the same list and basis, so the two still belong together.
 */
const copy = (s: S): S => ({ ...s });

type Reducers = { [K in SupplierGoodsAction]?: Reducer<S, K extends keyof SupplierGoodsPayloads ? SupplierGoodsPayloads[K] : undefined> };

/**
 * `satisfies` checks each reducer against its payload while the table keeps its exact set of keys.
 */
export const supplierGoodsReducers = {
  [SupplierGoodsAction.action]: copy,
  [SupplierGoodsAction.hindBackOnTap]: copy,
  [SupplierGoodsAction.onTapSearch]: copy,
  [SupplierGoodsAction.scrollAction]: copy,

  [SupplierGoodsAction.onCleanSearch]: (s) => ({ ...s, searchText: '', searchTextEmpty: true }),
  [SupplierGoodsAction.searchContentChange]: (s, text) => ({ ...s, searchText: text, searchTextEmpty: text.length === 0 }),

  [SupplierGoodsAction.skuSelect]: toggleSku,

  [SupplierGoodsAction.goodSelectAll]: (s, i) => {
    const good = (s.goodsList ?? [])[i];
    const select = good.selectType !== 2;
    const basis = currentBasis(s);
    // With a basis the good comes from its stored forms, so ticking and clearing return the same
    // objects again and again.
    const next = basis ? (select ? basis.ticked : basis.cleared)[i] : tickedGood(good, select);
    // Clearing a good can never leave everything selected, so the scan of the goods is skipped
    // then.
    return withGoodAt(s, i, next, (goods) => select && everyGoodWhollySelected(goods), true);
  },

  // the list becomes the one of the goods' ticked (or cleared) forms, whose totals are known
  [SupplierGoodsAction.selectAll]: (s) => {
    // The flag decides, not the goods: with one good whole and another not it is false, so
    // everything gets ticked.
    const allSelected = !s.allSelected;
    if (s.goodsList === null) return { ...s, allSelected, ...selectionTotals(null) };
    return withBasis(s, whollySelected(currentBasis(s) ?? basisOf(s.goodsList), allSelected), allSelected);
  },

  [SupplierGoodsAction.addInputNum]: (s, at) => {
    const n = readWholeQuantity(s.goodsList![at[0]].skuList![at[1]].inputNum);
    // 99998 still goes to 99999. A refusal returns `s` itself, so nothing counts as changed.
    if (n === null || n > MAX_QUANTITY - 1 || s.shortageMode) return s;
    return setQuantity(s, at, String(n + 1));
  },

  [SupplierGoodsAction.subInputNum]: (s, at) => {
    const n = readWholeQuantity(s.goodsList![at[0]].skuList![at[1]].inputNum);
    // The lowest quantity a step reaches is 1.
    if (n === null || n <= 1 || s.shortageMode) return s;
    return setQuantity(s, at, String(n - 1));
  },

  [SupplierGoodsAction.changeInputNum]: (s, [i, j, text]) => setQuantity(s, [i, j], text),

  [SupplierGoodsAction.openORRetract]: (s, i) => {
    const good = (s.goodsList ?? [])[i];
    const next = withGoodShown(s, i, cloneSupplierGoodsSpu(good, { isOpen: !good.isOpen }));
    // Read from the new list, so closing one good turns the flag off and opening the last closed
    // one turns it on.
    return { ...next, allSpecOpen: next.goodsList!.every((g) => g.isOpen) };
  },

  [SupplierGoodsAction.allSpecShow]: (s) => {
    const allSpecOpen = !s.allSpecOpen;
    const goodsList = s.goodsList?.map((good) => (good.isOpen === allSpecOpen ? good : cloneSupplierGoodsSpu(good, { isOpen: allSpecOpen }))) ?? null;
    const basis = currentBasis(s);
    // The basis has to move to the new list as well, or the next tick would find it stale.
    return { ...s, goodsList, allSpecOpen, selectionBasis: basis && goodsList ? reshaped(basis, goodsList, { isOpen: allSpecOpen }) : s.selectionBasis };
  },

  [SupplierGoodsAction.showShortageManagement]: (s) => ({ ...s, shortageMode: !s.shortageMode }),
  [SupplierGoodsAction.showRevoke]: (s, logId) => ({ ...s, revokeLogId: logId ?? null }),
  [SupplierGoodsAction.setChangeGoodNo]: (s, [text, i]) => {
    const good = s.goodsList?.[i];
    return good ? withGoodShown(s, i, cloneSupplierGoodsSpu(good, { spuGoodsNo: text })) : { ...s };
  },

  // Stays off until the next stored page arms it again.
  [SupplierGoodsAction.setFirstLoadEnd]: (s) => ({ ...s, loadMoreArmed: false }),
  [SupplierGoodsAction.setNeedRefresh]: (s) => ({ ...s, needRefresh: true }),
  [SupplierGoodsAction.setSupplierGoodsDetail]: (s, [page, refresh]) => storeGoodsPage(s, page, refresh),
} satisfies Reducers;

/** Stores one page of goods: page 1 replaces the list, later pages are appended. */
export function storeGoodsPage(state: S, page: StockUpGoodsPage, refresh: boolean): S {
  let pageIndex = state.pageIndex;
  let noMoreData = state.noMoreData;
  if (refresh) {
    pageIndex = 1;
    noMoreData = false;
  }
  const list = page.list ?? [];
  // Without a list there is nothing to append to, so the reply starts one whatever its page index.
  const replaces = pageIndex === 1 || state.goodsList === null;
  const goodsList = replaces ? [...list] : [...state.goodsList!, ...list];
  // An absent total reads as 0. The empty check ends loading even when the total promises more.
  if (goodsList.length === (page.total ?? 0) || list.length === 0) noMoreData = true;
  const prior = replaces ? null : currentBasis(state);
  const basis = prior ? appended(prior, goodsList, list) : basisOf(goodsList);
  // `allSelected` is cleared even when appending, while goods already in the list keep their ticks
  // and their share of the totals.
  return withBasis(
    {
      ...state,
      goodsListCount: replaces ? state.goodsListCount + 1 : state.goodsListCount,
      needRefresh: false,
      firstLoad: false,
      pageIndex: pageIndex + 1,
      loadMoreArmed: true,
      noMoreData,
      lastRefreshTime: page.latestRefreshTime,
    },
    basis,
    false,
  );
}
