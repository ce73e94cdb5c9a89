/*
 * Follows small labels from a confirmed arrival to the printed form, then covers search with the
 * guide, and the paged detail of stock-up records. The label list keeps the counts it loaded, so
 * the first test pulls it down whenever new numbers are expected and checks the old ones before
 * that. Piece counts and pick numbers are taken from the confirm request and the page during the
 * run, then compared with the printer text. The scrolling helpers repeat small steps until rows
 * appear, because lists draw or fetch their rows as they are scrolled.
 */
import type { Locator, Page } from '@playwright/test';
import { connectLabelPrinter, currentRoute, expect, labelPrinterText, logInAs, routeLayer, snap, tapGuarded, tapGuideHole, test } from './support';

/**
 * The small label guide keeps a number: 0 starts it at its first tip, and 2 is what the page
 * stores once both tips have been tapped, so 2 keeps it closed.
 */
const NO_GUIDES = { guide_stock_up_list_base: false, guide_stock_up_supplier: false, guide_stock_up_supplier_detail: false, guide_stock_up_small_label: 2 };
const TABBAR = 'sellr_tabbar';
const LABELS = 'seller_sku_print_label_tabbar';

const smallLabels = (page: Page) => routeLayer(page, TABBAR).getByTestId('home-tab-page-1');
/**
 * Rows are picked by SKU id, so a change in their order or texts does not redirect a check to
 * another SKU.
 */
const skuRow = (page: Page, skuId: string) => smallLabels(page).locator(`[data-testid="sl-sku"][data-sku-id="${skuId}"]`);

/**
 * Also used to come back to the tab later, when the list may already be loaded and keeps its old
 * counts.
 */
async function openSmallLabels(page: Page) {
  await routeLayer(page, TABBAR).getByTestId('home-tab-1').click();
  await expect(smallLabels(page).getByTestId('sl-list')).toHaveAttribute('data-loaded', 'true');
}

