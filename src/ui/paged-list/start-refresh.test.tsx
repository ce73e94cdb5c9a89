/*
 * Starts refreshes through the controller instead of a gesture. Mounting the list lets
 * `usePullToRefresh` attach its starter to the controller, `startRefresh` calls that starter, and
 * unmounting detaches it. The list writes its pull offset into a data attribute, where the test
 * can read it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePullState, usePullToRefresh } from './pull-to-refresh';
import { RefreshController, RefreshStatus } from './refresh-controller';

afterEach(cleanup);

function PulledList({ controller, onRefresh }: { controller: RefreshController; onRefresh: () => void }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const pull = usePullState(usePullToRefresh(ref, controller, 80, onRefresh));
  return <div ref={ref} data-testid="list" data-offset={pull.offset} />;
}

describe('a refresh started from code', () => {
  it('opens the header and runs the refresh handler as a pull does, each time it is asked', () => {
    const controller = new RefreshController();
    let refreshes = 0;
    const view = render(<PulledList controller={controller} onRefresh={() => refreshes++} />);
    let taken = false;
    // `act` applies the redraw before the offset is read; `void` keeps the assigned boolean from
    // being returned to it.
    act(() => void (taken = controller.startRefresh()));
    expect({ taken, refreshes, status: controller.headerStatus, offset: view.getByTestId('list').dataset.offset }).toEqual({
      taken: true,
      refreshes: 1,
      status: RefreshStatus.refreshing,
      offset: '80',
    });
    // The status is already `refreshing`, so setting it again notifies nobody, yet the handler
    // still runs a second time.
    act(() => void controller.startRefresh());
    expect(refreshes).toBe(2);
  });

  it('without a list on screen it does nothing and says so', () => {
    const controller = new RefreshController();
    const view = render(<PulledList controller={controller} onRefresh={() => {}} />);
    view.unmount();
    // With no starter attached, `startRefresh` returns before anything touches the status, which
    // stays `idle`.
    expect(controller.startRefresh()).toBe(false);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });
});
