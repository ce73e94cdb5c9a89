/*
 * Pins the three quantity texts as tables of input and shown text. The string "null" stands for
 * text that is no number, and 0 gets its "+" only in the summary.
 */
import { describe, expect, it } from 'vitest';
import { plainQuantity, quantityText, summaryQuantityText } from './record-quantity';

describe('record quantity texts', () => {
  it.each([
    ['0', '0'],
    ['5', '+5'],
    ['2.50', '+2.5'],
    ['-3', '-3'],
    ['null', '-'],
    ['', '-'],
  ])('SKU quantity %j reads %j', (text, shown) => expect(quantityText(text)).toBe(shown));

  it.each([
    ['5', '5'],
    ['2.50', '2.5'],
    ['-3', '-3'],
    ['null', '-'],
  ])('SKU quantity %j reads %j without a sign', (text, shown) => expect(plainQuantity(text)).toBe(shown));

  it.each([
    ['0', '+0'],
    ['36.50', '+36.5'],
    ['null', '-'],
  ])('summary quantity %j reads %j', (text, shown) => expect(summaryQuantityText(text)).toBe(shown));
});
