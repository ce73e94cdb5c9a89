/*
 * Runs the bill functions of bill-totals on small hand-made bills and checks the totals, the line
 * lists and which objects stay the same. The builders below make SKU lines, goods lines and
 * sellers, and billOf puts them through recomputeTotals, so a test starts from a state that
 * already holds a sum. That matters because a later step can either move this sum or add the bill
 * up again, and both ways must give the same result. Object identity is tested beside the values:
 * a refused step hands back its input state, and an untouched line stays the same object. The last
 * group plays a seeded run of mixed steps along both ways and compares them after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistributionSeller, DistributionSkuBean, DistributionSpuBean } from '../../models/distribution';
import { Decimal, decimalProduct, moneyText, readQuantity } from '../../util/numbers';
import * as bill from './bill-totals';
import { initSalesBillState, type SalesBillState } from './make-sales-bill/state';

/**
 * The quantity is text, as the bill stores it. `fields` is assigned last, so a test can add `num`,
 * `totalCount` or `isSelected`, or override one of the first three values.
 */
function sku(skuId: string, quantity: string, price: string, fields: Partial<DistributionSkuBean> = {}): DistributionSkuBean {
  return Object.assign(new DistributionSkuBean(), { skuId, waitOpenOrderCount: quantity, baseRetailPrice: price, ...fields });
}

function spu(spuId: string, skus: DistributionSkuBean[], fields: Partial<DistributionSpuBean> = {}): DistributionSpuBean {
  return Object.assign(new DistributionSpuBean(), { spuId, spuName: `货品${spuId}`, skuList: skus, ...fields });
}

function seller(id = '12', merchantId = '34'): DistributionSeller {
  return Object.assign(new DistributionSeller(), { sellerId: id, sellerMerchantId: merchantId, sellerName: '张伟' });
}

/** A bill with its totals computed, as after the page's start. */
function billOf(goods: DistributionSpuBean[], returns: DistributionSpuBean[] = [], over: Partial<SalesBillState> = {}): SalesBillState {
  // `over` is spread before the recompute, so lists given there are summed, while totals given
  // there would be overwritten. Return lines are marked in place, on the very objects the test
  // passed in. `displayedLines` needs no value here because recomputeTotals rebuilds it from the
  // two lists.
  const base: SalesBillState = {
    ...initSalesBillState({ type: 1, seller: seller(), selectGoodList: goods }, 2),
    returnGoods: returns.map((r) => Object.assign(r, { isReturn: true })),
    ...over,
  };
  // The assertion holds only for readable quantities and prices; with others recomputeTotals gives
  // null and the test breaks at its first property access. Tests of unreadable values therefore
  // open their bill in another way.
  return bill.recomputeTotals(base)!;
}

/**
 * Gives the stored texts, not the numbers read from them, so "00012" and "12" count as different
 * here.
 */
const quantities = (s: SalesBillState) => s.displayedLines.map((l) => (l.skuList ?? []).map((k) => k.waitOpenOrderCount));
const totals = (s: SalesBillState) => [s.totalAmount, s.payableAmount];

