import { test, expect, logInAs, pushRoute, currentRoute, routeLayer, snap, tapGuarded } from './support';

const BILL = 'supplier_make_sales_bill';

test.describe('sales bill: opening', () => {
  test('a new bill without a seller opens the seller picker with "重置"; a pick asks for that seller\'s goods', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await pushRoute(page, BILL, { type: 1 });
    await expect.poll(() => currentRoute(page)).toBe('ui_picker_sheet');
    await expect(page.getByTestId('picker-sheet-reset')).toBeVisible();
    await expect(page.getByTestId('picker-sheet-add')).toHaveCount(0);
    await snap(page, 'sales-bill-seller-picker');
    const item = page.getByTestId('picker-sheet-item').first();
    const merchantRequests = () => standIn.requestsTo('app/supplier/prepare/spu/list');
    await tapGuarded(item);
    await expect.poll(() => currentRoute(page)).toBe(BILL);
    await expect.poll(async () => (await merchantRequests()).map((r) => r.body)).toEqual([{ sellerId: expect.any(String) }]);
  });

  test('a saved bill asks for its detail at once and shows its lines', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await pushRoute(page, BILL, { saleOrderNo: 'XS202405010001', type: 3 });
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-total')).toContainText('248.20');
    const asked = await standIn.requestsTo('app/supplier/sale/order/detail/XS202405010001');
    expect(asked.map((r) => r.method)).toEqual(['GET']);
    expect(await currentRoute(page)).toBe(BILL);
  });
});
