/*
 * Replays short scripts of list actions through the sales slip reducers and compares a four-field
 * summary of the list they end with. Each script is folded from the initial state of user type 2,
 * and every state on the way is deep-frozen before the next step sees it. No effect or request
 * runs here: a page's reply or failure is itself a step, written by hand in the case table.
 */
import { describe, expect, it } from 'vitest';
import { SalesSlipItem } from '../../../models/sales-slip';
import { EmptyPageType } from '../../../ui/page-frame';
import { NO_PENDING_PAGE } from '../../../ui/paged-list/paged-list';
import { SalesSlipAction as A } from './action';
import { reducers } from './reducer';
import { initSalesSlipState, type SalesSlipState as S } from './state';

/**
 * Freezes the object before walking its values, so a cycle ends at the isFrozen check. An object
 * that arrives already frozen is skipped together with its contents.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * The first number is the page. The third element is a row count for pageLoaded, and for
 * pageFailed it says how an empty list should look.
 */
type Step = [A.pullList] | [A.askPage, number] | [A.pageLoaded, number, number] | [A.pageFailed, number, 'keep' | 'noData'];

/** Runs list actions on deep-frozen states: a reducer that changed its input would throw. */
function run(...steps: Step[]): S {
  return steps.reduce<S>((s, step) => {
    const [action, page, arg] = step;
    if (action === A.pullList) return deepFreeze(reducers[A.pullList](s));
    if (action === A.askPage) return deepFreeze(reducers[A.askPage](s, page));
    // [A.pageLoaded, 2, 5] becomes five slips XS0 to XS4 on page 2 of 3. The numbers repeat from
    // page to page, so 20 + 5 rows make 25 only as long as slips with equal numbers are all kept.
    if (action === A.pageLoaded) return deepFreeze(reducers[A.pageLoaded](s, [page, { totalPages: 3, items: Array.from({ length: arg }, (_, i) => SalesSlipItem.fromJson({ saleOrderNo: `XS${i}` })) }]));
    return deepFreeze(reducers[A.pageFailed](s, [page, arg]));
  }, deepFreeze(initSalesSlipState(2)));
}

const shown = (s: S) => ({ rows: s.slipList.items.length, empty: s.slipList.emptyPageType, pending: s.slipList.pendingPage, pull: s.slipList.pull });

describe('sales slip list reducers', () => {
  it.each<[string, Step[], ReturnType<typeof shown>]>([
    ['a failed first load leaves the empty page blank', [[A.askPage, 1], [A.pageFailed, 1, 'keep']], { rows: 0, empty: EmptyPageType.none, pending: NO_PENDING_PAGE, pull: 'none' }],
    ['an unreadable first reply shows "暂无数据"', [[A.askPage, 1], [A.pageFailed, 1, 'noData']], { rows: 0, empty: EmptyPageType.noData, pending: NO_PENDING_PAGE, pull: 'none' }],
    ['a pull-down waits for page 1', [[A.askPage, 1], [A.pageLoaded, 1, 20], [A.pullList]], { rows: 20, empty: EmptyPageType.noData, pending: 1, pull: 'running' }],
    ['a pull-down whose reply is unreadable ends as failed and keeps the rows', [[A.askPage, 1], [A.pageLoaded, 1, 20], [A.pullList], [A.pageFailed, 1, 'noData']], { rows: 20, empty: EmptyPageType.noData, pending: NO_PENDING_PAGE, pull: 'failed' }],
    ['page 2 extends the rows', [[A.askPage, 1], [A.pageLoaded, 1, 20], [A.askPage, 2], [A.pageLoaded, 2, 5]], { rows: 25, empty: EmptyPageType.noData, pending: NO_PENDING_PAGE, pull: 'none' }],
  ])('%s', (_name, steps, expected) => {
    expect(shown(run(...steps))).toEqual(expected);
  });
});
