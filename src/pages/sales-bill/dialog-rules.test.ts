/*
 * Table-driven checks of the rules behind the sales bill's dialogs, run as plain functions with no
 * rendering. Each row gives a field text and the expected look, next text or refusal message, so
 * the limits 0 and 99999 are pinned from both sides. The price rows go through `formatPriceEdit`,
 * because a discount passes that formatter before `checkDiscount` compares it with the total. The
 * delete prompt rows build small bills and ask whether removing a SKU would leave nothing.
 */
import { describe, expect, it } from 'vitest';
import { DistributionSkuBean, DistributionSpuBean } from '../../models/distribution';
import { formatPriceEdit } from '../../ui/form/price-input';
import { amountConfirmError, checkDiscount, filterQuantityText, priceConfirmError, quantityConfirmError, quantityDialogLook, quantityMinus, quantityPlus, wouldEmptyBill } from './dialog-rules';

describe('quantity dialog', () => {
  it.each([
    ['', false, true],
    ['0', false, true],
    ['1', true, true],
    ['99998', true, true],
    ['99999', true, false],
  ])('%j: minus active %s, plus active %s', (text, minusActive, plusActive) => {
    expect(quantityDialogLook(text)).toEqual({ minusActive, plusActive });
  });

  // Steps work on the text's number, so "007" becomes 7 and then "8", losing its zeros. At a limit
  // the text comes back unchanged: "99999" stays on plus, "0" and "" stay on minus.
  it.each([
    ['plus', '', '1'],
    ['plus', '99998', '99999'],
    ['plus', '99999', '99999'],
    ['plus', '007', '8'],
    ['minus', '', ''],
    ['minus', '0', '0'],
    ['minus', '99999', '99998'],
    ['minus', '1', '0'],
  ] as const)('%s on %j gives %j', (step, text, expected) => {
    expect(step === 'plus' ? quantityPlus(text) : quantityMinus(text)).toBe(expected);
  });

  it.each([
    ['12a', '12'],
    ['1.5', '15'],
    ['123456', '12345'],
    ['-3', '3'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(filterQuantityText(typed)).toBe(kept);
  });

  // Only an empty field is refused; "0" is a valid quantity here.
  it.each([
    ['', '请输入要配货数量！'],
    ['0', null],
    ['12', null],
  ])('"确定" with %j: %j', (text, error) => {
    expect(quantityConfirmError(text)).toBe(error);
  });
});

describe('price and amount dialogs', () => {
  it.each([
    ['', '请输入价格！'],
    ['0', null],
  ])('price "确定" with %j: %j', (text, error) => {
    expect(priceConfirmError(text)).toBe(error);
  });

  it.each([
    ['', false, '请输入应付价格！'],
    ['', true, null],
    ['-', true, null],
    ['120', false, null],
  ])('amount "确定" with %j (discount %s): %j', (text, discount, error) => {
    expect(amountConfirmError(text, discount)).toBe(error);
  });

  // Only a strictly greater discount is replaced: "100" equals 100.00 and keeps its own spelling,
  // while "100.01" turns into "100.00" and raises the message.
  it.each([
    ['100.00', '100.00', false],
    ['100', '100', false],
    ['100.01', '100.00', true],
    ['-5', '-5', false],
    ['-', '-', false],
    ['', '', false],
    ['0.', '0.', false],
  ])('discount %j against the total 100.00 leaves %j (message %s)', (typed, kept, exceeded) => {
    expect(checkDiscount(typed, '100.00')).toEqual({ text: kept, exceeded });
  });

  // the fields' input rule, as the bill sets it up: 2 places, a sign only for the discount
  const edit = (text: string, allowMinus: boolean) => formatPriceEdit({ text: '1', cursor: 1 }, { text, cursor: text.length }, { decimalPlaces: 2, allowMinus }).text;
  // Every edit starts from a field holding "1", so an expected "1" means the new text was rejected
  // whole. "12.345" therefore falls back to "1" and is not cut to "12.34".
  it.each([
    ['-5', '-5', '-5'],
    ['-', '1', '-'],
    ['1e5', '1', '1'],
    ['NaN', '1', '1'],
    ['Infinity', '1', '1'],
    ['12.345', '1', '1'],
    ['12.34', '12.34', '12.34'],
    ['.', '0.', '0.'],
  ])('%j gives %j in a price field and %j in the discount field', (typed, price, discount) => {
    expect([edit(typed, false), edit(typed, true)]).toEqual([price, discount]);
  });
});

describe('delete prompt', () => {
  const line = (spuId: string, skus: number, isReturn = false) => Object.assign(new DistributionSpuBean(), { spuId, isReturn, skuList: Array.from({ length: skus }, (_, k) => Object.assign(new DistributionSkuBean(), { skuId: `${spuId}${k}` })) });
  // The number before the verdict indexes `displayedLines`, where goods come before returns. In
  // the second row index 1 is thus the return line, which may go although `goodsList` has a single
  // SKU.
  it.each([
    ['a new bill\'s only SKU of its only goods line', 1, [line('A', 1)], [], 0, true],
    ['a return line\'s SKU beside it', 1, [line('A', 1)], [line('R', 1, true)], 1, false],
    ['one of two SKUs', 1, [line('A', 2)], [], 0, false],
    ['one of two goods lines', 1, [line('A', 1), line('B', 1)], [], 0, false],
    ['the last SKU of an edited bill', 2, [line('A', 1)], [], 0, false],
  ] as const)('%s: refused %s', (_, mode, goods, returns, i, refused) => {
    expect(wouldEmptyBill({ mode, goodsList: goods, displayedLines: [...goods, ...returns] }, i)).toBe(refused);
  });
});
