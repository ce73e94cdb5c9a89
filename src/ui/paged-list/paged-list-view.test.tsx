/*
 * Renders the paged list view in jsdom and checks its footer, its pull-down header, its calls for
 * more and the rows it draws. The list is a value: askPage, startPull and applyPage each return
 * the next one, and a test hands it to the view by rendering again, as an owning page would. Sizes
 * come from spies on HTMLElement, with a viewport 640 high. Tests that depend on time use a fake
 * clock to step past the footer's measuring delay or the end of a scroll.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPage, askPage, initPagedList, startPull, type PagedList, type PagedListOptions } from './paged-list';
import type { OverscanLater } from './overscan-later';
import { FOOTER_MEASURE_MS, PagedRefreshList } from './paged-list-view';

const VIEWPORT = 640;
/** Layout height of the list's content (rows, header slot and footer); jsdom lays nothing out. */
let contentHeight = VIEWPORT;

beforeEach(() => {
  // Shared by the tests of this file, so a height raised in one must not carry over to the next.
  contentHeight = VIEWPORT;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT);
  // A plain function, because `this` has to be the element being measured; an arrow function would
  // not receive it.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('tvn-paged-list-inner') ? contentHeight : VIEWPORT;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => {
  // Unmounting comes first, while a fake clock is still in place, so any timer cleared on the way
  // out belongs to the clock that set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => `行${i + 1}`);
const pendingFirst = (options: PagedListOptions = {}) => askPage(initPagedList<string>(options), 1);
/**
 * Answers whichever page the list has pending. With one page in all by default, that reply is also
 * the last.
 */
const replied = (list: PagedList<string>, n: number, totalPages = 1) => applyPage(list, list.pendingPage, { totalPages, items: rows(n) });

/**
 * Each redraw passes the same onRefresh and onLoadMore, so a test that renders again changes only
 * the list, apart from a new itemBuilder function.
 */
function view(list: PagedList<string>, props: { onRefresh?: () => void; onLoadMore?: () => void; completeOnRefresh?: boolean } = {}) {
  const onRefresh = props.onRefresh ?? (() => {});
  const draw = (l: PagedList<string>) => <PagedRefreshList list={l} itemBuilder={(_, row) => <div>{row}</div>} onRefresh={onRefresh} onLoadMore={props.onLoadMore} completeOnRefresh={props.completeOnRefresh} />;
  const rendered = render(draw(list));
  return { rerender: (l: PagedList<string>) => rendered.rerender(draw(l)) };
}

const footer = () => screen.queryByTestId('paged-list-footer')?.getAttribute('data-kind') ?? 'none';
const header = () => screen.getByTestId('refresh-header');

/** A finger drag from the top far enough to release a refresh. */
function pullDown() {
  const scroller = screen.getByTestId('paged-list-scroller');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
  // An empty `touches` means the last finger has left the screen, which is what releases the pull.
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('the footer', () => {
  it('shows "加载中" during the first load and goes 50 ms after rows that fit the screen', async () => {
    vi.useFakeTimers();
    const first = pendingFirst();
    const { rerender } = view(first);
    await act(() => vi.advanceTimersByTimeAsync(FOOTER_MEASURE_MS));
    // The measuring time has passed and the content is no taller than the viewport, yet the line
    // stays, as no reply has come.
    expect(footer()).toBe('loading');
    rerender(replied(first, 3));
    expect(footer()).toBe('noMore');
    // Stopping 1 ms short and then adding it pins the change to the end of the delay.
    await act(() => vi.advanceTimersByTimeAsync(FOOTER_MEASURE_MS - 1));
    expect(footer()).toBe('noMore');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(footer()).toBe('none');
  });

  it('shows the end line once rows make the list taller than its viewport', async () => {
    vi.useFakeTimers();
    const short = replied(pendingFirst(), 3);
    const { rerender } = view(short);
    await act(() => vi.advanceTimersByTimeAsync(FOOTER_MEASURE_MS));
    expect(footer()).toBe('none');
    // 641.5 against a viewport of 640. It is set before the new rows are rendered, so the view
    // finds it whenever it measures.
    contentHeight = VIEWPORT + 1.5;
    rerender(replied(askPage(short, 1), 30));
    await act(() => vi.advanceTimersByTimeAsync(FOOTER_MEASURE_MS));
    expect(footer()).toBe('noMore');
  });

  it.each<[string, PagedListOptions, string]>([
    ['always shown', { footer: 'always' }, 'noMore'],
    ['never shown', { footer: 'never' }, 'none'],
  ])('%s: a short list after its reply', async (_name, options, kind) => {
    vi.useFakeTimers();
    view(replied(pendingFirst(options), 1));
    await act(() => vi.advanceTimersByTimeAsync(FOOTER_MEASURE_MS));
    expect(footer()).toBe(kind);
  });
});

describe('the pull-down', () => {
  // A failure brings no page to apply, so its list is written out by hand: no request pending and
  // the pull marked as failed.
  it.each<[string, (l: PagedList<string>) => PagedList<string>, string]>([
    ['reply', (l) => replied(l, 2), '刷新成功'],
    ['failure', (l) => ({ ...l, pendingPage: -100, pull: 'failed' }), '刷新失败'],
  ])('calls onRefresh and holds "刷新中" until the %s', (_name, settle, text) => {
    const loaded = replied(pendingFirst(), 2);
    let refreshes = 0;
    const { rerender } = view(loaded, { onRefresh: () => refreshes++ });
    pullDown();
    // The view shows the refresh by itself here, before its owner has handed over a new list.
    expect([refreshes, header().textContent]).toEqual([1, '刷新中']);
    // The owner's half of the pull-down: the list value now carries the running pull and asks for
    // page 1. The header must read the same across this handover.
    const pulled = askPage(startPull(loaded), 1);
    rerender(pulled);
    expect(header().textContent).toBe('刷新中');
    rerender(settle(pulled));
    expect(header().textContent).toBe(text);
  });

  it('closes at once when the page does not wait for the reply', () => {
    view(replied(pendingFirst(), 2), { completeOnRefresh: true });
    pullDown();
    // No new list was handed over, so the view must have ended the refresh without a reply.
    expect(header().textContent).toBe('刷新成功');
  });
});

describe('the last row', () => {
  it('asks for more once per change of the rows, not on a redraw', () => {
    const onLoadMore = vi.fn();
    const list = replied(pendingFirst(), 3, 2);
    const { rerender } = view(list, { onLoadMore });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A new list object with the same items array counts as a redraw; the new rows further down
    // count as a change.
    rerender({ ...list });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender({ ...list, items: rows(4) });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing of an unpaged list', () => {
    const onLoadMore = vi.fn();
    view(replied(pendingFirst({ paged: false }), 3), { onLoadMore });
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('row heights and the rows drawn', () => {
  const ROW = 100;
  // Runs after the outer beforeEach and replaces its height rule, so contentHeight plays no part
  // in this group.
  beforeEach(() => {
    // every row lays out 100 high; the viewport shows 6.4 of them
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('tvn-paged-list-row') ? ROW : VIEWPORT;
    });
  });

  const long = replied(pendingFirst({ paged: false }), 1000);
  const drawnRows = () => [...document.querySelectorAll<HTMLElement>('.tvn-paged-list-row')].map((r) => Number(r.dataset.index));
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
  const scrollTo = (top: number) =>
    act(() => {
      const scroller = screen.getByTestId('paged-list-scroller');
      scroller.scrollTop = top;
      // Setting scrollTop in jsdom fires no scroll event, so the test sends one itself.
      fireEvent.scroll(scroller);
    });

  // With a shape, the one measured height serves all 1000 rows: 100000 px. Without one, the 17
  // rows drawn count 100 each and the other 983 keep the guess of 60: 1700 + 58980 = 60680 px.
  it.each<[string, ((item: string) => string) | undefined, number]>([
    ['rows of a measured shape are placed at its height before they are drawn', () => 'line', 1000 * ROW],
    ['without shapes the rows not drawn keep the first guess', undefined, 17 * ROW + 983 * 60],
  ])('%s', (_name, rowShape, total) => {
    render(<PagedRefreshList list={long} itemBuilder={(_, row) => <div>{row}</div>} onRefresh={() => {}} rowShape={rowShape} />);
    expect(screen.getByTestId('paged-list-scroller').querySelector<HTMLElement>('.tvn-paged-list-rows')?.style.height).toBe(`${total}px`);
  });

  // the rows drawn at rest, after a jump, moving onward from there, at rest again
  it.each<[OverscanLater, number[][]]>([
    ['never', [span(0, 9), span(497, 509), span(498, 510), span(498, 510)]],
    ['atRest', [span(0, 9), span(500, 506), span(500, 508), span(498, 510)]],
    ['always', [span(0, 9), span(500, 506), span(500, 508), span(498, 510)]],
  ])('overscan drawn later: %s', async (later, expected) => {
    vi.useFakeTimers();
    render(<PagedRefreshList list={long} itemBuilder={(_, row) => <div>{row}</div>} onRefresh={() => {}} rowShape={() => 'line'} overscan={3} overscanLater={later} />);
    const seen = [drawnRows()];
    // Rows 500 to 506 are now in view (50000 to 50640 px). They do not adjoin rows 0 to 6, so this
    // is a jump and no overscan is drawn, except with 'never', which adds 3 rows at each end: 497
    // to 509.
    await scrollTo(50000);
    seen.push(drawnRows());
    // Rows 501 to 507 overlap the range before, so the list moves onward and MOVING adds one row
    // at each end: 500 to 508.
    await scrollTo(50100);
    seen.push(drawnRows());
    // Without further scroll events the virtualiser reports rest, and the full overscan of 3
    // returns: 498 to 510.
    await act(() => vi.advanceTimersByTimeAsync(200));
    seen.push(drawnRows());
    expect(seen).toEqual(expected);
  });
});
