/*
 * Tests the seller's "mine" page in three ways: the header arithmetic as a plain function, the
 * rendered page for what different stored users see, and the effects through a store mounted
 * without the view. The page tests set up the stored values before mounting, so that they are in
 * place when the state is created. Dialogs are drawn by renderDialogs on the same navigator. Some
 * backend replies are held back by hand to look at the moment between request and reply.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { findDialog, flush, mountPage, ok, renderDialogs, renderPage, routeNames, setUpAccountTest, storedValue, tapDialogButton } from '../../shared/testing';
import { SellerMainAction } from './action';
import { effects } from './effect';
import { headerMotion } from './header-effect';
import { reducers } from './reducer';
import { initSellerMineState } from './state';
import SellerMinePage from '.';

afterEach(cleanup);

/**
 * The page without its view, for tests that drive the effects by dispatching to the store.
 */
const page = { name: 'mine', initState: initSellerMineState, reducers, effects };
const loginResult = { msg: 'ok', token: 'tok', user: { id: 1, contacts: '王晓梅', avatar: '', tvNumber: 880001 } };

describe('headerMotion', () => {
  // With a height of 200, an offset of -50 gives a scale of 1 + 50 / 200 = 1.25, and 500 is capped
  // at a shift of -200. At rest the shift is -0, because the code negates Math.min(0, 200) and
  // toEqual tells -0 from 0.
  it.each([
    ['at rest', 0, { scale: 1, shift: -0 }],
    ['pulled down a quarter of the height', -50, { scale: 1.25, shift: 0 }],
    ['scrolled up a little', 30, { scale: 1, shift: -30 }],
    ['scrolled past the header', 500, { scale: 1, shift: -200 }],
    ['an offset that is no number', Number.NaN, { scale: 1, shift: 0 }],
  ])('%s', (_title, offset, expected) => {
    expect(headerMotion(offset, 200)).toEqual(expected);
  });
});

describe('the menu by user type and role flag', () => {
  // Puts a bare tab bar page on the navigator and renders the mine page with it, since that page
  // is a tab without a route of its own. The case's values are spread last, so they can override
  // the default user.
  async function show(stored: Record<string, unknown>) {
    await setUpAccountTest({ rem_user_info: loginResult, ...stored });
    const { navigator } = mountPage({ name: 'sellr_tabbar', initState: () => null, reducers: {}, effects: {} });
    renderPage(SellerMinePage, navigator);
    renderDialogs(navigator);
    await screen.findByTestId('seller-mine');
    return navigator;
  }

  // The role row needs a flag that is true and names the other side; a missing flag and a false
  // one both hide it. The expected labels start with a space, which counts because textContent is
  // compared exactly.
  it.each([
    ['a seller who may switch', { l_user_type: 1, l_more_role_flag: true }, { printerRow: false, roleRow: ' 切换到供货商端' }],
    ['a supplier who may switch', { l_user_type: 2, l_more_role_flag: true }, { printerRow: true, roleRow: ' 切换到销售商端' }],
    ['a seller without the flag', { l_user_type: 1 }, { printerRow: false, roleRow: null }],
    ['a seller whose flag is false', { l_user_type: 1, l_more_role_flag: false }, { printerRow: false, roleRow: null }],
  ])('%s', async (_title, stored, expected) => {
    await show(stored);
    expect({
      printerRow: screen.queryByTestId('mine-printer-connect') !== null,
      roleRow: screen.queryByTestId('mine-switch-role')?.querySelector('.mine-menu-row-text')?.textContent ?? null,
    }).toEqual(expected);
  });

  it('a seller\'s "打印设置" opens the print configuration page', async () => {
    const navigator = await show({ l_user_type: 1 });
    act(() => screen.getByTestId('mine-print-setting').click());
    // The effect pushes the route within the tap itself, so no wait is needed.
    expect(navigator.current?.name).toBe('seller_print_config');
  });

  it('for any other user type "打印设置" opens the ticket dialog and "打印机连接" the printer page with autoPop off', async () => {
    const navigator = await show({ l_user_type: 2 });
    // With type 2 this tap goes through openPrintSetting to escPrintConfig. The dialog it opens is
    // closed again before the printer row is tapped.
    act(() => screen.getByTestId('mine-print-setting').click());
    expect(await screen.findByTestId('ticket-dialog')).toBeInTheDocument();
    tapDialogButton('取消');
    await waitFor(() => expect(screen.queryByTestId('ticket-dialog')).toBeNull());
    await new Promise((r) => setTimeout(r, 520)); // the app-wide tap guard
    act(() => screen.getByTestId('mine-printer-connect').click());
    expect(navigator.current).toMatchObject({ name: 'seller_printer_setting', args: { autoPop: false } });
  });

  it('shows the user, or the placeholders when nothing is stored, and the version once known', async () => {
    await show({});
    expect(screen.getByTestId('mine-contacts')).toHaveTextContent('王晓梅');
    // The version comes in after the first draw, through the reload action, hence the wait.
    await waitFor(() => expect(screen.getByTestId('mine-version')).toHaveTextContent(/^版本：\d/));
    // The first page must be unmounted here, or the queries by test id would find two matches and
    // throw.
    cleanup();
    // Set up without the default user that show() stores, so that the placeholder name appears.
    await setUpAccountTest();
    const { navigator } = mountPage({ name: 'sellr_tabbar', initState: () => null, reducers: {}, effects: {} });
    renderPage(SellerMinePage, navigator);
    expect(await screen.findByTestId('mine-contacts')).toHaveTextContent('联系人姓名');
    expect(screen.getByTestId('head-portrait')).toBeInTheDocument();
  });
});

