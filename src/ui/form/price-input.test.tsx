/*
 * Tests the price rule at two levels. The table calls `formatPriceEdit` directly with an old and a
 * new value, so a refusal shows as the old text and cursor coming back. The component tests then
 * type into a rendered `PriceInput`, where the cursor must also survive React writing the
 * controlled value back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { formatPriceEdit, PriceInput } from './price-input';

/**
 * The cursor defaults to the end of the text, as after plain typing; rows about edits elsewhere
 * pass it explicitly.
 */
const v = (text: string, cursor = text.length) => ({ text, cursor });

describe('formatPriceEdit', () => {
  it.each([
    // [old, new, allowMinus, expected]
    ['typing a point alone', v(''), v('.'), false, v('0.', 2)],
    ['12.3 to 12.34', v('12.3'), v('12.34'), false, v('12.34')],
    ['a third decimal', v('12.34'), v('12.345'), false, v('12.34')],
    ['a lone minus without allowMinus', v(''), v('-'), false, v('')],
    ['a lone minus with allowMinus', v(''), v('-'), true, v('-')],
    ['pasted -5 without allowMinus', v(''), v('-5'), false, v('-5')],
    ['pasted -5 with allowMinus', v(''), v('-5'), true, v('-5')],
    ['deleting everything', v('12', 2), v('', 0), false, v('', 0)],
    ['pasted 0.001', v(''), v('0.001'), false, v('')],
    ['two points', v('1.2', 3), v('1.2.3', 5), false, v('1.2', 3)],
    ['letters', v('12', 2), v('12a', 3), false, v('12', 2)],
    ['an exponent', v(''), v('1e5'), false, v('')],
    ['Infinity', v(''), v('Infinity'), false, v('')],
    ['NaN', v(''), v('NaN'), false, v('')],
    ['a leading blank', v('12', 0), v(' 12', 1), false, v('12', 0)],
    ['hex', v(''), v('0x1A'), false, v('')],
    ['a trailing point', v('12'), v('12.'), false, v('12.')],
    ['a point before digits', v('5', 0), v('.5', 1), false, v('.5', 1)],
    ['a digit typed in the middle keeps that cursor', v('12.5', 1), v('132.5', 2), false, v('132.5', 2)],
    ['a refused middle edit keeps the old cursor', v('1.25', 1), v('1.215', 2), false, v('1.25', 1)],
  ])('%s', (_title, oldValue, newValue, allowMinus, expected) => {
    expect(formatPriceEdit(oldValue, newValue, { decimalPlaces: 2, allowMinus })).toEqual(expected);
  });

  it('takes the limit after the point from decimalPlaces', () => {
    expect(formatPriceEdit(v(''), v('1.234'), { decimalPlaces: 3, allowMinus: false })).toEqual(v('1.234'));
    // With 0 places "1." would still pass, but the one character after the point in "1.2" exceeds
    // the limit, so the empty old value returns.
    expect(formatPriceEdit(v(''), v('1.2'), { decimalPlaces: 0, allowMinus: false })).toEqual(v(''));
  });
});

/**
 * Feeds each accepted text back as `value`; with a fixed `value` React would undo every edit.
 */
function Harness({ allowMinus = false }: { allowMinus?: boolean }) {
  const [text, setText] = useState('');
  return <PriceInput data-testid="price" value={text} onChange={setText} allowMinus={allowMinus} maxLength={10} />;
}

describe('PriceInput', () => {
  it('keeps the text and the cursor of a refused keystroke and turns "." into "0."', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const input = screen.getByTestId<HTMLInputElement>('price');
    await user.type(input, '.');
    expect(input.value).toBe('0.');
    expect(input.selectionStart).toBe(2);
    // "3" and "4" fill the two places; "5" would make "0.345" and is refused.
    await user.type(input, '345');
    expect(input.value).toBe('0.34');
    // `type` clicks the input first, which puts the cursor at the end, 4; two left arrows bring it
    // to 2, where "x" is refused.
    await user.type(input, '{ArrowLeft}{ArrowLeft}x');
    expect(input.value).toBe('0.34');
    expect(input.selectionStart).toBe(2);
    // `keyboard` does not click, so it goes on from cursor 2: left to 1, then "7" lands between
    // "0" and the point.
    await user.keyboard('{ArrowLeft}7');
    expect(input.value).toBe('07.34');
    expect(input.selectionStart).toBe(2);
  });

  it.each([
    [false, ''],
    [true, '-'],
  ])('a lone minus with allowMinus %s gives %j', async (allowMinus, expected) => {
    const user = userEvent.setup();
    render(<Harness allowMinus={allowMinus} />);
    const input = screen.getByTestId<HTMLInputElement>('price');
    await user.type(input, '-');
    expect(input.value).toBe(expected);
  });
});
