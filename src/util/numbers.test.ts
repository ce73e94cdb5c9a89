/*
 * Checks the blank test, page counts and number texts, and above all the decimal arithmetic:
 * differences, products and sums must be exact where doubles are not, and operands that are no
 * finite plain decimal must raise an error. Rounding appears in two forms with different results
 * for 1.005: roundTwoDecimals works on the stored double and gives 1, moneyText works on the
 * decimal and gives "1.01".
 */
import { isBlank } from './blank';
import { decimalDifference, decimalProduct, decimalSum, decimalToDouble, Decimal, doubleText, moneyText, normalizeDecimalText, pageCount, readQuantity, roundTwoDecimals, subtractExactly } from './numbers';

describe('isBlank', () => {
  // Only U+0020 is stripped, so a tab or a newline counts as content, and 'Null' is not the exact
  // text "null".
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['   ', true],
    [0, true],
    [{}, true],
    [' a ', false],
    ['\t', false],
    ['\n', false],
    ['0', false],
    ['Null', false],
  ])('%j → %s', (value, expected) => {
    expect(isBlank(value)).toBe(expected);
  });
});

describe('pageCount', () => {
  it.each<[Record<string, unknown>, number]>([
    [{ total: 0 }, 0],
    [{ total: 20 }, 1],
    [{ total: 21 }, 2],
    [{ total: 40 }, 2],
    [{}, 0],
    [{ total: null }, 0],
  ])('%j with size 20 → %d', (data, expected) => {
    expect(pageCount(data, 20)).toBe(expected);
  });

  // An absent or null total counts as 0, but a total of the wrong kind is refused rather than
  // converted, even the text '3'.
  it.each([[{ total: '3' }], [{ total: 2.5 }]])('a total that is no integer (%j) is a type error', (data) => {
    expect(() => pageCount(data, 20)).toThrow(TypeError);
  });

  it('a missing map fails', () => {
    // The cast gets null past the parameter type, to reach the check made at run time.
    expect(() => pageCount(null as never, 20)).toThrow(TypeError);
  });
});

describe('roundTwoDecimals', () => {
  // Ties are rounded by magnitude, so -0.125 goes to -0.13 and not up to -0.12.
  it.each<[number | null, number | null]>([
    [2.675, 2.67],
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [1.006, 1.01],
    [12, 12],
    [null, null],
    [1e21, 1e21],
    [Infinity, Infinity],
  ])('%s → %s', (value, expected) => {
    expect(roundTwoDecimals(value)).toBe(expected);
  });

  it('NaN stays NaN', () => {
    expect(roundTwoDecimals(NaN)).toBeNaN();
  });
});

describe('exact subtraction', () => {
  // In doubles 0.3 - 0.1 is 0.19999999999999998; the decimal difference is 0.2 before it is turned
  // back into a double.
  it.each<[number | string, number | string, number]>([
    [0.3, 0.1, 0.2],
    [1, 0.9, 0.1],
    [10, 0.01, 9.99],
    [0.1, 0.3, -0.2],
    ['12.50', '0.05', 12.45],
    [1e-7, 1e-8, 9e-8],
  ])('subtractExactly(%s, %s) → %s', (a, b, expected) => {
    expect(subtractExactly(a, b)).toBe(expected);
  });

  it('decimalDifference is exact and decimalToDouble converts it', () => {
    const d = decimalDifference(0.3, 0.1);
    expect(d.equals(new Decimal('0.2'))).toBe(true);
    expect(decimalToDouble(new Decimal('1').dividedBy(4))).toBe(0.25);
  });

  it('a text that is no number is a format error', () => {
    expect(() => decimalDifference('abc', 1)).toThrow(SyntaxError);
  });

  // Decimal by itself accepts NaN, Infinity and the 0x and 0b notations, so these cases need a
  // check of their own before the arithmetic.
  it.each<[number | string, number | string]>([
    [NaN, 1],
    [1, Infinity],
    [-Infinity, 0],
    ['NaN', 1],
    ['0x10', 1],
    [1, '0b11'],
    ['', 1],
  ])('decimalDifference(%s, %s) is a format error, not a value', (a, b) => {
    expect(() => decimalDifference(a, b)).toThrow(SyntaxError);
    expect(() => subtractExactly(a, b)).toThrow(SyntaxError);
  });
});

