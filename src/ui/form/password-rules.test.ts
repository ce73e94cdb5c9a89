/*
 * Runs both password rules over tables of text and expected verdict: class mixing, where Chinese
 * characters pass only beside an ASCII letter or digit, and length on either side of both limits.
 */
import { isPasswordLengthOk, isPasswordMixed } from './password-rules';

describe('isPasswordMixed', () => {
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['!@#$%^&*', false],
    ['', false],
    ['abc12345', true],
    ['abc!defg', true],
    ['1234 5678', true],
    ['1234中文', true],
    ['中文abc', true],
    ['中文中文', false],
    ['ABCdef', false],
    ['abc\n', true],
  ])('%j → %s', (text, expected) => {
    expect(isPasswordMixed(text)).toBe(expected);
  });
});

describe('isPasswordLengthOk', () => {
  it.each([
    ['a'.repeat(7), false],
    ['a'.repeat(8), true],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    // counted in UTF-16 code units: one emoji is two
    ['😀'.repeat(4), true],
    ['😀'.repeat(9), false],
  ])('%j → %s', (text, expected) => {
    // Four emoji make 8 units and just pass; nine make 18 and exceed 16.
    expect(isPasswordLengthOk(text)).toBe(expected);
  });
});
