/*
 * Runs the page's reducers as plain functions and checks the states they return, from ticks,
 * quantities and totals to spec lists, search text and filters. Goods are built from backend-style
 * JSON and enter the state through the load action, then a list of actions is folded over that
 * state and the result compared with literal values. One group instead holds the running totals
 * against a fresh sum of the whole list, first by watching which goods are read and then over long
 * pseudo-random runs of actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistributionSeller, DistributionSpuBean } from '../../../models/distribution';
import { recountDistributionSelection } from '../shared/goods-rules';
import { SellerDistributionGoodsAction as A } from './action';
import { reducers } from './reducer';
import { initSellerDistributionGoodsState, type SellerDistributionGoodsState as S } from './state';

afterEach(() => vi.restoreAllMocks());

/**
 * `q` becomes the SKU's waitOpenOrderCount and stays text, so odd spellings such as "007" or "1.5"
 * reach the reducers unchanged. Left out, quantity is "1" and price "10".
 */
type Sku = { q?: string; price?: string; skuId?: string };
const good = (spuId: string, skus: Sku[], price = '0') =>
  DistributionSpuBean.fromJson({ spuId, spuName: `货${spuId}`, baseRetailPrice: price, skuList: skus.map((s, i) => ({ skuId: s.skuId ?? `${spuId}-${i}`, waitOpenOrderCount: s.q ?? '1', baseRetailPrice: s.price ?? '10' })) });

/**
 * The real map types each payload by its action. This looser view lets the tables below pair an
 * action with an unchecked payload, so a wrong payload shows only when the case runs.
 */
const reduce = reducers as unknown as Record<A, (s: S, p?: unknown) => S>;
/**
 * Each step receives the state the step before it returned, so the order of the tuples matters.
 */
function run(state: S, ...steps: Array<[A, unknown?]>): S {
  return steps.reduce((s, [a, p]) => reduce[a](s, p), state);
}
/**
 * Going through setSellerGoodsDetail also takes the tally that later single-good changes build on;
 * putting the goods straight into the state would skip that.
 */
function loaded(...goods: DistributionSpuBean[]): S {
  const s0 = initSellerDistributionGoodsState({ seller: DistributionSeller.fromJson({ sellerMerchantId: 7, sellerName: '张伟' }) });
  return run(s0, [A.setSellerGoodsDetail, { goods, replace: true, timeGiven: false }]);
}
/**
 * One row per good: its selectState, then the tick of each SKU. [1, true, false, false] is a good
 * with one of three SKUs ticked.
 */
const ticks = (s: S) => s.goodsList!.map((g) => [g.selectState, ...(g.skuList ?? []).map((k) => k.isSelected)]);
const totals = (s: S) => [s.selectedSkuCount, s.selectedPieceCount, s.selectedAmount];

describe('distribution goods: ticks', () => {
  const three = () => loaded(good('a', [{}, {}, {}]), good('b', [{}]));

  // Expected rows use 0 for no SKU ticked, 1 for some and 2 for all. The last column is the
  // page-wide flag, which stays false while good b is unticked even when good a is full.
  it.each<[string, Array<[A, unknown?]>, Array<Array<number | boolean>>, boolean]>([
    ['one SKU of three', [[A.skuSelect, [0, 0]]], [[1, true, false, false], [0, false]], false],
    ['all three one by one', [[A.skuSelect, [0, 0]], [A.skuSelect, [0, 1]], [A.skuSelect, [0, 2]]], [[2, true, true, true], [0, false]], false],
    ['every SKU one by one sets select-all', [[A.skuSelect, [0, 0]], [A.skuSelect, [0, 1]], [A.skuSelect, [0, 2]], [A.skuSelect, [1, 0]]], [[2, true, true, true], [2, true]], true],
    ['unticking one clears select-all', [[A.selectAll], [A.skuSelect, [0, 1]]], [[1, true, false, true], [2, true]], false],
    ['good box on a partial good ticks all', [[A.skuSelect, [0, 0]], [A.goodSelectAll, 0]], [[2, true, true, true], [0, false]], false],
    ['good box twice unticks all', [[A.skuSelect, [0, 0]], [A.goodSelectAll, 0], [A.goodSelectAll, 0]], [[0, false, false, false], [0, false]], false],
    ['select all', [[A.selectAll]], [[2, true, true, true], [2, true]], true],
    ['select all twice', [[A.selectAll], [A.selectAll]], [[0, false, false, false], [0, false]], false],
  ])('%s', (_t, steps, expected, allSelected) => {
    const s = run(three(), ...steps);
    expect(ticks(s)).toEqual(expected);
    expect(s.allSelected).toBe(allSelected);
  });

  it('never changes the goods records of the previous state', () => {
    const s0 = three();
    const s1 = run(s0, [A.selectAll]);
    expect(ticks(s0)).toEqual([[0, false, false, false], [0, false]]);
    // The list must be a new object as well, since the reducers compare lists by identity to tell
    // whether a tally still fits.
    expect(s1.goodsList).not.toBe(s0.goodsList);
  });

  // With no list yet, select-all still sums an empty one, which is why the amount turns from the
  // initial "0" into the formatted "0.00".
  it('before the first reply select-all and the specs switch change only their flags', () => {
    const s0 = initSellerDistributionGoodsState(null);
    const s1 = run(s0, [A.selectAll], [A.allSpecShow]);
    expect([s1.allSelected, s1.allSpecsShown, s1.goodsList, ...totals(s1)]).toEqual([true, false, null, 0, 0, '0.00']);
    expect(s0.selectedAmount).toBe('0');
  });
});

