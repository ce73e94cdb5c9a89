/*
 * Checks the role switch and the logout against a scripted backend. Each flow test seeds the
 * stored session, sets the backend's answer, runs the function on a two-page stack, then compares
 * storage, in-memory session and routes. Successful cases must change all of these together, while
 * refused or failed ones must leave the token and the stack as they were.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../frame/navigator';
import type { ApiResponse } from '../../../net/api-service';
import { readCurrentUserInfo, readRememberedPassword, session } from '../../../store/session';
import { flush, ok, routeNames, setUpAccountTest, storedValue, toastTexts, testServices } from '../../shared/testing';
import { logOut, readRoleSwitchReply, switchRole } from './home-session';
import { captureAlarms } from '../../../test/alarms';

afterEach(cleanup);

/**
 * Builds an already parsed reply, so the reader can be tested without any request. Success follows
 * the code: only 200 gives true.
 */
const reply = (data: unknown, code = 200): ApiResponse => ({ code, msg: null, data, success: code === 200, present: null, failure: null });

describe('readRoleSwitchReply', () => {
  // Each row is a title, the reply's data and the expected result. The rejected rows break one
  // condition at a time: '2' is text rather than a number, 1.5 fails the integer check, and a list
  // is refused although its first item would be valid.
  it.each([
    ['token and user type', { token: 'tok-2', userType: 2 }, { token: 'tok-2', userType: 2 }],
    ['user type 3', { token: 't', userType: 3 }, { token: 't', userType: 3 }],
    ['an empty token', { token: '', userType: 2 }, null],
    ['a number for the token', { token: 42, userType: 2 }, null],
    ['no token', { userType: 2 }, null],
    ['the user type as text', { token: 'tok-2', userType: '2' }, null],
    ['a fractional user type', { token: 'tok-2', userType: 1.5 }, null],
    ['no user type', { token: 'tok-2' }, null],
    ['data null', null, null],
    ['data a list', [{ token: 'tok-2', userType: 2 }], null],
  ])('%s', (_title, data, expected) => {
    expect(readRoleSwitchReply(reply(data))).toEqual(expected);
  });
});

/**
 * Seeded storage of a logged-in seller who may switch roles. The remembered phone and the printer
 * id are there so the logout test can prove that they survive.
 */
const sellerSession = {
  l_token: 'tok-seller',
  l_user_type: 1,
  l_more_role_flag: true,
  rem_user_name: '13800138001',
  rem_user_info: { msg: '登录成功', token: 'tok-seller', user: { id: 1, contacts: '王晓梅', userType: 1 } },
  store_last_printer_id: 'printer-1',
};

/**
 * Puts a second page above the home, so that replacing the whole stack can be told apart from
 * replacing only the top page.
 */
function homeNavigator(): Navigator {
  const navigator = new Navigator();
  navigator.reset('sellr_tabbar');
  void navigator.push('seller_print_config');
  return navigator;
}

