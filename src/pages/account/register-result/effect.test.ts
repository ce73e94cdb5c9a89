import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { session } from '../../../store/session';
import { passwordDigest } from '../../shared/account/account-rules';
import { IdentityType } from '../shared/identity';
import { flush, mountPage, ok, routeNames, setUpAccountTest, storedValue, toastTexts } from '../shared/testing';
import { RegisteredResultAction } from './action';
import { effects } from './effect';
import { initRegisteredResultState } from './state';
import { captureAlarms } from '../../../test/alarms';

const page = { name: 'seller_registered_result_page', initState: initRegisteredResultState, reducers: {}, effects };
const below = ['seller_login', 'seller_registered_first_page', 'seller_registered_second_page'];
const resultArgs = () => ({ tvNumber: '880003', phoneNum: '13712345678', passWord: 'abc12345', identityType: IdentityType.supplier });

const reply = (userType: number, grayBetaFlag = 0) =>
  ok({ msg: '登录成功', token: 'tok-new', user: { id: 3, tvNumber: 880003, phone: '13712345678', userType, moreRoleFlag: false, grayBetaFlag } });

afterEach(cleanup);

describe('automatic login after registration', () => {
  it('logs in with the phone (not the account number) and the digest, and opens the home with nothing below', async () => {
    const { backend, platform } = await setUpAccountTest();
    backend.on('user/login/login', reply(2));
    const args = resultArgs();
    const { store, navigator } = mountPage(page, args, below);
    store.dispatch(RegisteredResultAction.pushToHomePage);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_tabbar']));
    expect(backend.to('user/login/login')[0].body).toEqual({ userId: '13712345678', password: await passwordDigest('abc12345') });
    expect(storedValue(platform, 'rem_user_name')).toBe('13712345678');
    expect(storedValue(platform, 'l_token')).toBe('tok-new');
    expect(session.sessionToken).toBe('tok-new');
    // the typed password is dropped from the route arguments once the login is done
    expect(args).not.toHaveProperty('passWord');
    expect(platform.secure.values.has('rem_pass_word')).toBe(false);
  });

  it('user type 3 opens the seller home and keeps 3 as received', async () => {
    const { backend, platform } = await setUpAccountTest();
    backend.on('user/login/login', reply(3));
    const { store, navigator } = mountPage(page, resultArgs(), below);
    store.dispatch(RegisteredResultAction.pushToHomePage);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['sellr_tabbar']));
    expect(storedValue(platform, 'l_user_type')).toBe(3);
    expect(session.currentUserType).toBe(3);
  });

  it('with "记住密码" on, the new password replaces the remembered one', async () => {
    const { backend, platform } = await setUpAccountTest({ rem_pwd_switch: true });
    platform.secure.values.set('rem_pass_word', 'older-pass1');
    backend.on('user/login/login', reply(1));
    const { store, navigator } = mountPage(page, resultArgs(), below);
    store.dispatch(RegisteredResultAction.pushToHomePage);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['sellr_tabbar']));
    expect(platform.secure.values.get('rem_pass_word')).toBe('abc12345');
  });

  it('a failed login keeps the page and the password for another try', async () => {
    const { backend, platform } = await setUpAccountTest();
    const alarms = captureAlarms();
    backend.on('user/login/login', { status: 500, body: { code: 500, msg: 'x' } });
    const args = resultArgs();
    const { store, navigator } = mountPage(page, args, below);
    store.dispatch(RegisteredResultAction.pushToHomePage);
    await waitFor(() => expect(toastTexts()).toEqual(['出问题了哟,Trovena工作人员正在全力解决!']));
    await flush();
    expect(navigator.current?.name).toBe('seller_registered_result_page');
    expect(args.passWord).toBe('abc12345');
    expect(platform.kv.getString('l_token')).toBeNull();
    expect(alarms).toEqual([['500', '500\nuser/login/login\n{}\nstatus 500', true]]);
  });

  it('an accepted reply without a token shows its message and stays', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/login/login', ok({ user: { userType: 1 } }, '登录信息不完整'));
    const { store, navigator } = mountPage(page, resultArgs(), below);
    store.dispatch(RegisteredResultAction.pushToHomePage);
    await waitFor(() => expect(toastTexts()).toEqual(['登录信息不完整']));
    expect(navigator.current?.name).toBe('seller_registered_result_page');
  });
});

describe('initial state', () => {
  it('reads the texts of the route arguments', () => {
    expect(initRegisteredResultState(resultArgs())).toEqual({ tvNumber: '880003', phoneNum: '13712345678', passWord: 'abc12345' });
  });
});
