/*
 * Feeds the sales slip list replies that report success but carry no usable list, and expects the
 * empty page instead of cards, a stuck loading overlay or script errors. Each table row becomes
 * its own test.
 */
import type { Page } from '@playwright/test';
import { expect, logInAs, routeLayer, test } from './support';

const SLIPS = 'app/supplier/sale/order/list';
const slipPage = (page: Page) => routeLayer(page, 'supplier_tabbar').getByTestId('sales-slip-page');

/** Uncaught errors and errors logged to the console while the test runs. */
function watchErrors(page: Page): string[] {
  // The listeners keep adding to this same array after it is returned, so it must be created
  // before the login and compared at the very end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  return errors;
}

test.describe('sales slips: bad replies', () => {
  for (const [name, data] of [
    ['no data', null],
    ['the list a text', { list: '销售单', total: 1 }],
    ['the list an object', { list: { sellerName: '服装城张记' }, total: 1 }],
  ] as const) {
    test(`a code-200 reply with ${name} shows "暂无数据"`, async ({ page, standIn }) => {
      const errors = watchErrors(page);
      // Set before the login, so the faulty reply is waiting when the list is first requested;
      // `times: 1` uses it up on that request.
      await standIn.fault({ path: SLIPS, code: 200, data, times: 1 });
      await logInAs(page, 'supplier');
      await routeLayer(page, 'supplier_tabbar').getByTestId('home-tab-1').click();
      await expect(slipPage(page).getByTestId('empty-page')).toHaveAttribute('data-type', 'noData');
      await expect(slipPage(page).getByText('暂无数据')).toBeVisible();
      await expect(slipPage(page).getByTestId('slip-card')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
      await page.screenshot({ path: `/tmp/bad-replies/sales-slips-${name.replace(/ /g, '-')}.png` });
      expect(errors).toEqual([]);
    });
  }
});
