/*
 * Checks the ground the pages stand on: which route opens for which stored settings, how
 * unreadable settings are handled, and how the navigator treats unknown names and route arguments.
 * Most tests open the app with chosen settings through openApp, then compare the visible layer
 * with the route the app itself reports. The start-up test also looks at the requests the standIn
 * fixture recorded. A small example page serves to check clearing a field.
 */
import { test, expect, openApp, pushRoute, currentRoute, snap, sellerGuidesSeen } from './support';

test.describe('initial route', () => {
  const cases: Array<{ title: string; settings: Record<string, unknown>; route: string }> = [
    { title: 'fresh start opens the login page', settings: {}, route: 'seller_login' },
    { title: 'a one-character token counts as none', settings: { l_token: 'x', l_user_type: 2 }, route: 'seller_login' },
    { title: 'a token and user type 2 open the supplier tab bar', settings: { l_token: 'tok-supplier', l_user_type: 2 }, route: 'supplier_tabbar' },
    { title: 'user type 1 opens the seller tab bar', settings: { l_token: 'tok-seller', l_user_type: 1, ...sellerGuidesSeen }, route: 'sellr_tabbar' },
    { title: 'user type 3 opens the seller tab bar', settings: { l_token: 'tok-seller', l_user_type: 3, ...sellerGuidesSeen }, route: 'sellr_tabbar' },
    { title: 'a missing user type opens the seller tab bar', settings: { l_token: 'tok-seller', ...sellerGuidesSeen }, route: 'sellr_tabbar' },
  ];
  // One test per row, so a failing case does not hide the ones after it.
  for (const c of cases) {
    test(c.title, async ({ page }) => {
      await openApp(page, c.settings);
      await expect(page.locator(`.route-layer[data-route="${c.route}"]`)).toBeVisible();
      expect(await currentRoute(page)).toBe(c.route);
      // The name uses the first three words of the title: "user type 1 opens…" gives
      // initial-sellr_tabbar-user-type-1. Rows with the same route need titles that differ within
      // those words.
      await snap(page, `initial-${c.route}-${c.title.split(' ').slice(0, 3).join('-')}`);
    });
  }

  test('with a token, start-up asks for the seller initial settings; without, it does not', async ({ page, standIn }) => {
    await openApp(page, {});
    await expect(page.locator('.route-layer[data-route="seller_login"]')).toBeVisible();
    // the start-up's requests have all been answered (the stand-in recorded each)
    await page.waitForLoadState('networkidle');
    expect(await standIn.requestsTo('goods/seller/prepare/initial/web')).toHaveLength(0);

    await page.context().clearCookies();
    const other = await page.context().newPage();
    await openApp(other, { l_token: 'tok-seller', l_user_type: 1, ...sellerGuidesSeen });
    await expect.poll(async () => (await standIn.requestsTo('goods/seller/prepare/initial/web')).length).toBe(1);
    const req = await standIn.waitForRequest('goods/seller/prepare/initial/web');
    expect(req.headers.token).toBe('tok-seller');
  });

  test('a stored text that is not JSON reads as the default', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on every load in the tab. The sessionStorage flag limits seeding
      // to the first load, and localStorage.clear() leaves that flag alone.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      localStorage.setItem('l_token', 'not json');
    });
    await page.goto('/');
    await expect(page.locator('.route-layer[data-route="seller_login"]')).toBeVisible();
    // Falling back to the default must not rewrite the entry: the unreadable text is still there.
    expect(await page.evaluate(() => localStorage.getItem('l_token'))).toBe('not json');
  });
});

test.describe('navigation', () => {
  test('an unknown route name shows the unknown-route page and back returns', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, 'x_page');
    await expect(page.getByText('暂未发现当前页面')).toBeVisible();
    await snap(page, 'unknown-route');
    await page.goBack();
    // Waits until the page is gone, so the single read of the route below does not come too early.
    await expect(page.getByText('暂未发现当前页面')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('seller_login');
  });

  test('a known prefix the table lacks shows the unknown-route page', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, 'seller_no_such_page');
    await expect(page.getByText('暂未发现当前页面')).toBeVisible();
  });

  test('route arguments never reach the URL or the history state', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, 'root_redux_example', { passWord: 'secret-123' });
    // Waiting for the page makes sure the push is complete before the URL and history state are
    // read.
    await expect(page.getByTestId('example-user-name')).toBeVisible();
    const where = await page.evaluate(() => location.href + JSON.stringify(history.state));
    expect(where).not.toContain('secret-123');
  });
});

test('example page: the clear button empties the field, keeping the focus', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, 'root_redux_example');
  const field = page.getByTestId('example-user-name');
  await field.fill('13800000000');
  await expect(field).toHaveValue('13800000000');
  await snap(page, 'redux-example-filled');
  await page.getByTestId('example-clear').click();
  await expect(field).toHaveValue('');
  // A click on a button normally takes the focus away from the field, so this needs an assertion
  // of its own.
  await expect(field).toBeFocused();
  await snap(page, 'redux-example-cleared');
});