beforeEach(() => {
  // Keeps refused steps from filling the test output, and records the calls so that tests can
  // check the diagnostic text.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('recomputeTotals', () => {
  it.each([
    ['3 × 12.5 and 2 × 0.1, a return of 1 × 10', [spu('A', [sku('a1', '3', '12.5'), sku('a2', '2', '0.1')])], [spu('R', [sku('r1', '1', '10')])], ['5', '37.70'], '27.70'],
    ['an empty bill', [], [], null, '0.00'],
    ['0.1 × 3 without binary noise', [spu('A', [sku('a1', '3', '0.1')])], [], ['3', '0.30'], '0.30'],
    ['halves round up once, at the end', [spu('A', [sku('a1', '1', '0.005'), sku('a2', '1', '0.005')])], [], ['2', '0.01'], '0.01'],
    ['a blank quantity counts 0', [spu('A', [sku('a1', '', '9.9'), sku('a2', 'null', '1')])], [], ['0', '0.00'], '0.00'],
    ['"3.0" is 3', [spu('A', [sku('a1', '3.0', '2')])], [], ['3', '6.00'], '6.00'],
  ])('%s', (_, goods, returns, firstLine, total) => {
    const s = billOf(goods, returns);
    // The empty bill has no displayed line to look at, so its row carries null instead of a count
    // and an amount.
    if (firstLine) expect([s.displayedLines[0].goodsCount, s.displayedLines[0].goodsAmount]).toEqual(firstLine);
    expect(totals(s)).toEqual([total, total]);
  });

  it('puts the goods lines before the return lines', () => {
    const s = billOf([spu('A', [sku('a1', '1', '1')])], [spu('R', [sku('r1', '1', '1')])]);
    expect(s.displayedLines.map((l) => l.spuId)).toEqual(['A', 'R']);
  });

  it.each([
    ['a quantity that is no whole number', sku('a1', '1.5', '2')],
    ['a price that is no number', sku('a1', '1', 'abc')],
    ['a price written "NaN"', sku('a1', '1', 'NaN')],
  ])('gives nothing for %s', (_, bad) => {
    // Calls recomputeTotals directly, since billOf would hide the null behind its assertion.
    expect(bill.recomputeTotals({ ...initSalesBillState({ type: 1, seller: seller(), selectGoodList: [spu('A', [bad])] }, 2) })).toBeNull();
  });
});

describe('quantity steps', () => {
  // a quantity that cannot be read leaves the bill as opened, without totals
  const one = (q: string) => {
    const goods = [spu('A', [sku('a1', q, '2')])];
    // For a quantity such as "x" the recompute gives null and the opened state is used instead, so
    // the step functions themselves meet the unreadable text.
    return bill.recomputeTotals(initSalesBillState({ type: 1, seller: seller(), selectGoodList: goods }, 2)) ?? initSalesBillState({ type: 1, seller: seller(), selectGoodList: goods }, 2);
  };
  // Each SKU costs 2, so 99998 + 1 gives 99999 × 2 = 199998.00. That row also shows that the limit
  // itself can be reached.
  it.each([
    ['addInputNum', '99998', '99999', '199998.00'],
    ['addInputNum', '0', '1', '2.00'],
    ['subInputNum', '1', '0', '0.00'],
    ['subInputNum', '10', '9', '18.00'],
  ] as const)('%s on %s gives %s', (step, from, to, total) => {
    const s = bill[step](one(from), 0, 0);
    expect(quantities(s)).toEqual([[to]]);
    expect(s.totalAmount).toBe(total);
  });

  // The first three rows stop at a limit, 100000 being already past it; the last two stop because
  // the quantity cannot be read.
  it.each([
    ['addInputNum', '99999'],
    ['addInputNum', '100000'],
    ['subInputNum', '0'],
    ['addInputNum', 'x'],
    ['subInputNum', '-1'],
  ] as const)('%s on %s keeps the state itself', (step, from) => {
    const s = one(from);
    // toBe asks for the same object, not an equal one: a step that does nothing must not produce a
    // new state.
    expect(bill[step](s, 0, 0)).toBe(s);
  });

  it('changeInputNum keeps "00012" as typed and counts 12', () => {
    const s = bill.changeInputNum(billOf([spu('A', [sku('a1', '1', '2'), sku('a2', '3', '1')])]), 0, 0, '00012');
    expect(quantities(s)).toEqual([['00012', '3']]);
    // The line counts 12 + 3 = 15 and amounts to 12 × 2 + 3 × 1 = 27.00, though the stored text
    // keeps its zeros.
    expect([s.displayedLines[0].goodsCount, s.totalAmount]).toEqual(['15', '27.00']);
  });

  it('changeInputNum with a text that is no quantity changes nothing', () => {
    const s = one('1');
    // "1e3" is a number in JavaScript but no quantity for readQuantity, so the step is refused
    // instead of billing 1000.
    expect(bill.changeInputNum(s, 0, 0, '1e3')).toBe(s);
  });

  it('a step changes only its own line: the other lines keep their identity', () => {
    const s = billOf([spu('A', [sku('a1', '1', '2')]), spu('B', [sku('b1', '1', '3')])]);
    const next = bill.addInputNum(s, 1, 0);
    expect(next.displayedLines[0]).toBe(s.displayedLines[0]);
    expect(next.displayedLines[1]).not.toBe(s.displayedLines[1]);
    // The earlier state must still read "1": the step works on copies of the SKU and its line, so
    // a state held elsewhere does not change.
    expect(s.displayedLines[1].skuList![0].waitOpenOrderCount).toBe('1');
  });
});

