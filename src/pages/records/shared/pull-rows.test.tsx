/*
 * Checks PullRows in a simulated phone layout: total height, which rows are drawn while scrolling,
 * and the refresh header's texts. The helpers render a list of 1000 rows and read the result back
 * from the DOM. Scrolling is done by setting the offset and firing the event by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverscanLater } from '../../../ui/paged-list/overscan-later';
import { PullRows, type PullRowsProps } from './pull-rows';
import { layOutAsPhone } from '../../../test/phone-layout';

const VIEWPORT = 640;
const ROW = 100;

beforeEach(() => {
  // jsdom lays nothing out: every row is 100 high, the viewport shows 6.4 of them
  layOutAsPhone({ viewport: VIEWPORT, rowHeight: ROW });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const rows = (props: Partial<PullRowsProps> = {}) =>
  render(<PullRows count={1000} renderRow={(i) => <div>{`行${i + 1}`}</div>} onRefresh={() => {}} refreshRequest={0} refreshDone={0} {...props} />);
/**
 * The index comes from each row's data attribute, so the check does not depend on the row's text.
 */
const drawnRows = () => [...document.querySelectorAll<HTMLElement>('.tvn-paged-list-row')].map((r) => Number(r.dataset.index));
/**
 * Both ends are included: span(0, 12) holds 13 numbers.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
const totalHeight = () => screen.getByTestId('pull-rows-scroller').querySelector<HTMLElement>('.tvn-paged-list-rows')?.style.height;
const scrollTo = (top: number) =>
  act(() => {
    const scroller = screen.getByTestId('pull-rows-scroller');
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });

describe('PullRows', () => {
  // The second total follows from the default guess of 60: rows 0 to 10 start within 640, and six
  // more are drawn beyond them, so 17 rows are measured at 100 and the other 983 keep 60.
  it.each<[string, Partial<PullRowsProps>, string]>([
    ['rows of a measured shape are placed at its height before they are drawn', { rowShape: () => 'line' }, `${1000 * ROW}px`],
    ['without shapes the rows not drawn keep the first guess', {}, `${17 * ROW + 983 * 60}px`],
    ['exact heights are taken as given', { rowHeight: () => 50 }, `${1000 * 50}px`],
  ])('%s', (_name, props, total) => {
    rows(props);
    expect(totalHeight()).toBe(total);
  });

  // the rows drawn at rest, after a jump, moving onward from there, at rest again
  it.each<[OverscanLater, number[][]]>([
    ['never', [span(0, 12), span(494, 512), span(495, 513), span(495, 513)]],
    ['atRest', [span(0, 12), span(500, 506), span(500, 508), span(495, 513)]],
  ])('overscan drawn later: %s', async (later, expected) => {
    // Set before rendering, so that the timers the list starts run on fake time.
    vi.useFakeTimers();
    rows({ rowShape: () => 'line', overscanLater: later });
    const seen = [drawnRows()];
    // At 50000 the viewport covers rows 500 to 506. With six extra on both sides that is 494 to
    // 512, while 'atRest' leaves the extra rows out during the jump.
    await scrollTo(50000);
    seen.push(drawnRows());
    await scrollTo(50100);
    seen.push(drawnRows());
    // No scroll event comes in this time, so the list counts as at rest and both modes draw the
    // same rows.
    await act(() => vi.advanceTimersByTimeAsync(200));
    seen.push(drawnRows());
    expect(seen).toEqual(expected);
  });
});

describe('the pull-down header', () => {
  it('shows each status of the refresh as it comes: "刷新中" on the request, "刷新成功" when it is done', () => {
    const { rerender } = rows();
    const header = () => screen.getByTestId('refresh-header').textContent;
    const again = (props: Partial<PullRowsProps>) =>
      rerender(<PullRows count={1000} renderRow={(i) => <div>{`行${i + 1}`}</div>} onRefresh={() => {}} refreshRequest={0} refreshDone={0} {...props} />);
    again({ refreshRequest: 1 });
    expect(header()).toBe('刷新中');
    // The request counter must stay at 1 here: PullRows acts on any change, so falling back to 0
    // would start another refresh.
    again({ refreshRequest: 1, refreshDone: 1 });
    expect(header()).toBe('刷新成功');
  });
});
