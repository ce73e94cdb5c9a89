import type { Reducer } from '../../../frame/page';
import { cloneSupplierGoodsSku, cloneSupplierGoodsSpu, type StockUpGoodsPage, type SupplierGoodsSku, type SupplierGoodsSpu } from '../../../models/stock-up';
import { readWholeQuantity, selectionTotals } from '../shared/totals';
import { SupplierGoodsAction, type SkuIndex, type SupplierGoodsPayloads } from './action';
import type { SupplierGoodsState } from './state';

type S = SupplierGoodsState;

/** Largest quantity the steps reach. */
export const MAX_QUANTITY = 99999;

/** The totals of the selection, recomputed on a copy. */
export function recomputeSelectionTotals(state: S): S {
  return { ...state, ...selectionTotals(state.goodsList) };
}

function everyGoodWhollySelected(goods: readonly SupplierGoodsSpu[]): boolean {
  return goods.every((g) => g.selectType === 2);
}

function selectTypeOf(skus: readonly SupplierGoodsSku[]): number {
  const selected = skus.filter((s) => s.isSelect).length;
  return skus.length > 0 && selected === skus.length ? 2 : selected > 0 ? 1 : 0;
}

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const out = [...list];
  out[index] = value;
  return out;
}

/** The good at `i` replaced by `next`; every other good keeps its identity. */
function withGood(state: S, i: number, next: SupplierGoodsSpu): SupplierGoodsSpu[] {
  return replaced(state.goodsList ?? [], i, next);
}

/** The good with every SKU ticked or cleared; SKUs already so keep their identity. */
function tickedGood(good: SupplierGoodsSpu, select: boolean): SupplierGoodsSpu {
  const skus = good.skuList;
  const skuList = skus === null ? null : skus.map((sku) => (sku.isSelect === select ? sku : cloneSupplierGoodsSku(sku, { isSelect: select })));
  return cloneSupplierGoodsSpu(good, { selectType: select ? 2 : 0, skuList });
}

/** The SKU at `at` copied with `changes`; its good's state, "全选" and the totals follow. */
function changeSku(state: S, [i, j]: SkuIndex, changes: Partial<SupplierGoodsSku>): S {
  const good = (state.goodsList ?? [])[i];
  const skuList = replaced(good.skuList!, j, cloneSupplierGoodsSku(good.skuList![j], changes));
  const goodsList = withGood(state, i, cloneSupplierGoodsSpu(good, { skuList, selectType: selectTypeOf(skuList) }));
  return recomputeSelectionTotals({ ...state, goodsList, allSelected: everyGoodWhollySelected(goodsList) });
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
  if (!sku.isSelect) return changeSku(state, [i, j], { inputNum: text, isSelect: true });
  const skuList = replaced(good.skuList!, j, cloneSupplierGoodsSku(sku, { inputNum: text }));
  return recomputeSelectionTotals({ ...state, goodsList: withGood(state, i, cloneSupplierGoodsSpu(good, { skuList })) });
}

const copy = (s: S): S => ({ ...s });

type Reducers = { [K in SupplierGoodsAction]?: Reducer<S, K extends keyof SupplierGoodsPayloads ? SupplierGoodsPayloads[K] : undefined> };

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
    const goodsList = withGood(s, i, tickedGood(good, select));
    return recomputeSelectionTotals({ ...s, goodsList, allSelected: select && everyGoodWhollySelected(goodsList) });
  },

  [SupplierGoodsAction.selectAll]: (s) => {
    const allSelected = !s.allSelected;
    const goodsList = s.goodsList?.map((good) =>
      good.selectType === (allSelected ? 2 : 0) && (good.skuList ?? []).every((sku) => sku.isSelect === allSelected) ? good : tickedGood(good, allSelected),
    ) ?? null;
    return recomputeSelectionTotals({ ...s, goodsList, allSelected });
  },

  [SupplierGoodsAction.addInputNum]: (s, at) => {
    const n = readWholeQuantity(s.goodsList![at[0]].skuList![at[1]].inputNum);
    if (n === null || n > MAX_QUANTITY - 1 || s.shortageMode) return s;
    return setQuantity(s, at, String(n + 1));
  },

  [SupplierGoodsAction.subInputNum]: (s, at) => {
    const n = readWholeQuantity(s.goodsList![at[0]].skuList![at[1]].inputNum);
    if (n === null || n <= 1 || s.shortageMode) return s;
    return setQuantity(s, at, String(n - 1));
  },

  [SupplierGoodsAction.changeInputNum]: (s, [i, j, text]) => setQuantity(s, [i, j], text),

  [SupplierGoodsAction.openORRetract]: (s, i) => {
    const good = (s.goodsList ?? [])[i];
    const goodsList = withGood(s, i, cloneSupplierGoodsSpu(good, { isOpen: !good.isOpen }));
    return { ...s, goodsList, allSpecOpen: goodsList.every((g) => g.isOpen) };
  },

  [SupplierGoodsAction.allSpecShow]: (s) => {
    const allSpecOpen = !s.allSpecOpen;
    const goodsList = s.goodsList?.map((good) => (good.isOpen === allSpecOpen ? good : cloneSupplierGoodsSpu(good, { isOpen: allSpecOpen }))) ?? null;
    return { ...s, goodsList, allSpecOpen };
  },

  [SupplierGoodsAction.showShortageManagement]: (s) => ({ ...s, shortageMode: !s.shortageMode }),
  [SupplierGoodsAction.showRevoke]: (s, logId) => ({ ...s, revokeLogId: logId ?? null }),
  [SupplierGoodsAction.setChangeGoodNo]: (s, [text, i]) => {
    const good = s.goodsList?.[i];
    return good ? { ...s, goodsList: withGood(s, i, cloneSupplierGoodsSpu(good, { spuGoodsNo: text })) } : { ...s };
  },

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
  const replaces = pageIndex === 1 || state.goodsList === null;
  const goodsList = replaces ? [...list] : [...state.goodsList!, ...list];
  if (goodsList.length === (page.total ?? 0) || list.length === 0) noMoreData = true;
  return recomputeSelectionTotals({
    ...state,
    goodsList,
    goodsListCount: replaces ? state.goodsListCount + 1 : state.goodsListCount,
    allSelected: false,
    needRefresh: false,
    firstLoad: false,
    pageIndex: pageIndex + 1,
    loadMoreArmed: true,
    noMoreData,
    lastRefreshTime: page.latestRefreshTime,
  });
}
