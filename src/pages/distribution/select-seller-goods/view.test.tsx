/*
 * Renders the view with 1,000 goods and checks how the long list is placed and which rows are
 * drawn. Layout is simulated with a 640 pixel viewport and rows of 100, so the expected row
 * indexes follow from simple division.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistributionSpuPage } from '../../../models/distribution';
import { SelectSellerGoodsListAction as A } from './action';
import { reducers } from './reducer';
import { initSelectSellerGoodsState, type SelectSellerGoodsState } from './state';
import { SelectSellerGoodsView } from './view';
import { layOutAsPhone } from '../../../test/phone-layout';

const VIEWPORT = 640;
/** Every card lays out this high (jsdom lays nothing out). */
const ROW = 100;

beforeEach(() => {
  layOutAsPhone({ viewport: VIEWPORT, rowHeight: ROW });
});
afterEach(() => {
  cleanup();
  // Real timers come back after every test, since the jump test swaps in fake ones and a failure
  // there would otherwise leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** 1,000 goods of one SKU each, all on the first page. */
function longList(): SelectSellerGoodsState {
  // The total equals the list length, so the state already counts as complete.
  const list = Array.from({ length: 1000 }, (_, i) => ({ spuId: String(i + 1), spuName: `货${i + 1}`, skuList: [{ skuId: `${i + 1}-1`, waitOpenOrderCount: '0' }] }));
  return reducers[A.setSupplyGoodsList](initSelectSellerGoodsState(undefined), [DistributionSpuPage.fromJson({ total: 1000, list }), true]);
}

const drawnRows = () => [...document.querySelectorAll<HTMLElement>('.tvn-paged-list-row')].map((r) => Number(r.dataset.index));
const rowsHeight = () => document.querySelector<HTMLElement>('.tvn-paged-list-rows')?.style.height;

describe('select seller goods: the goods list', () => {
  it('places the cards not drawn yet at the height cards of their shape were measured at', () => {
    render(<SelectSellerGoodsView state={longList()} dispatch={() => {}} />);
    // The height is 100,000 pixels, from the measured 100 per row and not from the view's estimate
    // of 230.
    expect(rowsHeight()).toBe(`${1000 * ROW}px`);
  });

  it('a card creates no image element: the missing picture\'s placeholder and the pencil are the style sheet\'s', () => {
    render(<SelectSellerGoodsView state={longList()} dispatch={() => {}} />);
    const card = screen.getAllByTestId('goods-row')[0];
    expect([card.querySelectorAll('img').length, card.querySelectorAll('[data-testid="preview-image"] .gr-picture-layer').length]).toEqual([0, 1]);
  });

  it('after a jump draws only the cards in view, the rest of the overscan once the list rests', async () => {
    vi.useFakeTimers();
    render(<SelectSellerGoodsView state={longList()} dispatch={() => {}} />);
    await act(() => {
      const scroller = screen.getByTestId('goods-list-scroller');
      scroller.scrollTop = 50000;
      // jsdom fires no scroll event when `scrollTop` is assigned, so it is sent by hand.
      fireEvent.scroll(scroller);
    });
    // 50,000 / 100 puts row 500 at the top, and 640 pixels reach into the seventh row, 506.
    expect(drawnRows()).toEqual([500, 501, 502, 503, 504, 505, 506]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Once the list has rested, six more rows are drawn on each side: 494 to 512.
    expect([drawnRows()[0], drawnRows().at(-1)]).toEqual([494, 512]);
  });
});
