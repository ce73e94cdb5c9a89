import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '../../../frame/page';
import { IdentityType, SalesModelType } from '../shared/identity';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastsShown, toastTexts, type FakeReply } from '../shared/testing';
import { RegisteredSecondAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initRegisteredSecondState } from './state';

const page = { name: 'seller_registered_second_page', initState: initRegisteredSecondState, reducers, effects };
const args = (identityType = IdentityType.seller) => ({ identityType, salesModelType: SalesModelType.FENXIAO_SALE });

function mount(identityType = IdentityType.seller) {
  return mountPage(page, args(identityType), ['seller_login', 'seller_registered_first_page']);
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SMS code', () => {
  it('checks the phone, sends a "register" code and counts 59 down to 0, then idle again', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/sendMsg', ok(null, '验证码已发送'));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store } = mount();
    store.dispatch(RegisteredSecondAction.formChanged, { phone: '13712345678' });
    store.dispatch(RegisteredSecondAction.getVerCode);
    await waitFor(() => expect(store.getState().counting).toBe(true));

    const check = backend.to('user/login/checkTelephone')[0];
    expect({ method: check.method, path: check.path, query: check.query, body: check.body }).toEqual({
      method: 'POST',
      path: '/api/user/login/checkTelephone',
      query: { telephone: '13712345678' },
      body: {},
    });
    expect(backend.to('user/login/sendMsg')[0].query).toEqual({ phone: '13712345678', smsType: 'register' });
    expect(toastsShown()).toEqual([{ text: '验证码已发送', success: true }]);

    const seen: number[] = [];
    for (let i = 0; i < 61; i++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(store.getState().countdown);
    }
    expect(seen.slice(0, 3)).toEqual([59, 58, 57]);
    expect(seen.slice(-2)).toEqual([0, 60]);
    expect(store.getState().counting).toBe(false);
  });

  it.each<[string, FakeReply | null, string, string, string[]]>([
    ['a refused check shows the backend message', { code: 500, msg: '该手机号已注册，请直接登录', data: null }, '13800138001', '该手机号已注册，请直接登录', ['/api/user/login/checkTelephone']],
    ['a check without a reply says the network failed', 'drop', '13712345678', '网络连接异常,请检查网络！', ['/api/user/login/checkTelephone']],
    ['an accepted code other than 200 shows its message', { code: 3203, msg: '请稍后再试', data: null }, '13712345678', '请稍后再试', ['/api/user/login/checkTelephone']],
    ['an invalid phone is not even checked', null, '1371234567', '请检查手机号是否正确', []],
  ])('the phone check: %s, sends no code and starts no countdown', async (_title, checkReply, phone, toast, sent) => {
    const { backend } = await setUpAccountTest();
    if (checkReply) backend.on('user/login/checkTelephone', checkReply);
    const { store } = mount();
    store.dispatch(RegisteredSecondAction.formChanged, { phone });
    store.dispatch(RegisteredSecondAction.getVerCode);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    await flush();
    expect(backend.requests.map((r) => r.path)).toEqual(sent);
    expect(store.getState().counting).toBe(false);
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
  });

  it('an accepted send reply other than 200 starts no countdown', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/sendMsg', { code: 0, msg: '发送过于频繁', data: null });
    const { store } = mount();
    store.dispatch(RegisteredSecondAction.formChanged, { phone: '13712345678' });
    store.dispatch(RegisteredSecondAction.getVerCode);
    // the success icon only for code 200
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '发送过于频繁', success: false }]));
    await flush();
    expect(store.getState().counting).toBe(false);
  });

  it('a second request while the first is pending sends nothing, and only one timer runs', async () => {
    const { backend } = await setUpAccountTest();
    let answer!: (reply: FakeReply) => void;
    backend.on('user/login/sendMsg', () => new Promise((resolve) => (answer = resolve)));
    const { store } = mount();
    store.dispatch(RegisteredSecondAction.formChanged, { phone: '13712345678' });
    store.dispatch(RegisteredSecondAction.getVerCode);
    await waitFor(() => expect(backend.to('user/login/sendMsg')).toHaveLength(1));
    store.dispatch(RegisteredSecondAction.getVerCode);
    await flush();
    expect(backend.to('user/login/checkTelephone')).toHaveLength(1);
    const intervals = vi.spyOn(globalThis, 'setInterval');
    answer(ok(null, '验证码已发送'));
    await waitFor(() => expect(store.getState().counting).toBe(true));
    // waitFor polls with its own intervals; the countdown is the one of 1 s
    expect(intervals.mock.calls.filter((c) => c[1] === 1000)).toHaveLength(1);
    intervals.mockRestore();
  });

  it('a second tap right after the code was accepted sends no second SMS', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/sendMsg', ok(null, '验证码已发送'));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store } = mount();
    store.dispatch(RegisteredSecondAction.formChanged, { phone: '13712345678' });
    store.dispatch(RegisteredSecondAction.codeButtonTapped);
    await waitFor(() => expect(store.getState().counting).toBe(true));
    // within the first second: the button still reads "获取验证码"
    expect(store.getState().countdown).toBe(60);
    store.dispatch(RegisteredSecondAction.codeButtonTapped);
    store.dispatch(RegisteredSecondAction.getVerCode);
    await flush();
    expect(backend.to('user/login/sendMsg')).toHaveLength(1);
    expect(backend.to('user/login/checkTelephone')).toHaveLength(1);
  });

  it('leaving the page stops the countdown', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/sendMsg', ok(null, '验证码已发送'));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store } = mount();
    store.dispatch(RegisteredSecondAction.formChanged, { phone: '13712345678' });
    store.dispatch(RegisteredSecondAction.getVerCode);
    await waitFor(() => expect(store.getState().counting).toBe(true));
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    store.lifecycle(Lifecycle.dispose);
    expect(cleared).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(store.getState().countdown).toBe(60);
    cleared.mockRestore();
  });

  it.each([
    ['idle with a mobile number: asks for a code', 60, '13712345678', 1, [{ text: '该手机号已注册', success: false }]],
    ['idle with a bad number: says so', 60, '1371234', 0, [{ text: '手机号格式错误', success: false }]],
    ['counting down: the code was sent already', 42, '13712345678', 0, [{ text: '验证码已发送', success: true }]],
  ])('the code button, %s', async (_title, countdown, phone, checks, toasts) => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/checkTelephone', { code: 500, msg: '该手机号已注册', data: null });
    const { store } = mount();
    store.dispatch(RegisteredSecondAction.formChanged, { phone });
    store.dispatch(RegisteredSecondAction.codeCountDown, countdown);
    store.dispatch(RegisteredSecondAction.codeButtonTapped);
    await flush();
    expect(backend.to('user/login/checkTelephone')).toHaveLength(checks);
    await waitFor(() => expect(toastsShown()).toEqual(toasts));
  });
});