describe('payable amount', () => {
  const hundred = () => billOf([spu('A', [sku('a1', '1', '100')])]);
  // a payable amount other than the total, so a discount that is ignored cannot pass for none
  const discounted = () => ({ ...hundred(), payableAmount: '77.00' });
  // A negative discount is accepted and raises the amount: 100 - (-5) = 105.00. Without the flag
  // the text is stored as given, which is why "95" gets no decimals.
  it.each([
    ['10', true, '90.00'],
    ['95', false, '95'],
    ['100', true, '0.00'],
    ['0.01', true, '99.99'],
    ['', true, '100.00'],
    ['-', true, '100.00'],
    [' - ', true, '100.00'],
    ['-5', true, '105.00'],
  ])('setPayablePrice(%j, discount %s) gives %s', (text, discount, payable) => {
    const s = bill.setPayablePrice(discounted(), text, discount);
    expect([s.totalAmount, s.payableAmount]).toEqual(['100.00', payable]);
  });

  it('a discount that is no number changes nothing and says why', () => {
    const s = hundred();
    expect(bill.setPayablePrice(s, 'abc', true)).toBe(s);
    expect(console.warn).toHaveBeenCalledWith('[sales-bill] setPayablePrice: cannot read the discount "abc" or the total "100.00"; the bill stays as it was');
  });

  it('a later quantity step sets the payable amount back to the total', () => {
    // The discount first makes 90.00 payable. The step then doubles the quantity, and the new
    // total of 200.00 overwrites the payable amount, so the discount is gone.
    const s = bill.addInputNum(bill.setPayablePrice(hundred(), '10', true), 0, 0);
    expect(totals(s)).toEqual(['200.00', '200.00']);
  });
});

describe('prices', () => {
  // The unified price gives (1 + 2 + 3) × 2.5 = 15.00. In the second row only SKU 1 drops to price
  // 0, leaving 1 × 1 + 2 × 0 = 1.00, and the line's own price stays "1".
  it.each<[string, DistributionSpuBean, boolean, number | null, string, string, string[], string]>([
    ['the unified price sets the goods line and all its SKUs', spu('A', [sku('a1', '1', '1'), sku('a2', '2', '1'), sku('a3', '3', '1')]), false, null, '2.5', '2.5', ['2.5', '2.5', '2.5'], '15.00'],
    ['a SKU price sets that SKU only', spu('A', [sku('a1', '1', '1'), sku('a2', '2', '1')], { baseRetailPrice: '1' }), true, 1, '0', '1', ['1', '0'], '1.00'],
  ])('%s', (_, line, skuPrice, j, price, linePrice, skuPrices, total) => {
    const s = bill.setCostPrice(billOf([line]), skuPrice, 0, j, price);
    expect(s.displayedLines[0].baseRetailPrice).toBe(linePrice);
    expect(s.displayedLines[0].skuList!.map((k) => k.baseRetailPrice)).toEqual(skuPrices);
    expect(s.totalAmount).toBe(total);
  });
});

