/*
 * Runs the login page's effects and reducers against a fake backend and fake platform storage,
 * without the page's view. A test sets up the storage, registers replies, mounts the page,
 * dispatches actions, and then checks the requests sent, the route stack, the toasts, the stored
 * values and the session. Storage has two sides here: the plain key-value store and the protected
 * one, and a typed password may reach only the latter. Most effects are asynchronous, so positive
 * results are waited for, and checks that something did not happen come after a wait or a flush.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../../store/session';
import { VERSION_CHECK_DELAY_MS } from '../../../services/version-check';
import { passwordDigest } from '../../shared/account/account-rules';
import { flush, mountPage, ok, routeNames, setUpAccountTest, storedValue, toastTexts, type FakeBackend, type FakeReply } from '../shared/testing';
import { LoginAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initLoginState } from './state';
import { captureAlarms } from '../../../test/alarms';

/**
 * No view is given: the tests drive the store directly. The name is what the route stack shows
 * while the page stays open.
 */
const loginPage = { name: 'seller_login', initState: initLoginState, reducers, effects };

/**
 * The extra fields are spread last into the user, so they override the defaults, as the
 * gray-release tests do with grayBetaFlag.
 */
function userReply(userType: number, extra: Record<string, unknown> = {}) {
  return ok({ msg: '登录成功', token: 'tok-1', user: { id: 7, phone: '13800138001', userType, moreRoleFlag: true, grayBetaFlag: 0, tvNumber: 880001, ...extra } });
}

/**
 * Returns once the login request has reached the backend, not when its reply has been handled, so
 * callers still wait for the outcome. A login stopped before sending would make this wait fail;
 * the invalid-number test therefore dispatches by itself.
 */
async function typedLogin(backend: FakeBackend, phone: string, password: string) {
  const page = mountPage(loginPage);
  page.store.dispatch(LoginAction.userNameOrPWDChange, { userName: phone, password });
  page.store.dispatch(LoginAction.login);
  await waitFor(() => expect(backend.to('user/login/login').length).toBeGreaterThan(0));
  return page;
}

afterEach(() => {
  cleanup();
  // The gray-release tests fake setTimeout; without this a failed one would leave the fake clock
  // to the tests after it.
  vi.useRealTimers();
});

