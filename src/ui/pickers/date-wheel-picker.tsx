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

/** Years offered around the reference day; the picker has no earliest date of its own. */
const YEARS_BACK = 30;
const YEARS_AHEAD = 10;

function DatePickerSheet({ initial }: { initial: CalendarDay }) {
  const close = useCloseRoute();
  const [value, setValue] = useState<{ year: number; month: number; day: number }>({ ...initial });
  const years = range(initial.year - YEARS_BACK, initial.year + YEARS_AHEAD);
  const columns = { year: years, month: range(1, 12), day: range(1, daysInMonth(value.year, value.month)) };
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
          // a shorter month pulls the day back to its last day
          const day = Math.min(Number(next.day), daysInMonth(Number(next.year), Number(next.month)));
          setValue({ year: Number(next.year), month: Number(next.month), day });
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
 * Opens the date-only wheel picker at `reference` (today when absent). Resolves with the day
 * confirmed, or null when cancelled.
 */
export async function showDatePicker(options: { reference?: Date; navigator?: Navigator } = {}): Promise<CalendarDay | null> {
  const initial = dayOf(options.reference ?? new Date());
  const picked = await pushOverlayRoute<CalendarDay | null>('ui_date_picker', () => <DatePickerSheet initial={initial} />, options.navigator);
  return picked ?? null;
}