describe('number texts', () => {
  // '1.2.3' and 'abc.d' have a point late enough to be looked at, but fail the notation pattern
  // and come back unchanged.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['2.50', '2.5'],
    ['12.00', '12.0'],
    ['0.10', '0.1'],
    ['-3.250', '-3.25'],
    ['12', '12'],
    ['.5', '.5'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['1.2.3', '1.2.3'],
    ['abc.d', 'abc.d'],
  ])('normalizeDecimalText(%j) → %j', (text, expected) => {
    expect(normalizeDecimalText(text)).toBe(expected);
  });

  it.each<[number, string]>([
    [12, '12.0'],
    [2.5, '2.5'],
    [-0.1, '-0.1'],
    [1e21, '1e+21'],
  ])('doubleText(%s) → %s', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});

describe('exact product and sum', () => {
  // In doubles 3 * 19.9 is 59.699999999999996. The result's text carries no trailing zeros, so 7
  // times '0.30' reads '2.1'.
  it.each<[number | string, number | string, string]>([
    [3, 19.9, '59.7'],
    [1, 0.1, '0.1'],
    [7, '0.30', '2.1'],
    [3, 1e21, '3e+21'],
    [0, 19.9, '0'],
    [-2, '1.5', '-3'],
  ])('decimalProduct(%s, %s) → %s', (a, b, expected) => {
    expect(decimalProduct(a, b).toString()).toBe(expected);
  });

  // 0.1 and 0.2 add up to exactly 0.3, yet an operand that already is 0.30000000000000004 keeps
  // its digits: the sum adds no error and removes none.
  it.each<[number | string, number | string, string]>([
    [0.1, 0.2, '0.3'],
    [0.30000000000000004, 0, '0.30000000000000004'],
    ['59.70', '0.30', '60'],
    [-1, 0.5, '-0.5'],
  ])('decimalSum(%s, %s) → %s', (a, b, expected) => {
    expect(decimalSum(a, b).toString()).toBe(expected);
  });

  it.each<[number | string, number | string]>([
    [NaN, 1],
    [1, Infinity],
    ['NaN', 1],
    ['abc', 1],
  ])('product and sum refuse %s and %s with a format error', (a, b) => {
    expect(() => decimalProduct(a, b)).toThrow(/not a number/);
    expect(() => decimalSum(a, b)).toThrow(/not a number/);
  });

  // Always two decimals, with halves going away from zero on either side, as 1.005 and -1.005
  // show.
  it.each<[string, string]>([
    ['59.7', '59.70'],
    ['0.3', '0.30'],
    ['1.005', '1.01'],
    ['0', '0.00'],
    ['-1.005', '-1.01'],
    ['12.5', '12.50'],
  ])('moneyText(%s) → %s', (value, expected) => {
    expect(moneyText(new Decimal(value))).toBe(expected);
  });
});

describe('readQuantity', () => {
  // Null means "no quantity" and differs from the 0 of a blank text. Twenty nines match the digit
  // pattern but exceed the safe integers, so they give null instead of a silently rounded number.
  it.each<[string | null | undefined, number | null]>([
    ['007', 7],
    ['0', 0],
    ['99999', 99999],
    ['3.0', 3],
    ['3.00', 3],
    ['3.', 3],
    ['', 0],
    ['  ', 0],
    ['null', 0],
    [null, 0],
    [undefined, 0],
    ['3.5', null],
    ['-1', null],
    ['1e3', null],
    ['abc', null],
    ['NaN', null],
    ['99999999999999999999', null],
  ])('readQuantity(%j) → %s', (text, expected) => {
    expect(readQuantity(text)).toBe(expected);
  });
});
