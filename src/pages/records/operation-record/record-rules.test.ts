/*
 * Pins down the record list's pure rules with literal inputs and results, so no page, clock or
 * server is needed. The paging cases feed each returned state into the next call, as the reducer
 * does, while the other groups check one call at a time. Time cases pass a fixed date in place of
 * the real clock.
 */
import { describe, expect, it } from 'vitest';
import { StockUpOperationLogPage } from '../../../models/stock-up';
import { customRangeError, recordActions, recordListBody, takeRecordPage, timeChoice, toggledOption } from './record-rules';

/**
 * Months count from 0 here, so 4 is May; the date is built in local time, which is also how
 * dayText reads it.
 */
const now = new Date(2024, 4, 10, 15, 30);
/**
 * Ids run on from the offset: records(5, 20) gives '21' to '25', so successive pages hold
 * different rows.
 */
const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ logId: String(from + i + 1) }));
const page = (total: number, list: Array<{ logId: string }>) => StockUpOperationLogPage.fromJson({ total, list });

describe('list body', () => {
  // Comparing entries instead of the object also fixes the order of the keys and proves that
  // operationType is left out when it is null. The query says page 3, yet the refresh flag makes
  // the body ask for page 1.
  it('the first body: page 1 of 10, all suppliers, today, no type, empty texts', () => {
    const body = recordListBody({ pageIndex: 3, supplierId: null, startDate: '2024-05-10', endDate: '2024-05-10', operationType: null, searchText: '' }, true);
    expect(Object.entries(body)).toEqual([
      ['pageSize', 10],
      ['pageIndex', 1],
      ['supplierIdList', []],
      ['endTime', '2024-05-10 23:59:59'],
      ['startTime', '2024-05-10 00:00:00'],
      ['spuName', ''],
      ['spuNameAndNo', ''],
    ]);
  });

  // Without the refresh flag the query's own page number is sent. The leading space must survive,
  // since the text goes into spuNameAndNo as typed.
  it('a further page with a supplier, a type and an untrimmed text', () => {
    const body = recordListBody({ pageIndex: 2, supplierId: '60002', startDate: '2024-05-07', endDate: '2024-05-10', operationType: 2, searchText: ' T恤' }, false);
    expect(body).toEqual({ pageSize: 10, pageIndex: 2, supplierIdList: ['60002'], endTime: '2024-05-10 23:59:59', startTime: '2024-05-07 00:00:00', operationType: 2, spuName: '', spuNameAndNo: ' T恤' });
  });
});

describe('taking pages', () => {
  const empty = { records: null, pageIndex: 1, noMoreData: false, loadMoreEnabled: false };
  // Each pair is a row count and the refresh flag. The end is reached when the collected rows
  // equal the total or the total is below page times 10. With total 20 and only 19 rows after page
  // 2, neither holds (19 is not 20, and 20 is not below 20), so loading may go on.
  it.each([
    ['total 25, page 1', 25, [[10, true]], { count: 10, pageIndex: 2, noMoreData: false }],
    ['total 25, two full pages: more to come', 25, [[10, true], [10, false]], { count: 20, pageIndex: 3, noMoreData: false }],
    ['total 25, three pages', 25, [[10, true], [10, false], [5, false]], { count: 25, pageIndex: 4, noMoreData: true }],
    ['total 11, one full page: more to come', 11, [[10, true]], { count: 10, pageIndex: 2, noMoreData: false }],
    ['total 20, two full pages: the end', 20, [[10, true], [10, false]], { count: 20, pageIndex: 3, noMoreData: true }],
    ['total 20, a row gone since page 1: not the end yet', 20, [[10, true], [9, false]], { count: 19, pageIndex: 3, noMoreData: false }],
    ['total 10 on page 1', 10, [[10, true]], { count: 10, pageIndex: 2, noMoreData: true }],
    ['total 7 on page 1', 7, [[7, true]], { count: 7, pageIndex: 2, noMoreData: true }],
    ['a refresh after the end starts over', 25, [[10, true], [10, false], [5, false], [10, true]], { count: 10, pageIndex: 2, noMoreData: false }],
  ] as const)('%s', (_t, total, pages, expected) => {
    let s: Parameters<typeof takeRecordPage>[0] = empty;
    let from = 0;
    for (const [n, refresh] of pages) {
      // A refresh restarts the ids as well, because its page replaces the rows collected so far.
      if (refresh) from = 0;
      s = takeRecordPage(s, page(total, records(n, from)), refresh);
      from += n;
    }
    // The page index is already the next one to ask for, so it is one above the last page taken.
    expect({ count: s.records?.length, pageIndex: s.pageIndex, noMoreData: s.noMoreData }).toEqual(expected);
    // Starts as false, so this proves that taking a page switches loading more back on.
    expect(s.loadMoreEnabled).toBe(true);
  });

  // The missing list must become an empty array, not null: the view draws nothing for null but the
  // empty page for no rows.
  it('a reply without a list gives an empty list', () => {
    expect(takeRecordPage(empty, StockUpOperationLogPage.fromJson({ total: 0 }), true).records).toEqual([]);
  });
});

