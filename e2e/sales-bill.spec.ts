import { BILL, openBill, tapBottom } from './sales-bill-pages';
import { test, expect, logInAs, currentRoute, routeLayer, snap, tapGuarded, connectTicketPrinter, TICKET_PRINTER } from './support';

test.describe('sales bill: opening', () => {
  test('a new bill without a seller opens the seller picker with "重置"; a pick asks for that seller\'s goods', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await openBill(page, { type: 1 });
    await expect.poll(() => currentRoute(page)).toBe('ui_picker_sheet');
    await expect(page.getByTestId('picker-sheet-reset')).toBeVisible();
    await expect(page.getByTestId('picker-sheet-add')).toHaveCount(0);
    await snap(page, 'sales-bill-seller-picker');
    const item = page.getByTestId('picker-sheet-item').first();
    const merchantRequests = () => standIn.requestsTo('app/supplier/prepare/spu/list');
    await tapGuarded(item);
    await expect.poll(() => currentRoute(page)).toBe(BILL);
    // The whole log is compared, so a goods request sent before the pick would fail the test as
    // well. The id may be any string, because the test takes whichever seller stands first.
    await expect.poll(async () => (await merchantRequests()).map((r) => r.body)).toEqual([{ sellerId: expect.any(String) }]);
  });

  test('a saved bill asks for its detail at once and shows its lines', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await openBill(page, { saleOrderNo: 'XS202405010001', type: 3 });
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-total')).toContainText('248.20');
    const asked = await standIn.requestsTo('app/supplier/sale/order/detail/XS202405010001');
    expect(asked.map((r) => r.method)).toEqual(['GET']);
    // The route is still the bill and not the picker: a stored bill needs no seller to be chosen.
    expect(await currentRoute(page)).toBe(BILL);
  });
});

/**
 * A save sends sellerMerchantId, here 71002, as platformMerchantId, and not sellerId; the
 * different values make a mix-up show.
 */
const ZHANG = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
/**
 * The bill takes waitOpenOrderCount as the quantity, so it opens with 3 × 19.90 + 2 × 19.90 + 1 ×
 * 89.00 = 188.50.
 */
const CHOSEN = [
  {
    spuId: '66001',
    spuName: '纯棉圆领短袖T恤',
    spuNo: 'TX-2301',
    baseRetailPrice: '19.9',
    skuList: [
      { skuId: '880101', skuName: '白色 M', skuSn: 'K2301-01', baseRetailPrice: '19.9', waitOpenOrderCount: '3' },
      { skuId: '880102', skuName: '白色 L', skuSn: 'K2301-02', baseRetailPrice: '19.9', waitOpenOrderCount: '2' },
    ],
  },
  { spuId: '66004', spuName: '加绒牛仔裤', spuNo: 'NZ-560', baseRetailPrice: '89', skuList: [{ skuId: '880104', skuName: '蓝色 30', skuSn: 'K560-30', baseRetailPrice: '89', waitOpenOrderCount: '1' }] },
];

/**
 * Reads the ticket back as lines of text. Both the printer and the decoder live on the page's
 * window, so the bytes are decoded there and a plain array of strings comes back. It throws when
 * the page has no printer of that name, so connectTicketPrinter has to come first.
 */
async function printedLines(page: import('@playwright/test').Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the printer's name
  // is passed in as an argument.
  return page.evaluate((name) => {
    const ble = window.__tvn!.ble as { printers: Array<{ name: string; printedBytes(): Uint8Array }> };
    const printer = ble.printers.find((p) => p.name === name)!;
    return (window.__tvn!.ticket as { decodeText(bytes: number[]): string[] }).decodeText(Array.from(printer.printedBytes()));
  }, TICKET_PRINTER);
}

