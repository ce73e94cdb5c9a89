/*
 * Runs the supplier goods reducers as plain functions and checks the states they return. Table
 * reducers are called through `R` and `storeGoodsPage` through `store`; both freeze their
 * arguments first, so a test that edits a fixture by hand must do so before the first call. States
 * come from the fixtures, or from a stored reply where a test needs the selection basis that
 * storing builds, and `run` threads them through a list of steps. The cases cover ticks,
 * quantities, totals, view flags and paging, and then which goods and lists keep their identity.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer } from '../../../frame/page';
import type { StockUpGoodsPage } from '../../../models/stock-up';
import { Decimal } from '../../../util/numbers';
import { deepFrozen } from '../shared/test-support';
import { priceToCents, readWholeQuantity, truncateTwoDecimalsText } from '../shared/totals';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { good, goodsJson, goodsPage, stateWith } from './fixtures';
import { storeGoodsPage, supplierGoodsReducers } from './reducer';
import type { SupplierGoodsState } from './state';

/**
 * Ties each action to its own payload type, with `undefined` for an action that has no entry in
 * `SupplierGoodsPayloads`. Every key is optional, which is why the calls below write `R[...]!`.
 */
type Table = { [K in A]?: Reducer<SupplierGoodsState, K extends keyof SupplierGoodsPayloads ? SupplierGoodsPayloads[K] : undefined> };
const table: Table = supplierGoodsReducers;
/**
 * The table as the page store calls it, each reducer with its action's payload, over a deep-frozen
 * state and payload: a reducer that writes into either throws.
 */
const R = Object.fromEntries(Object.entries(table).map(([action, reduce]) => [action, (s: SupplierGoodsState, p: never) => (reduce as Reducer<SupplierGoodsState, never>)(deepFrozen(s), deepFrozen(p))])) as Table;
/**
 * Same freezing as in `R`, for tests that pass a page and the refresh flag directly instead of
 * through the table.
 */
const store = (s: SupplierGoodsState, page: StockUpGoodsPage, refresh: boolean) => storeGoodsPage(deepFrozen(s), deepFrozen(page), refresh);

/**
 * A step is a reducer call with its payload already bound, so steps with different payload types
 * fit in one array.
 */
type Step = (s: SupplierGoodsState) => SupplierGoodsState;
/**
 * Applies the steps from left to right, each to the state the one before returned; with no steps
 * the state comes back as it was.
 */
const run = (s: SupplierGoodsState, ...steps: Step[]) => steps.reduce((acc, step) => step(acc), s);
/**
 * The payload is the good's index in the list, then the SKU's index within that good.
 */
const skuSelect = (i: number, j: number): Step => (s) => R[A.skuSelect]!(s, [i, j]);
const goodSelectAll = (i: number): Step => (s) => R[A.goodSelectAll]!(s, i);
const selectAll: Step = (s) => R[A.selectAll]!(s, undefined);
/**
 * The select type of each good in list order: 0 for no SKU ticked, 1 for some, 2 for all.
 */
const selectTypes = (s: SupplierGoodsState) => s.goodsList!.map((g) => g.selectType);
const picks = (s: SupplierGoodsState) => s.goodsList!.map((g) => g.skuList!.map((k) => k.isSelect));

