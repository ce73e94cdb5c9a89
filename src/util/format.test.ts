/*
 * Checks that rounding works on the decimal text, so 1.005 gives 1.01 and twenty-digit numbers
 * keep their digits, with "0.00" for unusable input.
 */
import { formatTwoDecimals } from './format';

describe('formatTwoDecimals', () => {
  it.each([
    ['', '0.00'],
    ['  ', '0.00'],
    ['null', '0.00'],
    [null, '0.00'],
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['0.125', '0.13'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['2.675', '2.68'],
    [' 3.1 ', '3.10'],
    ['abc', '0.00'],
    ['Infinity', '0.00'],
    ['12345678901234567890.125', '12345678901234567890.13'],
  ])('%j -> %s', (input, expected) => {
    expect(formatTwoDecimals(input)).toBe(expected);
  });
});
