/*
 * Checks the index arithmetic of a row move, first each function alone, then the two chained as a
 * drop would use them.
 */
import { describe, expect, it } from 'vitest';
import { moveToGap, toGapIndex } from './gap-index';

describe('moveToGap', () => {
  // From 0 to gap 3, taking A out shifts the rest up, so it goes in at index 2: BCAD. Gaps 1 and 2
  // both border row 1 and leave it in place.
  it.each([
    [0, 3, 'BCAD'],
    [0, 4, 'BCDA'],
    [3, 0, 'DABC'],
    [1, 1, 'ABCD'],
    [1, 2, 'ABCD'],
    [2, 1, 'ACBD'],
    [-1, 2, 'ABCD'],
    [1, 5, 'ABCD'],
  ])('(%i, %i) on ABCD gives %s', (from, gap, expected) => {
    expect(moveToGap([...'ABCD'], from, gap).join('')).toBe(expected);
  });
});

describe('toGapIndex', () => {
  it.each([
    // [old, final index after the drop, gap]
    [0, 3, 4],
    [0, 1, 2],
    [3, 0, 0],
    [2, 1, 1],
    [1, 1, 1],
  ])('moved %i to index %i: gap %i', (from, to, gap) => {
    expect(toGapIndex(from, to)).toBe(gap);
  });

  it.each([
    [0, 3],
    [3, 0],
    [1, 2],
    [2, 1],
  ])('a drop %i -> %i then the move lands the row at its final index', (from, to) => {
    const moved = moveToGap([...'ABCD'], from, toGapIndex(from, to));
    expect(moved.indexOf('ABCD'[from])).toBe(to);
  });
});
