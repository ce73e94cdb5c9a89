/*
 * Drives the paged list's state functions through short scripts of requests and replies, then
 * compares the state they leave. Each script runs on a fresh state whose onLoadPage just notes the
 * page asked for, so a reply arrives when a step gives it and may be late, stale or failed. The
 * scripts run synchronously, so their outcome is read before the 50 ms footer measurement started
 * by a reply. Separate tests then cover the end of a refresh, the empty-page kind and the footer,
 * where that measurement is awaited.
 */
import { EmptyPageType } from '../page-frame/empty-page';
import {
  applyPageResult,
  finishListRefresh,
  footerKind,
  initPagedListState,
  loadNextPage,
  NO_PENDING_PAGE,
  PageResult,
  resetPagedList,
  syncRefreshController,
  updateEmptyPageType,
  type PagedListState,
} from './paged-list-state';
import { LoadStatus, RefreshStatus } from './refresh-controller';

/**
 * One step of a script. `total` counts rows, not pages. A numbered `fail` clears the pending
 * request only if that page is still the pending one; 'any' names no page and clears whatever is
 * pending.
 */
type Step =
  | 'reset'
  | 'next'
  | 'pull'
  | 'pullStart'
  | { reply: number; total: number; rows: number }
  | { fail: number | 'any' };

interface Outcome {
  /**
   * Pages in the order they were requested, repeats included.
   */
  asked: number[];
  pendingPage: number;
  pageNo: number;
  noMore: boolean;
  loadingMore: boolean;
  items: string[];
  empty: EmptyPageType;
}

/** Rows of page p are "p.1", "p.2", … so appends and replacements are visible in the outcome. */
function rowsOf(page: number, n: number): string[] {
  return Array.from({ length: n }, (_, i) => `${page}.${i + 1}`);
}

/**
 * `setup` sets the modes before the first step. It runs before the two callbacks are assigned, so
 * a callback set there would be overwritten.
 */
function run(steps: Step[], setup: (s: PagedListState<string>) => void = () => {}): Outcome & { changed: number } {
  const state = initPagedListState<string>();
  setup(state);
  const asked: number[] = [];
  let changed = 0;
  // This relies on the state functions setting pendingPage before they call onLoadPage.
  state.onLoadPage = () => asked.push(state.pendingPage);
  state.onListChanged = () => changed++;
  for (const step of steps) {
    if (step === 'reset') resetPagedList(state);
    else if (step === 'next') loadNextPage(state);
    else if (step === 'pull') {
      // The header must be refreshing before the reset, as it is in a real pull-down: loadNextPage
      // and finishListRefresh both look at it.
      state.refreshController.setHeaderStatus(RefreshStatus.refreshing);
      resetPagedList(state);
    } else if (step === 'pullStart') {
      // the header holds open before page 1 is asked for
      state.refreshController.setHeaderStatus(RefreshStatus.refreshing);
    } else if ('reply' in step) {
      // A part-filled page counts as a page: 41 rows at 20 give 3. A total of 0 gives 0 pages, and
      // page 1 is then already the last, since 1 >= 0.
      applyPageResult(state, new PageResult(Math.ceil(step.total / state.pageSize), rowsOf(step.reply, step.rows)), step.reply);
    } else {
      // finishListRefresh leaves the empty-page kind alone, so a failure needs both calls.
      finishListRefresh(state, false, step.fail === 'any' ? undefined : step.fail);
      updateEmptyPageType(state, false);
    }
  }
  return {
    asked,
    pendingPage: state.pendingPage,
    pageNo: state.pageNo,
    noMore: state.noMore,
    loadingMore: state.loadingMore,
    items: [...state.items],
    empty: state.emptyPageType,
    changed,
  };
}

/**
 * By default a full page out of 41 rows, so more pages follow pages 1 and 2, and page 3 holds the
 * one row left.
 */
const page = (reply: number, rows = 20, total = 41) => ({ reply, total, rows });

