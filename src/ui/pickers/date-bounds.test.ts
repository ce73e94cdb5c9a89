/*
 * Checks the pure bounds logic of the date wheels with plain day objects, so nothing is rendered.
 * The bounded cases share one range that crosses a month end, which makes the lower and upper
 * limits apply in different months.
 */
import { describe, expect, it } from 'vitest';
import { clampDay, dateWheelColumns, type CalendarDay } from './date-wheel-picker';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });
const earliest = day(2024, 4, 26);
const latest = day(2024, 5, 10);

describe('date picker bounds', () => {
  it.each([
    ['inside', day(2024, 5, 1), day(2024, 5, 1)],
    ['before the earliest', day(2024, 4, 2), earliest],
    ['after the latest', day(2024, 5, 31), latest],
    ['a later year', day(2025, 1, 1), latest],
  ])('a day %s is held inside', (_t, d, expected) => {
    expect(clampDay(d, earliest, latest)).toEqual(expected);
  });

  it('without bounds a day past its month is pulled back only', () => {
    // February 2024 has 29 days, so min(31, 29) gives the 29th; without bounds neither comparison
    // applies.
    expect(clampDay(day(2024, 2, 31))).toEqual(day(2024, 2, 29));
  });

  it.each([
    ['in the earliest month', day(2024, 4, 28), { year: [2024], month: [4, 5], day: [26, 27, 28, 29, 30] }],
    ['in the latest month', day(2024, 5, 3), { year: [2024], month: [4, 5], day: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }],
  ])('the wheels offer only days in range %s', (_t, value, expected) => {
    expect(dateWheelColumns(value, latest, earliest, latest)).toEqual(expected);
  });
});
