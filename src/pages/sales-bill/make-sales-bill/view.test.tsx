/*
 * Renders `SalesBillView` from prepared states and checks its texts and the actions its controls
 * dispatch. `dispatch` is a spy, so no reducer or effect runs and a tap never changes the screen
 * by itself; a test that needs a step computes the next state and renders again. The bills get
 * their amounts from the real `recomputeTotals`, so expected sums follow from the lines'
 * quantities at a price of 25. Comparing the whole call list also catches a tap that leaks through
 * to the screen-wide handler, which would add `hindEditSkuNum`. Guarded controls share one time
 * window, so tests that tap several of them reset it in between.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistributionSeller, DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { resetTapGuard } from '../../../util/tap-guard';
import { setUpAccountTest, type DispatchSpy } from '../../shared/testing';
import { addInputNum, recomputeTotals } from '../bill-totals';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads } from './action';
import { initSalesBillState, type SalesBillState } from './state';
import { discountAmountText } from '../bill-save';
import { formatTwoDecimals } from '../../../util/format';
import { discountText, quantityLook, SalesBillView } from './view';
import { layOutAsPhone } from '../../../test/phone-layout';

const seller = Object.assign(new DistributionSeller(), { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' });
/**
 * `q` is the quantity as text and `fields` wins over the defaults. At the default price, "4" makes
 * a line worth 100.00.
 */
const sku = (skuId: string, q: string, fields: Partial<DistributionSkuBean> = {}) => Object.assign(new DistributionSkuBean(), { skuId, skuName: `规格${skuId}`, skuSn: `SN-${skuId}`, waitOpenOrderCount: q, baseRetailPrice: '25', ...fields });
const spu = (spuId: string, skus: DistributionSkuBean[], fields: Partial<DistributionSpuBean> = {}) => Object.assign(new DistributionSpuBean(), { spuId, spuName: `货品${spuId}`, spuNo: `NO-${spuId}`, baseRetailPrice: '25', skuList: skus, ...fields });

function bill(goods: DistributionSpuBean[], over: Partial<SalesBillState> = {}, returns: DistributionSpuBean[] = []): SalesBillState {
  const s = initSalesBillState({ type: 1, seller, selectGoodList: goods }, 2);
  // The returns go in before the totals are computed, because the opening state displays goods
  // lines only and the recomputation is what adds the returns to the display. `over` comes after
  // it, so a payable amount set by a test is not computed away. The return beans passed in are
  // marked in place.
  return { ...recomputeTotals({ ...s, returnGoods: returns.map((r) => Object.assign(r, { isReturn: true })) })!, ...over };
}

let dispatch: DispatchSpy<A, MakeSalesBillPayloads>;
/** Renders the screen; the goods list draws its rows once it has measured its viewport. */
async function show(state: SalesBillState) {
  // Each call makes a new spy, so a second `show` in one test starts with no recorded calls.
  dispatch = vi.fn();
  render(<SalesBillView state={state} dispatch={dispatch} />);
  // An empty bill never draws a card, and waiting for one would fail the test by timeout.
  if (state.displayedLines.length > 0) await screen.findAllByTestId('goods-card');
}

