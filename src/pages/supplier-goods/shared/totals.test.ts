/*
 * Pins down how quantity and price texts are read, and that the two ways of summing agree.
 * selectionTotals walks whole goods, while skuListSums, addedSums and sumsTotals build the same
 * result from partial sums that can be added and taken off. Amounts are summed in cents and cut,
 * not rounded, and null marks partial sums that cannot be kept as exact integers.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../util/numbers';
import { addedSums, priceToCents, readWholeQuantity, selectionTotals, skuListSums, sumsTotals, truncateTwoDecimalsText, type GoodLike, type SkuSums } from './totals';

describe('readWholeQuantity', () => {
  // "3." passes because the zeros after the point may be missing; "1e3" fails because digits are
  // the sole accepted form.
  it.each([
    ['7', 7],
    ['007', 7],
    ['3.0', 3],
    ['3.', 3],
    ['0', 0],
    ['99999', 99999],
    ['2.5', null],
    ['null', null],
    ['', null],
    ['-1', null],
    ['1e3', null],
    [null, null],
  ])('%j reads %j', (text, expected) => {
    expect(readWholeQuantity(text)).toBe(expected);
  });
});

describe('priceToCents', () => {
  // "12.349" tells cutting from rounding, which would give 1235.
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.34', 1234],
    ['12.349', 1234],
    ['0.05', 5],
    ['0.1', 10],
    ['', 0],
    ['null', 0],
    ['abc', 0],
    ['12.0', 1200],
  ])('%j is %d cents', (price, cents) => {
    expect(priceToCents(price).toNumber()).toBe(cents);
  });
});

describe('truncateTwoDecimalsText', () => {
  // 1e21 becomes "1e+21" as a string, so this row checks that the output is written out without an
  // exponent.
  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [12.349, '12.34'],
    [0.0, '0'],
    [new Decimal(1234).dividedBy(100), '12.34'],
    [new Decimal(3770).dividedBy(100), '37.7'],
    [new Decimal(1).dividedBy(3), '0.33'],
    [1e21, '1000000000000000000000'],
  ])('%s gives %j', (x, text) => {
    expect(truncateTwoDecimalsText(x)).toBe(text);
  });
});

/**
 * Selected by default, so a row passes false just for the SKU that must be left out.
 */
const sku = (inputNum: string, purchasePrice: string, isSelect = true) => ({ inputNum, purchasePrice, isSelect });

describe('selectionTotals', () => {
  // The expected triple is kinds, pieces, amount. In the second row 3 × 1250 + 2 × 10 = 3770
  // cents, shown as "37.7" with the trailing zero dropped.
  it.each<[string, GoodLike[], [number, number, string]]>([
    ['nothing selected', [{ selectType: 0, skuList: [sku('3', '12.5', false)] }], [0, 0, '0']],
    ['3 × 12.5 and 2 × 0.1', [{ selectType: 2, skuList: [sku('3', '12.5'), sku('2', '0.1')] }], [2, 5, '37.7']],
    ['an empty quantity counts 0 pieces', [{ selectType: 1, skuList: [sku('', '12.5'), sku('1', '1', false)] }], [1, 0, '0']],
    ['price 0 adds pieces only', [{ selectType: 2, skuList: [sku('4', '0')] }], [1, 4, '0']],
    ['a fractional quantity counts 0 pieces', [{ selectType: 2, skuList: [sku('2.5', '10')] }], [1, 0, '0']],
    ['"null" quantity and price', [{ selectType: 2, skuList: [sku('null', 'null')] }], [1, 0, '0']],
    ['a price that is no number counts 0', [{ selectType: 2, skuList: [sku('2', 'abc'), sku('1', '0.05')] }], [2, 3, '0.05']],
    ['"007" is 7', [{ selectType: 2, skuList: [sku('007', '1.5')] }], [1, 7, '10.5']],
    ['goods without SKU list are skipped', [{ selectType: 2, skuList: null }], [0, 0, '0']],
    ['a good with selectType 0 is skipped', [{ selectType: 0, skuList: [sku('3', '1')] }], [0, 0, '0']],
  ])('%s', (_, goods, [count, pieces, amount]) => {
    expect(selectionTotals(goods)).toEqual({ selectedSkuCount: count, selectedQuantity: pieces, selectedAmountText: amount });
  });
});

describe('selectionTotals beyond exact integers', () => {
  it('sums that no longer fit exact integers go on in decimal.js', () => {
    // The first line alone is 99999 × 9999999999999 cents, far above the safe integers, so the
    // sums move to Decimal there and stay. The price "-1" is refused by the fast parser but read
    // by priceToCents, taking off 100 cents.
    const big = { selectType: 2, skuList: [sku('99999', '99999999999.99'), sku('99999', '99999999999.99'), sku('1', '-1')] };
    expect(selectionTotals([big])).toEqual({ selectedSkuCount: 3, selectedQuantity: 199999, selectedAmountText: '19999799999997999.02' });
  });
});

describe('skuListSums', () => {
  // The unselected "abc" spoils the sum of all SKUs but not the selected one; the oversized line
  // is selected and so spoils both.
  it.each<[string, ReturnType<typeof sku>[], SkuSums | null, SkuSums | null]>([
    ['two of three selected', [sku('3', '12.5'), sku('2', '0.1'), sku('1', '1', false)], { count: 2, pieces: 5, cents: 3770 }, { count: 3, pieces: 6, cents: 3870 }],
    ['an unselected price that is no plain decimal', [sku('2', 'abc', false), sku('1', '1')], { count: 1, pieces: 1, cents: 100 }, null],
    ['a line beyond exact integers', [sku('99999', '99999999999.99')], null, null],
    ['an empty list', [], { count: 0, pieces: 0, cents: 0 }, { count: 0, pieces: 0, cents: 0 }],
  ])('%s', (_, list, selected, all) => {
    expect(skuListSums(list)).toEqual({ selected, all });
  });

  it('sums added and taken off give the totals of selectionTotals', () => {
    const a = skuListSums([sku('3', '12.5'), sku('2', '0.1')]).selected;
    const b = skuListSums([sku('007', '1.5')]).selected;
    // 3770 and 1050 cents make 4820, with 3 kinds and 12 pieces.
    expect(sumsTotals(addedSums(a, b)!)).toEqual(selectionTotals([{ selectType: 2, skuList: [sku('3', '12.5'), sku('2', '0.1'), sku('007', '1.5')] }]));
    // Taking b off again must restore a exactly, including its count.
    expect(addedSums(addedSums(a, b), b, -1)).toEqual(a);
    // A null operand carries through, and 3770 on top of the largest safe integer gives null
    // instead of an inexact sum.
    expect([addedSums(null, b), addedSums(a, { count: 1, pieces: 1, cents: Number.MAX_SAFE_INTEGER })]).toEqual([null, null]);
  });
});

describe('sumsTotals', () => {
  it('gives the count, the pieces and the amount cut to two decimals', () => {
    const sums: SkuSums = { count: 2, pieces: 5, cents: 3770 };
    expect(sumsTotals(sums)).toEqual({ selectedSkuCount: 2, selectedQuantity: 5, selectedAmountText: '37.7' });
  });
});
