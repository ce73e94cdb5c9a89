/*
 * Runs the change-password page against scripted backend replies and checks what is sent, which
 * toasts appear and when the session ends. Each case mounts the page over a stored login, drives
 * it by dispatching actions to its store, then compares the recorded requests, toasts, routes or
 * stored values. Input that is refused must leave the request list empty, and a rejected save must
 * leave the login in place.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readRememberedPassword, session } from '../../../store/session';
import { flush, mountPage, ok, routeNames, setUpAccountTest, storedValue, toastsShown, toastTexts } from '../../shared/testing';
import { ModifyPassWordAction } from './action';
import { reducers } from './reducer';
import { effects, LOGOUT_DELAY_MS } from './effect';
import { initModifyPassWordState } from './state';

// Real timers come back after each case: the successful save fakes setTimeout, while the rejected
// saves wait on the real one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const page = { name: 'supplier_modify_password', initState: initModifyPassWordState, reducers, effects };
/**
 * The stored login a case starts from. Only the phone varies, and null gives a user without one.
 */
const withPhone = (phone: unknown) => ({ l_token: 'tok', rem_user_info: { msg: 'ok', token: 'tok', user: { id: 2, phone } } });

/**
 * The login is stored before the page is mounted, because the form takes its phone from the
 * session when its state is initialised. supplier_tabbar lies beneath the page, so a cleared route
 * stack can be told from an untouched one.
 */
async function mount(phone: unknown = '13800138002') {
  const setup = await setUpAccountTest(withPhone(phone));
  return { ...setup, ...mountPage(page, null, ['supplier_tabbar']) };
}

/**
 * Turns the answer callback into a promise, settled with the boolean that the effect passes to it.
 */
const askCode = (store: Awaited<ReturnType<typeof mount>>['store']) => new Promise<boolean>((resolve) => store.dispatch(ModifyPassWordAction.getVerCodeAction, resolve));

describe('the code', () => {
  it('goes to the stored phone as a "password" code', async () => {
    const { store, backend } = await mount();
    backend.on('user/login/sendMsg', ok(null, '验证码已发送'));
    expect(store.getState().form.phone).toBe('13800138002');
    expect(await askCode(store)).toBe(true);
    expect(backend.to('user/login/sendMsg').map((r) => r.query)).toEqual([{ phone: '13800138002', smsType: 'password' }]);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '验证码已发送', success: true }]));
  });

  it.each([
    ['an invalid stored phone', '1380013800'],
    ['no stored phone', null],
  ])('%s is refused before any request', async (_title, phone) => {
    const { store, backend } = await mount(phone);
    expect(await askCode(store)).toBe(false);
    await waitFor(() => expect(toastTexts()).toEqual(['请检查手机号是否正确']));
    expect(backend.requests).toHaveLength(0);
  });
});

describe('saving', () => {
  // Enters a form that passes the checks; `over` is spread last, so a case names only the fields
  // it breaks.
  function fill(store: Awaited<ReturnType<typeof mount>>['store'], over: Partial<Record<'code' | 'password' | 'confirmPassword', string>> = {}) {
    store.dispatch(ModifyPassWordAction.formChanged, { code: '123456', password: 'fresh#2025', confirmPassword: 'fresh#2025', ...over });
  }

  it('sends code, typed password and phone; 1 s after the toast the session ends on the login page', async () => {
    const { store, backend, navigator, platform } = await mount();
    await platform.secure.write('rem_pass_word', 'supply2024');
    session.sessionToken = 'tok';
    backend.on('user/login/updatePasswordByPhone', ok(null, '密码修改成功'));
    fill(store);
    // setTimeout is faked before the save is dispatched, so that the logout timer is set on the
    // fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    store.dispatch(ModifyPassWordAction.savePassWordAction);
    await vi.waitFor(() => expect(toastsShown()).toEqual([{ text: '密码修改成功，请重新登录', success: true }]));
    expect(backend.to('user/login/updatePasswordByPhone').map((r) => r.body)).toEqual([{ code: '123456', password: 'fresh#2025', phone: '13800138002' }]);
    // the toast stands first (the clock also runs on its own, so no fixed part of the second is asserted)
    expect(routeNames(navigator)).toEqual(['supplier_tabbar', 'supplier_modify_password']);
    // Advancing by the whole delay fires the timer however far the clock has already run. The
    // routes change inside that timer callback, so they can be checked without waiting.
    vi.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(routeNames(navigator)).toEqual(['seller_login']);
    expect({ token: storedValue(platform, 'l_token'), session: session.sessionToken }).toEqual({ token: null, session: null });
    await waitFor(async () => expect(await readRememberedPassword()).toBeNull());
  });

  it.each([
    ['its message', { code: 2000, msg: '验证码错误', data: null }, '验证码错误'],
    ['the fallback', { code: 0, data: null }, '请求失败，请重试'],
  ])('a rejected change shows %s and keeps the session', async (_title, reply, toast) => {
    const { store, backend, navigator, platform } = await mount();
    backend.on('user/login/updatePasswordByPhone', reply);
    fill(store);
    store.dispatch(ModifyPassWordAction.savePassWordAction);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    // Waits 50 ms past the logout delay on the real clock: a logout timer set after a rejected
    // save would have fired by then.
    await new Promise((r) => setTimeout(r, LOGOUT_DELAY_MS + 50));
    expect(routeNames(navigator)).toEqual(['supplier_tabbar', 'supplier_modify_password']);
    expect(storedValue(platform, 'l_token')).toBe('tok');
  });

  // abc1234 mixes letters and digits, so its 7 characters are what fails; abcdefgh has 8, so its
  // lack of anything but letters does. The third case keeps the default password fresh#2025 and
  // differs only in the confirmation.
  it.each([
    ['a 7-character password', { password: 'abc1234', confirmPassword: 'abc1234' }, '密码格式不正确!'],
    ['letters only', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, '密码格式不正确!'],
    ['a different confirmation', { confirmPassword: 'fresh#2024' }, '两次密码输入不一致!'],
  ])('%s is refused before any request', async (_title, over, toast) => {
    const { store, backend } = await mount();
    fill(store, over);
    store.dispatch(ModifyPassWordAction.savePassWordAction);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    // Lets pending work run first, so that a request started just behind the toast would be
    // counted too.
    await flush();
    expect(backend.requests).toHaveLength(0);
  });
});
