import type { Page } from '@playwright/test';
import { connectLabelPrinter, currentRoute, expect, labelPrinterText, logInAs, pushRoute, routeLayer, snap, test, sellerGuidesSeen } from './support';

/** The demo SKU whose labels the stand-in seeds: 3 + 2 printed, 4 waiting (the last one "多备"). */
const demoGoods = { spuId: '83001', spuGoodsNo: 'A', goodsName: '纯棉圆领短袖T恤', goodsNo: 'TX-0815', mainImgUrl: '', sellerSkuId: '830011', skuName: '白色 M', supplierId: '60001' };
const ROUTE = 'seller_sku_print_label_tabbar';

/**
 * Scoping to the tab matters because both tabs can be in the document at once, so a bare cell id
 * could match the labels of either one.
 */
const tab = (page: Page, type: 'print' | 'noPrint') => routeLayer(page, ROUTE).getByTestId(`sku-labels-tab-${type}`);
const cells = (page: Page, type: 'print' | 'noPrint') => tab(page, type).getByTestId('sku-label-cell');
const texts = (page: Page, type: 'print' | 'noPrint') => tab(page, type).getByTestId('sku-label-text');

async function openLabels(page: Page) {
  await pushRoute(page, ROUTE, demoGoods);
  await expect.poll(() => currentRoute(page)).toBe(ROUTE);
  // Reads that do not retry would otherwise see a list that is still being filled.
  await expect(tab(page, 'print')).toHaveAttribute('data-loaded', 'true');
}

async function showNotPrinted(page: Page) {
  await routeLayer(page, ROUTE).getByTestId('sku-tabbar-tabs-tab-1').click();
  await expect(tab(page, 'noPrint')).toHaveAttribute('data-loaded', 'true');
  // Loaded data does not prove that the page has scrolled across, so visibility is checked
  // separately.
  await expect(tab(page, 'noPrint')).toBeInViewport();
}

