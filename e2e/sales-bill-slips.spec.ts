/*
 * Checks the slip list from two sides: what the screen shows and which bodies the app sends to the
 * list endpoint. The first test is one long chain on a single page, where a step starts from the
 * filters the step before it left, so its parts cannot be reordered freely. Waits for a request
 * skip the ones already counted, because the log keeps growing through the test. Expected days are
 * worked out from the tests' clock at both ends of a step. The second test makes a bill over the
 * list and expects its slip on top.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, pushRoute, routeLayer, snap, tapGuarded, test, connectTicketPrinter, type StandIn, dayOf, animationsSettled } from './support';

const LIST = 'app/supplier/sale/order/list';
type SlipBody = { minTime: string; maxTime: string; pageIndex: number; pageSize: number; orderNo: string; supplierId: string };
/**
 * The tests rely on the log's order, oldest first: they take the first body as that of the opening
 * load and compare the page numbers as a sequence.
 */
const slipBodies = async (standIn: StandIn) => (await standIn.requestsTo(LIST)).map((r) => r.body as SlipBody);
/** The body of the next slip request once there is one after the first `after`. */
const nextBody = (standIn: StandIn, after: number) => standIn.waitForNextBody<SlipBody>(LIST, after);

/**
 * The app reads its clock at some instant between `from` and `to` (two instants of the tests'
 * clock around the step): the step's expected values are those of either instant's day, the same
 * unless a midnight fell in between.
 */
const eitherDay = <T>(from: number, to: number, expected: (ms: number) => T): T[] => [expected(from), expected(to)];

