import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DistributionSpuBean } from '../../../models/distribution';
import { GoodsCard } from './goods-rows';

afterEach(cleanup);

describe('GoodsCard', () => {
  it.each<[string, string | undefined, string]>([
    ['商家编码：', 'TX-1', '商家编码：TX-1'],
    ['货号：', '  ', '货号：-'],
    ['货号：', undefined, '货号：-'],
  ])('the code line: %s with %j reads %s', (codeLabel, spuNo, text) => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', spuNo, skuList: [] });
    render(<GoodsCard good={good} className="x-good" codeLabel={codeLabel} onCheck={() => {}} price={null} skuRow={() => null} />);
    expect(screen.getByTestId('good-code').textContent).toBe(text);
  });

  it('draws the page class, the check state, the price part and a row per SKU in the list; the check taps onCheck', () => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', spuName: '围巾', skuList: [{ skuId: 7, skuName: '白色' }, { skuId: 8, skuName: '黑色' }] });
    good.selectState = 1;
    good.specsShown = false;
    let taps = 0;
    render(
      <GoodsCard
        good={good}
        className="x-good"
        codeLabel="货号："
        onCheck={() => taps++}
        price={<span data-testid="price-part">￥9</span>}
        specsClassName="x-specs"
        skuRow={(sku, j) => <div data-testid="sku-part">{`${j} ${sku.skuName}`}</div>}
      />,
    );
    const row = screen.getByTestId('goods-row');
    expect([row.className, screen.getByTestId('good-name').textContent, screen.getByTestId('check-image').getAttribute('data-state')]).toEqual(['x-good', '围巾', '1']);
    expect(screen.getByTestId('good-code').parentElement!.contains(screen.getByTestId('price-part'))).toBe(true);
    const specs = screen.getByTestId('spec-list');
    expect([specs.getAttribute('data-open'), specs.firstElementChild!.classList.contains('x-specs')]).toEqual(['false', true]);
    expect([...specs.querySelectorAll('[data-testid="sku-part"]')].map((e) => e.textContent)).toEqual(['0 白色', '1 黑色']);
    fireEvent.click(screen.getByTestId('good-check'));
    expect(taps).toBe(1);
  });
});
