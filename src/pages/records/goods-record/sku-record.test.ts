/*
 * Checks the rules behind a SKU's stock-up log without drawing it: how stored pages add up and
 * when the log counts as complete, how a line's amount and time read, and the curve used to scroll
 * between SKUs.
 */
import { describe, expect, it } from 'vitest';
import { SkuStockUpLogPage } from '../../../models/stock-up';
import { storeRecords } from './sku-record/reducer';
import { recordAmount, recordClock } from './sku-record/record-text';
import { initSkuRecordState, type SkuRecordState } from './sku-record/state';
import { easeAt } from './view';

/**
 * A null count leaves the list key out altogether, and a missing total leaves out its key, so both
 * kinds of incomplete reply can be built.
 */
const page = (count: number | null, total?: number) =>
  SkuStockUpLogPage.fromJson({ ...(total === undefined ? {} : { total }), ...(count === null ? {} : { list: Array.from({ length: count }, (_, k) => ({ logId: String(k), prepareNum: 1 })) }) });

/**
 * Stores the pages one after another from the initial state, so the first is counted as page 1.
 */
const after = (...pages: SkuStockUpLogPage[]) => pages.reduce<SkuRecordState>((s, p) => storeRecords(s, p), initSkuRecordState({ skuName: '黑色/S', sellerSkuId: '810030' }));

describe('storing log pages', () => {
  // Expected are the lines held, the next page number and noMore. In the case of 12, page 2 brings
  // the lines to 11, not 12, yet 12 is below 2 * 10, so the log is complete. Without a list the
  // total of 30 is counted as 0, which equals the 0 lines held.
  it.each<[string, SkuStockUpLogPage[], [number, number, boolean]]>([
    ['25: page 1 of 10 leaves more', [page(10, 25)], [10, 2, false]],
    ['25: page 2 still more', [page(10, 25), page(10, 25)], [20, 3, false]],
    ['25: page 3 completes it', [page(10, 25), page(10, 25), page(5, 25)], [25, 4, true]],
    ['7 of 7 at once', [page(7, 7)], [7, 2, true]],
    ['12: complete after page 2 whatever it held', [page(10, 12), page(1, 12)], [11, 3, true]],
    ['a reply without a list appends nothing and completes', [page(null, 30)], [0, 2, true]],
    ['a reply without a total completes', [page(3)], [3, 2, true]],
  ])('%s', (_, pages, [count, pageIndex, noMore]) => {
    const s = after(...pages);
    expect([s.records.length, s.pageIndex, s.noMore, s.loadMoreReady]).toEqual([count, pageIndex, noMore, true]);
  });
});

describe('a line', () => {
  it.each([
    ['5', '+5'],
    ['0', '0'],
    ['-3', '-3'],
    ['5.50', '+5.5'],
    ['null', '-'],
    ['NaN', '-'],
    ['-2.50', '-2.5'],
  ])('prepareNum %j reads %j', (num, text) => {
    expect(recordAmount(num)).toBe(text);
  });

  it.each([
    ['2024-05-10 09:05:00', '09:05'],
    ['2024-05-10 19:30:12', '19:30'],
    ['yesterday', ''],
    [null, ''],
  ])('created %j shows %j', (created, clock) => {
    expect(recordClock(created)).toBe(clock);
  });

  // Rounded to three places because the curve is solved by bisection, which comes close to 0 and 1
  // without having to hit them exactly.
  it('the ease curve starts at 0, ends at 1 and is ahead at the middle', () => {
    expect([easeAt(0), easeAt(1), easeAt(0.5)].map((v) => Math.round(v * 1000) / 1000)).toEqual([0, 1, 0.802]);
  });
});
