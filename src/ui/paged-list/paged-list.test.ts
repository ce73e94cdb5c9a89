/*
 * Replays short scripts of paging events against the pure list helpers and checks the state they
 * end in. `run` builds a fresh list and feeds it through `step`, which maps each event to a helper
 * call and logs the page numbers asked for; the result is flattened into an `Outcome` that the
 * table rows match in part. State passes only through the returned lists, so nothing is rendered,
 * timed or requested. The footer tests mostly skip the scripts and set the deciding fields
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { EmptyPageType } from '../page-frame/empty-page';
import { applyPage, askPage, failPage, footerKind, initPagedList, nextPage, NO_PENDING_PAGE, startPull, type FailedEmptyPage, type FooterMode, type PagedList, type PagedListOptions, type PullPhase } from './paged-list';

/**
 * In a reply, `reply` is the page it claims to answer, which need not be the pending one; that is
 * how stale replies are scripted. `total` counts rows, not pages. 'pull' starts the pull-down and
 * asks for page 1 at once, while 'pullStart' stops between the two.
 */
type Step =
  | 'reset'
  | 'next'
  | 'pull'
  | 'pullStart'
  | { reply: number; total: number; rows: number }
  | { fail: number | 'any'; empty?: FailedEmptyPage };

/**
 * The tables give a `Partial` of this, so a field a case leaves out is not checked there. Arrays
 * that are given must match in full, length included.
 */
interface Outcome {
  /**
   * Page numbers in the order requested, repeats included: a failed page 2 that is asked for again
   * gives [1, 2, 2].
   */
  asked: number[];
  pendingPage: number;
  pageNo: number;
  noMore: boolean;
  loadingMore: boolean;
  items: string[];
  empty: EmptyPageType;
  pull: PullPhase;
}

/** Rows of page p are "p.1", "p.2", … so appends and replacements are visible in the outcome. */
function rowsOf(page: number, n: number): string[] {
  return Array.from({ length: n }, (_, i) => `${page}.${i + 1}`);
}

/**
 * Freezes a value and everything reachable from it. Module code runs in strict mode, so a helper
 * that writes to its input throws instead of passing unnoticed.
 */
