/*
 * Exercises the partner picker sheet inside the running app, and the UI kit's components on the
 * separate gallery page. The picker tests call the sheet's own module in the browser, park its
 * eventual answer on `window`, and read it back after driving the sheet by taps. The gallery tests
 * load `/gallery.html`, scroll to one section and check what its demo controls show. Where panels
 * or wheels move, `settle` runs before the screenshot so that the picture is not taken halfway.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, currentRoute, snap } from './support';

/**
 * There are four outcomes to tell apart: 'pending' while the sheet has not answered, null when it
 * is dismissed, `[false, null]` after a reset, and `[true, partner]` after a pick.
 */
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
      // Set before the call, so an answer left by an earlier sheet cannot be mistaken for this
      // one's.
      window.__pickerAnswer = 'pending';
      // The address is put together at run time from the page's origin, so the browser fetches the
      // source module from the dev server; a server without `/src` would not do.
      const m = await import(/* @vite-ignore */ `${location.origin}/src/pages/shared/partner-picker/index.tsx`);
      // The promise is deliberately not awaited: it settles only when the sheet answers, and
      // waiting would block the test before it could tap anything. The JSON round trip leaves a
      // plain copy that can be passed back to the test. An undefined answer would make
      // `JSON.parse` throw and leave 'pending' in place.
      void m.openGroupFilterSearch(ids, opts).then((a: unknown) => (window.__pickerAnswer = JSON.parse(JSON.stringify(a))));
    },
    [selectedIds, options] as const,
  );
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
}

/**
 * This reads the value once without polling, so call it after a sign that the sheet has finished,
 * such as its disappearance.
 */
const answer = (page: Page) => page.evaluate(() => window.__pickerAnswer as Answer);
const groups = (page: Page) => page.getByTestId('picker-sheet-groups').getByRole('tab');
const items = (page: Page) => page.getByTestId('picker-sheet-item');

