import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, pushRoute, routeLayer, snap, tapGuarded, test, connectTicketPrinter, type StandIn } from './support';


type SlipBody = { minTime: string; maxTime: string; pageIndex: number; pageSize: number; orderNo: string; supplierId: string };
const slipBodies = async (standIn: StandIn) => (await standIn.requestsTo('app/supplier/sale/order/list')).map((r) => r.body as SlipBody);
const lastBody = async (standIn: StandIn) => (await slipBodies(standIn)).at(-1)!;

async function openSlips(page: Page) {
  await logInAs(page, 'supplier');
  const home = routeLayer(page, 'supplier_tabbar');
  await home.getByTestId('home-tab-1').click();
  const slips = home.getByTestId('sales-slip-page');
  await expect(slips).toBeVisible();
  await expect(slips.getByTestId('slip-card').first()).toBeVisible();
  return slips;
}

test.describe('sales slips on the tab "账本"', () => {
  test('pages to the end, presets and a custom range, a seller filter and its reset, a number search, a slip opened as its bill', async ({ page, standIn, clock }) => {
    const day = (offset: number) => clock.day(offset);
    const slips = await openSlips(page);
    await expect(slips.getByTestId('slip-time-filter')).toHaveText('近七日');
    await expect(slips.getByTestId('slip-partner-filter')).toHaveText('全部销售商');
    expect(await slipBodies(standIn)).toEqual([{ minTime: `${day(-7)} 00:00:00`, maxTime: `${day(0)} 23:59:59`, pageIndex: 1, pageSize: 20, orderNo: '', supplierId: '' }]);
    await snap(page, 'sales-slips-list');

    const list = slips.getByTestId('slip-list');
    const scroller = slips.getByTestId('slip-list-scroller');
    for (const pages of [2, 3]) {
      // scroll to the end again only while the next page has not been asked for yet
      await expect(async () => {
        if ((await slipBodies(standIn)).length < pages) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        expect((await slipBodies(standIn)).length).toBeGreaterThanOrEqual(pages);
      }).toPass();
    }
    await expect(list).toHaveAttribute('data-count', '45');
    await expect(list).toHaveAttribute('data-no-more', 'true');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    expect((await slipBodies(standIn)).map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    await scroller.evaluate((el) => el.scrollTo(0, 0));

    // a preset
    await slips.getByTestId('slip-time-filter').click();
    await expect(page.getByTestId('time-range-sheet')).toBeVisible();
    await expect(slips.getByTestId('slip-time-arrow')).toHaveAttribute('data-open', 'true');
    await page.waitForTimeout(300);
    await snap(page, 'sales-slips-time-sheet');
    await page.getByTestId('time-range-preset-3').click();
    await page.getByTestId('time-range-confirm').click();
    await expect(slips.getByTestId('slip-time-filter')).toHaveText('近30日');
    await expect(slips.getByTestId('slip-time-arrow')).not.toHaveAttribute('data-open', 'true');
    await expect.poll(async () => (await lastBody(standIn)).minTime).toBe(`${day(-30)} 00:00:00`);
    await expect(list).not.toHaveAttribute('data-count', '45');

    // a custom range: today to today
    await slips.getByTestId('slip-time-filter').click();
    await page.getByTestId('time-range-start').click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('time-range-end').click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('time-range-confirm').click();
    await expect(slips.getByTestId('slip-time-filter')).toHaveText(`${day(0).slice(5)} ~ ${day(0).slice(5)}`);
    await expect.poll(async () => [(await lastBody(standIn)).minTime, (await lastBody(standIn)).maxTime]).toEqual([`${day(0)} 00:00:00`, `${day(0)} 23:59:59`]);
    // "默认" goes back to the last seven days
    await slips.getByTestId('slip-time-filter').click();
    await page.getByTestId('time-range-default').click();
    await expect(slips.getByTestId('slip-time-filter')).toHaveText('近七日');
    await expect(list).toHaveAttribute('data-count', '20');

    // a seller, then "重置"
    await slips.getByTestId('slip-partner-filter').click();
    await expect(page.getByTestId('picker-sheet-reset')).toBeVisible();
    await tapGuarded(page.getByTestId('picker-sheet-item').filter({ hasText: '服装城张记' }).first());
    await expect(slips.getByTestId('slip-partner-filter')).toHaveText('服装城张记');
    await expect.poll(async () => (await lastBody(standIn)).supplierId).toBe('83001');
    await expect(slips.getByTestId('slip-name').first()).toHaveText('服装城张记');
    const names = await slips.getByTestId('slip-name').allTextContents();
    expect(new Set(names)).toEqual(new Set(['服装城张记']));
    await slips.getByTestId('slip-partner-filter').click();
    await tapGuarded(page.getByTestId('picker-sheet-reset'));
    await expect(slips.getByTestId('slip-partner-filter')).toHaveText('全部销售商');
    await expect.poll(async () => (await lastBody(standIn)).supplierId).toBe('');
    await expect(list).toHaveAttribute('data-count', '20');

    // a number
    const orderNo = (await slips.getByTestId('slip-card').nth(2).getAttribute('data-order-no'))!;
    await slips.getByTestId('slip-search').fill(orderNo.slice(-6));
    await slips.getByTestId('slip-search').press('Enter');
    await expect.poll(async () => (await lastBody(standIn)).orderNo).toBe(orderNo.slice(-6));
    await expect(slips.getByTestId('slip-card')).toHaveCount(1);
    await expect(slips.getByTestId('slip-card')).toHaveAttribute('data-order-no', orderNo);

    // opened as its bill
    await slips.getByTestId('slip-card').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_make_sales_bill');
    await expect.poll(async () => (await standIn.requestsTo(`app/supplier/sale/order/detail/${orderNo}`)).length).toBe(1);
  });

  test('a bill made with "开单并打印" shows at the top of "账本" without a pull', async ({ page, standIn }) => {
    const slips = await openSlips(page);
    await connectTicketPrinter(page);
    const before = (await slipBodies(standIn)).length;
    await pushRoute(page, 'supplier_make_sales_bill', {
      type: 1,
      seller: { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' },
      selectGoodList: [{ spuId: '66001', spuName: '纯棉圆领短袖T恤', spuNo: 'TX-2301', baseRetailPrice: '19.9', skuList: [{ skuId: '880101', skuName: '白色 M', skuSn: 'K2301-01', baseRetailPrice: '19.9', waitOpenOrderCount: '3' }] }],
      goodsDeliveryStatus: [0, 1],
      printTagStatus: 0,
    });
    const bill = routeLayer(page, 'supplier_make_sales_bill');
    await expect(bill.getByTestId('sales-bill-left')).toHaveText('开单并打印');
    await tapGuarded(bill.getByTestId('sales-bill-left'));
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
    await expect.poll(async () => (await standIn.requestsTo('app/supplier/sale/order/saleOrderPrint')).length).toBe(1);
    const [print] = await standIn.requestsTo('app/supplier/sale/order/saleOrderPrint');
    const orderNo = (print.body as { supplierSaleOrderNo: string }).supplierSaleOrderNo;
    await expect(slips.getByTestId('slip-card').first()).toHaveAttribute('data-order-no', orderNo);
    await expect(slips.getByTestId('slip-name').first()).toHaveText('张伟');
    await expect(slips.getByTestId('slip-amount').first()).toHaveText('¥ 59.70');
    expect((await slipBodies(standIn)).length).toBeGreaterThan(before);
    await snap(page, 'sales-slips-new-bill');
  });
});