describe('paged list state machine', () => {
  // In the dropped-reply case, 'next' makes page 2 pending and the pull-down then makes it page 1.
  // The reply for 2 no longer matches, so it clears loadingMore and adds no rows. The reply for 1
  // matches and starts from an empty base: 5 rows of 5 make one page, so noMore is set. A late
  // failure of page 2 is treated alike and leaves page 1 pending.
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
      { asked: [1, 2, 1], pageNo: 1, items: rowsOf(1, 5), noMore: true, loadingMore: false, pendingPage: NO_PENDING_PAGE },
    ],
    ['stale reply clears loadingMore and nothing else', ['reset', page(1), 'next', 'reset', page(2)], { pendingPage: 1, loadingMore: false, pageNo: 1, items: rowsOf(1, 20) }],
    ['pull-down starts from an empty list again', ['reset', page(1), 'next', page(2), 'pull', page(1, 3, 3)], { items: rowsOf(1, 3), pageNo: 1, noMore: true }],
    ['empty first page', ['reset', page(1, 0, 0)], { items: [], noMore: true, empty: EmptyPageType.noData }],
    ['failed first load: "加载失败", page asked again later', ['reset', { fail: 1 }, 'reset'], { asked: [1, 1], pendingPage: 1, empty: EmptyPageType.fail }],
    ['failed next page clears loadingMore and the pending page', ['reset', page(1), 'next', { fail: 2 }], { pendingPage: NO_PENDING_PAGE, loadingMore: false, pageNo: 1, items: rowsOf(1, 20) }],
    ['after a failed next page the same page is asked again', ['reset', page(1), 'next', { fail: 2 }, 'next'], { asked: [1, 2, 2], pendingPage: 2, loadingMore: true }],
    ['a failure after data keeps noData and the rows', ['reset', page(1), 'next', { fail: 'any' }], { empty: EmptyPageType.noData, items: rowsOf(1, 20) }],
    ['a late failure of a superseded page keeps the pending page', ['reset', page(1), 'next', 'reset', { fail: 2 }], { pendingPage: 1, loadingMore: false }],
    ['pull-down of an empty list: no next page meanwhile', ['pull', 'next'], { asked: [1], pendingPage: 1 }],
    [
      'pull-down of an empty list with no request pending: still no next page',
      ['reset', { fail: 1 }, 'pullStart', 'next'],
      { asked: [1], pendingPage: NO_PENDING_PAGE, loadingMore: false, pageNo: 1, items: [] },
    ],
    ['pull-down of a list with rows: the next page may still load', ['reset', page(1), 'pullStart', 'next'], { asked: [1, 2], pendingPage: 2, loadingMore: true }],
  ])('%s', (_name, steps, expected) => {
    // Fields that a case does not name are not compared, but a named array must match in full.
    expect(run(steps)).toMatchObject(expected);
  });

  // Replacing the rows does not stop the page count: pageNo still becomes 2, so a further request
  // would ask for page 3.
  it.each<[string, Step[], Partial<Outcome>]>([
    ['replace mode: each page replaces the rows', ['reset', page(1), 'next', page(2)], { items: rowsOf(2, 20), pageNo: 2 }],
    ['replace mode: page 1 replaces too', ['reset', page(1), 'next', page(2), 'reset', page(1, 4)], { items: rowsOf(1, 4), pageNo: 1 }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps, (s) => (s.replaceMode = true))).toMatchObject(expected);
  });

  // Page 1 is pending, so a paged list would drop a reply for page 7. The unpaged branch compares
  // no page numbers and sets noMore itself, whatever the total.
  it('unpaged: the reply is everything, whatever the page number', () => {
    expect(run(['reset', { reply: 7, total: 0, rows: 3 }], (s) => (s.paged = false))).toMatchObject({
      items: rowsOf(7, 3),
      noMore: true,
      loadingMore: false,
      pendingPage: NO_PENDING_PAGE,
      empty: EmptyPageType.noData,
    });
  });

  // `changed` counts onListChanged calls. A reset does not make that call, and a stale reply
  // returns before finishListRefresh, so the second script adds nothing to the count of the first.
  it('an applied page redraws the owner; a stale one does not', () => {
    const applied = run(['reset', page(1)]).changed;
    const stale = run(['reset', page(1), 'reset', page(2)]).changed;
    expect(applied).toBeGreaterThan(0);
    expect(stale).toBe(applied);
  });
});

