import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastsShown, toastTexts } from '../shared/testing';
import { RetrievePassWordAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initRetrievePassWordState } from './state';

const page = { name: 'seller_retrieve_pass_word_page', initState: initRetrievePassWordState, reducers, effects };
const mount = () => mountPage(page, null, ['seller_login']);

function askCode(store: ReturnType<typeof mount>['store']): Promise<boolean> {
  return new Promise((resolve) => store.dispatch(RetrievePassWordAction.getVerCodeAction, resolve));
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('sending the code', () => {
  it('sends a "password" code and answers true for code 200', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/sendMsg', ok(null, '验证码已发送'));
    const { store } = mount();
    store.dispatch(RetrievePassWordAction.formChanged, { phone: '13800138002' });
    expect(await askCode(store)).toBe(true);
    expect(backend.to('user/login/sendMsg')[0].query).toEqual({ phone: '13800138002', smsType: 'password' });
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '验证码已发送', success: true }]));
  });

  it.each([
    ['an accepted code other than 200', { code: 0, msg: '今日次数已用完', data: null }, '今日次数已用完'],
    ['a refused code', { code: 500, msg: '该手机号未注册', data: null }, '该手机号未注册'],
  ])('%s answers false and shows the message', async (_title, reply, toast) => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/sendMsg', reply);
    const { store } = mount();
    store.dispatch(RetrievePassWordAction.formChanged, { phone: '13800138002' });
    expect(await askCode(store)).toBe(false);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: toast, success: false }]));
  });

  it('an invalid phone answers false and sends nothing', async () => {
    const { backend } = await setUpAccountTest();
    const { store } = mount();
    store.dispatch(RetrievePassWordAction.formChanged, { phone: '138' });
    expect(await askCode(store)).toBe(false);
    await waitFor(() => expect(toastTexts()).toEqual(['请检查手机号是否正确']));
    expect(backend.requests).toHaveLength(0);
  });
});

function fill(store: ReturnType<typeof mount>['store'], over: Record<string, string> = {}) {
  store.dispatch(RetrievePassWordAction.formChanged, { phone: '13800138002', code: '123456', password: 'newpass#1', confirmPassword: 'newpass#1', ...over });
}

describe('saving the new password', () => {
  it('sends code, typed password and phone; after "找回密码成功" the page closes 1 s later', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/updatePasswordByPhone', ok(null, '密码修改成功'));
    const { store, navigator } = mount();
    fill(store);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    store.dispatch(RetrievePassWordAction.savePassWordAction);
    await vi.waitFor(() => expect(toastTexts()).toEqual(['找回密码成功']));
    const [req] = backend.to('user/login/updatePasswordByPhone');
    expect({ path: req.path, body: req.body }).toEqual({ path: '/api/user/login/updatePasswordByPhone', body: { code: '123456', password: 'newpass#1', phone: '13800138002' } });
    vi.advanceTimersByTime(900);
    expect(routeNames(navigator)).toEqual(['seller_login', 'seller_retrieve_pass_word_page']);
    vi.advanceTimersByTime(200);
    expect(routeNames(navigator)).toEqual(['seller_login']);
  });

  it('the delayed close leaves the page alone when it is no longer the current route', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/updatePasswordByPhone', ok());
    const { store, navigator } = mount();
    fill(store);
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    store.dispatch(RetrievePassWordAction.savePassWordAction);
    await vi.waitFor(() => expect(toastTexts()).toEqual(['找回密码成功']));
    void navigator.push('seller_registered_first_page');
    vi.advanceTimersByTime(1100);
    expect(routeNames(navigator)).toEqual(['seller_login', 'seller_retrieve_pass_word_page', 'seller_registered_first_page']);
  });

  it.each([
    ['its message', { code: 2000, msg: '验证码错误', data: null }, '验证码错误'],
    ['the fallback', { code: 0, data: null }, '请求失败，请重试'],
  ])('an accepted reply other than 200 shows %s and stays', async (_title, reply, toast) => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/updatePasswordByPhone', reply);
    const { store, navigator } = mount();
    fill(store);
    store.dispatch(RetrievePassWordAction.savePassWordAction);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    await flush();
    expect(navigator.current?.name).toBe('seller_retrieve_pass_word_page');
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
  });

  it('a failed check sends nothing', async () => {
    const { backend } = await setUpAccountTest();
    const { store } = mount();
    fill(store, { confirmPassword: 'newpass#2' });
    store.dispatch(RetrievePassWordAction.savePassWordAction);
    await waitFor(() => expect(toastTexts()).toEqual(['两次密码输入不一致!']));
    expect(backend.requests).toHaveLength(0);
  });
});
