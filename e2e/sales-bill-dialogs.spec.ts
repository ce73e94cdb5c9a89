import { test, expect, logInAs, currentRoute, routeLayer, snap, tapGuarded, connectLabelPrinter, labelPrinterText, animationsSettled } from './support';
import { BILL, openBill, tapBottom } from './sales-bill-pages';

const ZHANG = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
/**
 * Quantities and prices are passed as strings, and the serial number is derived from the id, for
 * example "SN-880101".
 */
const sku = (skuId: string, skuName: string, q: string, price: string) => ({ skuId, skuName, skuSn: `SN-${skuId}`, baseRetailPrice: price, waitOpenOrderCount: q });
const TEE = { spuId: '66001', spuName: '纯棉圆领短袖T恤', spuNo: 'TX-2301', baseRetailPrice: '19.9', skuList: [sku('880101', '白色 M', '3', '19.9'), sku('880102', '白色 L', '2', '19.9')] };
const JEANS = { spuId: '66004', spuName: '加绒牛仔裤', spuNo: 'NZ-560', baseRetailPrice: '89', skuList: [sku('880104', '蓝色 30', '1', '89')] };

test.describe('sales bill dialogs', () => {
  test('a quantity, a unified price, a discount above the total and a payable amount', async ({ page }) => {
    await logInAs(page, 'supplier');
    await openBill(page, { type: 1, seller: ZHANG, selectGoodList: [TEE, JEANS] });
    const bill = routeLayer(page, BILL);
    const total = bill.getByTestId('sales-bill-total-value');
    // 3 × 19.9 + 2 × 19.9 + 1 × 89 = 188.50.
    await expect(total).toHaveText('188.50');

    // The first tap brings up the stepper, and a tap on the number inside it opens the dialog.
    await bill.getByTestId('sku-quantity').first().click();
    await bill.getByTestId('sku-stepper-quantity').click();
    const dialog = page.getByTestId('bill-quantity-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('bill-quantity-input').fill('4');
    await snap(page, 'sales-bill-quantity-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    // The first SKU goes from 3 to 4 pieces, adding 19.9 to 188.50.
    await expect(total).toHaveText('208.40');

    await bill.getByTestId('goods-price').first().click();
    await page.getByTestId('bill-price-input').fill('20');
    await snap(page, 'sales-bill-price-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    // The price applies to both SKUs of the T-shirt: (4 + 2) × 20 + 89 = 209.00.
    await expect(total).toHaveText('209.00');

    await tapGuarded(bill.getByTestId('sales-bill-discount'));
    const amount = page.getByTestId('bill-amount-input');
    // Typed digit by digit: 3 and 30 stay below the total, and 300 passes it, so the field is set
    // back to 209.00 and the toast appears.
    await amount.pressSequentially('300');
    await expect(amount).toHaveValue('209.00');
    await expect(page.getByTestId('plain-toast')).toHaveText('已经超出最大优惠金额！');
    await snap(page, 'sales-bill-discount-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    // The discount equals the whole total, so 209 − 209 leaves nothing to pay.
    await expect(bill.getByTestId('sales-bill-payable-row-value')).toHaveText('0.0');

    await tapGuarded(bill.getByTestId('sales-bill-payable'));
    await expect(page.getByText('实际应付', { exact: true })).toBeVisible();
    await page.getByTestId('bill-amount-input').fill('150');
    await snap(page, 'sales-bill-payable-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    // Setting the payable amount recalculates the discount as 209 − 150 = 59.0. It replaces the
    // earlier discount of 209, and the goods total stays as it was.
    await expect(bill.getByTestId('sales-bill-payable-row-value')).toHaveText('150');
    await expect(bill.getByTestId('sales-bill-discount-row-value')).toHaveText('59.0');
    await expect(total).toHaveText('209.00');
  });

  test('deleting the only SKU of a new bill says "不能开空单！"; another SKU asks first', async ({ page }) => {
    await logInAs(page, 'supplier');
    await openBill(page, { type: 1, seller: ZHANG, selectGoodList: [JEANS] });
    const bill = routeLayer(page, BILL);
    await bill.getByTestId('sku-delete').click();
    await expect(page.getByTestId('toast')).toHaveText('不能开空单！');
    // Checked after the toast has shown, so the refusal has already happened and no question came
    // with it.
    await expect(page.getByTestId('tip-dialog')).toHaveCount(0);

    await routeLayer(page, BILL).getByTestId('sales-bill-back').click();
    // The old bill must be gone before the next one opens, or the locators for this route could
    // still find it.
    await expect.poll(() => currentRoute(page)).not.toBe(BILL);
    await openBill(page, { type: 1, seller: ZHANG, selectGoodList: [TEE] });
    // The last row is the 白色 L SKU. Removing it leaves 3 × 19.9 = 59.70.
    await routeLayer(page, BILL).getByTestId('sku-delete').last().click();
    await expect(page.getByTestId('tip-dialog')).toContainText('是否要删除该规格？');
    await snap(page, 'sales-bill-delete-prompt');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(routeLayer(page, BILL).getByTestId('sku-row')).toHaveCount(1);
    await expect(routeLayer(page, BILL).getByTestId('sales-bill-total-value')).toHaveText('59.70');
  });

  test('a saved bill\'s change log shows its creation, edit and return', async ({ page }) => {
    await logInAs(page, 'supplier');
    await openBill(page, { saleOrderNo: 'XS202405010001', type: 3 });
    const bill = routeLayer(page, BILL);
    // The total appears once the saved bill is filled in, so waiting for it keeps the log from
    // being opened too early.
    await expect(bill.getByTestId('sales-bill-total-value')).toHaveText('248.20');
    await tapGuarded(bill.getByTestId('sales-bill-log'));
    const sheet = page.getByTestId('change-sheet');
    await expect(sheet.getByTestId('change-row')).toHaveCount(3);
    await expect(sheet.getByTestId('change-desc')).toHaveText(['开单', '编辑销售单', '退货']);
    // These texts are collected across all log rows, so the list also fixes how many SKU lines the
    // three entries have together. Only one line in the log shows a refund.
    await expect(sheet.getByTestId('change-sku')).toHaveText(['白色 M', '白色 L', '删除  混色 均码  X4']);
    await expect(sheet.getByTestId('change-refund')).toHaveText(['X2']);
    // The new amount in the log agrees with the total that the bill itself shows.
    await expect(sheet.getByTestId('change-amount').first()).toHaveText('销售总计:  ¥250.5  改为 ¥248.2 ');
    // The sheet is still moving when its rows can already be read, so the picture waits until it
    // rests.
    await animationsSettled(page);
    await snap(page, 'sales-bill-change-sheet');
    await sheet.getByTestId('change-sheet-ok').click();
    await expect(sheet).toHaveCount(0);
    expect(await currentRoute(page)).toBe(BILL);
  });

  test('"打印全部标签": the cover label, then every tag, and the reply\'s message', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await connectLabelPrinter(page);
    await openBill(page, { saleOrderNo: 'XS202405010001', type: 3 });
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-total-value')).toHaveText('248.20');
    await tapBottom(bill.getByTestId('sales-bill-left'));
    await expect(page.getByTestId('tip-dialog')).toContainText('已加入打印队列，共3张标签');
    await snap(page, 'sales-bill-tags-message');
    expect((await standIn.requestsTo('app/supplier/print/sale-order/list/91001')).length).toBe(1);
    // the cover label carries the seller's name alone; each tag its goods, SKU and barcode, in bill order
    // (the more-stock label of 白色 L keeps its barcode only)
    const order = ['TEXT 4 0 16 16 张伟', '纯棉圆领短袖T恤 白色 M', '690000880101', '690000880102', '加绒牛仔裤 蓝色 30', '690000880104'];
    // One cover plus three tags make four PRINT lines. `match` gives null when there is none yet,
    // so the fallback lets the poll count 0 and go on.
    await expect.poll(async () => ((await labelPrinterText(page)).match(/^PRINT/gm) ?? []).length, { timeout: 15000 }).toBe(4);
    const text = await labelPrinterText(page);
    const at = order.map((t) => text.indexOf(t));
    // `indexOf` gives -1 for a missing text. This has to be ruled out first, since a -1 in front
    // would still pass the order check.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The positions must already be ascending. The comparison function is needed because a plain
    // sort compares numbers as text and would put 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  test('a seller without a label template: "模版为空" and no tag request', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await connectLabelPrinter(page);
    await openBill(page, { saleOrderNo: 'XS202405020002', type: 3 });
    const bill = routeLayer(page, BILL);
    // Waits for the bill's seller to be shown, since the missing template belongs to that seller.
    await expect(bill.getByTestId('sales-bill-seller-name')).toHaveText('李张三');
    await tapBottom(bill.getByTestId('sales-bill-left'));
    await expect(page.getByTestId('toast')).toHaveText('模版为空');
    // Read after the toast, when the tap has been answered, so an empty list means printing
    // stopped before the tags were requested.
    expect(await standIn.requestsTo('app/supplier/print/sale-order/list/91002')).toEqual([]);
  });
});
