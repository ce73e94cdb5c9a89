/*
 * Runs the page's reducers on plain states, with no store, effects or view, and checks the
 * selection and paging that come out. The fixtures parse small JSON records into pages, `start`
 * loads one as a refreshed first page, and `run` folds pairs of action and payload over the state.
 * Selection cases compare the totals of goods and pieces; paging cases compare the list length,
 * the next page index and the end flags.
 */
import { describe, expect, it } from 'vitest';
import { DistributionSpuPage } from '../../../models/distribution';
import { SelectSellerGoodsListAction as A } from './action';
import { reducers } from './reducer';
import { initSelectSellerGoodsState, type SelectSellerGoodsState as S } from './state';

/**
 * Quantities follow the SKU's place: SKU 0 holds '1' and SKU 1 holds '2', so a fully ticked good
 * of two SKUs adds 3 pieces and the totals show which SKU was counted.
 */
const goodJson = (spuId: string, skus = 2, price = '30') => ({ spuId, spuName: `货${spuId}`, baseRetailPrice: price, skuList: Array.from({ length: skus }, (_, i) => ({ skuId: `${spuId}-${i}`, waitOpenOrderCount: String(i + 1) })) });
/**
 * `total` is given apart from the ids, so a short page can stand for the start of a longer list.
 */
const page = (ids: string[], total: number) => DistributionSpuPage.fromJson({ total, list: ids.map((id) => goodJson(id)) });

/**
 * The cast drops the payload type of each reducer so that the tables can mix actions; a wrong
 * pairing of action and payload is then not caught by the compiler.
 */
const reduce = reducers as unknown as Record<A, (s: S, p?: unknown) => S>;
const run = (state: S, ...steps: Array<[A, unknown?]>): S => steps.reduce((s, [a, p]) => reduce[a](s, p), state);
/**
 * A total of 25 lies above the few ids passed here, so loading them does not end the paging.
 */
const start = (...ids: string[]) => run(initSelectSellerGoodsState({ sellerIdList: ['31002'] }), [A.setSupplyGoodsList, [page(ids, 25), true]]);
const counts = (s: S) => [s.selectedGoodsCount, s.selectedPieceCount];

describe('select seller goods: selection', () => {
  // Each row gives the steps and the expected goods and pieces. The good box of two goods gives 2
  // goods and 2 × (1 + 2) = 6 pieces.
  it.each<[string, Array<[A, unknown?]>, [number, number]]>([
    ['one SKU ticked', [[A.skuSelect, [0, 1]]], [1, 2]],
    ['two SKUs of the good', [[A.skuSelect, [0, 0]], [A.skuSelect, [0, 1]]], [1, 3]],
    ['one of two unticked again', [[A.skuSelect, [0, 0]], [A.skuSelect, [0, 1]], [A.skuSelect, [0, 0]]], [1, 2]],
    ['both unticked removes the good', [[A.skuSelect, [0, 0]], [A.skuSelect, [0, 1]], [A.skuSelect, [0, 0]], [A.skuSelect, [0, 1]]], [0, 0]],
    ['good box of two goods', [[A.goodSelectAll, 0], [A.goodSelectAll, 1]], [2, 6]],
    ['good box twice', [[A.goodSelectAll, 0], [A.goodSelectAll, 0]], [0, 0]],
    ['quantity of a ticked SKU', [[A.skuSelect, [0, 0]], [A.changeInputNum, [0, 0, '12']]], [1, 12]],
    ['plus on a ticked SKU', [[A.skuSelect, [0, 0]], [A.addInputNum, [0, 0]]], [1, 2]],
    ['quantity of an unticked SKU counts nothing', [[A.skuSelect, [0, 0]], [A.changeInputNum, [0, 1, '12']]], [1, 1]],
  ])('%s', (_t, steps, expected) => {
    expect(counts(run(start('a', 'b'), ...steps))).toEqual(expected);
  });

  it('a stepper at its limit returns the same state', () => {
    const s = run(start('a'), [A.changeInputNum, [0, 0, '99999']]);
    // `toBe` asks for the very same object, not an equal one: a step at the limit must not produce
    // a new state.
    expect(reduce[A.addInputNum](s, [0, 0])).toBe(s);
    const z = run(start('a'), [A.changeInputNum, [0, 0, '0']]);
    expect(reduce[A.subInputNum](z, [0, 0])).toBe(z);
  });

  it('the selection outlives a search and comes back with a later page, quantity and return price kept', () => {
    // SKU 1 of good 'a' is ticked, its quantity goes from '2' to '7', and the good's price from
    // '30' to '12.5'; these are the values that must come back later.
    let s = run(start('a', 'b'), [A.skuSelect, [0, 1]], [A.changeInputNum, [0, 1, '7']], [A.setCostPrice, [0, '12.5']]);
    expect(counts(s)).toEqual([1, 7]);
    // a search that does not bring the good
    s = run(s, [A.searchContentChange, ' ab'], [A.setSupplyGoodsList, [page(['c'], 1), true]]);
    // Good 'a' is gone from the list, yet the totals stay at 1 and 7 because they are counted from
    // the selection map, not from the visible goods.
    expect([s.goodsList.map((g) => g.spuId), ...counts(s)]).toEqual([['c'], 1, 7]);
    // a refresh and a later page bring it again, as a new record
    s = run(s, [A.setSupplyGoodsList, [page(['c', 'd'], 4), true]], [A.setSupplyGoodsList, [page(['b', 'a'], 4), false]]);
    // The refresh brought 'c' and 'd' and the next page appended 'b' and 'a', so 'a' now stands at
    // index 3.
    const again = s.goodsList[3];
    // One of two SKUs is ticked, hence `selectState` 1. The unticked SKU keeps the '1' of the new
    // page, while the ticked one and the price take the kept values over the page's '2' and '30'.
    expect([again.spuId, again.selectState, again.baseRetailPrice, again.skuList!.map((k) => [k.isSelected, k.waitOpenOrderCount])]).toEqual(['a', 1, '12.5', [[false, '1'], [true, '7']]]);
    // The row and the kept entry are now two records, so the later edits have to be written to
    // both.
    expect(s.selectedGoods.get('a')).not.toBe(again);
    // a change on the new record reaches the kept entry
    s = run(s, [A.changeInputNum, [3, 1, '9']]);
    expect(counts(s)).toEqual([1, 9]);
    s = run(s, [A.setCostPrice, [3, '8']]);
    expect(s.selectedGoods.get('a')!.baseRetailPrice).toBe('8');
  });

  it('the entry of a good ticked on this list is its record', () => {
    const s = run(start('a'), [A.skuSelect, [0, 0]], [A.addInputNum, [0, 0]]);
    // Without a reload in between, row and entry stay one object even after an edit.
    // `setCostPrice` tells its two cases apart by this identity.
    expect(s.selectedGoods.get('a')).toBe(s.goodsList[0]);
  });
});

