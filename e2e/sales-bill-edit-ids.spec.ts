import { BILL, openBill, tapBottom } from './sales-bill-pages';
import { currentRoute, expect, logInAs, routeLayer, snap, test } from './support';

/**
 * The ids are typed unknown, so the assertions alone tell a string from a number: toEqual does not
 * convert, and 66001 differs from '66001'.
 */
type SentSku = { skuId: unknown; spuId: unknown; deleteFlag: unknown };
type SentGoods = { spuId: unknown; spuTableId: unknown; skuList: SentSku[] };

test.describe('editing a saved bill whose goods ids come as JSON numbers', () => {
  test('the save sends every goods line with its ids, and each goods line\'s deleted SKUs in a line of their own', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    // the stand-in answers this bill's goods with spuId and spuTableId as numbers, as a backend does
    const detail = (await (await page.request.get('/api/app/supplier/sale/order/detail/XS202405010001')).json()) as { data: { supplyGoods: SentGoods[] } };
    expect(detail.data.supplyGoods.map((g) => [g.spuId, g.spuTableId])).toEqual([
      [66001, 66001],
      [66004, 66004],
    ]);

    await openBill(page, { saleOrderNo: 'XS202405010001', type: 3 });
    const bill = routeLayer(page, BILL);
    await expect(bill.getByTestId('sales-bill-total-value')).toHaveText('248.20');
    await bill.getByTestId('sales-bill-edit').click();
    await expect(bill.getByTestId('sales-bill-title')).toHaveText('编辑销售单');

    const sku = (name: string) => bill.getByTestId('sku-row').filter({ hasText: name });
    // "白色 L" is one of two SKUs of goods 66001 and "蓝色 30" the only one of 66004, so the loop
    // covers a goods line that keeps a SKU and one that loses its last.
    for (const name of ['白色 L', '蓝色 30']) {
      await sku(name).getByTestId('sku-delete').click();
      await expect(page.getByTestId('tip-dialog')).toContainText('是否要删除该规格？');
      await page.getByRole('button', { name: '确定' }).click();
      await expect(sku(name)).toHaveCount(0);
    }
    await expect(bill.getByTestId('sku-row')).toHaveCount(1);
    await expect(sku('白色 M')).toHaveCount(1);
    await snap(page, 'sales-bill-edit-two-goods-deleted');

    // Counted just before the tap, so the wait below cannot be met by an earlier save.
    const saves = await standIn.countTo('app/supplier/sale/order/save');
    await tapBottom(bill.getByTestId('sales-bill-right'));
    const save = await standIn.waitForRequest('app/supplier/sale/order/save', undefined, { after: saves });
    const entry = (save.body as { list: Array<{ supplierSaleOrderId: unknown; supplyGoods: SentGoods[] }> }).list[0];
    expect(entry.supplierSaleOrderId).toBe('91001');
    // Goods 66001 goes out twice, with the kept 880101 at deleteFlag 0 and the deleted 880102 at
    // 1; 66004 has nothing left to keep, so it has just its deleted line.
    expect(entry.supplyGoods.map((g) => [g.spuId, g.spuTableId, g.skuList.map((s) => [s.skuId, s.spuId, s.deleteFlag])])).toEqual([
      ['66001', '66001', [['880101', '66001', 0]]],
      ['66001', '66001', [['880102', '66001', 1]]],
      ['66004', '66004', [['880104', '66004', 1]]],
    ]);
    await expect.poll(() => currentRoute(page)).not.toBe(BILL);

    // the saved bill keeps the one SKU left, its ids again numbers
    const saved = (await (await page.request.get('/api/app/supplier/sale/order/detail/XS202405010001')).json()) as { data: { version: number; supplyGoods: SentGoods[] } };
    expect([saved.data.version, saved.data.supplyGoods.map((g) => [g.spuId, g.spuTableId, g.skuList.map((s) => s.skuId)])]).toEqual([4, [[66001, 66001, [880101]]]]);
  });
});
