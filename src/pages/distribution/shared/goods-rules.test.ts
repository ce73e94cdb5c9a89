import { describe, expect, it } from 'vitest';
import { DistributionSpuBean } from '../../../models/distribution';
import { priceMicros, recountDistributionSelection, tickAll } from './goods-rules';

describe('page B amount', () => {
  it.each<[string, number | null]>([
    ['19.9', 19900000],
    ['0.1', 100000],
    ['12', 12000000],
    ['12.', 12000000],
    ['1.005', 1005000],
    ['0.1234567', null],
    ['-1', null],
    ['1e5', null],
    ['', null],
  ])('priceMicros(%j) → %s', (text, expected) => {
    expect(priceMicros(text)).toBe(expected);
  });

  it.each<[Array<[string, string]>, string]>([
    [[['3', '19.9']], '59.70'],
    [[['1', '0.1'], ['1', '0.2']], '0.30'],
    [[['1', '1.005']], '1.01'],
    [[['1', '0.0000005']], '0.00'],
    [[['2', '0.0000025']], '0.00'],
    [[['99999', '999999999.99']], '99998999999000.01'],
    [[['400000', '999999999.999999'], ['1', '0.005']], '399999999999999.61'],
  ])('lines %j give %s', (lines, amount) => {
    const good = DistributionSpuBean.fromJson({ spuId: '1', skuList: lines.map(([q, p], i) => ({ skuId: i, waitOpenOrderCount: q, baseRetailPrice: p })) });
    expect(recountDistributionSelection(tickAll([good], true)).selectedAmount).toBe(amount);
  });
});