describe('selection', () => {
  // Columns: title, state, steps, expected select type of each good, expected `allSelected`. The
  // state is a function so that each row builds its own. For the third row, ticks on A, B and C
  // take the good from 0 to 1, 1 and 2, and the second tick on A removes it again, which leaves 1
  // and `allSelected` false.
  it.each<[string, () => SupplierGoodsState, Step[], number[], boolean]>([
    ['A of A, B, C gives some', () => stateWith([good('1', [[1], [1], [1]])]), [skuSelect(0, 0)], [1], false],
    ['A, B, C of the only good gives all and 全选', () => stateWith([good('1', [[1], [1], [1]])]), [skuSelect(0, 0), skuSelect(0, 1), skuSelect(0, 2)], [2], true],
    ['A again after all gives some and clears 全选', () => stateWith([good('1', [[1], [1], [1]])]), [skuSelect(0, 0), skuSelect(0, 1), skuSelect(0, 2), skuSelect(0, 0)], [1], false],
    ['goodSelectAll on some selects all', () => stateWith([good('1', [[1], [1], [1]])]), [skuSelect(0, 1), goodSelectAll(0)], [2], true],
    ['a second goodSelectAll clears', () => stateWith([good('1', [[1], [1], [1]])]), [goodSelectAll(0), goodSelectAll(0)], [0], false],
    ['goodSelectAll of one of two goods', () => stateWith([good('1', [[1]]), good('2', [[1]])]), [goodSelectAll(0)], [2, 0], false],
    ['selectAll with one whole and one not selects everything', () => stateWith([good('1', [[1]]), good('2', [[1], [1]])]), [goodSelectAll(0), selectAll], [2, 2], true],
    ['a second selectAll clears everything', () => stateWith([good('1', [[1]]), good('2', [[1], [1]])]), [goodSelectAll(0), selectAll, selectAll], [0, 0], false],
  ])('%s', (_, make, steps, types, all) => {
    const s = run(make(), ...steps);
    expect(selectTypes(s)).toEqual(types);
    expect(s.allSelected).toBe(all);
  });

  // A null SKU list has nothing to tick, yet the good still has to end at type 2, since
  // `allSelected` stands for every good in the list.
  it('selectAll skips goods without a SKU list', () => {
    const noSkus = good('2', []);
    noSkus.skuList = null;
    const s = run(stateWith([good('1', [[1]]), noSkus]), selectAll);
    expect(selectTypes(s)).toEqual([2, 2]);
    // `picks` maps over the SKU list of every good and would throw on the null one, so only the
    // first good is put into a state of its own.
    expect(picks(stateWith([s.goodsList![0]]))).toEqual([[true]]);
  });
});

describe('quantity steps', () => {
  const at = [0, 0] as const;
  // The last column is the quantity text after the step, or null where the step must refuse. The
  // limits are tried from both sides: 99998 still goes up to 99999, which then stays, and 2 still
  // goes down to 1, which then stays.
  it.each<[string, string | number, boolean, A.addInputNum | A.subInputNum, string | null]>([
    ['plus on 3', 3, false, A.addInputNum, '4'],
    ['plus on 99998', 99998, false, A.addInputNum, '99999'],
    ['plus on 99999 refuses', 99999, false, A.addInputNum, null],
    ['minus on 2', 2, false, A.subInputNum, '1'],
    ['minus on 1 refuses', 1, false, A.subInputNum, null],
    ['plus in shortage mode refuses', 3, true, A.addInputNum, null],
    ['minus in shortage mode refuses', 3, true, A.subInputNum, null],
    ['plus on "2.5" refuses', '2.5', false, A.addInputNum, null],
    ['minus on "null" refuses', 'null', false, A.subInputNum, null],
    ['plus on "3.0" reads 3', '3.0', false, A.addInputNum, '4'],
  ])('%s', (_, num, shortageMode, action, expected) => {
    // The word 'null' in the table stands for a null quantity, because the column's type admits
    // only strings and numbers.
    const s = stateWith([good('1', [[num === 'null' ? null : num, '12.5']])], { shortageMode });
    const next = R[action]!(s, at);
    if (expected === null) {
      // A refused step hands back the very state it was given, not an equal copy, and leaves the
      // SKU unticked.
      expect(next).toBe(s);
      expect(next.goodsList![0].skuList![0].isSelect).toBe(false);
    } else {
      expect(next).not.toBe(s);
      expect(next.goodsList![0].skuList![0]).toMatchObject({ inputNum: expected, isSelect: true });
      // The stepped SKU is the only one of its good, so ticking it makes the good wholly selected
      // at once.
      expect(next.goodsList![0].selectType).toBe(2);
      expect(next.selectedQuantity).toBe(Number(expected));
    }
  });

  // The SKU is ticked before the step, so this takes the branch of the quantity change that leaves
  // the ticks alone. One kind, 3 + 1 = 4 pieces, 4 × 12.5 = 50, and the amount text carries no
  // trailing zeros.
  it('a step on a selected SKU keeps it selected and recounts', () => {
    const s = run(stateWith([good('1', [[3, '12.5']])]), skuSelect(0, 0));
    const next = R[A.addInputNum]!(s, [0, 0]);
    expect(next.goodsList![0].skuList![0].isSelect).toBe(true);
    expect([next.selectedSkuCount, next.selectedQuantity, next.selectedAmountText]).toEqual([1, 4, '50']);
  });

  // Typing is not held back by shortage mode, unlike the plus and minus steps. A quantity of 0
  // ticks the SKU all the same while adding no pieces.
  it('changeInputNum sets the text as typed, 0 included, and selects', () => {
    const s = R[A.changeInputNum]!(stateWith([good('1', [[3, '1']])], { shortageMode: true }), [0, 0, '0']);
    expect(s.goodsList![0].skuList![0]).toMatchObject({ inputNum: '0', isSelect: true });
    expect(s.selectedQuantity).toBe(0);
  });
});