describe('distribution goods: quantities', () => {
  // A step reads the text as a number and writes it back plainly: "007" plus one is "8", and "3.0"
  // plus one is "4". 99999 and 0 are the ends of the range.
  it.each<[string, string, A, string]>([
    ['plus on 99998', '99998', A.addInputNum, '99999'],
    ['plus on 007', '007', A.addInputNum, '8'],
    ['minus on 1', '1', A.subInputNum, '0'],
    ['minus on 007', '007', A.subInputNum, '6'],
    ['plus on 3.0', '3.0', A.addInputNum, '4'],
  ])('%s', (_t, q, action, expected) => {
    const s = run(loaded(good('a', [{ q }])), [action, [0, 0]]);
    expect(s.goodsList![0].skuList![0].waitOpenOrderCount).toBe(expected);
  });

  // Checks identity, not equality: a step that changes nothing must hand back the very same state.
  // Reaching a limit is silent, while an unreadable quantity logs its reason.
  it.each<[string, string, A, string[][]]>([
    ['plus at 99999', '99999', A.addInputNum, []],
    ['minus at 0', '0', A.subInputNum, []],
    ['unreadable quantity', '1.5', A.addInputNum, [['distribution goods: step not applied: not a quantity: "1.5"']]],
  ])('%s returns the same state object', (_t, q, action, warnings) => {
    // The spy is set before the goods are loaded, so the exact list of warnings also shows that
    // loading an unticked "1.5" logs nothing.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = loaded(good('a', [{ q }]));
    expect(reduce[action](s, [0, 0])).toBe(s);
    expect(warn.mock.calls).toEqual(warnings);
  });

  // Typed text is not normalised, unlike the result of a step.
  it('changeInputNum stores the text as typed', () => {
    const s = run(loaded(good('a', [{ q: '1' }])), [A.changeInputNum, [0, 0, '007']]);
    expect(s.goodsList![0].skuList![0].waitOpenOrderCount).toBe('007');
  });
});

