/*
 * Pure functions that turn the page's state and an action's payload into the next state, with the
 * map that ties them to their actions. A tick, quantity or price change builds a new copy of one
 * good and hands it to `withGood`, which moves the totals; a load or select-all goes through
 * `withGoods`, which sums the whole list. The state carries a tally that remembers the list it was
 * taken from, so every replacement of the list must bring a matching tally along. Payloads that
 * point at no good or SKU return the incoming state itself.
 */
import type { Reducer } from '../../../frame/page';
import { cloneGood, cloneSku, type DistributionSpuBean } from '../../../models/distribution';
import { isBlank } from '../../../util/blank';
import { clearText } from '../../../util/clear-text';
import {
  replaced,
  retallied,
  showAllSpecs,
  skusOf,
  steppedQuantity,
  tallySelection,
  tallyTotals,
  tickAll,
  toggleGood,
  toggleSku,
  withQuantity,
  type Step,
} from '../shared/goods-rules';
import { SellerDistributionGoodsAction as A, type GoodsReply, type SellerDistributionGoodsPayloads as P } from './action';
import type { SellerDistributionGoodsState as S } from './state';

/**
 * The state with new goods and their totals. A quantity or price that cannot be read leaves the
 * incoming state as it was (and logs why).
 */
function withGoods(state: S, goodsList: readonly DistributionSpuBean[] | null, changes: Partial<S> = {}): S {
  try {
    // Summed before the new state is built, so on a throw `changes` is dropped along with the
    // goods and flags never get ahead of the list.
    const tally = tallySelection(goodsList ?? []);
    return { ...state, ...changes, goodsList, tally, ...tallyTotals(tally) };
  } catch (e) {
    console.warn(`distribution goods: change not applied: ${(e as Error).message}`);
    return state;
  }
}

/**
 * The state with the good at `index` replaced by `next`: its totals move by the good's difference
 * when the state's tally was taken from its list, else they are summed again. `allSelected` is
 * worked out again when `recheckAll`. A quantity or price that cannot be read changes nothing.
 */
function withGood(state: S, index: number, next: DistributionSpuBean, recheckAll = false): S {
  const goodsList = replaced(state.goodsList!, index, next);
  let tally;
  try {
    // The tally fits only the very list object it was taken from, hence the identity check. A
    // falsy result from either side of && falls through to the full sum.
    tally = (state.tally?.list === state.goodsList && retallied(state.tally, goodsList, index, next)) || tallySelection(goodsList);
  } catch (e) {
    console.warn(`distribution goods: change not applied: ${(e as Error).message}`);
    return state;
  }
  // `full` is set against the number of goods: 1 full good out of 2 gives false. Quantity and
  // price changes move no ticks and keep the flag.
  const allSelected = recheckAll ? tally.full === goodsList.length : state.allSelected;
  return { ...state, goodsList, allSelected, tally, ...tallyTotals(tally) };
}

/**
 * Undefined both before the first load and for an index outside the list.
 */
function goodAt(state: S, index: number): DistributionSpuBean | undefined {
  return state.goodsList?.[index];
}

export function skuSelect(state: S, [goodIndex, skuIndex]: [number, number]): S {
  const good = goodAt(state, goodIndex);
  const next = good && toggleSku(good, skuIndex);
  if (!next) return state;
  return withGood(state, goodIndex, next, true);
}

export function goodSelectAll(state: S, goodIndex: number): S {
  const good = goodAt(state, goodIndex);
  if (!good) return state;
  return withGood(state, goodIndex, toggleGood(good), true);
}

/**
 * Flips the page flag and gives every good the new value, so a partial selection becomes a full
 * one first. Without a list only the flag and the empty totals change.
 */
export function selectAll(state: S): S {
  const allSelected = !state.allSelected;
  return withGoods(state, state.goodsList && tickAll(state.goodsList, allSelected), { allSelected });
}

/** A stepper: at a limit the incoming state itself comes back. */
export function stepQuantity(state: S, [goodIndex, skuIndex]: [number, number], step: Step): S {
  const good = goodAt(state, goodIndex);
  const sku = good && skusOf(good)[skuIndex];
  if (!good || !sku) return state;
  let text: string | null;
  try {
    text = steppedQuantity(sku, step);
  } catch (e) {
    console.warn(`distribution goods: step not applied: ${(e as Error).message}`);
    return state;
  }
  if (text === null) return state;
  // The SKU was found above, so withQuantity has a line to change and its result is taken as
  // present.
  return withGood(state, goodIndex, withQuantity(good, skuIndex, text)!);
}

