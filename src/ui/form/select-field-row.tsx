import { debouncedTap } from '../../util/tap-guard';
import { hideKeyboard } from '../keyboard';
import { PickIcon } from './icons';
import './form.css';

export interface SelectFieldRowProps {
  label: string;
  hint: string;
  /** The current choice; the hint stands while it is empty. */
  value: string;
  onTap?: () => void;
  testId?: string;
}

/** A chooser row: shows the value in a box that can't be typed into; a tap opens the page's chooser. */
export function SelectFieldRow({ label, hint, value, onTap, testId = 'select-field' }: SelectFieldRowProps) {
  const tap = debouncedTap(() => {
    // the keyboard closes before the chooser opens
    hideKeyboard();
    onTap?.();
  });
  return (
    <div className="tvn-field">
      <div className="tvn-field-label">{label}</div>
      <div className="tvn-field-box tvn-select-box" role="button" tabIndex={-1} data-testid={testId} onClick={tap}>
        <input className="tvn-field-input" readOnly tabIndex={-1} value={value} placeholder={hint} aria-label={label} />
        <PickIcon size="calc(20 * var(--du, 0.48px))" />
      </div>
    </div>
  );
}
