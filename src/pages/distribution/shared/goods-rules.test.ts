/*
 * Checks the pure selection and quantity rules: reading prices, summing the amount exactly,
 * listing the filter's keys, and carrying a kept selection across changed or newly loaded goods.
 * Beside the values, several tests compare object identity, since the rules hand back the same map
 * when nothing changes and copies otherwise.
 */
import { describe, expect, it } from 'vitest';
import { cloneSku, DistributionSpuBean } from '../../../models/distribution';
import { copyQuantityToSelection, deliveryStatusList, keepSelectedGood, priceMicros, reapplySelection, recountDistributionSelection, tickAll, withQuantity } from './goods-rules';

describe('page B amount', () => {
  // The fraction is padded to six digits: "12." gives 12000000, and "1.005" gives 1000000 + 5000.
  // Seven decimals, a sign or an exponent give null, which sends the line to decimal.js.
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

  // Rounding happens once, after the sum. In the last case the first line is too large for exact
  // integers and goes through decimal.js as 399999999999999.6, while the second stays as 5000
  // millionths; together they make .605, which rounds up to .61.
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
    // `tickAll` sets the good's `selectState` as well as its SKUs' ticks; the tally skips a good
    // whose state is 0, whatever its SKUs say.
    expect(recountDistributionSelection(tickAll([good], true)).selectedAmount).toBe(amount);
  });
});

describe('delivery status filter', () => {
  it.each<[Record<number, boolean>, number[]]>([
    [{ 3: true, 1: true, 2: false, 0: true }, [0, 1, 3]],
    [{ 10: true, 9: true, 2: true }, [2, 9, 10]],
    [{ 1: false, 2: false }, []],
    [{}, []],
  ])('%j goes out as %j', (statuses, expected) => {
    expect(deliveryStatusList(statuses)).toEqual(expected);
  });

  it('negative keys, which objects keep in insertion order, still go out ascending', () => {
    // `Object.keys` yields 2, -1, -5 here, so the expected order comes from the numeric sort
    // alone.
    const statuses: Record<number, boolean> = {};
    statuses[2] = true;
    statuses[-1] = true;
    statuses[-5] = true;
    expect(deliveryStatusList(statuses)).toEqual([-5, -1, 2]);
  });
});

describe('page C kept selection', () => {
  // the kept entry is an earlier record of the good: SKU a ticked at 2, SKU b unticked at 0
  const kept = DistributionSpuBean.fromJson({
    spuId: '7',
    skuList: [
      { skuId: 'a', waitOpenOrderCount: '2' },
      { skuId: 'b', waitOpenOrderCount: '0' },
    ],
  });
  kept.skuList![0].isSelected = true;
  const selected = keepSelectedGood(new Map(), kept);
  const quantities = (m: ReadonlyMap<string, DistributionSpuBean>) => m.get('7')!.skuList!.map((s) => s.waitOpenOrderCount);

  it.each<[string, boolean, string[]]>([
    ['a ticked SKU brings its quantity', true, ['2', '5']],
    ["an unticked SKU's quantity is not copied", false, ['2', '0']],
  ])('%s', (_t, ticked, expected) => {
    const before = DistributionSpuBean.fromJson({ spuId: '7', skuList: [{ skuId: 'a' }, { skuId: 'b' }] });
    // `before` is a separate record from the kept entry, so the quantity is copied by `skuId`
    // instead of the entry being replaced.
    const after = withQuantity(before, 1, '5')!;
    const sku = cloneSku(after.skuList![1], { isSelected: ticked });
    const next = copyQuantityToSelection(selected, before, after, sku);
    expect(quantities(next)).toEqual(expected);
    expect(quantities(selected)).toEqual(['2', '0']);
    // With nothing to copy, the very same map comes back, not an equal one.
    if (!ticked) expect(next).toBe(selected);
  });

  it('an entry that is the changed record itself follows the new record', () => {
    const own = keepSelectedGood(new Map(), kept);
    const after = withQuantity(kept, 1, '4')!;
    // The changed SKU is unticked, yet the entry is replaced: the identity check comes before the
    // tick check.
    expect(copyQuantityToSelection(own, kept, after, after.skuList![1]).get('7')).toBe(after);
  });

  // Kept SKU a is ticked and overwrites the new 0 with its 2; kept b is unticked, so the new
  // page's 9 stands.
  it('a new page takes the ticks and quantities of the ticked kept SKUs only', () => {
    const fresh = DistributionSpuBean.fromJson({
      spuId: '7',
      skuList: [
        { skuId: 'a', waitOpenOrderCount: '0' },
        { skuId: 'b', waitOpenOrderCount: '9' },
      ],
    });
    const [good] = reapplySelection([fresh], selected);
    expect(good.skuList!.map((s) => [s.skuId, s.isSelected, s.waitOpenOrderCount])).toEqual([
      ['a', true, '2'],
      ['b', false, '9'],
    ]);
  });
});
