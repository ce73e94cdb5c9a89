import { useEffect, useRef, useState } from 'react';
import { debouncedTap } from '../../util/tap-guard';
import { LabeledInputField } from './labeled-input-field';

export interface VerifyCodeInputRowProps {
  /** Asks the page to request a code; completes with true when the code was sent. */
  sendCode: () => Promise<boolean>;
  onChanged: (text: string) => void;
  /** "验证码" or "短信验证码". */
  label: string;
  testId?: string;
}

/** The button text for a countdown value: idle at 60, counting from 59 to 0. */
export function codeButtonText(countdown: number): string {
  return countdown > 59 ? '获取验证码' : `${countdown}秒后重新获取`;
}

/**
 * The verification-code row. A tap on the button asks `sendCode`; after a successful send a
 * 1 s timer counts the button down and back to idle. Taps are ignored while a send is pending
 * and while the countdown runs; the timer stops with the row.
 */
export function VerifyCodeInputRow({ sendCode, onChanged, label, testId = 'verify-code-input' }: VerifyCodeInputRowProps) {
  const [countdown, setCountdown] = useState(60);
  const count = useRef(60);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const tick = () => {
    if (count.current < 1) {
      count.current = 60;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    } else {
      count.current -= 1;
    }
    setCountdown(count.current);
  };

  const send = async () => {
    if (count.current <= 59 || sending.current || timer.current !== null) return;
    sending.current = true;
    let sent = false;
    try {
      sent = await sendCode();
    } catch {
      sent = false;
    } finally {
      sending.current = false;
    }
    if (!sent || !alive.current || timer.current !== null) return;
    timer.current = setInterval(tick, 1000);
  };

  return (
    <LabeledInputField
      label={label}
      hint="请输入验证码"
      maxLength={6}
      keyboardKind="number"
      testId={testId}
      onChanged={onChanged}
      trailing={
        <button type="button" className="tvn-code-button" data-testid={`${testId}-send`} onClick={debouncedTap(() => void send())}>
          {codeButtonText(countdown)}
        </button>
      }
    />
  );
}
