/*
 * Checks the slip list's date ranges, request body, labels and page counts against fixed clocks.
 * The clocks are built from local date parts and the rules read local parts back, so the expected
 * texts hold in whatever time zone the tests run. The request cases share one clock and differ in
 * their filters.
 */
import { describe, expect, it } from 'vitest';
import { dayText, presetDateRange, salesSlipTimePresets, slipRequest, timeLabelOf, pageCount, type SlipFilters } from './slip-rules';

/**
 * Months count from zero, so 4 is May. The afternoon time shows that the clock's hours do not
 * reach the request.
 */
const may8 = new Date(2024, 4, 8, 15, 30, 0);
/**
 * The defaults match a fresh list, preset 2 with nothing else set. The overrides are spread last,
 * so a case names only what it changes.
 */
const filters = (over: Partial<SlipFilters> = {}): SlipFilters => ({ timePresetIndex: 2, startDate: '', endDate: '', searchText: '', supplierId: '', ...over });

describe('slip request', () => {
  // Both ends are included: preset 3 goes back 30 calendar days from 8 May to 8 April, and its
  // last day is still today.
  it.each([
    ['近七日 (first show)', filters(), '2024-05-01 00:00:00', '2024-05-08 23:59:59'],
    ['今日', filters({ timePresetIndex: 0 }), '2024-05-08 00:00:00', '2024-05-08 23:59:59'],
    ['昨日: the same day twice', filters({ timePresetIndex: 1 }), '2024-05-07 00:00:00', '2024-05-07 23:59:59'],
    ['近30日', filters({ timePresetIndex: 3 }), '2024-04-08 00:00:00', '2024-05-08 23:59:59'],
    ['a custom range', filters({ timePresetIndex: -1, startDate: '2024-05-01', endDate: '2024-05-08' }), '2024-05-01 00:00:00', '2024-05-08 23:59:59'],
    ['a custom range without dates', filters({ timePresetIndex: -1 }), '', ''],
  ])('%s', (_, f, minTime, maxTime) => {
    expect(slipRequest(f, 1, 20, may8)).toEqual({ minTime, maxTime, pageIndex: 1, pageSize: 20, orderNo: '', supplierId: '' });
  });

  it('keys in order; the number trimmed, blanks only sent empty; the seller merchant id', () => {
    const body = slipRequest(filters({ searchText: '  XS2024 ', supplierId: '83001' }), 3, 20, may8);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual(['minTime', 'maxTime', 'pageIndex', 'pageSize', 'orderNo', 'supplierId']);
    expect([body.orderNo, body.supplierId, body.pageIndex]).toEqual(['XS2024', '83001', 3]);
    expect(slipRequest(filters({ searchText: '   ' }), 1, 20, may8).orderNo).toBe('');
  });

  // 2024 is a leap year, so the day before 1 March is 29 February. 3 January minus seven is day -4
  // of January, which Date turns into 27 December of the year before.
  it.each([
    // counted in calendar days: across a month start and a year start
    [new Date(2024, 2, 1, 0, 5), -1, '2024-02-29'],
    [new Date(2025, 0, 3, 23, 59), -7, '2024-12-27'],
    [new Date(2024, 4, 8, 0, 0), 0, '2024-05-08'],
  ])('%s %i days: %s', (now, offset, text) => {
    expect(dayText(now, offset)).toBe(text);
  });

  it('presets in their order', () => {
    // The page state stores a preset by its index, so moving an entry would change what a stored 2
    // stands for.
    expect(salesSlipTimePresets.map((p) => p.title)).toEqual(['今日', '昨日', '近七日', '近30日']);
    expect(presetDateRange(salesSlipTimePresets[2], may8)).toEqual(['2024-05-01', '2024-05-08']);
  });
});

describe('labels and pages', () => {
  // Index -1 finds no preset, which is what leads to the range text.
  it.each([
    [2, '', '', '近七日'],
    [0, '', '', '今日'],
    [-1, '2024-05-01', '2024-05-08', '05-01 ~ 05-08'],
  ])('time label of %i', (index, start, end, label) => expect(timeLabelOf(index, start, end)).toBe(label));

  // 45 / 20 is 2.25 and rounds up to 3 pages, while 40 fills exactly 2. No slips, or no total,
  // means 0 pages rather than one empty page.
  it.each([
    [45, 3],
    [40, 2],
    [0, 0],
    [null, 0],
  ])('%s slips: %i pages', (total, pages) => expect(pageCount(total, 20)).toBe(pages));
});