describe('finishListRefresh', () => {
  it.each([
    [true, RefreshStatus.completed],
    [false, RefreshStatus.failed],
  ])('a running pull-down with success %s ends %s', (success, header) => {
    const state = initPagedListState();
    state.refreshController.setHeaderStatus(RefreshStatus.refreshing);
    finishListRefresh(state, success);
    expect(state.refreshController.headerStatus).toBe(header);
  });

  it('leaves an idle header alone and puts the load state to noMore at the end', () => {
    const state = initPagedListState();
    state.noMore = true;
    // No pull-down is running, so the header branch is skipped and only the load status follows
    // noMore.
    finishListRefresh(state);
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.idle);
    expect(state.refreshController.loadStatus).toBe(LoadStatus.noMore);
  });
});

describe('updateEmptyPageType', () => {
  // A failure shows only while the kind is still none; once a reply has set noData, a later
  // failure keeps it. A success replaces fail.
  it.each([
    [EmptyPageType.none, true, EmptyPageType.noData],
    [EmptyPageType.none, false, EmptyPageType.fail],
    [EmptyPageType.noData, false, EmptyPageType.noData],
    [EmptyPageType.fail, true, EmptyPageType.noData],
  ])('%s with ok %s becomes %s', (from, ok, to) => {
    const state = initPagedListState();
    state.emptyPageType = from;
    updateEmptyPageType(state, ok);
    expect(state.emptyPageType).toBe(to);
  });
});

describe('footer', () => {
  afterEach(() => vi.useRealTimers());

  it('shows only after 50 ms proved the list taller than its viewport', async () => {
    vi.useFakeTimers();
    const state = initPagedListState();
    let extent = 0;
    // Reads the variable at each measurement, so the test can change the extent between two runs.
    state.scrollExtent = () => extent;
    const changed = vi.fn();
    state.onListChanged = changed;
    // Not awaited yet: on the fake clock the promise cannot settle until the time is advanced
    // below.
    const done = syncRefreshController(state);
    await vi.advanceTimersByTimeAsync(49);
    expect(changed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(state.footerVisible).toBe(false);
    // The extent must exceed 1, so a remainder of up to one pixel still counts as a list that
    // fits.
    extent = 1.5;
    const again = syncRefreshController(state);
    await vi.advanceTimersByTimeAsync(50);
    await again;
    expect(state.footerVisible).toBe(true);
  });

  it('is hidden while no list view is attached', async () => {
    const state = initPagedListState();
    await syncRefreshController(state);
    // footerVisible starts out true, so false here shows that the measurement ran.
    expect(state.footerVisible).toBe(false);
  });

  it.each([
    ['no list view', null],
    ['a list shorter than its viewport', () => 0],
  ])('stays with %s when the list always shows it', async (_name, extent) => {
    const state = initPagedListState();
    state.footerAlwaysVisible = true;
    state.scrollExtent = extent;
    await syncRefreshController(state);
    expect(state.footerVisible).toBe(true);
  });

  // The first rule that applies wins: a hidden footer is none even at the end of the list, and
  // noMore comes before a pending page. NO_PENDING_PAGE is negative, so it never reads as loading,
  // while page 1 does just as page 2 does.
  it.each<[boolean, boolean, number, string]>([
    [true, false, NO_PENDING_PAGE, 'none'],
    [true, true, NO_PENDING_PAGE, 'noMore'],
    [true, false, 2, 'loading'],
    [true, false, 1, 'loading'],
    [false, true, 2, 'none'],
  ])('visible %s, noMore %s, pending %s: %s', (visible, noMore, pending, kind) => {
    const state = initPagedListState();
    Object.assign(state, { footerVisible: visible, noMore, pendingPage: pending });
    expect(footerKind(state)).toBe(kind);
  });
});
