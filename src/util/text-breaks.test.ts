/*
 * Table-driven checks that separators land only between grapheme clusters, so the skin-toned emoji
 * and the letter with a combining accent stay whole.
 */
import { describe, expect, it } from 'vitest';
import { insertZeroWidthBreaks } from './text-breaks';

const Z = '\u200B';

describe('insertZeroWidthBreaks', () => {
  it.each([
    ['', ''],
    ['A', 'A'],
    ['A12', `A${Z}1${Z}2`],
    ['货号', `货${Z}号`],
    ['AB👍🏽C', `A${Z}B${Z}👍🏽${Z}C`],
    ['e\u0301x', `e\u0301${Z}x`],
  ])('%j gives %j', (text, expected) => {
    expect(insertZeroWidthBreaks(text)).toBe(expected);
  });

  it('A12 becomes five characters', () => {
    // Spreading counts code points: three characters plus two separators give five.
    expect([...insertZeroWidthBreaks('A12')]).toHaveLength(5);
  });
});
