/*
 * Renders the page view from a ready state and checks the markup and events of its rows. Loading,
 * effects and reducers take no part: dispatch is a spy, so a tap or key press is judged by the
 * calls it makes. The element kinds matter here, since the rows deliberately draw some controls
 * without button or image elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, setUpAccountTest, type DispatchSpy } from '../../shared/testing';
import { StockUpSmallLabelAction as A, type StockUpSmallLabelPayloads } from './action';
import { buildSmallLabelRows, decodeSmallLabelGroups } from './small-label-rules';
import { initSmallLabelPageState, type SmallLabelPageState } from './state';
import { SmallLabelPageView } from './view';
import { layOutAsPhone } from '../../../test/phone-layout';

/**
 * Every SKU has item number A, so each goods counts as having one shared number.
 */
const sku = (sellerSkuId: string) => ({ sellerSkuId, skuName: `规格${sellerSkuId}`, itemNo: 'A', tagPrintedCount: 0, tagNoPrintCount: 1 });

/** One supplier: a goods without a picture (two SKUs), one with a picture (one SKU). */
function listState(): SmallLabelPageState {
  const groups = decodeSmallLabelGroups([
    {
      supplierId: '60001',
      supplierName: '鑫达制衣批发',
      spuList: [
        { sellerSpuId: '1', spuName: '纯棉T恤', goodsNo: 'TX-1', imgUrl: '', skuList: [sku('11'), sku('12')] },
        { sellerSpuId: '2', spuName: '牛仔裤', goodsNo: 'NZ-2', imgUrl: 'img.example/nz.png', skuList: [sku('21')] },
      ],
    },
  ])!;
  // rows must be built from the same groups as shownGroups, because a row holds only indexes into
  // them.
  return { ...initSmallLabelPageState(null, fakeServices()), loaded: true, allGroups: groups, shownGroups: groups, rows: buildSmallLabelRows(groups) };
}

// jsdom lays nothing out: the list gets a phone-sized viewport so its rows are drawn
beforeEach(async () => {
  await setUpAccountTest();
  layOutAsPhone();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('small label rows', () => {
  it('draw a goods without a picture as one inert element, with no image or button; a picture as the preview image', async () => {
    render(<SmallLabelPageView state={listState()} dispatch={vi.fn()} />);
    const goods = await screen.findAllByTestId('sl-goods');
    const picture = (g: HTMLElement) => g.querySelector('[data-testid="preview-image"]')!;
    // Image and button counts per goods: none for the one without a picture, one of each for the
    // other.
    expect(goods.map((g) => [g.querySelectorAll('img').length, g.querySelectorAll('button').length])).toEqual([
      [0, 0],
      [1, 1],
    ]);
    // The blank picture keeps the preview image's test id, so one lookup finds both kinds; it has
    // to be a childless span marked as disabled, where the real one is a native button holding one
    // child.
    expect(goods.map((g) => [picture(g).tagName, picture(g).getAttribute('role'), picture(g).getAttribute('aria-disabled'), picture(g).childElementCount])).toEqual([
      ['SPAN', 'button', 'true', 0],
      ['BUTTON', null, null, 1],
    ]);
    expect(screen.getAllByTestId('sl-sku').map((s) => s.dataset.skuId)).toEqual(['11', '12', '21']);
  });

  it('draw 去打印 as a focusable control without a button element', async () => {
    render(<SmallLabelPageView state={listState()} dispatch={vi.fn()} />);
    const prints = await screen.findAllByTestId('sl-print');
    expect(prints.map((p) => [p.tagName, p.getAttribute('role'), p.tabIndex, p.textContent])).toEqual([
      ['SPAN', 'button', 0, '去打印'],
      ['SPAN', 'button', 0, '去打印'],
      ['SPAN', 'button', 0, '去打印'],
    ]);
    // The single button belongs to the third row's preview image; the second row has no goods
    // header and so no picture at all.
    expect(screen.getAllByTestId('sl-row').map((r) => r.querySelectorAll('button').length)).toEqual([0, 0, 1]);
  });

  // as a button does: a tap and Enter going down act, Space acts coming up; other keys do nothing
  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter down', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Enter up', (el: HTMLElement) => fireEvent.keyUp(el, { key: 'Enter' }), 0],
    ['Space down', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 0],
    ['Space up', (el: HTMLElement) => fireEvent.keyUp(el, { key: ' ' }), 1],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('去打印 takes %s', async (_name, act, calls) => {
    const dispatch: DispatchSpy<A, StockUpSmallLabelPayloads> = vi.fn();
    render(<SmallLabelPageView state={listState()} dispatch={dispatch} />);
    // Index 1 is the second SKU of the first goods, so the payload expected below is (0, 0, 1) and
    // a handler fixed to the first row would fail.
    act((await screen.findAllByTestId('sl-print'))[1]);
    // Compares the whole call list: a key that should do nothing expects an empty list, and a
    // double dispatch fails as well.
    expect(dispatch.mock.calls).toEqual(Array.from({ length: calls }, () => [A.toPrint, { groupIndex: 0, spuIndex: 0, skuIndex: 1 }]));
  });
});
