import { useRef, useState } from 'react';
import { isPasswordLengthOk, isPasswordMixed } from './password-rules';
import { LabeledInputField } from './labeled-input-field';
import { TipCorrectIcon, TipErrorIcon } from './icons';

interface RuleLineProps {
  ok: boolean;
  text: string;
  testId: string;
}

function RuleLine({ ok, text, testId }: RuleLineProps) {
  const Icon = ok ? TipCorrectIcon : TipErrorIcon;
  return (
    <div className={ok ? 'tvn-rule-line met' : 'tvn-rule-line failed'} data-testid={testId} data-ok={ok}>
      <Icon size="calc(25 * var(--du, 0.48px))" />
      <span>{text}</span>
    </div>
  );
}

export interface PasswordInputRowProps {
  onChanged: (text: string) => void;
  label?: string;
  hint?: string;
  testId?: string;
}

/**
 * The new-password row: while it holds the focus, two live rule lines (length, character mix)
 * show whether the text meets them. The lines only inform; the page checks again on submit.
 */
export function PasswordInputRow({ onChanged, label = '设置密码', hint = '请输入', testId = 'password-input' }: PasswordInputRowProps) {
  const [focused, setFocused] = useState(false);
  const [lengthOk, setLengthOk] = useState(false);
  const [mixedOk, setMixedOk] = useState(false);
  return (
    <LabeledInputField
      label={label}
      hint={hint}
      obscured
      sideInset={14}
      testId={testId}
      onFocusChange={setFocused}
      onChanged={(text) => {
        onChanged(text);
        setLengthOk(isPasswordLengthOk(text));
        setMixedOk(isPasswordMixed(text));
      }}
      below={
        focused && (
          <div className="tvn-rule-lines">
            <RuleLine ok={lengthOk} text="长度必须8-16个字符" testId={`${testId}-rule-length`} />
            <RuleLine ok={mixedOk} text="必须包含字母、数字、符号中至少两种" testId={`${testId}-rule-mixed`} />
          </div>
        )
      }
    />
  );
}

export interface ConfirmPasswordInputRowProps {
  onChanged: (text: string) => void;
  /** The current text of the page's first password, read when this input gains the focus. */
  fetchPassword: () => string;
  label?: string;
  hint?: string;
  testId?: string;
}

/**
 * The repeat-password row: compares with the first password when the input loses the focus,
 * using the value fetched when it gained it; no comparison while typing.
 */
export function ConfirmPasswordInputRow({ onChanged, fetchPassword, label = '确认密码', hint = '请输入', testId = 'confirm-password-input' }: ConfirmPasswordInputRowProps) {
  const [mismatch, setMismatch] = useState(false);
  const text = useRef('');
  const lastPassword = useRef('');
  return (
    <LabeledInputField
      label={label}
      hint={hint}
      obscured
      sideInset={14}
      testId={testId}
      onChanged={(t) => {
        onChanged(t);
        text.current = t;
      }}
      onFocusChange={(focused) => {
        if (focused) {
          lastPassword.current = fetchPassword();
          setMismatch(false);
        } else {
          setMismatch(lastPassword.current !== text.current);
        }
      }}
      below={
        mismatch && (
          <div className="tvn-rule-line failed" data-testid={`${testId}-mismatch`}>
            <TipErrorIcon size="calc(25 * var(--du, 0.48px))" />
            <span>两次密码输入不一致</span>
          </div>
        )
      }
    />
  );
}
