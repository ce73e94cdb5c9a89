/*
 * Feeds the partner groups tab three malformed bodies under a success code and expects the empty
 * state, without group headers or errors.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, pushRoute, routeLayer, test } from './support';

const GROUPS = 'user/supplier/group/partner/groupListAndNum';
const PAGE = 'supplier_marketing_partner';
const groupsTab = (page: Page) => routeLayer(page, PAGE).getByTestId('partner-groups-tab');

/** Uncaught errors and errors logged to the console while the test runs. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  return errors;
}

test.describe('partner groups: bad replies', () => {
  // One test per shape: nothing at all, a value that is no list, and a list whose entries are no
  // objects.
  for (const [name, data] of [
    ['no data', null],
    ['data a text', '默认分组'],
    ['groups that are numbers', [1, 2]],
  ] as const) {
    test(`a code-200 reply with ${name} shows "暂无数据"`, async ({ page, standIn }) => {
      // Listeners miss events fired before they are attached, so this comes before the login.
      const errors = watchErrors(page);
      // Set up before the page opens, because the fault is meant for a single groups request.
      await standIn.fault({ path: GROUPS, code: 200, data, times: 1 });
      await logInAs(page, 'supplier');
      await pushRoute(page, PAGE);
      await expect.poll(() => currentRoute(page)).toBe(PAGE);
      await routeLayer(page, PAGE).getByTestId('partner-tabs-tabs-tab-1').click();
      await expect(groupsTab(page)).toBeInViewport();
      await expect(groupsTab(page).getByText('暂无数据')).toBeVisible();
      await expect(groupsTab(page).getByTestId('group-header')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/bad-replies/partner-groups-${name.replace(/ /g, '-')}.png` });
      expect(errors).toEqual([]);
    });
  }
});