test.describe('SKU label page', () => {
  test('both tabs list their labels; the search filters the current tab and cancel brings all back', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await openLabels(page);
    await expect(tab(page, 'print').getByTestId('sku-labels-goods-title')).toHaveText('TX-0815');
    // The array also fixes the number of groups at two. The first pattern checks the full time
    // format, the second only the prefix.
    await expect(tab(page, 'print').getByTestId('sku-label-group-time')).toHaveText([/^打印时间 {2}\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, /^打印时间 {2}/]);
    await expect(texts(page, 'print')).toHaveText(['XA-13', 'XA-14', 'XA-10', 'XA-11', 'XA-12']);
    await expect(tab(page, 'print').getByTestId('sku-labels-count')).toHaveText('0张');
    await snap(page, 'records-sku-labels-printed');

    await showNotPrinted(page);
    await expect(routeLayer(page, ROUTE).getByTestId('sku-tabbar-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
    // the "多备" label shows its barcode instead of the pick number
    await expect(texts(page, 'noPrint')).toHaveText(['XA-15', 'XA-16', 'XA-17', /^69\d{11}$/]);
    await expect(tab(page, 'noPrint').getByTestId('sku-label-group-head')).toHaveCount(0);
    await snap(page, 'records-sku-labels-waiting');
    // `requestsTo` is read once without retrying, so the second tab's request is awaited first.
    // The exact comparison then proves one request per tab, printed labels (2) before waiting ones
    // (1).
    await standIn.waitForRequest('goods/app/tag/sku/print/v2', { printStatus: 1 });
    const asked = await standIn.requestsTo('goods/app/tag/sku/print/v2');
    expect(asked.map((r) => r.body)).toEqual([
      { printStatus: 2, sellerSkuId: '830011', supplierId: '60001' },
      { printStatus: 1, sellerSkuId: '830011', supplierId: '60001' },
    ]);

    await routeLayer(page, ROUTE).getByTestId('sku-tabbar-search-button').click();
    const input = routeLayer(page, ROUTE).getByTestId('sku-tabbar-search-input');
    // Typed key by key, the space and the Chinese character are dropped, which leaves "a-1". The
    // lower-case "a" still matches "XA-", so case does not count.
    await input.pressSequentially('a 拣-1');
    await expect(input).toHaveValue('a-1');
    // every pick number here holds "a-1", the "多备" one (XA-18) too
    await expect(texts(page, 'noPrint')).toHaveCount(4);
    // The key is added to the text already there, giving "a-17", which only one waiting label
    // holds.
    await input.press('7');
    await expect(texts(page, 'noPrint')).toHaveText(['XA-17']);
    await snap(page, 'records-sku-labels-search');
    // the printed tab was not told the text
    await routeLayer(page, ROUTE).getByTestId('sku-tabbar-pages').evaluate((el) => (el.scrollLeft = 0));
    await expect(routeLayer(page, ROUTE).getByTestId('sku-tabbar-search-input')).toHaveValue('a-17');
    // None of XA-10 to XA-14 contains "a-17", so five labels here mean the filter was not applied
    // to this tab, although the field still shows the text.
    await expect(texts(page, 'print')).toHaveCount(5);
    // One page width to the right is the second tab. Its filtered list must have survived the trip
    // to the other tab.
    await routeLayer(page, ROUTE).getByTestId('sku-tabbar-pages').evaluate((el) => (el.scrollLeft = el.clientWidth));
    await expect(texts(page, 'noPrint')).toHaveText(['XA-17']);
    await routeLayer(page, ROUTE).getByTestId('sku-tabbar-cancel').click();
    await expect(texts(page, 'noPrint')).toHaveCount(4);
    await expect(routeLayer(page, ROUTE).getByTestId('sku-tabbar-tabs')).toBeVisible();
  });

  test('prints two labels from "未打印": the printer gets them, they move under a new print time', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await openLabels(page);
    await showNotPrinted(page);
    // Nothing is checked yet, so the button answers with a toast asking for a selection.
    await tab(page, 'noPrint').getByTestId('sku-labels-print').click();
    await expect(page.getByTestId('toast')).toHaveText('请选择要打印的小标签');

    // without a printer: the prompt, and nothing sent
    await cells(page, 'noPrint').nth(0).getByTestId('sku-label-check').click();
    await tab(page, 'noPrint').getByTestId('sku-labels-print').click();
    await expect(page.getByText('未配置打印机')).toBeVisible();
    await page.getByTestId('dialog-action').filter({ hasText: '取消' }).click();
    expect(await standIn.requestsTo('goods/tag/detail/print/v2')).toHaveLength(0);

    await connectLabelPrinter(page);
    // The label checked before the printer prompt is still selected, so this second check brings
    // the count to 2.
    await cells(page, 'noPrint').nth(3).getByTestId('sku-label-check').click();
    await expect(tab(page, 'noPrint').getByTestId('sku-labels-count')).toHaveText('2张');
    await tab(page, 'noPrint').getByTestId('sku-labels-print').click();
    // Both ids travel in a single request: 90006 is the first waiting label and 90009 the fourth.
    await expect.poll(async () => (await standIn.requestsTo('goods/tag/detail/print/v2')).map((r) => r.body)).toEqual([{ tagIds: ['90006', '90009'] }]);

    // Each label's commands end with a PRINT line, so splitting there gives one piece per label
    // plus a blank tail, which the filter drops.
    const forms = async () => (await labelPrinterText(page)).split('PRINT\r\n').filter((f) => f.trim() !== '');
    await expect.poll(async () => (await forms()).length, { timeout: 10_000 }).toBe(2);
    // The forms arrive in list order, so the ordinary label comes before the "多备" one.
    const [plain, moreStock] = await forms();
    expect(plain).toContain('XA-15');
    expect(plain).toContain('纯棉圆领短袖T恤 白色 M');
    // the several-stocks layout prints no goods name and no pick number
    expect(moreStock).not.toContain('纯棉圆领短袖T恤');
    expect(moreStock).not.toContain('XA-18');
    expect(moreStock).toContain('鑫达制衣批发');

    await expect(texts(page, 'noPrint')).toHaveText(['XA-16', 'XA-17']);
    await routeLayer(page, ROUTE).getByTestId('sku-tabbar-tabs-tab-0').click();
    // The two seeded print times plus the new one make three groups, and 5 + 2 labels make seven.
    // The new group stands on top, so its XA-15 is the first text.
    await expect(tab(page, 'print').getByTestId('sku-label-group-time')).toHaveCount(3);
    await expect(texts(page, 'print').first()).toHaveText('XA-15');
    await expect(cells(page, 'print')).toHaveCount(7);
  });
});
