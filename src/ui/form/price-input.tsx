import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, type ChangeEvent, type InputHTMLAttributes } from 'react';
import type { TextEditValue } from '../../util/clear-text';

/** The settings of the app's one price and amount input rule. */
export interface PriceInputFormatter {
  /** Characters allowed after the point. */
  decimalPlaces: number;
  /** Whether a lone "-" may be typed (the start of a negative amount). */
  allowMinus: boolean;
}

export const PRICE_INPUT: PriceInputFormatter = { decimalPlaces: 2, allowMinus: false };

/** A plain decimal: optional sign, digits with at most one point, at least one digit; nothing else. */
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The rule every price input applies to an edit: the new value, or the old one when the edit is
 * refused. The first step that applies decides:
 * "." becomes "0." (cursor one further); a lone "-" passes only with `allowMinus`; empty passes;
 * anything but a plain decimal is refused (no exponent, "Infinity", "NaN", blanks or hex); more
 * than `decimalPlaces` characters after the first point are refused; the rest passes.
 * A pasted "-5" passes whatever `allowMinus` says: it governs the lone "-" only.
 */
export function formatPriceEdit(oldValue: TextEditValue, newValue: TextEditValue, formatter: PriceInputFormatter = PRICE_INPUT): TextEditValue {
  const text = newValue.text;
  const accept = (): TextEditValue => ({ text, cursor: newValue.cursor });
  const refuse = (): TextEditValue => ({ text: oldValue.text, cursor: oldValue.cursor });
  if (text === '.') return { text: '0.', cursor: newValue.cursor + 1 };
  if (text === '-') return formatter.allowMinus ? accept() : refuse();
  if (text === '') return accept();
  if (!PLAIN_DECIMAL.test(text)) return refuse();
  const point = text.indexOf('.');
  if (point >= 0) {
    const after = text.slice(point + 1).split('.')[0];
    if (after.length > formatter.decimalPlaces) return refuse();
  }
  return accept();
}

export interface PriceInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'> {
  value: string;
  /** Called with the text after the rule, only when it differs from `value`. */
  onChange: (text: string) => void;
  decimalPlaces?: number;
  allowMinus?: boolean;
}

/**
 * A controlled price input under `formatPriceEdit`. A refused edit leaves the text and the cursor
 * where they were; "." typed alone becomes "0." with the cursor after the point.
 */
export const PriceInput = forwardRef<HTMLInputElement, PriceInputProps>(function PriceInput({ value, onChange, decimalPlaces = 2, allowMinus = false, onSelect, ...rest }, ref) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => input.current as HTMLInputElement);
  // the value and cursor before the current edit
  const last = useRef<TextEditValue>({ text: value, cursor: value.length });
  const pendingCursor = useRef<number | null>(null);

  const applyCursor = () => {
    const el = input.current;
    const c = pendingCursor.current;
    if (!el || c === null) return;
    pendingCursor.current = null;
    if (document.activeElement === el) el.setSelectionRange(c, c);
  };
  useLayoutEffect(() => {
    if (last.current.text !== value) last.current = { text: value, cursor: Math.min(last.current.cursor, value.length) };
    applyCursor();
  });

  const judge = (el: HTMLInputElement, before: TextEditValue) => {
    const after = { text: el.value, cursor: el.selectionStart ?? el.value.length };
    const result = formatPriceEdit(before, after, { decimalPlaces, allowMinus });
    if (result.text !== el.value) el.value = result.text;
    const cursor = Math.max(0, Math.min(result.cursor, result.text.length));
    pendingCursor.current = cursor;
    last.current = { text: result.text, cursor };
    if (result.text !== value) onChange(result.text);
    // a refused edit does not render again; the cursor goes back after React restores the text
    queueMicrotask(applyCursor);
  };

  return (
    <input
      {...rest}
      ref={input}
      type="text"
      inputMode={allowMinus ? 'text' : 'decimal'}
      value={value}
      onSelect={(e) => {
        last.current = { text: e.currentTarget.value, cursor: e.currentTarget.selectionStart ?? e.currentTarget.value.length };
        onSelect?.(e);
      }}
      onChange={(e: ChangeEvent<HTMLInputElement>) => judge(e.currentTarget, last.current)}
    />
  );
});
