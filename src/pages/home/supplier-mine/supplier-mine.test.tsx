/*
 * Exercises the supplier's own page in two ways. The first groups mount the state, reducers and
 * effects without the view and dispatch actions directly, with dialogs rendered so that their
 * buttons can be tapped. The last group, and the test of the hidden switch button, render the real
 * component and tap its elements. Outcomes are read from stored values, the process-wide session,
 * the requests the backend received, the route stack and the toasts.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readCurrentUserInfo, session, writeCurrentUserInfo } from '../../../store/session';
import { findDialog, flush, mountPage, ok, renderDialogs, renderPage, routeNames, setUpAccountTest, storedValue, tapDialogButton, toastsShown, toastTexts } from '../../shared/testing';
import { SupplierMineAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplierMineState } from './state';
import SupplierMinePage from '.';
import { captureAlarms } from '../../../test/alarms';

// Unmounts what a test rendered, so that its test ids cannot match in the next one.
afterEach(cleanup);

/**
 * The page definition without its view: enough for tests that dispatch actions themselves.
 */
const page = { name: 'supplier_mine', initState: initSupplierMineState, reducers, effects };
const loginResult = { msg: 'ok', token: 'tok', user: { id: 2, contacts: '李建国', tvNumber: 880002, phone: '13800138002', userType: 2 } };
/**
 * The state after a supplier's login: user type 2, allowed to switch roles, with the login reply
 * kept as the user record.
 */
const supplierSession = { l_token: 'tok-supplier', l_user_type: 2, l_more_role_flag: true, rem_user_info: loginResult };

/**
 * Storage has to be filled before the page mounts, because initState reads the user and the role
 * flag from the session at that moment. The tab bar lies below the page in the route stack, and
 * the dialogs are rendered from the same navigator.
 */
async function mount(stored: Record<string, unknown> = supplierSession) {
  const setup = await setUpAccountTest(stored);
  const mounted = mountPage(page, null, ['supplier_tabbar']);
  renderDialogs(mounted.navigator);
  return { ...setup, ...mounted };
}

describe('ticket settings dialog', () => {
  // A function, so that the switches are read anew at each call, and not just once for the whole
  // group.
  const view = () => ({
    w80: screen.getByTestId('ticket-paper-80').getAttribute('aria-checked'),
    log: screen.getByTestId('ticket-log-switch').getAttribute('aria-checked'),
  });

  // The first row fixes the defaults: 80 mm paper and no log. In the second, a stored false means
  // 58 mm and a stored 1 turns the log switch on.
  it.each([
    ['nothing stored', {}, { w80: 'true', log: 'false' }],
    ['58 mm and the log flag on', { small_ticket_printing_paper_configuration: false, print_sales_order_logs: 1 }, { w80: 'false', log: 'true' }],
  ])('opens with %s', async (_title, stored, expected) => {
    const { store } = await mount({ ...supplierSession, ...stored });
    store.dispatch(SupplierMineAction.escPrintConfig);
    await screen.findByTestId('ticket-dialog');
    expect(view()).toEqual(expected);
  });

  // Starting from the defaults, one tap selects 58 mm and one turns the log on, so the paper
  // setting is stored as false and the flag as 1. The second opening proves that the dialog starts
  // from the saved values.
  it('"确定" stores 58 mm and the flag 1, also for the process; the next opening shows them', async () => {
    const { store, platform } = await mount();
    store.dispatch(SupplierMineAction.escPrintConfig);
    await screen.findByTestId('ticket-dialog');
    act(() => screen.getByTestId('ticket-paper-58').click());
    act(() => screen.getByTestId('ticket-log-switch').click());
    tapDialogButton('确定');
    await waitFor(() => expect(storedValue(platform, 'print_sales_order_logs')).toBe(1));
    expect(storedValue(platform, 'small_ticket_printing_paper_configuration')).toBe(false);
    expect(session.printSalesOrderLogsFlag).toBe(1);

    store.dispatch(SupplierMineAction.escPrintConfig);
    await screen.findByTestId('ticket-dialog');
    expect(view()).toEqual({ w80: 'false', log: 'true' });
  });

  // Both settings are changed before the dialog is dismissed, so a write that slipped through
  // would show.
  it.each([
    ['"取消"', () => tapDialogButton('取消')],
    ['a tap beside the box', () => screen.getByTestId('dialog-frame').click()],
  ])('%s stores nothing', async (_title, dismiss) => {
    const { store, platform } = await mount();
    store.dispatch(SupplierMineAction.escPrintConfig);
    await screen.findByTestId('ticket-dialog');
    act(() => screen.getByTestId('ticket-paper-58').click());
    act(() => screen.getByTestId('ticket-log-switch').click());
    act(dismiss);
    await waitFor(() => expect(screen.queryByTestId('ticket-dialog')).toBeNull());
    // Undefined means that the key was never written, which is stricter than finding a default
    // value in it.
    expect(storedValue(platform, 'small_ticket_printing_paper_configuration')).toBeUndefined();
    expect(storedValue(platform, 'print_sales_order_logs')).toBeUndefined();
    expect(session.printSalesOrderLogsFlag).toBe(0);
  });
});

