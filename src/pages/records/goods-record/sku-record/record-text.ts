import { normalizeDecimalText } from '../../../../util/numbers';

/** The amount of a line: "+5", "0", "-3", "+5.5"; a quantity that is no number shows "-". */
export function recordAmount(prepareNum: string): string {
  const t = prepareNum.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return '-';
  const text = normalizeDecimalText(t);
  return Number(t) > 0 ? `+${text.replace(/^\+/, '')}` : text;
}

/** The hour and minute of a line's time, "HH:mm"; empty when it is no date-time. */
export function recordClock(created: string | null): string {
  const m = created ? /(\d{1,2}):(\d{2})/.exec(created.split(' ')[1] ?? '') : null;
  return m ? `${m[1].padStart(2, '0')}:${m[2]}` : '';
}
