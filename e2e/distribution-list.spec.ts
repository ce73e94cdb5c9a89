import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, test, animationsSettled } from './support';

const GROUPS = 'app/supplier/prepare/seller/group';
const GOODS = 'app/supplier/prepare/spu/list';
const list = (page: Page) => routeLayer(page, 'supplier_tabbar');
const groupTitles = (page: Page) => list(page).getByTestId('group-header').allInnerTexts();
const sellerNames = (page: Page) => list(page).getByTestId('seller-name').allInnerTexts();

/**
 * Presses 40 px below the top of the scroller and drags 220 px down in ten moves of 22 px, so that
 * the page receives a run of move events as from a real drag. It returns as soon as the button is
 * released; callers have to wait for the refresh themselves.
 */
async function pullDown(page: Page): Promise<void> {
  const box = (await list(page).getByTestId('seller-list-scroller').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (220 * i) / 10);
  await page.mouse.up();
}

test.describe('seller distribution list', () => {
  test('groups, expand choices across a pull-down, sort sheet and the seller search', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await expect.poll(() => groupTitles(page)).toEqual(['老客户 (5)', '新客户 (2)', '未命名分组 (0)', '批发市场 (1)']);
    // Only the first group is open at the start, so the names are those of its five sellers.
    await expect.poll(() => sellerNames(page)).toEqual(['Amy女装', '李张三', '张伟', '陈记童装', '王五']);
    await expect(list(page).getByTestId('sort-label')).toHaveText('数量由多到少');
    const counts = list(page).getByTestId('seller-counts');
    // toHaveText treats a run of spaces as one, so the gap in this string is not checked exactly.
    await expect(counts.nth(3)).toHaveText('种类：3   数量：12.5');
    await expect(list(page).getByTestId('seller-time').nth(4)).toHaveText('最近开单时间：-');
    await snap(page, 'distribution-list');

    // collapse the first, open the second; a pull-down keeps both choices
    await list(page).getByTestId('group-header').nth(0).click();
    await list(page).getByTestId('group-header').nth(1).click();
    await expect.poll(() => sellerNames(page)).toEqual(['刘芳', '孙小美']);
    await pullDown(page);
    // One request came from the log-in, the second from the pull-down.
    await expect.poll(async () => (await standIn.requestsTo(GROUPS)).length).toBe(2);
    // toBeAttached asks only that the message is in the DOM, not that it is still in view.
    await expect(list(page).getByText('刷新成功')).toBeAttached();
    await expect.poll(() => sellerNames(page)).toEqual(['刘芳', '孙小美']);
    // Opens the first group again, so that the order after sorting can be checked in both groups.
    await list(page).getByTestId('group-header').nth(0).click();

    // the sort sheet
    const beforeSort = await standIn.countTo(GROUPS);
    await list(page).getByTestId('sort-control').click();
    await expect(list(page).getByTestId('sort-arrow')).toHaveAttribute('data-up', 'true');
    const sheet = page.getByTestId('sort-sheet');
    await expect(sheet).toBeVisible();
    await animationsSettled(page);
    await snap(page, 'distribution-list-sort-sheet');
    await sheet.getByText('推送时间由晚到早').click();
    await expect(sheet).toBeHidden();
    await expect(list(page).getByTestId('sort-arrow')).toHaveAttribute('data-up', 'false');
    await expect(list(page).getByTestId('sort-label')).toHaveText('推送时间由晚到早');
    expect((await standIn.waitForRequest(GROUPS, { supplierSortRule: 4 }, { after: beforeSort })).body).toEqual({ supplierSortRule: 4 });
    // Sorting works inside each group: the first five names still belong to 老客户 and the last two
    // to 新客户, each set in a new order.
    await expect.poll(() => sellerNames(page)).toEqual(['李张三', 'Amy女装', '陈记童装', '张伟', '王五', '孙小美', '刘芳']);
    // Both marks are taken after the sort's own reload: this one counts group requests, the next
    // holds the length of the whole log, so that slice(logBefore) leaves just what followed.
    const before = await standIn.countTo(GROUPS);
    const logBefore = (await standIn.requests()).length;

    // the search: results, clear, a result opened, back twice, no new request
    await list(page).getByTestId('search-box').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_search');
    const search = routeLayer(page, 'supplier_seller_search');
    await expect(search.getByText('暂无数据')).toBeVisible();
    await expect(search.getByTestId('search-clear')).toHaveCount(0);
    await search.getByTestId('seller-search-input').fill('张');
    await expect.poll(() => search.getByTestId('result-name').allInnerTexts()).toEqual(['张伟', '李张三']);
    await expect(search.getByTestId('result-counts').first()).toHaveText('种类:7 数量:57');
    await snap(page, 'distribution-seller-search');
    await search.getByTestId('search-clear').click();
    await expect(search.getByText('暂无数据')).toBeVisible();
    await expect(search.getByTestId('search-clear')).toHaveCount(0);
    await search.getByTestId('seller-search-input').fill('陈记');
    // Two results, though the open groups of the list show only one such name.
    await expect(search.getByTestId('result-name')).toHaveCount(2);
    // The search minds upper and lower case: "a" finds nothing, while "A" finds Amy女装.
    await search.getByTestId('seller-search-input').fill('a');
    await expect(search.getByText('暂无数据')).toBeVisible();
    await search.getByTestId('seller-search-input').fill('A');
    await search.getByTestId('search-result').first().click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_distribution_goods');
    // String() lets the check hold whether the id is sent as a number or as text.
    await standIn.waitForRequest(GOODS, (b) => String(b.sellerMerchantId) === '71004');
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_search');
    // Coming back from the goods keeps the typed text and its result.
    await expect(search.getByTestId('result-name')).toHaveText(['Amy女装']);
    await search.getByTestId('search-back').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');

    // a seller opened from the list: coming back loads once more
    await list(page).getByTestId('seller-card').first().click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_distribution_goods');
    await standIn.waitForRequest(GOODS, (b) => String(b.sellerMerchantId) === '71001');
    // the tab page under the pushed page is hidden with it (not painted beneath), and shown again on the way back
    await expect(list(page).getByTestId('seller-card').first()).toBeHidden();
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
    await expect(list(page).getByTestId('seller-card').first()).toBeVisible();
    await standIn.waitForRequest(GROUPS, undefined, { after: before });
    // the search and its way back asked for no groups: the one reload came after the seller's goods
    const since = (await standIn.requests()).slice(logBefore).filter((r) => r.path.endsWith(GROUPS) || r.path.endsWith(GOODS));
    // The first goods request belongs to the search result, the second to the card, and the groups
    // follow on the return from that card.
    expect(since.map((r) => (r.path.endsWith(GROUPS) ? 'groups' : 'goods'))).toEqual(['goods', 'goods', 'groups']);
    expect(await standIn.countTo(GROUPS)).toBe(before + 1);
  });

  test('a slow first reply shows the overlay; a failed reload keeps the groups', async ({ page, standIn }) => {
    await standIn.fault({ path: GROUPS, delayMs: 1500, times: 1 });
    await logInAs(page, 'supplier');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect.poll(() => groupTitles(page)).toHaveLength(4);
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    // Set only after the first load has finished, so that the failure falls on the pull-down's
    // request.
    await standIn.fault({ path: GROUPS, code: 500, msg: '服务器开小差了', times: 1 });
    await pullDown(page);
    await expect(list(page).getByText('刷新失败')).toBeAttached();
    await expect.poll(() => groupTitles(page)).toEqual(['老客户 (5)', '新客户 (2)', '未命名分组 (0)', '批发市场 (1)']);
    // Five names mean that the first group has also stayed open through the failed refresh.
    await expect.poll(() => sellerNames(page)).toHaveLength(5);
  });
});
