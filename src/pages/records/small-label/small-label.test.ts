/*
 * Checks the list's pure rules and the reducers built on them, without rendering anything. One
 * fixture is decoded afresh for each use, then goes through rows, filter and page arguments, and
 * finally through chains of reducer calls where each state feeds the next. The cases fix how
 * indexes, item numbers, search text and supplier depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { SmallLabelSupplierGroup } from '../../../models/label';
import { StockUpSmallLabelAction as A } from './action';
import { reducers } from './reducer';
import { applySmallLabelFilter, buildSmallLabelRows, decodeSmallLabelGroups, rowParts, skuLabelPageArgs } from './small-label-rules';
import { initSmallLabelPageState, type SmallLabelPageState } from './state';
import { fakeServices } from '../../shared/testing';

const sku = (sellerSkuId: string, skuName: string, itemNo: string, skuNo = '', counts: [number, number] = [0, 0]) => ({ sellerSkuId, skuName, itemNo, skuNo, tagPrintedCount: counts[0], tagNoPrintCount: counts[1] });
/**
 * Covers the uneven cases: SKUs of one goods with differing item numbers, a goods without skuList,
 * a supplier without spuList. The goods' own spuGoodsNo is "ignored" so that a decoder copying it
 * instead of deriving it from the SKUs would show up.
 */
const data = [
  {
    supplierId: '60001',
    supplierName: '鑫达制衣批发',
    spuList: [
      { sellerSpuId: '83001', spuName: '纯棉圆领短袖T恤', goodsNo: 'TX-0815', imgUrl: 'img/t.png', spuGoodsNo: 'ignored', skuList: [sku('1', '白色 M', 'A', 'WM', [5, 4]), sku('2', '白色 L', 'A', 'WL'), sku('3', '黑色 M', 'B', 'xAByz')] },
      { sellerSpuId: '83002', spuName: '高腰直筒牛仔裤', goodsNo: 'NZ-2203', skuList: [sku('4', '浅蓝 27', 'NZ22')] },
      { sellerSpuId: '83003', spuName: '羊毛针织开衫', goodsNo: 'KS-7701' },
    ],
  },
  { supplierId: '60003', supplierName: '织里童装基地' },
  { supplierId: '60002', supplierName: '杭州四季青女装城', spuList: [{ sellerSpuId: '83004', spuName: '碎花雪纺连衣裙', goodsNo: 'QZ-518', skuList: [sku('5', '碎花 S', 'QZ518')] }] },
];
const groups = () => decodeSmallLabelGroups(data)!;
/**
 * Reduces groups to what the filter may change: which goods and SKUs remain, and the two item
 * number facts derived from them.
 */
const shape = (list: readonly SmallLabelSupplierGroup[]) => list.map((g) => [g.supplierName, g.spuList.map((s) => [s.spuName, s.sameItemNo, s.spuGoodsNo, s.skuList.map((k) => k.sellerSkuId)])]);

describe('decoding', () => {
  it('derives the goods item number; a missing list is empty', () => {
    const g = groups();
    // Item numbers A, A, B differ, so sameItemNo is false, yet spuGoodsNo still takes the first,
    // A. A goods without SKUs counts as the same, with an empty number.
    expect(shape(g)).toEqual([
      ['鑫达制衣批发', [['纯棉圆领短袖T恤', false, 'A', ['1', '2', '3']], ['高腰直筒牛仔裤', true, 'NZ22', ['4']], ['羊毛针织开衫', true, '', []]]],
      ['织里童装基地', []],
      ['杭州四季青女装城', [['碎花雪纺连衣裙', true, 'QZ518', ['5']]]],
    ]);
    expect([g[0].spuList[2].imgUrl, g[0].spuList[0].skuList[0].tagPrintedCount, g[0].spuList[0].skuList[1].tagNoPrintCount]).toEqual(['', 5, 0]);
  });

  it.each([
    ['no list', { a: 1 }],
    ['an element that is no object', [{ supplierId: '1' }, 3]],
  ])('%s fails the load', (_t, reply) => expect(decodeSmallLabelGroups(reply)).toBeNull());
});

describe('rows', () => {
  it('a goods without SKUs and a group without goods get one row each; headers on the first rows', () => {
    const rows = buildSmallLabelRows(groups());
    // Seven rows from five SKUs: the cardigan without SKUs adds [0, 2, -1] and the supplier
    // without goods adds [1, -1, -1].
    expect(rows.map((r) => [r.groupIndex, r.spuIndex, r.skuIndex])).toEqual([[0, 0, 0], [0, 0, 1], [0, 0, 2], [0, 1, 0], [0, 2, -1], [1, -1, -1], [2, 0, 0]]);
    expect(rows.map((r) => Object.entries(rowParts(r)).filter(([, v]) => v).map(([k]) => k).join('+'))).toEqual([
      'supplier+goods+sku', 'sku', 'sku', 'goods+sku', 'goods', 'supplier', 'supplier+goods+sku',
    ]);
  });
});

