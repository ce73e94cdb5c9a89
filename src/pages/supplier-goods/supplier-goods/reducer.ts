import type { Reducer } from '../../../frame/page';
import type { StockUpGoodsPage, SupplierGoodsSpu } from '../../../models/stock-up';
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

function updateSelectType(good: SupplierGoodsSpu): void {
  const skus = good.skuList ?? [];
  const selected = skus.filter((s) => s.isSelect).length;
  good.selectType = skus.length > 0 && selected === skus.length ? 2 : selected > 0 ? 1 : 0;
}

/** Toggles one SKU's selection in place; the good's state, "全选" and the totals follow. */
function toggleSku(state: S, [i, j]: SkuIndex): S {
  const goods = state.goodsList ?? [];
  const good = goods[i];
  const sku = good.skuList![j];
  sku.isSelect = !sku.isSelect;
  updateSelectType(good);
  return recomputeSelectionTotals({ ...state, allSelected: everyGoodWhollySelected(goods) });
}

/** After a quantity change: an unselected SKU becomes selected, else only the totals change. */
function afterQuantityChange(state: S, at: SkuIndex): S {
  const sku = state.goodsList![at[0]].skuList![at[1]];
  return sku.isSelect ? recomputeSelectionTotals({ ...state }) : toggleSku(state, at);
}

function setQuantity(state: S, at: SkuIndex, text: string): S {
  state.goodsList![at[0]].skuList![at[1]].inputNum = text;
  return afterQuantityChange(state, at);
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
    const goods = s.goodsList ?? [];
    const good = goods[i];
    const select = good.selectType !== 2;
    good.selectType = select ? 2 : 0;
    for (const sku of good.skuList ?? []) sku.isSelect = select;
    return recomputeSelectionTotals({ ...s, allSelected: select && everyGoodWhollySelected(goods) });
  },

  [SupplierGoodsAction.selectAll]: (s) => {
    const allSelected = !s.allSelected;
    for (const good of s.goodsList ?? []) {
      good.selectType = allSelected ? 2 : 0;
      for (const sku of good.skuList ?? []) sku.isSelect = allSelected;
    }
    return recomputeSelectionTotals({ ...s, allSelected });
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
    const goods = s.goodsList ?? [];
    goods[i].isOpen = !goods[i].isOpen;
    return { ...s, allSpecOpen: goods.every((g) => g.isOpen) };
  },

  [SupplierGoodsAction.allSpecShow]: (s) => {
    const allSpecOpen = !s.allSpecOpen;
    for (const good of s.goodsList ?? []) good.isOpen = allSpecOpen;
    return { ...s, allSpecOpen };
  },

  [SupplierGoodsAction.showShortageManagement]: (s) => ({ ...s, shortageMode: !s.shortageMode }),
  [SupplierGoodsAction.showRevoke]: (s, logId) => ({ ...s, revokeLogId: logId ?? null }),
  [SupplierGoodsAction.setChangeGoodNo]: (s, [text, i]) => {
    const good = s.goodsList?.[i];
    if (good) good.spuGoodsNo = text;
    return { ...s };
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
  let goodsList: SupplierGoodsSpu[];
  if (pageIndex === 1 || state.goodsList === null) {
    goodsList = [...list];
  } else {
    goodsList = state.goodsList;
    goodsList.push(...list);
  }
  if (goodsList.length === (page.total ?? 0) || list.length === 0) noMoreData = true;
  return recomputeSelectionTotals({
    ...state,
    goodsList,
    allSelected: false,
    needRefresh: false,
    firstLoad: false,
    pageIndex: pageIndex + 1,
    loadMoreArmed: true,
    noMoreData,
    lastRefreshTime: page.latestRefreshTime,
  });
}
