/*
 * Gives the stock-up group list three replies that succeed by their code but carry unusable data,
 * and expects the empty page with no error thrown or logged. The watcher and the fault are set up
 * before the login, because the login leads straight to the first load, and `times: 1` spends the
 * fault on that one.
 */
import type { Page } from '@playwright/test';
import { expect, logInAs, routeLayer, sellerGuidesSeen, test } from './support';

const GROUPS = 'goods/app/query/seller/prepare/list/v2';
const groupPage = (page: Page) => routeLayer(page, 'sellr_tabbar').getByTestId('stock-up-group-page');

/** Uncaught errors and errors logged to the console while the test runs. */
function watchErrors(page: Page): string[] {
  // The handlers keep pushing to this same array after it is returned, so a test reads it at its
  // very end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  return errors;
}

test.describe('stock-up group list: bad replies', () => {
  for (const [name, data] of [
    ['no data', null],
    ['data a text', '默认分组'],
    ['the group list a text', { supplierGroupList: '默认分组', refreshDiffSummary: {}, latestRefreshTime: '' }],
  ] as const) {
    test(`a code-200 reply with ${name} shows "暂无数据"`, async ({ page, standIn }) => {
      const errors = watchErrors(page);
      await standIn.fault({ path: GROUPS, code: 200, data, times: 1 });
      await logInAs(page, 'seller', sellerGuidesSeen);
      await expect(groupPage(page).getByTestId('empty-page')).toHaveAttribute('data-type', 'noData');
      await expect(groupPage(page).getByText('暂无数据')).toBeVisible();
      await expect(groupPage(page).getByTestId('stock-up-group')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
      await page.screenshot({ path: `/tmp/bad-replies/stock-up-${name.replace(/ /g, '-')}.png` });
      expect(errors).toEqual([]);
    });
  }
});
