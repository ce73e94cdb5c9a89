/*
 * Ends a rejected request with the hiding handler and checks both the overlay and the settled
 * promise.
 */
import { act, render, screen } from '@testing-library/react';
import { hideLoadingOnError, LoadingHost, loadingOverlayState, showLoading } from './loading';

describe('hideLoadingOnError', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadingOverlayState.setLoading(false);
  });
  afterEach(() => vi.useRealTimers());

  it('as the error ending of a request: the overlay goes, the error is dropped', async () => {
    render(<LoadingHost />);
    showLoading(true);
    const ended = Promise.reject(new Error('network')).catch(hideLoadingOnError);
    // The await comes first because the handler queues its hide timer only once the rejection is
    // delivered; advancing then runs the show and the hide in order.
    await act(async () => {
      await ended;
      vi.advanceTimersByTime(0);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await expect(ended).resolves.toBeUndefined();
  });
});
