/*
 * Drives the overlay through its deferred calls under fake timers, so each test decides when
 * queued changes land. The overlay state is shared by the module and is therefore cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadingHost, loadingOverlayState, showLoading } from './loading';

const overlay = () => screen.queryByTestId('loading-overlay');

describe('loading overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadingOverlayState.setLoading(false);
  });
  afterEach(() => vi.useRealTimers());

  // Calls apply in order and the last one decides, so two shows and one hide end hidden.
  it.each<[string, boolean[], boolean]>([
    ['shown twice, hidden once: gone (no counting)', [true, true, false], false],
    ['hidden with nothing shown: nothing happens', [false], false],
    ['shown and hidden in the same step: ends hidden', [true, false], false],
    ['hidden then shown in the same step: ends shown', [false, true], true],
    ['shown once', [true], true],
  ])('%s', (_name, calls, shown) => {
    render(<LoadingHost />);
    act(() => calls.forEach((c) => showLoading(c)));
    // deferred: nothing changes during the calling step
    expect(overlay()).toBeNull();
    // Advancing by 0 ms runs the queued zero-delay timers.
    act(() => vi.advanceTimersByTime(0));
    expect(overlay() !== null).toBe(shown);
  });

  it('blocks taps on what lies beneath', () => {
    const tapped = vi.fn();
    render(
      <div onClick={tapped}>
        <button type="button">下面</button>
        <LoadingHost />
      </div>,
    );
    act(() => {
      showLoading(true);
      vi.advanceTimersByTime(0);
    });
    // React clicks bubble from the overlay to the outer div, so its handler stays silent only
    // because the overlay stops propagation.
    fireEvent.click(overlay()!);
    expect(tapped).not.toHaveBeenCalled();
    expect(screen.getByText('加载中')).toBeInTheDocument();
  });
});
