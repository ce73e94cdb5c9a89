/*
 * Turns the page's actions into new states. Goods are addressed by their index in `goodsList`,
 * while the selection is a separate map by good, so ticks, quantities and prices have to be kept
 * in step between the two. Tick and quantity changes end in `withSelection`, which counts the
 * totals afresh from the map. Page replies run the other way: the kept selection is laid over the
 * incoming goods before they join the list.
 */
import type { Reducer } from '../../../frame/page';
import { cloneGood, type DistributionSpuBean, type DistributionSpuPage } from '../../../models/distribution';
import { EmptyPageType } from '../../../ui/page-frame/empty-page';
import { askPage, failPage, NO_PENDING_PAGE } from '../../../ui/paged-list/paged-list';
import { clearText } from '../../../util/clear-text';
import {
  copyQuantityToSelection,
  dropSelectedGood,
  keepSelectedGood,
  reapplySelection,
  recountSelectedGoods,
  replaced,
  showAllSpecs,
  skusOf,
  spuKey,
  steppedQuantity,
  toggleGood,
  toggleSku,
  withQuantity,
  type Step,
} from '../shared/goods-rules';
import { SelectSellerGoodsListAction as A, type SelectSellerGoodsPayloads as P } from './action';
import type { SelectSellerGoodsState as S } from './state';

/** The state with a new list and selection and the selection's totals; unreadable quantities change nothing. */
function withSelection(state: S, goodsList: readonly DistributionSpuBean[], selectedGoods: ReadonlyMap<string, DistributionSpuBean>): S {
  // The recount is part of building the new object, so when it throws, the list, the map and the
  // totals all stay as they were, never half changed.
  try {
    return { ...state, goodsList, selectedGoods, ...recountSelectedGoods(selectedGoods) };
  } catch (e) {
    console.warn(`select seller goods: change not applied: ${(e as Error).message}`);
    return state;
  }
}

export function skuSelect(state: S, [goodIndex, skuIndex]: [number, number]): S {
  const good = state.goodsList[goodIndex];
  const next = good && toggleSku(good, skuIndex);
  if (!next) return state;
  // A good stays selected while at least one SKU is ticked: unticking one of two leaves
  // `selectState` 1 and keeps it, unticking the second gives 0 and drops it.
  const selected = next.selectState !== 0 ? keepSelectedGood(state.selectedGoods, next) : dropSelectedGood(state.selectedGoods, next);
  return withSelection(state, replaced(state.goodsList, goodIndex, next), selected);
}

export function goodSelectAll(state: S, goodIndex: number): S {
  const good = state.goodsList[goodIndex];
  if (!good) return state;
  const next = toggleGood(good);
  // Only the fully ticked result 2 is kept here, unlike in `skuSelect`, where a partly ticked good
  // stays too.
  const selected = next.selectState === 2 ? keepSelectedGood(state.selectedGoods, next) : dropSelectedGood(state.selectedGoods, next);
  return withSelection(state, replaced(state.goodsList, goodIndex, next), selected);
}

/**
 * Both typed quantities and stepper results come through here, so list, selection and totals are
 * updated by the same steps.
 */
function withLine(state: S, goodIndex: number, skuIndex: number, text: string): S {
  const good = state.goodsList[goodIndex];
  const next = good && withQuantity(good, skuIndex, text);
  if (!next) return state;
  // The kept entry may be this row's record or a separate one from an earlier load, so the old
  // good, the new good and the changed SKU are all handed over.
  const selected = copyQuantityToSelection(state.selectedGoods, good, next, skusOf(next)[skuIndex]);
  return withSelection(state, replaced(state.goodsList, goodIndex, next), selected);
}

/** A stepper: at a limit the incoming state itself comes back. */
export function stepQuantity(state: S, [goodIndex, skuIndex]: [number, number], step: Step): S {
  const sku = state.goodsList[goodIndex] && skusOf(state.goodsList[goodIndex])[skuIndex];
  if (!sku) return state;
  let text: string | null;
  // This has its own catch because the step is worked out before `withSelection` is reached, whose
  // catch covers only the recount.
  try {
    text = steppedQuantity(sku, step);
  } catch (e) {
    console.warn(`select seller goods: step not applied: ${(e as Error).message}`);
    return state;
  }
  return text === null ? state : withLine(state, goodIndex, skuIndex, text);
}