// jsdom lays nothing out: the goods list gets a phone-sized viewport so its rows are drawn
beforeEach(async () => {
  await setUpAccountTest({ l_user_type: 2 });
  layOutAsPhone();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('labels and buttons', () => {
  it.each([
    [1, '开销售单', '开单并打印', '确认开单'],
    [2, '编辑销售单', '保存并打印', '保存'],
    [3, '销售单详情', '打印全部标签', '打印销售单'],
  ] as const)('mode %s: title %s, buttons %s / %s', async (mode, title, left, right) => {
    await show(bill([], { mode }));
    expect(screen.getByTestId('sales-bill-title').textContent).toBe(title);
    expect([screen.getByTestId('sales-bill-left').textContent, screen.getByTestId('sales-bill-right').textContent]).toEqual([left, right]);
    // These three checks fix which parts belong to which mode: the log button to 3, the order
    // number to 2 and 3, the discount row to 1 and 2.
    expect(screen.queryByTestId('sales-bill-log') !== null).toBe(mode === 3);
    expect(screen.queryByTestId('sales-bill-order-no') !== null).toBe(mode !== 1);
    expect(screen.queryByTestId('sales-bill-discount') !== null).toBe(mode !== 3);
  });

  it('a seller account sees "供应商：" and no bottom buttons', async () => {
    // The user type is overridden because `bill` opens its state as user type 2.
    await show(bill([], { userType: 1 }));
    expect(screen.getByTestId('sales-bill-seller').textContent).toBe('供应商：张伟');
    expect(within(screen.getByTestId('sales-bill-bottom')).queryAllByRole('button')).toEqual([]);
  });

  // without a seller the effects of the money rows and buttons only toast (taps.test.ts)
  it('a bill without a seller shows "-" and the arrow; the row asks for a seller, the money rows and buttons dispatch their taps', async () => {
    // `bill` always sets a seller, so this state is opened directly. Its totals are never
    // computed, hence the amounts written by hand.
    await show({ ...initSalesBillState({ type: 1 }, 2), totalAmount: '0.00', payableAmount: '0.00' });
    expect(screen.getByTestId('sales-bill-seller').textContent).toBe('销售商：-');
    fireEvent.click(screen.getByTestId('sales-bill-seller'));
    for (const id of ['sales-bill-discount', 'sales-bill-payable', 'sales-bill-left', 'sales-bill-right']) {
      // Without the reset, the guard would drop the taps that follow the first one in this loop.
      resetTapGuard();
      fireEvent.click(screen.getByTestId(id));
    }
    expect(dispatch.mock.calls).toEqual([[A.showSelectSeller], [A.onTapAmount, true], [A.onTapAmount, false], [A.onTapLeftButton], [A.onTapRightButton]]);
  });

  it('a fixed seller has no arrow and its row does nothing', async () => {
    await show(bill([]));
    expect(screen.queryByTestId('sales-bill-seller-arrow')).toBeNull();
    // The row stops the click even when it has nothing to do, so not even the screen-wide tap is
    // dispatched.
    fireEvent.click(screen.getByTestId('sales-bill-seller'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('amounts', () => {
  // Four pieces at 25 make 100.00. A payable of 90 leaves 10.00 to show, while "100" and "100.00"
  // equal the total as numbers, so the suffix is left out although the first differs as text.
  it.each([
    ['90', '  (优惠：￥10.00)'],
    ['100', null],
    ['100.00', null],
  ])('mode 3 with the total 100.00 and the payable %s: %j after the total', async (payable, suffix) => {
    await show(bill([spu('A', [sku('a1', '4')])], { mode: 3, payableAmount: payable }));
    expect(screen.getByTestId('sales-bill-total-value').textContent).toBe('100.00');
    expect(screen.queryByTestId('sales-bill-total-discount')?.textContent ?? null).toBe(suffix);
  });

  it('modes 1 and 2 show the discount and the payable amount boxed and shortened', async () => {
    // 100.00 less 90.50 is 9.50, and the boxed fields drop the trailing zero: 9.5 and 90.5.
    await show(bill([spu('A', [sku('a1', '4')])], { payableAmount: '90.50' }));
    expect(screen.getByTestId('sales-bill-discount-row-value').textContent).toBe('9.5');
    expect(screen.getByTestId('sales-bill-payable-row-value').textContent).toBe('90.5');
    fireEvent.click(screen.getByTestId('sales-bill-discount'));
    resetTapGuard();
    fireEvent.click(screen.getByTestId('sales-bill-payable'));
    expect(dispatch.mock.calls).toEqual([
      [A.onTapAmount, true],
      [A.onTapAmount, false],
    ]);
  });

  // The list includes a negative, an exponent, more digits than a floating point number can hold,
  // padded text and text that is no number. For each of them the view's discount and the one
  // worked out for saving must both come to 0.00 without throwing.
  it.each(['0', '5032.90', '-12.345', '1e3', '99999999999999999999.995', ' 7.1 ', '', 'abc'])('a payable amount equal to the total %j shows the discount the subtraction gives, 0.00', (amount) => {
    expect([discountText(amount, amount), formatTwoDecimals(discountAmountText(amount, amount))]).toEqual(['0.00', '0.00']);
  });

  it('a second guarded tap within half a second is dropped', async () => {
    await show(bill([spu('A', [sku('a1', '4')])]));
    fireEvent.click(screen.getByTestId('sales-bill-discount'));
    // This is a different row from the first tap: the guard is shared between controls, not kept
    // for each one.
    fireEvent.click(screen.getByTestId('sales-bill-payable'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('goods cards', () => {
  it('badges: "退货" on a return line with "-" before its amount, "新增" on an added line, none otherwise', async () => {
    // The cards follow `displayedLines`, goods first and returns last, which is why the return's
    // badge is third. Its amount is itself positive, 1 × 25, and the card puts the minus sign
    // after the currency sign.
    await show(bill([spu('A', [sku('a1', '1')], { userAdd: 1 }), spu('B', [sku('b1', '1')])], {}, [spu('R', [sku('r1', '1')])]));
    const cards = screen.getAllByTestId('goods-card');
    expect(cards.map((c) => within(c).queryByTestId('goods-badge')?.textContent ?? null)).toEqual(['新增', null, '退货']);
    expect(cards.map((c) => within(c).getByTestId('goods-total').textContent)).toEqual(['共1件￥25.00', '共1件￥25.00', '共1件￥-25.00']);
  });

  it('"-" for an empty goods number and a blank SKU number', async () => {
    // Two kinds of missing number are covered: spaces only for the SKU and an empty string for the
    // goods.
    await show(bill([spu('A', [sku('a1', '1', { skuSn: '   ' })], { spuNo: '' })]));
    expect(screen.getByTestId('goods-no').textContent).toBe('商家编码：-');
    expect(screen.getByTestId('sku-name').textContent).toBe('规格a1  货号：-');
  });

  it('prices and the delete button dispatch outside mode 3', async () => {
    const line = spu('A', [sku('a1', '1')]);
    await show(bill([line]));
    fireEvent.click(screen.getByTestId('goods-price'));
    fireEvent.click(screen.getByTestId('sku-price'));
    fireEvent.click(screen.getByTestId('sku-delete'));
    // The price actions also carry the drawn line or SKU object, which `slice` cuts off so that
    // only the flag and the indexes are compared. The SKU index is null for the unified price,
    // which belongs to the whole goods line.
    expect(dispatch.mock.calls.map((c) => [c[0], (c[1] as unknown[]).slice(0, 3)])).toEqual([
      [A.showSetCostPriceDialog, [false, 0, null]],
      [A.showSetCostPriceDialog, [true, 0, 0]],
      [A.showDeleteSkuDialog, [0, 0]],
    ]);
  });

  // the payable row's tap opens nothing in mode 3 (taps.test.ts)
  it('mode 3: prices and quantity boxes do nothing, the payable row only dispatches its tap; no delete buttons or steppers', async () => {
    await show(bill([spu('A', [sku('a1', '1')])], { mode: 3 }));
    fireEvent.click(screen.getByTestId('goods-price'));
    fireEvent.click(screen.getByTestId('sku-price'));
    fireEvent.click(screen.getByTestId('sku-quantity'));
    fireEvent.click(screen.getByTestId('sales-bill-payable'));
    // The price and quantity taps are stopped before the mode is looked at, so they do not reach
    // the screen-wide tap either.
    expect(dispatch.mock.calls).toEqual([[A.onTapAmount, false]]);
    expect([screen.queryByTestId('sku-delete'), screen.queryByTestId('sku-stepper')]).toEqual([null, null]);
  });

  it('mode 1: the quantity box opens the stepper; mode 2 shows steppers; taps on a stepper stay with it', async () => {
    // In mode 1 only a line with `isEditingNum` has a stepper, so the first SKU shows the box and
    // the second the stepper. That is why the box reports index 0 and the stepper's controls index
    // 1.
    await show(bill([spu('A', [sku('a1', '1'), sku('a2', '2', { isEditingNum: true })])]));
    expect(screen.getAllByTestId('sku-stepper')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('sku-quantity'));
    fireEvent.click(screen.getByTestId('sku-plus'));
    fireEvent.click(screen.getByTestId('sku-minus'));
    fireEvent.click(screen.getByTestId('sku-stepper-quantity'));
    // The name is no control, so this click rises to the screen and closes the open stepper.
    fireEvent.click(screen.getByTestId('goods-name'));
    expect(dispatch.mock.calls).toEqual([[A.showEditSkuNum, [0, 0]], [A.addInputNum, [0, 1]], [A.subInputNum, [0, 1]], [A.showInputDialog, [0, 1]], [A.hindEditSkuNum]]);
    // The first screen has to go, or its stepper would be counted with those of the second.
    cleanup();
    await show(bill([spu('A', [sku('a1', '1'), sku('a2', '2')])], { mode: 2 }));
    expect(screen.getAllByTestId('sku-stepper')).toHaveLength(2);
  });

  // Four characters still fit the larger text, five take the smaller. The minus mark changes at 0
  // and the plus mark at 99999, with 99998 as the last quantity that can still be raised.
  it.each([
    ['0', 'ic_sub_normal', 'ic_add', 28],
    ['1234', 'ic_sub', 'ic_add', 28],
    ['12345', 'ic_sub', 'ic_add', 22],
    ['99998', 'ic_sub', 'ic_add', 22],
    ['99999', 'ic_sub', 'ic_add_normal', 22],
  ])('quantity %s: %s, %s, box text size %s', async (q, sub, add, size) => {
    expect(quantityLook(q)).toEqual({ sub, add, boxFont: size });
  });
});

describe('steps', () => {
  it.each([
    ['0', 'ic_sub_normal', 'ic_add'],
    ['7', 'ic_sub', 'ic_add'],
    ['99999', 'ic_sub', 'ic_add_normal'],
  ])('quantity %s: the stepper buttons draw %s and %s, with no image element', async (q, sub, add) => {
    await show(bill([spu('A', [sku('a1', q, { isEditingNum: true })])]));
    expect([screen.getByTestId('sku-minus').dataset.image, screen.getByTestId('sku-plus').dataset.image]).toEqual([sub, add]);
    expect(screen.getByTestId('sku-stepper').querySelector('img')).toBeNull();
  });

  it('after a step the card shows the new quantity and totals, and the unified price sends the line the step left', async () => {
    const before = bill([spu('A', [sku('a1', '1', { isEditingNum: true }), sku('a2', '2', { isEditingNum: true })])]);
    dispatch = vi.fn();
    // `show` is not used because the step has to reach the same mounted screen through `rerender`;
    // a fresh mount would not show whether drawn rows pick up the change.
    const { rerender } = render(<SalesBillView state={before} dispatch={dispatch} />);
    await screen.findAllByTestId('goods-card');
    // Raises the second SKU from 2 to 3, so the line goes from 3 pieces and 75.00 to 4 pieces and
    // 100.00.
    const after = addInputNum(before, 0, 1);
    rerender(<SalesBillView state={after} dispatch={dispatch} />);
    expect(screen.getAllByTestId('sku-stepper-quantity').map((b) => b.textContent)).toEqual(['1', '3']);
    expect(screen.getByTestId('goods-total').textContent).toBe('共4件￥100.00');
    expect(screen.getByTestId('sales-bill-total-value').textContent).toBe('100.00');
    fireEvent.click(screen.getByTestId('goods-price'));
    // The line sent must hold the quantity 3. A tap handler still reading the bill from before the
    // step would send 2 and fail here.
    expect(dispatch.mock.calls).toEqual([[A.showSetCostPriceDialog, [false, 0, null, after.displayedLines[0], null]]]);
  });
});

describe('bottom buttons', () => {
  // what each tap leads to, by mode, seller, goods lines and printer, is the effects' (taps.test.ts)
  it('"打印销售单" of a bill without goods lines dispatches its tap', async () => {
    // The return line gives the list a card to draw although there are no goods lines. The view
    // sends the tap regardless and leaves the refusal to the effects.
    await show(bill([], { mode: 3 }, [spu('R', [sku('r1', '1')])]));
    fireEvent.click(screen.getByTestId('sales-bill-right'));
    expect(dispatch.mock.calls).toEqual([[A.onTapRightButton]]);
  });

  // The bottom buttons pass 1.0 to the guard where the money rows use its default. The two clicks
  // come in immediate succession, so the second falls inside the window.
  it.each([
    ['sales-bill-right', A.onTapRightButton],
    ['sales-bill-left', A.onTapLeftButton],
  ] as const)('%s dispatches once for two taps within a second', async (id, action) => {
    await show(bill([spu('A', [sku('a1', '1')])]));
    fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByTestId(id));
    expect(dispatch.mock.calls).toEqual([[action]]);
  });

  it('"复制" of a saved bill dispatches its tap', async () => {
    await show(bill([], { mode: 3, supplierSaleOrderNo: 'XS001' }));
    fireEvent.click(screen.getByTestId('sales-bill-copy'));
    // The action carries no payload: the order number is not handed over by the view.
    expect(dispatch.mock.calls).toEqual([[A.onTapCopyOrderNo]]);
  });
});
