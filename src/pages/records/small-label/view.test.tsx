import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, setUpAccountTest } from '../../shared/testing';
import { buildSmallLabelRows, decodeSmallLabelGroups } from './small-label-rules';
import { initSmallLabelPageState, type SmallLabelPageState } from './state';
import { SmallLabelPageView } from './view';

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
  return { ...initSmallLabelPageState(null, fakeServices()), loaded: true, allGroups: groups, shownGroups: groups, rows: buildSmallLabelRows(groups) };
}

// jsdom lays nothing out: the list gets a phone-sized viewport so its rows are drawn
beforeEach(async () => {
  await setUpAccountTest();
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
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
    expect(goods.map((g) => [g.querySelectorAll('img').length, g.querySelectorAll('button').length])).toEqual([
      [0, 0],
      [2, 1],
    ]);
    expect(goods.map((g) => [picture(g).tagName, picture(g).getAttribute('aria-disabled'), picture(g).childElementCount])).toEqual([
      ['SPAN', 'true', 0],
      ['BUTTON', null, 1],
    ]);
    expect(screen.getAllByTestId('sl-sku').map((s) => s.dataset.skuId)).toEqual(['11', '12', '21']);
  });
});
