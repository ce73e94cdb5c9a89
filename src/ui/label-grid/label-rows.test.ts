/*
 * Checks how group sizes are cut into rows, and how a row's column leads back to an item of its
 * group. Rows are flattened to tuples so that a whole split can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { itemIndexOf, splitIntoLabelRows } from './label-rows';

// [groupIndex, rowIndex, itemCount, columns, lastInGroup]
type Row = [number, number, number, number, boolean];
const flat = (counts: number[], width: number): Row[] =>
  splitIntoLabelRows(counts.length, width, (g) => counts[g]).map((r) => [r.groupIndex, r.rowIndex, r.itemCount, r.columns, r.lastInGroup]);

describe('splitIntoLabelRows', () => {
  // With 5 labels at width 2 there are 2 full rows and a rest of 1, so row 2 is the last. With 4
  // the rest is 0 and the last full row, row 1, takes the flag.
  it.each<[string, number[], number, Row[]]>([
    ['no groups', [], 2, []],
    ['0 labels: one empty last row', [0], 2, [[0, -1, 0, 0, true]]],
    ['a negative count reads as none', [-3], 2, [[0, -1, 0, 0, true]]],
    ['1 label', [1], 2, [[0, 0, 1, 2, true]]],
    ['4 labels: two full rows', [4], 2, [[0, 0, 2, 2, false], [0, 1, 2, 2, true]]],
    ['5 labels: a third row of one', [5], 2, [[0, 0, 2, 2, false], [0, 1, 2, 2, false], [0, 2, 1, 2, true]]],
    ['groups in order, an empty one between', [3, 0, 2], 2, [[0, 0, 2, 2, false], [0, 1, 1, 2, true], [1, -1, 0, 0, true], [2, 0, 2, 2, true]]],
    ['width 1: one item a row', [2, 0, 1], 1, [[0, 0, 1, 1, false], [0, 1, 1, 1, true], [1, -1, 0, 0, true], [2, 0, 1, 1, true]]],
  ])('%s', (_title, counts, width, expected) => {
    expect(flat(counts, width)).toEqual(expected);
  });

  // Row 1 of width 2 starts at 2 × 1 + 0 = 2.
  it('the item of a column is columns × rowIndex + column', () => {
    const rows = splitIntoLabelRows(1, 2, () => 5);
    expect(rows.map((r) => Array.from({ length: r.itemCount }, (_, c) => itemIndexOf(r, c)))).toEqual([[0, 1], [2, 3], [4]]);
  });
});
