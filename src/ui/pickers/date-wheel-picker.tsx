import { useState } from 'react';
import Picker from 'react-mobile-picker';
import type { Navigator } from '../../frame/navigator';
import { pushOverlayRoute, useCloseRoute } from '../popup/overlay-route';
import { WheelPickerStyle, WheelSheet } from './wheel-sheet';

/** A calendar day; month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** "yyyy-MM-dd" of a day. */
export function formatDay(d: CalendarDay): string {
  return `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Years offered around the reference day when no bounds are given. */
const YEARS_BACK = 30;
const YEARS_AHEAD = 10;

const dayNumber = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;

/** The day moved into [earliest, latest] (either bound may be absent); a day past its month's end is pulled back. */
export function clampDay(d: CalendarDay, earliest?: CalendarDay | null, latest?: CalendarDay | null): CalendarDay {
  let out: CalendarDay = { year: d.year, month: d.month, day: Math.min(d.day, daysInMonth(d.year, d.month)) };
  if (earliest && dayNumber(out) < dayNumber(earliest)) out = { ...earliest };
  if (latest && dayNumber(out) > dayNumber(latest)) out = { ...latest };
  return out;
}

/** What each wheel offers for the shown day: only years, months and days inside the bounds. */
export function dateWheelColumns(value: CalendarDay, initial: CalendarDay, earliest?: CalendarDay | null, latest?: CalendarDay | null): { year: number[]; month: number[]; day: number[] } {
  const year = range(earliest?.year ?? initial.year - YEARS_BACK, latest?.year ?? initial.year + YEARS_AHEAD);
  const firstMonth = earliest && value.year === earliest.year ? earliest.month : 1;
  const lastMonth = latest && value.year === latest.year ? latest.month : 12;
  const inFirstMonth = earliest && value.year === earliest.year && value.month === earliest.month;
  const inLastMonth = latest && value.year === latest.year && value.month === latest.month;
  const day = range(inFirstMonth ? earliest.day : 1, inLastMonth ? latest.day : daysInMonth(value.year, value.month));
  return { year, month: range(firstMonth, lastMonth), day };
}

function DatePickerSheet({ initial, earliest, latest }: { initial: CalendarDay; earliest?: CalendarDay | null; latest?: CalendarDay | null }) {
  const close = useCloseRoute();
  const [value, setValue] = useState<{ year: number; month: number; day: number }>(() => ({ ...clampDay(initial, earliest, latest) }));
  const columns = dateWheelColumns(value, initial, earliest, latest);
  const suffix = { year: '年', month: '月', day: '日' } as const;
  return (
    <WheelSheet
      testId="date-picker"
      cancelText="取消"
      confirmText="完成"
      cancelColor={WheelPickerStyle.cancelColor}
      confirmColor={WheelPickerStyle.confirmColor}
      titleHeight={`${WheelPickerStyle.titleHeight}px`}
      onCancel={() => close(null)}
      onConfirm={() => close({ ...value })}
    >
      <Picker
        className="tvn-wheels"
        value={value}
        onChange={(next) => {
          // a shorter month pulls the day back to its last day; the bounds hold the day inside them
          setValue({ ...clampDay({ year: Number(next.year), month: Number(next.month), day: Number(next.day) }, earliest, latest) });
        }}
        height={WheelPickerStyle.pickerHeight}
        itemHeight={WheelPickerStyle.itemHeight}
        wheelMode="natural"
      >
        {(Object.keys(columns) as Array<keyof typeof columns>).map((key) => (
          <Picker.Column key={key} name={key} data-testid={`date-column-${key}`}>
            {columns[key].map((n) => (
              <Picker.Item key={n} value={n}>
                {({ selected }) => (
                  <span className={selected ? 'tvn-wheel-item selected' : 'tvn-wheel-item'} style={{ color: WheelPickerStyle.itemColor, fontSize: WheelPickerStyle.itemFontSize }}>
                    {key === 'year' ? n : String(n).padStart(2, '0')}
                    {suffix[key]}
                  </span>
                )}
              </Picker.Item>
            ))}
          </Picker.Column>
        ))}
      </Picker>
    </WheelSheet>
  );
}

/**
 * Opens the date-only wheel picker at `reference` (today when absent). With `earliest` and
 * `latest` the wheels offer only the days between them. Resolves with the day confirmed, or null
 * when cancelled.
 */
export async function showDatePicker(options: { reference?: Date; earliest?: Date; latest?: Date; navigator?: Navigator } = {}): Promise<CalendarDay | null> {
  const initial = dayOf(options.reference ?? new Date());
  const earliest = options.earliest ? dayOf(options.earliest) : null;
  const latest = options.latest ? dayOf(options.latest) : null;
  const picked = await pushOverlayRoute<CalendarDay | null>('ui_date_picker', () => <DatePickerSheet initial={initial} earliest={earliest} latest={latest} />, options.navigator);
  return picked ?? null;
}
