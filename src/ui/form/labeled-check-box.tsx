import { CheckIcon } from './icons';
import './form.css';

export interface LabeledCheckBoxProps {
  /** May be empty. */
  label: string;
  value: boolean;
  onTap?: () => void;
  /** Size of the tappable box, in design units. */
  height: number;
  width: number;
  testId?: string;
}

/** A check box with a label; the whole box takes the tap, and the page flips its own value. */
export function LabeledCheckBox({ label, value, onTap, height, width, testId = 'check-box' }: LabeledCheckBoxProps) {
  return (
    <div
      className="tvn-check-box"
      role="checkbox"
      aria-checked={value}
      aria-label={label || undefined}
      tabIndex={0}
      data-testid={testId}
      style={{ height: `calc(${height} * var(--du, 0.48px))`, width: `calc(${width} * var(--du, 0.48px))` }}
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onTap?.();
        }
      }}
    >
      <CheckIcon size={16} checked={value} style={{ marginTop: 4 }} />
      {label && <span className="tvn-check-label">{label}</span>}
    </div>
  );
}