/** Pulls the small labels list down far enough to refresh it. */
async function pullDown(page: Page) {
  const scroller = smallLabels(page).getByTestId('sl-rows-scroller');
  // a pull starts only at the top of the list
  await scroller.evaluate((el) => (el.scrollTop = 0));
  // `boundingBox` gives null for an element that is not visible, so the tab must be showing before
  // this is called.
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The drag covers 320 px in 12 moves, so the page receives a series of mouse moves as in a real
  // pull instead of one jump. The helper does not wait for the reload; the caller's next retrying
  // check does.
  await page.mouse.move(x, box.y + 340, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls a list down 400 px at a time until `target` is drawn; the rows of each step are waited for. */
async function scrollUntilDrawn(scroller: Locator, target: Locator) {
  // Each pass looks before it scrolls, so a target already drawn is not pushed away. A failed pass
  // has waited up to 300 ms for its rows, which is why the retry itself needs no pause.
  await expect(async () => {
    if (await target.isVisible()) return;
    await scroller.evaluate((el) => (el.scrollTop += 400));
    await expect(target).toBeVisible({ timeout: 300 });
  }).toPass({ intervals: [0], timeout: 15_000 });
}

/** Scrolls a list to its bottom page by page: each scroll waits for the next page's rows, or the end line. */
async function scrollToEnd(scroller: Locator, list: Locator, end: Locator) {
  // The limit of 20 rounds stops an endless loop if the end line never shows. The helper then
  // returns without an error, so the caller has to check the end line itself.
  for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
    // Taken before the scroll, since it is the value the new count is compared with.
    const count = await list.getAttribute('data-count');
    await expect(async () => {
      // Repeated on every attempt, because the list's height can grow after the first scroll and
      // leave it short of the bottom.
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect.poll(async () => (await end.isVisible()) || (await list.getAttribute('data-count')) !== count, { timeout: 1000 }).toBe(true);
    }).toPass();
  }
}

test.describe('small labels', () => {
  test('confirm arrival, find the new labels, print them, see the counts move', async ({ page, standIn }) => {
    await logInAs(page, 'seller', NO_GUIDES);
    await openSmallLabels(page);
    await expect(smallLabels(page).getByTestId('sl-supplier-name')).toHaveText(['鑫达制衣批发', '杭州四季青女装城', '织里童装基地']);
    await expect(skuRow(page, '830011').getByTestId('sl-counts')).toHaveText('已打印:5 未打印:4');
    // A SKU has no row here before it has labels, so the missing row is the starting point for the
    // arrival below.
    await expect(skuRow(page, '810010')).toHaveCount(0);
    await snap(page, 'records-small-labels');

    // confirm arrival of a goods on the supplier goods page
    await routeLayer(page, TABBAR).getByTestId('home-tab-0').click();
    await tapGuarded(page.getByTestId('supplier-row').filter({ hasText: '鑫达制衣批发' }).first());
    await expect.poll(() => currentRoute(page)).toBe('seller_supplier_goods');
    const goods = routeLayer(page, 'seller_supplier_goods');
    // The goods block disappears once its arrival is confirmed, which is checked after the confirm
    // tap.
    await goods.locator('[data-testid="goods-block"][data-spu-id="81001"]').getByTestId('goods-check').click();
    await tapGuarded(goods.getByTestId('confirm-stock-up'));
    await expect(goods.locator('[data-testid="goods-block"][data-spu-id="81001"]')).toHaveCount(0);
    const confirmed = (await standIn.waitForRequest('goods/app/confirm/prepare/arrive/v2')).body as { skuList: Array<{ num: number; skuId: string }> };
    // The number is read from what the page sent, so the later checks hold for whatever quantity
    // the seed gives this SKU. A request without the SKU would make this line throw.
    const pieces = confirmed.skuList.find((s) => s.skuId === '810010')!.num;
    await goods.getByTestId('back').click();
    await expect.poll(() => currentRoute(page)).toBe(TABBAR);

    // the counts follow only a reload
    await openSmallLabels(page);
    await expect(skuRow(page, '810010')).toHaveCount(0);
    await pullDown(page);
    // All new pieces begin as not printed: the first count is 0 and the second equals the
    // confirmed quantity.
    await expect(skuRow(page, '810010').getByTestId('sl-counts')).toHaveText(`已打印:0 未打印:${pieces}`);

    await skuRow(page, '810010').getByTestId('sl-print').click();
    await expect.poll(() => currentRoute(page)).toBe(LABELS);
    const labels = routeLayer(page, LABELS);
    await labels.getByTestId('sku-tabbar-tabs-tab-1').click();
    const waiting = labels.getByTestId('sku-labels-tab-noPrint');
    // `allTextContents` below does not wait, so the full number of cells has to be there first.
    // The pick numbers must also be read before printing, which empties this tab.
    await expect(waiting.getByTestId('sku-label-cell')).toHaveCount(pieces);
    const pickNos = await waiting.getByTestId('sku-label-text').allTextContents();
    await standIn.waitForRequest('goods/app/tag/sku/print/v2', { printStatus: 1, sellerSkuId: '810010' });
    // The label page asks for printed labels too, so the waiting request is looked for among the
    // recorded ones and not expected to be alone.
    expect((await standIn.requestsTo('goods/app/tag/sku/print/v2')).map((r) => r.body)).toContainEqual({ printStatus: 1, sellerSkuId: '810010', supplierId: '60001' });

    await connectLabelPrinter(page);
    await waiting.getByTestId('sku-labels-all').click();
    await waiting.getByTestId('sku-labels-print').click();
    // Only pieces with a FORM command count as labels, which leaves out the remainder after the
    // last PRINT and any text without a form.
    const forms = async () => (await labelPrinterText(page)).split('PRINT\r\n').filter((f) => f.includes('FORM'));
    await expect.poll(async () => (await forms()).length, { timeout: 10_000 }).toBe(pieces);
    const printed = await forms();
    // Compared position by position, so this proves the print order as well as the content: the
    // first form carries the first pick number on screen.
    pickNos.forEach((pickNo, i) => expect(printed[i]).toContain(pickNo));
    await expect(waiting.getByTestId('sku-label-cell')).toHaveCount(0);

    // the back arrow is tap-guarded: the print tap may have been moments ago
    await tapGuarded(labels.getByTestId('title-bar-back'));
    await expect.poll(() => currentRoute(page)).toBe(TABBAR);
    // coming back does not reload; a pull does
    await expect(skuRow(page, '810010').getByTestId('sl-counts')).toHaveText(`已打印:0 未打印:${pieces}`);
    await pullDown(page);
    // After the pull the whole quantity has moved from the second count to the first.
    await expect(skuRow(page, '810010').getByTestId('sl-counts')).toHaveText(`已打印:${pieces} 未打印:0`);
  });

  test('search by goods or item number, the supplier filter, and the two guide steps once', async ({ page, standIn }) => {
    // Playwright sets up a fixture when the test names it as a parameter; the `void` only marks
    // the name as used.
    void standIn; // a fresh stand-in
    await logInAs(page, 'seller', { ...NO_GUIDES, guide_stock_up_small_label: 0 });
    await openSmallLabels(page);
    const guide = page.getByTestId('guide-overlay');
    await expect(guide.getByTestId('guide-tip')).toHaveText('在这里，可以打印小标签');
    await tapGuideHole(page);
    await expect(guide.getByTestId('guide-tip')).toHaveText('在这里，可以选择具体的小标签进行打印');
    await snap(page, 'records-small-labels-guide');
    await tapGuideHole(page);
    await expect(guide).toHaveCount(0);
    // Two taps through the highlighted hole bring the stored step from 0 to 2, kept as JSON under
    // "key".
    expect(await page.evaluate(() => localStorage.getItem('guide_stock_up_small_label'))).toBe('{"key":2}');

    const input = smallLabels(page).getByTestId('sl-search-input');
    // The lower-case text finds goods whose title and item number both begin with a capital "NZ",
    // so case is ignored.
    await input.fill('nz');
    await expect(smallLabels(page).getByTestId('sl-goods-title')).toHaveText(['NZ-2203']);
    await expect(smallLabels(page).getByTestId('sl-goods-item-no')).toHaveText(['货号：NZ22']);
    await input.fill('a');
    // of the T-shirt only the two SKUs with item number A stay: the goods shows it, the rows do not
    await expect(smallLabels(page).locator('[data-testid="sl-goods"]').filter({ hasText: 'TX-0815' }).getByTestId('sl-goods-item-no')).toHaveText('货号：A');
    await snap(page, 'records-small-labels-search');

    await smallLabels(page).getByTestId('sl-quick-filter').click();
    // Picking a supplier also clears the search text, as the next check shows.
    await page.getByTestId('picker-sheet-item').filter({ hasText: '杭州四季青女装城' }).first().click();
    await expect(input).toHaveValue('');
    await expect(smallLabels(page).getByTestId('sl-supplier-name')).toHaveText(['杭州四季青女装城']);
    // It works the other way round too: typing a text drops the picked supplier, so filter and
    // search are not combined.
    await input.fill('t');
    await expect(smallLabels(page).getByTestId('sl-quick-filter')).not.toHaveAttribute('data-picked', 'true');
    // A refresh empties the search field, and the finished guide must not start again with the new
    // data.
    await pullDown(page);
    await expect(guide).toHaveCount(0);
    await expect(input).toHaveValue('');
  });

  test('a record\'s detail pages through its 13 goods; a record without goods shows "暂无数据"', async ({ page, standIn }) => {
    await logInAs(page, 'seller', NO_GUIDES);
    await tapGuarded(page.getByTestId('group-operation'));
    await page.getByText('备货记录', { exact: true }).click();
    const records = routeLayer(page, 'seller_stock_up_operation_record');
    const scroller = records.getByTestId('op-records-scroller');
    const many = records.locator('[data-testid="op-card"]').filter({ hasText: '纯棉圆领短袖T恤 1号' });
    // The card may lie below the part of the list drawn so far, so it has to be scrolled into
    // existence before it can be clicked.
    await scrollUntilDrawn(scroller, many);
    await many.getByTestId('op-more').click();
    await expect.poll(() => currentRoute(page)).toBe('seller_stock_up_operation_record_detail');
    const detail = routeLayer(page, 'seller_stock_up_operation_record_detail');
    await expect(detail.getByTestId('op-spu').first()).toBeVisible();
    // quantities without a sign
    await expect(detail.getByTestId('op-sku-num').nth(1)).toHaveText('3');
    await expect(detail.getByTestId('op-sku-num').nth(3)).toHaveText('2.5');
    await snap(page, 'records-operation-detail');
    await scrollToEnd(detail.getByTestId('opd-rows-scroller'), detail.getByTestId('opd-list'), detail.getByTestId('end-of-list'));
    await expect(detail.getByTestId('end-of-list')).toBeVisible();
    await expect(detail.getByTestId('opd-list')).toHaveAttribute('data-count', '13');
    // The exact list shows that the 13 goods came in three pages, asked for in order, with no page
    // requested twice and none after the last.
    expect((await standIn.requestsTo('goods/query/seller/on/prepare/log/detail')).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);

    await detail.getByTestId('opd-back').click();
    await expect.poll(() => currentRoute(page)).toBe('seller_stock_up_operation_record');
    // This picks the first card holding both a summary and a "more" button. Which record it is
    // does not matter, because its detail reply is replaced below.
    const empty = records.locator('[data-testid="op-card"]').filter({ has: page.getByTestId('op-summary') }).filter({ has: page.getByTestId('op-more') }).first();
    // `scrollUntilDrawn` moves only downwards, so a card above the current position would not be
    // found without this reset.
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await scrollUntilDrawn(scroller, empty);
    // The first detail has already sent requests to this path, so only the difference counts.
    const before = (await standIn.requestsTo('goods/query/seller/on/prepare/log/detail')).length;
    // every seeded record has goods: the detail is answered without any
    await standIn.fault({ path: 'goods/query/seller/on/prepare/log/detail', code: 200, data: { spuList: { total: 0, list: [] } }, times: 1 });
    await empty.getByTestId('op-more').click();
    const second = routeLayer(page, 'seller_stock_up_operation_record_detail');
    await expect(second.getByText('暂无数据')).toBeVisible();
    // an empty reply ends the list: no further page can be asked for
    await expect(second.getByTestId('opd-list')).toHaveAttribute('data-no-more', 'true');
    expect((await standIn.requestsTo('goods/query/seller/on/prepare/log/detail')).length - before).toBe(1);
  });
});
