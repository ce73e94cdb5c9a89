/*
 * Runs one set of input and output tables against both modules, so callers get the same results
 * whichever one they import from. The tables fix the odd corners too: negative zero, exponents,
 * values beyond the exact integer range and texts that are no number.
 */
import * as numbers from './numbers';
import * as numberText from './number-text';

// The text rules left numbers.ts for number-text.ts, so the reply readers hold no decimal
// arithmetic; these tables are the outputs they gave before the move, from both modules.
const modules = [
  ['number-text', numberText],
  ['numbers', numbers],
] as const;

describe.each(modules)('the text rules from %s give what they gave before the move', (_name, m) => {
  // The point must come after the first character: '.5' has it at index 0 and stays as it is,
  // while '-.5' has it at index 1 and becomes '-0.5'. Digits a double cannot hold are lost, as in
  // the twenty-digit case.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['2.50', '2.5'],
    ['12.00', '12.0'],
    ['0.10', '0.1'],
    ['-3.140', '-3.14'],
    ['+1.50', '1.5'],
    ['1.', '1.0'],
    ['.5', '.5'],
    ['0.5', '0.5'],
    ['10', '10'],
    ['', ''],
    [' 2.50 ', '2.5'],
    ['abc', 'abc'],
    ['1.2.3', '1.2.3'],
    ['1e3', '1e3'],
    ['1.5e2', '150.0'],
    ['1.5E-7', '1.5e-7'],
    [`${'9'.repeat(400)}.0`, `${'9'.repeat(400)}.0`],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['0x1.5', '0x1.5'],
    ['12345678901234567890.10', '12345678901234567000.0'],
    ['0.1000000000000000055511151231257827', '0.1'],
    ['-0.0', '0.0'],
    ['00.50', '0.5'],
    [null, null],
    [undefined, undefined],
    ['1,000.50', '1,000.50'],
    ['1.5 ', '1.5'],
    ['1.5\n', '1.5'],
    ['-.5', '-0.5'],
    ['5.e3', '5000.0'],
  ])('normalizeDecimalText(%j) → %j', (text, expected) => {
    expect(m.normalizeDecimalText(text)).toBe(expected);
  });

  // String(-0) is "0", hence '0.0'. Texts with an exponent, such as '1e+21', are not all digits
  // and get no ".0".
  it.each<[number, string]>([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [0.30000000000000004, '0.30000000000000004'],
    [123456789012345680000, '123456789012345680000.0'],
    [5e-324, '5e-324'],
  ])('doubleText(%s) → %s', (value, expected) => {
    expect(m.doubleText(value)).toBe(expected);
  });

  it.each<[string | null | undefined, number | null]>([
    ['007', 7],
    ['3.0', 3],
    ['3.00', 3],
    ['', 0],
    ['  ', 0],
    ['null', 0],
    [null, 0],
    [undefined, 0],
    ['3.5', null],
    ['-1', null],
    ['1e3', null],
    ['9007199254740993', null],
    ['9007199254740991', 9007199254740991],
    [' 12 ', 12],
    ['3.', 3],
    ['abc', null],
    ['0', 0],
    ['+3', null],
    ['NULL', null],
  ])('readQuantity(%j) → %s', (text, expected) => {
    expect(m.readQuantity(text)).toBe(expected);
  });

  // toBe tells 0 from -0: for -5 over 20 the truncated quotient is -0, and the negative remainder
  // adds no page.
  it.each<[Record<string, unknown>, number, number]>([
    [{ total: 0 }, 20, 0],
    [{ total: 1 }, 20, 1],
    [{ total: 20 }, 20, 1],
    [{ total: 21 }, 20, 2],
    [{ total: 41 }, 7, 6],
    [{}, 20, 0],
    [{ total: null }, 20, 0],
    [{ total: -5 }, 20, -0],
  ])('pageCount(%j, %d) → %d', (data, size, expected) => {
    expect(m.pageCount(data, size)).toBe(expected);
  });

  // 1.005 is stored just below the half and gives 1. From 1e21 on toFixed would write an exponent,
  // so such values are returned untouched.
  it.each<[number | null | undefined, number | null]>([
    [2.675, 2.67],
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [1.006, 1.01],
    [12, 12],
    [null, null],
    [undefined, null],
    [1e21, 1e21],
    [-1e21, -1e21],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
    [0.005, 0.01],
    [1234.5678, 1234.57],
    [-0.001, -0],
    [9.995, 9.99],
  ])('roundTwoDecimals(%s) → %s', (value, expected) => {
    expect(m.roundTwoDecimals(value)).toBe(expected);
  });
});
