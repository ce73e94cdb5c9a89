import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, tapGuarded, tapSupplier, test } from './support';

const NO_GUIDES = { guide_stock_up_list_base: false, guide_stock_up_supplier: false, guide_stock_up_supplier_detail: false, guide_stock_up_small_label: 99 };
const RECORD = 'seller_stock_up_good_record';
const good = {
  spuId: '81003',
  spuName: '羊毛混纺双面呢大衣',
  spuGoodsNo: 'XD003-0',
  skuList: [
    { sellerSkuId: '810030', skuName: '黑色/S', num: 1 },
    { sellerSkuId: '810031', skuName: '白色/M', num: 2 },
    { sellerSkuId: '810032', skuName: '米杏/L', num: 3 },
  ],
};

const LOG = 'goods/query/appoint/sku/prepare/log';
const recordPage = (page: Page) => routeLayer(page, RECORD);
const skuPage = (page: Page, sellerSkuId: string) => recordPage(page).locator(`[data-testid="sku-record-page"][data-sku-id="${sellerSkuId}"]`);

async function openRecord(page: Page) {
  await page.evaluate((g) => window.__tvn!.pushWithModels('seller_stock_up_good_record', { good: g }, { good: 'SupplierGoodsSpu' }), good);
  await expect.poll(() => currentRoute(page)).toBe(RECORD);
}

/**
 * Holds one SKU's request for a page of records until `release` is called. The first page's ten
 * rows all fall in the drawn range, so the app asks for the second page as soon as the first is
 * drawn; held, the first page stays on screen to be looked at.
 */
async function holdRecordPage(page: Page, sellerSkuId: string, pageIndex: number): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${LOG}`, async (route) => {
    const body = route.request().postDataJSON() as { id?: string; pageIndex?: number };
    if (body.id === sellerSkuId && body.pageIndex === pageIndex) await released;
    await route.fallback();
  });
  return release;
}

/**
 * Scrolls a SKU page to its bottom until it holds `count` records: a scroll made while the rows
 * are still being measured can stop short of the last row, so it is made again.
 */
async function scrollToCount(page: Page, sellerSkuId: string, count: string) {
  const sku = skuPage(page, sellerSkuId);
  await expect(async () => {
    await sku.getByTestId('sku-record-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(sku).toHaveAttribute('data-count', count, { timeout: 1000 });
  }).toPass();
}

// every test starts from the stand-in's seed, also those that do not look at its requests
test.beforeEach(async ({ standIn }) => {
  expect(standIn).toBeDefined();
});

test.describe('goods stock-up record page', () => {
  test('three SKU pages with their first loads, paging to the end, swipes and dot taps', async ({ page, standIn }) => {
    await logInAs(page, 'seller', NO_GUIDES);
    const releaseFirstSecond = await holdRecordPage(page, '810030', 2);
    const releaseThirdSecond = await holdRecordPage(page, '810032', 2);
    await openRecord(page);
    await expect(recordPage(page).getByTestId('goods-name')).toHaveText('羊毛混纺双面呢大衣');
    await expect(recordPage(page).getByTestId('goods-no')).toHaveText('货号：XD003-0');
    // the page in view and its neighbour load at once
    await expect(skuPage(page, '810030')).toHaveAttribute('data-count', '10');
    await expect(skuPage(page, '810031')).toHaveAttribute('data-count', '7');
    await expect(skuPage(page, '810031')).toHaveAttribute('data-no-more', 'true');
    const first = skuPage(page, '810030').getByTestId('record-title').first();
    await expect(first).toHaveText(/,拿货中数量(\+5|0|-3|\+5\.5|-)$/);
    await snap(page, 'goods-record-first');

    // the second page was asked for by itself; the third needs a scroll to the bottom
    releaseFirstSecond();
    await expect(skuPage(page, '810030')).toHaveAttribute('data-count', '20');
    await scrollToCount(page, '810030', '25');
    await expect(skuPage(page, '810030')).toHaveAttribute('data-no-more', 'true');
    const requests = (await standIn.requestsTo(LOG)).filter((r) => (r.body as { id: string }).id === '810030');
    expect(requests.map((r) => r.body)).toEqual([1, 2, 3].map((pageIndex) => ({ pageSize: 10, pageIndex, id: '810030' })));

    // a swipe to the next page moves the orange dot
    const pager = recordPage(page).getByTestId('sku-pager');
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.9 }));
    await expect(recordPage(page).getByTestId('page-dot-1')).toHaveAttribute('aria-selected', 'true');
    await expect(skuPage(page, '810032')).toHaveAttribute('data-count', '10');
    releaseThirdSecond();
    await scrollToCount(page, '810032', '12');
    await expect(skuPage(page, '810032')).toHaveAttribute('data-no-more', 'true');
    await recordPage(page).getByTestId('page-dot-0').click();
    await expect(recordPage(page).getByTestId('page-dot-0')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(0);
    // the first SKU kept its records while it was out of view
    await expect(skuPage(page, '810030')).toHaveAttribute('data-count', '25');
    await recordPage(page).getByTestId('page-dot-2').click();
    await expect(recordPage(page).getByTestId('page-dot-2')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'goods-record-third');
  });

  test('a confirmation made on the goods page shows as the newest line', async ({ page }) => {
    await logInAs(page, 'seller', NO_GUIDES);
    await tapSupplier(page);
    const goods = routeLayer(page, 'seller_supplier_goods');
    const block = goods.locator('[data-testid="goods-block"][data-spu-id="81003"]');
    await block.getByTestId('sku-check').nth(1).click();
    await tapGuarded(goods.getByTestId('confirm-stock-up'));
    await expect(goods.getByTestId('revoke')).toBeVisible();
    await openRecord(page);
    await expect(skuPage(page, '810031').getByTestId('record-title').first()).toHaveText('备货确认,拿货中数量+4');
    await expect(skuPage(page, '810031')).toHaveAttribute('data-count', '8');
  });
});
