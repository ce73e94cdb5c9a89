/*
 * Drives the supplier's goods picker in a browser and checks both the requests it sends and the
 * value it hands back to its opener. A test logs in, pushes the route with pushRouteForResult,
 * works the list inside that route's layer, and finally reads the outcome through pushedResult and
 * readChoice. The standIn fixture answers as the backend and records requests; its count runs on
 * through a whole test, so later steps depend on how many requests the earlier ones caused.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, pushedResult, pushRouteForResult, routeLayer, snap, test } from './support';

const SUPPLY = 'goods/app/supply/goods/list';
const screen = (page: Page) => routeLayer(page, 'supplier_select_seller_goods');

/** The result's type and, per kept good, its ticked SKUs with their quantities. */
const readChoice = (r: unknown) => {
  // An unfinished or empty result passes through unchanged, so a polling caller keeps retrying on
  // 'pending' and a failed comparison shows what really came back.
  if (r === 'pending' || r === null || r === undefined) return r;
  const { type, goods } = r as { type: number; goods: Map<string, { skuList: Array<{ skuName: string; isSelected: boolean; waitOpenOrderCount: string }> }> };
  // Turns the Map into plain arrays that toEqual can compare: good 77002 with 黑色 M ticked at
  // quantity 2 becomes ['77002', ['黑色 M×2']]. Unticked SKUs are dropped, but a good without ticked
  // SKUs would stay in the list with an empty array.
  return { type, goods: [...goods.entries()].map(([id, g]) => [id, g.skuList.filter((s) => s.isSelected).map((s) => `${s.skuName}×${s.waitOpenOrderCount}`)]) };
};

async function scrollToEnd(page: Page): Promise<void> {
  await screen(page).getByTestId('goods-list-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('select seller goods screen', () => {
  test('pages through the supply goods, searches, ticks, sets a return price and hands back the goods', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await pushRouteForResult(page, 'supplier_select_seller_goods', { sellerIdList: ['31002'] });
    await expect.poll(() => currentRoute(page)).toBe('supplier_select_seller_goods');
    const s = screen(page);
    await expect(s.getByTestId('chosen-counts')).toHaveText('已选择：0种0件');
    await expect(s.getByTestId('goods-row').first()).toBeVisible();
    await expect.poll(async () => (await standIn.requestsTo(SUPPLY)).map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 10, sellerIdList: [], content: '' }]);
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await snap(page, 'distribution-select-goods');

    // scrolling to the last row asks for the next page once per arrival: three pages for 25 goods
    for (const pages of [2, 3]) {
      // scroll to the end again only while the next page has not been asked for yet
      await expect(async () => {
        // toPass reruns this block until it succeeds. Without the count check, a repeated scroll
        // could ask for page 3 while page 2 is still being awaited, and the exact count below
        // would fail.
        if ((await standIn.countTo(SUPPLY)) < pages) await scrollToEnd(page);
        expect(await standIn.countTo(SUPPLY)).toBeGreaterThanOrEqual(pages);
      }).toPass();
      // A page holds 10 goods, so two pages show 20 and three show min(25, 30) = 25.
      await expect(s.getByTestId('goods-list')).toHaveAttribute('data-count', String(Math.min(25, pages * 10)));
      expect(await standIn.countTo(SUPPLY)).toBe(pages);
    }
    await expect(s.getByTestId('goods-list')).toHaveAttribute('data-no-more', 'true');
    await scrollToEnd(page);
    await scrollToEnd(page);

    // search (Enter), tick a SKU, set its quantity and the good's return price
    const input = s.getByTestId('goods-search-input');
    await input.fill('牛仔');
    await input.press('Enter');
    expect((await standIn.waitForRequest(SUPPLY, { content: '牛仔' }, { after: 3 })).body).toEqual({ pageIndex: 1, pageSize: 10, sellerIdList: [], content: '牛仔' });
    // scrolling on at the end asked for no fourth page: the search's request is the one after the three
    expect((await standIn.requestsTo(SUPPLY)).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3, 1]);
    await expect(s.getByTestId('good-name')).toHaveText(['加绒牛仔裤', '加绒牛仔裤 2代', '加绒牛仔裤 3代']);
    const first = s.getByTestId('goods-row').first();
    await first.getByTestId('sku-pick').first().click();
    await expect(first.getByTestId('good-check').getByTestId('check-image')).toHaveAttribute('data-state', '1');
    // Two steps up produce the 2 in "1种2件": ticking the SKU by itself adds no quantity.
    await first.getByTestId('stepper-plus').first().click();
    await first.getByTestId('stepper-plus').first().click();
    await expect(s.getByTestId('chosen-counts')).toHaveText('已选择：1种2件');
    await first.getByTestId('good-price').click();
    await expect(page.getByTestId('price-dialog-title')).toHaveText('设置退货价');
    await page.getByTestId('price-input').fill('36.5');
    await page.getByText('确定').click();
    await expect(first.getByTestId('good-price-text')).toHaveText('36.5');
    // a zero quantity is refused by the dialog on this page
    await first.getByTestId('stepper-quantity').first().click();
    await page.getByTestId('quantity-input').fill('0');
    await page.getByText('确定').click();
    await expect(page.getByText('配货数量不能为0！')).toBeVisible();
    // Cancelling discards the typed 0. The quantity stays 2, which the counts and the final result
    // below rely on.
    await page.getByText('取消').click();
    // the clear button reloads with "", the ticked good stays counted
    const beforeClear = await standIn.countTo(SUPPLY);
    await s.getByTestId('goods-search-clear').click();
    // The request made on opening had this same body, so the wait has to start after beforeClear
    // or that old request would satisfy it.
    expect((await standIn.waitForRequest(SUPPLY, { content: '' }, { after: beforeClear })).body).toEqual({ pageIndex: 1, pageSize: 10, sellerIdList: [], content: '' });
    await expect(s.getByTestId('chosen-counts')).toHaveText('已选择：1种2件');
    await s.getByTestId('all-specs-toggle').click();
    await expect(s.getByTestId('all-specs-toggle')).toHaveText('展开规格');
    await s.getByTestId('all-specs-toggle').click();

    await s.getByTestId('add-goods').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
    expect(await pushedResult(page, readChoice)).toEqual({ type: 0, goods: [['77002', ['黑色 M×2']]] });
  });

  test('"添加退货" with nothing ticked hands back type 1 and an empty map', async ({ page }) => {
    await logInAs(page, 'supplier');
    await pushRouteForResult(page, 'supplier_select_seller_goods', { sellerIdList: ['31002'] });
    await expect(screen(page).getByTestId('goods-row').first()).toBeVisible();
    await screen(page).getByTestId('add-returns').click();
    // Polled because the result can still be pending just after the tap; readChoice lets that
    // state through.
    await expect.poll(() => pushedResult(page, readChoice)).toEqual({ type: 1, goods: [] });
  });
});
