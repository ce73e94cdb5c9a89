import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, currentRoute, snap, type StandIn } from './support';

/** The demo accounts the stand-in starts with (also in the README). */
const seller = { phone: '13800138001', password: 'seller2024' };
const supplier = { phone: '13800138002', password: 'supply2024' };

/** A tap on a control behind the app-wide tap guard, which drops taps within 0.5 s of the last one. */
async function tap(locator: Locator): Promise<void> {
  // 550 ms is just over the guard's 500 ms. Playwright's click cannot see that the app dropped a
  // tap, so without the pause the failure would surface later, at some unrelated expectation.
  await locator.page().waitForTimeout(550);
  await locator.click();
}

/**
 * Pages lower in the stack can stay in the DOM, so controls are looked up inside the layer of one
 * named route.
 */
const route = (page: Page, name: string) => page.locator(`.route-layer[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');

async function routeNames(page: Page): Promise<string[]> {
  // Reads the app's own stack, which shows leftovers that the visible page hides. It throws if the
  // app has not yet set window.__tvn.
  return page.evaluate(() => window.__tvn!.navigator.routes.map((r) => r.name));
}

/** What a logout or an expired session does: the login page with nothing below it. */
async function backToLogin(page: Page): Promise<void> {
  // `void` drops the return value, so evaluate neither waits for a promise nor has to serialise
  // it. The visible login layer is the signal that the navigation is done.
  await page.evaluate(() => void window.__tvn!.navigator.pushAndRemoveAll('seller_login', null));
  await expect(route(page, 'seller_login')).toBeVisible();
}

async function smsCode(standIn: StandIn, phone: string, smsType: string): Promise<string> {
  // Call this after the page has requested a code for the same phone and smsType. The reply may
  // hold null, in which case the pattern check below fails here and not later in the form.
  const reply = (await standIn.post('accounts/sms-code', { phone, smsType })) as { code: string | null };
  expect(reply.code).toMatch(/^\d{6}$/);
  return reply.code!;
}

async function logIn(page: Page, phone: string, password: string): Promise<void> {
  // Submits without waiting for an outcome, so it serves both successful and refused logins; the
  // caller must check which one happened. `fill` replaces earlier text, which allows a second
  // attempt on the same page.
  const login = route(page, 'seller_login');
  await login.getByTestId('login-phone').fill(phone);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('login-submit').click();
}

async function register(page: Page, standIn: StandIn, who: { identity: 'seller' | 'supplier'; phone: string; password: string; shop: string; screens?: boolean }) {
  // Covers step 1 and the part of step 2 that both identities share, then returns the step 2
  // layer. Industry or region, address, the agreement and the submit are left to the caller.
  await openApp(page);
  await route(page, 'seller_login').getByTestId('login-register').click();

  const first = route(page, 'seller_registered_first_page');
  await expect(first.getByText('注册-选择业主模式')).toBeVisible();
  // Going on with no card chosen must be refused first; the same button is tapped again after the
  // choice.
  await tap(first.getByTestId('register-first-next'));
  await expect(toast(page)).toHaveText('请选择一个业主模式');
  await tap(first.getByTestId(`identity-${who.identity}`));
  await expect(first.getByTestId(`identity-${who.identity}`)).toHaveAttribute('aria-checked', 'true');
  if (who.screens) await snap(page, 'entry-register-step1');
  await tap(first.getByTestId('register-first-next'));

  const second = route(page, 'seller_registered_second_page');
  await expect(second.getByText('注册-填写注册信息')).toBeVisible();
  await second.getByTestId('register-phone').fill(who.phone);
  await tap(second.getByTestId('register-code-send'));
  // The countdown shows that the send was accepted, so a code exists by the time smsCode asks for
  // it on the next line.
  await expect(second.getByTestId('register-code-send')).toHaveText(/^\d+秒后重新获取$/);
  await second.getByTestId('register-code').fill(await smsCode(standIn, who.phone, 'register'));
  await second.getByTestId('register-password').fill(who.password);
  await second.getByTestId('register-confirm-password').fill(who.password);
  await second.getByTestId('register-shop-name').fill(who.shop);
  await second.getByTestId('register-contacts').fill('陈小雨');
  return second;
}

test.describe('registration', () => {
  test('a new seller registers through the three steps and lands on the seller home', async ({ page, standIn }) => {
    const phone = '13712340001';
    const second = await register(page, standIn, { identity: 'seller', phone, password: 'abc12345', shop: '小雨服饰', screens: true });

    await tap(second.getByTestId('register-industry'));
    const sheet = page.getByTestId('industry-sheet');
    await expect(sheet.getByTestId('industry-row')).toHaveCount(18);
    await snap(page, 'entry-register-industry-sheet');
    await sheet.getByText('箱包钟表').click();
    // The test id sits on the row around the field, so the value is read from the input inside it.
    await expect(second.getByTestId('register-industry').locator('input')).toHaveValue('箱包钟表');
    await second.getByTestId('register-address').fill('杭州市上城区四季青3楼');

    // the agreement is the last check before sending
    await tap(second.getByTestId('register-submit'));
    await expect(toast(page)).toHaveText('请同意用户协议');
    await second.getByTestId('register-agree').click();
    await snap(page, 'entry-register-step2');
    await tap(second.getByTestId('register-submit'));

    const result = route(page, 'seller_registered_result_page');
    await expect(result.getByText('恭喜注册成功!')).toBeVisible();
    const account = (await standIn.post('accounts/account', { phone })) as { tvNumber: number; userType: number; industry: string[]; address: string };
    expect(account).toMatchObject({ userType: 1, industry: ['箱包钟表'], address: '杭州市上城区四季青3楼' });
    await expect(result.getByTestId('result-tv-number')).toHaveText(`Tvn号:${account.tvNumber}`);
    await expect(result.getByTestId('result-phone')).toHaveText(`手机号:${phone}`);
    await snap(page, 'entry-register-result');

    const insert = await standIn.waitForRequest('user/login/insertUser');
    // toMatchObject checks the listed fields and tolerates others, which is why the absence of
    // `province` needs its own assertion on the next line.
    expect(insert.body).toMatchObject({ phone, userType: 1, roleIdList: [1], fenXiaoModelType: 'SELF_SALE', area: '' });
    expect(insert.body).not.toHaveProperty('province');

    await tap(result.getByTestId('result-use'));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // One entry means that the login and registration pages were removed and not merely covered,
    // so going back cannot reach them.
    expect(await routeNames(page)).toEqual(['sellr_tabbar']);
    // the automatic login sent the phone and a digest, never the typed password
    const login = await standIn.waitForRequest('user/login/login');
    // toEqual allows no further field in the body. The pattern accepts exactly 64 lowercase
    // hexadecimal digits, so text as typed in this test cannot pass.
    expect(login.body).toEqual({ userId: phone, password: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // Settings are stored as JSON objects with the value under `key`, hence the parse and the
    // `.key`.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('l_user_type')!).key)).toBe(1);
  });

  test('a new supplier registers with a region and lands on the supplier home', async ({ page, standIn }) => {
    const phone = '13712340002';
    const second = await register(page, standIn, { identity: 'supplier', phone, password: 'pass#2024', shop: '鸿运档口' });
    await tap(second.getByTestId('register-region'));
    // The region the picker opens on is accepted as it is, so the next line checks the shape
    // alone: three non-empty parts separated by slashes.
    await page.getByTestId('region-picker-confirm').click();
    await expect(second.getByTestId('register-region').locator('input')).toHaveValue(/^[^/]+\/[^/]+\/[^/]+$/);
    await second.getByTestId('register-agree').click();
    await tap(second.getByTestId('register-submit'));

    await expect(route(page, 'seller_registered_result_page').getByText('恭喜注册成功!')).toBeVisible();
    const insert = await standIn.waitForRequest('user/login/insertUser');
    expect(insert.body).toMatchObject({ userType: 2, roleIdList: [2], industry: [''] });
    // The field shows names, while the request carries the province as a string of six digits.
    expect((insert.body as { province: string }).province).toMatch(/^\d{6}$/);

    await tap(route(page, 'seller_registered_result_page').getByTestId('result-use'));
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
    expect(await routeNames(page)).toEqual(['supplier_tabbar']);
  });

  test('a phone already registered is refused at the code button with the backend message', async ({ page, standIn }) => {
    await openApp(page);
    await route(page, 'seller_login').getByTestId('login-register').click();
    // The shared register helper does not fit here because it expects the code to be sent, and
    // this phone is refused at that very step.
    const first = route(page, 'seller_registered_first_page');
    await tap(first.getByTestId('identity-seller'));
    await tap(first.getByTestId('register-first-next'));
    const second = route(page, 'seller_registered_second_page');
    await second.getByTestId('register-phone').fill(seller.phone);
    await tap(second.getByTestId('register-code-send'));
    await expect(toast(page)).toHaveText('该手机号已注册，请直接登录');
    // The label has not turned into a countdown and no sendMsg request was recorded, so the
    // refusal comes before an SMS is asked for.
    await expect(second.getByTestId('register-code-send')).toHaveText('获取验证码');
    expect(await standIn.requestsTo('user/login/sendMsg')).toHaveLength(0);

    // back to step 1 keeps the chosen card
    await tap(second.getByTestId('register-step-back'));
    await expect(first.getByTestId('identity-seller')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('login', () => {
  // The two accounts run through both tests below, giving four tests. `as const` keeps the rows as
  // tuples, so each destructured name has its own type.
  for (const [title, account, home] of [
    ['the demo seller', seller, 'sellr_tabbar'],
    ['the demo supplier', supplier, 'supplier_tabbar'],
  ] as const) {
    test(`${title} logs in without "记住密码": back on the login page only the phone is filled in`, async ({ page, standIn }) => {
      await openApp(page);
      const login = route(page, 'seller_login');
      await expect(login.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'true');
      await snap(page, 'entry-login-empty');
      await logIn(page, account.phone, account.password);
      await expect.poll(() => currentRoute(page)).toBe(home);
      expect(await routeNames(page)).toEqual([home]);
      const req = await standIn.waitForRequest('user/login/login');
      // Searches the whole serialised body, so the typed password would be found under whatever
      // field name it was sent.
      expect(JSON.stringify(req.body)).not.toContain(account.password);

      await backToLogin(page);
      // `login` is a locator and is resolved again on use, so it finds the new login layer
      // although it was created before the first login.
      await expect(login.getByTestId('login-phone')).toHaveValue(account.phone);
      await expect(login.getByTestId('login-password')).toHaveValue('');
      await expect(login.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'true');
    });

    test(`${title} logs in with "记住密码": after a restart both fields are filled in and the button is active`, async ({ page }) => {
      await openApp(page);
      const login = route(page, 'seller_login');
      await login.getByTestId('login-remember').click();
      await expect(login.getByTestId('login-remember')).toHaveAttribute('aria-checked', 'true');
      await login.getByTestId('login-phone').fill(account.phone);
      await login.getByTestId('login-password').fill(account.password);
      // The home route in the name keeps the two accounts' screenshots apart.
      await snap(page, `entry-login-filled-${home}`);
      await login.getByTestId('login-submit').click();
      await expect.poll(() => currentRoute(page)).toBe(home);

      // the password is kept only in the protected storage, never in the plain settings
      const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      // `plain` holds the full contents of localStorage, so this covers settings under other keys
      // as well.
      expect(plain).not.toContain(account.password);

      await backToLogin(page);
      await expect(login.getByTestId('login-password')).toHaveValue(account.password);

      // a restart without a session opens the login page with both remembered values
      await page.evaluate(() => localStorage.setItem('l_token', JSON.stringify({ key: null })));
      // The stored token was set to null just before, so this load finds no session and has to
      // show the login page. The remembered values must then come from storage, since the reload
      // dropped the app's memory.
      await page.reload();
      // After a reload window.__tvn is missing until the app has started again, and currentRoute
      // further down depends on a running app.
      await page.waitForFunction(() => window.__tvn !== undefined);
      await expect(login.getByTestId('login-phone')).toHaveValue(account.phone);
      await expect(login.getByTestId('login-password')).toHaveValue(account.password);
      await expect(login.getByTestId('login-remember')).toHaveAttribute('aria-checked', 'true');
      await expect(login.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'false');
      // Submitting without typing shows that the restored password is the real one and not just a
      // filled-looking field.
      await login.getByTestId('login-submit').click();
      await expect.poll(() => currentRoute(page)).toBe(home);
    });
  }

  test('a wrong password shows the backend message and stays on the login page', async ({ page }) => {
    await openApp(page);
    await logIn(page, seller.phone, 'seller2025');
    await expect(toast(page)).toHaveText('账号或密码错误');
    // the toast has faded in
    await expect(toast(page).locator('xpath=..')).toHaveCSS('opacity', '1');
    await snap(page, 'entry-login-wrong-password');
    expect(await currentRoute(page)).toBe('seller_login');
    // getItem returns null when the key does not exist, so a refused login must not write a token
    // entry.
    expect(await page.evaluate(() => localStorage.getItem('l_token'))).toBeNull();
  });

  test('the clear buttons empty their field and deactivate the button', async ({ page }) => {
    await openApp(page);
    const login = route(page, 'seller_login');
    await login.getByTestId('login-phone').fill(seller.phone);
    await login.getByTestId('login-password').fill(seller.password);
    // The button has to be active first; otherwise the disabled state after clearing would prove
    // nothing.
    await expect(login.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'false');
    await login.getByTestId('login-password-clear').click();
    await expect(login.getByTestId('login-password')).toHaveValue('');
    await expect(login.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'true');
  });

  test('the agreement link opens the service agreement page', async ({ page }) => {
    await openApp(page);
    await route(page, 'seller_login').getByTestId('login-agreement').click();
    await expect(page.locator('.tvn-web-view-title')).toHaveText('服务协议与隐私保护');
    // The pattern is anchored at the end only, so the test does not depend on the host or port the
    // app is served from.
    await expect(page.getByTestId('web-view-frame')).toHaveAttribute('src', /\/assets\/agreement\/agreement\.html$/);
  });
});

test('a forgotten password is set again by SMS code, and only the new one logs in', async ({ page, standIn }) => {
  await openApp(page);
  await tap(route(page, 'seller_login').getByTestId('login-forget'));
  const retrieve = route(page, 'seller_retrieve_pass_word_page');
  await expect(retrieve.getByText('找回密码')).toBeVisible();
  await retrieve.getByTestId('retrieve-phone').fill(supplier.phone);
  await tap(retrieve.getByTestId('retrieve-code-send'));
  await expect(retrieve.getByTestId('retrieve-code-send')).toHaveText(/^(获取验证码|\d+秒后重新获取)$/);
  // The line above also accepts the label from before the tap. This one retries until the
  // countdown has begun, which is when the request and its code can be relied on.
  await expect(retrieve.getByTestId('retrieve-code-send')).toHaveText(/秒后重新获取$/);
  const sent = await standIn.waitForRequest('user/login/sendMsg');
  expect(sent.query).toEqual({ phone: supplier.phone, smsType: 'password' });
  // The smsType must match the one in the request checked above: a registration code is a
  // different kind.
  await retrieve.getByTestId('retrieve-code').fill(await smsCode(standIn, supplier.phone, 'password'));
  await retrieve.getByTestId('retrieve-password').fill('newpass#88');
  await retrieve.getByTestId('retrieve-confirm-password').fill('newpass#88');
  await snap(page, 'entry-retrieve-password');
  await tap(retrieve.getByTestId('retrieve-save'));
  await expect(toast(page)).toHaveText('找回密码成功');
  await expect.poll(() => currentRoute(page)).toBe('seller_login');

  // The old password is tried first because a refusal leaves the login page open for the second
  // attempt; a success would have left it.
  await logIn(page, supplier.phone, supplier.password);
  await expect(toast(page)).toHaveText('账号或密码错误');
  await logIn(page, supplier.phone, 'newpass#88');
  await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
});