/** The return price of a good; the kept selection of the good takes it too. */
export function setCostPrice(state: S, [goodIndex, price]: [number, string]): S {
  const good = state.goodsList[goodIndex];
  if (!good) return state;
  const next = cloneGood(good, { baseRetailPrice: price });
  const entry = state.selectedGoods.get(spuKey(good));
  let selected = state.selectedGoods;
  // When the entry is the row's own record, the new record replaces both and they stay one object.
  // Otherwise the entry is cloned with just the new price, so its own ticks and quantities
  // survive. An unselected good has no entry and the map is left alone.
  if (entry === good) selected = keepSelectedGood(selected, next);
  else if (entry) selected = keepSelectedGood(selected, cloneGood(entry, { baseRetailPrice: price }));
  // The totals are not recounted, since a price changes neither the number of goods nor of pieces.
  return { ...state, goodsList: replaced(state.goodsList, goodIndex, next), selectedGoods: selected };
}

/**
 * A page of supply goods: kept selections shown again, page 1 replacing, later pages appended.
 * The list view takes the goods as they now stand and ends its request.
 */
export function setSupplyGoodsList(state: S, [page, refresh]: [DistributionSpuPage, boolean]): S {
  const pageIndex = refresh ? 1 : state.pageIndex;
  const incoming = reapplySelection(page.list ?? [], state.selectedGoods);
  const goodsList = pageIndex === 1 ? incoming : [...state.goodsList, ...incoming];
  // With a total of 25 and pages of 10, 10 and 5, the third page ends the list. An empty page ends
  // it as well, even below the total, so that no further pages are asked for.
  const ended = goodsList.length === page.total || incoming.length === 0;
  // A refresh forgets an earlier end; a load-more can set the flag but not clear it.
  const noMoreData = (refresh ? false : state.noMoreData) || ended;
  const pagedList = { ...state.pagedList, items: goodsList, pendingPage: NO_PENDING_PAGE, loadingMore: false, pageNo: pageIndex, noMore: noMoreData, emptyPageType: EmptyPageType.noData };
  // `pageIndex` moves on to the next page to ask for, while `pagedList.pageNo` holds the one just
  // applied.
  return { ...state, goodsList, pageIndex: pageIndex + 1, pageArrived: true, noMoreData, pagedList };
}

export function openORRetract(state: S, goodIndex: number): S {
  const good = state.goodsList[goodIndex];
  if (!good) return state;
  const goodsList = replaced(state.goodsList, goodIndex, cloneGood(good, { specsShown: !good.specsShown }));
  // Closing one good turns the header flag off, so the next tap on the header toggle opens all of
  // them again.
  return { ...state, goodsList, allSpecsShown: goodsList.every((g) => g.specsShown) };
}

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.setSupplyGoodsList]: setSupplyGoodsList,
  [A.allSpecShow]: (s) => ({ ...s, allSpecsShown: !s.allSpecsShown, goodsList: showAllSpecs(s.goodsList, !s.allSpecsShown) }),
  [A.openORRetract]: openORRetract,
  // The goods stay as they are; they change only when a load dispatched afterwards is answered.
  [A.onCleanSearch]: (s) => ({ ...s, searchText: clearText().text, searchTextEmpty: true }),
  [A.skuSelect]: skuSelect,
  [A.goodSelectAll]: goodSelectAll,
  [A.searchContentChange]: (s, text) => ({ ...s, searchText: text, searchTextEmpty: text.length === 0 }),
  [A.subInputNum]: (s, p) => stepQuantity(s, p, 'minus'),
  [A.addInputNum]: (s, p) => stepQuantity(s, p, 'plus'),
  [A.changeInputNum]: (s, [g, k, text]) => withLine(s, g, k, text),
  // With no arrival noted, the same state object comes back, so a repeated call changes nothing.
  [A.setFirstLoadEnd]: (s) => (s.pageArrived ? { ...s, pageArrived: false } : s),
  // a refresh asks for page 1, a load-more for `pageIndex`
  [A.getSupplyGoodsList]: (s, refresh) => ({ ...s, pagedList: askPage(s.pagedList, refresh === false ? s.pageIndex : 1) }),
  [A.loadFailed]: (s, page) => ({ ...s, pagedList: failPage(s.pagedList, page, 'keep') }),
  [A.setCostPrice]: setCostPrice,
} satisfies Reducers;