describe('loading a bill', () => {
  // `totalDiscountAmount` is the payable amount saved with the bill, not the discount;
  // setOrderDetail puts it into `payableAmount`.
  const detail = (goods: DistributionSpuBean[], returns: DistributionSpuBean[] = []) => ({
    seller: seller(),
    goods,
    returns,
    supplierSaleOrderId: '880',
    supplierSaleOrderNo: 'XS001',
    createTime: '2024-05-01 09:30:00',
    totalDiscountAmount: '90',
    version: 3,
  });
  const saved = initSalesBillState({ type: 3, saleOrderNo: 'XS001' }, 2);

  it('takes each SKU quantity from its num and ends with the saved payable amount', () => {
    const s = bill.setOrderDetail(saved, detail([spu('A', [sku('a1', '0', '50', { num: '2' })]), spu('B', [sku('b1', '0', '1', { num: 'null' })])]));
    expect(quantities(s)).toEqual([['2'], ['0']]);
    // 2 × 50 gives the total 100.00. The saved "90" is set after the recompute, which would
    // otherwise replace it with the total, and it keeps its text without added decimals.
    expect([s.totalAmount, s.payableAmount, s.version]).toEqual(['100.00', '90', 3]);
    expect([s.supplierSaleOrderId, s.supplierSaleOrderNo, s.createTime, s.mode]).toEqual(['880', 'XS001', '2024-05-01 09:30:00', 3]);
  });

  it('marks return lines and keeps one per goods, the later in the earlier one\'s place', () => {
    const s = bill.setOrderDetail(saved, detail([], [spu('R', [sku('r1', '', '1', { num: '1' })]), spu('Q', []), spu('R', [sku('r2', '', '5', { num: '1' })])]));
    // The second R replaces r1 at index 0 rather than being added after Q. With no goods lines,
    // the total is 0 - 1 × 5 = -5.00, so a bill may go below zero.
    expect(s.returnGoods.map((r) => [r.spuId, r.isReturn, r.skuList![0]?.skuId])).toEqual([
      ['R', true, 'r2'],
      ['Q', true, undefined],
    ]);
    expect(s.totalAmount).toBe('-5.00');
  });

  it('a num that is no quantity changes nothing', () => {
    // One unreadable `num` refuses the whole load: no seller, order number or line is taken over,
    // and the old state itself comes back.
    expect(bill.setOrderDetail(saved, detail([spu('A', [sku('a1', '0', '1', { num: '-1' })])]))).toBe(saved);
  });

  it('a seller\'s goods are billed with their totalCount and replace the bill\'s lines', () => {
    // The bill starts with a return line to show that setSellerGoods drops it too; 4 × 2 = 8.00 is
    // then the whole total.
    const s = bill.setSellerGoods(billOf([spu('OLD', [sku('o', '1', '1')])], [spu('R', [sku('r', '1', '1')])]), [spu('A', [sku('a1', '0', '2', { totalCount: '4' })])]);
    expect(s.displayedLines.map((l) => l.spuId)).toEqual(['A']);
    expect(quantities(s)).toEqual([['4']]);
    expect(s.totalAmount).toBe('8.00');
  });
});

describe('seller', () => {
  it('none empties the bill and keeps its deleted lines', () => {
    // Deleting a1 leaves a2 on line A and puts a copy of A into `deletedGoods`. That copy has to
    // outlive the emptied bill, because the save body sends the deleted lines as well.
    const deleted = bill.deleteSku(billOf([spu('A', [sku('a1', '1', '1'), sku('a2', '1', '1')]), spu('B', [sku('b1', '1', '1')])]), 0, 0);
    const s = bill.setSeller(deleted, null);
    expect([s.seller, s.goodsList.length, s.returnGoods.length, s.displayedLines.length, s.totalAmount]).toEqual([null, 0, 0, 0, '0.00']);
    expect(s.deletedGoods.map((g) => g.spuId)).toEqual(['A']);
  });

  it('a seller changes only the seller', () => {
    const s0 = billOf([spu('A', [sku('a1', '1', '1')])]);
    const s = bill.setSeller(s0, seller('9', '99'));
    expect([s.seller?.sellerMerchantId, s.displayedLines]).toEqual(['99', s0.displayedLines]);
  });
});

