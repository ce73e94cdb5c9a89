/*
 * Renders single slip cards and checks their texts, their tap and their markup, then checks how
 * the slip model reads and writes JSON. The slips are built with SalesSlipItem.fromJson, so absent
 * and null fields take the same way into the card as a parsed reply. A card needs only a slip and
 * a callback, so no page state is set up.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SalesSlipItem } from '../../../models/sales-slip';
import { badgeOf, SlipCard } from './view';

// Unmounts the card after each case. A card left over would make getByTestId find two matches and
// throw.
afterEach(() => cleanup());

describe('slip card', () => {
  // The emoji takes two UTF-16 units, so taking the first unit instead of the first code point
  // would show half a character.
  it.each([
    ['服装城张记', '服'],
    ['😀小铺', '😀'],
    ['  ', ''],
    [null, ''],
  ])('badge of %j is %j', (name, badge) => expect(badgeOf(name)).toBe(badge));

  // The second slip has no sellerName at all: badge and name stay blank, a null amount reads 0.00,
  // and the seconds of the time are dropped.
  it.each([
    [{ sellerName: '服装城张记', totalDiscountAmount: 1234.5, createTime: null }, '服', '服装城张记', '¥ 1234.50', '开单时间：-'],
    [{ totalDiscountAmount: null, createTime: '2020-01-02 03:04:05' }, '', '', '¥ 0.00', '开单时间：2020-01-02 03:04'],
  ])('%j', (json, badge, name, amount, time) => {
    let taps = 0;
    render(<SlipCard slip={SalesSlipItem.fromJson(json)} onTap={() => taps++} />);
    expect([screen.getByTestId('slip-badge').textContent, screen.getByTestId('slip-name').textContent, screen.getByTestId('slip-amount').textContent]).toEqual([badge, name, amount]);
    expect(screen.getByText(time)).toBeTruthy();
    fireEvent.click(screen.getByTestId('slip-card'));
    // Exactly one, so a tap that was handled twice would fail as well.
    expect(taps).toBe(1);
  });

  it('draws its arrow from the style sheet: a card holds no image element', () => {
    const { container } = render(<SlipCard slip={SalesSlipItem.fromJson({ sellerName: '甲' })} onTap={() => {}} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('SalesSlipItem', () => {
  it('reads ids and amounts as text and writes the eight keys', () => {
    // The numeric id 93001 comes back as text, and '9.50' keeps its trailing zero because it is
    // never turned into a number.
    const s = SalesSlipItem.fromJson({ sellerName: '甲', saleOrderId: 93001, saleOrderNo: 'XS1', totalAmount: 10, totalDiscountAmount: '9.50', createTime: 't', lastUpdateTime: 'u', avatar: '' });
    expect(s.toJson()).toEqual({ sellerName: '甲', lastUpdateTime: 'u', createTime: 't', avatar: '', saleOrderId: '93001', saleOrderNo: 'XS1', totalAmount: '10', totalDiscountAmount: '9.50' });
  });
});