describe('totals after selections', () => {
  // 3 × 12.5 = 37.5 and 2 × 0.1 = 0.2, together 37.7 exactly; sums in binary floating point could
  // leave a stray last digit here.
  it('3 at 12.5 and 2 at 0.1: 2 kinds, 5 pieces, 37.7', () => {
    const s = run(stateWith([good('1', [[3, '12.5'], [2, '0.1']])]), goodSelectAll(0));
    expect([s.selectedSkuCount, s.selectedQuantity, s.selectedAmountText]).toEqual([2, 5, '37.7']);
  });

  /** Kinds, pieces and amount summed SKU by SKU in decimal.js. */
  const summedAfresh = (s: SupplierGoodsState) => {
    let kinds = 0;
    let pieces = new Decimal(0);
    let cents = new Decimal(0);
    for (const g of s.goodsList!) {
      // An untouched good is passed over by its select type alone, so a good marked 0 that still
      // held a ticked SKU would show up as a difference in the totals.
      if (g.selectType === 0) continue;
      for (const k of g.skuList ?? []) {
        if (!k.isSelect) continue;
        // Text that does not read as a whole quantity, such as '2.5', counts as 0 pieces, but the
        // ticked SKU still counts as one kind.
        const q = readWholeQuantity(k.inputNum) ?? 0;
        kinds += 1;
        pieces = pieces.plus(q);
        cents = cents.plus(priceToCents(k.purchasePrice).times(q));
      }
    }
    // The division by 100 and the cut to two decimals come once, after the whole sum, so no
    // rounding builds up from SKU to SKU.
    return [kinds, pieces.toNumber(), truncateTwoDecimalsText(cents.dividedBy(100))];
  };

  /** The goods with every good and SKU ticked (or cleared), as plain values. */
  const whollyAs = (s: SupplierGoodsState, select: boolean) =>
    s.goodsList!.map((g) => ({ ...g, selectType: select ? 2 : 0, skuList: g.skuList?.map((k) => ({ ...k, isSelect: select })) ?? null }));
  // Copies down to the SKUs, in the same shape as `whollyAs` gives, so that the two are compared
  // by value and not by identity.
  const plain = (s: SupplierGoodsState) => s.goodsList!.map((g) => ({ ...g, skuList: g.skuList?.map((k) => ({ ...k })) ?? null }));

  // The second row holds 99999 pieces at 99999999999.99, about 10^18 cents, far above the 2^53 up
  // to which a number holds every integer exactly. It also has prices that are not plain positive
  // decimals, for which both sides rely on `priceToCents`.
  it.each<[string, Array<[number, string]>]>([
    ['plain prices', [[3, '12.5'], [2, '0.1'], [7, '3'], [99998, '0.05'], [1, '0']]],
    ['prices beyond exact integers and no number', [[3, '12.5'], [99999, '99999999999.99'], [2, 'abc'], [5, '-1'], [4, '.5']]],
  ])('400 random steps with %s: the totals after each, and after a 全选 from there, are those summed afresh', (_, skus) => {
    // A fixed seed makes every run walk through the same 400 steps, so a failure can be repeated.
    let seed = 7;
    // A multiplicative congruential generator that stores its new seed and returns it modulo `n`.
    // The product stays below 2^53 and is therefore exact. The first call is `pick(3)`: 7 × 16807
    // = 117649, which leaves 1 modulo 3, so the second good is chosen.
    const pick = (n: number) => (seed = (seed * 16807) % 2147483647) % n;
    // Texts for the typed quantity: whole numbers, zero, a fraction and no text at all.
    const typed = ['0', '7', '2.5', '99999', '12', ''];
    let s = store(stateWith([], { goodsList: null, pageIndex: 1 }), goodsPage(goodsJson(3), 40), true);
    // The list is swapped by hand, so the basis built by `store` no longer belongs to it. The walk
    // thus starts with the reducers having to build a basis from the list itself.
    s = { ...s, goodsList: [good('1', [skus[0], skus[1], skus[2]]), good('2', [skus[3]]), good('3', [skus[4], skus[0]])] };
    // Number for the next appended good, starting clear of the ids 1 to 3 already in the list.
    let added = 10;
    for (let n = 0; n < 400; n++) {
      const i = pick(s.goodsList!.length);
      const at: [number, number] = [i, pick(s.goodsList![i].skuList!.length)];
      // All ten candidates are built on each turn but only the chosen one runs, so `added` and the
      // draws inside the closures move on only then. In the appended good `spuId` is evaluated
      // before `added++`, which gives both ids the same number: '10' and '10-0'. Appending stops
      // at 12 goods, after which that step returns its state unchanged.
      const steps: Step[] = [
        skuSelect(...at),
        goodSelectAll(i),
        selectAll,
        (x) => R[A.addInputNum]!(x, at),
        (x) => R[A.subInputNum]!(x, at),
        (x) => R[A.changeInputNum]!(x, [...at, typed[pick(typed.length)]]),
        (x) => R[A.openORRetract]!(x, i),
        (x) => R[A.allSpecShow]!(x, undefined),
        (x) => R[A.setChangeGoodNo]!(x, ['N', i]),
        (x) => (x.goodsList!.length < 12 ? store(x, goodsPage([{ spuId: String(added), skuList: [{ sellerSkuId: `${added++}-0`, num: skus[pick(5)][0], purchasePrice: skus[pick(5)][1] }] }], 40), false) : x),
      ];
      s = steps[pick(steps.length)](s);
      expect([s.selectedSkuCount, s.selectedQuantity, s.selectedAmountText]).toEqual(summedAfresh(s));
      // A side branch: `s` itself is not advanced, so the walk goes on from the state before this
      // tick. It shows that ticking or clearing everything works from whatever mix of ticks the
      // walk has reached.
      const all = R[A.selectAll]!(s, undefined);
      expect(plain(all)).toEqual(whollyAs(s, all.allSelected));
      expect([all.selectedSkuCount, all.selectedQuantity, all.selectedAmountText]).toEqual(summedAfresh(all));
    }
  });
});

