/*
 * Checks how RecordSpu treats a goods picture: no image element at all when there is none,
 * otherwise a tappable preview with the picture over a placeholder. Goods are built through the
 * model's fromJson.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StockUpOperationLogSpu } from '../../../models/stock-up/operation-log';
import { shownLayers } from '../../../test/image-layers';
import { RecordSpu } from './record-parts';

afterEach(cleanup);

const spu = (mainImgUrl: string | null) =>
  StockUpOperationLogSpu.fromJson({ spuId: '1', spuName: '羊毛针织开衫', spuGoodsNo: 'WY-3302', supplierName: '织里童装基地', mainImgUrl, skuList: [{ sellerSkuId: '11', skuName: '白色 M', prepareNum: 3 }] });

describe('RecordSpu', () => {
  // a card drawn while the list moves loads no image of its own unless the goods has a picture
  it.each<[string | null]>([[''], ['  '], ['null'], [null]])('a goods without a picture (%j) draws no image element', (url) => {
    render(<RecordSpu spu={spu(url)} signed showGoodsNo last />);
    const card = screen.getByTestId('op-spu');
    // Buttons are ruled out too, since without a picture there is nothing to open large.
    expect(card.querySelectorAll('img, button')).toHaveLength(0);
    expect(card.querySelector('.op-spu-image-none')).not.toBeNull();
    expect(screen.getByTestId('op-spu-name').textContent).toBe('羊毛针织开衫');
  });

  it('a goods picture opens large on a tap and loads from its address', () => {
    render(<RecordSpu spu={spu('img.example.com/a.jpg')} signed showGoodsNo last />);
    const card = screen.getByTestId('op-spu');
    expect(card.querySelector('.op-spu-image-none')).toBeNull();
    // The attribute must be absent, which means the preview accepts a tap.
    expect(screen.getByTestId('preview-image').getAttribute('aria-disabled')).toBeNull();
    // The address is given without a scheme, so https is put in front; the placeholder is the
    // first layer.
    expect(shownLayers(card.querySelector('[data-testid="remote-image"]')!)).toEqual(['/assets/img/img_normal.svg', 'https://img.example.com/a.jpg']);
  });
});
