import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, tapGuarded, test, type StandIn, sellerGuidesSeen } from './support';

const ROUTE = 'seller_stock_up_operation_record';

const layer = (page: Page) => routeLayer(page, ROUTE);
const cards = (page: Page) => layer(page).getByTestId('op-card');
const LOG = 'goods/query/seller/on/prepare/log';
/**
 * The newest request body at the moment of the call, or undefined if none was sent. Callers open
 * the list first, so one exists, and they poll because the request for the latest tap may not be
 * out yet.
 */
const lastBody = async (standIn: StandIn) => {
  const sent = await standIn.requestsTo(LOG);
  return sent[sent.length - 1]?.body as Record<string, unknown>;
};

async function openRecords(page: Page) {
  await logInAs(page, 'seller', sellerGuidesSeen);
  await tapGuarded(page.getByTestId('group-operation'));
  await page.getByText('备货记录', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(ROUTE);
  // Waiting for a card means the first page has been answered and drawn before a test touches the
  // filters.
  await expect(cards(page).first()).toBeVisible();
}

/** Scrolls to the bottom page by page: each scroll waits for the next page's rows, or the end line. */
async function scrollToEnd(page: Page) {
  const scroller = layer(page).getByTestId('op-records-scroller');
  const list = layer(page).getByTestId('op-list');
  const end = layer(page).getByTestId('end-of-list');
  // The limit of 30 keeps a list that never ends from looping forever. Reaching it raises no error
  // here, so the caller asserts the end line itself.
  for (let i = 0; i < 30 && !(await end.isVisible()); i++) {
    // Taken once per page, outside the retried block. If the new rows arrive between two tries,
    // the count still differs from this one and the step passes.
    const count = await list.getAttribute('data-count');
    await expect(async () => {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // Either sign will do: a full page changes the count, while the last page may bring the end
      // line. If neither appears within a second, `toPass` scrolls again.
      await expect.poll(async () => (await end.isVisible()) || (await list.getAttribute('data-count')) !== count, { timeout: 1000 }).toBe(true);
    }).toPass();
  }
}

test.describe('operation records', () => {
  test('opens from the stock-up group page and pages through the 25 records of the day to the end line', async ({ page, standIn, clock }) => {
    // the stand-in seeds its demo records around the tests' clock
    const DAY = clock.day();
    await openRecords(page);
    const first = (await standIn.waitForRequest(LOG, { pageIndex: 1 })).body;
    // The body without any filter: the whole of today, an empty supplier list and empty search
    // texts. There is no `operationType` at all, and since the whole body is compared, sending one
    // would fail.
    expect(first).toEqual({ pageSize: 10, pageIndex: 1, supplierIdList: [], endTime: `${DAY} 23:59:59`, startTime: `${DAY} 00:00:00`, spuName: '', spuNameAndNo: '' });
    // today's records show their time of day only
    await expect(layer(page).getByTestId('op-chip-time').first()).toHaveText(/^\d{1,2}:\d{2}$/);
    await snap(page, 'records-operations-page');
    await scrollToEnd(page);
    await expect(layer(page).getByTestId('end-of-list')).toBeVisible();
    await expect(layer(page).getByTestId('op-list')).toHaveAttribute('data-count', '25');
    // Pages of ten make 10 + 10 + 5 = 25. The list 1, 2, 3 shows that no page was asked for twice
    // and that none was requested after the short one.
    expect((await standIn.requestsTo(LOG)).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);
  });

  test('time and type filters apply at once, custom ranges are checked, each reset goes back', async ({ page, standIn, clock }) => {
    const DAY = clock.day();
    const daysBack = (n: number) => clock.day(-n);
    await openRecords(page);
    await layer(page).getByTestId('op-time-filter').click();
    const sheet = page.getByTestId('op-time-sheet');
    await expect(sheet.getByTestId('op-time-preset').nth(0)).toHaveAttribute('aria-pressed', 'true');
    // Noted before the tap, so that the wait below accepts just the requests sent after it and not
    // an earlier load of the list.
    let sent = await standIn.countTo(LOG);
    await sheet.getByTestId('op-time-preset').nth(1).click();
    await expect(layer(page).getByTestId('op-time-label')).toHaveText('昨日');
    await expect(layer(page).getByTestId('op-list')).toHaveAttribute('data-count', '2');
    // Both ends lie on the same day: yesterday from its first second to its last.
    await standIn.waitForRequest(LOG, { startTime: `${daysBack(1)} 00:00:00`, endTime: `${daysBack(1)} 23:59:59` }, { after: sent });
    sent = await standIn.countTo(LOG);
    // This range runs from three days back to the end of today: with today the 10th, it starts on
    // the 7th at 00:00:00.
    await sheet.getByTestId('op-time-preset').nth(2).click();
    await expect(layer(page).getByTestId('op-time-label')).toHaveText('近三日');
    // the label changes before the request goes out
    await standIn.waitForRequest(LOG, { startTime: `${daysBack(3)} 00:00:00`, endTime: `${DAY} 23:59:59` }, { after: sent });
    // Reset puts the filter back to today but leaves the sheet open, as the next steps go on using
    // it.
    await sheet.getByTestId('op-sheet-reset').click();
    await expect(layer(page).getByTestId('op-time-label')).toHaveText('今日');

    // Confirming the picker without turning it takes today, which gives the test a known date to
    // compare.
    await sheet.getByTestId('op-time-start').click();
    await page.getByTestId('date-picker-confirm').click();
    await expect(sheet.getByTestId('op-time-start')).toHaveText(DAY);
    // With a start but no end the range is refused: the toast names the missing end, and the sheet
    // stays open so that it can be filled in.
    await sheet.getByTestId('op-sheet-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('请填写结束时间!');
    await sheet.getByTestId('op-time-end').click();
    await page.getByTestId('date-picker-confirm').click();
    await snap(page, 'records-operations-time-sheet');
    await sheet.getByTestId('op-sheet-confirm').click();
    await expect(sheet).toHaveCount(0);
    // The label leaves out the first five characters of each day, so a range on 2024-05-02 would
    // read `05-02 ~ 05-02`. The same day at both ends is a valid range.
    await expect(layer(page).getByTestId('op-time-label')).toHaveText(`${DAY.slice(5)} ~ ${DAY.slice(5)}`);

    await layer(page).getByTestId('op-type-filter').click();
    const types = page.getByTestId('op-type-sheet');
    await expect(types.getByTestId('op-type-option')).toHaveText(['新增商品', '备货确认', '修改数量', '撤销备货', '移入备用']);
    // The filter applies with this tap alone: the label and the list change while the sheet is
    // still open and unconfirmed.
    await types.getByTestId('op-type-option').nth(0).click();
    await expect(layer(page).getByTestId('op-type-label')).toHaveText('新增商品');
    await expect(layer(page).getByTestId('op-list')).toHaveAttribute('data-count', '4');
    // type 1 cards carry no actions
    await expect(layer(page).getByTestId('op-actions')).toHaveCount(0);
    await snap(page, 'records-operations-type-sheet');
    sent = await standIn.countTo(LOG);
    // Tapping the selected type again clears it, so options work as toggles.
    await types.getByTestId('op-type-option').nth(0).click();
    await expect(layer(page).getByTestId('op-type-label')).toHaveText('全部操作');
    // the request without a type goes out after the label changes
    expect(await standIn.waitForNextBody(LOG, sent)).not.toHaveProperty('operationType');
    await types.getByTestId('op-type-option').nth(1).click();
    await expect(layer(page).getByTestId('op-type-label')).toHaveText('备货确认');
    await types.getByTestId('op-sheet-reset').click();
    await expect(layer(page).getByTestId('op-type-label')).toHaveText('全部操作');
    // By now the filter is already cleared, so confirming just closes the sheet.
    await types.getByTestId('op-sheet-confirm').click();
    await expect(types).toHaveCount(0);
  });

  test('a supplier from the picker sheet, its reset, and a submitted search', async ({ page, standIn }) => {
    await openRecords(page);
    await layer(page).getByTestId('op-quick-filter').click();
    await page.getByTestId('picker-sheet-item').filter({ hasText: '杭州四季青女装城' }).first().click();
    await expect(layer(page).getByTestId('op-quick-filter')).toHaveAttribute('data-picked', 'true');
    // The picked supplier goes out as a list with one id, in string form. Polled, because the mark
    // on the filter can appear before the request.
    await expect.poll(async () => (await lastBody(standIn)).supplierIdList).toEqual(['60002']);
    await expect(layer(page).getByTestId('op-list')).toHaveAttribute('data-count', '8');
    await layer(page).getByTestId('op-quick-filter').click();
    await tapGuarded(page.getByTestId('picker-sheet-reset'));
    await expect(layer(page).getByTestId('op-quick-filter')).not.toHaveAttribute('data-picked', 'true');
    // Resetting sends an empty list again, the same value as in the opening request.
    await expect.poll(async () => (await lastBody(standIn)).supplierIdList).toEqual([]);

    const input = layer(page).getByTestId('op-search-input');
    // Typing brings up the clear button; the test submits the text with Enter and then expects it
    // in the request in the same lower case as typed.
    await input.fill('qz-518');
    await expect(layer(page).getByTestId('op-search-clear')).toBeVisible();
    await input.press('Enter');
    await expect.poll(async () => (await lastBody(standIn)).spuNameAndNo).toBe('qz-518');
    await expect(layer(page).getByTestId('op-spu-name').first()).toHaveText('碎花雪纺连衣裙');
    await layer(page).getByTestId('op-search-clear').click();
    await expect(input).toHaveValue('');
  });

  test('revokes a record after the question; the reloaded card is no longer revocable', async ({ page, standIn }) => {
    await openRecords(page);
    // This locator is evaluated anew at each use and matches the first card that can still be
    // revoked. After the revocation it would point at a different card, so the log id is read now
    // and used to find this one again.
    const card = cards(page).filter({ has: page.getByTestId('op-revoke') }).first();
    const logId = await card.getAttribute('data-log-id');
    await card.getByTestId('op-revoke').click();
    await expect(page.getByText('确认要撤销吗？')).toBeVisible();
    await page.getByTestId('dialog-action').filter({ hasText: '确认' }).click();
    await expect(page.getByTestId('toast')).toHaveText('撤销成功');
    await expect(page.getByTestId('toast')).toHaveAttribute('data-success', 'true');
    // The same record is looked up by its id in the reloaded list; it is still there but has lost
    // its button.
    await expect(layer(page).locator(`[data-log-id="${logId}"]`).getByTestId('op-revoke')).toHaveCount(0);
    // Exactly one revocation was sent, with the id of the card that was tapped and nothing else.
    expect((await standIn.requestsTo('goods/app/revocation/confirm/prepare')).map((r) => r.body)).toEqual([{ logId }]);
  });

  // the standIn fixture starts the test from the stand-in's seed
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  test('a confirmation on the supplier goods page is the first record; revoked here, its goods are back there', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await tapGuarded(page.getByTestId('supplier-row').filter({ hasText: '鑫达制衣批发' }).first());
    await expect.poll(() => currentRoute(page)).toBe('seller_supplier_goods');
    const goods = routeLayer(page, 'seller_supplier_goods');
    const block = goods.locator('[data-testid="goods-block"][data-spu-id="81001"]');
    // Selects the goods as a whole, not a single SKU. Once confirmed, the block leaves the
    // supplier's page, and that is awaited before going back, so the record exists by the time the
    // list is opened.
    await block.getByTestId('goods-check').click();
    await tapGuarded(goods.getByTestId('confirm-stock-up'));
    await expect(block).toHaveCount(0);
    await goods.getByTestId('back').click();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');

    await tapGuarded(page.getByTestId('group-operation'));
    await page.getByText('备货记录', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(ROUTE);
    const first = cards(page).first();
    // The newest record comes first, so the confirmation just made is the top card, and it holds
    // just the one product selected above.
    await expect(first.getByTestId('op-chip-type')).toHaveText('备货确认');
    await expect(first.getByTestId('op-spu-name')).toHaveText(['法式方领泡泡袖连衣裙']);
    await first.getByTestId('op-revoke').click();
    await page.getByTestId('dialog-action').filter({ hasText: '确认' }).click();
    await expect(page.getByTestId('toast')).toHaveText('撤销成功');
    // The revocation is a record of its own and takes the top place. The confirmation moves down
    // to second and can't be revoked again.
    await expect(cards(page).first().getByTestId('op-chip-type')).toHaveText('撤销备货');
    await expect(cards(page).nth(1).getByTestId('op-revoke')).toHaveCount(0);

    await layer(page).getByTestId('op-back').click();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    await tapGuarded(page.getByTestId('supplier-row').filter({ hasText: '鑫达制衣批发' }).first());
    // Closes the circle: the block that vanished on confirmation is back on the supplier's page
    // after the revocation.
    await expect(routeLayer(page, 'seller_supplier_goods').locator('[data-testid="goods-block"][data-spu-id="81001"]')).toBeVisible();
  });
});