describe('view state', () => {
  // The overall flag has to follow single goods as well as its own switch. Opening the second good
  // leaves none closed, so the flag turns true; the switch then turns it false and closes both
  // goods.
  it('openORRetract on the only closed good opens all; allSpecShow then closes every good', () => {
    const s0 = stateWith([good('1', [[1]]), good('2', [[1]])]);
    // Allowed only because `s0` has not been through a reducer yet and is not frozen.
    s0.goodsList![1].isOpen = false;
    const s1 = R[A.openORRetract]!({ ...s0, allSpecOpen: false }, 1);
    expect(s1.allSpecOpen).toBe(true);
    const s2 = R[A.allSpecShow]!(s1, undefined);
    expect([s2.allSpecOpen, ...s2.goodsList!.map((g) => g.isOpen)]).toEqual([false, false, false]);
  });

  it('shortage mode twice keeps selections and quantities', () => {
    // The two mode changes cancel out; the tick on the second SKU and the quantity texts '3' and
    // '2' must come through both.
    const s = run(stateWith([good('1', [[3, '1'], [2, '1']])]), skuSelect(0, 1), (x) => R[A.showShortageManagement]!(x, undefined), (x) => R[A.showShortageManagement]!(x, undefined));
    expect([s.shortageMode, picks(s), s.goodsList![0].skuList!.map((k) => k.inputNum)]).toEqual([false, [[false, true]], ['3', '2']]);
  });

  // `toMatchObject` compares the named fields only. Every row starts from the search text 'x' with
  // its empty flag false, so both search fields are seen to change together.
  it.each<[string, Step, Partial<SupplierGoodsState>]>([
    ['onCleanSearch', (s) => R[A.onCleanSearch]!(s, undefined), { searchText: '', searchTextEmpty: true }],
    ['searchContentChange to abc', (s) => R[A.searchContentChange]!(s, 'abc'), { searchText: 'abc', searchTextEmpty: false }],
    ['searchContentChange to empty', (s) => R[A.searchContentChange]!(s, ''), { searchText: '', searchTextEmpty: true }],
    ['showRevoke 77', (s) => R[A.showRevoke]!(s, '77'), { revokeLogId: '77' }],
    ['showRevoke none', (s) => R[A.showRevoke]!({ ...s, revokeLogId: '77' }, undefined), { revokeLogId: null }],
    ['setFirstLoadEnd', (s) => R[A.setFirstLoadEnd]!(s, undefined), { loadMoreArmed: false }],
    ['setNeedRefresh', (s) => R[A.setNeedRefresh]!(s, undefined), { needRefresh: true }],
  ])('%s', (_, step, expected) => {
    expect(step(stateWith([], { searchText: 'x', searchTextEmpty: false }))).toMatchObject(expected);
  });

  it('setChangeGoodNo sets the good number', () => {
    expect(R[A.setChangeGoodNo]!(stateWith([good('1', [[1]])]), ['AB12', 0]).goodsList![0].spuGoodsNo).toBe('AB12');
  });
});

