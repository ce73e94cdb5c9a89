import { assetUrl } from '../../../ui/assets';
import './partner-form.css';

/** Keeps only the digits of a typed or pasted text (the phone boxes). */
export const digitsFilter = (text: string): string => text.replace(/[^0-9]/g, '');

export interface PartnerFormFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Hint "请输入"; without it "请输入（选填）". */
  required?: boolean;
  maxLength?: number;
  /** Applied, in order, to every typed or pasted text. */
  filters?: ReadonlyArray<(text: string) => string>;
  /** More than one line: a box twice as tall. */
  lines?: number;
  /** False: neither the label nor the box is there. */
  shown?: boolean;
  /** Set by the forms on some boxes; it changes nothing in the box. */
  further?: boolean;
  testId?: string;
}

/** The text a box keeps of an edit: the filters, then the length limit. */
export function fieldText(text: string, filters: ReadonlyArray<(text: string) => string> = [], maxLength = 200): string {
  const filtered = filters.reduce((t, f) => f(t), text);
  return [...filtered].slice(0, maxLength).join('');
}

/** The labelled input box of the partner forms. */
export function PartnerFormField({ label, value, onChange, required = false, maxLength = 200, filters = [], lines = 1, shown = true, further = false, testId }: PartnerFormFieldProps) {
  if (!shown) return null;
  const hint = required ? '请输入' : '请输入（选填）';
  const change = (text: string) => onChange(fieldText(text, filters, maxLength));
  return (
    <label className="partner-form-field" data-testid={testId} data-further={further || undefined}>
      <span className="partner-form-label">{label}</span>
      {lines > 1 ? (
        <textarea className="partner-form-box tall" rows={lines} value={value} placeholder={hint} maxLength={maxLength} enterKeyHint="search" onChange={(e) => change(e.target.value)} />
      ) : (
        <input className="partner-form-box" value={value} placeholder={hint} maxLength={maxLength} enterKeyHint="search" onChange={(e) => change(e.target.value)} />
      )}
    </label>
  );
}

/** The group field: "所在分组" over a box with the chosen group's name and the down arrow. */
export function PartnerGroupField({ groupName, onTap, testId = 'partner-group-field' }: { groupName: string; onTap: () => void; testId?: string }) {
  return (
    <div className="partner-form-field" role="button" tabIndex={0} data-testid={testId} onClick={onTap}>
      <span className="partner-form-label">所在分组</span>
      <div className="partner-form-box partner-group-box">
        <span className="partner-group-name" data-testid={`${testId}-name`}>
          {groupName}
        </span>
        <img src={assetUrl('assets/img/ic_arrow_down.png')} alt="" />
      </div>
    </div>
  );
}
