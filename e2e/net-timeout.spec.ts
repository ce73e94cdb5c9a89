import type { Page } from '@playwright/test';
import type { NetTestHooks } from '../src/net/test-hooks';
import { BILL, openBill, tapBottom } from './sales-bill-pages';
import { currentRoute, expect, logInAs, routeLayer, sellerGuidesSeen, snap, tapGuarded, tapSupplier, test } from './support';

const TIMED_OUT = '请求超时，操作可能已提交，请刷新后确认';

/** Shortens the client's time-out through the development back door (30 s would make the specs slow). */
async function setRequestTimeout(page: Page, ms: number): Promise<void> {
  // The hook may not be there yet when this is called, and calling it too early would throw in the
  // page, so its presence is polled for first.
  await page.waitForFunction(() => typeof (window.__tvn as Partial<NetTestHooks> | undefined)?.setRequestTimeout === 'function');
  await page.evaluate((t) => (window.__tvn as unknown as NetTestHooks).setRequestTimeout(t), ms);
}

test.describe('a request without a reply in time', () => {
  test('a timed-out stock-up confirmation tells that it may have gone through and loads the goods again', async ({ page, standIn }) => {
    const goodsPage = routeLayer(page, 'seller_supplier_goods');
    const good = goodsPage.locator('[data-testid="goods-block"][data-spu-id="81001"]');
    await logInAs(page, 'seller', sellerGuidesSeen);
    await tapSupplier(page);
    await good.getByTestId('goods-check').click();
    // Opening the page has already asked for this list, so the reload is measured against this
    // count, not against zero.
    const loadsBefore = (await standIn.requestsTo('goods/app/query/page/prepare/detail/v2')).length;

    // the client gives up after 2 s; the backend carries the confirmation out at 2.5 s, and the
    // reload that follows the time-out is answered after that
    await setRequestTimeout(page, 2000);
    await standIn.fault({ path: 'goods/app/confirm/prepare/arrive/v2', delayMs: 2500, times: 1 });
    // The reload starts at about 2000 ms and is answered at about 3200 ms: later than the
    // confirmation at 2500 ms, yet within the reload's own 2000 ms limit.
    await standIn.fault({ path: 'goods/app/query/page/prepare/detail/v2', delayMs: 1200, times: 1 });
    await tapGuarded(goodsPage.getByTestId('confirm-stock-up'));

    await expect(page.getByTestId('toast')).toHaveText(TIMED_OUT);
    await snap(page, 'net-timeout-supplier-goods');
    await expect(good).toHaveCount(0);
    expect((await standIn.requestsTo('goods/app/query/page/prepare/detail/v2')).length).toBe(loadsBefore + 1);
    // Exactly one confirmation means that the client reloads after a time-out and does not send
    // the confirmation again.
    expect(await standIn.requestsTo('goods/app/confirm/prepare/arrive/v2')).toHaveLength(1);
    await expect(goodsPage.getByTestId('revoke')).toHaveCount(0);
  });

  test('a sales bill save after a timed-out one asks first: "取消" sends nothing, "确定" saves', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await openBill(page, {
      type: 1,
      seller: { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' },
      selectGoodList: [
        { spuId: '66004', spuName: '加绒牛仔裤', spuNo: 'NZ-560', baseRetailPrice: '89', skuList: [{ skuId: '880104', skuName: '蓝色 30', skuSn: 'K560-30', baseRetailPrice: '89', waitOpenOrderCount: '1' }] },
      ],
    });
    const bill = routeLayer(page, BILL);
    const saves = async () => (await standIn.requestsTo('app/supplier/sale/order/save')).length;
    await setRequestTimeout(page, 1000);
    // Only the first save is late (1500 ms against a limit of 1000 ms). With times: 1 the save
    // confirmed later is answered normally and can leave the page.
    await standIn.fault({ path: 'app/supplier/sale/order/save', delayMs: 1500, times: 1 });

    await tapBottom(bill.getByTestId('sales-bill-right'));
    await expect(page.getByTestId('toast')).toHaveText(TIMED_OUT);
    expect(await currentRoute(page)).toBe(BILL);

    const question = page.getByTestId('tip-dialog');
    await tapBottom(bill.getByTestId('sales-bill-right'));
    await expect(question).toContainText('上次保存超时，销售单可能已保存成功，是否再次保存？');
    await snap(page, 'net-timeout-sales-bill-question');
    await page.getByTestId('dialog-action').filter({ hasText: '取消' }).click();
    await expect(question).toHaveCount(0);
    expect(await currentRoute(page)).toBe(BILL);
    // The one save counted is the timed-out one; neither the second tap nor "取消" has added
    // another.
    expect(await saves()).toBe(1);

    // Cancelling does not clear the reminder: this tap brings the question up again, and the click
    // below waits for its button.
    await tapBottom(bill.getByTestId('sales-bill-right'));
    await page.getByTestId('dialog-action').filter({ hasText: '确定' }).click();
    // Leaving the bill shows that the second save has been answered, so the count read next is
    // final: one timed out plus one confirmed.
    await expect.poll(() => currentRoute(page)).not.toBe(BILL);
    expect(await saves()).toBe(2);
  });
});