test.describe('partner picker sheet', () => {
  test('seller mode: groups, highlight, search order, then a pick', async ({ page, standIn }) => {
    await openApp(page);
    await openSheet(page, ['30001'], { mode: 2 });
    await expect(groups(page)).toHaveText(['全部', '默认分组', '华东客户', '新开门店', '老客户']);
    await expect(page.getByTestId('picker-sheet-search')).toHaveAttribute('placeholder', '请输入销售商名称');
    // Seven counts rows, not partners, because a partner in two groups is listed twice under "全部".
    await expect(items(page)).toHaveCount(7);
    // the shared partner is highlighted in "全部" twice (it belongs to two groups)
    await expect(page.locator('[data-testid="picker-sheet-item"][data-selected]')).toHaveCount(2);
    await expect(page.getByTestId('picker-sheet-reset')).toBeVisible();
    await expect(page.getByTestId('picker-sheet-add')).toHaveCount(0);
    // Counted after the rows have appeared, so the load is complete and a repeated request up to
    // this point would show.
    expect(await standIn.requestsTo('goods/app/seller/list')).toHaveLength(1);
    await snap(page, 'picker-sheet-sellers');

    await page.getByTestId('picker-sheet-group-3').click();
    await expect(items(page)).toHaveCount(0);
    // The search starts from a group with no rows and still finds four, because typing switches
    // the selection back to group 0, which covers the full list.
    await page.getByTestId('picker-sheet-search').fill('服装');
    await expect(page.getByTestId('picker-sheet-group-0')).toHaveAttribute('aria-selected', 'true');
    // The order follows where "服装" starts in the name: position 0 for both rows of the shared
    // partner, 2 for "广州服装批发行" and 4 for "李氏童装服装店".
    await expect(items(page)).toHaveText(['服装城张记', '服装城张记', '广州服装批发行', '李氏童装服装店']);
    await snap(page, 'picker-sheet-search');

    await page.getByTestId('picker-sheet-clear').click();
    await expect(items(page)).toHaveCount(7);
    await expect(page.getByTestId('picker-sheet-clear')).toHaveCount(0);

    await page.getByTestId('picker-sheet-group-2').click();
    await expect(items(page)).toHaveText(['杭州四季青鞋帽', '服装城张记']);
    await items(page).nth(0).click();
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    // `objectContaining` lets the partner carry further fields; only the id and name are fixed
    // here.
    expect(await answer(page)).toEqual([true, expect.objectContaining({ partnerUserId: '30004', partnerName: '杭州四季青鞋帽' })]);
  });

  test('supplier mode: "重置" answers [false, null]', async ({ page, standIn }) => {
    await openApp(page);
    // An empty id matches no partner, so no row is highlighted further down.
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
    // No mode is passed, and the sheet then loads partner groups instead of the seller or supplier
    // list.
    await openSheet(page, ['70001']);
    await expect(groups(page)).toHaveText(['全部', '默认分组', '面料供应']);
    const req = await standIn.waitForRequest('user/supplier/partner/group/list');
    expect(req.method).toBe('POST');
    // Click positions count from the element's own top left corner. This one lands on the sheet
    // itself and must leave it open, while the next lands on the backdrop and closes it.
    await page.getByTestId('picker-sheet').click({ position: { x: 10, y: 300 } });
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    await page.getByTestId('picker-sheet-backdrop').click({ position: { x: 20, y: 300 } });
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    // Dismissal gives a bare null, which callers can tell from the `[false, null]` of "重置".
    expect(await answer(page)).toBeNull();
  });

  test('"添加" opens the creation page; coming back without a partner keeps the sheet', async ({ page }) => {
    await openApp(page);
    await openSheet(page, [''], { mode: 2, showAddButton: true });
    // With `showAddButton` the add button is there and the reset button is not, the reverse of the
    // first test.
    await expect(page.getByTestId('picker-sheet-reset')).toHaveCount(0);
    await page.getByTestId('picker-sheet-search').fill('张');
    await page.getByTestId('picker-sheet-add').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_create_offline_seller');
    await page.goBack();
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    // The surviving search text shows that the sheet kept its state while the creation page was on
    // top, rather than being opened afresh.
    await expect(page.getByTestId('picker-sheet-search')).toHaveValue('张');
    expect(await answer(page)).toBe('pending');
  });

  test('a failed load leaves an empty sheet that can still be closed', async ({ page, standIn }) => {
    // The fault is registered before the app opens, so that it is in place when the sheet makes
    // its request.
    await standIn.fault({ path: 'goods/app/seller/list', status: 500 });
    await openApp(page);
    await openSheet(page, [''], { mode: 2 });
    // Zero groups would also be true while the list is still loading, so the overlay has to go
    // first.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(groups(page)).toHaveCount(0);
    await snap(page, 'picker-sheet-failed');
    await page.getByTestId('picker-sheet-reset').click();
    expect(await answer(page)).toEqual([false, null]);
  });
});

