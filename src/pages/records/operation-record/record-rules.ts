// The operation record list's pure rules: the query body, taking a page, the time ranges, the
// custom range checks and the card's action bar.
import type { JsonMap } from '../../../models/json';
import type { StockUpOperationLog, StockUpOperationLogPage } from '../../../models/stock-up';
import { isDateAfter } from '../../../ui/pickers';
import { formatMonthDay } from '../../../util/date-text';
import { dayText, daysBefore } from '../shared/clock';

export const RECORD_PAGE_SIZE = 10;

/** The preset ranges by index: label and how many days back the start lies (the end is today, yesterday for 1). */
export const TIME_PRESETS = [
  { label: '今日', startBack: 0, endBack: 0 },
  { label: '昨日', startBack: 1, endBack: 1 },
  { label: '近三日', startBack: 3, endBack: 0 },
  { label: '近五日', startBack: 5, endBack: 0 },
] as const;

export const CUSTOM_RANGE = -1;

export interface RecordQuery {
  readonly pageIndex: number;
  readonly supplierId: string | null;
  readonly startDate: string;
  readonly endDate: string;
  readonly operationType: number | null;
  readonly searchText: string;
}

/** The list request's body; a refresh asks for page 1. */
export function recordListBody(q: RecordQuery, refresh: boolean): JsonMap {
  const body: JsonMap = {
    pageSize: RECORD_PAGE_SIZE,
    pageIndex: refresh ? 1 : q.pageIndex,
    supplierIdList: q.supplierId !== null ? [q.supplierId] : [],
    endTime: `${q.endDate} 23:59:59`,
    startTime: `${q.startDate} 00:00:00`,
  };
  if (q.operationType !== null) body.operationType = q.operationType;
  body.spuName = '';
  body.spuNameAndNo = q.searchText;
  return body;
}

export interface PagedRecords {
  readonly records: readonly StockUpOperationLog[] | null;
  readonly pageIndex: number;
  readonly noMoreData: boolean;
  readonly loadMoreEnabled: boolean;
}

/** A page of records taken into the list: page 1 replaces, later pages append. */
export function takeRecordPage(s: PagedRecords, page: StockUpOperationLogPage, refresh: boolean): PagedRecords {
  const pageIndex = refresh ? 1 : s.pageIndex;
  const list = page.list ?? [];
  const records = pageIndex === 1 ? [...list] : [...(s.records ?? []), ...list];
  const total = page.total ?? 0;
  const noMoreData = (refresh ? false : s.noMoreData) || records.length === total || total < pageIndex * RECORD_PAGE_SIZE;
  return { records, pageIndex: pageIndex + 1, noMoreData, loadMoreEnabled: true };
}

export interface TimeChoice {
  readonly startDate: string;
  readonly endDate: string;
  readonly timeLabel: string;
}

/** Dates and label of a range index at `now`; null for an index that is neither a preset nor custom. */
export function timeChoice(index: number, start: string, end: string, now: Date): TimeChoice | null {
  if (index === CUSTOM_RANGE) return { startDate: start, endDate: end, timeLabel: `${formatMonthDay(start)} ~ ${formatMonthDay(end)}` };
  const preset = TIME_PRESETS[index];
  if (!preset) return null;
  return { startDate: dayText(daysBefore(now, preset.startBack)), endDate: dayText(daysBefore(now, preset.endBack)), timeLabel: preset.label };
}

/** The toast that refuses a custom range, or null when it may be applied. */
export function customRangeError(start: string, end: string): string | null {
  if (start === '') return '请填写开始时间!';
  if (end === '') return '请填写结束时间!';
  if (isDateAfter(start, end)) return '开始时间不能晚于结束时间!';
  return null;
}

/** The card's action bar: which controls show, or null when the bar is hidden. */
export function recordActions(r: Pick<StockUpOperationLog, 'operationType' | 'canRevoke' | 'isMoreSpu'>): { revoke: boolean; more: boolean } | null {
  if (r.operationType === 1) return null;
  const revoke = r.canRevoke === true;
  const more = r.isMoreSpu === true;
  return revoke || more ? { revoke, more } : null;
}

/** The next marked option of the type sheet: a second tap on the marked one unmarks it. */
export function toggledOption(pending: number, tapped: number): number {
  return pending === tapped ? -1 : tapped;
}
