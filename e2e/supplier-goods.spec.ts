import type { Page } from '@playwright/test';
import { currentRoute, expect, LABEL_PRINTER, labelPrinterText, logInAs, pushRoute, routeLayer, snap, tapGuarded, tapGuideHole, tapSupplier, test, animationsSettled } from './support';

/** Guides already seen, so that they do not cover the pages. */
const NO_GUIDES = { guide_stock_up_list_base: false, guide_stock_up_supplier: false, guide_stock_up_supplier_detail: false };
const GOODS = 'seller_supplier_goods';

const goodsPage = (page: Page) => routeLayer(page, GOODS);
const blocks = (page: Page) => goodsPage(page).getByTestId('goods-block');
/**
 * Finds a block by its goods id and not by its place, because blocks leave the list and come back
 * while a test runs.
 */
const blockOf = (page: Page, spuId: string) => goodsPage(page).locator(`[data-testid="goods-block"][data-spu-id="${spuId}"]`);

/**
 * Returns only when the first block is drawn, so a caller can act on the goods at once. Pass
 * `settings` to leave a guide unseen; the default marks all three as seen.
 */
async function openSupplier(page: Page, name = '鑫达制衣批发', settings: Record<string, unknown> = NO_GUIDES) {
  await logInAs(page, 'seller', settings);
  await tapSupplier(page, name);
  await expect(blocks(page).first()).toBeVisible();
}

/** Connects the simulated label printer on the printer setting page and comes back. */
async function connectPrinter(page: Page) {
  // Pushed without arguments, unlike `connectLabelPrinter` in the support code, which passes
  // `autoPop: false` and has to go back by hand. The caller must stand on the seller's tab bar, as
  // that is the route awaited below.
  await pushRoute(page, 'seller_printer_setting');
  await page.getByTestId('printer-row').and(page.locator(`[data-name="${LABEL_PRINTER}"]`)).click();
  // the page closes by itself once the printer is connected
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('sellr_tabbar');
}

/** The label commands the simulated printer received, one text per label. */
async function printedLabels(page: Page): Promise<string[]> {
  // Each label ends with PRINT, so two labels split into three pieces; the piece after the last
  // PRINT has no FORM in it and is dropped.
  return (await labelPrinterText(page)).split('PRINT\r\n').filter((t) => t.includes('FORM'));
}

/**
 * Takes out the zero-width spaces found in drawn texts, so that they compare equal to plain ones;
 * a missing text becomes an empty one.
 */
const plain = (text: string | null) => (text ?? '').replaceAll('\u200B', '');

// every test starts from the stand-in's seed, also those that do not look at its requests
test.beforeEach(async ({ standIn }) => {
  expect(standIn).toBeDefined();
});

/** Scrolls to the end until all 23 goods of the seed's supplier are in the list. */
async function loadEveryPage(page: Page) {
  const scroller = goodsPage(page).getByTestId('goods-scroller');
  const list = goodsPage(page).getByTestId('goods-list');
  // each scroll waits for the next page's goods (and scrolls again if it stopped short)
  for (let k = 0; k < 12 && (await list.getAttribute('data-count')) !== '23'; k++) {
    // Read before the scroll, so that the wait below can tell that the count has moved on from it.
    const count = (await list.getAttribute('data-count'))!;
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(list).not.toHaveAttribute('data-count', count, { timeout: 1000 });
    }).toPass();
  }
  // The loop also ends after 12 rounds, so this makes a list that stopped growing early fail here
  // and not in a later step.
  await expect(list).toHaveAttribute('data-count', '23');
}