describe('ticket paper dialog', () => {
  // Mounts the page's store above the tab bar and opens the dialog by dispatching escPrintConfig,
  // so the user type plays no part.
  async function openTicketDialog(stored: Record<string, unknown> = {}) {
    const setup = await setUpAccountTest(stored);
    const { store, navigator } = mountPage(page, null, ['sellr_tabbar']);
    renderDialogs(navigator);
    store.dispatch(SellerMainAction.escPrintConfig);
    await screen.findByTestId('ticket-dialog');
    return { ...setup, navigator };
  }
  // A function, so that each call reads both aria states afresh, before and after a tap.
  const checked = () => ({ w80: screen.getByTestId('ticket-paper-80').getAttribute('aria-checked'), w58: screen.getByTestId('ticket-paper-58').getAttribute('aria-checked') });

  // The stored boolean is true for 80 mm and false for 58 mm; a missing value and a stored null
  // both open with 80 mm.
  it.each([
    ['nothing stored', {}, { w80: 'true', w58: 'false' }],
    ['58 mm stored', { small_ticket_printing_paper_configuration: false }, { w80: 'false', w58: 'true' }],
    ['a stored null', { small_ticket_printing_paper_configuration: null }, { w80: 'true', w58: 'false' }],
  ])('opens with %s', async (_title, stored, expected) => {
    await openTicketDialog(stored);
    expect(checked()).toEqual(expected);
    expect(screen.queryByTestId('ticket-log-switch')).toBeNull();
  });

  it('"确定" stores the choice; toggling and "取消" stores nothing', async () => {
    const { platform } = await openTicketDialog();
    act(() => screen.getByTestId('ticket-paper-58').click());
    expect(checked()).toEqual({ w80: 'false', w58: 'true' });
    tapDialogButton('取消');
    await waitFor(() => expect(screen.queryByTestId('ticket-dialog')).toBeNull());
    // Undefined means the key was never written; a confirmed 58 mm would have left false.
    expect(storedValue(platform, 'small_ticket_printing_paper_configuration')).toBeUndefined();
  });

  it('"确定" writes false for 58 mm', async () => {
    const { platform } = await openTicketDialog();
    act(() => screen.getByTestId('ticket-paper-58').click());
    tapDialogButton('确定');
    // The effect writes only after the dialog's result has reached it, so the value is waited for.
    // A stored false also shows that 58 mm is not mistaken for a cancelled dialog.
    await waitFor(() => expect(storedValue(platform, 'small_ticket_printing_paper_configuration')).toBe(false));
    expect(screen.queryByTestId('ticket-dialog')).toBeNull();
  });
});

describe('logout and role switch', () => {
  const session = { l_token: 'tok-seller', l_user_type: 1, l_more_role_flag: true, rem_user_info: loginResult };

  it('"确认" closes the dialog at once and the reply ends the session', async () => {
    const { backend, platform } = await setUpAccountTest(session);
    // Assigned only when the backend handler runs, so the test has to wait for the request before
    // it calls answer().
    let answer!: () => void;
    backend.on('user/login/logout', () => new Promise((resolve) => (answer = () => resolve(ok()))));
    const { store, navigator } = mountPage(page, null, ['sellr_tabbar']);
    renderDialogs(navigator);
    store.dispatch(SellerMainAction.logout);
    expect(await findDialog()).toHaveTextContent('是否退出登录');
    tapDialogButton('确认');
    await waitFor(() => expect(backend.to('user/login/logout')).toHaveLength(1));
    expect(screen.queryByTestId('dialog-box')).toBeNull();
    // While the reply is pending the token is still stored: the session ends with the reply, not
    // with the tap.
    expect(storedValue(platform, 'l_token')).toBe('tok-seller');
    answer();
    // The whole route stack is compared: the login page replaces the tab bar and the mine page
    // instead of lying on top of them.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['seller_login']));
    expect(storedValue(platform, 'l_token')).toBeNull();
  });

  it('"取消" sends nothing', async () => {
    const { backend } = await setUpAccountTest(session);
    const { store, navigator } = mountPage(page, null, ['sellr_tabbar']);
    renderDialogs(navigator);
    store.dispatch(SellerMainAction.logout);
    await findDialog();
    tapDialogButton('取消');
    // Gives pending work time to run; without it an empty request list could just mean that the
    // request had not gone out yet.
    await flush();
    expect(backend.requests).toHaveLength(0);
    expect(routeNames(navigator)).toEqual(['sellr_tabbar', 'mine']);
  });

  it('the role switch asks nothing, and a second tap while it runs sends nothing more', async () => {
    const { backend } = await setUpAccountTest(session);
    let answer!: () => void;
    // The reply names user type 2, so the switch has to end at the supplier's tab bar.
    backend.on('user/login/changeTokenForApp', () => new Promise((resolve) => (answer = () => resolve(ok({ token: 'tok-supplier', userType: 2 })))));
    const { store, navigator } = mountPage(page, null, ['sellr_tabbar']);
    store.dispatch(SellerMainAction.onSwitchRoles);
    // Dispatched before any reply, so it meets the gate while the first switch still holds it.
    store.dispatch(SellerMainAction.onSwitchRoles);
    await waitFor(() => expect(backend.to('user/login/changeTokenForApp')).toHaveLength(1));
    answer();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_tabbar']));
    // Counted again after the switch has ended, to catch a second tap that was queued instead of
    // dropped.
    expect(backend.to('user/login/changeTokenForApp')).toHaveLength(1);
  });
});
