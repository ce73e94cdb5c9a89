/*
 * Checks how a text is cut into plain and highlighted parts, how those parts become coloured
 * spans, and how two values are compared. The splitting cases compare part objects built by plain
 * and mark, while the span cases render into a paragraph and read the resulting elements in order.
 */
import { render } from '@testing-library/react';
import { buildHighlightedSpans, isSameValue, splitHighlightParts } from './highlight';

const plain = (content: string) => ({ content, isHighlight: false });
const mark = (content: string) => ({ content, isHighlight: true });

describe('splitHighlightParts', () => {
  // Matches don't overlap: in 'aaa' the search resumes after the first 'aa', leaving a plain 'a'.
  // Adjacent matches get no empty part between them.
  it.each([
    ['abab', 'ab', [mark('ab'), mark('ab')]],
    ['ababx', 'ab', [mark('ab'), mark('ab'), plain('x')]],
    ['xabyab', 'ab', [plain('x'), mark('ab'), plain('y'), mark('ab')]],
    ['广州服装批发', '服装', [plain('广州'), mark('服装'), plain('批发')]],
    ['Abc', 'a', [plain('Abc')]],
    ['abc', 'z', [plain('abc')]],
    ['abc', '', [plain('abc')]],
    ['abc', null, [plain('abc')]],
    ['aaa', 'aa', [mark('aa'), plain('a')]],
  ])('%j with %j', (text, keyword, expected) => {
    expect(splitHighlightParts(text, keyword)).toEqual(expected);
  });
});

describe('buildHighlightedSpans', () => {
  it('puts a non-empty leading text first, plain, and marks the keyword in the accent colour', () => {
    const { container } = render(<p>{buildHighlightedSpans('张记服装', 'Tvn号：', '服装')}</p>);
    const spans = [...container.querySelectorAll('span')];
    // The DOM reports the hex colours in rgb form, so #ff4c00 reads back as 255, 76, 0.
    expect(spans.map((s) => [s.textContent, s.style.color])).toEqual([
      ['Tvn号：', 'rgb(102, 102, 102)'],
      ['张记', 'rgb(102, 102, 102)'],
      ['服装', 'rgb(255, 76, 0)'],
    ]);
  });

  it('leaves out an empty leading text', () => {
    const { container } = render(<p>{buildHighlightedSpans('张记', '', '')}</p>);
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['张记']);
  });
});

describe('isSameValue', () => {
  // Two missing values count as different, although === alone would call them equal.
  it.each([
    [1, 1, true],
    ['a', 'a', true],
    [null, null, false],
    [undefined, undefined, false],
    [0, null, false],
    ['1', 1, false],
  ])('%j, %j → %s', (a, b, expected) => {
    expect(isSameValue(a, b)).toBe(expected);
  });
});
