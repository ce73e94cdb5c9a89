/*
 * Drives the form rows through DOM events and checks what they report and show. The text rows get
 * focus, change and blur events, because their rules and mismatch messages depend on focus as well
 * as on the text. The code row runs on fake timers, with its send answered by a promise the test
 * controls, so the pending send, the second before the first tick and the countdown can each be
 * tapped in turn. The tap guard is shared between tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetTapGuard } from '../../util/tap-guard';
import { ConfirmPasswordInputRow, PasswordInputRow } from './password-input-row';
import { SelectFieldRow } from './select-field-row';
import { VerifyCodeInputRow } from './verify-code-input-row';
import { LabeledInputField } from './labeled-input-field';
import { RegisterStepHeader } from './register-step-header';

// Without the reset, a tap in one test could make the guard swallow the first tap of the next.
beforeEach(() => resetTapGuard());

describe('LabeledInputField', () => {
  // The order of filtering and cutting shows in the first row: cutting "138 0013 8001" to 11
  // characters first would leave "138 0013 80", only 9 digits. The last row has 13 digits and
  // loses the final two.
  it.each([
    ['138 0013 8001', '13800138001'],
    ['138a0013b8001', '13800138001'],
    ['1380013800199', '13800138001'],
  ])('a phone field keeps the digits of %j, then cuts to its length: %j', (pasted, kept) => {
    const changed = vi.fn();
    render(<LabeledInputField label="手机号" hint="请输入" keyboardKind="phone" maxLength={11} onChanged={changed} testId="phone" />);
    const input = screen.getByTestId('phone') as HTMLInputElement;
    // no length limit of the input itself: the browser would cut the pasted text before the filter
    expect(input.hasAttribute('maxlength')).toBe(false);
    // A change event sets the whole value at once, as a paste does.
    fireEvent.change(input, { target: { value: pasted } });
    expect(changed).toHaveBeenLastCalledWith(kept);
    expect(input.value).toBe(kept);
  });

  it('a code row asks for the numeric keyboard', () => {
    render(<VerifyCodeInputRow label="验证码" sendCode={async () => false} onChanged={() => {}} testId="code" />);
    expect(screen.getByTestId('code')).toHaveAttribute('inputmode', 'numeric');
  });

  it('reports every edit and focus change, applies initialText once and caps the length', () => {
    const changed = vi.fn();
    const focus = vi.fn();
    const { rerender } = render(<LabeledInputField label="手机号" hint="请输入" onChanged={changed} onFocusChange={focus} maxLength={11} initialText="138" testId="f" />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    expect(input.value).toBe('138');
    // This field has no phone keyboard and so no digit filter, and here the limit does sit on the
    // input itself.
    expect(input.maxLength).toBe(11);
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '1380' } });
    fireEvent.blur(input);
    expect(changed).toHaveBeenCalledWith('1380');
    expect(focus.mock.calls).toEqual([[true], [false]]);
    // A later `initialText` must not overwrite what was typed: the field keeps "1380" and ignores
    // "999".
    rerender(<LabeledInputField label="手机号" hint="请输入" onChanged={changed} initialText="999" testId="f" />);
    expect(input.value).toBe('1380');
  });

  it('shows the text read-only when not editable', () => {
    render(<LabeledInputField label="联系人" hint="请输入" onChanged={() => {}} editable={false} initialText="张三" testId="f" />);
    expect(screen.getByTestId('f')).toHaveAttribute('readonly');
  });
});

describe('PasswordInputRow', () => {
  // Looks the rules up afresh on each call, since they come and go with focus; null means the rule
  // is not drawn.
  const rules = () => ({ length: screen.queryByTestId('pw-rule-length'), mixed: screen.queryByTestId('pw-rule-mixed') });

  it('shows both rules red on focus, updates them live and hides them on blur', () => {
    const changed = vi.fn();
    render(<PasswordInputRow onChanged={changed} testId="pw" />);
    const input = screen.getByTestId('pw');
    expect(rules().length).toBeNull();
    // The text is still empty, which fails both rules.
    fireEvent.focus(input);
    expect(rules().length).toHaveAttribute('data-ok', 'false');
    expect(rules().mixed).toHaveAttribute('data-ok', 'false');
    expect(rules().length).toHaveTextContent('长度必须8-16个字符');
    expect(rules().mixed).toHaveTextContent('必须包含字母、数字、符号中至少两种');

    // Eight characters meet the lower length limit, but letters alone are one kind of the two
    // required.
    fireEvent.change(input, { target: { value: 'abcdefgh' } });
    expect(rules().length).toHaveAttribute('data-ok', 'true');
    expect(rules().mixed).toHaveAttribute('data-ok', 'false');
    fireEvent.change(input, { target: { value: 'abcdefg1' } });
    expect(rules().mixed).toHaveAttribute('data-ok', 'true');
    // Seventeen characters, one over the limit. The row only marks the rule as failed and still
    // reports the whole text, uncut, to `onChanged`.
    fireEvent.change(input, { target: { value: 'abcdefg1abcdefg12' } });
    expect(rules().length).toHaveAttribute('data-ok', 'false');
    expect(changed).toHaveBeenLastCalledWith('abcdefg1abcdefg12');

    // The text still breaks the length rule here, so it is the loss of focus that hides the rules,
    // not their being met.
    fireEvent.blur(input);
    expect(rules().length).toBeNull();
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('ConfirmPasswordInputRow', () => {
  it('compares only on blur, against the password fetched on focus', () => {
    let first = 'abc12345';
    // `fetchPassword` reads the variable when it is called, so the moment of the call decides
    // which password is compared.
    render(<ConfirmPasswordInputRow onChanged={() => {}} fetchPassword={() => first} testId="cp" />);
    const input = screen.getByTestId('cp');
    const mismatch = () => screen.queryByTestId('cp-mismatch');

    fireEvent.focus(input);
    // One character short of the first password, yet nothing is said until the field is left.
    fireEvent.change(input, { target: { value: 'abc1234' } });
    expect(mismatch()).toBeNull();
    fireEvent.blur(input);
    expect(mismatch()).toHaveTextContent('两次密码输入不一致');

    // Focusing again clears the old message and fetches the password anew.
    fireEvent.focus(input);
    expect(mismatch()).toBeNull();
    fireEvent.change(input, { target: { value: 'abc12345' } });
    // changing the first password now does not change what this focus fetched
    first = 'other999';
    // Compared with "abc12345" from the focus, not with the "other999" held now, so the two match.
    fireEvent.blur(input);
    expect(mismatch()).toBeNull();
  });
});

describe('VerifyCodeInputRow', () => {
  // Set before the row is rendered, so that its countdown runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const button = () => screen.getByTestId('code-send');
  // Each tap first moves the clock by 600 ms, which also advances a countdown that is already
  // running; count it in when working out the seconds shown.
  const tap = async () => {
    // past the shared tap guard
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    // The asynchronous `act` lets an already settled answer from `sendCode` reach the row before
    // the test goes on.
    await act(async () => {
      fireEvent.click(button());
    });
  };

  it('counts down after a successful send and comes back idle about 61 s later', async () => {
    const sendCode = vi.fn().mockResolvedValue(true);
    render(<VerifyCodeInputRow label="验证码" sendCode={sendCode} onChanged={() => {}} testId="code" />);
    expect(button()).toHaveTextContent('获取验证码');
    await tap();
    expect(sendCode).toHaveBeenCalledTimes(1);
    // the first tick is a second away: the button still reads idle
    expect(button()).toHaveTextContent('获取验证码');
    act(() => vi.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('59秒后重新获取');
    // The tick at 1 s showed 59, so the one at 60 s shows 0; it takes one more, at 61 s, to return
    // to idle.
    act(() => vi.advanceTimersByTime(59_000));
    expect(button()).toHaveTextContent('0秒后重新获取');
    act(() => vi.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('获取验证码');
    // Checks that the countdown does not start over or run below zero after it has ended.
    act(() => vi.advanceTimersByTime(5000));
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('ignores taps during the countdown and while the send is pending', async () => {
    let answer!: (v: boolean) => void;
    // Each call stores its resolver in `answer`, so the send stays pending until the test answers
    // it.
    const sendCode = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    render(<VerifyCodeInputRow label="验证码" sendCode={sendCode} onChanged={() => {}} testId="code" />);
    await tap();
    // This tap is past the guard's time, so what stops it is the pending send.
    await tap();
    expect(sendCode).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    // the second before the first tick: a timer runs, so still no second send
    await tap();
    expect(sendCode).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(3000));
    // The count is matched loosely because the tap above has added its own 600 ms: 3.6 s after the
    // start it reads 57.
    expect(button()).toHaveTextContent(/秒后重新获取$/);
    await tap();
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('keeps the button idle when the send fails, and lets the next tap send again', async () => {
    // The two ways to fail, an answer of false and a rejection, must both leave the row ready. The
    // row has to catch the rejection itself, as Vitest reports an unhandled one as an error.
    const sendCode = vi.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('net')).mockResolvedValue(true);
    render(<VerifyCodeInputRow label="短信验证码" sendCode={sendCode} onChanged={() => {}} testId="code" />);
    await tap();
    // Two seconds would be enough for two ticks, so an idle label here means that no countdown
    // began.
    act(() => vi.advanceTimersByTime(2000));
    expect(button()).toHaveTextContent('获取验证码');
    await tap();
    act(() => vi.advanceTimersByTime(2000));
    expect(button()).toHaveTextContent('获取验证码');
    await tap();
    act(() => vi.advanceTimersByTime(2000));
    // Two ticks after the successful send: 59, then 58.
    expect(button()).toHaveTextContent('58秒后重新获取');
    expect(sendCode).toHaveBeenCalledTimes(3);
  });

  it('stops its timer when it goes away', async () => {
    const sendCode = vi.fn().mockResolvedValue(true);
    const { unmount } = render(<VerifyCodeInputRow label="验证码" sendCode={sendCode} onChanged={() => {}} testId="code" />);
    await tap();
    act(() => vi.advanceTimersByTime(1000));
    // The countdown is the one timer pending, which makes the zero after unmounting meaningful.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not start a timer when the row went away before the send was answered', async () => {
    let answer!: (v: boolean) => void;
    const sendCode = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { unmount } = render(<VerifyCodeInputRow label="验证码" sendCode={sendCode} onChanged={() => {}} testId="code" />);
    await tap();
    unmount();
    // The answer arrives after the unmount, when no cleanup is left to run; a timer started now
    // would have nothing to stop it.
    await act(async () => answer(true));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SelectFieldRow', () => {
  it('shows the hint while empty, the value otherwise, and closes the keyboard before calling onTap', () => {
    // The focus is checked inside the callback because only there does it show that the keyboard
    // was closed before `onTap` and not after.
    const onTap = vi.fn(() => expect(document.activeElement).toBe(document.body));
    const { rerender } = render(
      <>
        <input data-testid="other" />
        <SelectFieldRow label="选择城市" hint="请选择(选填)" value="" onTap={onTap} testId="city" />
      </>,
    );
    const box = screen.getByTestId('city');
    const shown = box.querySelector('input')!;
    expect(shown.value).toBe('');
    expect(shown.placeholder).toBe('请选择(选填)');
    // Something must hold the focus first, or the check in `onTap` would pass without the row
    // doing anything.
    screen.getByTestId('other').focus();
    fireEvent.click(box);
    // Also proves that the expectation inside `onTap` was reached.
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <>
        <input data-testid="other" />
        <SelectFieldRow label="选择城市" hint="请选择(选填)" value="广东省/广州市/天河区" onTap={onTap} testId="city" />
      </>,
    );
    // `shown` was found before the rerender, so this also relies on the row keeping the same input
    // element when its value changes.
    expect(shown.value).toBe('广东省/广州市/天河区');
  });
});

describe('RegisterStepHeader', () => {
  it('lies on the registration top picture, with the step text only when given', () => {
    const { rerender } = render(<RegisterStepHeader title="找回密码" />);
    // Only part of the value is matched, since the address is wrapped in `url()`.
    expect(screen.getByTestId('register-step-header').style.backgroundImage).toContain('assets/img/2.0X/registered_top_bg.svg');
    expect(screen.queryByText('1/3')).toBeNull();
    rerender(<RegisterStepHeader title="注册" stepText="1/3" />);
    expect(screen.getByText('1/3')).toBeInTheDocument();
  });
});