describe('role switch', () => {
  it('"确定" keeps the prompt open while the request runs, sends once, and lands on the seller home', async () => {
    const { store, navigator, backend, platform } = await mount();
    // Assigned when the faked request arrives, so it may be called only after the wait for that
    // request; until then the reply is held back.
    let answer!: () => void;
    backend.on('user/login/changeTokenForApp', () => new Promise((resolve) => (answer = () => resolve(ok({ token: 'tok-seller', userType: 1 })))));
    store.dispatch(SupplierMineAction.onSwitchRoles);
    expect(await findDialog()).toHaveTextContent('是否切换到销售商');
    tapDialogButton('确定');
    // The second tap falls into the time when the first request is still unanswered, which is the
    // case the gate in the effect covers.
    tapDialogButton('确定');
    await waitFor(() => expect(backend.to('user/login/changeTokenForApp')).toHaveLength(1));
    // The request is out but not answered, so the prompt must still be there.
    expect(screen.getByTestId('dialog-box')).toBeInTheDocument();
    answer();
    // One route is left: the supplier's tab bar, this page and the prompt are all gone from the
    // stack.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['sellr_tabbar']));
    // Counted again after the reply, in case the second tap was merely delayed.
    expect(backend.to('user/login/changeTokenForApp')).toHaveLength(1);
    expect({ token: storedValue(platform, 'l_token'), type: storedValue(platform, 'l_user_type'), current: session.currentUserType }).toEqual({ token: 'tok-seller', type: 1, current: 1 });
    // The switch replaces the token and the user type, while the stored login record stays
    // untouched and still says userType 2.
    expect(storedValue(platform, 'rem_user_info')).toEqual(loginResult);
  });

  it('a refused request leaves the prompt open and the session as it was', async () => {
    const { store, navigator, backend, platform } = await mount();
    // Set up before the request, so that the alarm raised by the failure is caught.
    const alarms = captureAlarms();
    backend.on('user/login/changeTokenForApp', { status: 500, body: { code: 500, msg: '服务器错误' } });
    store.dispatch(SupplierMineAction.onSwitchRoles);
    await findDialog();
    tapDialogButton('确定');
    await waitFor(() => expect(backend.to('user/login/changeTokenForApp')).toHaveLength(1));
    // A recorded request does not mean that its failure has been handled; the flush gives that
    // time to happen before the checks that nothing changed.
    await flush();
    // The prompt is still the top route, so the user can confirm again or cancel.
    expect(routeNames(navigator)).toEqual(['supplier_tabbar', 'supplier_mine', 'dialog']);
    expect(storedValue(platform, 'l_token')).toBe('tok-supplier');
    expect(alarms).toEqual([['500', '500\nuser/login/changeTokenForApp\n{}\nstatus 500', true]]);
  });

  it('without the role flag there is no switch button', async () => {
    await setUpAccountTest({ ...supplierSession, l_more_role_flag: false });
    // The button belongs to the view, so the real component is rendered here, over an empty page
    // that gives it a navigator.
    const { navigator } = mountPage({ name: 'supplier_tabbar', initState: () => null, reducers: {}, effects: {} });
    renderPage(SupplierMinePage, navigator);
    await screen.findByTestId('supplier-mine');
    expect(screen.queryByTestId('mine-switch-role')).toBeNull();
    // Shows that the page has been drawn, so the missing switch button is due to the flag.
    expect(screen.getByTestId('mine-logout')).toBeInTheDocument();
  });
});

