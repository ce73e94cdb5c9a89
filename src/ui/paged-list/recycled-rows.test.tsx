import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { RecycledRow, RowRecycler } from './recycled-rows';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

describe('RowRecycler', () => {
  it('keeps the key of a row that stays drawn and gives a row coming into view the key of one gone', () => {
    const r = new RowRecycler();
    const first = r.keys(range(0, 4), () => '');
    expect(new Set(first).size).toBe(5);
    // one row onward: rows 1-4 keep theirs, row 5 takes row 0's
    const onward = r.keys(range(1, 5), () => '');
    expect(onward.slice(0, 4)).toEqual(first.slice(1));
    expect(onward[4]).toBe(first[0]);
    // a jump: the rows take the keys of the rows before in the order those were drawn (React moves no element)
    const jumped = r.keys(range(100, 104), () => '');
    expect(jumped).toEqual(onward);
    // more rows than before: the new ones get keys no row has
    const more = r.keys(range(100, 106), () => '');
    expect(more.slice(0, 5)).toEqual(jumped);
    expect(new Set(more).size).toBe(7);
  });

  it('gives a row only the key of a row of its kind, and lets a drawn row change its kind in place', () => {
    const r = new RowRecycler();
    const open = (i: number) => (i % 2 === 0 ? 'open' : 'closed');
    const first = r.keys([0, 1], open);
    const next = r.keys([2, 3], open);
    expect(next).toEqual(first);
    // row 4 takes the open row's key, row 5 the closed one's; row 7 finds no closed key left and gets a new one
    const mixed = r.keys([4, 5, 7], open);
    expect(mixed[0]).toBe(first[0]);
    expect(mixed[1]).toBe(first[1]);
    expect(first).not.toContain(mixed[2]);
    // row 4 closes where it is: same key, and it now goes to a closed row
    const closed = () => 'closed';
    expect(r.keys([4], closed)).toEqual([first[0]]);
    expect(r.keys([9], closed)).toEqual([first[0]]);
  });
});

describe('RecycledRow', () => {
  it('is measured when it first shows an index and again each time it shows another, not on other draws', () => {
    const measure = vi.fn();
    const row = (index: number, start: number) => (
      <RecycledRow index={index} start={start} measure={measure}>
        row {index}
      </RecycledRow>
    );
    const { container, rerender } = render(row(3, 120));
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.index).toBe('3');
    expect(box.style.transform).toBe('translateY(120px)');
    expect(measure.mock.calls).toEqual([[box]]);
    act(() => rerender(row(3, 130)));
    expect(measure).toHaveBeenCalledTimes(1);
    act(() => rerender(row(8, 400)));
    expect(container.firstElementChild).toBe(box);
    expect(box.dataset.index).toBe('8');
    expect(measure.mock.calls.slice(1)).toEqual([[null], [box]]);
  });

  it('takes the focus from a control of the row it showed when it shows another index, and keeps it otherwise', () => {
    const row = (index: number, start: number) => (
      <RecycledRow index={index} start={start} size={40}>
        <button type="button">row {index}</button>
      </RecycledRow>
    );
    const { container, rerender } = render(row(1, 0));
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('40px');
    expect(box.style.overflow).toBe('hidden');
    const button = box.querySelector('button')!;
    button.focus();
    act(() => rerender(row(1, 10)));
    expect(document.activeElement).toBe(button);
    act(() => rerender(row(2, 10)));
    expect(box.querySelector('button')).toBe(button);
    expect(document.activeElement).toBe(document.body);
  });
});
