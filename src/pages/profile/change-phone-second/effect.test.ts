/*
 * Tests step 2 of the phone change, mostly by dispatching to a mounted store over a fake backend.
 * The tests cover the refused numbers, the code request, a successful change with its delayed
 * return, and a rejected change. Most start from mount, which stores a user, passes step 1's
 * checked values as arguments and stacks the page on the given routes. The delayed return is
 * driven with fake timers, installed just before the save.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readCurrentUserInfo } from '../../../store/session';
import { flush, mountPage, ok, routeNames, setUpAccountTest, storedValue, toastsShown, toastTexts } from '../../shared/testing';
import { ChangePhoneSecondAction } from './action';
import { effects, RETURN_DELAY_MS } from './effect';
import { reducers } from './reducer';
import { initChangePhoneSecondState } from './state';

afterEach(() => {
  cleanup();
  // Some tests fake setTimeout; without this, the fake clock would carry over into the tests after
  // them.
  vi.useRealTimers();
});

const page = { name: 'supplier_change_phone_second_page', initState: initChangePhoneSecondState, reducers, effects };
const stored = { l_token: 'tok', rem_user_info: { msg: 'ok', token: 'tok', user: { id: 2, phone: '13800138002', contacts: '李建国' } } };
/**
 * The same shape step 1 pushes: the checked code, the old number and the old number's SMS type.
 */
const args = { code: '654321', phone: '13800138002', smsType: 'merchant_phone_change_old' };
const flow = ['supplier_tabbar', 'supplier_edit_userinfo_page', 'supplier_change_phone_first_page'];

/**
 * The routes below the page can be replaced because the delayed return depends on finding the
 * profile page among them.
 */
async function mount(below = flow) {
  const setup = await setUpAccountTest(stored);
  return { ...setup, ...mountPage(page, args, below) };
}

