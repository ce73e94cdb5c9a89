import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTapGuard } from '../../../util/tap-guard';
import { setUpAccountTest, testServices } from '../shared/testing';
import { LoginAction } from './action';
import { initLoginState, type LoginState } from './state';
import { LoginView } from './view';

function renderLogin(over: Partial<LoginState> = {}, phone = '', password = '') {
  const state = { ...initLoginState(null, testServices()), userName: phone, password, ...over };
  const dispatch = vi.fn();
  render(<LoginView state={state} dispatch={dispatch} />);
  return { state, dispatch };
}

beforeEach(async () => {
  await setUpAccountTest();
  resetTapGuard();
});
afterEach(cleanup);

describe('login view', () => {
  it.each([
    [false, []],
    [true, [[LoginAction.login]]],
  ])('with loginEnabled %s a tap on "登录" dispatches %j', (loginEnabled, calls) => {
    const { dispatch } = renderLogin({ loginEnabled });
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(dispatch.mock.calls).toEqual(calls);
  });

  it('keeps only digits in the phone field, at most 11, and reports every change', () => {
    const { dispatch } = renderLogin();
    fireEvent.change(screen.getByTestId('login-phone'), { target: { value: '138a0013800199' } });
    expect(dispatch).toHaveBeenLastCalledWith(LoginAction.userNameOrPWDChange, { userName: '13800138001' });
  });

  it.each([
    ['138 0013 8001', '13800138001'],
    ['+86 138 0013 8001', '86138001380'],
  ])('a pasted %j keeps its digits before the cut: %j', (pasted, kept) => {
    const { dispatch } = renderLogin();
    const input = screen.getByTestId('login-phone');
    expect(input.hasAttribute('maxlength')).toBe(false);
    fireEvent.change(input, { target: { value: pasted } });
    expect(dispatch).toHaveBeenLastCalledWith(LoginAction.userNameOrPWDChange, { userName: kept });
  });

  it('shows each clear button only when its flag allows, and a tap clears', () => {
    const { dispatch } = renderLogin({ hideUserNameClear: false, hidePasswordClear: true }, '138', 'x');
    expect(screen.queryByTestId('login-password-clear')).toBeNull();
    fireEvent.click(screen.getByTestId('login-phone-clear'));
    expect(dispatch).toHaveBeenCalledWith(LoginAction.cleanUsername);
  });

  it('a tap on the background loses the focus; a tap on a control does not', () => {
    const { dispatch } = renderLogin();
    fireEvent.click(screen.getByTestId('login-phone'));
    expect(dispatch).not.toHaveBeenCalledWith(LoginAction.loseFocus);
    fireEvent.click(screen.getByTestId('login-page'));
    expect(dispatch).toHaveBeenCalledWith(LoginAction.loseFocus);
  });

  it('focusing a field dispatches its focus action, leaving it dispatches the blur', () => {
    const { dispatch } = renderLogin();
    fireEvent.focus(screen.getByTestId('login-password'));
    expect(dispatch).toHaveBeenCalledWith(LoginAction.focusPassword);
    fireEvent.blur(screen.getByTestId('login-password'));
    expect(dispatch).toHaveBeenLastCalledWith(LoginAction.fieldBlurred, 'password');
  });

  it('"忘记密码" passes the tap guard: two taps within 0.5 s count once', () => {
    const { dispatch } = renderLogin();
    fireEvent.click(screen.getByTestId('login-forget'));
    fireEvent.click(screen.getByTestId('login-forget'));
    expect(dispatch.mock.calls).toEqual([[LoginAction.forgetPassWordAction]]);
  });
});
