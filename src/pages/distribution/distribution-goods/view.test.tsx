/*
 * Renders one GoodsRow from a good built through fromJson and checks its markup for both values of
 * specsShown. No page, store or backend is involved; dispatch is a no-op.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DistributionSpuBean } from '../../../models/distribution';
import { GoodsRow } from './view';

afterEach(cleanup);

describe('distribution goods: a goods card', () => {
  it.each<[boolean, string]>([
    [true, 'true'],
    [false, 'false'],
  ])('open %s: the open button shows its state, drawn by the style sheet; no image element, the missing picture\'s placeholder is the style sheet\'s too', (open, shown) => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', skuList: [{ skuId: 7, skuName: '白色' }] });
    // Set by hand after fromJson, so each case starts from a known open state whatever the parser
    // gives.
    good.specsShown = open;
    render(<GoodsRow good={good} i={0} dispatch={() => {}} />);
    const button = screen.getByTestId('good-open');
    expect([button.getAttribute('data-open'), button.querySelector('.dgv-open-mark') !== null]).toEqual([shown, true]);
    const card = screen.getByTestId('goods-row');
    expect([card.querySelectorAll('img').length, card.querySelectorAll('[data-testid="preview-image"] .gr-picture-layer').length]).toEqual([0, 1]);
  });
});