describe('step 2 of the phone change', () => {
  it('reads the old number and code from the arguments', async () => {
    await setUpAccountTest();
    expect(initChangePhoneSecondState(args)).toMatchObject({ oldPhone: '13800138002', oldCode: '654321' });
  });

  // One row has no number at all, the other is one digit short; both must fail the same local
  // check.
  it.each([
    ['nothing typed', null],
    ['ten digits', '1391234567'],
  ])('a code for %s is refused before any request, and so is the change', async (_title, phone) => {
    const { store, backend } = await mount();
    store.dispatch(ChangePhoneSecondAction.formChanged, { newPhone: phone });
    expect(await new Promise((resolve) => store.dispatch(ChangePhoneSecondAction.getVerCodeAction, resolve))).toBe(false);
    await waitFor(() => expect(toastTexts()).toEqual(['请检查手机号是否正确']));
    // An empty list proves the number was refused locally, before the backend was involved.
    expect(backend.requests).toHaveLength(0);
    // the toast host again, for the second message
    cleanup();
    // cleanup also removed the first toast host, so a new one is set up. The store is still the
    // one mounted above and keeps the bad number, so the save is tried without typing again.
    const again = await setUpAccountTest(stored);
    store.dispatch(ChangePhoneSecondAction.saveNewPhone);
    await waitFor(() => expect(toastTexts()).toEqual(['请检查手机号是否正确']));
    // Gives a wrongly sent request time to appear before the list is checked for being empty.
    await flush();
    expect(again.backend.requests).toHaveLength(0);
  });

  it('sends the code to the new number with a plain toast', async () => {
    const { store, backend } = await mount();
    backend.on('user/login/sendMsg', ok(null, '验证码已发送'));
    store.dispatch(ChangePhoneSecondAction.formChanged, { newPhone: '13912345678' });
    expect(await new Promise((resolve) => store.dispatch(ChangePhoneSecondAction.getVerCodeAction, resolve))).toBe(true);
    expect(backend.to('user/login/sendMsg').map((r) => r.query)).toEqual([{ phone: '13912345678', smsType: 'merchant_phone_change_new' }]);
    // Not marked as a success, unlike the same message in step 1, where success is true.
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '验证码已发送', success: false }]));
  });

  it('a change stores the new number at once and returns to the profile 1 s later', async () => {
    const { store, backend, navigator, platform } = await mount();
    backend.on('user/login/merchantPhoneChange', ok());
    store.dispatch(ChangePhoneSecondAction.formChanged, { newPhone: '13912345678', newCode: '111222' });
    // Installed before the save, so that the timer for the return lands on the fake clock. Only
    // setTimeout is replaced, and shouldAdvanceTime keeps the clock moving with real time so that
    // timer-based waiting can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    store.dispatch(ChangePhoneSecondAction.saveNewPhone);
    await vi.waitFor(() => expect(toastsShown()).toEqual([{ text: '修改成功！', success: true }]));
    expect(backend.to('user/login/merchantPhoneChange').map((r) => r.body)).toEqual([
      { merchantPhoneNew: '13912345678', merchantPhoneOld: '13800138002', smsCodeNew: '111222', smsCodeOld: '654321' },
    ]);
    // The new number must be in both places: the session's current user here and the platform's
    // storage on the next line, where the contact name shows that the rest of the user survived.
    expect(readCurrentUserInfo()?.user?.phone).toBe('13912345678');
    expect((storedValue(platform, 'rem_user_info') as { user: { phone: string; contacts: string } }).user).toMatchObject({ phone: '13912345678', contacts: '李建国' });
    // the toast stands first (the clock also runs on its own, so no fixed part of the second is asserted)
    expect(routeNames(navigator)).toEqual([...flow, 'supplier_change_phone_second_page']);
    // Advancing by the full delay fires the return however much of it has already passed.
    vi.advanceTimersByTime(RETURN_DELAY_MS);
    // Both phone pages are gone and the profile page is on top, so the return drops two routes
    // rather than one.
    expect(routeNames(navigator)).toEqual(['supplier_tabbar', 'supplier_edit_userinfo_page']);
  });

  // In the first case the page is popped during the delay, leaving step 1 on top; a return that
  // still ran would remove step 1 as well. In the second there is no profile page to go back to,
  // so all three routes must stay.
  it.each([
    ['this page already gone', (n: ReturnType<typeof mountPage>['navigator']) => void n.pop(), [...flow]],
    ['no profile page below', () => undefined, ['supplier_tabbar', 'supplier_change_phone_first_page', 'supplier_change_phone_second_page']],
  ])('the delayed return does nothing with %s', async (_title, meanwhile, expected) => {
    // Derives the starting stack from the expected one: if the profile page is expected at the
    // end, it must have been there from the start.
    const below = expected.includes('supplier_edit_userinfo_page') ? flow : ['supplier_tabbar', 'supplier_change_phone_first_page'];
    const { store, backend, navigator } = await mount(below);
    backend.on('user/login/merchantPhoneChange', ok());
    store.dispatch(ChangePhoneSecondAction.formChanged, { newPhone: '13912345678', newCode: '111222' });
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    store.dispatch(ChangePhoneSecondAction.saveNewPhone);
    await vi.waitFor(() => expect(toastTexts()).toEqual(['修改成功！']));
    // Runs after the success toast and before the clock is advanced, so the stack changes while
    // the return is pending.
    meanwhile(navigator);
    // Goes 100 ms past the delay, so an unchanged stack means the return did nothing rather than
    // that it was not yet due.
    vi.advanceTimersByTime(RETURN_DELAY_MS + 100);
    expect(routeNames(navigator)).toEqual(expected);
  });

  it('a rejected change shows "失败请重试", not the reply\'s message, and stores nothing', async () => {
    const { store, backend, navigator, platform } = await mount();
    backend.on('user/login/merchantPhoneChange', { code: 0, msg: '验证码错误', data: null });
    // Only the number is typed; the request still goes out, and the backend's reply is what
    // rejects the change.
    store.dispatch(ChangePhoneSecondAction.formChanged, { newPhone: '13912345678' });
    store.dispatch(ChangePhoneSecondAction.saveNewPhone);
    await waitFor(() => expect(toastTexts()).toEqual(['失败请重试']));
    // Waits for pending work first, so that a late write to storage would show up in the
    // comparison.
    await flush();
    expect(storedValue(platform, 'rem_user_info')).toEqual(stored.rem_user_info);
    expect(navigator.current?.name).toBe('supplier_change_phone_second_page');
  });
});
