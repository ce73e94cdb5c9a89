/*
 * Drives the quantity and price dialogs through their fields and buttons, with no page around
 * them. Each helper renders one dialog whose callbacks write into a shared log, so a test can
 * check what was handed over and also in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { PriceDialog, QuantityDialog } from './goods-dialogs';
import { quantityFieldText } from './quantity-rules';

// Unmounts the dialog after each test; a leftover one would make the getByTestId lookups find two
// elements and throw.
afterEach(cleanup);

/**
 * images() gives the minus picture first and the plus picture second, read afresh on each call
 * because the src changes with the text.
 */
function quantity(refuseZero: boolean) {
  const log: string[] = [];
  render(<QuantityDialog refuseZero={refuseZero} onConfirm={(t) => log.push(`confirm ${t}`)} toast={(t) => log.push(`toast ${t}`)} close={() => log.push('close')} />);
  const input = screen.getByTestId('quantity-input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
  const confirm = () => fireEvent.click(screen.getByText('确定'));
  const images = () => [screen.getByTestId('dialog-minus').querySelector('img')!.getAttribute('src'), screen.getByTestId('dialog-plus').querySelector('img')!.getAttribute('src')];
  return { log, input, type, tap, confirm, images };
}

describe('quantity dialog', () => {
  // An empty field and "0" differ for minus: empty stays empty, while "0" stays "0". Plus treats
  // empty as 0 and gives "1". Leading zeros go once a button rewrites the text, so "007" becomes
  // "6".
  it.each<[string, string, string, string]>([
    ['plus on an empty field', '', 'dialog-plus', '1'],
    ['plus on 99998', '99998', 'dialog-plus', '99999'],
    ['minus on 007', '007', 'dialog-minus', '6'],
    ['minus on 1', '1', 'dialog-minus', '0'],
    ['minus on 0', '0', 'dialog-minus', '0'],
    ['minus on an empty field', '', 'dialog-minus', ''],
  ])('%s', (_t, start, button, expected) => {
    const d = quantity(false);
    d.type(start);
    d.tap(button);
    expect(d.input.value).toBe(expected);
  });

  // The click must still arrive although the button looks inactive, since the toast is raised by
  // that very click.
  it('plus at 99999 refuses with the limit toast and the greyed image', () => {
    const d = quantity(false);
    d.type('99999');
    d.tap('dialog-plus');
    expect([d.input.value, d.log]).toEqual(['99999', ['toast 已经超过配货数量最大限制！']]);
    expect(d.images()[1]).toMatch(/ic_add_normal/);
  });

  it('minus on 1 greys the minus image', () => {
    const d = quantity(false);
    d.type('1');
    // The dot right after ic_sub tells the active picture from ic_sub_normal.
    expect(d.images()[0]).toMatch(/ic_sub\.svg$/);
    d.tap('dialog-minus');
    expect(d.images()[0]).toMatch(/ic_sub_normal/);
  });

  // "000" counts as zero only when zero is refused; otherwise it goes over unchanged, not
  // shortened to "0".
  it.each<[boolean, string, string[]]>([
    [false, '', ['toast 请输入要配货数量！']],
    [false, '000', ['confirm 000', 'close']],
    [true, '000', ['toast 配货数量不能为0！']],
    [true, '0', ['toast 配货数量不能为0！']],
    [true, '007', ['confirm 007', 'close']],
  ])('refuse zero %s: "确定" on "%s"', (refuseZero, text, log) => {
    const d = quantity(refuseZero);
    d.type(text);
    d.confirm();
    expect(d.log).toEqual(log);
  });

  // Digits are filtered before the cut to five, so "1.5" loses only its point and "1234567" its
  // last two digits. Full-width digits are not in 0-9 and vanish.
  it.each<[string, string]>([
    ['12a3', '123'],
    ['-5', '5'],
    ['1.5', '15'],
    ['1234567', '12345'],
    ['１２', ''],
  ])('the field keeps the digits of "%s": "%s"', (typed, kept) => {
    expect(quantityFieldText(typed)).toBe(kept);
  });

  it('"取消" closes and hands nothing over', () => {
    const d = quantity(false);
    d.type('5');
    fireEvent.click(screen.getByText('取消'));
    expect(d.log).toEqual(['close']);
  });
});

describe('price dialog', () => {
  function price(title: string) {
    const log: string[] = [];
    render(<PriceDialog title={title} onConfirm={(t) => log.push(`confirm ${t}`)} toast={(t) => log.push(`toast ${t}`)} close={() => log.push('close')} />);
    const input = screen.getByTestId('price-input') as HTMLInputElement;
    return { log, input, type: (text: string) => fireEvent.change(input, { target: { value: text } }), confirm: () => fireEvent.click(screen.getByText('确定')) };
  }

  // Each text arrives in one change, like a paste. One with too many decimals is not shortened:
  // "12.345" leaves the field empty instead of showing "12.34".
  it.each<[string, string]>([
    ['.', '0.'],
    ['12.34', '12.34'],
    ['12.345', ''],
    ['-', ''],
    ['1e5', ''],
    ['NaN', ''],
    ['Infinity', ''],
    ['-5', '-5'],
  ])('typing "%s" shows "%s"', (typed, shown) => {
    const d = price('单价');
    d.type(typed);
    expect(d.input.value).toBe(shown);
  });

  it.each(['单价', '统一售价', '设置退货价'])('title %s', (title) => {
    price(title);
    expect(screen.getByTestId('price-dialog-title').textContent).toBe(title);
  });

  // Both taps hit the same dialog: the refusal logs no close, so the field is still there to be
  // filled.
  it('"确定": empty refused, "0." handed over before the close', () => {
    const d = price('单价');
    d.confirm();
    d.type('.');
    d.confirm();
    expect(d.log).toEqual(['toast 请输入价格！', 'confirm 0.', 'close']);
  });
});
