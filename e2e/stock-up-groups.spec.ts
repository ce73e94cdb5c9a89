import type { Page } from '@playwright/test';
import { test, expect, logInAs, routeLayer, snap, tapGuarded, currentRoute } from './support';

/** The guide stays away unless a test wants it. */
const noGuide = { guide_stock_up_list_base: false, guide_stock_up_supplier: false };

const bar = (page: Page) => routeLayer(page, 'sellr_tabbar');
const groupPage = (page: Page) => bar(page).getByTestId('stock-up-group-page');
const groupNamed = (page: Page, name: string) => groupPage(page).getByTestId('stock-up-group').filter({ has: page.getByTestId('group-name').getByText(name, { exact: true }) });

test.describe('stock-up groups', () => {
  test('the demo seller sees the groups on the first tab', async ({ page }) => {
    await logInAs(page, 'seller', noGuide);
    await expect(groupPage(page).getByTestId('group-name')).toHaveText(['默认分组', '面料辅料', '童装 Kids', '新开档口', '未命名分组']);
    await expect(groupPage(page).getByTestId('group-count')).toHaveText([' （2）', ' （2）', ' （3）', ' （0）', ' （0）']);
    await expect(groupNamed(page, '默认分组').getByTestId('supplier-name')).toHaveText(['        鑫达制衣批发', '杭州四季青女装城']);
    await expect(currentRoute(page)).resolves.toBe('sellr_tabbar');
    await snap(page, 'stock-up-groups');
    void tapGuarded;
  });
});
