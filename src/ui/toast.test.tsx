/*
 * Runs the toast functions against a mounted host under fake timers, so that each change of stage
 * can be checked to the millisecond. The toast list is shared module state, which is why every
 * test ends by emptying it. Calls that change the list or advance time are wrapped in act so that
 * the host redraws before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { currentToasts, dismissAllToasts, dismissToast, showMessageToast, showToastView, ToastHost, ToastPosition } from './toast';

/**
 * The stage is on the wrapper around the toast's content, hence the climb with closest. Gives null
 * when no message toast is on screen.
 */
function fade(): string | null {
  return screen.queryByTestId('toast')?.closest('.tvn-toast-fade')?.getAttribute('data-fade') ?? null;
}

describe('toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<ToastHost />);
  });
  // Dismissing also clears each toast's pending timer, and this has to happen while the fake clock
  // that created it is still installed.
  afterEach(() => {
    act(() => dismissAllToasts());
    vi.useRealTimers();
  });

  it.each([
    ['short', {}, 1300],
    ['long', { long: true }, 3000],
  ])('a %s toast fades in after 30 ms, out 250 ms before its end, and goes at %i ms', (_kind, options, duration) => {
    act(() => showMessageToast('保存成功', options));
    expect(fade()).toBe('before');
    act(() => vi.advanceTimersByTime(29));
    expect(fade()).toBe('before');
    act(() => vi.advanceTimersByTime(1));
    expect(fade()).toBe('in');
    // For the short toast this advances 1019 ms, from 30 to 1049, the last millisecond before the
    // fade-out at 1050. The steps after it reach 1050, 1299 and 1300.
    act(() => vi.advanceTimersByTime(duration - 250 - 30 - 1));
    expect(fade()).toBe('in');
    act(() => vi.advanceTimersByTime(1));
    expect(fade()).toBe('out');
    act(() => vi.advanceTimersByTime(249));
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('保存成功')).not.toBeInTheDocument();
    expect(currentToasts()).toHaveLength(0);
  });

  it('a second message removes the first at once', () => {
    act(() => {
      showMessageToast('第一条');
      showMessageToast('第二条');
    });
    expect(screen.queryByText('第一条')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('第二条')).toBeInTheDocument();
  });

  // The component asks assetUrl for a .png path; the src expected here is the address that
  // assetUrl returns for it.
  it.each([
    [false, '/assets/img/note_white.svg'],
    [true, '/assets/img/note_success.svg'],
  ])('success %s shows the icon %s', (success, icon) => {
    act(() => showMessageToast('好', { success }));
    expect(screen.getByTestId('toast').querySelector('img')).toHaveAttribute('src', icon);
  });

  // The limit is inclusive: 100 characters pass untouched, while 101 become 100 plus the ellipsis.
  it.each([
    ['100 characters in full', 100, '很'.repeat(100)],
    ['101 cut to 100 and "…"', 101, '很'.repeat(100) + '…'],
    ['a stack trace of 2000 cut to 100 and "…"', 2000, '很'.repeat(100) + '…'],
  ])('shows %s', (_title, length, shown) => {
    act(() => showMessageToast('很'.repeat(length)));
    expect(screen.getByTestId('toast').textContent).toBe(shown);
  });

  it('general toasts stack unless told to dismiss the others; dismissing twice is harmless', () => {
    let a!: ReturnType<typeof showToastView>;
    act(() => {
      a = showToastView(<span>甲</span>);
      showToastView(<span>乙</span>);
    });
    expect(currentToasts()).toHaveLength(2);
    act(() => dismissToast(a));
    // The record is no longer marked as showing, so this call returns early and the other toast
    // stays.
    act(() => dismissToast(a));
    expect(currentToasts()).toHaveLength(1);
    // Replaces the toast left from above, so the count stays at one; void keeps the returned
    // record from being passed to act.
    act(() => void showToastView(<span>丙</span>, { dismissOthers: true }));
    expect(currentToasts().map((t) => t.key)).toHaveLength(1);
    expect(screen.getByText('丙')).toBeInTheDocument();
    // default duration 2300 ms
    act(() => vi.advanceTimersByTime(2299));
    expect(screen.getByText('丙')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('丙')).not.toBeInTheDocument();
  });

  it('writes its position', () => {
    // Coordinates are written with one decimal, the offset as it is, and the trailing space
    // belongs to the string.
    expect(String(new ToastPosition({ x: 0, y: 0 }, 0))).toBe('ToastPosition [ align = Alignment(0.0, 0.0), offset = 0 ] ');
  });
});
