/*
 * Checks the column arithmetic of ticket rows: cell widths first, then padding to a column, then
 * cutting at a limit. The cases sit on the edges, where a text fills, misses or crosses the width
 * by one cell, since padding and cutting both rest on the same width sum.
 */
import { alignCenter, alignLeft, alignRight, displayWidth, fitCount, fitWidth } from './text-layout';

describe('displayWidth', () => {
  it.each([
    ['', 0],
    ['abc 1.5', 7],
    ['规格', 4],
    ['￥12.00', 7],
    ['Ωω', 4],
    ['\u0391', 2], // capital alpha starts the wide range
    ['ΐ', 1], // U+0390 lies just below it
    ['，：', 4],
    ['\uFFE6', 1], // just above the yuan sign
  ])('%j is %i cells wide', (text, width) => {
    expect(displayWidth(text)).toBe(width);
  });
});

describe('column alignment', () => {
  // A text wider than its column comes back uncut. For 'abc' in 2 cells the gap is -1 and its
  // floored half -1; twice that is -2, not -1, so the odd space is still added.
  it.each([
    ['left pads on the right', alignLeft, 'ab', 5, 'ab   '],
    ['right pads on the left', alignRight, 'ab', 5, '   ab'],
    ['centre, even gap', alignCenter, 'ab', 6, '  ab  '],
    ['centre, odd gap puts the odd space left', alignCenter, 'ab', 5, '  ab '],
    ['centre of a wide text', alignCenter, '数量', 8, '  数量  '],
    ['left, no room', alignLeft, 'abc', 2, 'abc'],
    ['right, no room', alignRight, 'abc', 2, 'abc'],
    ['centre, one cell short still gets the odd space', alignCenter, 'abc', 2, ' abc'],
    ['centre, two cells short', alignCenter, 'abcd', 2, 'abcd'],
    ['centre of nothing', alignCenter, '', 8, '        '],
  ])('%s', (_title, align, text, width, expected) => {
    expect(align(text, width)).toBe(expected);
  });
});

describe('fitCount and fitWidth', () => {
  // The last two columns are the count and the width. For 'a一二三' at limit 4 the sums run 1, 3, 5:
  // the third unit crosses, giving count 2 but width 5.
  it.each([
    ['all fits', 'abc', 5, 3, 3],
    ['exactly fits', 'abcde', 5, 5, 5],
    ['ASCII cut', 'abcdefg', 5, 5, 6],
    ['a wide character crossing the limit is left out and counted whole', 'a一二三', 4, 2, 5],
    ['wide characters on the limit', '一二三', 4, 2, 6],
    ['nothing fits', '一', 1, 0, 2],
    ['negative limit', 'a', -1, 0, 1],
    ['empty text', '', 3, 0, 0],
  ])('%s', (_title, text, limit, count, width) => {
    expect(fitCount(text, limit)).toBe(count);
    expect(fitWidth(text, limit)).toBe(width);
  });
});
