/*
 * Renders single rows and cards of the partner pages and checks their texts, their optional parts
 * and what a tap triggers. Beans are built from JSON, as a plain object would lack what the class
 * adds, and callbacks are mocks whose calls are compared. No page or store is mounted, so the
 * tests stop at the dispatched action or the called handler.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PartnerBean } from '../../models/user';
import { resetTapGuard } from '../../util/tap-guard';
import { RecordCard } from './add-partner/view';
import { AccountResultRow, OwnPartnerRow } from './partner-search/view';
import { ApplicationCard } from './pending-applications/view';
import { PartnerCard } from './shared/partner-card';

afterEach(cleanup);
// The tap guard remembers the last tap across tests; without this reset, a click early in one test
// could be ignored because of the test before.
beforeEach(() => resetTapGuard());

/**
 * The overrides are spread last, so a test can replace any default, including with null or an
 * empty string.
 */
const partner = (json: Record<string, unknown>) => PartnerBean.fromJson({ id: 7001, merchantName: '锦程服饰', shopName: '锦程服饰', tvNumber: 880004, ...json });
/**
 * Removes zero-width spaces, which are invisible on screen but would make an exact text comparison
 * fail.
 */
const plain = (text: string | null) => (text ?? '').replace(/\u200B/g, '');

describe('application rows', () => {
  // Each row gives the status, the button text, whether the reject button exists, and the
  // dispatches after a tap on the status button. Only status 1 may dispatch; the others are tapped
  // too, to prove that nothing happens.
  it.each([
    [1, '同意', true, [['audit', [7001, 2]]]],
    [2, '已通过', false, []],
    [3, '已拒绝', false, []],
    [null, '申请添加', false, []],
  ])('pending card with status %s: "%s"', (status, text, reject, dispatched) => {
    const dispatch = vi.fn();
    render(<ApplicationCard partner={partner({ status })} dispatch={dispatch} />);
    expect(screen.getByTestId('status-button')).toHaveTextContent(text);
    expect(screen.queryByTestId('reject-button') !== null).toBe(reject);
    fireEvent.click(screen.getByTestId('status-button'));
    expect(dispatch.mock.calls.map(([action, [p, d]]) => [action, [Number(p.id), d]])).toEqual(dispatched);
  });

  it('"拒绝" dispatches the rejection; a second tap within 0.5 s is ignored', () => {
    const dispatch = vi.fn();
    render(<ApplicationCard partner={partner({ status: 1 })} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('reject-button'));
    // This tap lands on the other button, which shows that the guard is shared and not kept per
    // button.
    fireEvent.click(screen.getByTestId('status-button'));
    expect(dispatch.mock.calls.map(([action, [, d]]) => [action, d])).toEqual([['audit', 3]]);
  });

  // Statuses 3 and 9 share the text "再次申请", but only 3 shows the note and reacts to the tap.
  it.each([
    [1, '已申请', false, 0],
    [2, '已通过', false, 0],
    [3, '再次申请', true, 1],
    [9, '再次申请', false, 0],
  ])('application record with status %s: "%s"', (status, text, note, taps) => {
    const dispatch = vi.fn();
    render(<RecordCard record={partner({ status })} dispatch={dispatch} />);
    expect(screen.getByTestId('status-button')).toHaveTextContent(text);
    expect(screen.queryByTestId('rejected-note') !== null).toBe(note);
    fireEvent.click(screen.getByTestId('status-button'));
    expect(dispatch).toHaveBeenCalledTimes(taps);
  });

  // Status 0 and a null status look the same by text, yet only 0 calls onApply.
  it.each([
    [0, '申请添加', 1],
    [1, '已申请', 0],
    [3, '再次申请', 1],
    [null, '申请添加', 0],
  ])('account found with status %s: "%s"', (status, text, taps) => {
    const onApply = vi.fn();
    render(<AccountResultRow partner={partner({ status })} onApply={onApply} />);
    expect(screen.getByTestId('status-button')).toHaveTextContent(text);
    fireEvent.click(screen.getByTestId('status-button'));
    expect(onApply).toHaveBeenCalledTimes(taps);
  });
});

describe('partner rows', () => {
  it('an own partner: the search text marked in the number and the phone, "-" for no contact', () => {
    const onTap = vi.fn();
    render(<OwnPartnerRow partner={partner({ tvNumber: 881380, phone: '13800001111', contact: '' })} keyword="138" onTap={onTap} />);
    expect(screen.getByTestId('own-partner-number')).toHaveTextContent('Tvn号：881380');
    // The keyword 138 sits inside 881380 as its third to fifth digits, and only that part may be
    // marked.
    expect([...screen.getByTestId('own-partner-number').querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(['138']);
    expect([...screen.getByTestId('own-partner-phone').querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(['138']);
    expect(plain(screen.getByTestId('own-partner-row').textContent)).toContain('     联系人：-');
    fireEvent.click(screen.getByTestId('own-partner-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the partner card shows "-" for blanks', () => {
    // Built without the helper, because its default tvNumber would fill one of the fields that has
    // to be blank here.
    render(<PartnerCard partner={PartnerBean.fromJson({ id: 1, merchantName: '无名小铺' })} />);
    expect(plain(screen.getByTestId('partner-card').textContent)).toBe('无名小铺Tvn号：-手机号：-联系人：-');
  });
});
