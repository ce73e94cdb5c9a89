import { formatDay, type CalendarDay } from './date-wheel-picker';

/** The selected index of a custom start and end date. */
export const customRangeIndex = -1;

/** What the time-range panel edits: a preset index, or `customRangeIndex` with two "yyyy-MM-dd" texts. */
export interface TimeRangeChoice {
  readonly selectedIndex: number;
  readonly start: string;
  readonly end: string;
}

export function selectTimeRange(_choice: TimeRangeChoice, index: number): TimeRangeChoice {
  return { selectedIndex: index, start: '', end: '' };
}

export function setRangeStart(choice: TimeRangeChoice, day: CalendarDay): TimeRangeChoice {
  return { ...choice, selectedIndex: customRangeIndex, start: formatDay(day) };
}

export function setRangeEnd(choice: TimeRangeChoice, day: CalendarDay): TimeRangeChoice {
  return { ...choice, selectedIndex: customRangeIndex, end: formatDay(day) };
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** Parses "yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss]" or an ISO 8601 text; null when it is none of them. */
export function parseDateText(text: string): Date | null {
  const t = text.trim();
  const m = DATE_TIME.exec(t);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return date.getMonth() === Number(mo) - 1 ? date : null;
  }
  const iso = /^\d{4}-\d{2}-\d{2}T/.test(t) ? new Date(t) : null;
  return iso && !Number.isNaN(iso.getTime()) ? iso : null;
}

/** True when `first` is later than `second`; equal times and texts that don't parse give false. */
export function isDateAfter(first: string, second: string): boolean {
  const a = parseDateText(first);
  const b = parseDateText(second);
  return a !== null && b !== null && a.getTime() > b.getTime();
}

/** The message that keeps the panel open, or null when the choice may be confirmed. */
export function timeRangeError(choice: TimeRangeChoice): string | null {
  if (choice.selectedIndex !== customRangeIndex) return null;
  if (choice.start === '') return '请填写开始时间!';
  if (choice.end === '') return '请填写结束时间!';
  if (isDateAfter(choice.start, choice.end)) return '开始时间不能晚于结束时间!';
  return null;
}
