/*
 * Feeds the small-label list replies that report success but carry the wrong shape of data, and
 * expects the ordinary empty state without script errors. The table yields one test per shape. In
 * each, the error listeners and the single-use fault are set up before login, so that nothing the
 * app does on the way is missed.
 */
import type { Page } from '@playwright/test';
import { expect, logInAs, routeLayer, sellerGuidesSeen, test } from './support';

const LABELS = 'goods/tag/list/v2';
const smallLabels = (page: Page) => routeLayer(page, 'sellr_tabbar').getByTestId('home-tab-page-1');

/** Uncaught errors and errors logged to the console while the test runs. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, which the listeners go on filling, so it must be checked at
  // the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  return errors;
}

test.describe('small labels: bad replies', () => {
  for (const [name, data] of [
    ['no data', null],
    ['an object instead of the list', { list: [] }],
    ['groups that are numbers', [1, 2]],
  ] as const) {
    test(`a code-200 reply with ${name} shows "暂无数据"`, async ({ page, standIn }) => {
      const errors = watchErrors(page);
      await standIn.fault({ path: LABELS, code: 200, data, times: 1 });
      await logInAs(page, 'seller', { ...sellerGuidesSeen, guide_stock_up_small_label: 2 });
      await routeLayer(page, 'sellr_tabbar').getByTestId('home-tab-1').click();
      // Waits for the load to finish, as zero rows would also hold before the reply.
      await expect(smallLabels(page).getByTestId('sl-list')).toHaveAttribute('data-loaded', 'true');
      await expect(smallLabels(page).getByText('暂无数据')).toBeVisible();
      await expect(smallLabels(page).getByTestId('sl-row')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
      await page.screenshot({ path: `/tmp/bad-replies/small-labels-${name.replace(/ /g, '-')}.png` });
      expect(errors).toEqual([]);
    });
  }
});