/**
 * Returns once a first card is visible, not merely the page, so a caller that counts requests next
 * knows that the first load has been answered and drawn.
 */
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
    const opening = clock.now();
    const slips = await openSlips(page);
    await expect(slips.getByTestId('slip-time-filter')).toHaveText('近七日');
    await expect(slips.getByTestId('slip-partner-filter')).toHaveText('全部销售商');
    // `more` has to be empty: opening the tab asks for the list once, and the page counts further
    // down build on that.
    const [first, ...more] = await slipBodies(standIn);
    expect(more).toEqual([]);
    // The default span starts seven days back and runs to the end of today: opened on 8 May, it
    // asks from 1 May 00:00:00 to 8 May 23:59:59.
    expect(eitherDay(opening, clock.now(), (t) => ({ minTime: `${dayOf(t, -7)} 00:00:00`, maxTime: `${dayOf(t)} 23:59:59`, pageIndex: 1, pageSize: 20, orderNo: '', supplierId: '' }))).toContainEqual(first);
    await snap(page, 'sales-slips-list');

    const list = slips.getByTestId('slip-list');
    const scroller = slips.getByTestId('slip-list-scroller');
    // Page 1 is there already, so the loop fetches pages 2 and 3; at 20 slips a page, the 45 slips
    // come as 20, 20 and 5.
    for (const pages of [2, 3]) {
      // scroll to the end again only while the next page has not been asked for yet
      await expect(async () => {
        // scrollHeight is read at the moment of the call, so a scroll made before the last page's
        // rows are drawn may reach just the old end and ask for nothing; the retry then scrolls
        // again.
        if ((await slipBodies(standIn)).length < pages) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        expect((await slipBodies(standIn)).length).toBeGreaterThanOrEqual(pages);
      }).toPass();
    }
    await expect(list).toHaveAttribute('data-count', '45');
    await expect(list).toHaveAttribute('data-no-more', 'true');
    // That no request follows cannot be waited for, so this scroll is judged later, once the
    // preset's request has arrived behind the first three.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scroller.evaluate((el) => el.scrollTo(0, 0));

    // a preset
    const presetFrom = clock.now();
    await slips.getByTestId('slip-time-filter').click();
    await expect(page.getByTestId('time-range-sheet')).toBeVisible();
    await expect(slips.getByTestId('slip-time-arrow')).toHaveAttribute('data-open', 'true');
    await animationsSettled(page);
    await snap(page, 'sales-slips-time-sheet');
    await page.getByTestId('time-range-preset-3').click();
    await page.getByTestId('time-range-confirm').click();
    await expect(slips.getByTestId('slip-time-filter')).toHaveText('近30日');
    await expect(slips.getByTestId('slip-time-arrow')).not.toHaveAttribute('data-open', 'true');
    // Three requests have gone out by now, one for each loaded page, so the preset's body is the
    // fourth.
    const preset = await nextBody(standIn, 3);
    expect(eitherDay(presetFrom, clock.now(), (t) => `${dayOf(t, -30)} 00:00:00`)).toContain(preset.minTime);
    // the scroll at the end asked for no fourth page: the preset's request is the one after the three
    expect((await slipBodies(standIn)).map((b) => b.pageIndex)).toEqual([1, 2, 3, 1]);
    await expect(list).not.toHaveAttribute('data-count', '45');

    // a custom range: today to today (each picker opens on its day, either side of a midnight)
    const rangeFrom = clock.now();
    const beforeRange = await standIn.countTo(LIST);
    await slips.getByTestId('slip-time-filter').click();
    await page.getByTestId('time-range-start').click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('time-range-end').click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('time-range-confirm').click();
    // The two pickers open at different instants, so a midnight gives three outcomes: both on the
    // old day, one on each, or both on the new. Without a midnight the three are the same, such as
    // "05-08 ~ 05-08" with the year cut off by slice(5).
    const rangeTexts = (to: number) => {
      const [a, b] = [dayOf(rangeFrom), dayOf(to)];
      return [[a, a], [a, b], [b, b]].map(([start, end]) => ({ text: `${start.slice(5)} ~ ${end.slice(5)}`, minTime: `${start} 00:00:00`, maxTime: `${end} 23:59:59` }));
    };
    // textContent does not retry, so the label is first awaited in its new form; read too early,
    // it could still be the preset's text.
    await expect(slips.getByTestId('slip-time-filter')).toHaveText(/^\d{2}-\d{2} ~ \d{2}-\d{2}$/);
    const shown = await slips.getByTestId('slip-time-filter').textContent();
    const ranges = rangeTexts(clock.now());
    expect(ranges.map((r) => r.text)).toContain(shown);
    // The check above has failed already if no range has this text, so find returns one here. The
    // request must then carry the very days that the label shows.
    const range = ranges.find((r) => r.text === shown)!;
    const custom = await nextBody(standIn, beforeRange);
    expect([custom.minTime, custom.maxTime]).toEqual([range.minTime, range.maxTime]);
    // "默认" goes back to the last seven days
    await slips.getByTestId('slip-time-filter').click();
    await page.getByTestId('time-range-default').click();
    await expect(slips.getByTestId('slip-time-filter')).toHaveText('近七日');
    await expect(list).toHaveAttribute('data-count', '20');

    // a seller, then "重置"
    await slips.getByTestId('slip-partner-filter').click();
    await expect(page.getByTestId('picker-sheet-reset')).toBeVisible();
    const beforeSeller = await standIn.countTo(LIST);
    await tapGuarded(page.getByTestId('picker-sheet-item').filter({ hasText: '服装城张记' }).first());
    await expect(slips.getByTestId('slip-partner-filter')).toHaveText('服装城张记');
    await standIn.waitForRequest(LIST, { supplierId: '83001' }, { after: beforeSeller });
    // allTextContents takes the cards as they are at that moment, so the filtered list has to be
    // on screen before the names are collected.
    await expect(slips.getByTestId('slip-name').first()).toHaveText('服装城张记');
    const names = await slips.getByTestId('slip-name').allTextContents();
    // The set drops repeats: any number of slips of this seller gives one element, while a single
    // slip of another seller adds a second and fails the test.
    expect(new Set(names)).toEqual(new Set(['服装城张记']));
    await slips.getByTestId('slip-partner-filter').click();
    const beforeReset = await standIn.countTo(LIST);
    await tapGuarded(page.getByTestId('picker-sheet-reset'));
    await expect(slips.getByTestId('slip-partner-filter')).toHaveText('全部销售商');
    await standIn.waitForRequest(LIST, { supplierId: '' }, { after: beforeReset });
    await expect(list).toHaveAttribute('data-count', '20');

    // a number
    const orderNo = (await slips.getByTestId('slip-card').nth(2).getAttribute('data-order-no'))!;
    const beforeSearch = await standIn.countTo(LIST);
    await slips.getByTestId('slip-search').fill(orderNo.slice(-6));
    await slips.getByTestId('slip-search').press('Enter');
    await standIn.waitForRequest(LIST, { orderNo: orderNo.slice(-6) }, { after: beforeSearch });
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
    // Taken after the opening load, so the higher count at the end shows that the list was loaded
    // again without a gesture in this test.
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
    // The bill was opened without a number, so the test learns it from the print request and looks
    // for that same number on the top card.
    const [print] = await standIn.requestsTo('app/supplier/sale/order/saleOrderPrint');
    const orderNo = (print.body as { supplierSaleOrderNo: string }).supplierSaleOrderNo;
    await expect(slips.getByTestId('slip-card').first()).toHaveAttribute('data-order-no', orderNo);
    await expect(slips.getByTestId('slip-name').first()).toHaveText('张伟');
    // The quantity comes from waitOpenOrderCount: 3 × 19.90 = 59.70.
    await expect(slips.getByTestId('slip-amount').first()).toHaveText('¥ 59.70');
    expect((await slipBodies(standIn)).length).toBeGreaterThan(before);
    await snap(page, 'sales-slips-new-bill');
  });
});
