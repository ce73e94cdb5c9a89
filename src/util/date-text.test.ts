/*
 * Checks the three display formats and the parser beneath them against a fixed "now", passed in so
 * that today and yesterday do not depend on the day the tests run.
 */
import { formatMonthDay, formatRecentTime, formatRelativeTime, parseBackendTime } from './date-text';

// "now" for every case: 2024-03-15 10:00 local time
const now = new Date(2024, 2, 15, 10, 0, 0);

describe('date texts', () => {
  it.each<[string, string]>([
    ['2024-03-07 09:05:00', '03-07'],
    ['2024-12-31T23:59:59', '12-31'],
    ['不是日期', '不是日期'],
  ])('formatMonthDay(%s) → %s', (text, expected) => {
    expect(formatMonthDay(text)).toBe(expected);
  });

  // The 2023 case shares month and day with "now", so only the year comparison keeps it from
  // showing as today.
  it.each<[string, string]>([
    ['2024-03-15 09:05:00', '9:05'],
    ['2024-03-15 14:30:10', '14:30'],
    ['2024-03-14 09:05:00', '昨天9:05'],
    ['2024-03-14 23:40:00', '昨天23:40'],
    ['2024-02-15 09:05:00', '02-15 09:05'],
    ['2023-03-15 09:05:00', '03-15 09:05'],
    ['2024-03-07T09:05:00', '03-07 09:05'],
  ])('formatRelativeTime(%s) → %s', (text, expected) => {
    expect(formatRelativeTime(text, now)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ['', '-'],
    [null, '-'],
    ['2024-03-15 09:05:00', '今天 9:05'],
    ['2024-03-14 23:40:00', '昨天 23:40'],
    ['2024-02-15 09:05:00', '2024-02-15 09:05'],
    ['2024-03-01 00:00:00', '2024-03-01 00:00'],
  ])('formatRecentTime(%j) → %s', (text, expected) => {
    expect(formatRecentTime(text, now)).toBe(expected);
  });

  // On the 1st, getDate() - 1 is 0, which no date has, so 31 March gets its full date.
  it('yesterday never crosses a month boundary', () => {
    const first = new Date(2024, 3, 1, 8, 0, 0);
    expect(formatRecentTime('2024-03-31 22:10:00', first)).toBe('2024-03-31 22:10');
    expect(formatRelativeTime('2024-03-31 22:10:00', first)).toBe('03-31 22:10');
  });

  it('a time with a zone is shown in local time', () => {
    const t = parseBackendTime('2024-03-07T01:05:00Z')!;
    expect(t.getTime()).toBe(Date.UTC(2024, 2, 7, 1, 5, 0));
  });

  // 30 February rolls over to 1 March in Date; the changed month gives it away and yields null.
  it.each(['2024-02-30 10:00:00', 'x', ''])('%j does not parse', (text) => {
    expect(parseBackendTime(text)).toBeNull();
  });
});
