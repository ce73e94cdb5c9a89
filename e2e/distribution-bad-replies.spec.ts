import type { Page } from '@playwright/test';
import { expect, logInAs, routeLayer, test } from './support';

const GROUPS = 'app/supplier/prepare/seller/group';
const list = (page: Page) => routeLayer(page, 'supplier_tabbar').getByTestId('seller-list');
const footer = (page: Page) => list(page).getByTestId('paged-list-footer');

/** Uncaught errors and errors logged to the console while the test runs. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // void drops the value of the && expression, so the handler returns nothing whether or not the
  // message was kept.
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  return errors;
}

test.describe('seller distribution list: the end of the list and bad replies', () => {
  test('"加载中" while the first reply is out, then the end line under the last row, also once the list is short', async ({ page, standIn }) => {
    await standIn.fault({ path: GROUPS, delayMs: 1500, times: 1 });
    await logInAs(page, 'supplier');
    await expect(footer(page)).toHaveAttribute('data-kind', 'loading');
    await expect(footer(page)).toContainText('加载中');
    await expect(footer(page)).toHaveText('-- 已经到底啦! --');
    // the first group closed: four headers, far shorter than the screen
    await list(page).getByTestId('group-header').first().click();
    await expect(list(page).getByTestId('seller-card')).toHaveCount(0);
    await expect(footer(page)).toHaveText('-- 已经到底啦! --');
    await expect(footer(page)).toBeVisible();
    const lastRow = (await list(page).getByTestId('group-header').last().boundingBox())!;
    const end = (await footer(page).boundingBox())!;
    // The 1 px of slack absorbs fractional positions: a row at 300.4 with height 48 ends at 348.4,
    // and a footer at 348 still passes.
    expect(end.y).toBeGreaterThanOrEqual(lastRow.y + lastRow.height - 1);
    await page.screenshot({ path: '/tmp/bad-replies/distribution-short-list.png' });
  });

  for (const [name, data] of [
    ['no data', null],
    ['data a text', '老客户'],
    ['groups that are numbers', [1, 2]],
  ] as const) {
    test(`a code-200 reply with ${name} shows "暂无数据" and the end line`, async ({ page, standIn }) => {
      // The listeners have to be on before the log-in, since Playwright does not replay events and
      // an error thrown while the page loads would go unseen.
      const errors = watchErrors(page);
      await standIn.fault({ path: GROUPS, code: 200, data, times: 1 });
      await logInAs(page, 'supplier');
      await expect(list(page).getByTestId('empty-page')).toHaveAttribute('data-type', 'noData');
      await expect(list(page).getByText('暂无数据')).toBeVisible();
      await expect(footer(page)).toHaveText('-- 已经到底啦! --');
      await expect(routeLayer(page, 'supplier_tabbar').getByTestId('sort-label')).toHaveText('数量由多到少');
      await page.screenshot({ path: `/tmp/bad-replies/distribution-${name.replace(/ /g, '-')}.png` });
      expect(errors).toEqual([]);
    });
  }
});
