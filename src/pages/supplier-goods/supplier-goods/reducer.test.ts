import { describe, expect, it } from 'vitest';
import type { Reducer } from '../../../frame/page';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { good, goodsJson, goodsPage, stateWith } from './fixtures';
import { storeGoodsPage, supplierGoodsReducers } from './reducer';
import type { SupplierGoodsState } from './state';

/** The table as the page store calls it: each reducer with its action's payload. */
const R: { [K in A]?: Reducer<SupplierGoodsState, K extends keyof SupplierGoodsPayloads ? SupplierGoodsPayloads[K] : undefined> } = supplierGoodsReducers;

type Step = (s: SupplierGoodsState) => SupplierGoodsState;
const run = (s: SupplierGoodsState, ...steps: Step[]) => steps.reduce((acc, step) => step(acc), s);
const skuSelect = (i: number, j: number): Step => (s) => R[A.skuSelect]!(s, [i, j]);
const goodSelectAll = (i: number): Step => (s) => R[A.goodSelectAll]!(s, i);
const selectAll: Step = (s) => R[A.selectAll]!(s, undefined);
const selectTypes = (s: SupplierGoodsState) => s.goodsList!.map((g) => g.selectType);
const picks = (s: SupplierGoodsState) => s.goodsList!.map((g) => g.skuList!.map((k) => k.isSelect));

describe('selection', () => {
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

  it('selectAll skips goods without a SKU list', () => {
    const noSkus = good('2', []);
    noSkus.skuList = null;
    const s = run(stateWith([good('1', [[1]]), noSkus]), selectAll);
    expect(selectTypes(s)).toEqual([2, 2]);
    expect(picks(stateWith([s.goodsList![0]]))).toEqual([[true]]);
  });
});

describe('quantity steps', () => {
  const at = [0, 0] as const;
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
    const s = stateWith([good('1', [[num === 'null' ? null : num, '12.5']])], { shortageMode });
    const next = R[action]!(s, at);
    if (expected === null) {
      expect(next).toBe(s);
      expect(next.goodsList![0].skuList![0].isSelect).toBe(false);
    } else {
      expect(next).not.toBe(s);
      expect(next.goodsList![0].skuList![0]).toMatchObject({ inputNum: expected, isSelect: true });
      expect(next.goodsList![0].selectType).toBe(2);
      expect(next.selectedQuantity).toBe(Number(expected));
    }
  });

  it('a step on a selected SKU keeps it selected and recounts', () => {
    const s = run(stateWith([good('1', [[3, '12.5']])]), skuSelect(0, 0));
    const next = R[A.addInputNum]!(s, [0, 0]);
    expect(next.goodsList![0].skuList![0].isSelect).toBe(true);
    expect([next.selectedSkuCount, next.selectedQuantity, next.selectedAmountText]).toEqual([1, 4, '50']);
  });

  it('changeInputNum sets the text as typed, 0 included, and selects', () => {
    const s = R[A.changeInputNum]!(stateWith([good('1', [[3, '1']])], { shortageMode: true }), [0, 0, '0']);
    expect(s.goodsList![0].skuList![0]).toMatchObject({ inputNum: '0', isSelect: true });
    expect(s.selectedQuantity).toBe(0);
  });
});

describe('totals after selections', () => {
  it('3 at 12.5 and 2 at 0.1: 2 kinds, 5 pieces, 37.7', () => {
    const s = run(stateWith([good('1', [[3, '12.5'], [2, '0.1']])]), goodSelectAll(0));
    expect([s.selectedSkuCount, s.selectedQuantity, s.selectedAmountText]).toEqual([2, 5, '37.7']);
  });
});

describe('view state', () => {
  it('openORRetract on the only closed good opens all; allSpecShow then closes every good', () => {
    const s0 = stateWith([good('1', [[1]]), good('2', [[1]])]);
    s0.goodsList![1].isOpen = false;
    const s1 = R[A.openORRetract]!({ ...s0, allSpecOpen: false }, 1);
    expect(s1.allSpecOpen).toBe(true);
    const s2 = R[A.allSpecShow]!(s1, undefined);
    expect([s2.allSpecOpen, ...s2.goodsList!.map((g) => g.isOpen)]).toEqual([false, false, false]);
  });

  it('shortage mode twice keeps selections and quantities', () => {
    const s = run(stateWith([good('1', [[3, '1'], [2, '1']])]), skuSelect(0, 1), (x) => R[A.showShortageManagement]!(x, undefined), (x) => R[A.showShortageManagement]!(x, undefined));
    expect([s.shortageMode, picks(s), s.goodsList![0].skuList!.map((k) => k.inputNum)]).toEqual([false, [[false, true]], ['3', '2']]);
  });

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
  const fresh = () => stateWith([], { goodsList: null, pageIndex: 1, firstLoad: true });
  it('three pages of 10, 10, 3 of 23: page index 2, 3, 4 and the list in reply order', () => {
    let s = fresh();
    const indices: number[] = [];
    for (const [n, from] of [[10, 1], [10, 11], [3, 21]]) {
      s = storeGoodsPage(s, goodsPage(goodsJson(n, from), 23), s.pageIndex === 1);
      indices.push(s.pageIndex);
    }
    expect(indices).toEqual([2, 3, 4]);
    expect(s.goodsList!.map((g) => g.spuId)).toEqual(Array.from({ length: 23 }, (_, k) => String(k + 1)));
    expect([s.noMoreData, s.loadMoreArmed, s.firstLoad]).toEqual([true, true, false]);
  });

  it.each<[string, ReturnType<typeof goodsPage>, boolean]>([
    ['10 of total 10 is complete', goodsPage(goodsJson(10), 10), true],
    ['an empty list is complete', goodsPage([], 5), true],
    ['a reply without a list is an empty complete page', goodsPage(null, 0), true],
    ['10 of 23 is not', goodsPage(goodsJson(10), 23), false],
  ])('%s', (_, page, complete) => {
    const s = storeGoodsPage(fresh(), page, true);
    expect(s.noMoreData).toBe(complete);
    expect(s.goodsList).toHaveLength(page.list?.length ?? 0);
  });

  it('a refresh after two pages replaces the goods and clears selections, needRefresh and 全选', () => {
    let s = storeGoodsPage(fresh(), goodsPage(goodsJson(10), 23), true);
    s = storeGoodsPage(s, goodsPage(goodsJson(10, 11), 23), false);
    s = run({ ...s, needRefresh: true }, selectAll);
    s = storeGoodsPage(s, goodsPage(goodsJson(10, 1), 23, '2024-05-10 10:00:00'), true);
    expect([s.goodsList!.length, s.allSelected, s.needRefresh, s.selectedSkuCount, s.pageIndex, s.lastRefreshTime]).toEqual([10, false, false, 0, 2, '2024-05-10 10:00:00']);
    expect(s.goodsList!.every((g) => g.selectType === 0)).toBe(true);
  });
});