describe('filter', () => {
  it.each([
    ['names on: the goods name, case ignored', '圆领', true, [['鑫达制衣批发', [['纯棉圆领短袖T恤', false, 'A', ['1', '2', '3']]]]]],
    ['names on: a goods number finds nothing', 'tx-08', true, []],
    ['names off: the goods number', 'tx-08', false, [['鑫达制衣批发', [['纯棉圆领短袖T恤', false, 'A', ['1', '2', '3']]]]]],
    ['names off: "ab" finds the SKU number xAByz', 'ab', false, [['鑫达制衣批发', [['纯棉圆领短袖T恤', true, 'B', ['3']]]]]],
    ['names on: the kept SKUs share "A", so the goods shows it', 'a', true, [['鑫达制衣批发', [['纯棉圆领短袖T恤', true, 'A', ['1', '2']]]]]],
  ])('%s', (_t, text, showSpuName, expected) => {
    // Facts are recomputed on the kept SKUs: "ab" matches only xAByz, so the T-shirt is left with
    // SKU 3 and its item number turns from a mixed A into a shared B.
    expect(shape(applySmallLabelFilter(groups(), null, text, showSpuName))).toEqual(expected);
  });

  it('spaces only show the base list itself; a supplier narrows it', () => {
    const g = groups();
    // Identity, not equality: a blank text must hand back the given array without copying groups.
    expect(applySmallLabelFilter(g, null, '   ', true)).toBe(g);
    expect(shape(applySmallLabelFilter(g, '60002', '', true)).map(([name]) => name)).toEqual(['杭州四季青女装城']);
  });

  it('the SKU label page gets the eight keys, the SKU\'s item number as "spuGoodsNo"', () => {
    // skuIndex 2 is the black M, whose item number is B, while the goods' own derived number is A;
    // the expected B proves that the SKU's number is sent.
    expect(skuLabelPageArgs(groups(), { groupIndex: 0, spuIndex: 0, skuIndex: 2 })).toEqual({
      spuId: '83001', spuGoodsNo: 'B', goodsName: '纯棉圆领短袖T恤', goodsNo: 'TX-0815', mainImgUrl: 'img/t.png', sellerSkuId: '3', skuName: '黑色 M', supplierId: '60001',
    });
    expect(skuLabelPageArgs(groups(), { groupIndex: 1, spuIndex: -1, skuIndex: -1 })).toBeNull();
  });
});

describe('search and supplier exclude each other', () => {
  // Goes through listLoaded rather than a hand-made state, so shownGroups and rows are already
  // consistent with allGroups.
  const loaded = (): SmallLabelPageState => reducers[A.listLoaded](initSmallLabelPageState(null, fakeServices()), { groups: groups(), showSpuName: true });

  it('typing drops the supplier; choosing a supplier drops the text; a reload keeps the supplier and clears the text', () => {
    let s = reducers[A.setSupplierFilter](loaded(), '60002');
    expect(s.shownGroups.map((g) => g.supplierId)).toEqual(['60002']);
    s = reducers[A.searchContentChange](s, '  ');
    // Two spaces have length 2, so searchEmpty is false, but they filter nothing: with the
    // supplier dropped all three groups are back.
    expect([s.supplierFilter, s.searchEmpty, s.shownGroups.length]).toEqual([null, false, 3]);
    s = reducers[A.searchContentChange](s, '牛仔');
    s = reducers[A.setSupplierFilter](s, '60001');
    expect([s.searchText, s.searchEmpty, s.shownGroups.map((g) => g.spuList.length)]).toEqual(['', true, [3]]);
    // Choosing the supplier already set returns the same state object, so nothing is filtered
    // again.
    expect(reducers[A.setSupplierFilter](s, '60001')).toBe(s);
    // Even an edit to an empty text drops the supplier, which is why the next step has to choose
    // it again.
    s = reducers[A.searchContentChange](reducers[A.setSupplierFilter](s, '60001'), '');
    s = reducers[A.setSupplierFilter](s, '60001');
    // Set by hand, because the reducers do not produce a search text together with a chosen
    // supplier; the reload below must clear one and keep the other.
    s = { ...s, searchText: 'x', searchEmpty: false };
    s = reducers[A.listLoaded](s, { groups: groups(), showSpuName: true });
    expect([s.searchText, s.supplierFilter, s.loaded]).toEqual(['', '60001', true]);
  });

  it('clearing the text keeps the supplier', () => {
    const s = reducers[A.onCleanSearch]({ ...reducers[A.setSupplierFilter](loaded(), '60001'), searchText: 'T', searchEmpty: false });
    expect([s.searchText, s.supplierFilter]).toEqual(['', '60001']);
  });
});
