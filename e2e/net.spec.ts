import type { Page } from '@playwright/test';
import { test, expect, openApp, pushRoute, currentRoute, snap, demoAccounts, routeLayer, sellerGuidesSeen, tapGuarded } from './support';

/**
 * Plain data that can cross from the page to the test. A set error means that the operation
 * rejected; ok may be undefined even on success, if the operation resolves to nothing.
 */
type Outcome = { ok?: unknown; error?: string };

/**
 * Calls ApiService operations through the development back door, all started in one go in the page
 * (each call made from here would reach the page on its own, perhaps after the others had ended).
 */
async function callApis(page: Page, calls: readonly (readonly [op: string, ...args: unknown[]])[]): Promise<Outcome[]> {
  await page.waitForFunction(() => window.__tvn?.api !== undefined);
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(async ([name, ...args]) => {
          const service = window.__tvn!.api!;
          try {
            // The await has to be inside the try: a rejection is then caught per call, and one
            // failing operation does not make Promise.all discard the outcomes of the others.
            // Calling through service[name] keeps the service as "this".
            return { ok: await service[name](...args) };
          } catch (e) {
            return { error: String(e) };
          }
        }),
      ),
    calls,
  );
}

const callApi = async (page: Page, op: string, ...args: unknown[]): Promise<Outcome> => (await callApis(page, [[op, ...args]]))[0];

const routeNames = (page: Page) => page.evaluate(() => window.__tvn!.navigator.routes.map((r) => r.name));

/** Lets the toast finish fading in before a screenshot. */
async function snapWithToast(page: Page, name: string): Promise<void> {
  // With no animation running the list is empty and this resolves at once. An animation cancelled
  // midway rejects its promise and fails the test here.
  await page.getByTestId('toast').evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await snap(page, name);
}

/**
 * Storage of a logged-in seller. The token text is distinctive so that tests can look for it in
 * headers, in the log viewer and in the log files.
 */
const seller = { l_token: 'tok-seller', l_user_type: 1, ...sellerGuidesSeen };

test.describe('backend failures', () => {
  test('a 401 on a page lands on the login page with nothing to go back to', async ({ page, standIn }) => {
    await openApp(page, seller);
    await pushRoute(page, 'seller_print_config');
    await expect(page.locator('.route-layer[data-route="seller_print_config"]')).toBeVisible();
    // No times limit is given, because both calls below have to meet the 401.
    await standIn.fault({ path: 'goods/app/seller/list', status: 401 });

    // two requests failing together still end in one logout
    const [first, second] = await callApis(page, [['fetchSellerList'], ['fetchSellerList']]);
    expect(first.error).toContain('401');
    expect(second.error).toContain('401');

    await expect(page.getByTestId('toast')).toHaveText('登录过期，请重新登录！');
    expect(await currentRoute(page)).toBe('seller_login');
    // The pushed page was on the stack before, so a single name shows that the stack was replaced,
    // not that the login page was put on top of it.
    expect(await routeNames(page)).toEqual(['seller_login']);
    // Logging out keeps the storage entry and sets the value inside it to null. A browser that has
    // never logged in has no entry at all, which is what the dropped login test expects.
    expect(await page.evaluate(() => localStorage.getItem('l_token'))).toBe('{"key":null}');
    await snapWithToast(page, 'net-401-login');
  });

  test('a reply with code 500 and no msg shows the default message', async ({ page, standIn }) => {
    await openApp(page, seller);
    // The fault sets code, not status as in the 401 test, and gives no message text, so the toast
    // has to fall back on the default. The operation must still reject.
    await standIn.fault({ path: 'goods/app/supplier/list', code: 500 });
    const outcome = await callApi(page, 'fetchSupplierList');
    expect(outcome.error).toBeDefined();
    await expect(page.getByTestId('toast')).toHaveText('接口错误,请联系Trovena工作人员!');
    await snapWithToast(page, 'net-code-500');
  });

  test('a stopped backend shows the network message', async ({ page, standIn }) => {
    await openApp(page, seller);
    await standIn.fault({ path: 'goods/app/seller/list', drop: true });
    const outcome = await callApi(page, 'fetchSellerList');
    expect(outcome.error).toContain('Network Error');
    await expect(page.getByTestId('toast')).toHaveText('网络连接异常,请检查网络！');
    // Unlike a 401, a lost connection does not end the session: the seller stays on the home page.
    expect(await currentRoute(page)).toBe('sellr_tabbar');
    await snapWithToast(page, 'net-dropped');
  });
});

