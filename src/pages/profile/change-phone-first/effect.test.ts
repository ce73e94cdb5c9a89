/*
 * Tests step 1 of the phone change by dispatching actions to a mounted store, without rendering
 * the page's view. The fake backend supplies replies and records requests, so each test checks
 * three sides: what was sent, which toast appeared and where the navigator stands.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastsShown, toastTexts } from '../../shared/testing';
import { ChangePhoneFirstAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initChangePhoneFirstState } from './state';

afterEach(cleanup);

const page = { name: 'supplier_change_phone_first_page', initState: initChangePhoneFirstState, reducers, effects };
/**
 * The session as stored before the test starts; the page takes the current number from this user,
 * so the expected requests below repeat it.
 */
const stored = { l_token: 'tok', rem_user_info: { msg: 'ok', token: 'tok', user: { id: 2, phone: '13800138002' } } };

async function mount() {
  const setup = await setUpAccountTest(stored);
  // The two names are the routes below this page, which the route list in the double-tap test
  // shows at the bottom of the stack.
  return { ...setup, ...mountPage(page, null, ['supplier_tabbar', 'supplier_edit_userinfo_page']) };
}

describe('step 1 of the phone change', () => {
  it('sends the code to the current number and answers true for 200', async () => {
    const { store, backend } = await mount();
    backend.on('user/login/sendMsg', ok(null, '验证码已发送'));
    // The promise's resolve is passed as the payload, so the test waits for the effect's answer
    // just as the code button does.
    expect(await new Promise((resolve) => store.dispatch(ChangePhoneFirstAction.getVerCodeAction, resolve))).toBe(true);
    expect(backend.to('user/login/sendMsg').map((r) => r.query)).toEqual([{ phone: '13800138002', smsType: 'merchant_phone_change_old' }]);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '验证码已发送', success: true }]));
  });

  it('a verified code opens step 2 with the checked map; a double tap opens it once', async () => {
    const { store, backend, navigator } = await mount();
    backend.on('user/login/merchantPhoneChangeCodeCheck', ok());
    store.dispatch(ChangePhoneFirstAction.codeChanged, '654321');
    store.dispatch(ChangePhoneFirstAction.verOldPhoneAction);
    // Dispatched in the same tick as the first, while that check is still pending, so the gate has
    // to drop it.
    store.dispatch(ChangePhoneFirstAction.verOldPhoneAction);
    await waitFor(() => expect(navigator.current?.name).toBe('supplier_change_phone_second_page'));
    const expected = { code: '654321', phone: '13800138002', smsType: 'merchant_phone_change_old' };
    expect(backend.to('user/login/merchantPhoneChangeCodeCheck').map((r) => r.body)).toEqual([expected]);
    // The arguments equal the request body, so step 2 receives the very values that were checked.
    expect(navigator.current?.args).toEqual(expected);
    // Lets leftover work finish first; a late second push would otherwise go unnoticed by the
    // route check.
    await flush();
    expect(routeNames(navigator)).toEqual(['supplier_tabbar', 'supplier_edit_userinfo_page', 'supplier_change_phone_first_page', 'supplier_change_phone_second_page']);
  });

  it('with no code typed the check goes without one', async () => {
    const { store, backend } = await mount();
    store.dispatch(ChangePhoneFirstAction.verOldPhoneAction);
    await waitFor(() => expect(backend.to('user/login/merchantPhoneChangeCodeCheck')).toHaveLength(1));
    // toEqual treats an undefined property as absent but not a null one, so the state's null code
    // must not reach the body as null.
    expect(backend.to('user/login/merchantPhoneChangeCodeCheck')[0].body).toEqual({ phone: '13800138002', smsType: 'merchant_phone_change_old' });
  });

  it('a rejected code shows "请求失败，请重试", not the reply\'s message, and stays', async () => {
    const { store, backend, navigator } = await mount();
    // The reply carries its own message, which makes the toast check below prove that the fixed
    // text is used instead.
    backend.on('user/login/merchantPhoneChangeCodeCheck', { code: 0, msg: '验证码错误', data: null });
    store.dispatch(ChangePhoneFirstAction.verOldPhoneAction);
    await waitFor(() => expect(toastTexts()).toEqual(['请求失败，请重试']));
    expect(navigator.current?.name).toBe('supplier_change_phone_first_page');
  });
});