describe('select seller goods: paging', () => {
  // The expected tuple is length, next page index, `noMoreData` and `pageArrived`. In the
  // three-page row the list grows 10, 20, 25, and meeting the total of 25 ends the paging with the
  // index at 4.
  it.each<[string, Array<[ids: string[], total: number, refresh: boolean]>, [number, number, boolean, boolean]]>([
    ['first page of 25', [[['1', '2'], 25, true]], [2, 2, false, true]],
    ['three pages of 25', [[Array(10).fill('x'), 25, true], [Array(10).fill('y'), 25, false], [Array(5).fill('z'), 25, false]], [25, 4, true, true]],
    ['an empty page ends the paging', [[Array(10).fill('x'), 25, true], [[], 25, false]], [10, 3, true, true]],
    ['a refresh starts again', [[Array(10).fill('x'), 25, true], [['y'], 25, false], [['z'], 25, true]], [1, 2, false, true]],
    ['a page without a list', [], [0, 1, false, false]],
  ])('%s', (_t, pages, [length, pageIndex, noMore, arrived]) => {
    // With no pages the fold hands back the initial state, so that row checks the starting values.
    const s = pages.reduce((st, [ids, total, refresh]) => run(st, [A.setSupplyGoodsList, [page(ids, total), refresh]]), initSelectSellerGoodsState(null));
    expect([s.goodsList.length, s.pageIndex, s.noMoreData, s.pageArrived]).toEqual([length, pageIndex, noMore, arrived]);
  });

  it('a reply without a list adds nothing and ends the paging', () => {
    // A missing list counts as an empty page, which ends the paging although 0 of 25 goods are
    // loaded.
    const s = run(initSelectSellerGoodsState(null), [A.setSupplyGoodsList, [DistributionSpuPage.fromJson({ total: 25 }), true]]);
    expect([s.goodsList.length, s.noMoreData]).toEqual([0, true]);
  });

  it('setFirstLoadEnd clears the arrival; search flag means empty', () => {
    // A single space has length 1, so the text does not count as empty; nothing is trimmed.
    const s = run(start('a'), [A.setFirstLoadEnd], [A.searchContentChange, ' ']);
    expect([s.pageArrived, s.searchTextEmpty]).toEqual([false, false]);
  });

  // A pending page of -100 is what the list holds while no request runs. After two goods of 3, a
  // load-more asks for page 2, and its one good completes the list.
  it.each<[string, Array<[A, unknown?]>, [rows: number, pending: number, loadingMore: boolean, noMore: boolean, empty: string]]>([
    ['a refresh asks for page 1', [[A.getSupplyGoodsList, true]], [0, 1, false, false, 'none']],
    ['its page shows the goods', [[A.getSupplyGoodsList, true], [A.setSupplyGoodsList, [page(['a', 'b'], 3), true]]], [2, -100, false, false, 'noData']],
    ['a load-more asks for pageIndex', [[A.getSupplyGoodsList, true], [A.setSupplyGoodsList, [page(['a', 'b'], 3), true]], [A.getSupplyGoodsList, false]], [2, 2, true, false, 'noData']],
    ['the last page ends the list', [[A.getSupplyGoodsList, true], [A.setSupplyGoodsList, [page(['a', 'b'], 3), true]], [A.getSupplyGoodsList, false], [A.setSupplyGoodsList, [page(['c'], 3), false]]], [3, -100, false, true, 'noData']],
    ['a failed load-more keeps the goods', [[A.getSupplyGoodsList, true], [A.setSupplyGoodsList, [page(['a', 'b'], 3), true]], [A.getSupplyGoodsList, false], [A.loadFailed, 2]], [2, -100, false, false, 'noData']],
    ['a failed first load leaves the empty page blank', [[A.getSupplyGoodsList, true], [A.loadFailed, 1]], [0, -100, false, false, 'none']],
  ])('the list view: %s', (_t, steps, expected) => {
    // Freezing every state in a module, which runs in strict mode, makes a reducer throw if it
    // assigns to a field of the state it was given. The freeze is shallow, so nested goods are not
    // covered.
    const s = steps.reduce((st, [a, p]) => Object.freeze(reduce[a](st, p)), Object.freeze(initSelectSellerGoodsState(null)));
    const l = s.pagedList;
    expect([l.items.length, l.pendingPage, l.loadingMore, l.noMore, l.emptyPageType]).toEqual(expected);
  });
});
