/*
 * Checks how searchHits filters and orders names by first occurrence, and what a cleared input
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { clearText, searchHits } from './clear-text';

describe('searchHits', () => {
  const names = ['甲乙', '乙丙', '丙乙乙'];
  // For 乙 the first occurrences are at 1, 0 and 1, so item 1 leads, and items 0 and 2 tie and keep
  // list order.
  it.each([
    ['乙', [{ index: 1, position: 0 }, { index: 0, position: 1 }, { index: 2, position: 1 }]],
    ['丙', [{ index: 2, position: 0 }, { index: 1, position: 1 }]],
    ['乙乙', [{ index: 2, position: 1 }]],
    ['丁', []],
    ['', []],
  ])('finds %j at the first occurrence, earliest first, list order among equals', (text, hits) => {
    expect(searchHits(names, (n) => n, text)).toEqual(hits);
  });

  it('matches case-sensitively and treats a missing name as empty', () => {
    expect(searchHits(['Lucky', 'lucky', null], (n) => n, 'L')).toEqual([{ index: 0, position: 0 }]);
  });
});

describe('clearText', () => {
  it('gives empty text with the cursor at no position', () => {
    expect(clearText()).toEqual({ text: '', cursor: -1 });
  });
});