describe('switchRole', () => {
  // Type 3 is here because only 1 leads to the seller's home; every other integer goes to the
  // supplier's.
  it.each([
    [2, 'supplier_tabbar'],
    [1, 'sellr_tabbar'],
    [3, 'supplier_tabbar'],
  ])('user type %i: stores the new session and lands on %s with nothing below', async (userType, home) => {
    const { backend, platform } = await setUpAccountTest(sellerSession);
    // The in-memory token starts as the old one, so finding 'tok-new' there later proves that
    // memory was updated as well as storage.
    session.sessionToken = 'tok-seller';
    backend.on('user/login/changeTokenForApp', ok({ token: 'tok-new', userType }));
    const navigator = homeNavigator();
    expect(await switchRole(testServices(navigator))).toBe(true);
    // The full list is compared: a plain push would leave the two earlier routes in front of the
    // new home.
    expect(routeNames(navigator)).toEqual([home]);
    expect({ token: storedValue(platform, 'l_token'), type: storedValue(platform, 'l_user_type'), session: session.sessionToken, current: session.currentUserType }).toEqual({
      token: 'tok-new',
      type: userType,
      session: 'tok-new',
      current: userType,
    });
    // the switch sends an empty body, and leaves the user and the role flag alone
    expect(backend.to('user/login/changeTokenForApp').map((r) => r.body)).toEqual([{}]);
    expect(storedValue(platform, 'rem_user_info')).toEqual(sellerSession.rem_user_info);
    expect(storedValue(platform, 'l_more_role_flag')).toBe(true);
  });

  // Two ways to get no usable session. The first reply has no message of its own to show, so the
  // general failure text appears; the second has code 0 with a message, and since the code is not
  // 200 that message is shown instead.
  it.each([
    ['a reply without a token', ok({ userType: 2 }), '请求失败，请重试'],
    ['an accepted code with its message', { code: 0, msg: '当前账号没有其他角色', data: null }, '当前账号没有其他角色'],
  ])('%s stores nothing, stays and says so', async (_title, answer, toast) => {
    const { backend, platform } = await setUpAccountTest(sellerSession);
    backend.on('user/login/changeTokenForApp', answer);
    const navigator = homeNavigator();
    expect(await switchRole(testServices(navigator))).toBe(false);
    expect(routeNames(navigator)).toEqual(['sellr_tabbar', 'seller_print_config']);
    expect({ token: storedValue(platform, 'l_token'), type: storedValue(platform, 'l_user_type') }).toEqual({ token: 'tok-seller', type: 1 });
    // The toast may reach the screen after switchRole has resolved, hence the wait.
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
  });

  it('a failed request changes nothing', async () => {
    const { backend, platform } = await setUpAccountTest(sellerSession);
    const alarms = captureAlarms();
    // The dropped connection makes the request reject, which switchRole turns into false without a
    // toast of its own; the alarm checked below is raised by the request layer.
    backend.on('user/login/changeTokenForApp', 'drop');
    const navigator = homeNavigator();
    expect(await switchRole(testServices(navigator))).toBe(false);
    expect(routeNames(navigator)).toEqual(['sellr_tabbar', 'seller_print_config']);
    expect(storedValue(platform, 'l_token')).toBe('tok-seller');
    expect(alarms).toEqual([['链接超时', 'null\nuser/login/changeTokenForApp\n{}\nNetwork Error', true]]);
  });
});

describe('logOut', () => {
  it('any accepted reply clears token and user and leaves the login page alone on the stack', async () => {
    const { backend, platform } = await setUpAccountTest(sellerSession);
    // The password lives in the secure store, apart from the seeded values, so it is written
    // separately.
    await platform.secure.write('rem_pass_word', 'seller2024');
    session.sessionToken = 'tok-seller';
    // Code 0 rather than 200 on purpose: logOut never looks at the reply, only at whether the call
    // threw.
    backend.on('user/login/logout', { code: 0, msg: '已退出', data: null });
    const navigator = homeNavigator();
    await logOut(testServices(navigator));
    expect(routeNames(navigator)).toEqual(['seller_login']);
    expect(session.sessionToken).toBeNull();
    expect(readCurrentUserInfo()).toBeNull();
    // The token and the user must be gone from storage as well as from memory.
    expect({ token: storedValue(platform, 'l_token'), info: storedValue(platform, 'rem_user_info') }).toEqual({ token: null, info: null });
    // what the next login and the printing need stays
    expect({
      type: storedValue(platform, 'l_user_type'),
      more: storedValue(platform, 'l_more_role_flag'),
      name: storedValue(platform, 'rem_user_name'),
      printer: storedValue(platform, 'store_last_printer_id'),
      password: await readRememberedPassword(),
    }).toEqual({ type: 1, more: true, name: '13800138001', printer: 'printer-1', password: 'seller2024' });
  });

  it('a failed request keeps the session', async () => {
    const { backend, platform } = await setUpAccountTest(sellerSession);
    const alarms = captureAlarms();
    // An HTTP error status makes the call reject, so logOut returns before endSession and nothing
    // is cleared.
    backend.on('user/login/logout', { status: 500, body: { code: 500, msg: '服务器错误' } });
    const navigator = homeNavigator();
    await logOut(testServices(navigator));
    // Lets queued work finish first, so a late change to the session or the stack would still be
    // caught.
    await flush();
    expect(routeNames(navigator)).toEqual(['sellr_tabbar', 'seller_print_config']);
    expect(storedValue(platform, 'l_token')).toBe('tok-seller');
    expect(readCurrentUserInfo()?.user?.contacts).toBe('王晓梅');
    expect(alarms).toEqual([['500', '500\nuser/login/logout\n{}\nstatus 500', true]]);
  });
});
