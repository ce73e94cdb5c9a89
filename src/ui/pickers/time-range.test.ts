/*
 * Covers the rules the time-range panel relies on: validating a choice, comparing date texts and
 * moving between presets and custom dates. They are pure functions, so the cases compare returned
 * values and need no rendering.
 */
import { customRangeIndex, isDateAfter, parseDateText, selectTimeRange, setRangeEnd, setRangeStart, timeRangeError, type TimeRangeChoice } from './time-range';

const choice = (selectedIndex: number, start = '', end = ''): TimeRangeChoice => ({ selectedIndex, start, end });

describe('timeRangeError', () => {
  it.each([
    [choice(2), null],
    [choice(0, '2024-01-01', ''), null],
    [choice(customRangeIndex, '', '2024-03-01'), '请填写开始时间!'],
    [choice(customRangeIndex, '', ''), '请填写开始时间!'],
    [choice(customRangeIndex, '2024-03-01', ''), '请填写结束时间!'],
    [choice(customRangeIndex, '2024-03-02', '2024-03-01'), '开始时间不能晚于结束时间!'],
    [choice(customRangeIndex, '2024-03-01', '2024-03-01'), null],
    [choice(customRangeIndex, '2023-12-31', '2024-01-01'), null],
  ])('%j → %s', (c, expected) => {
    // A preset returns null before its dates are looked at, so a start without an end passes
    // there. For a custom range the start is checked first, which is why two missing dates report
    // the start.
    expect(timeRangeError(c)).toBe(expected);
  });
});

describe('isDateAfter', () => {
  it.each([
    ['2024-03-02', '2024-03-01', true],
    ['2024-03-01', '2024-03-02', false],
    ['2024-03-01', '2024-03-01', false],
    ['2024-03-01 10:00:01', '2024-03-01 10:00:00', true],
    ['2024-03-01T10:00:00', '2024-03-01 09:59:59', true],
    ['2024-02-30', '2024-01-01', false],
    ['not a date', '2024-01-01', false],
  ])('%s after %s → %s', (a, b, expected) => {
    // 2024-02-30 fits the pattern, but Date rolls it into March; the changed month makes the parse
    // null, and the comparison false.
    expect(isDateAfter(a, b)).toBe(expected);
  });

  it('reads the day without a time as local midnight', () => {
    // JavaScript reads a bare ISO date as UTC, so the expected value is built from local parts,
    // with month index 2 for March.
    expect(parseDateText('2024-03-07')?.getTime()).toBe(new Date(2024, 2, 7).getTime());
  });
});

describe('choice transitions', () => {
  it('a custom date turns a preset into a custom range; a preset clears both dates', () => {
    let c = selectTimeRange(choice(0), 1);
    expect(c).toEqual(choice(1));
    c = setRangeStart(c, { year: 2024, month: 3, day: 7 });
    expect(c).toEqual(choice(customRangeIndex, '2024-03-07', ''));
    c = setRangeEnd(c, { year: 2024, month: 12, day: 31 });
    expect(c).toEqual(choice(customRangeIndex, '2024-03-07', '2024-12-31'));
    expect(selectTimeRange(c, 1)).toEqual(choice(1));
  });
});