describe('deleteSku', () => {
  it('the only SKU of a goods line takes the line off; the SKU waits in a copy with deleteFlag 1', () => {
    const s0 = billOf([spu('A', [sku('a1', '1', '1')]), spu('B', [sku('b1', '2', '1'), sku('b2', '3', '1')])]);
    const s = bill.deleteSku(s0, 0, 0);
    expect(s.goodsList.map((g) => g.spuId)).toEqual(['B']);
    expect(s.displayedLines.map((g) => g.spuId)).toEqual(['B']);
    expect(s.deletedGoods.map((g) => [g.spuId, g.skuList!.map((k) => [k.skuId, k.deleteFlag])])).toEqual([['A', [['a1', 1]]]]);
    // The deleted line must be a separate object, since its SKU list is replaced by the deleted
    // SKU alone and the earlier state still holds the original line.
    expect(s.deletedGoods[0]).not.toBe(s0.goodsList[0]);
    expect(s.totalAmount).toBe('5.00');
  });

  it('a second SKU of the same goods joins the same copy', () => {
    const s0 = billOf([spu('B', [sku('b1', '2', '1'), sku('b2', '3', '1'), sku('b3', '1', '1')])]);
    // The first call removes b2 at index 1, and the second removes b1 at index 0. The copy is
    // found by `spuId` and appended to, so it lists the SKUs in the order they were deleted: b2,
    // b1.
    const s = bill.deleteSku(bill.deleteSku(s0, 0, 1), 0, 0);
    expect(s.deletedGoods.map((g) => [g.spuId, g.skuList!.map((k) => k.skuId)])).toEqual([['B', ['b2', 'b1']]]);
    expect(quantities(s)).toEqual([['1']]);
  });

  it('a return SKU just goes, and the last one takes the return line off', () => {
    const s0 = billOf([spu('A', [sku('a1', '1', '10')])], [spu('R', [sku('r1', '1', '1'), sku('r2', '1', '2')])]);
    // Displayed index 1 is the first return line, as one goods line stands before it. Removing r1
    // leaves 10 - 2 = 8.00; removing r2 then takes the line off and gives 10.00, with nothing put
    // into `deletedGoods`.
    const s1 = bill.deleteSku(s0, 1, 0);
    expect([quantities(s1), s1.totalAmount]).toEqual([[['1'], ['1']], '8.00']);
    const s2 = bill.deleteSku(s1, 1, 0);
    expect([s2.returnGoods.length, s2.displayedLines.length, s2.deletedGoods.length, s2.totalAmount]).toEqual([0, 1, 0, '10.00']);
  });
});

describe('adding goods', () => {
  // Pairs of `spuId` and goods, the form in which mergeInto walks through the chosen goods.
  const chosen = (g: DistributionSpuBean) => [[g.spuId!, g]] as const;

  it('merges a goods item the bill holds: quantities added by skuId, missing chosen SKUs appended, the new price taken', () => {
    const s0 = billOf([spu('A', [sku('a1', '2', '5')], { userAdd: 0, baseRetailPrice: '5' })]);
    // a3 is not selected, so its quantity 9 must not reach the bill.
    const g = spu('A', [sku('a1', '3', '5', { isSelected: true }), sku('a2', '1', '6', { isSelected: true }), sku('a3', '9', '6')], { baseRetailPrice: '6' });
    const s = bill.setAddGoods(s0, chosen(g));
    expect(s.goodsList.map((l) => [l.spuId, l.baseRetailPrice, l.userAdd])).toEqual([['A', '6', 0]]);
    expect(s.goodsList[0].skuList!.map((k) => [k.skuId, k.waitOpenOrderCount])).toEqual([
      ['a1', '5'],
      ['a2', '1'],
    ]);
    // The new price goes to the line, not to a SKU already on it: a1 stays at 5, so 5 × 5 + 1 × 6
    // = 31.00. Taking 6 for a1 as well would give 36.00.
    expect(s.totalAmount).toBe('31.00');
  });

  it('appends a goods item the bill lacks with userAdd 1 and its chosen SKUs only', () => {
    const g = spu('B', [sku('b1', '2', '1', { isSelected: true }), sku('b2', '5', '1')]);
    const s = bill.setAddGoods(billOf([]), chosen(g));
    expect(s.goodsList.map((l) => [l.spuId, l.userAdd, l.skuList!.map((k) => k.skuId)])).toEqual([['B', 1, ['b1']]]);
  });

  it('return goods go to the return lines, marked, with userAdd left', () => {
    const g = spu('R', [sku('r1', '2', '3', { isSelected: true })]);
    const s = bill.setReturnGoods(billOf([spu('A', [sku('a1', '1', '10')])]), chosen(g));
    expect(s.returnGoods.map((l) => [l.spuId, l.isReturn, l.userAdd])).toEqual([['R', true, 0]]);
    expect(s.totalAmount).toBe('4.00');
    // Choosing the same return goods again merges by `skuId`: 2 + 1 = 3 pieces at 3 each, so 10 -
    // 9 = 1.00.
    const again = bill.setReturnGoods(s, chosen(spu('R', [sku('r1', '1', '3', { isSelected: true })])));
    expect([quantities(again), again.totalAmount]).toEqual([[['1'], ['3']], '1.00']);
  });
});