test.describe('dropped connections', () => {
  test('a dropped login fails on every attempt the browser makes: the network message, no session', async ({ page, standIn }) => {
    await openApp(page);
    await standIn.fault({ path: 'user/login/login', drop: true, times: 1 });
    const login = routeLayer(page, 'seller_login');
    await login.getByTestId('login-phone').fill(demoAccounts.seller.phone);
    await login.getByTestId('login-password').fill(demoAccounts.seller.password);
    await tapGuarded(login.getByTestId('login-submit'));
    await expect(page.getByTestId('toast')).toHaveText('网络连接异常,请检查网络！');
    expect(await currentRoute(page)).toBe('seller_login');
    expect(await page.evaluate(() => localStorage.getItem('l_token'))).toBeNull();
    // the fault was for one request: a tap once the message has gone logs in
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The phone and password are still in their fields after the failure, so a tap alone is
    // enough.
    await tapGuarded(login.getByTestId('login-submit'));
    await expect.poll(() => currentRoute(page)).toBe(demoAccounts.seller.home);
  });
});

test.describe('requests', () => {
  test('the token goes to the backend but never to the statistics server', async ({ page, standIn }) => {
    // With the flag stored, the backend request is expected to carry gray-sign as well as the
    // token, which gives meaning to the absence of both headers at the statistics server.
    await openApp(page, { ...seller, gray_beta_flag: 1 });
    expect((await callApi(page, 'fetchSellerList')).ok).toMatchObject({ code: 200 });
    expect((await callApi(page, 'uploadUsageData', { is_test: 0, mark: 'e2e-net', base: null })).ok).toMatchObject({ code: 200 });
    const [backend] = await standIn.requestsTo('/api/goods/app/seller/list');
    expect(backend.headers).toMatchObject({ token: 'tok-seller', 'gray-sign': 'true', app: 'true' });
    // Picked by its mark, since other usage records may have been sent to the same path.
    const stat = (await standIn.requestsTo('/stat/dcUpload')).find((r) => (r.body as { mark?: string }).mark === 'e2e-net')!;
    expect(stat.headers.token).toBeUndefined();
    expect(stat.headers['gray-sign']).toBeUndefined();
    // The null field base is dropped from the body before sending, while is_test stays although it
    // is 0: only null is left out here, not every falsy value.
    expect(stat.body).toEqual({ is_test: 0, mark: 'e2e-net' });
  });

  test('special paths go to the second base; appended text is encoded', async ({ page, standIn }) => {
    await openApp(page, seller);
    await callApi(page, 'queryAppVersions');
    // The space tests the encoding: the number must arrive as one query value that decodes to
    // exactly "12 3".
    await callApi(page, 'searchPartnerByNumber', '12 3');
    expect(await standIn.requestsTo('/api2/app/list/query')).toHaveLength(1);
    const [search] = await standIn.requestsTo('/api/user/supplier/partner/apply/search');
    expect(search.query).toEqual({ number: '12 3' });
  });

  test('the request log viewer lists the exchanges without the token', async ({ page }) => {
    await openApp(page, seller);
    await callApi(page, 'login', { userId: '13800138001', password: 'digest-of-password' });
    await callApi(page, 'fetchSupplierList');
    await page.evaluate(() => window.__tvn!.openRequestLog!());
    const viewer = page.getByTestId('request-log-viewer');
    await expect(viewer).toBeVisible();
    const login = viewer.getByTestId('reqlog-entry').filter({ hasText: 'user/login/login' });
    // The entry is unfolded and its mask awaited before the checks for absent text, which would
    // pass at once on a viewer that had not yet shown the details.
    await login.getByRole('button').click();
    await expect(login).toContainText('******');
    await expect(viewer).not.toContainText('tok-seller');
    await expect(viewer).not.toContainText('digest-of-password');
    await snap(page, 'net-request-log');
  });

  test('the local log is kept in the private files of the browser, without secrets', async ({ page, clock }) => {
    await openApp(page, seller);
    const dayBefore = clock.day();
    await callApi(page, 'login', { userId: '13800138001', password: 'digest-of-password' });
    /** The log files written so far: name and text. */
    const logFiles = () =>
      page.evaluate(async () => {
        const files: Array<{ name: string; text: string }> = [];
        try {
          // Without the create option this rejects while the folder does not exist. The catch then
          // leaves the list empty, so the poll below simply tries again.
          const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('log');
          for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
            // a ".crswap" file is the browser's own copy of a file while a write to it is open
            if (handle.kind === 'file' && !name.endsWith('.crswap')) files.push({ name, text: await (await (handle as FileSystemFileHandle).getFile()).text() });
          }
        } catch {
          /* no log folder yet */
        }
        return files;
      });
    const withLogin = async () => (await logFiles()).find((f) => f.text.includes('user/login/login'));
    // The log reaches the file some time after the call ends. Waiting for the login entry also
    // gives the later checks for missing secrets something to examine.
    await expect.poll(async () => (await withLogin()) !== undefined).toBe(true);
    const { name, text } = (await withLogin())!;
    // a file a day, named by the day it was written on (the test may run across a midnight)
    expect([`${dayBefore}.txt`, `${clock.day()}.txt`]).toContain(name);
    // The first line of the file is the start-up mark with a time to the millisecond, ahead of any
    // request.
    expect(text.split('\n')[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} \| 初始化本地日志$/);
    expect(text).toContain('POST http://127.0.0.1');
    expect(text).not.toContain('tok-seller');
    expect(text).not.toContain('digest-of-password');
  });
});