function deepFreeze<T>(value: T): T {
  // An already frozen object is not entered again, so rows shared with an earlier list are skipped
  // and a cycle would end. The first test keeps null out, since its `typeof` is also 'object'.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** One step as the page's reducers and effects take it; `asked` collects the pages requested. */
function step(list: PagedList<string>, s: Step, asked: number[]): PagedList<string> {
  if (s === 'reset') {
    // Logged even when page 1 is already pending and `askPage` hands back the same list.
    asked.push(1);
    return askPage(list, 1);
  }
  if (s === 'next') {
    const page = nextPage(list);
    // A refused request leaves both the list and the log untouched, so a second 'next' while page
    // 2 loads still gives [1, 2].
    if (page === null) return list;
    asked.push(page);
    return askPage(list, page);
  }
  if (s === 'pull') {
    asked.push(1);
    return askPage(startPull(list), 1);
  }
  // the header holds open before page 1 is asked for
  if (s === 'pullStart') return startPull(list);
  // Turns the row total into pages: 41 rows at 20 a page give 3, and 0 rows give 0, so page 1 of
  // an empty result already counts as the last. The string steps have all returned by now, which
  // matters because `in` throws on a string.
  if ('reply' in s) return applyPage(list, s.reply, { totalPages: Math.ceil(s.total / list.pageSize), items: rowsOf(s.reply, s.rows) });
  // Without a page number the failure counts as one of the pending request. An omitted `empty`
  // falls back to the default of `failPage`, 'fail'.
  return failPage(list, s.fail === 'any' ? undefined : s.fail, s.empty);
}

function run(steps: Step[], options: PagedListOptions = {}): Outcome {
  // every helper takes a frozen list: none may change its input
  let list = deepFreeze(initPagedList<string>(options));
  const asked: number[] = [];
  // Each result is frozen before it becomes the next input, so a write to it throws here and fails
  // the case.
  for (const s of steps) list = deepFreeze(step(list, s, asked));
  return {
    asked,
    pendingPage: list.pendingPage,
    pageNo: list.pageNo,
    noMore: list.noMore,
    loadingMore: list.loadingMore,
    items: [...list.items],
    empty: list.emptyPageType,
    pull: list.pull,
  };
}

/**
 * By default a full page out of three. page(3, 1) is the single row left on the last page, and
 * page(1, 5, 5) is a complete one-page list.
 */
const page = (reply: number, rows = 20, total = 41) => ({ reply, total, rows });

describe('paged list helpers', () => {
  it('start: no page pending, page 1, 20 a page, nothing shown', () => {
    // `toEqual` also rejects extra defined fields, so a new default in `initPagedList` has to be
    // listed here.
    expect(initPagedList()).toEqual({
      items: [],
      pendingPage: NO_PENDING_PAGE,
      pageNo: 1,
      pageSize: 20,
      noMore: false,
      loadingMore: false,
      paged: true,
      replaceMode: false,
      emptyPageType: EmptyPageType.none,
      footer: 'whenScrollable',
      pull: 'none',
    });
  });

  // Each row holds a name, the steps and the expected fields. In the dropped-reply case the pull
  // makes page 1 pending, so page 2's reply only clears `loadingMore`; page(1, 5, 5) then replaces
  // the 20 rows, and 1 >= 1 sets `noMore`.
  it.each<[string, Step[], Partial<Outcome>]>([
    ['first load asks for page 1', ['reset'], { asked: [1], pendingPage: 1, loadingMore: false, items: [], empty: EmptyPageType.none }],
    ['page 1 applied', ['reset', page(1)], { pendingPage: NO_PENDING_PAGE, pageNo: 1, noMore: false, items: rowsOf(1, 20), empty: EmptyPageType.noData }],
    ['next page asks for page 2', ['reset', page(1), 'next'], { asked: [1, 2], pendingPage: 2, loadingMore: true }],
    [
      '41 rows at 20 a page: after page 3 no more',
      ['reset', page(1), 'next', page(2), 'next', page(3, 1)],
      { asked: [1, 2, 3], pageNo: 3, noMore: true, loadingMore: false, items: [...rowsOf(1, 20), ...rowsOf(2, 20), ...rowsOf(3, 1)] },
    ],
    ['no page after the last', ['reset', page(1), 'next', page(2), 'next', page(3, 1), 'next'], { asked: [1, 2, 3], pendingPage: NO_PENDING_PAGE }],
    ['last row drawn twice while page 2 loads: asked once', ['reset', page(1), 'next', 'next'], { asked: [1, 2], pendingPage: 2 }],
    ['no next page while page 1 is pending', ['reset', 'next'], { asked: [1], pendingPage: 1, loadingMore: false }],
    [
      'page 2 reply after a pull-down asked for page 1 is dropped',
      ['reset', page(1), 'next', 'pull', page(2), page(1, 5, 5)],
      { asked: [1, 2, 1], pageNo: 1, items: rowsOf(1, 5), noMore: true, loadingMore: false, pendingPage: NO_PENDING_PAGE, pull: 'completed' },
    ],
    ['stale reply clears loadingMore and nothing else', ['reset', page(1), 'next', 'reset', page(2)], { pendingPage: 1, loadingMore: false, pageNo: 1, items: rowsOf(1, 20) }],
    ['pull-down starts from an empty list again', ['reset', page(1), 'next', page(2), 'pull', page(1, 3, 3)], { items: rowsOf(1, 3), pageNo: 1, noMore: true }],
    ['empty first page', ['reset', page(1, 0, 0)], { items: [], noMore: true, empty: EmptyPageType.noData }],
    ['failed first load: "加载失败", no page pending, no rows', ['reset', { fail: 1 }], { pendingPage: NO_PENDING_PAGE, loadingMore: false, items: [], empty: EmptyPageType.fail }],
    ['failed first load: "加载失败", page asked again later', ['reset', { fail: 1 }, 'reset'], { asked: [1, 1], pendingPage: 1, empty: EmptyPageType.fail }],
    ['failed next page clears loadingMore and the pending page', ['reset', page(1), 'next', { fail: 2 }], { pendingPage: NO_PENDING_PAGE, loadingMore: false, pageNo: 1, items: rowsOf(1, 20) }],
    ['after a failed next page the same page is asked again', ['reset', page(1), 'next', { fail: 2 }, 'next'], { asked: [1, 2, 2], pendingPage: 2, loadingMore: true }],
    ['a failure after data keeps noData and the rows', ['reset', page(1), 'next', { fail: 'any' }], { empty: EmptyPageType.noData, items: rowsOf(1, 20) }],
    ['a late failure of a superseded page keeps the pending page', ['reset', page(1), 'next', 'reset', { fail: 2 }], { pendingPage: 1, loadingMore: false }],
    ['a late failure of a superseded page shows no failure page', ['reset', { fail: 2 }], { pendingPage: 1, loadingMore: false, empty: EmptyPageType.none }],
    ['a failed first load may show "暂无数据" instead', ['reset', { fail: 1, empty: 'noData' }], { pendingPage: NO_PENDING_PAGE, empty: EmptyPageType.noData }],
    ['a failed first load may leave the empty page as it was', ['reset', { fail: 1, empty: 'keep' }], { pendingPage: NO_PENDING_PAGE, empty: EmptyPageType.none }],
    ['a failure of any page clears the pending one', ['reset', page(1), 'reset', { fail: 'any' }], { pendingPage: NO_PENDING_PAGE, items: rowsOf(1, 20) }],
    ['pull-down of an empty list: no next page meanwhile', ['pull', 'next'], { asked: [1], pendingPage: 1, pull: 'running' }],
    [
      'pull-down of an empty list with no request pending: still no next page',
      ['reset', { fail: 1 }, 'pullStart', 'next'],
      { asked: [1], pendingPage: NO_PENDING_PAGE, loadingMore: false, pageNo: 1, items: [] },
    ],
    ['pull-down of a list with rows: the next page may still load', ['reset', page(1), 'pullStart', 'next'], { asked: [1, 2], pendingPage: 2, loadingMore: true }],
    ['a pull-down ends with the reply it waited for', ['reset', page(1), 'pull', page(1)], { pull: 'completed' }],
    ['a pull-down ends as failed with a failure', ['reset', page(1), 'pull', { fail: 1 }], { pull: 'failed', items: rowsOf(1, 20) }],
    ['a stale reply leaves the pull-down running', ['reset', page(1), 'next', 'pull', page(2)], { pull: 'running', pendingPage: 1 }],
    ['without a pull-down a reply leaves the header alone', ['reset', page(1)], { pull: 'none' }],
    ['without a pull-down a failure leaves the header alone', ['reset', { fail: 1 }], { pull: 'none' }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it.each<[string, Step[], Partial<Outcome>]>([
    ['replace mode: each page replaces the rows', ['reset', page(1), 'next', page(2)], { items: rowsOf(2, 20), pageNo: 2 }],
    ['replace mode: page 1 replaces too', ['reset', page(1), 'next', page(2), 'reset', page(1, 4)], { items: rowsOf(1, 4), pageNo: 1 }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps, { replaceMode: true })).toMatchObject(expected);
  });

  // Page 1 is pending, yet the reply for page 7 is taken, because the stale check applies to paged
  // lists only. `pageNo` stays 1, and `noMore` is set without looking at the total.
  it('unpaged: the reply is everything, whatever the page number', () => {
    expect(run(['reset', { reply: 7, total: 0, rows: 3 }], { paged: false })).toMatchObject({
      items: rowsOf(7, 3),
      noMore: true,
      loadingMore: false,
      pendingPage: NO_PENDING_PAGE,
      pageNo: 1,
      empty: EmptyPageType.noData,
    });
  });

  it('an applied page or a failure is a new list; a stale reply hands back the same list', () => {
    const asked: number[] = [];
    // Asks for page 1 and applies it, which leaves 20 rows and no page pending.
    const pending = step(step(initPagedList<string>(), 'reset', asked), page(1), asked);
    const again = step(pending, 'reset', asked);
    // `toBe` compares references. All three checks start from the same `again`, which works
    // because the helpers leave their input alone.
    expect(step(again, page(1), asked)).not.toBe(again);
    expect(step(again, { fail: 1 }, asked)).not.toBe(again);
    // The same object comes back only because `loadingMore` is false here; with a next page
    // loading, a stale reply returns a copy with that flag cleared.
    expect(step(again, page(2), asked)).toBe(again);
  });

  // Columns are the name, the kind before, the step and the kind after. A failure replaces only
  // `none`, while an applied reply ends in `noData` from either starting kind shown.
  it.each<[string, EmptyPageType, Step, EmptyPageType]>([
    ['a reply on a fresh list', EmptyPageType.none, page(1), EmptyPageType.noData],
    ['a failure on a fresh list', EmptyPageType.none, { fail: 1 }, EmptyPageType.fail],
    ['a failure after data', EmptyPageType.noData, { fail: 1 }, EmptyPageType.noData],
    ['a reply after a failure', EmptyPageType.fail, page(1), EmptyPageType.noData],
  ])('empty page: %s', (_name, from, s, to) => {
    // Page 1 must be pending first: otherwise the reply would be dropped as stale and the failure
    // would leave the kind as it was.
    const list = askPage({ ...initPagedList<string>(), emptyPageType: from }, 1);
    expect(step(list, s, []).emptyPageType).toBe(to);
  });
});

describe('footerKind', () => {
  // Columns are footer mode, scrollable, `noMore`, pending page and expected kind. `loadingMore`
  // stays false throughout, so 'loading' follows from the pending page alone; `NO_PENDING_PAGE` is
  // negative and gives 'none'.
  it.each<[FooterMode, boolean, boolean, number, string]>([
    ['whenScrollable', true, false, NO_PENDING_PAGE, 'none'],
    ['whenScrollable', true, true, NO_PENDING_PAGE, 'noMore'],
    ['whenScrollable', true, false, 2, 'loading'],
    ['whenScrollable', true, false, 1, 'loading'],
    ['whenScrollable', false, true, 2, 'none'],
    ['whenScrollable', false, false, 1, 'none'],
    ['always', false, true, NO_PENDING_PAGE, 'noMore'],
    ['always', false, false, 1, 'loading'],
    ['never', true, true, NO_PENDING_PAGE, 'none'],
    ['never', true, false, 2, 'none'],
  ])('footer %s, scrollable %s, noMore %s, pending %s: %s', (footer, scrollable, noMore, pendingPage, kind) => {
    expect(footerKind({ ...initPagedList(), footer, noMore, pendingPage }, scrollable)).toBe(kind);
  });

  it('after the last page of a list without a pull-down: the end line, the header untouched', () => {
    // Three rows make one page, so page 1 is also the last. No pull was started, so the reply has
    // no running phase to settle.
    const list = step(step(initPagedList<string>(), 'reset', []), page(1, 3, 3), []);
    expect([list.pull, footerKind(list, true)]).toEqual(['none', 'noMore']);
  });
});