describe('login', () => {
  it('sends the phone and the password digest, stores the session and replaces the stack by the seller home', async () => {
    const { backend, platform } = await setUpAccountTest();
    backend.on('user/login/login', userReply(1));
    const { navigator } = await typedLogin(backend, '13800138001', 'seller2024');
    // The storage and session checks below don't wait, so they also require that everything is
    // written by the time the stack is replaced.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['sellr_tabbar']));

    const [req] = backend.to('user/login/login');
    expect(req.body).toEqual({ userId: '13800138001', password: await passwordDigest('seller2024') });
    // Looks through the whole body, so the typed password may not travel in any other field
    // either.
    expect(JSON.stringify(req.body)).not.toContain('seller2024');
    expect({
      info: storedValue(platform, 'rem_user_info'),
      name: storedValue(platform, 'rem_user_name'),
      token: storedValue(platform, 'l_token'),
      type: storedValue(platform, 'l_user_type'),
      more: storedValue(platform, 'l_more_role_flag'),
      gray: storedValue(platform, 'gray_beta_flag'),
    }).toEqual({
      info: userReply(1).data,
      name: '13800138001',
      token: 'tok-1',
      type: 1,
      more: true,
      gray: 0,
    });
    // The running session must carry the same values as the storage, without a restart to load
    // them.
    expect(session.sessionToken).toBe('tok-1');
    expect(session.currentUserType).toBe(1);
    expect(session.moreRoleFlag).toBe(true);
    // switch off: nothing remembered, nothing removed
    expect(platform.secure.values.has('rem_pass_word')).toBe(false);
    // The protected storage was checked just above; this covers the plain one.
    expect(localStorageHolds(platform, 'seller2024')).toBe(false);
  });

  // Several types share a home, but the type itself is not folded: type 3 opens the seller home
  // and is still stored as 3, not as 1.
  it.each([
    [1, 'sellr_tabbar'],
    [3, 'sellr_tabbar'],
    [2, 'supplier_tabbar'],
    [5, 'supplier_tabbar'],
  ])('user type %i lands on %s and keeps the type as received', async (userType, home) => {
    const { backend, platform } = await setUpAccountTest();
    backend.on('user/login/login', userReply(userType));
    const { navigator } = await typedLogin(backend, '13800138001', 'seller2024');
    await waitFor(() => expect(routeNames(navigator)).toEqual([home]));
    expect(storedValue(platform, 'l_user_type')).toBe(userType);
    expect(session.currentUserType).toBe(userType);
  });

  // The columns after the title are the switch, the password remembered before, user type,
  // expected home, phone, typed password, and the password expected in protected storage
  // afterwards. In the second row "seller2024" is typed but "older-pass1" must remain, so the
  // switch being off means neither overwrite nor delete.
  it.each<[string, boolean, string | null, number, string, string, string, string]>([
    ['on: remembers the typed password in the protected storage only', true, null, 2, 'supplier_tabbar', '13800138002', 'supply2024', 'supply2024'],
    ['off: an older remembered password stays in place', false, 'older-pass1', 1, 'sellr_tabbar', '13800138001', 'seller2024', 'older-pass1'],
  ])('with the switch %s', async (_title, switchOn, older, userType, home, phone, typed, remembered) => {
    const { backend, platform } = await setUpAccountTest({ rem_pwd_switch: switchOn });
    // Null means no earlier password: the key is then left out entirely, not set to an empty
    // value.
    if (older !== null) platform.secure.values.set('rem_pass_word', older);
    backend.on('user/login/login', userReply(userType));
    const { navigator } = await typedLogin(backend, phone, typed);
    await waitFor(() => expect(routeNames(navigator)).toEqual([home]));
    expect(platform.secure.values.get('rem_pass_word')).toBe(remembered);
    expect(localStorageHolds(platform, typed)).toBe(false);
  });

  it('a credential store that refuses the password still finishes the login and hides the overlay', async () => {
    const { backend, platform } = await setUpAccountTest({ rem_pwd_switch: true });
    // Replaced before the login, so the attempt to remember the password rejects while the login
    // itself has been accepted. The failure must not keep the token from being stored or the home
    // page from opening.
    platform.secure.write = () => Promise.reject(new Error('keystore locked'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    backend.on('user/login/login', userReply(2));
    const { navigator } = await typedLogin(backend, '13800138002', 'supply2024');
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_tabbar']));
    expect(storedValue(platform, 'l_token')).toBe('tok-1');
    // An overlay left behind would cover the new page, since nothing else would close it after the
    // failed write.
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
    warn.mockRestore();
  });

  it('a phone that is no mobile number stops with a toast and no request', async () => {
    const { backend } = await setUpAccountTest();
    const { store } = mountPage(loginPage);
    // The number has eleven digits but begins with 10, so the length alone doesn't make it valid.
    store.dispatch(LoginAction.userNameOrPWDChange, { userName: '10800138001', password: 'x' });
    store.dispatch(LoginAction.login);
    await waitFor(() => expect(toastTexts()).toEqual(['手机号不合法！']));
    // Counts requests to every path, not just the login.
    expect(backend.requests).toHaveLength(0);
  });

  it('a refused login shows the backend message, writes nothing and stays', async () => {
    const { backend, platform } = await setUpAccountTest({ rem_pwd_switch: true });
    backend.on('user/login/login', { code: 500, msg: '账号或密码错误', data: null });
    const { navigator } = await typedLogin(backend, '13800138001', 'wrong-pass1');
    await waitFor(() => expect(toastTexts()).toEqual(['账号或密码错误']));
    expect(routeNames(navigator)).toEqual(['seller_login']);
    expect(platform.kv.getString('l_token')).toBeNull();
    expect(platform.kv.getString('rem_user_name')).toBeNull();
    // The switch is on here, so an empty protected store shows that a password is remembered only
    // after the backend accepts it.
    expect(platform.secure.values.size).toBe(0);
  });

  // Replies that pass as successful but lack something the session needs. The backend's message is
  // shown when it can explain the refusal, as "登录异常" does; a null or empty message, or the success
  // text "登录成功", gives way to the general failure text. The last row has the user type as the
  // string '1', which must not be converted to a number.
  it.each([
    ['no data', ok(null, '登录异常'), '登录异常'],
    ['data is a list', { code: 200, data: [], msg: null }, '请求失败，请重试'],
    // a success text is never the reason of a refusal
    ['an empty token', ok({ token: '', user: { userType: 1 } }), '请求失败，请重试'],
    ['no token, a success message', ok({ user: { userType: 1 } }, '登录成功'), '请求失败，请重试'],
    ['no user', ok({ token: 'tok' }, ''), '请求失败，请重试'],
    ['a user type that is no integer', ok({ token: 'tok', user: { userType: '1' } }, '用户类型异常'), '用户类型异常'],
  ])('an accepted reply with %s shows its message and writes nothing', async (_title, reply, toast) => {
    const { backend, platform } = await setUpAccountTest();
    backend.on('user/login/login', reply);
    const { navigator } = await typedLogin(backend, '13800138001', 'seller2024');
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    // Lets work still queued after the toast finish, so a late write or navigation would be caught
    // by the checks below.
    await flush();
    expect(routeNames(navigator)).toEqual(['seller_login']);
    expect(platform.kv.getString('l_token')).toBeNull();
    expect(platform.kv.getString('rem_user_info')).toBeNull();
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
  });

  it('taps while the login is outstanding send nothing more and navigate once', async () => {
    const { backend } = await setUpAccountTest();
    // Assigned inside the promise callback, where TypeScript can't follow it, hence the "!".
    let answer!: (reply: FakeReply) => void;
    // The reply is held open until the test calls answer, which keeps the first login outstanding
    // during the extra taps.
    backend.on('user/login/login', () => new Promise((resolve) => (answer = resolve)));
    const { store, navigator } = await typedLogin(backend, '13800138001', 'seller2024');
    const pushes: string[] = [];
    // Subscribed after the page was mounted, so the list holds only later stack changes; a second
    // navigation to the same home would show as a second item, which the final stack alone would
    // hide.
    navigator.subscribe(() => pushes.push(navigator.current!.name));
    store.dispatch(LoginAction.login);
    store.dispatch(LoginAction.login);
    await flush();
    // The two extra taps had their chance to send during the flush; the one request is the first
    // tap's.
    expect(backend.to('user/login/login')).toHaveLength(1);
    answer(userReply(1));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['sellr_tabbar']));
    expect(pushes).toEqual(['sellr_tabbar']);
  });

  it('a network failure leaves the page and the stored values as they were; a later tap tries again', async () => {
    const { backend, platform } = await setUpAccountTest({ rem_user_name: '13800138009' });
    // Collects the alarms raised from here on, so it has to come before the failing login.
    const alarms = captureAlarms();
    backend.on('user/login/login', 'drop');
    const { store, navigator } = await typedLogin(backend, '13800138001', 'seller2024');
    await waitFor(() => expect(toastTexts()).toEqual(['网络连接异常,请检查网络！']));
    // The stored name is still the older one, though another number was typed: the name is written
    // only on success.
    expect(storedValue(platform, 'rem_user_name')).toBe('13800138009');
    backend.on('user/login/login', userReply(1));
    // Tapping again works without retyping, so the failed attempt must have kept the fields and
    // released the block on repeated taps.
    store.dispatch(LoginAction.login);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['sellr_tabbar']));
    // Exactly one alarm for two attempts: the failure raised it, and the successful retry added
    // none.
    expect(alarms).toEqual([['链接超时', 'null\nuser/login/login\n{}\nNetwork Error', true]]);
  });
});

