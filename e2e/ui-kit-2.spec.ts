import type { Page } from '@playwright/test';
import { test, expect, openApp, currentRoute, snap } from './support';

type Answer = null | [boolean, { partnerUserId: string; partnerName: string } | null] | 'pending';

declare global {
  interface Window {
    __pickerAnswer?: unknown;
  }
}

/**
 * Opens the picker sheet through the dev server's module of it (the same instance the app runs),
 * keeping its answer in window.__pickerAnswer.
 */
async function openSheet(page: Page, selectedIds: string[], options: { mode?: number; showAddButton?: boolean } = {}) {
  await page.evaluate(
    async ([ids, opts]) => {
      window.__pickerAnswer = 'pending';
      const m = await import(/* @vite-ignore */ `${location.origin}/src/ui/picker-sheet/index.tsx`);
      void m.openGroupFilterSearch(ids, opts).then((a: unknown) => (window.__pickerAnswer = JSON.parse(JSON.stringify(a))));
    },
    [selectedIds, options] as const,
  );
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
}

const answer = (page: Page) => page.evaluate(() => window.__pickerAnswer as Answer);
const groups = (page: Page) => page.getByTestId('picker-sheet-groups').getByRole('tab');
const items = (page: Page) => page.getByTestId('picker-sheet-item');

test.describe('partner picker sheet', () => {
  test('seller mode: groups, highlight, search order, then a pick', async ({ page, standIn }) => {
    await openApp(page);
    await openSheet(page, ['30001'], { mode: 2 });
    await expect(groups(page)).toHaveText(['全部', '默认分组', '华东客户', '新开门店', '老客户']);
    await expect(page.getByTestId('picker-sheet-search')).toHaveAttribute('placeholder', '请输入销售商名称');
    await expect(items(page)).toHaveCount(7);
    // the shared partner is highlighted in "全部" twice (it belongs to two groups)
    await expect(page.locator('[data-testid="picker-sheet-item"][data-selected]')).toHaveCount(2);
    await expect(page.getByTestId('picker-sheet-reset')).toBeVisible();
    await expect(page.getByTestId('picker-sheet-add')).toHaveCount(0);
    expect(await standIn.requestsTo('goods/app/seller/list')).toHaveLength(1);
    await snap(page, 'picker-sheet-sellers');

    await page.getByTestId('picker-sheet-group-3').click();
    await expect(items(page)).toHaveCount(0);
    await page.getByTestId('picker-sheet-search').fill('服装');
    await expect(page.getByTestId('picker-sheet-group-0')).toHaveAttribute('aria-selected', 'true');
    await expect(items(page)).toHaveText(['服装城张记', '服装城张记', '广州服装批发行', '李氏童装服装店']);
    await snap(page, 'picker-sheet-search');

    await page.getByTestId('picker-sheet-clear').click();
    await expect(items(page)).toHaveCount(7);
    await expect(page.getByTestId('picker-sheet-clear')).toHaveCount(0);

    await page.getByTestId('picker-sheet-group-2').click();
    await expect(items(page)).toHaveText(['杭州四季青鞋帽', '服装城张记']);
    await items(page).nth(0).click();
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    expect(await answer(page)).toEqual([true, expect.objectContaining({ partnerUserId: '30004', partnerName: '杭州四季青鞋帽' })]);
  });

  test('supplier mode: "重置" answers [false, null]', async ({ page, standIn }) => {
    await openApp(page);
    await openSheet(page, [''], { mode: 3 });
    await expect(page.getByTestId('picker-sheet-search')).toHaveAttribute('placeholder', '请输入供货商名称');
    await expect(groups(page)).toHaveText(['全部', '默认分组', '鞋包', '待合作']);
    await expect(page.locator('[data-testid="picker-sheet-item"][data-selected]')).toHaveCount(0);
    expect(await standIn.requestsTo('goods/app/supplier/list')).toHaveLength(1);
    await page.getByTestId('picker-sheet-reset').click();
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    expect(await answer(page)).toEqual([false, null]);
  });

  test('partner groups: groups without partners are left out; a tap beside the panel answers nothing', async ({ page, standIn }) => {
    await openApp(page);
    await openSheet(page, ['70001']);
    await expect(groups(page)).toHaveText(['全部', '默认分组', '面料供应']);
    const [req] = await standIn.requestsTo('user/supplier/partner/group/list');
    expect(req.method).toBe('POST');
    await page.getByTestId('picker-sheet').click({ position: { x: 10, y: 300 } });
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    await page.getByTestId('picker-sheet-backdrop').click({ position: { x: 20, y: 300 } });
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    expect(await answer(page)).toBeNull();
  });

  test('"添加" opens the creation page; coming back without a partner keeps the sheet', async ({ page }) => {
    await openApp(page);
    await openSheet(page, [''], { mode: 2, showAddButton: true });
    await expect(page.getByTestId('picker-sheet-reset')).toHaveCount(0);
    await page.getByTestId('picker-sheet-search').fill('张');
    await page.getByTestId('picker-sheet-add').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_create_offline_seller');
    await page.goBack();
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    await expect(page.getByTestId('picker-sheet-search')).toHaveValue('张');
    expect(await answer(page)).toBe('pending');
  });

  test('a failed load leaves an empty sheet that can still be closed', async ({ page, standIn }) => {
    await standIn.fault({ path: 'goods/app/seller/list', status: 500 });
    await openApp(page);
    await openSheet(page, [''], { mode: 2 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(groups(page)).toHaveCount(0);
    await snap(page, 'picker-sheet-failed');
    await page.getByTestId('picker-sheet-reset').click();
    expect(await answer(page)).toEqual([false, null]);
  });
});