describe('distribution goods: totals', () => {
  // Expected values are ticked SKUs, pieces and amount. For the uniform price, 2 and 1 pieces at 3
  // each give 3 pieces and "9.00", where the old prices gave 2 × 5 + 1 × 8 = 18. The 0.1 + 0.2 and
  // 1.005 rows need decimal arithmetic, as binary floating point would not hold these values
  // exactly.
  it.each<[string, DistributionSpuBean[], Array<[A, unknown?]>, [number, number, string]]>([
    ['3 × 19.9', [good('a', [{ q: '3', price: '19.9' }])], [[A.selectAll]], [1, 3, '59.70']],
    ['0.1 + 0.2 in one good', [good('a', [{ q: '1', price: '0.1' }, { q: '1', price: '0.2' }])], [[A.selectAll]], [2, 2, '0.30']],
    ['a line worth 1.005 rounds up once', [good('a', [{ q: '1', price: '1.005' }])], [[A.selectAll]], [1, 1, '1.01']],
    ['007 counts as 7', [good('a', [{ q: '007', price: '2' }])], [[A.selectAll]], [1, 7, '14.00']],
    ['quantity changed on an unticked SKU', [good('a', [{ q: '1', price: '5' }, { q: '1', price: '5' }])], [[A.skuSelect, [0, 0]], [A.changeInputNum, [0, 1, '9']]], [1, 1, '5.00']],
    ['then ticked', [good('a', [{ q: '1', price: '5' }, { q: '1', price: '5' }])], [[A.skuSelect, [0, 0]], [A.changeInputNum, [0, 1, '9']], [A.skuSelect, [0, 1]]], [2, 10, '50.00']],
    ['unit price of one SKU', [good('a', [{ q: '2', price: '5' }])], [[A.selectAll], [A.setCostPrice, [true, 0, 0, '7.5']]], [1, 2, '15.00']],
    ['uniform price of a good', [good('a', [{ q: '2', price: '5' }, { q: '1', price: '8' }])], [[A.selectAll], [A.setCostPrice, [false, 0, null, '3']]], [2, 3, '9.00']],
    ['a reload drops the selection', [good('a', [{ q: '2', price: '5' }])], [[A.selectAll], [A.setSellerGoodsDetail, { goods: [good('a', [{ q: '2', price: '5' }])], replace: true, timeGiven: false }]], [0, 0, '0.00']],
  ])('%s', (_t, goods, steps, expected) => {
    expect(totals(run(loaded(...goods), ...steps))).toEqual(expected);
  });

  it('the uniform price goes to the good and every SKU', () => {
    const s = run(loaded(good('a', [{}, {}])), [A.setCostPrice, [false, 0, null, '3']]);
    expect([s.goodsList![0].baseRetailPrice, ...s.goodsList![0].skuList!.map((k) => k.baseRetailPrice)]).toEqual(['3', '3', '3']);
  });

  // The goods load despite the bad price because nothing is ticked yet; select-all is the first
  // change that has to read it. The flag is not flipped either, since the whole state comes back.
  it('a backend price that is no number leaves the state as it was, and says why', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = loaded(good('a', [{ price: 'abc' }]));
    expect(reduce[A.selectAll](s)).toBe(s);
    expect(warn.mock.calls).toEqual([['distribution goods: change not applied: Invalid double: "abc"']]);
  });

  it('an append keeps the earlier goods; a reply with a time sets the seller\'s', () => {
    const s = run(loaded(good('a', [{}])), [A.setSellerGoodsDetail, { goods: [good('b', [{}])], replace: false, openOrderLastTime: '2026-12-30 10:00:00', timeGiven: true }]);
    expect(s.goodsList!.map((g) => g.spuId)).toEqual(['a', 'b']);
    expect(s.seller.openOrderLastTime).toBe('2026-12-30 10:00:00');
    // Guards the way the seller is copied: a plain object spread would carry the time but lose the
    // class.
    expect(s.seller).toBeInstanceOf(DistributionSeller);
  });
});

