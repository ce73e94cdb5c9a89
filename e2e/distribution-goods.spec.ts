import type { Locator, Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, test, type TestClock, animationsSettled, dayOf } from './support';

const GOODS = 'app/supplier/prepare/spu/list';
const PREPARE = 'app/supplier/print/prepare/list';
const goodsPage = (page: Page) => routeLayer(page, 'supplier_seller_distribution_goods');

/**
 * Needs the tab page in front, and returns the goods layer only after the route has changed.
 * hasText matches part of a card's text, so if several cards contain the name the first one is
 * opened.
 */
async function openSeller(page: Page, name: string): Promise<Locator> {
  const list = routeLayer(page, 'supplier_tabbar');
  await list.getByTestId('seller-card').filter({ hasText: name }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('supplier_seller_distribution_goods');
  return goodsPage(page);
}

/**
 * 张伟's "最近开单时间" as the page shows it when drawn at the instant `ms`: the stand-in lays his
 * last bill on the day before the one the test started on, at 15:40, and the page writes "昨天"
 * only while that is yesterday in the same month (on the 1st it writes the date).
 */
function lastBillTextAt(clock: TestClock, ms: number): string {
  // With a start on the 10th the bill lies on the 9th: drawn on the 10th it reads "昨天", drawn
  // after midnight on the 11th it reads the date. With a start on the 1st the bill day is still
  // yesterday, but slice(0, 7) compares year and month, which differ, so the date is expected.
  const billDay = dayOf(clock.start, -1);
  const yesterday = billDay === dayOf(ms, -1) && billDay.slice(0, 7) === dayOf(ms).slice(0, 7);
  return `最近开单时间：${yesterday ? '昨天' : billDay} 15:40`;
}

/**
 * allInnerTexts reads the page once without waiting, which is why the tests call this inside
 * expect.poll.
 */
const goodNames = (p: Locator) => p.getByTestId('good-name').allInnerTexts();
const skuRow = (p: Locator, skuName: string) => p.getByTestId('sku-row').filter({ hasText: skuName });

test.describe('distribution goods screen', () => {
  test('a seller\'s goods: search, screening, ticks, prices, steppers, spec lists and the bill', async ({ page, standIn, clock }) => {
    await logInAs(page, 'supplier');
    // The delay keeps the first reply out long enough to see the screen without data: the
    // content-absent element and an amount of "￥0". Once the goods are in, the amount reads
    // "￥0.00", and toHaveText compares the whole string, so the two states cannot be confused.
    await standIn.fault({ path: GOODS, delayMs: 800, times: 1 });
    // Read before the tap, so it is no later than the moment the page draws the bill time;
    // clock.now() in the check below gives the other end of that span.
    const opened = clock.now();
    const p = await openSeller(page, '张伟');
    await expect(p.getByTestId('goods-title')).toHaveText('张伟');
    await expect(p.getByTestId('content-absent')).toBeAttached();
    await expect(p.getByTestId('selected-amount')).toHaveText('￥0');
    await expect(p.getByTestId('all-specs-toggle')).toHaveText('收起规格');
    await expect.poll(() => goodNames(p)).toEqual(['纯棉圆领短袖T恤', '儿童棉袜五双装', '无编码样品围巾', '加绒牛仔裤']);
    // drawn between the tap and now: across a midnight, on either day
    await expect(p.getByTestId('last-bill-time')).toHaveText(/^最近开单时间：\S+ 15:40$/);
    expect([lastBillTextAt(clock, opened), lastBillTextAt(clock, clock.now())]).toContain(await p.getByTestId('last-bill-time').textContent());
    await expect(p.getByTestId('selected-amount')).toHaveText('￥0.00');
    await expect(p.getByTestId('good-code').nth(2)).toHaveText('商家编码：-');
    await expect(skuRow(p, '白色 M').getByTestId('sku-printed')).toHaveText('已打：4');
    await expect(skuRow(p, '白色 M').getByTestId('stepper-total')).toHaveText('/10');
    await expect(skuRow(p, '白色 均码').getByTestId('stepper-total')).toHaveCount(0);
    await snap(page, 'distribution-goods');

    // search: typing sends nothing, Enter reloads with the text, the clear button with ""
    const before = await standIn.countTo(GOODS);
    const input = p.getByTestId('goods-search-input');
    await input.fill('牛仔');
    await expect(p.getByTestId('goods-search-clear')).toBeVisible();
    await input.press('Enter');
    // The count passed as after rules out the request that first loaded the page, so only one sent
    // by this search can satisfy the wait.
    await standIn.waitForRequest(GOODS, { nameOrSn: '牛仔' }, { after: before });
    await expect.poll(() => goodNames(p)).toEqual(['加绒牛仔裤']);
    // the typing sent nothing: Enter's request is the only one since
    expect(await standIn.countTo(GOODS)).toBe(before + 1);
    await p.getByTestId('goods-search-clear').click();
    await expect(p.getByTestId('goods-search-clear')).toHaveCount(0);
    await standIn.waitForRequest(GOODS, { nameOrSn: '' }, { after: before + 1 });
    // Two since the start of the search: one for Enter, one for the clear button.
    expect(await standIn.countTo(GOODS)).toBe(before + 2);
    await expect.poll(() => goodNames(p)).toHaveLength(4);

    // screening: the panel under "筛选"; 已开单 with 确定 sends [0, 3]
    await p.getByTestId('screen-button').click();
    const panel = page.getByTestId('screening-panel');
    await expect(panel).toBeVisible();
    await animationsSettled(page);
    await snap(page, 'distribution-goods-screening');
    const beforeScreening = await standIn.countTo(GOODS);
    await panel.getByText('已开单').click();
    await panel.getByTestId('screen-confirm').click();
    await expect(panel).toBeHidden();
    await standIn.waitForRequest(GOODS, { goodsDeliveryStatus: [0, 3] }, { after: beforeScreening });
    // Waiting for this SKU lets the screened goods arrive before anything is ticked.
    await expect(skuRow(p, '蓝色 30')).toBeVisible();

    // ticks: a SKU's name ticks it; its price box opens "单价" without ticking
    await skuRow(p, '白色 L').getByTestId('sku-price').click();
    await expect(page.getByTestId('price-dialog-title')).toHaveText('单价');
    await snap(page, 'distribution-goods-price-dialog');
    // Cancelling must leave the row unticked, which shows that the price box does not pass its tap
    // on to the row.
    await page.getByText('取消').click();
    await expect(skuRow(p, '白色 L')).toHaveAttribute('data-selected', 'false');
    await skuRow(p, '白色 L').getByTestId('sku-name').click();
    await expect(skuRow(p, '白色 L')).toHaveAttribute('data-selected', 'true');
    const firstCheck = p.getByTestId('good-check').first().getByTestId('check-image');
    // State 1 goes with some of the good's shown SKUs ticked, here only 白色 L; after the good's own
    // check is tapped all of them are, and the state becomes 2.
    await expect(firstCheck).toHaveAttribute('data-state', '1');
    await p.getByTestId('good-check').first().click();
    await expect(firstCheck).toHaveAttribute('data-state', '2');
    // 8 + 3 at 19.9 (黑色 XL is filtered out)
    await expect(p.getByTestId('selected-counts')).toHaveText('已选2种11件');
    await expect(p.getByTestId('selected-amount')).toHaveText('￥218.90');
    // the good's uniform price goes to every SKU
    await p.getByTestId('good-price').first().click();
    await page.getByTestId('price-input').fill('10');
    await page.getByText('确定').click();
    // An array makes toHaveText demand exactly two price boxes, so this also confirms that the
    // good shows two SKUs under the screening. The ticked 11 pieces at 10 then give 110.00.
    await expect(p.getByTestId('goods-row').first().getByTestId('sku-price')).toHaveText(['￥10', '￥10']);
    await expect(p.getByTestId('selected-amount')).toHaveText('￥110.00');
    await p.getByTestId('select-all').click();
    await expect(p.getByTestId('select-all-image')).toHaveAttribute('data-selected', 'true');
    // The first good's two SKUs account for 11 pieces, so the rest of the list adds four kinds and
    // 10 pieces.
    await expect(p.getByTestId('selected-counts')).toHaveText('已选6种21件');

    // steppers: 0 stays with a greyed minus; the quantity opens "配货数量"
    const scarf = skuRow(p, '灰色');
    await expect(scarf.getByTestId('stepper-minus')).toHaveAttribute('data-active', 'false');
    // The greyed minus is clicked all the same, to show that it neither goes below 0 nor unticks
    // the row.
    await scarf.getByTestId('stepper-minus').click();
    await expect(scarf.getByTestId('stepper-count')).toHaveText('0');
    await expect(scarf).toHaveAttribute('data-selected', 'true');
    await scarf.getByTestId('stepper-plus').click();
    await expect(scarf.getByTestId('stepper-count')).toHaveText('1');
    await scarf.getByTestId('stepper-quantity').click();
    await expect(page.getByTestId('quantity-dialog')).toBeVisible();
    // One below the ceiling, so that the next plus reaches 99999 and greys the button, and the one
    // after it shows that the count stays there.
    await page.getByTestId('quantity-input').fill('99998');
    await page.getByText('确定').click();
    await expect(scarf.getByTestId('stepper-count')).toHaveText('99998');
    await expect(scarf.getByTestId('stepper-plus')).toHaveAttribute('data-active', 'true');
    await scarf.getByTestId('stepper-plus').click();
    await expect(scarf.getByTestId('stepper-count')).toHaveText('99999');
    await expect(scarf.getByTestId('stepper-plus')).toHaveAttribute('data-active', 'false');
    await scarf.getByTestId('stepper-plus').click();
    await expect(scarf.getByTestId('stepper-count')).toHaveText('99999');

    // "开销售单" opens the sales bill; back keeps the selection
    await p.getByTestId('make-sales-bill').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_make_sales_bill');
    // Taken while the bill is still in front, so that a reload set off by going back is included
    // in the later limit of two more requests.
    const goodsRequests = await standIn.countTo(GOODS);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_distribution_goods');
    await expect(p.getByTestId('select-all-image')).toHaveAttribute('data-selected', 'true');

    // spec lists: a good's close button, the toggle, a reload keeps the caption and opens the lists
    await p.getByTestId('good-open').first().click();
    // Closing a single list is enough to turn the caption to "展开规格", and opening it again turns it
    // back.
    await expect(p.getByTestId('spec-list').first()).toHaveAttribute('data-open', 'false');
    await expect(p.getByTestId('all-specs-toggle')).toHaveText('展开规格');
    await p.getByTestId('good-open').first().click();
    await expect(p.getByTestId('all-specs-toggle')).toHaveText('收起规格');
    await p.getByTestId('all-specs-toggle').click();
    await expect(p.getByTestId('all-specs-toggle')).toHaveText('展开规格');
    await expect(p.locator('[data-testid="spec-list"][data-open="true"]')).toHaveCount(0);
    // The search box is empty since the clear button was used, so Enter reloads with "" as the
    // text. The reload drops the ticks, and the amount returning to "￥0.00" is the sign that it
    // has been applied.
    await input.press('Enter');
    await expect(p.getByTestId('selected-amount')).toHaveText('￥0.00');
    // coming back from the bill asked once at most: all since then but this reload's request
    await standIn.waitForRequest(GOODS, { nameOrSn: '' }, { after: goodsRequests });
    // The allowance of two is one possible request on the way back from the bill and one for
    // Enter.
    expect(await standIn.countTo(GOODS)).toBeLessThanOrEqual(goodsRequests + 2);
    await expect(p.locator('[data-testid="spec-list"][data-open="false"]')).toHaveCount(0);
    await expect(p.getByTestId('all-specs-toggle')).toHaveText('展开规格');
  });

  test('a seller without goods shows the empty page', async ({ page }) => {
    await logInAs(page, 'supplier');
    const p = await openSeller(page, '王五');
    await expect(p.getByText('暂无数据')).toBeVisible();
    // The empty page takes the place of the list, which is not in the DOM at all.
    await expect(p.getByTestId('goods-list')).toHaveCount(0);
  });

  test('printing the labels: the repeat prompt, the hint label and the tags, the raised count', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    const p = await openSeller(page, '张伟');
    await expect.poll(() => goodNames(p)).toHaveLength(4);
    // No printer is connected at this point, so the first tap leads to the prompt and not to a
    // print.
    await p.getByTestId('print-tags').click();
    await expect(page.getByTestId('printer-prompt-message')).toHaveText('未配置打印机');
    // its "确定" opens the printer setting page: connect the simulated label printer there
    await page.getByTestId('dialog-action').filter({ hasText: '确定' }).click();
    await expect.poll(() => currentRoute(page)).toBe('seller_printer_setting');
    // and() keeps only an element that matches both locators: a printer row that also carries this
    // name.
    const row = page.getByTestId('printer-row').and(page.locator('[data-name="模拟标签打印机"]'));
    // The row gets up to 10 s to turn up in the list of printers.
    await expect(row).toBeVisible({ timeout: 10000 });
    await row.click();
    // Tapping the printer returns to the goods by itself; the test does not go back.
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_distribution_goods');

    await skuRow(p, '白色 M').getByTestId('sku-name').click();
    await p.getByTestId('print-tags').click();
    const prompt = page.getByTestId('repeat-prompt');
    await expect(prompt).toBeVisible();
    // Given as an array, the text also checks that the prompt holds exactly one repeat count.
    await expect(prompt.getByTestId('repeat-count')).toHaveText(['已打印小标签数量：2']);
    await snap(page, 'distribution-goods-repeat-prompt');
    await page.getByText('全部打印').click();
    await expect.poll(async () => (await standIn.requestsTo(PREPARE)).length).toBe(1);
    // toMatchObject ignores other fields, but the array must have one entry, so only the ticked
    // SKU was sent. Its count of 8 is added to the 4 already printed, which gives the 12 the row
    // shows next, above the total of 10.
    expect((await standIn.requestsTo(PREPARE))[0].body).toMatchObject({ printType: 2, prepareTagParam: [{ currentCount: '8', printCount: 4, allCount: '10' }] });
    await expect(skuRow(p, '白色 M').getByTestId('sku-printed')).toHaveText('已打：12');
    // nine labels: the hint with the seller's name, then the eight tags
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const ble = window.__tvn!.ble as { printers: Array<{ name: string; printedBytes(): Uint8Array }> };
            // The printer's bytes are GBK text; decoded as UTF-8, the seller's name would not be
            // found in them.
            const text = new TextDecoder('gbk').decode(ble.printers.find((x) => x.name === '模拟标签打印机')!.printedBytes());
            // Each label ends with a PRINT line, so splitting there yields one piece per label,
            // and the filter drops the blank remainder after the last one.
            const labels = text.split(/\r?\nPRINT\r?\n?/).filter((l) => l.trim().length > 0);
            // Polling starts before anything is printed, so labels[0] ?? '' keeps the tests from
            // running on undefined. every() is true for an empty list, so tagsHaveBarcodes proves
            // something only together with the count of 9.
            return { labels: labels.length, hintFirst: /TEXT .* 张伟/.test(labels[0] ?? '') && !/BARCODE \d/.test(labels[0] ?? ''), tagsHaveBarcodes: labels.slice(1).every((l) => /BARCODE/.test(l)) };
          }),
        { timeout: 20000 },
      )
      .toEqual({ labels: 9, hintFirst: true, tagsHaveBarcodes: true });
  });
});