test.describe('sales bill: screen, saving and printing', () => {
  test('goods picked on the distribution goods page open a new bill; saving it closes the bill and reloads the goods', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await page.getByText('张伟', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_distribution_goods');
    const goodsPage = routeLayer(page, 'supplier_seller_distribution_goods');
    await goodsPage.getByTestId('good-check').first().click();
    await goodsPage.getByTestId('make-sales-bill').click();
    await expect.poll(() => currentRoute(page)).toBe(BILL);
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-seller-name')).toHaveText('张伟');
    await expect(bill.getByTestId('goods-card')).toHaveCount(1);
    await expect(bill.getByTestId('goods-name')).toHaveText('纯棉圆领短袖T恤');
    await snap(page, 'sales-bill-from-goods-page');
    // The goods page loaded its list when it opened, so a reload shows only as a higher count; the
    // number has to be taken before the bill is saved.
    const loadsBefore = (await standIn.requestsTo('app/supplier/prepare/spu/list')).length;
    await tapBottom(bill.getByTestId('sales-bill-right'));
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_distribution_goods');
    const save = await standIn.waitForRequest('app/supplier/sale/order/save');
    const entry = (save.body as { list: Array<Record<string, unknown>> }).list[0];
    // printFlag is 1 for a save without printing and 0 for one with printing, as the next test
    // shows, which is easy to read the wrong way round.
    expect([entry.platformMerchantId, entry.printFlag, (entry.supplyGoods as unknown[]).length]).toEqual(['71002', 1, 1]);
    await expect.poll(async () => (await standIn.requestsTo('app/supplier/prepare/spu/list')).length).toBeGreaterThan(loadsBefore);
  });

  test('a new bill is saved with printing: save, print request, the ticket on the printer, the page closes', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    // The printer is connected before the print button is used, because without one a print ends
    // in a prompt, as the last test shows for a stored bill.
    await connectTicketPrinter(page);
    await openBill(page, { type: 1, seller: ZHANG, selectGoodList: CHOSEN, goodsDeliveryStatus: [0, 1], printTagStatus: 0 });
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-title')).toHaveText('开销售单');
    await expect(bill.getByTestId('sales-bill-total-value')).toHaveText('188.50');
    await expect(bill.getByTestId('sales-bill-order-no')).toHaveCount(0);
    await expect(bill.getByTestId('sales-bill-seller-arrow')).toHaveCount(0);
    await snap(page, 'sales-bill-mode-1');

    // inline quantity editing: the box opens a stepper, a screen tap closes it
    await bill.getByTestId('sku-quantity').first().click();
    await bill.getByTestId('sku-plus').first().click();
    // One more of the first SKU adds 19.90 to 188.50.
    await expect(bill.getByTestId('sales-bill-total-value')).toHaveText('208.40');
    // Either element will do as a neutral spot to tap; `or` with first() takes whichever of them
    // the page shows first.
    await bill.getByTestId('sales-bill-time').or(bill.getByTestId('sales-bill-title')).first().click();
    await expect(bill.getByTestId('sku-stepper')).toHaveCount(0);

    await tapBottom(bill.getByTestId('sales-bill-left'));
    await expect.poll(() => currentRoute(page)).not.toBe(BILL);
    const save = await standIn.waitForRequest('app/supplier/sale/order/save');
    const entry = (save.body as { list: Array<Record<string, unknown>> }).list[0];
    // Object.keys keeps the order in which the fields stand in the JSON, so this pins their order
    // as well as their names; a field added or moved in the app needs the same change here.
    expect(Object.keys(entry)).toEqual(['platformMerchantId', 'deviceId', 'deviceName', 'printFlag', 'goodsDeliveryStatus', 'printTagStatus', 'supplierSaleOrderId', 'supplierSaleOrderNo', 'totalAmount', 'discountAmount', 'totalDiscountAmount', 'version', 'supplyGoods']);
    // A bill that was never stored goes out with a null id and version 0, and its amounts are
    // strings with two decimals.
    expect([entry.platformMerchantId, entry.printFlag, entry.supplierSaleOrderId, entry.version, entry.totalAmount, entry.discountAmount, entry.goodsDeliveryStatus]).toEqual(['71002', 0, null, 0, '208.40', '0.00', [0, 1]]);
    const print = await standIn.waitForRequest('app/supplier/sale/order/saleOrderPrint');
    expect(await standIn.countTo('app/supplier/sale/order/saleOrderPrint')).toBe(1);
    // The number is first seen here and then looked for on the paper, so the request and the
    // ticket must be about the same bill.
    const orderNo = (print.body as { supplierSaleOrderNo: string }).supplierSaleOrderNo;
    expect(orderNo).toMatch(/^XS\d{12}$/);
    // The ticket's bytes may still be arriving when the bill has closed, so the printer is polled
    // instead of read once.
    await expect.poll(async () => (await printedLines(page)).join('\n')).toContain(`销售单号：${orderNo}`);
    const lines = await printedLines(page);
    expect(lines).toContain('纯棉圆领短袖T恤');
    expect(lines).toContain('销售总计：￥208.40');
  });

  test('a saved bill: details, "编辑", a quantity step and "保存" raise its version', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await openBill(page, { saleOrderNo: 'XS202405010001', type: 3 });
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-total-value')).toHaveText('248.20');
    await expect(bill.getByTestId('sales-bill-total-discount')).toHaveText('  (优惠：￥48.20)');
    await expect(bill.getByTestId('sku-delete')).toHaveCount(0);
    await expect(bill.getByTestId('sales-bill-left')).toHaveText('打印全部标签');
    await snap(page, 'sales-bill-mode-3');

    await bill.getByTestId('sales-bill-edit').click();
    await expect(bill.getByTestId('sales-bill-title')).toHaveText('编辑销售单');
    // Editing a stored bill shows a stepper for its three SKUs at once, whereas in a new bill a
    // tap on the quantity opens one; that is why no such tap comes before the plus.
    await expect(bill.getByTestId('sku-stepper')).toHaveCount(3);
    await bill.getByTestId('sku-plus').first().click();
    // The first SKU costs 19.90, so one step takes the total from 248.20 to 268.10.
    await expect(bill.getByTestId('sales-bill-total-value')).toHaveText('268.10');
    await snap(page, 'sales-bill-mode-2');
    await tapBottom(bill.getByTestId('sales-bill-right'));
    await expect.poll(() => currentRoute(page)).not.toBe(BILL);
    const save = await standIn.waitForRequest('app/supplier/sale/order/save');
    const entry = (save.body as { list: Array<Record<string, unknown>> }).list[0];
    expect([entry.printFlag, entry.supplierSaleOrderId, entry.supplierSaleOrderNo, entry.version, entry.goodsDeliveryStatus, entry.printTagStatus]).toEqual([1, '91001', 'XS202405010001', 3, null, null]);
    const detail = (await (await page.request.get('/api/app/supplier/sale/order/detail/XS202405010001')).json()) as { data: { version: number; totalAmount: string } };
    expect([detail.data.version, detail.data.totalAmount]).toEqual([4, '268.10']);
  });

  test('"打印销售单" without a printer prompts and sends nothing; "复制" copies only the number', async ({ page, context, standIn }) => {
    // The test reads the clipboard back at the end, which a browser may refuse a page without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logInAs(page, 'supplier');
    await openBill(page, { saleOrderNo: 'XS202405020002', type: 3 });
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-order-no-value')).toHaveText('XS202405020002');
    // On a stored bill that is only viewed, the right button prints; on a new or edited one it
    // saves.
    await tapBottom(bill.getByTestId('sales-bill-right'));
    await expect(page.getByTestId('printer-prompt')).toBeVisible();
    // The prompt is on screen by now, so an empty log means that the missing printer was noticed
    // before a request went out.
    expect(await standIn.requestsTo('app/supplier/sale/order/saleOrderPrint')).toEqual([]);
    await page.keyboard.press('Escape');
    // Escape and the step back both serve to close the prompt, and a failing step back is ignored;
    // the route check that follows decides whether the bill is on top again.
    await page.goBack().catch(() => undefined);
    await expect.poll(() => currentRoute(page)).toBe(BILL);
    await bill.getByTestId('sales-bill-copy').click();
    await expect(page.getByTestId('toast')).toHaveText('复制成功！');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('XS202405020002');
  });
});