describe('gray-release flag', () => {
  // The columns are the flag stored before, the flag in the reply, and the version requests
  // expected. Going from 0 to 1 expects one request to the gray path, 1 to 0 one to the normal
  // path, and 0 to 0 none.
  it.each([
    ['equal to the current flag: stored, no second version check', 0, 0, []],
    ['different: stored, and the version check runs once against the gray list', 0, 1, ['/api2/app/list/query/gray']],
    ['back to 0: the normal list', 1, 0, ['/api2/app/list/query']],
  ])('%s', async (_title, before, received, versionRequests) => {
    const { backend, platform } = await setUpAccountTest({ gray_beta_flag: before });
    backend.on('user/login/login', userReply(1, { grayBetaFlag: received }));
    // Both lists have an answer, so only the comparison of paths at the end decides whether the
    // right one was asked.
    backend.on('app/list/query', ok([]));
    backend.on('app/list/query/gray', ok([]));
    // Only setTimeout is faked, so the version check's delay can be skipped. shouldAdvanceTime
    // lets the fake clock run along with real time, so that timers the login itself may depend on
    // still fire.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    const { navigator } = await typedLogin(backend, '13800138001', 'seller2024');
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['sellr_tabbar']));
    expect(storedValue(platform, 'gray_beta_flag')).toBe(received);
    expect(session.grayBetaFlag).toBe(received);
    // Goes 100 ms past the delay. The row that expects no request needs this as well: before the
    // delay has passed, an empty list would prove nothing.
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_DELAY_MS + 100);
    await flush();
    // The gray path contains the normal one, so this filter catches both; full paths are then
    // compared in order, and a check that ran twice would show as two items.
    expect(backend.requests.filter((r) => r.path.includes('app/list/query')).map((r) => r.path)).toEqual(versionRequests);
  });
});