describe('time ranges at 2024-05-10 15:30', () => {
  // The 'x' and 'y' texts must not turn up in a result, as presets work out their dates from now
  // alone. Preset 2 starts three days back, so May 10 gives May 7.
  it.each([
    [0, { startDate: '2024-05-10', endDate: '2024-05-10', timeLabel: '今日' }],
    [1, { startDate: '2024-05-09', endDate: '2024-05-09', timeLabel: '昨日' }],
    [2, { startDate: '2024-05-07', endDate: '2024-05-10', timeLabel: '近三日' }],
    [3, { startDate: '2024-05-05', endDate: '2024-05-10', timeLabel: '近五日' }],
  ])('preset %i', (index, expected) => expect(timeChoice(index, 'x', 'y', now)).toEqual(expected));

  it('a custom range keeps its days and reads them as month-day', () => {
    expect(timeChoice(-1, '2024-05-10', '2024-05-10', now)).toEqual({ startDate: '2024-05-10', endDate: '2024-05-10', timeLabel: '05-10 ~ 05-10' });
  });

  // There are four presets, 0 to 3, and -1 is the custom range, so 7 matches neither and gives
  // null.
  it('another index sets nothing', () => expect(timeChoice(7, '', '', now)).toBeNull());

  // An empty start is reported before an empty end, and the order is checked last. Equal days
  // pass, since only a start after the end is refused.
  it.each([
    ['', '2024-05-09', '请填写开始时间!'],
    ['2024-05-09', '', '请填写结束时间!'],
    ['2024-05-10', '2024-05-09', '开始时间不能晚于结束时间!'],
    ['2024-05-10', '2024-05-10', null],
    ['2024-04-26', '2024-05-10', null],
  ])('custom %j to %j: %s', (start, end, error) => expect(customRangeError(start, end)).toBe(error));
});

describe('cards', () => {
  // Type 1 hides the bar even with both flags set; for other types one flag is enough to show it.
  it.each([
    [1, true, true, null],
    [2, false, false, null],
    [2, true, false, { revoke: true, more: false }],
    [2, false, true, { revoke: false, more: true }],
    [4, true, true, { revoke: true, more: true }],
  ])('type %i, revocable %s, more goods %s', (operationType, canRevoke, isMoreSpu, expected) => {
    expect(recordActions({ operationType, canRevoke, isMoreSpu })).toEqual(expected);
  });

  // Tapping the marked option gives -1, which the reducer takes as no type filter.
  it.each([
    [-1, 2, 2],
    [2, 2, -1],
    [2, 0, 0],
  ])('type sheet: marked %i, tapped %i gives %i', (pending, tapped, next) => expect(toggledOption(pending, tapped)).toBe(next));
});