/**
 * Keeps the text as typed, "007" included; only the tally reads it as a number.
 */
export function changeInputNum(state: S, [goodIndex, skuIndex, text]: [number, number, string]): S {
  const good = goodAt(state, goodIndex);
  const next = good && withQuantity(good, skuIndex, text);
  if (!next) return state;
  return withGood(state, goodIndex, next);
}

/** One SKU's unit price, or the good's uniform price given to every SKU of it. */
export function setCostPrice(state: S, [forSku, goodIndex, skuIndex, price]: [boolean, number, number | null, string]): S {
  const good = goodAt(state, goodIndex);
  if (!good) return state;
  const skus = skusOf(good);
  let next: DistributionSpuBean;
  if (forSku) {
    // Compared with null rather than tested for truth, because 0 is the first SKU.
    const sku = skuIndex === null ? undefined : skus[skuIndex];
    if (!sku) return state;
    next = cloneGood(good, { skuList: replaced(skus, skuIndex!, cloneSku(sku, { baseRetailPrice: price })) });
  } else {
    // Overwrites prices set on single SKUs earlier.
    next = cloneGood(good, { baseRetailPrice: price, skuList: skus.map((s) => cloneSku(s, { baseRetailPrice: price })) });
  }
  return withGood(state, goodIndex, next);
}

export function setSellerGoodsDetail(state: S, reply: GoodsReply): S {
  const goodsList = reply.replace ? reply.goods : [...(state.goodsList ?? []), ...reply.goods];
  let seller = state.seller;
  if (reply.timeGiven) {
    // The copy keeps the seller's class and leaves the previous state's seller untouched when the
    // time is written.
    seller = Object.assign(Object.create(Object.getPrototypeOf(seller) as object) as typeof seller, seller);
    seller.openOrderLastTime = reply.openOrderLastTime ?? null;
  }
  // Earlier goods keep their ticks on an append, but the flag is cleared because the new goods
  // arrive with their own. The new time is stored only if the totals can be summed.
  return withGoods(state, goodsList, { allSelected: false, seller });
}

/** The state's tally for a list of the same goods with other spec lists open (the totals are the same). */
const sameTally = (state: S, goodsList: readonly DistributionSpuBean[]) => (state.tally?.list === state.goodsList ? { ...state.tally, list: goodsList } : state.tally);

export function openORRetract(state: S, goodIndex: number): S {
  const good = goodAt(state, goodIndex);
  if (!good) return state;
  const goodsList = replaced(state.goodsList!, goodIndex, cloneGood(good, { specsShown: !good.specsShown }));
  // Carrying the tally over spares the next tick or price change a full sum.
  return { ...state, goodsList, allSpecsShown: goodsList.every((g) => g.specsShown), tally: sameTally(state, goodsList) };
}

export function allSpecShow(state: S): S {
  const shown = !state.allSpecsShown;
  const goodsList = state.goodsList && showAllSpecs(state.goodsList, shown);
  return { ...state, allSpecsShown: shown, goodsList, tally: goodsList && sameTally(state, goodsList) };
}

/**
 * Ties each reducer to its action's payload type; with `satisfies` the map is checked against this
 * yet keeps its own exact keys.
 */
type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.selectAll]: selectAll,
  [A.openORRetract]: openORRetract,
  // The text is stored untrimmed; the goods request trims it.
  [A.changeSearchContent]: (s, text) => ({ ...s, searchText: text, searchTextEmpty: isBlank(text) }),
  [A.onCleanSearch]: (s) => ({ ...s, searchText: clearText().text, searchTextEmpty: true }),
  [A.allSpecShow]: allSpecShow,
  [A.setSelectScreenStates]: (s, [printTagStatus, goodsDeliveryStatus]) => ({ ...s, printTagStatus, goodsDeliveryStatus, allSpecsShown: true }),
  [A.subInputNum]: (s, p) => stepQuantity(s, p, 'minus'),
  [A.addInputNum]: (s, p) => stepQuantity(s, p, 'plus'),
  [A.skuSelect]: skuSelect,
  [A.setSellerGoodsDetail]: setSellerGoodsDetail,
  [A.setCostPrice]: setCostPrice,
  [A.goodSelectAll]: goodSelectAll,
  [A.changeInputNum]: changeInputNum,
} satisfies Reducers;
