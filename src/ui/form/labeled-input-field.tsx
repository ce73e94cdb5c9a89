import { phoneDigits } from './phone-digits';
import { useState, type ReactNode } from 'react';
import './form.css';

/** The keyboard a field asks for. Without one: plain text for one line, multi-line text otherwise. */
export type KeyboardKind = 'text' | 'multiline' | 'phone' | 'number';

export interface LabeledInputFieldProps {
  /** Text above the box. */
  label: string;
  /** Hint inside the empty input. */
  hint: string;
  /** Called with the whole text after every edit. */
  onChanged: (text: string) => void;
  maxLength?: number;
  /** Called with whether the input holds the focus, each time that changes. */
  onFocusChange?: (focused: boolean) => void;
  keyboardKind?: KeyboardKind;
  editable?: boolean;
  /** Box height in design units (90 when absent); fixed when the row is first shown. */
  height?: number;
  /** Inner side inset of the box in design units (30 when absent). */
  sideInset?: number;
  /** Put into the field once, when the row is first shown; later values are not applied. */
  initialText?: string;
  maxLines?: number;
  /** Draws every character as "•". */
  obscured?: boolean;
  testId?: string;
  /** Drawn at the end of the box (the code button). */
  trailing?: ReactNode;
  /** Drawn under the box (rule lines). */
  below?: ReactNode;
}

/** A grey label above a rounded grey text box; the typed text leaves only through `onChanged`. */
export function LabeledInputField({
  label,
  hint,
  onChanged,
  maxLength,
  onFocusChange,
  keyboardKind,
  editable = true,
  height,
  sideInset,
  initialText = '',
  maxLines = 1,
  obscured = false,
  testId,
  trailing,
  below,
}: LabeledInputFieldProps) {
  const [fixedHeight] = useState(height ?? 90);
  const [firstText] = useState(initialText);
  const inset = sideInset ?? 30;
  const multiline = maxLines > 1 || keyboardKind === 'multiline';
  const phone = keyboardKind === 'phone' && !multiline;
  const common = {
    className: 'tvn-field-input',
    placeholder: hint,
    defaultValue: firstText,
    // a phone field cuts after dropping non-digits (a pasted "138 0013 8001" keeps its 11 digits)
    maxLength: phone ? undefined : maxLength,
    readOnly: !editable,
    'aria-label': label,
    'data-testid': testId,
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
  };
  return (
    <div className="tvn-field">
      <div className="tvn-field-label">{label}</div>
      <div
        className="tvn-field-box"
        style={{ height: `calc(${fixedHeight} * var(--du, 0.48px))`, paddingLeft: `calc(${inset} * var(--du, 0.48px))`, paddingRight: `calc(${inset} * var(--du, 0.48px))` }}
      >
        {multiline ? (
          <textarea {...common} rows={maxLines} onChange={(e) => onChanged(e.target.value)} />
        ) : (
          <input
            {...common}
            type={obscured ? 'password' : keyboardKind === 'phone' ? 'tel' : 'text'}
            inputMode={keyboardKind === 'phone' ? 'tel' : keyboardKind === 'number' ? 'numeric' : undefined}
            autoComplete={obscured ? 'new-password' : 'off'}
            onChange={(e) => {
              if (!phone) return onChanged(e.target.value);
              const digits = phoneDigits(e.target.value, maxLength ?? 11);
              if (digits !== e.target.value) e.target.value = digits;
              onChanged(digits);
            }}
          />
        )}
        {trailing}
      </div>
      {below}
    </div>
  );
}
