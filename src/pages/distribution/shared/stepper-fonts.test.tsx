/*
 * Checks the font choices of both goods steppers as plain functions, then renders one goods row to
 * show that it draws with the same numbers. The tables hold a case on both sides of each length
 * limit, so a limit moved by one character fails.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DistributionSpuBean } from '../../../models/distribution';
import { GoodsRow } from '../distribution-goods/view';
import { distributionStepperFonts, selectStepperFont } from './stepper-fonts';

afterEach(cleanup);

describe('stepper fonts', () => {
  // The total's length matters to the quantity's font only from four digits on: 1000/5000 gives 22
  // and 1000/99999 gives 20, while 999 stays at 34 beside the same 99999.
  it.each<[string, string, number, number]>([
    ['999', '99999', 34, 20],
    ['1000', '5000', 22, 22],
    ['1000', '99999', 20, 20],
    ['12', '100', 34, 28],
    ['0', '10', 34, 28],
  ])('distribution goods: %s/%s at %i and %i', (quantity, total, q, t) => {
    expect(distributionStepperFonts(quantity, total)).toEqual({ quantity: q, total: t });
  });

  it.each<[string, number]>([
    ['12345', 34],
    ['123456', 22],
    ['0', 34],
  ])('select goods: %s at %i', (quantity, font) => {
    expect(selectStepperFont(quantity)).toBe(font);
  });

  it('the goods row draws them, with "/99999" for a SKU sent without a total and "已打：0" without a print count', () => {
    // The SKU has neither a total nor a print count, so both texts below come from defaults; 999
    // beside the five-digit 99999 gives 34 and 20.
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', skuList: [{ skuId: 1, waitOpenOrderCount: '999' }] });
    render(<GoodsRow good={good} i={0} dispatch={() => {}} />);
    expect(screen.getByTestId('stepper-count').style.fontSize).toBe('calc(34 * var(--fu))');
    expect(screen.getByTestId('stepper-total').textContent).toBe('/99999');
    expect(screen.getByTestId('stepper-total').style.fontSize).toBe('calc(20 * var(--fu))');
    expect(screen.getByTestId('sku-printed').textContent).toBe('已打：0');
    expect(screen.getByTestId('good-code').textContent).toBe('商家编码：-');
  });
});
