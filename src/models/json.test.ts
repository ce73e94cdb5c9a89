/*
 * Pins down how number texts are shortened and how arbitrary JSON values become text. The first
 * group feeds decimal texts through `normalizeDecimalText`; the second covers `textForm`, then
 * `normalizedTextForm`, which chains the two.
 */
import { normalizeDecimalText as numbersNormalizeDecimalText } from '../util/numbers';
import { normalizeDecimalText, normalizedTextForm, textForm } from './json';

describe('normalizeDecimalText', () => {
  it.each([
    ['3.50', '3.5'],
    ['3.0', '3.0'],
    ['12.00', '12.0'],
    ['12', '12'],
    ['.5', '.5'],
    ['0.10', '0.1'],
    ['-2.50', '-2.5'],
    ['1.2.3', '1.2.3'],
    ['a.b', 'a.b'],
    ['', ''],
    ['null', 'null'],
    ['12.50', '12.5'],
    ['100.000', '100.0'],
    ['-3.40', '-3.4'],
    ['0.1000000000000000055', '0.1'],
    ['1.5e400', '1.5e400'],
  ])('%s → %s', (input, expected) => {
    // A whole number written with decimals keeps one zero, so "12.00" gives "12.0", while "12"
    // gains no point.
    expect(normalizeDecimalText(input)).toBe(expected);
  });

  it('is the one rule of the number helpers', () => {
    // `toBe` compares function identity, so a second copy with equal behaviour would still fail.
    expect(normalizeDecimalText).toBe(numbersNormalizeDecimalText);
  });

  it('leaves an absent text absent', () => {
    expect(normalizeDecimalText(null)).toBeNull();
    expect(normalizeDecimalText(undefined)).toBeUndefined();
  });
});

describe('text forms', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [1234567890123456, '1234567890123456'],
    ['id-1', 'id-1'],
    [true, 'true'],
    [2.5, '2.5'],
  ])('textForm(%s) = %s', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it.each([
    [3.5, '3.5'],
    ['3.50', '3.5'],
    [3, '3'],
    [undefined, 'null'],
  ])('normalizedTextForm(%s) = %s', (value, expected) => {
    // The number 3 becomes "3" in `textForm`, so there is no decimal part left to shorten.
    expect(normalizedTextForm(value)).toBe(expected);
  });
});
