/*
 * Checks the request bodies for saving and printing a sales bill, the zero quantity test and the
 * reading of the save reply. Most cases start from newBill, change the bill through the totals
 * functions or by spreading fields over it, and then look at the single entry of the body. Amounts
 * are compared as text, because their exact form is part of what is sent.
 */
import { describe, expect, it } from 'vitest';
import { DistributionSeller, DistributionSkuBean, DistributionSpuBean } from '../../models/distribution';
import { buildPrintBody, buildSaveBody, discountAmountText, hasZeroQuantity, savedOrderNo } from './bill-save';
import { deleteSku, recomputeTotals, setPayablePrice } from './bill-totals';
import { initSalesBillState, type SalesBillState } from './make-sales-bill/state';

/**
 * At the default price of 10 a line's amount is ten times its quantity, which makes the expected
 * totals easy to follow.
 */
const sku = (skuId: string, q: string, price = '10') => Object.assign(new DistributionSkuBean(), { skuId, waitOpenOrderCount: q, baseRetailPrice: price, spuId: 'A' });
const spu = (spuId: string, skus: DistributionSkuBean[]) => Object.assign(new DistributionSpuBean(), { spuId, spuName: '纯棉T恤', skuList: skus });
const seller = Object.assign(new DistributionSeller(), { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' });
const device = { deviceId: 'BUILD1', deviceName: 'walleye' };

/**
 * The totals are computed here once, so fields spread over the result later, such as totalAmount,
 * reach the body as given.
 */
function newBill(goods: DistributionSpuBean[]): SalesBillState {
  return recomputeTotals(initSalesBillState({ type: 1, seller, selectGoodList: goods, goodsDeliveryStatus: [0, 1], printTagStatus: 2 }, 2))!;
}

/**
 * The body wraps the bill in a list, of which this reads the first entry.
 */
const entryOf = (body: Record<string, unknown>) => (body.list as Array<Record<string, unknown>>)[0];

describe('the save body', () => {
  it('a new bill saved with printing: printFlag 0, no id, number or version, the route filters, keys in order', () => {
    const body = buildSaveBody(newBill([spu('A', [sku('a1', '3')])]), true, device);
    expect(Object.keys(body)).toEqual(['list']);
    const entry = entryOf(body);
    // Comparing the key arrays also checks their order, which toMatchObject below does not.
    expect(Object.keys(entry)).toEqual(['platformMerchantId', 'deviceId', 'deviceName', 'printFlag', 'goodsDeliveryStatus', 'printTagStatus', 'supplierSaleOrderId', 'supplierSaleOrderNo', 'totalAmount', 'discountAmount', 'totalDiscountAmount', 'version', 'supplyGoods']);
    // Three pieces at 10 give 30.00. With no discount the payable amount equals the total, and a
    // bill not saved before sends null for its id and number and 0 as its version.
    expect(entry).toMatchObject({ platformMerchantId: '71002', deviceId: 'BUILD1', deviceName: 'walleye', printFlag: 0, goodsDeliveryStatus: [0, 1], printTagStatus: 2, supplierSaleOrderId: null, supplierSaleOrderNo: null, totalAmount: '30.00', discountAmount: '0.00', totalDiscountAmount: '30.00', version: 0 });
  });

  it('an edited bill saved without printing: printFlag 1, its id, number and version, no route filters', () => {
    const saved: SalesBillState = { ...newBill([spu('A', [sku('a1', '3')])]), mode: 2, supplierSaleOrderId: '880', supplierSaleOrderNo: 'XS001', version: 4, goodsDeliveryStatus: null, printTagStatus: null };
    expect(entryOf(buildSaveBody(saved, false, device))).toMatchObject({ printFlag: 1, supplierSaleOrderId: '880', supplierSaleOrderNo: 'XS001', version: 4, goodsDeliveryStatus: null, printTagStatus: null });
  });

  it.each([
    ['100.00', '90', '10.00', '90'],
    ['100.00', '90.00', '10.00', '90.00'],
    ['0.30', '0.1', '0.20', '0.1'],
    ['100.00', '100.005', '-0.01', '100.005'],
  ])('total %s and payable %s send discountAmount %s and totalDiscountAmount %s', (total, payable, discount, sent) => {
    // The discount is total minus payable with two decimals: 100.00 - 100.005 = -0.005 is expected
    // as -0.01, so a half rounds away from zero. The payable amount goes out as typed: "90" does
    // not become "90.00".
    const entry = entryOf(buildSaveBody({ ...newBill([]), totalAmount: total, payableAmount: payable }, false, device));
    expect([entry.discountAmount, entry.totalDiscountAmount]).toEqual([discount, sent]);
  });

  it('goods lines go out first, then the deleted lines; quantities under num and waitOpenOrderCount, nested nulls kept', () => {
    // Takes SKU index 1 of goods index 0, that is a2, out of the bill.
    const bill = deleteSku(newBill([spu('A', [sku('a1', '3'), sku('a2', '1')]), spu('B', [sku('b1', '2')])]), 0, 1);
    const goods = entryOf(buildSaveBody(bill, false, device)).supplyGoods as Array<Record<string, unknown>>;
    const skus = (g: Record<string, unknown>) => (g.skuList as Array<Record<string, unknown>>).map((s) => [s.skuId, s.num, s.waitOpenOrderCount, s.deleteFlag]);
    // Goods A appears twice: once with the remaining a1 and deleteFlag 0, and once at the end with
    // only a2 and deleteFlag 1.
    expect(goods.map((g) => [g.spuId, skus(g)])).toEqual([
      ['A', [['a1', '3', '3', 0]]],
      ['B', [['b1', '2', '2', 0]]],
      ['A', [['a2', '1', '1', 1]]],
    ]);
    expect(goods[0].spuMainImageUrl).toBeNull();
    // Checked with "in", since a key present with an undefined value would count as sent here.
    expect('isReturn' in goods[0] || 'goodsCount' in goods[0]).toBe(false);
  });

  it('a discount survives into the body until a recomputation', () => {
    // The price is set after newBill has computed the total of 100.00, and nothing recomputes it
    // before the body is built; the expected discount is 10.00, leaving 90.00 to pay.
    const entry = entryOf(buildSaveBody(setPayablePrice(newBill([spu('A', [sku('a1', '10')])]), '10', true), true, device));
    expect([entry.totalAmount, entry.discountAmount, entry.totalDiscountAmount]).toEqual(['100.00', '10.00', '90.00']);
  });
});

describe('zero quantities', () => {
  it.each([
    ['0', true],
    ['', true],
    [' ', true],
    ['00', true],
    ['0.0', true],
    ['1', false],
  ])('a goods SKU with %j: %s', (q, expected) => {
    // The first SKU always has quantity 1, so a single zero line is enough for true. Empty and
    // blank texts count as zero, as do other spellings such as "00" and "0.0".
    expect(hasZeroQuantity(newBill([spu('A', [sku('a1', '1'), sku('a2', q)])]))).toBe(expected);
  });

  it('a return line counts, a deleted line does not', () => {
    // The ordinary goods hold no zero, so the true expected below can come only from the return
    // line.
    const returns = { ...newBill([spu('A', [sku('a1', '1')])]), returnGoods: [Object.assign(spu('R', [sku('r1', '0')]), { isReturn: true })] };
    expect(hasZeroQuantity(returns)).toBe(true);
    // The zero line a2 moves to deletedGoods; the count of 1 shows that it is still held there and
    // is passed over, not lost.
    const deleted = deleteSku(newBill([spu('A', [sku('a1', '1'), sku('a2', '0')])]), 0, 1);
    expect([deleted.deletedGoods.length, hasZeroQuantity(deleted)]).toEqual([1, false]);
  });
});

describe('print body and save reply', () => {
  it('the print body carries empty device texts, the stored setting and the number, in order', () => {
    const body = buildPrintBody(1, 'XS001');
    // Entries are compared as an array, so the order of the keys counts too.
    expect(Object.entries(body)).toEqual([
      ['deviceId', ''],
      ['deviceName', ''],
      ['printFlag', 1],
      ['supplierSaleOrderNo', 'XS001'],
    ]);
  });

  it.each([
    [[{ supplySaleOrderNo: 'XS9' }], 'XS9'],
    [[{ supplySaleOrderNo: 12 }], '12'],
    [[], null],
    [[{}], null],
    [null, null],
    [{ supplySaleOrderNo: 'XS9' }, null],
  ])('savedOrderNo(%j) is %j', (data, expected) => {
    // A numeric order number comes back as text. An empty list, an entry without the number, null
    // and a bare object outside a list each give null instead of throwing.
    expect(savedOrderNo(data)).toBe(expected);
  });

  it('a discount of unreadable amounts is none', () => {
    // Null keeps an unreadable amount apart from a real discount of 0.00.
    expect(discountAmountText('100.00', 'abc')).toBeNull();
  });
});
