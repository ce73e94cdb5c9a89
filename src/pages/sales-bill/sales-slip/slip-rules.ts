// The slip list's time presets and its request, pure, with the clock passed in.
import { isBlank } from '../../../util/blank';
import { formatMonthDay } from '../../../util/date-text';

export interface TimePreset {
  readonly title: string;
  /** Calendar days from today of the first day (0 today, -1 yesterday). */
  readonly dayStart: number;
  readonly dayEnd: number;
}

export const salesSlipTimePresets: readonly TimePreset[] = [
  { title: '今日', dayStart: 0, dayEnd: 0 },
  { title: '昨日', dayStart: -1, dayEnd: -1 },
  { title: '近七日', dayStart: -7, dayEnd: 0 },
  { title: '近30日', dayStart: -30, dayEnd: 0 },
];

/** The preset the panel's "默认" chooses, and the one a fresh list starts with. */
export const DEFAULT_PRESET_INDEX = 2;

export const CUSTOM_RANGE_INDEX = -1;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day `offset` days from `now`'s day. */
export function dayText(now: Date, offset: number): string {
  // calendar days, not multiples of 24 hours: a clock change within the range loses no day
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The first and last day of a preset, as "yyyy-MM-dd". */
export function presetDateRange(preset: TimePreset, now: Date): [string, string] {
  return [dayText(now, preset.dayStart), dayText(now, preset.dayEnd)];
}

/** The time filter's text: a preset's title, or "MM-dd ~ MM-dd" for a custom range. */
export function timeLabelOf(index: number, start: string, end: string): string {
  const preset = salesSlipTimePresets[index];
  return preset ? preset.title : `${formatMonthDay(start)} ~ ${formatMonthDay(end)}`;
}

export const allPartnersLabel = (userType: number) => (userType === 1 ? '全部供货商' : '全部销售商');

/** The picker's list: the partner groups for a seller account, the sellers for a supplier. */
export const pickerModeOf = (userType: number) => (userType === 1 ? 1 : 2);

export interface SlipFilters {
  readonly timePresetIndex: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly searchText: string;
  readonly supplierId: string;
}

/** The body of one page request, keys in the backend's order. */
export function slipRequest(filters: SlipFilters, pageIndex: number, pageSize: number, now: Date) {
  const preset = salesSlipTimePresets[filters.timePresetIndex];
  const [start, end] = preset ? presetDateRange(preset, now) : [filters.startDate, filters.endDate];
  return {
    minTime: isBlank(start) ? '' : `${start} 00:00:00`,
    maxTime: isBlank(end) ? '' : `${end} 23:59:59`,
    pageIndex,
    pageSize,
    orderNo: filters.searchText.trim(),
    supplierId: filters.supplierId ?? '',
  };
}

/** Pages in all: the total over the page size, rounded up; 0 without a total. */
export function pageCount(total: number | null, pageSize: number): number {
  return total === null || total <= 0 ? 0 : Math.ceil(total / pageSize);
}