describe('remembered credentials', () => {
  it.each([
    ['on, the remembered password is filled in and the button is active at once', true, 'seller2024', true],
    ['off, the remembered password is not read into the field', false, '', false],
  ])('with the switch %s', async (_title, switchOn, password, enabled) => {
    const { platform } = await setUpAccountTest({ rem_pwd_switch: switchOn, rem_user_name: '13800138001' });
    // Stored in both rows, so with the switch off an empty field means the password was ignored,
    // not that there was none.
    platform.secure.values.set('rem_pass_word', 'seller2024');
    const { store } = mountPage(loginPage);
    // The password is read asynchronously. With the switch off the expected value is an empty
    // text, which could match before a mistaken read had finished, so pending work is let through
    // first.
    await flush();
    await waitFor(() => expect(store.getState().password).toBe(password));
    expect(store.getState().loginEnabled).toBe(enabled);
  });

  // There is no wait between a dispatch and its check, so the write has to happen during the
  // dispatch itself. The two taps also show that it toggles: true, then false.
  it('the switch is written to storage at once', async () => {
    const { platform } = await setUpAccountTest();
    const { store } = mountPage(loginPage);
    store.dispatch(LoginAction.keepPassword);
    expect(storedValue(platform, 'rem_pwd_switch')).toBe(true);
    store.dispatch(LoginAction.keepPassword);
    expect(storedValue(platform, 'rem_pwd_switch')).toBe(false);
  });
});

describe('links', () => {
  it.each([
    [LoginAction.registered, 'seller_registered_first_page'],
    [LoginAction.forgetPassWordAction, 'seller_retrieve_pass_word_page'],
  ] as const)('%s pushes %s', async (action, route) => {
    await setUpAccountTest();
    const { store, navigator } = mountPage(loginPage);
    store.dispatch(action);
    // Both links push, so the login page stays underneath for the way back, whereas a successful
    // login replaces the stack. The check follows at once, so the push must be synchronous.
    expect(routeNames(navigator)).toEqual(['seller_login', route]);
  });
});

/**
 * Searches the plain storage for a text, also inside longer values such as the stored user info.
 * It knows only the keys listed here, so a new key that the login writes must be added to be
 * covered. A missing key counts as empty text and doesn't match.
 */
function localStorageHolds(platform: { kv: { getString(k: string): string | null } }, text: string): boolean {
  const keys = ['rem_user_info', 'rem_user_name', 'l_token', 'l_user_type', 'l_more_role_flag', 'gray_beta_flag', 'rem_pwd_switch', 'rem_pass_word'];
  return keys.some((k) => (platform.kv.getString(k) ?? '').includes(text));
}