/** Resolves once entrance animations and the wheels' moves (transitions) have run to their end, before a screenshot. */
async function settle(page: Page): Promise<void> {
  // Endless animations such as spinners are filtered out because their `finished` promise never
  // resolves. A cancelled animation rejects that promise, and the catch turns this into a normal
  // end. Only animations that exist at the moment of the call are waited for, so call it after the
  // change that starts them is visible.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Opens the UI kit gallery scrolled to one section. */
async function openGallery(page: Page, id: string) {
  // Each call loads the page anew, so demo state from a section opened earlier in the same test is
  // gone.
  await page.goto('/gallery.html');
  const section = page.getByTestId(`gallery-section-${id}`);
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

test.describe('UI kit gallery, part 2', () => {
  test('form rows: rule lines, mismatch line, code countdown, region row', async ({ page }) => {
    const section = await openGallery(page, 'form-inputs');
    const password = page.getByTestId('demo-password');
    await password.scrollIntoViewIfNeeded();
    // Seven letters fail the length rule, and adding the digit 1 makes eight characters that
    // satisfy both the length and the mixed rule.
    await password.fill('abcdefg');
    await expect(page.getByTestId('demo-password-rule-length')).toHaveAttribute('data-ok', 'false');
    await password.fill('abcdefg1');
    await expect(page.getByTestId('demo-password-rule-length')).toHaveAttribute('data-ok', 'true');
    await expect(page.getByTestId('demo-password-rule-mixed')).toHaveAttribute('data-ok', 'true');
    await snap(page, 'gallery-form-password-rules');
    await page.getByTestId('demo-confirm').fill('abcdefg2');
    // Moving the focus away from the confirmation field comes before the mismatch check, and by
    // then the password's rule lines have gone as well.
    await page.getByTestId('demo-phone').focus();
    await expect(page.getByTestId('demo-confirm-mismatch')).toHaveText('两次密码输入不一致');
    await expect(page.getByTestId('demo-password-rule-length')).toHaveCount(0);

    await page.getByTestId('demo-code-send').click();
    // The number keeps ticking down, so the pattern accepts any count of seconds.
    await expect(page.getByTestId('demo-code-send')).toHaveText(/^\d+秒后重新获取$/, { timeout: 3000 });
    await section.screenshot({ path: 'e2e-screens/gallery-form-inputs.png' });

    await page.getByTestId('demo-region-row').click();
    await expect(page.getByTestId('region-picker')).toBeVisible();
    // a wheel item takes a tap; dispatched, so the test runner does not scroll the wheel to it
    const pick = (column: string, name: string) => page.getByTestId(`region-column-${column}`).getByText(name, { exact: true }).dispatchEvent('click');
    await pick('province', '广东省');
    // The city column depends on the province, so its new entries must be there before a city is
    // picked. Attached is enough, as a wheel may hold the entry outside its visible part.
    await expect(page.getByTestId('region-column-city').getByText('广州市')).toBeAttached();
    await pick('city', '深圳市');
    await pick('area', '福田区');
    // Waits until the wheel has taken over the last pick; confirming earlier could return the
    // previous area.
    await expect(page.getByTestId('region-column-area').locator('.tvn-wheel-item.selected')).toHaveText('福田区');
    await settle(page);
    await snap(page, 'gallery-region-picker');
    await page.getByTestId('region-picker-confirm').click();
    await expect(page.getByTestId('demo-region-row').locator('input')).toHaveValue('广东省/深圳市/福田区');
  });

  test('time-range panel under its filter bar: checks, custom dates and "默认"', async ({ page }) => {
    await openGallery(page, 'pickers');
    await page.getByTestId('demo-time-range').click();
    const sheet = page.getByTestId('time-range-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('time-range-preset-2')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('time-range-end').click();
    await expect(page.getByTestId('date-picker')).toBeVisible();
    await settle(page);
    await snap(page, 'gallery-date-picker');
    // Confirming an end date turns the range into a custom one: the preset is released and the
    // start stays empty, which is why the next confirm is refused with a toast and the sheet stays
    // open.
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('time-range-preset-2')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('time-range-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('请填写开始时间!');
    await expect(sheet).toBeVisible();
    await settle(page);
    await snap(page, 'gallery-time-range');
    // "默认" needs no valid dates: it closes the sheet although the start is still missing and
    // brings the label back to the last seven days.
    await page.getByTestId('time-range-default').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('demo-time-range')).toHaveText('时间段：近七日');
  });

  test('popup panels: a drop-down menu under its bar closes on a pick or a tap outside', async ({ page }) => {
    await openGallery(page, 'popup-panels');
    // Measured before the menu opens, as the reference for where the panel may begin.
    const bar = await page.getByTestId('demo-sort').boundingBox();
    await page.getByTestId('demo-sort').click();
    const menu = page.getByTestId('demo-sort-menu');
    await expect(menu).toBeVisible();
    await expect(page.getByTestId('demo-sort')).toContainText('▲');
    const box = (await page.getByTestId('popup-panel').boundingBox())!;
    expect(box.x).toBe(0);
    // One pixel of slack absorbs fractional layout. For a bar at y 100 with height 40, the panel
    // must start below 139.
    expect(box.y).toBeGreaterThan(bar!.y + bar!.height - 1);
    await settle(page);
    await snap(page, 'gallery-popup-menu');
    await menu.getByText('按最近开单').click();
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('demo-sort')).toHaveText('按最近开单 ▼');

    await page.getByTestId('demo-popup-right').click();
    await expect(page.getByTestId('popup-panel')).toBeVisible();
    // A raw mouse click at viewport coordinates goes to whatever lies there, here near the left
    // edge, away from a panel that opens on the right.
    await page.mouse.click(5, 600);
    await expect(page.getByTestId('popup-panel')).toHaveCount(0);
  });

  test('guide overlay: a tap at the hole moves on, a tap elsewhere does not', async ({ page }) => {
    await openGallery(page, 'guide-overlay');
    await page.getByTestId('demo-show-guide').click();
    const overlay = page.getByTestId('guide-overlay');
    await expect(overlay).toHaveAttribute('data-step', '0');
    await expect(page.getByTestId('guide-tip')).toContainText('添加分组');
    await settle(page);
    await snap(page, 'gallery-guide-step-1');
    // Going back must not dismiss the guide, so the overlay is checked again before the taps.
    await page.goBack();
    await expect(overlay).toBeVisible();
    await page.mouse.click(180, 630);
    await expect(overlay).toHaveAttribute('data-step', '0');
    // `data-hole` holds left, top, right and bottom, separated by commas. A value of
    // "20,100,80,140" gives a tap at (50, 120), the centre of the hole.
    const hole = (await page.getByTestId('guide-mask').getAttribute('data-hole'))!.split(',').map(Number);
    await page.mouse.click((hole[0] + hole[2]) / 2, (hole[1] + hole[3]) / 2);
    await expect(overlay).toHaveAttribute('data-step', '1');
    await settle(page);
    await snap(page, 'gallery-guide-step-2');
    // Read again only after the step has changed, because the second step has its own hole.
    const next = (await page.getByTestId('guide-mask').getAttribute('data-hole'))!.split(',').map(Number);
    // Five pixels inside the bottom left corner shows that the whole hole takes taps, not just its
    // centre. With the numbers above that would be (25, 135). This step is the last, so the
    // overlay closes.
    await page.mouse.click(next[0] + 5, next[3] - 5);
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveText('引导结束');
  });

  test('tab views and the picker sheet from the gallery', async ({ page, standIn }) => {
    void standIn; // a fresh stand-in: an earlier test's fault must not reach this sheet
    const tabs = await openGallery(page, 'tab-views');
    await page.getByTestId('demo-tab-count-备货').click();
    // Leaving for another tab and returning must keep the count at 1, which proves that the first
    // view's state outlives the switch.
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('home-tab-0').click();
    await expect(page.getByTestId('demo-tab-count-备货')).toHaveText('备货：点了 1 次');
    await page.getByTestId('demo-banner-toggle').click();
    await expect(page.getByText('打印机未连接')).toHaveCount(0);
    await tabs.screenshot({ path: 'e2e-screens/gallery-tab-views.png' });

    await openGallery(page, 'picker-sheet');
    await page.getByTestId('demo-picker-sheet-0').click();
    // The first row is enough here, since the check is that the picked name reaches the gallery's
    // own label.
    await page.getByTestId('picker-sheet-item').first().click();
    await expect(page.getByTestId('demo-picker-sheet-chosen')).toHaveText('已选：服装城张记');
  });
});
