/*
 * Exercises what a logged-in user does around the two home tab bars: switching roles, connecting a
 * printer, logging out, and changing ticket settings, profile, password or phone. Tests usually
 * begin with start, which opens the app and logs in, and reach the settings through the third tab.
 * Results are checked on the screen, in localStorage through stored, in the app's route stack, and
 * in the requests and accounts held by the standIn fixture. Several tests log out and in again to
 * show that a change reached the backend and not just the open page.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, currentRoute, snap, logInOnLoginPage, sellerGuidesSeen, type StandIn } from './support';

/** The demo accounts the stand-in starts with; the seller may also act as a supplier. */
const seller = { phone: '13800138001', password: 'seller2024' };
const supplier = { phone: '13800138002', password: 'supply2024' };

const route = (page: Page, name: string) => page.locator(`.route-layer[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');
/**
 * A dialog is a route layer of its own. Scoping to it avoids equally named buttons on the page
 * below, and a count of zero means that the dialog has closed.
 */
const dialog = (page: Page) => route(page, 'dialog');

/** A tap on a guarded control: the app takes one tap per 0.5 s. */
async function tap(locator: Locator): Promise<void> {
  // The pause is slightly longer than the guard's interval. A dropped tap raises no error in
  // Playwright, so it would otherwise show up as a puzzling failure further on.
  await locator.page().waitForTimeout(550);
  await locator.click();
}

async function routeNames(page: Page): Promise<string[]> {
  // Names come in stack order with the bottom page first, for example ['supplier_tabbar',
  // 'supplier_edit_userinfo_page'].
  return page.evaluate(() => window.__tvn!.navigator.routes.map((r) => r.name));
}

async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    // Keeps two cases apart: undefined when the entry was never written, null when it exists with
    // its value set to null, as after a logout. Tests rely on the difference. Text that is not
    // JSON makes the parse throw.
    return text === null ? undefined : (JSON.parse(text) as { key: unknown }).key;
  }, key);
}

async function smsCode(standIn: StandIn, phone: string, smsType: string): Promise<string> {
  // The page must have requested a code for this phone and smsType beforehand; a null code fails
  // the pattern check on the next line.
  const reply = (await standIn.post('accounts/sms-code', { phone, smsType })) as { code: string | null };
  expect(reply.code).toMatch(/^\d{6}$/);
  return reply.code!;
}

async function account(standIn: StandIn, phone: string) {
  return (await standIn.post('accounts/account', { phone })) as Record<string, unknown> | null;
}

function logIn(page: Page, phone: string, password: string, home: string): Promise<void> {
  // Takes the home route the login should lead to, so it suits successful logins. A login that is
  // meant to fail is typed by hand in the password test.
  return logInOnLoginPage(page, { phone, password, home });
}

/** Opens the app on the login page and logs in. */
async function start(page: Page, who: { phone: string; password: string }, home: string, settings: Record<string, unknown> = {}): Promise<void> {
  // Marks the seller guides as seen. `settings` is spread last, so a test can override those
  // marks.
  await openApp(page, { ...sellerGuidesSeen, ...settings });
  await logIn(page, who.phone, who.password, home);
}

/** The supplier's "mine" tab. */
async function supplierMine(page: Page): Promise<Locator> {
  const bar = route(page, 'supplier_tabbar');
  // Tabs are numbered from 0, so index 2 is the third one, 我的.
  await tap(bar.getByTestId('home-tab-2'));
  const mine = bar.getByTestId('supplier-mine');
  await expect(mine).toBeVisible();
  return mine;
}

// every test starts from the stand-in's demo accounts, also those that do not look at its requests
test.beforeEach(async ({ standIn }) => {
  // Playwright sets up a fixture when a test or hook names it as an argument. Naming standIn in
  // this hook is what brings it up for tests that do not mention it.
  expect(standIn).toBeDefined();
});

test.describe('home tab bars and role switch', () => {
  test('the demo seller lands on the seller tab bar, switches to the supplier side and back', async ({ page, standIn }) => {
    await start(page, seller, 'sellr_tabbar');
    const bar = route(page, 'sellr_tabbar');
    await expect(bar.getByTestId('home-tab-bar').getByRole('tab')).toHaveText(['备货', '打印小标签', '我的']);
    await expect(bar.getByTestId('home-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(bar.getByTestId('printer-banner')).toContainText('您的设备未连接蓝牙打印机，请前往打印设置>');
    // The banner check above has passed by now, so the picture is taken with the banner in place.
    await snap(page, 'home-seller-tabbar');

    await tap(bar.getByTestId('home-tab-2'));
    const mine = bar.getByTestId('seller-mine');
    await expect(mine.getByTestId('mine-contacts')).toHaveText('王晓梅');
    await expect(mine.getByTestId('mine-version')).toHaveText(/^版本：\d+\.\d+/);
    // a seller: no printer connection row, and the switch leads to the supplier side
    await expect(mine.getByTestId('mine-printer-connect')).toHaveCount(0);
    await expect(mine.getByTestId('mine-switch-role')).toHaveText(' 切换到供货商端');
    await snap(page, 'home-seller-mine');

    // From the seller side the switch happens at once. The way back, further down, asks for
    // confirmation first.
    await tap(mine.getByTestId('mine-switch-role'));
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
    // The supplier bar replaces the seller bar instead of lying on top of it, so going back cannot
    // return to the other role.
    expect(await routeNames(page)).toEqual(['supplier_tabbar']);
    expect(await stored(page, 'l_user_type')).toBe(2);
    // Kept for two later comparisons: the seller session must get a different token, and the
    // second switch must be sent with this one.
    const supplierToken = await stored(page, 'l_token');
    expect(supplierToken).toMatch(/^tvn-/);
    const renew = await standIn.waitForRequest('user/login/changeTokenForApp');
    expect(renew.body).toEqual({});

    const bar2 = route(page, 'supplier_tabbar');
    await expect(bar2.getByTestId('home-tab-bar').getByRole('tab')).toHaveText(['配货', '账本', '我的']);
    await expect(bar2.getByTestId('printer-banner')).toContainText('打印连接>');
    await snap(page, 'home-supplier-tabbar');
    const smine = await supplierMine(page);
    // The supplier side adds —供货商 to the contact's name, which tells the two "mine" tabs apart for
    // the same account.
    await expect(smine.getByTestId('mine-contacts')).toHaveText('王晓梅—供货商');
    await snap(page, 'home-supplier-mine');

    await tap(smine.getByTestId('mine-switch-role'));
    await expect(dialog(page).getByTestId('tip-dialog')).toContainText('是否切换到销售商');
    await snap(page, 'home-switch-prompt');
    await tap(dialog(page).getByRole('button', { name: '确定' }));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    expect(await routeNames(page)).toEqual(['sellr_tabbar']);
    expect(await stored(page, 'l_user_type')).toBe(1);
    expect(await stored(page, 'l_token')).not.toBe(supplierToken);
    // the supplier session ended with the switch
    await expect.poll(async () => (await standIn.requestsTo('user/login/changeTokenForApp'))[1]?.headers.token).toBe(supplierToken);
  });

  test('a role switch refused by the backend keeps the session and the page', async ({ page, standIn }) => {
    await start(page, seller, 'sellr_tabbar');
    const token = await stored(page, 'l_token');
    // Set after the login and before the tap, so the prepared reply meets the role switch. The
    // toast below has to show this `msg` word for word.
    await standIn.fault({ path: 'user/login/changeTokenForApp', code: 0, msg: '暂时无法切换', data: { token: '' } });
    const bar = route(page, 'sellr_tabbar');
    await tap(bar.getByTestId('home-tab-2'));
    await tap(bar.getByTestId('mine-switch-role'));
    await expect(toast(page)).toHaveText('暂时无法切换');
    // Page, token and user type must all be as before: a partly applied switch would leave one
    // role's token with the other role's pages.
    expect(await routeNames(page)).toEqual(['sellr_tabbar']);
    expect(await stored(page, 'l_token')).toBe(token);
    expect(await stored(page, 'l_user_type')).toBe(1);
  });

  test('the printer banner opens the printer setting page and goes once a printer connects', async ({ page }) => {
    await start(page, seller, 'sellr_tabbar');
    const bar = route(page, 'sellr_tabbar');
    await tap(bar.getByTestId('printer-banner-link'));
    await expect.poll(() => currentRoute(page)).toBe('seller_printer_setting');
    // `and` needs one element that matches both conditions, which picks the row of this printer
    // from the printer rows.
    const row = page.getByTestId('printer-row').and(page.locator('[data-name="模拟标签打印机"]'));
    await row.click();
    // opened without arguments, the setting page closes itself after the connection
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    await expect(bar.getByTestId('printer-banner')).toHaveCount(0);

    // a later tab bar finds the stored printer and shows no banner
    await tap(bar.getByTestId('home-tab-2'));
    await tap(bar.getByTestId('mine-logout'));
    // The seller's prompt is confirmed with 确认, the supplier's with 确定, so the button name depends
    // on who is logged in.
    await tap(dialog(page).getByRole('button', { name: '确认' }));
    await expect.poll(() => currentRoute(page)).toBe('seller_login');
    // A different account logs in on purpose: the stored printer outlives the logout and counts
    // for the supplier's tab bar too.
    await logIn(page, supplier.phone, supplier.password, 'supplier_tabbar');
    // The bar's content must be visible first; a count of zero taken before it is drawn would pass
    // without meaning anything.
    await expect(route(page, 'supplier_tabbar').getByTestId('home-tab-view')).toBeVisible();
    await expect(route(page, 'supplier_tabbar').getByTestId('printer-banner')).toHaveCount(0);
  });

  test('closing the banner hides it for the life of the tab bar', async ({ page }) => {
    await start(page, supplier, 'supplier_tabbar');
    const bar = route(page, 'supplier_tabbar');
    await tap(bar.getByTestId('printer-banner-close'));
    await expect(bar.getByTestId('printer-banner')).toHaveCount(0);
    // Leaving the tab and coming back shows that the closed state belongs to the tab bar and is
    // not reset by changing tabs.
    await tap(bar.getByTestId('home-tab-2'));
    await tap(bar.getByTestId('home-tab-0'));
    await expect(bar.getByTestId('printer-banner')).toHaveCount(0);
    // undefined means that the entry was never written: closing the banner does not record a
    // printer.
    expect(await stored(page, 'store_last_printer_id')).toBeUndefined();
  });
});

test.describe('logout', () => {
  // The last column is the label of the confirming button, which differs between the two roles'
  // logout prompts.
  for (const [title, who, home, confirm] of [
    ['the seller', seller, 'sellr_tabbar', '确认'],
    ['the supplier', supplier, 'supplier_tabbar', '确定'],
  ] as const) {
    test(`${title} logs out to the login page with no page to go back to`, async ({ page, standIn }) => {
      await start(page, who, home);
      // Read before logging out, since the stored token is null afterwards and the request check
      // below needs the old value.
      const token = await stored(page, 'l_token');
      const bar = route(page, home);
      await tap(bar.getByTestId('home-tab-2'));
      await tap(bar.getByTestId('mine-logout'));
      await expect(dialog(page)).toContainText('是否退出登录');
      await snap(page, `home-logout-prompt-${home}`);
      await tap(dialog(page).getByRole('button', { name: confirm }));
      await expect.poll(() => currentRoute(page)).toBe('seller_login');
      expect(await routeNames(page)).toEqual(['seller_login']);
      // The entry still exists with a null value; undefined here would mean that it was never
      // written.
      expect(await stored(page, 'l_token')).toBeNull();
      expect(await stored(page, 'rem_user_info')).toBeNull();
      // The phone outlives the session, while the token and the user record do not.
      expect(await stored(page, 'rem_user_name')).toBe(who.phone);
      const logout = await standIn.waitForRequest('user/login/logout');
      // The logout request must still carry the session's token, so the app has to take it before
      // clearing the storage.
      expect(logout.headers.token).toBe(token);

      // the browser's back leaves nothing to return to, and a restart opens the login page
      await page.goBack().catch(() => undefined);
      // A rejected goBack is swallowed above because it is acceptable here. What counts is that
      // the app still reports the login page.
      expect(await currentRoute(page)).toBe('seller_login');
      await page.reload();
      // The reload removes window.__tvn until the app has started again, and reading the route
      // before that would fail.
      await page.waitForFunction(() => window.__tvn !== undefined);
      expect(await currentRoute(page)).toBe('seller_login');
    });
  }

  test('"取消" keeps the session', async ({ page, standIn }) => {
    await start(page, supplier, 'supplier_tabbar');
    const mine = await supplierMine(page);
    await tap(mine.getByTestId('mine-logout'));
    await tap(dialog(page).getByRole('button', { name: '取消' }));
    await expect(dialog(page)).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['supplier_tabbar']);
    // Checked after the dialog has closed, when the choice has been handled.
    expect(await standIn.requestsTo('user/login/logout')).toHaveLength(0);
  });
});

test.describe('ticket settings', () => {
  test('paper width and the sales record switch are stored and read back; "取消" and a tap outside store nothing', async ({ page }) => {
    await start(page, supplier, 'supplier_tabbar');
    const mine = await supplierMine(page);
    await tap(mine.getByTestId('mine-print-setting'));
    const ticket = dialog(page).getByTestId('ticket-dialog');
    // These are the values without stored settings: 80 paper chosen, sales record switch off.
    await expect(ticket.getByTestId('ticket-paper-80')).toHaveAttribute('aria-checked', 'true');
    await expect(ticket.getByTestId('ticket-paper-58')).toHaveAttribute('aria-checked', 'false');
    await expect(ticket.getByTestId('ticket-log-switch')).toHaveAttribute('aria-checked', 'false');
    await ticket.getByTestId('ticket-paper-58').click();
    await ticket.getByTestId('ticket-log-switch').click();
    await snap(page, 'home-ticket-settings');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The two settings are stored in different forms: the paper width as a boolean, where choosing
    // 58 gives false, and the switch as a number, where on gives 1.
    expect(await stored(page, 'small_ticket_printing_paper_configuration')).toBe(false);
    expect(await stored(page, 'print_sales_order_logs')).toBe(1);

    await tap(mine.getByTestId('mine-print-setting'));
    // The dialog is built anew when it opens, so the marks now come from what was stored.
    await expect(ticket.getByTestId('ticket-paper-58')).toHaveAttribute('aria-checked', 'true');
    await expect(ticket.getByTestId('ticket-log-switch')).toHaveAttribute('aria-checked', 'true');
    // Both controls are moved away from their stored values, so a cancel that saved anyway would
    // be noticed below.
    await ticket.getByTestId('ticket-paper-80').click();
    await ticket.getByTestId('ticket-log-switch').click();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await tap(mine.getByTestId('mine-print-setting'));
    await expect(ticket.getByTestId('ticket-paper-58')).toHaveAttribute('aria-checked', 'true');
    // Changes the paper once more to give the close without saving something to lose. The click
    // that follows lands 5 pixels from the frame's top left corner, outside the box.
    await ticket.getByTestId('ticket-paper-80').click();
    // a tap beside the box closes it without saving
    await page.getByTestId('dialog-frame').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toHaveCount(0);
    // Still the values saved by the first 确定: neither the cancelled change nor the abandoned one
    // got through.
    expect(await stored(page, 'small_ticket_printing_paper_configuration')).toBe(false);
    expect(await stored(page, 'print_sales_order_logs')).toBe(1);

    // both survive a restart
    await page.reload();
    await page.waitForFunction(() => window.__tvn !== undefined);
    // After the reload the "mine" tab has to be opened again. The `ticket` locator can be reused
    // because it is resolved anew on use.
    const again = await supplierMine(page);
    await tap(again.getByTestId('mine-print-setting'));
    await expect(ticket.getByTestId('ticket-paper-58')).toHaveAttribute('aria-checked', 'true');
    await expect(ticket.getByTestId('ticket-log-switch')).toHaveAttribute('aria-checked', 'true');
  });

  test('the seller opens the print configuration page from "打印设置"', async ({ page }) => {
    await start(page, seller, 'sellr_tabbar');
    const bar = route(page, 'sellr_tabbar');
    await tap(bar.getByTestId('home-tab-2'));
    await tap(bar.getByTestId('mine-print-setting'));
    // Here the same menu entry that opens a dialog for the supplier leads to a page of its own.
    await expect.poll(() => currentRoute(page)).toBe('seller_print_config');
  });
});

test.describe('profile', () => {
  test('shop name, contact, region and address are saved, shown on return and after the next login', async ({ page, standIn }) => {
    await start(page, supplier, 'supplier_tabbar');
    const mine = await supplierMine(page);
    await tap(mine.getByTestId('mine-base-info'));
    const edit = route(page, 'supplier_edit_userinfo_page');
    await expect(edit.getByTestId('edit-info-phone')).toHaveText(supplier.phone);
    await expect(edit.getByTestId('edit-info-shop-name')).toHaveValue('鑫达制衣批发');
    await expect(edit.getByTestId('edit-info-region').locator('input')).toHaveValue('广东省/广州市/越秀区');
    // The profile opens read-only, and the fields accept input after the edit button has been
    // tapped.
    await expect(edit.getByTestId('edit-info-shop-name')).not.toBeEditable();
    await snap(page, 'home-edit-userinfo-view');

    await tap(edit.getByTestId('edit-info-edit'));
    // The edit button goes away while editing. A successful save reverses this: the save button
    // disappears and the edit button returns.
    await expect(edit.getByTestId('edit-info-edit')).toHaveCount(0);
    await edit.getByTestId('edit-info-shop-name').fill('鑫达服饰总店');
    await edit.getByTestId('edit-info-contacts').fill('李国强');
    await tap(edit.getByTestId('edit-info-region'));
    await expect(page.getByTestId('region-picker')).toBeVisible();
    // the picker opens at the region shown: "确定" without scrolling keeps it
    await page.getByTestId('region-picker-confirm').click();
    await expect(edit.getByTestId('edit-info-region').locator('input')).toHaveValue('广东省/广州市/越秀区');
    // The address is free text and has no effect on the region. It names another city here, yet
    // the request below keeps the codes of the region chosen in the picker.
    await edit.getByTestId('edit-info-address').fill('北京市东城区王府井大街88号');
    await snap(page, 'home-edit-userinfo-editing');
    await tap(edit.getByTestId('edit-info-save'));
    await expect(toast(page)).toHaveText('修改成功');
    await expect(edit.getByTestId('edit-info-save')).toHaveCount(0);
    await expect(edit.getByTestId('edit-info-edit')).toBeVisible();

    const update = await standIn.waitForRequest('user/login/updateUserById');
    // toEqual compares the whole body, so an extra or missing field fails. The region travels
    // twice, as the readable `area` and as three codes in string form.
    expect(update.body).toEqual({
      address: '北京市东城区王府井大街88号',
      area: '广东省/广州市/越秀区',
      city: '440100',
      contacts: '李国强',
      district: '440104',
      province: '440000',
      shopName: '鑫达服饰总店',
    });
    const info = (await stored(page, 'rem_user_info')) as { user: Record<string, unknown> };
    // The stored user holds the region codes as numbers, although the request sent them as
    // strings: '440100' became 440100.
    expect(info.user).toMatchObject({ shopName: '鑫达服饰总店', contacts: '李国强', province: 440000, city: 440100, district: 440104, area: '广东省/广州市/越秀区' });

    await tap(edit.getByTestId('title-bar-back'));
    // The tab was open underneath the whole time, so it has to pick up the new name by itself when
    // the profile page closes.
    await expect(mine.getByTestId('mine-contacts')).toHaveText('李国强—供货商');

    // the backend keeps the change: it is what the next login brings
    await tap(mine.getByTestId('mine-logout'));
    await tap(dialog(page).getByRole('button', { name: '确定' }));
    await expect.poll(() => currentRoute(page)).toBe('seller_login');
    // Logging out set the stored user record to null, so the values seen from here on cannot be
    // leftovers of the edit above.
    await logIn(page, supplier.phone, supplier.password, 'supplier_tabbar');
    const mine2 = await supplierMine(page);
    await expect(mine2.getByTestId('mine-contacts')).toHaveText('李国强—供货商');
    await tap(mine2.getByTestId('mine-base-info'));
    await expect(edit.getByTestId('edit-info-address')).toHaveValue('北京市东城区王府井大街88号');
    await expect(edit.getByTestId('edit-info-region').locator('input')).toHaveValue('广东省/广州市/越秀区');
    expect(await account(standIn, supplier.phone)).toMatchObject({ shopName: '鑫达服饰总店', province: 440000, district: 440104 });
  });

  test('a save the backend refuses keeps edit mode and the typed values', async ({ page, standIn }) => {
    await start(page, supplier, 'supplier_tabbar');
    const mine = await supplierMine(page);
    await tap(mine.getByTestId('mine-base-info'));
    const edit = route(page, 'supplier_edit_userinfo_page');
    await tap(edit.getByTestId('edit-info-edit'));
    await edit.getByTestId('edit-info-contacts').fill('张三');
    // Placed just before the save, so opening the profile and entering edit mode work normally.
    await standIn.fault({ path: 'user/login/updateUserById', code: 0, msg: '忙' });
    await tap(edit.getByTestId('edit-info-save'));
    // This is a text of the app, not the backend's `msg`, unlike the refused role switch, where
    // the backend's message is shown.
    await expect(toast(page)).toHaveText('修改失败请重试');
    await expect(edit.getByTestId('edit-info-save')).toBeVisible();
    await expect(edit.getByTestId('edit-info-contacts')).toHaveValue('张三');
    // The stored user still has the old contact, so the record may be updated only after the
    // backend has accepted the change.
    expect(((await stored(page, 'rem_user_info')) as { user: { contacts: string } }).user.contacts).toBe('李建国');
  });
});

test.describe('password and phone', () => {
  test('the password is changed by SMS code; the session ends and only the new password logs in', async ({ page, standIn }) => {
    await start(page, supplier, 'supplier_tabbar');
    const mine = await supplierMine(page);
    await tap(mine.getByTestId('mine-change-password'));
    const modify = route(page, 'supplier_modify_password');
    await expect(modify.getByTestId('modify-password-phone')).toHaveText(`已绑定手机号: ${supplier.phone}`);
    await tap(modify.getByTestId('modify-password-code-send'));
    // Wait for the countdown before fetching the code, since it shows that the request went
    // through.
    await expect(modify.getByTestId('modify-password-code-send')).toHaveText(/秒后重新获取$/);
    const sent = await standIn.waitForRequest('user/login/sendMsg');
    expect(sent.query).toEqual({ phone: supplier.phone, smsType: 'password' });
    await modify.getByTestId('modify-password-code').fill(await smsCode(standIn, supplier.phone, 'password'));
    await modify.getByTestId('modify-password-password').fill('fresh#2025');
    // The two entries differ in the last digit. The same SMS code works for the second attempt, so
    // the refused one must not use it up.
    await modify.getByTestId('modify-password-confirm').fill('fresh#2024');
    await tap(modify.getByTestId('modify-password-save'));
    // Several toasts can be in the page at once, and a Playwright assertion on a single element
    // fails when it matches more than one. `last()` narrows it down to one.
    await expect(toast(page).last()).toHaveText('两次密码输入不一致!');
    await modify.getByTestId('modify-password-confirm').fill('fresh#2025');
    await snap(page, 'home-modify-password');
    await tap(modify.getByTestId('modify-password-save'));
    await expect(toast(page).last()).toHaveText('密码修改成功，请重新登录');
    await expect.poll(() => currentRoute(page)).toBe('seller_login');
    // The login page stands alone in the stack, so the pages of the ended session cannot be
    // reached by going back.
    expect(await routeNames(page)).toEqual(['seller_login']);
    expect(await stored(page, 'l_token')).toBeNull();

    // Typed by hand because logIn expects to arrive at a home route, and this attempt with the old
    // password has to fail.
    await route(page, 'seller_login').getByTestId('login-phone').fill(supplier.phone);
    await route(page, 'seller_login').getByTestId('login-password').fill(supplier.password);
    await tap(route(page, 'seller_login').getByTestId('login-submit'));
    await expect(toast(page).last()).toHaveText('账号或密码错误');
    await logIn(page, supplier.phone, 'fresh#2025', 'supplier_tabbar');
  });

  test('the phone is changed in two steps; the profile shows the new number and it logs in', async ({ page, standIn }) => {
    const newPhone = '13912345678';
    await start(page, supplier, 'supplier_tabbar');
    const mine = await supplierMine(page);
    await tap(mine.getByTestId('mine-base-info'));
    const edit = route(page, 'supplier_edit_userinfo_page');
    // The phone has its own way in: its row leads to the change pages without entering edit mode
    // first.
    await tap(edit.getByTestId('edit-info-phone-row'));

    const first = route(page, 'supplier_change_phone_first_page');
    await expect(first.getByTestId('change-phone-old')).toHaveText(`原手机号: ${supplier.phone}`);
    // a wrong code is refused and step 2 does not open
    await first.getByTestId('change-phone-old-code').fill('000000');
    await tap(first.getByTestId('change-phone-next'));
    await expect(toast(page).last()).toBeVisible();
    // A toast alone does not prove that the step was refused, so the route is checked as well. The
    // text of the toast is left open.
    expect(await currentRoute(page)).toBe('supplier_change_phone_first_page');

    await tap(first.getByTestId('change-phone-old-code-send'));
    await expect(first.getByTestId('change-phone-old-code-send')).toHaveText(/秒后重新获取$/);
    // The two steps use different kinds of code: this one belongs to the old number, and the one
    // in step 2 is fetched for the new number with its own smsType.
    await first.getByTestId('change-phone-old-code').fill(await smsCode(standIn, supplier.phone, 'merchant_phone_change_old'));
    await snap(page, 'home-change-phone-first');
    await tap(first.getByTestId('change-phone-next'));
    await expect.poll(() => currentRoute(page)).toBe('supplier_change_phone_second_page');

    const second = route(page, 'supplier_change_phone_second_page');
    // Seven digits are too few and no countdown may start. The same button is tapped again with
    // the full number right after.
    await second.getByTestId('change-phone-new').fill('1391234');
    await tap(second.getByTestId('change-phone-new-code-send'));
    await expect(toast(page).last()).toHaveText('请检查手机号是否正确');
    await second.getByTestId('change-phone-new').fill(newPhone);
    await tap(second.getByTestId('change-phone-new-code-send'));
    await expect(second.getByTestId('change-phone-new-code-send')).toHaveText(/秒后重新获取$/);
    await second.getByTestId('change-phone-new-code').fill(await smsCode(standIn, newPhone, 'merchant_phone_change_new'));
    await snap(page, 'home-change-phone-second');
    await tap(second.getByTestId('change-phone-done'));
    await expect(toast(page).last()).toHaveText('修改成功！');
    await expect.poll(() => currentRoute(page)).toBe('supplier_edit_userinfo_page');
    // Both change pages are gone from the stack, so going back from the profile leads to the tab
    // bar and not into the finished steps.
    expect(await routeNames(page)).toEqual(['supplier_tabbar', 'supplier_edit_userinfo_page']);
    await expect(edit.getByTestId('edit-info-phone')).toHaveText(newPhone);
    // The stored user record has to follow too, not just the number shown on the page.
    expect(((await stored(page, 'rem_user_info')) as { user: { phone: string } }).user.phone).toBe(newPhone);

    await tap(edit.getByTestId('title-bar-back'));
    await tap(mine.getByTestId('mine-logout'));
    await tap(dialog(page).getByRole('button', { name: '确定' }));
    await expect.poll(() => currentRoute(page)).toBe('seller_login');
    // The password is unchanged, so logging in with the new number shows that the existing account
    // was renumbered.
    await logIn(page, newPhone, supplier.password, 'supplier_tabbar');
    // No account remains under the old number: it was moved, not copied.
    expect(await account(standIn, supplier.phone)).toBeNull();
  });
});

test('the about page shows the version and opens the service agreement', async ({ page }) => {
  await start(page, supplier, 'supplier_tabbar');
  const mine = await supplierMine(page);
  await tap(mine.getByTestId('mine-about'));
  const about = route(page, 'supplier_about_tvn_page');
  // The pattern fixes the label and the first two version parts, so the test keeps passing when
  // the version number goes up.
  await expect(about.getByTestId('about-version')).toHaveText(/^版本号:\d+\.\d+/);
  await snap(page, 'home-about');
  await tap(about.getByTestId('about-agreement'));
  await expect(page.locator('.tvn-web-view-title')).toHaveText('服务协议与隐私保护');
});