describe('editing', () => {
  it('showEditSkuNum opens one stepper; hindEditSkuNum closes all and leaves untouched lines as they were', () => {
    const s0 = billOf([spu('A', [sku('a1', '1', '1'), sku('a2', '1', '1')]), spu('B', [sku('b1', '1', '1')])]);
    const s1 = bill.showEditSkuNum(bill.showEditSkuNum(s0, 0, 1), 1, 0);
    expect(s1.displayedLines.map((l) => l.skuList!.map((k) => k.isEditingNum))).toEqual([[false, true], [true]]);
    const s2 = bill.hindEditSkuNum(bill.showEditSkuNum(s0, 0, 0));
    expect(s2.displayedLines.map((l) => l.skuList!.map((k) => k.isEditingNum))).toEqual([[false, false], [false]]);
    // Line B had no open stepper, so closing must hand back the very same line object.
    expect(s2.displayedLines[1]).toBe(s0.displayedLines[1]);
  });
});

describe('a step moves the total by its line', () => {
  // the state a full recompute works from: no sum to move
  const unsummed = (s: SalesBillState): SalesBillState => ({ ...s, billSum: null });
  // Picks what both ways must agree on. `billSum` is left out on purpose: a moved sum adds each
  // new line's size to its bound without taking the old one off, so the bounds can differ while
  // the totals are equal.
  const seen = (s: SalesBillState) => ({
    lines: s.displayedLines.map((l) => [l.spuId, l.goodsCount, l.goodsAmount, l.baseRetailPrice, (l.skuList ?? []).map((k) => [k.skuId, k.waitOpenOrderCount, k.baseRetailPrice, k.isEditingNum])]),
    lists: [s.goodsList.length, s.returnGoods.length, s.deletedGoods.map((g) => g.spuId)],
    totals: totals(s),
  });
  // the bill's total as every line's SKUs give it, summed from nothing
  const summedAnew = (s: SalesBillState) => {
    // Reads quantities and prices straight from the SKU lines, without the module's price cache or
    // its stored sum, so a mistake shared by both ways would still show.
    const side = (lines: readonly DistributionSpuBean[]) => lines.flatMap((l) => l.skuList ?? []).reduce((a, k) => a.plus(decimalProduct(readQuantity(k.waitOpenOrderCount)!, k.baseRetailPrice)), new Decimal(0));
    return moneyText(side(s.goodsList).minus(side(s.returnGoods)));
  };

  it('500 random steps on a 50-SKU bill give what a full recompute gives, step by step', () => {
    // The fixed seed repeats the same steps on each run, so a failing step can be reproduced.
    let seed = 20240501;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    const prices = ['12.34', '0.01', '-', '', '1e2', '19.9', '0.005', '-3.5', '1.333'];
    // Hides the outer `quantities` helper within this test. Texts such as "1e3" and "x" are
    // refused, so refused steps are compared too.
    const quantities = ['0', '7', '00012', '99999', '3.0', '1e3', '', 'x'];
    // Quantities run from 0 to 3 by (g + k) % 4; for example, goods 3 with SKU 1 starts at 0. Ten
    // such lines of five SKUs make the 50.
    const line = (g: number) => spu(`G${g}`, Array.from({ length: 5 }, (_, k) => sku(`${g}-${k}`, String((g + k) % 4), pick(['12.34', '0.01', '1e2', '19.9', '0.005']))));
    let s = billOf(
      Array.from({ length: 8 }, (_, g) => line(g)),
      [line(8), line(9)],
    );
    const warned = vi.mocked(console.warn);
    let moved = 0;
    for (let n = 0; n < 500; n++) {
      const i = Math.floor(random() * s.displayedLines.length);
      const j = Math.floor(random() * (s.displayedLines[i]?.skuList?.length ?? 1));
      // Drawn outside `step`, together with i and j, because `step` runs twice per round and must
      // do the same thing both times.
      const kind = random();
      // The limits are cumulative: 30% add, 20% subtract, 15% type a quantity, 15% set a SKU
      // price, and so on. Deletion gets the last 2%, so the bill does not run empty over 500
      // rounds.
      const step = (from: SalesBillState): SalesBillState => {
        if (kind < 0.3) return bill.addInputNum(from, i, j);
        if (kind < 0.5) return bill.subInputNum(from, i, j);
        if (kind < 0.65) return bill.changeInputNum(from, i, j, quantities[n % quantities.length]);
        if (kind < 0.8) return bill.setCostPrice(from, true, i, j, prices[n % prices.length]);
        if (kind < 0.88) return bill.setCostPrice(from, false, i, null, prices[(n * 7) % prices.length]);
        if (kind < 0.93) return bill.showEditSkuNum(from, i, j);
        if (kind < 0.96) return bill.hindEditSkuNum(from);
        if (kind < 0.98) return bill.setPayablePrice(from, '1.5', true);
        return bill.deleteSku(from, i, j);
      };
      warned.mockClear();
      const next = step(s);
      // The calls are copied before the mock is cleared for the second run; afterwards the
      // warnings of both runs can be compared, text by text.
      const warnedStepping = warned.mock.calls.slice();
      warned.mockClear();
      const from = unsummed(s);
      const full = step(from);
      expect(warnedStepping).toEqual(warned.mock.calls);
      // Both ways must refuse the same steps, each by returning its own input state.
      expect(next === s).toBe(full === from);
      expect(seen(next)).toEqual(seen(full));
      if (next.billSum) expect(next.totalAmount).toBe(summedAnew(next));
      // A full recompute builds a new `returnGoods` array, while replacing a goods line leaves the
      // old one in place. The same array after a change on a goods line therefore shows that the
      // bill was not summed again.
      if (next !== s && next.returnGoods === s.returnGoods && i < s.goodsList.length) moved++;
      s = next;
    }
    expect(s.displayedLines.length).toBeGreaterThan(5);
    // most steps moved the total rather than summing again
    expect(moved).toBeGreaterThan(150);
  });

  it('a step on a goods line leaves the return lines as they were; a state put together by hand is summed again', () => {
    const s = billOf([spu('A', [sku('a1', '1', '2')])], [spu('R', [sku('r1', '1', '0.5')])]);
    const next = bill.addInputNum(s, 0, 0);
    expect([next.returnGoods === s.returnGoods, next.totalAmount]).toEqual([true, '3.50']);
    const other = { ...s, goodsList: [spu('B', [sku('b1', '1', '10')])] };
    // The spread copies the old sum, 2 - 0.5 = 1.5, along with a new goods list. Since the list is
    // not the one summed, the bill is added up again: 2 × 10 - 0.5 = 19.50. Moving the old sum
    // would give 1.5 - 10 + 20 = 11.50.
    expect(bill.addInputNum({ ...other, displayedLines: [...other.goodsList, ...other.returnGoods] }, 0, 0).totalAmount).toBe('19.50');
  });

  // The step raises the second line from 1 to 2, so 0.005 + 2 × 1.333 = 2.671 shows as 2.67. The
  // choice between moving and summing depends on twice the bound staying under 10 to the power of
  // precision - decimals - 1: with a precision of 20 and two decimals that is 10^17, which
  // 99999.99 is far below and the last row far above.
  it.each([
    ['a sum of 21 digits, which decimal.js rounds: the bill is summed again', '10000000000000000000', '0.5', '10000000000000000001.00'],
    ['a price of 21 digits', '1.00000000000000000005', '1', '3.00'],
    ['amounts far under the precision move the total', '99999.99', '0.01', '100000.01'],
    ['a price with three decimals moves the total by its exact amount', '0.005', '1.333', '2.67'],
    ['a negative price moves the total down', '10', '-3.5', '3.00'],
    ['a sum of 20 digits with decimals, too near the precision to move: the bill is summed again', '9999999999999999999', '0.25', '9999999999999999999.50'],
  ])('%s', (_, big, small, total) => {
    const opened = () => billOf([spu('A', [sku('a1', '1', big)]), spu('B', [sku('b1', '1', small)])]);
    const s = bill.addInputNum(opened(), 1, 0);
    expect(s.totalAmount).toBe(total);
    // Runs the same step on a fresh bill without a sum, so the expected text is also checked
    // against a full recompute.
    expect(s.totalAmount).toBe(bill.addInputNum(unsummed(opened()), 1, 0).totalAmount);
  });
});