describe('storing a reply', () => {
  // The state before any reply: no list yet and page 1 still to be asked for.
  const fresh = () => stateWith([], { goodsList: null, pageIndex: 1, firstLoad: true });
  // `pageIndex` names the page to ask for next, so storing page 1 leaves 2. Only the first of the
  // three stores is a refresh, and the third brings the list to 10 + 10 + 3 = 23, the total, which
  // ends loading.
  it('three pages of 10, 10, 3 of 23: page index 2, 3, 4 and the list in reply order', () => {
    let s = fresh();
    const indices: number[] = [];
    for (const [n, from] of [[10, 1], [10, 11], [3, 21]]) {
      s = store(s, goodsPage(goodsJson(n, from), 23), s.pageIndex === 1);
      indices.push(s.pageIndex);
    }
    expect(indices).toEqual([2, 3, 4]);
    expect(s.goodsList!.map((g) => g.spuId)).toEqual(Array.from({ length: 23 }, (_, k) => String(k + 1)));
    expect([s.noMoreData, s.loadMoreArmed, s.firstLoad]).toEqual([true, true, false]);
  });

  // A list is complete when its length reaches the total or when the reply brings no goods. The
  // second row shows that an empty reply ends loading even though the total says 5.
  it.each<[string, ReturnType<typeof goodsPage>, boolean]>([
    ['10 of total 10 is complete', goodsPage(goodsJson(10), 10), true],
    ['an empty list is complete', goodsPage([], 5), true],
    ['a reply without a list is an empty complete page', goodsPage(null, 0), true],
    ['10 of 23 is not', goodsPage(goodsJson(10), 23), false],
  ])('%s', (_, page, complete) => {
    const s = store(fresh(), page, true);
    expect(s.noMoreData).toBe(complete);
    expect(s.goodsList).toHaveLength(page.list?.length ?? 0);
  });

  // Before the refresh there are 20 goods, all ticked, and `pageIndex` is 3. The refresh starts
  // counting at page 1 again, so the index ends at 2, the list at 10 goods, and every selection
  // total is back at its start.
  it('a refresh after two pages replaces the goods and clears selections, needRefresh and 全选', () => {
    let s = store(fresh(), goodsPage(goodsJson(10), 23), true);
    s = store(s, goodsPage(goodsJson(10, 11), 23), false);
    s = run({ ...s, needRefresh: true }, selectAll);
    s = store(s, goodsPage(goodsJson(10, 1), 23, '2024-05-10 10:00:00'), true);
    expect([s.goodsList!.length, s.allSelected, s.needRefresh, s.selectedSkuCount, s.pageIndex, s.lastRefreshTime]).toEqual([10, false, false, 0, 2, '2024-05-10 10:00:00']);
    expect(s.goodsList!.every((g) => g.selectType === 0)).toBe(true);
  });
});