test.describe('supplier goods page', () => {
  test('select, set a quantity, confirm: the goods leave and "撤销" brings them back; the supplier is visited', async ({ page, standIn }) => {
    await openSupplier(page);
    const first = blockOf(page, '81001');
    await snap(page, 'supplier-goods-list');
    await first.getByTestId('goods-check').click();
    // Two kinds, three pieces: 1 of SKU 810010 and 2 of SKU 810011.
    await expect(goodsPage(page).getByTestId('selected-counts')).toHaveText('2种3件');
    await expect(goodsPage(page).getByTestId('selected-amount')).toHaveText('¥37.5');

    await first.getByTestId('stepper-text').first().click();
    const dialog = page.getByTestId('quantity-dialog');
    await expect(dialog).toBeVisible();
    await page.getByTestId('quantity-input').fill('4');
    await snap(page, 'supplier-goods-quantity-dialog');
    await page.getByTestId('dialog-action').filter({ hasText: '确定' }).click();
    await expect(first.getByTestId('stepper-input').first()).toHaveText('4');
    // Only the first SKU changed, from 1 to 4, so the total is 4 + 2 = 6.
    await expect(goodsPage(page).getByTestId('selected-counts')).toHaveText('2种6件');

    await tapGuarded(goodsPage(page).getByTestId('confirm-stock-up'));
    await expect(blockOf(page, '81001')).toHaveCount(0);
    await expect(goodsPage(page).getByTestId('revoke')).toBeVisible();
    await standIn.waitForRequest('goods/app/confirm/prepare/arrive/v2');
    const sent = await standIn.requestsTo('goods/app/confirm/prepare/arrive/v2');
    // Comparing the whole list proves two things at once: a single request went out, and it
    // carried the typed 4 beside the untouched 2.
    expect(sent.map((r) => r.body)).toEqual([{ supplierId: '60001', skuList: [{ num: 4, skuId: '810010' }, { num: 2, skuId: '810011' }] }]);
    await snap(page, 'supplier-goods-confirmed');

    await goodsPage(page).getByTestId('revoke').click();
    await expect(page.getByTestId('toast')).toHaveText('撤销成功');
    await expect(blockOf(page, '81001')).toBeVisible();
    await expect(goodsPage(page).getByTestId('revoke')).toHaveCount(0);

    await goodsPage(page).getByTestId('back').click();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    await expect(page.getByTestId('supplier-row').filter({ hasText: '鑫达制衣批发' }).first().getByTestId('visited-stamp')).toBeVisible();
  });

  test('"备货并打印" without a printer prompts "未配置打印机" and sends nothing', async ({ page, standIn }) => {
    await openSupplier(page);
    await blockOf(page, '81001').getByTestId('goods-check').click();
    await tapGuarded(goodsPage(page).getByTestId('confirm-print'));
    await expect(page.getByText('未配置打印机')).toBeVisible();
    await snap(page, 'supplier-goods-no-printer');
    // Read after the prompt is up, when the tap has been dealt with; read earlier, an empty list
    // would prove nothing.
    expect(await standIn.requestsTo('arrive/and/print/v2')).toEqual([]);
  });

  test('with the label printer: one label per piece with its pick number, the extra piece on the "多备" layout; 3115 and 3116', async ({ page, standIn }) => {
    // `openSupplier` does not fit here: the printer has to be connected between the login and the
    // opening of the goods, while the tab bar is the current route.
    await logInAs(page, 'seller', NO_GUIDES);
    await connectPrinter(page);
    await tapSupplier(page);
    const first = blockOf(page, '81001');
    await expect(first).toBeVisible();
    // SKU 0 has 1 still to take: take 2
    await first.getByTestId('stepper-plus').first().click();
    await expect(first.getByTestId('stepper-input').first()).toHaveText('2');
    await tapGuarded(goodsPage(page).getByTestId('confirm-print'));
    // The goods' tick was never tapped: raising the quantity is enough to select SKU 0. Its line
    // leaves and the line of 810011 stays for the 3115 step below.
    await expect(first.getByTestId('sku-line')).toHaveCount(1);
    const state = (await standIn.post('supplier-goods/state', {})) as { labels: Array<{ pickNo: string; morePrepareFlag: number; printed: boolean; sellerSkuId: string }> };
    const made = state.labels.filter((l) => l.sellerSkuId === '810010');
    expect(made.every((l) => l.printed)).toBe(true);
    // Two pieces against a need of one: the first label is a normal one (0), the second is the
    // extra piece (1).
    expect(made.map((l) => l.morePrepareFlag)).toEqual([0, 1]);
    await expect.poll(async () => (await printedLabels(page)).length, { timeout: 10_000 }).toBe(2);
    const [normal, extra] = await printedLabels(page);
    // Matches the pick number only as the full text of a TEXT command. The space before it and the
    // line end after it keep 7 from matching 17 or 70.
    const pickLine = (pickNo: string) => new RegExp(`TEXT \\d+ 0 \\d+ \\d+ ${pickNo}\\r\\n`);
    expect(normal).toMatch(pickLine(made[0].pickNo));
    expect(normal).toContain('法式方领泡泡袖连衣裙 黑色/S');
    // The extra label shows neither the pick number nor the goods name; the supplier's name and
    // the goods number with the SKU take their place.
    expect(extra).not.toMatch(pickLine(made[1].pickNo));
    expect(extra).not.toContain('法式方领泡泡袖连衣裙');
    expect(extra).toContain('鑫达制衣批发');
    expect(extra).toContain('XD001-0 黑色/S');

    // 3115: both buttons
    await standIn.post('supplier-goods/next-print-code', { code: 3115, msg: '部分商品有优先拿货，是否打印标签？' });
    // Only 810011 is left in this block, so ticking the goods selects that one SKU, and the block
    // goes away once it is confirmed.
    await first.getByTestId('goods-check').click();
    await tapGuarded(goodsPage(page).getByTestId('confirm-print'));
    await expect(page.getByTestId('print-choice-dialog')).toHaveText('部分商品有优先拿货，是否打印标签？');
    await snap(page, 'supplier-goods-3115');
    await page.getByTestId('dialog-action').filter({ hasText: '备货并打印' }).click();
    await expect(first).toHaveCount(0);
    // The first `true` is the plain print further up, the second is the request answered with
    // 3115, and `false` is the repeat sent after the choice to print anyway.
    await expect.poll(async () => (await standIn.requestsTo('arrive/and/print/v2')).map((r) => (r.body as { isChecked: boolean }).isChecked)).toEqual([true, true, false]);

    await standIn.post('supplier-goods/next-print-code', { code: 3115, msg: '是否打印？' });
    const second = blockOf(page, '81002');
    await second.getByTestId('goods-check').click();
    await tapGuarded(goodsPage(page).getByTestId('confirm-print'));
    await page.getByTestId('dialog-action').filter({ hasText: '仅备货确认' }).click();
    await expect(second).toHaveCount(0);
    await standIn.waitForRequest('goods/app/confirm/prepare/arrive/v2');
    // The first request to this path in the test: choosing to stock up without labels goes through
    // the plain confirm and not through the print path again.
    expect(await standIn.requestsTo('goods/app/confirm/prepare/arrive/v2')).toHaveLength(1);

    // 3116: "取消" sends nothing
    await standIn.post('supplier-goods/next-print-code', { code: 3116, msg: '打印任务过多' });
    await blockOf(page, '81003').getByTestId('goods-check').click();
    await tapGuarded(goodsPage(page).getByTestId('confirm-print'));
    // A list of texts checks the number and the order of the buttons too, so 3116 must not offer
    // to print.
    await expect(page.getByTestId('dialog-action')).toHaveText(['取消', '仅备货确认']);
    await page.getByTestId('dialog-action').filter({ hasText: '取消' }).click();
    await expect(page.getByTestId('print-choice-dialog')).toHaveCount(0);
    expect(await standIn.requestsTo('goods/app/confirm/prepare/arrive/v2')).toHaveLength(1);
    // Three from the first goods, one for 81002 answered with 3115 and one for 81003 answered with
    // 3116 make 5. Cancelling added none, and the plain confirm stays at 1.
    expect(await standIn.requestsTo('arrive/and/print/v2')).toHaveLength(5);
    await expect(blockOf(page, '81003')).toBeVisible();
  });

  test('goods number, search, banner', async ({ page }) => {
    await openSupplier(page);
    const first = blockOf(page, '81001');
    await first.getByTestId('goods-no').click();
    await page.getByTestId('goods-no-input').fill('NB-01');
    await snap(page, 'supplier-goods-goods-no-dialog');
    await page.getByTestId('dialog-action').filter({ hasText: '确定' }).click();
    await expect.poll(async () => plain(await first.getByTestId('goods-no').textContent())).toBe('货号：NB-01');
    // showFlag 0: the goods number line keeps its room but is not drawn; each SKU shows its own
    const perSku = blockOf(page, '81005');
    await expect(perSku.getByTestId('goods-no')).toBeHidden();
    await expect(perSku.getByTestId('goods-price')).toHaveCount(0);
    // The `.*` between the characters lets zero-width spaces stand there; without them the text
    // reads 货号：XD005-0.
    await expect(perSku.getByTestId('sku-item-no').first()).toHaveText(/^货号：X.*D.*0.*0.*5.*-.*0$/);
    await expect(perSku.getByTestId('sku-price').first()).toHaveText('拿货价：¥43.00');

    const search = goodsPage(page).getByTestId('search-input');
    await search.fill('牛仔');
    await expect(goodsPage(page).getByTestId('search-clear')).toBeVisible();
    await search.press('Enter');
    // The search runs on Enter, and only one of the seed's goods matches. Waiting for the count
    // first makes sure the name below is read from the new result.
    await expect(blocks(page)).toHaveCount(1);
    await expect(blocks(page).getByTestId('goods-name')).toHaveText(/XD005/);
    await snap(page, 'supplier-goods-search');
    await goodsPage(page).getByTestId('search-clear').click();
    await expect(search).toHaveValue('');
    await expect(blocks(page).first()).toHaveAttribute('data-spu-id', '81001');

    // Raises the app's own refresh event from inside the page. The key is the id of the supplier
    // on screen, and the time lies far ahead of the clock the tests run on.
    await page.evaluate(() => (window.__tvn!.eventBus as { emitEvent(k: string, a: unknown): void }).emitEvent('need_to_refresh_stock_up_data', { '60001': '2999-01-01 00:00:00' }));
    const banner = goodsPage(page).getByTestId('refresh-banner');
    await expect(banner).toHaveText('备货信息有变化，请下拉刷新~');
    await snap(page, 'supplier-goods-banner');
    await banner.click();
    await expect(banner).toHaveCount(0);
  });

  test('shortage mode: move a SKU into standby, switching its supplier', async ({ page, standIn }) => {
    await openSupplier(page);
    await goodsPage(page).getByTestId('shortage-toggle').click();
    // Given a string, `toHaveText` folds white space on both sides, so this checks the word and
    // not the padding around it.
    await expect(goodsPage(page).getByTestId('shortage-toggle')).toHaveText('    完成    ');
    await expect(goodsPage(page).getByTestId('move-standby')).toBeVisible();
    await expect(goodsPage(page).getByTestId('stepper-minus').first()).toHaveAttribute('data-active', 'false');
    await snap(page, 'supplier-goods-shortage');
    const second = blockOf(page, '81002');
    await second.getByTestId('sku-check').first().click();
    await tapGuarded(goodsPage(page).getByTestId('move-standby'));
    const dialog = page.getByTestId('standby-dialog');
    await expect(dialog.getByTestId('standby-supplier')).toHaveText('杭州四季青女装城');
    await dialog.getByTestId('standby-switch').click();
    await expect(page.getByTestId('switch-row')).toHaveText(['鑫达制衣批发', '杭州四季青女装城', '织里童装基地']);
    await animationsSettled(page); // the panel fades in
    await snap(page, 'supplier-goods-switch-panel');
    // `nth` counts from 0, so this is the third row. The request below must then name 60003 as the
    // target.
    await page.getByTestId('switch-row').nth(2).click();
    await expect(dialog.getByTestId('standby-supplier')).toHaveText('织里童装基地');
    await snap(page, 'supplier-goods-standby-dialog');
    await page.getByTestId('dialog-action').filter({ hasText: '移入' }).click();
    await expect(second.getByTestId('sku-line')).toHaveCount(1);
    await standIn.waitForRequest('moveIntoStandby');
    const moves = await standIn.requestsTo('moveIntoStandby');
    // Only the ticked SKU of 81002 may be in the body, with the opened supplier as its source and
    // the one picked in the panel as its target.
    expect(moves.map((r) => r.body)).toEqual([{ supplierItemList: [{ sellerSkuId: '810020', sourceSupplierId: '60001', targetSupplierId: '60003' }] }]);
  });

  test('the guide shows once; scrolling loads every page down to "已经到底啦~"', async ({ page }) => {
    // `guide_stock_up_supplier_detail` is left out on purpose: `false` marks a guide as seen, so
    // this page's guide is the one still to come.
    await openSupplier(page, '鑫达制衣批发', { guide_stock_up_list_base: false, guide_stock_up_supplier: false });
    const guide = page.getByTestId('guide-overlay');
    await expect(guide.getByTestId('guide-tip')).toHaveText('点击这里，拿到的货会在列表消失，不用担心重复拿货');
    await snap(page, 'supplier-goods-guide');
    await tapGuideHole(page);
    await expect(guide.getByTestId('guide-tip')).toHaveText('点击这里，拿货的同时也可以打印小标签');
    await tapGuideHole(page);
    await expect(guide).toHaveCount(0);

    await loadEveryPage(page);
    // `loadEveryPage` stops as soon as the count reads 23, and the last goods to arrive may have
    // made the list longer, so one more scroll is needed to reach its end.
    await goodsPage(page).getByTestId('goods-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(goodsPage(page).getByTestId('end-of-list')).toHaveText('已经到底啦~');
    await snap(page, 'supplier-goods-end');

    await goodsPage(page).getByTestId('back').click();
    await tapSupplier(page);
    await expect(blocks(page).first()).toBeVisible();
    // the app decides on the guide 400 ms after the page opens; a guide it does not show leaves
    // nothing to wait for
    await page.waitForTimeout(700);
    await expect(guide).toHaveCount(0);
  });

  test('after scrolls and jumps every block drawn shows the goods at its place in the list, open or closed', async ({ page }) => {
    // the goods in the order of the replies, as the list holds them
    const replied: { spuId: string; skus: string[] }[] = [];
    // Attached before the page is opened, or the reply with the first goods would be missed and
    // all later indexes would be off.
    page.on('response', async (r) => {
      if (!r.url().includes('query/page/prepare/detail/v2')) return;
      const list = ((await r.json()) as { data: { list: { spuId: number | string; skuList: { skuName: string }[] }[] } }).data.list;
      replied.push(...list.map((g) => ({ spuId: String(g.spuId), skus: g.skuList.map((k) => k.skuName) })));
    });
    await openSupplier(page);
    await loadEveryPage(page);
    // Exactly 23 also shows that no page of goods was fetched twice, which would shift the places
    // that the checks below rely on.
    expect(replied).toHaveLength(23);
    const scroller = goodsPage(page).getByTestId('goods-scroller');
    // Reads all drawn rows in a single call in the page, so that index, goods and ticks belong to
    // the same moment even while the list is redrawing.
    const drawn = () =>
      goodsPage(page)
        .locator('.tvn-paged-list-row')
        .evaluateAll((rows) =>
          rows.map((row) => ({
            index: Number((row as HTMLElement).dataset.index),
            spuId: row.querySelector<HTMLElement>('[data-testid="goods-block"]')!.dataset.spuId!,
            open: row.querySelector<HTMLElement>('[data-testid="sku-lines"]')!.dataset.open === 'true',
            skus: [...row.querySelectorAll('[data-testid="sku-name"]')].map((n) => (n.textContent ?? '').replaceAll('\u200B', '')),
            ticks: [...row.querySelectorAll<HTMLElement>('[data-testid="sku-check"]')].map((n) => n.dataset.state).join(''),
          })),
        );
    // the one SKU ticked: the first of the third good
    const ticks = (index: number) => replied[index].skus.map((_, j) => (index === 2 && j === 0 ? '2' : '0')).join('');
    // Returns the rows that are wrong, so an empty list means all is well and a failure prints the
    // offending rows. An open block must show its reply's SKU names and ticks in order; a closed
    // one must show none. For a third good with two SKUs the ticks expected are "20", for other
    // goods "00".
    const shownRight = async () =>
      (await drawn()).filter(
        (row) => row.spuId !== replied[row.index].spuId || row.skus.join('|') !== (row.open ? replied[row.index].skus.join('|') : '') || row.ticks !== (row.open ? ticks(row.index) : ''),
      );
    // the second good closed among open ones: a block is drawn in the place of another kind, too
    const second = blockOf(page, replied[1].spuId);
    // a jump made from here may be undone: a row measured before the virtualiser has heard of the
    // scroll corrects the scroll position from the place it last knew, so jump until it holds
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await expect(second).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await second.getByTestId('goods-expand').click();
    await expect(second.getByTestId('sku-lines')).toHaveAttribute('data-open', 'false');
    const third = blockOf(page, replied[2].spuId);
    await third.getByTestId('sku-check').first().click();
    // Waits for the state that `ticks` expects; the jumps below would otherwise start before the
    // tick is drawn.
    await expect(third.getByTestId('sku-check').first()).toHaveAttribute('data-state', '2');
    // Shares of the scroll range, mixing long and short jumps in both directions. The range is
    // read anew at each jump, since it may change as rows are measured: at 0.5, a height of 10000
    // in a window of 800 gives 4600.
    for (const at of [1, 0.5, 0.1, 0.8, 0.3, 0.95, 0, 0.6]) {
      await scroller.evaluate((el, at) => el.scrollTo(0, Math.round(at * (el.scrollHeight - el.clientHeight))), at);
      // Polled because the rows are redrawn some time after the scroll; a single read could still
      // see the old ones.
      await expect.poll(shownRight).toEqual([]);
    }
    // a fling's worth of small steps down the list
    for (let y = 0; y < 3000; y += 150) {
      // Steps of 150 px, from 0 to 2850, so neighbouring positions share rows and blocks are
      // swapped a few at a time, unlike in the jumps above.
      await scroller.evaluate((el, y) => el.scrollTo(0, y), y);
      await expect.poll(shownRight).toEqual([]);
    }
    const indexes = (await drawn()).map((r) => r.index);
    // `shownRight` is empty as well when no row is drawn, so this proves that rows were there and
    // that the list had moved past its first blocks.
    expect(Math.max(...indexes)).toBeGreaterThan(3);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Indexes start at 0, so 22 is the last of the 23 goods; once it is drawn, the final check
    // covers the end of the list.
    await expect.poll(async () => (await drawn()).some((r) => r.index === 22)).toBe(true);
    await expect.poll(shownRight).toEqual([]);
  });
});
