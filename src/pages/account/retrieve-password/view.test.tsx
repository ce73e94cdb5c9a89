import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTest } from '../shared/testing';
import { RetrievePassWordAction, type SendCodeAnswer } from './action';
import { initRetrievePassWordState } from './state';
import { RetrievePassWordView } from './view';

beforeEach(() => setUpAccountTest());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('password retrieval view', () => {
  it('sends each typed text as a form change and saves on "保存新密码"', () => {
    const state = initRetrievePassWordState(null);
    const dispatch = vi.fn();
    render(<RetrievePassWordView state={state} dispatch={dispatch} />);
    const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
    type('retrieve-phone', '13800138002');
    type('retrieve-code', '123456');
    type('retrieve-password', 'newpass#1');
    type('retrieve-confirm-password', 'newpass#1');
    expect(dispatch.mock.calls.filter(([a]) => a === RetrievePassWordAction.formChanged).map(([, edit]) => edit)).toEqual([
      { phone: '13800138002' },
      { code: '123456' },
      { password: 'newpass#1' },
      { confirmPassword: 'newpass#1' },
    ]);
    fireEvent.click(screen.getByTestId('retrieve-save'));
    expect(dispatch).toHaveBeenCalledWith(RetrievePassWordAction.savePassWordAction);
  });

  it.each([
    [true, '59秒后重新获取'],
    [false, '获取验证码'],
  ])('the code button waits for the page\'s answer (%s) before counting down', async (sent, after) => {
    vi.useFakeTimers();
    const dispatch = vi.fn((_action: RetrievePassWordAction, answer?: unknown) => (answer as SendCodeAnswer | undefined)?.(sent));
    render(<RetrievePassWordView state={initRetrievePassWordState(null)} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('retrieve-code-send'));
    expect(dispatch.mock.calls[0][0]).toBe(RetrievePassWordAction.getVerCodeAction);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('retrieve-code-send')).toHaveTextContent(after);
  });
});