describe('copies: the input state is never written; what changes is new, the rest keeps its identity', () => {
  type Kept = 'same' | 'good' | number[];
  /** Per good: 'same' (the same object), 'good' (a new good sharing its SKU list), or the indices of its new SKUs. */
  const identities = (before: SupplierGoodsState, after: SupplierGoodsState): Kept[] =>
    before.goodsList!.map((g, i): Kept => {
      const h = after.goodsList![i];
      if (h === g) return 'same';
      // Has to come before the comparison of single SKUs: a good that was copied around an
      // untouched SKU list is a change of its own kind.
      if (h.skuList === g.skuList) return 'good';
      return h.skuList!.flatMap((sku, j) => (sku === g.skuList![j] ? [] : [j]));
    });
  const three = (over: Partial<SupplierGoodsState> = {}) => stateWith([good('1', [[1], [2], [3]]), good('2', [[1]]), good('3', [[4], [5]])], over);
  /** Three goods; the second SKU of the first good and the whole second good ticked. */
  const ticked = () => {
    // The ticks are set by hand, so each good's `selectType` must be set to match its SKUs: one of
    // three gives 1, one of one gives 2.
    const s = three();
    s.goodsList![0].skuList![1].isSelect = true;
    s.goodsList![0].selectType = 1;
    s.goodsList![1].skuList![0].isSelect = true;
    s.goodsList![1].selectType = 2;
    return s;
  };
  const closedSecond = () => {
    const s = three();
    s.goodsList![1].isOpen = false;
    return s;
  };

  // Columns: title, action, payload, state, and what each good should have kept. For example `[[0,
  // 2], 'same', 'same']` means that the first good has new SKUs at 0 and 2 and shares the one at
  // 1, while the other two goods are the same objects.
  it.each<[string, A, unknown, () => SupplierGoodsState, Kept[]]>([
    ['action', A.action, undefined, three, ['same', 'same', 'same']],
    ['hindBackOnTap', A.hindBackOnTap, true, three, ['same', 'same', 'same']],
    ['onTapSearch', A.onTapSearch, true, three, ['same', 'same', 'same']],
    ['scrollAction', A.scrollAction, 120, three, ['same', 'same', 'same']],
    ['onCleanSearch', A.onCleanSearch, undefined, three, ['same', 'same', 'same']],
    ['searchContentChange', A.searchContentChange, 'abc', three, ['same', 'same', 'same']],
    ['a SKU tick', A.skuSelect, [0, 1], three, [[1], 'same', 'same']],
    ['goodSelectAll ticks only the SKUs not yet ticked', A.goodSelectAll, 0, ticked, [[0, 2], 'same', 'same']],
    ['selectAll leaves the wholly ticked good alone', A.selectAll, undefined, ticked, [[0, 2], 'same', [0, 1]]],
    ['plus', A.addInputNum, [2, 0], three, ['same', 'same', [0]]],
    ['minus', A.subInputNum, [0, 1], three, [[1], 'same', 'same']],
    ['minus on a ticked SKU', A.subInputNum, [0, 1], ticked, [[1], 'same', 'same']],
    ['a typed quantity', A.changeInputNum, [1, 0, '5'], three, ['same', [0], 'same']],
    ['openORRetract', A.openORRetract, 1, three, ['same', 'good', 'same']],
    ['allSpecShow leaves the closed good alone', A.allSpecShow, undefined, closedSecond, ['good', 'same', 'good']],
    ['showShortageManagement', A.showShortageManagement, undefined, three, ['same', 'same', 'same']],
    ['showRevoke', A.showRevoke, '77', three, ['same', 'same', 'same']],
    ['setChangeGoodNo', A.setChangeGoodNo, ['AB12', 2], three, ['same', 'same', 'good']],
    ['setFirstLoadEnd', A.setFirstLoadEnd, undefined, three, ['same', 'same', 'same']],
    ['setNeedRefresh', A.setNeedRefresh, undefined, three, ['same', 'same', 'same']],
    ['a later page appends', A.setSupplierGoodsDetail, [goodsPage(goodsJson(2, 4), 5), false], three, ['same', 'same', 'same']],
  ])('%s', (_, action, payload, make, expected) => {
    const before = make();
    // The action is known only at run time, so its payload type cannot be worked out here and the
    // reducer is cast to take an unknown one.
    const after = (R[action] as Reducer<SupplierGoodsState, unknown>)(before, payload);
    // Every row must yield a new state object, including those whose goods stay untouched.
    expect(after).not.toBe(before);
    expect(identities(before, after)).toEqual(expected);
    // The list array is shared exactly when no good changed. The later page is the exception,
    // since it keeps every old good but needs a longer array.
    expect(after.goodsList === before.goodsList).toBe(expected.every((k) => k === 'same') && action !== A.setSupplierGoodsDetail);
  });

  // A guard on the table's keys: a reducer added to the table fails here until its action is
  // listed too. Both sides are sorted, so the order of the keys does not matter.
  it('every reducer of the table has a row above', () => {
    const covered = [A.action, A.hindBackOnTap, A.onTapSearch, A.scrollAction, A.onCleanSearch, A.searchContentChange, A.skuSelect, A.goodSelectAll, A.selectAll, A.addInputNum, A.subInputNum, A.changeInputNum, A.openORRetract, A.allSpecShow, A.showShortageManagement, A.showRevoke, A.setChangeGoodNo, A.setFirstLoadEnd, A.setNeedRefresh, A.setSupplierGoodsDetail];
    expect(Object.keys(supplierGoodsReducers).sort()).toEqual([...covered].sort());
  });

  // Follows the copied path from the goods list down to the SKU, and then rereads the old good to
  // show that it still has type 0 and an unticked SKU.
  it('a SKU tick: a new SKU, SKU list, good and goods list, with the changed fields; the old ones read as before', () => {
    const before = three();
    const after = R[A.skuSelect]!(before, [0, 1]);
    const [g0, g1] = [before.goodsList![0], after.goodsList![0]];
    expect([after.goodsList !== before.goodsList, g1 !== g0, g1.skuList !== g0.skuList, g1.skuList![1] !== g0.skuList![1]]).toEqual([true, true, true, true]);
    expect([g1.selectType, g1.skuList![1].isSelect, g0.selectType, g0.skuList![1].isSelect]).toEqual([1, true, 0, false]);
    expect([g1.skuList![0], g1.skuList![2]]).toEqual([g0.skuList![0], g0.skuList![2]]);
  });

  // The state must come from `store`, which gives it a basis holding a ticked and a cleared form
  // of each good. The loaded goods are unticked, so clearing returns those same objects, and
  // ticking again returns the ones from the first time.
  it('全选 and back gives the very goods it started from, and 全选 again the goods of the first', () => {
    const loaded = store(stateWith([], { goodsList: null, pageIndex: 1 }), goodsPage(goodsJson(3), 3), true);
    const on = run(loaded, selectAll);
    const off = run(on, selectAll);
    const again = run(off, selectAll);
    expect([picks(on), picks(off)]).toEqual([[[true], [true], [true]], [[false], [false], [false]]]);
    expect(off.goodsList!.map((g, i) => g === loaded.goodsList![i])).toEqual([true, true, true]);
    expect(again.goodsList!.map((g, i) => g === on.goodsList![i])).toEqual([true, true, true]);
  });

  // The flag says whether the step changes ticks alone. Such steps keep `drawn` on the loaded
  // list; a changed quantity or open state moves it to the new list. Typing into a cleared SKU
  // also ticks it, but the quantity change decides.
  it.each<[string, boolean, Step]>([
    ['全选', true, selectAll],
    ["a good's check", true, goodSelectAll(1)],
    ["a SKU's check", true, skuSelect(2, 0)],
    ['a step', false, (s) => R[A.addInputNum]!(s, [0, 0])],
    ['a quantity typed into a cleared SKU', false, (s) => R[A.changeInputNum]!(s, [1, 0, '5'])],
    ['closing a good', false, (s) => R[A.openORRetract]!(s, 0)],
    ['all specs closed', false, (s) => R[A.allSpecShow]!(s, undefined)],
  ])('after a tick, %s leaves the blocks drawn from the list before the ticks: %s (else from the list itself)', (_, kept, step) => {
    const loaded = store(stateWith([], { goodsList: null, pageIndex: 1 }), goodsPage(goodsJson(3), 3), true);
    // One tick first, so that the list in the state already differs from the loaded one and the
    // two possible answers can be told apart.
    const before = skuSelect(0, 0)(loaded);
    const after = step(before);
    expect([before.selectionBasis!.drawn === loaded.goodsList, after.selectionBasis!.drawn === (kept ? loaded.goodsList : after.goodsList)]).toEqual([true, true]);
  });

  // The count goes up when the list is replaced and stays when it is extended: 1 for the first
  // page, still 1 for the second, 2 after the refresh.
  it('a page 1 reply counts a new list; a later page does not', () => {
    const s1 = store(stateWith([], { goodsList: null, pageIndex: 1 }), goodsPage(goodsJson(2), 4), true);
    const s2 = store(s1, goodsPage(goodsJson(2, 3), 4), false);
    const s3 = store(s2, goodsPage(goodsJson(2), 4), true);
    expect([s1.goodsListCount, s2.goodsListCount, s3.goodsListCount]).toEqual([1, 1, 2]);
  });
});