describe('logout', () => {
  it('"确定" closes the prompt at once; the reply clears the session and leaves only the login page', async () => {
    const { store, navigator, backend, platform } = await mount();
    let answer!: () => void;
    backend.on('user/login/logout', () => new Promise((resolve) => (answer = () => resolve(ok()))));
    store.dispatch(SupplierMineAction.logout);
    expect(await findDialog()).toHaveTextContent('是否退出登录');
    tapDialogButton('确定');
    await waitFor(() => expect(backend.to('user/login/logout')).toHaveLength(1));
    // Checked while the reply is still held back: unlike the role switch, this prompt does not
    // wait for the server.
    await waitFor(() => expect(screen.queryByTestId('dialog-box')).toBeNull());
    answer();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['seller_login']));
    // Token and user record read back as null once cleared, whereas a key that was never written
    // reads undefined, as in the ticket settings tests.
    expect({ token: storedValue(platform, 'l_token'), info: storedValue(platform, 'rem_user_info'), session: session.sessionToken }).toEqual({ token: null, info: null, session: null });
  });
});

describe('header and navigation', () => {
  // Renders the component beside the navigator without pushing it, so the route stack holds
  // nothing but the tab bar until a tap opens something.
  async function show() {
    const setup = await setUpAccountTest(supplierSession);
    const { navigator } = mountPage({ name: 'supplier_tabbar', initState: () => null, reducers: {}, effects: {} });
    renderPage(SupplierMinePage, navigator);
    await screen.findByTestId('supplier-mine');
    return { ...setup, navigator };
  }

  it('shows the name with the role and the account number; "复制" copies the number', async () => {
    const { platform } = await show();
    expect(screen.getByTestId('mine-contacts')).toHaveTextContent('李建国—供货商');
    expect(screen.getByTestId('mine-tv-number')).toHaveTextContent('Tvn号：880002');
    act(() => screen.getByTestId('mine-copy').click());
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '复制成功！', success: true }]));
    expect(platform.clip.text).toBe('880002');
  });

  it('a clipboard the system refuses confirms nothing', async () => {
    const { platform } = await show();
    platform.clip.refuse = true;
    act(() => screen.getByTestId('mine-copy').click());
    // Flushed before checking that something is absent: a toast that came a little later would
    // otherwise go unnoticed.
    await flush();
    await flush();
    expect(toastTexts()).toEqual([]);
  });

  // A null route marks an entry that is not built yet: it shows a plain toast and leaves the stack
  // alone. The other entries must put their route on top.
  it.each([
    ['mine-business-analysis', null],
    ['mine-members', null],
    ['mine-partners', 'supplier_marketing_partner'],
    ['mine-change-password', 'supplier_modify_password'],
    ['mine-about', 'supplier_about_tvn_page'],
    ['mine-printer-connect', 'seller_printer_setting'],
  ])('%s opens %s', async (testId, route) => {
    const { navigator } = await show();
    act(() => screen.getByTestId(testId).click());
    if (route === null) {
      await waitFor(() => expect(toastsShown()).toEqual([{ text: '敬请期待', success: false }]));
      expect(routeNames(navigator)).toEqual(['supplier_tabbar']);
    } else {
      expect(navigator.current?.name).toBe(route);
    }
  });

  it('back from the profile page shows the changed name at once', async () => {
    const { navigator } = await show();
    act(() => screen.getByTestId('mine-base-info').click());
    expect(navigator.current?.name).toBe('supplier_edit_userinfo_page');
    // Does what saving on the profile page would do: the changed record is written to the session
    // while that page is still open. The pop then resolves the push the effect awaits, and the
    // effect reads the record again.
    const held = readCurrentUserInfo()!;
    held.user!.contacts = '李国强';
    writeCurrentUserInfo(held);
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.getByTestId('mine-contacts')).toHaveTextContent('李国强—供货商'));
  });
});