describe('distribution goods: totals moved by the good that changed', () => {
  // The values are compared by position with those of `totals`, so both must list SKUs, pieces and
  // amount in the same order.
  const freshTotals = (s: S) => Object.values(recountDistributionSelection(s.goodsList));

  /** Reads of each good's SKU list, by spuId. */
  function watch(goods: readonly DistributionSpuBean[], reads: Map<string, number>): void {
    // Swaps each good's skuList for an accessor over the same list, so a read is counted without
    // changing what the reducers see.
    for (const g of goods) {
      let list = g.skuList;
      Object.defineProperty(g, 'skuList', {
        enumerable: true,
        // The comma expression first raises the count for this spuId, then returns the list.
        get: () => (reads.set(g.spuId!, (reads.get(g.spuId!) ?? 0) + 1), list),
        set: (v) => (list = v),
      });
    }
  }

  it.each<[string, [A, unknown]]>([
    ['a SKU tick', [A.skuSelect, [0, 0]]],
    ['a good\'s box', [A.goodSelectAll, 0]],
    ['a step', [A.addInputNum, [0, 1]]],
    ['a typed quantity', [A.changeInputNum, [0, 1, '7']]],
    ['a SKU price', [A.setCostPrice, [true, 0, 1, '3.5']]],
    ['a good\'s price', [A.setCostPrice, [false, 0, null, '3.5']]],
  ])('%s reads no other good\'s SKUs', (_t, [action, payload]) => {
    const reads = new Map<string, number>();
    // Toggling good c's spec list replaces the goods list after the tally was taken. If the tally
    // were not carried over to the new list, the next change would sum every good again and the
    // reads below would include b and c.
    const s0 = run(loaded(good('a', [{}, {}]), good('b', [{}]), good('c', [{}, {}])), [A.selectAll], [A.openORRetract, 2]);
    watch(s0.goodsList!, reads);
    const s1 = reduce[action](s0, payload);
    // Must come before the next check, because the fresh sum there reads the SKUs of all goods and
    // would add their ids to the map.
    expect([...reads.keys()]).toEqual(['a']);
    expect([totals(s1), s1.allSelected]).toEqual([freshTotals(s1), s1.goodsList!.every((g) => g.selectState === 2)]);
  });

  // The seed fixes the whole sequence, so a failing run can be repeated exactly.
  it.each([1, 2, 3])('400 random taps (seed %i) keep the totals of a fresh sum', (seed) => {
    let r = seed * 7919;
    // A multiplicative generator whose products stay far below 2^53, so the arithmetic is exact.
    // Seed 1 starts at 7919; the first draw moves r to 133094633, and random(6) gives 5.
    const random = (n: number) => (r = (r * 16807) % 2147483647) % n;
    const prices = ['19.9', '0.1', '1.005', '7', '123456789.123456'];
    // Goods 0 to 5 have 1, 2, 3, 1, 2 and 3 SKUs.
    const goods = Array.from({ length: 6 }, (_, i) => good(String(i), Array.from({ length: 1 + (i % 3) }, (_, k) => ({ q: String(1 + k), price: prices[(i + k) % prices.length] }))));
    let s = loaded(...goods);
    for (let n = 0; n < 400; n++) {
      const g = random(6);
      // Uses the same 1 + g % 3 as the setup, so k is an existing SKU of good g.
      const k = random(1 + (g % 3));
      // Built anew each round, so the draws for every candidate payload are spent whichever step
      // is then picked.
      const steps: Array<[A, unknown?]> = [
        [A.skuSelect, [g, k]],
        [A.goodSelectAll, g],
        [A.addInputNum, [g, k]],
        [A.subInputNum, [g, k]],
        [A.changeInputNum, [g, k, String(random(99999))]],
        [A.setCostPrice, [true, g, k, prices[random(prices.length)]]],
        [A.setCostPrice, [false, g, null, prices[random(prices.length)]]],
        [A.selectAll],
        [A.openORRetract, g],
      ];
      s = run(s, steps[random(steps.length)]);
      // Compared after every step rather than at the end, so a drift is caught at the action that
      // caused it.
      expect(totals(s)).toEqual(freshTotals(s));
      expect(s.allSelected).toBe(s.goodsList!.every((gd) => gd.selectState === 2));
    }
  });
});

describe('distribution goods: lists, search and filters', () => {
  // Goods start with their spec lists open. Closing the second one clears the page flag, and the
  // all-specs switch flips that flag and gives its new value to every good.
  it('spec lists: one good closed clears the all-specs flag, reopening sets it', () => {
    const s1 = run(loaded(good('a', [{}]), good('b', [{}])), [A.openORRetract, 1]);
    expect([s1.allSpecsShown, s1.goodsList!.map((g) => g.specsShown)]).toEqual([false, [true, false]]);
    const s2 = run(s1, [A.openORRetract, 1]);
    expect(s2.allSpecsShown).toBe(true);
    const s3 = run(s2, [A.allSpecShow]);
    expect([s3.allSpecsShown, s3.goodsList!.map((g) => g.specsShown)]).toEqual([false, [false, false]]);
  });

  // Spaces alone and the literal text "null" count as empty too; %j quotes the text so these cases
  // stay readable in the test names.
  it.each<[string, boolean]>([
    ['', true],
    ['  ', true],
    ['null', true],
    [' ab ', false],
  ])('search text %j: empty flag %s', (text, empty) => {
    expect(run(loaded(), [A.changeSearchContent, text]).searchTextEmpty).toBe(empty);
  });

  // The switch goes first to turn the flag off; it starts out true, so without that step the final
  // true would prove nothing.
  it('filters are stored and open every spec list flag', () => {
    const s = run(loaded(), [A.allSpecShow], [A.setSelectScreenStates, [2, { 0: true, 1: true, 2: true, 3: true }]]);
    expect([s.printTagStatus, s.goodsDeliveryStatus, s.allSpecsShown]).toEqual([2, { 0: true, 1: true, 2: true, 3: true }, true]);
  });
});