function fillValid(store: ReturnType<typeof mount>['store']) {
  store.dispatch(RegisteredSecondAction.formChanged, {
    phone: '13712345678',
    code: '123456',
    password: 'abc12345',
    confirmPassword: 'abc12345',
    shopName: '好运档口',
    contacts: '赵六',
  });
  store.dispatch(RegisteredSecondAction.agreeProtocolAction);
}

describe('submit', () => {
  it('creates the account and pushes the result page with the number, phone, password and role', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/insertUser', ok({ tvNumber: 880003 }, '注册成功'));
    const { store, navigator } = mount(IdentityType.supplier);
    fillValid(store);
    store.dispatch(RegisteredSecondAction.registeredAction);
    await waitFor(() => expect(navigator.current?.name).toBe('seller_registered_result_page'));
    expect(navigator.current?.args).toEqual({ tvNumber: '880003', phoneNum: '13712345678', passWord: 'abc12345', identityType: IdentityType.supplier });
    expect(routeNames(navigator)).toEqual(['seller_login', 'seller_registered_first_page', 'seller_registered_second_page', 'seller_registered_result_page']);
    const [req] = backend.to('user/login/insertUser');
    expect(req.path).toBe('/api/user/login/insertUser');
    expect(req.body).toMatchObject({ userType: 2, roleIdList: [2], area: '', industry: [''] });
    expect(req.body).not.toHaveProperty('province');
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
  });

  it('a failed check shows its toast and sends nothing', async () => {
    const { backend } = await setUpAccountTest();
    const { store } = mount();
    fillValid(store);
    store.dispatch(RegisteredSecondAction.formChanged, { shopName: '' });
    store.dispatch(RegisteredSecondAction.registeredAction);
    await waitFor(() => expect(toastTexts()).toEqual(['请填写店铺/公司名称']));
    expect(backend.requests).toHaveLength(0);
  });

  it.each([
    ['with its message', { code: 2000, msg: '邀请码无效', data: null }, '邀请码无效'],
    ['without a message', { code: 0, data: null }, '请求失败，请重试'],
  ])('an accepted reply other than 200 is shown %s and the page stays', async (_title, reply, toast) => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/insertUser', reply);
    const { store, navigator } = mount();
    fillValid(store);
    store.dispatch(RegisteredSecondAction.registeredAction);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(navigator.current?.name).toBe('seller_registered_second_page');
  });

  it('taps while the creation is outstanding send nothing more and push once', async () => {
    const { backend } = await setUpAccountTest();
    let answer!: (reply: FakeReply) => void;
    backend.on('user/login/insertUser', () => new Promise((resolve) => (answer = resolve)));
    const { store, navigator } = mount();
    fillValid(store);
    store.dispatch(RegisteredSecondAction.registeredAction);
    await waitFor(() => expect(backend.to('user/login/insertUser')).toHaveLength(1));
    store.dispatch(RegisteredSecondAction.registeredAction);
    store.dispatch(RegisteredSecondAction.registeredAction);
    answer(ok({ tvNumber: 880004 }));
    await waitFor(() => expect(navigator.current?.name).toBe('seller_registered_result_page'));
    await flush();
    expect(backend.to('user/login/insertUser')).toHaveLength(1);
    expect(routeNames(navigator).filter((n) => n === 'seller_registered_result_page')).toHaveLength(1);
  });
});

describe('reducers', () => {
  it.each([
    [RegisteredSecondAction.codeCountDown, 42, { countdown: 42 }],
    [RegisteredSecondAction.pickIndustryComplete, '箱包钟表', { industry: '箱包钟表' }],
    [RegisteredSecondAction.pickIndustryComplete, '', { industry: '' }],
  ] as const)('%s(%j)', async (action, payload, expected) => {
    const before = { ...initRegisteredSecondState(args()), industry: '服装鞋帽' };
    const next = reducers[action]!(before, payload as never);
    expect(next).toMatchObject(expected);
    expect(next.form).toBe(before.form);
  });

  it('agreeProtocolAction flips the flag', () => {
    const s = initRegisteredSecondState(args());
    expect(reducers[RegisteredSecondAction.agreeProtocolAction](s).agreed).toBe(true);
  });
});
