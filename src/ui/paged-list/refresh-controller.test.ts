/*
 * Checks that a pull-down can be reported as done from several starting statuses, with a single
 * notification, and that a missing controller is accepted.
 */
import { describe, expect, it } from 'vitest';
import { markRefreshCompleted, RefreshController, RefreshStatus } from './refresh-controller';

describe('markRefreshCompleted', () => {
  it.each([RefreshStatus.idle, RefreshStatus.refreshing, RefreshStatus.failed])('moves the header from %s to completed and tells the listeners', (from) => {
    const controller = new RefreshController();
    controller.setHeaderStatus(from);
    let told = 0;
    // Subscribed after the starting status is set, so `told` counts the completion alone.
    controller.subscribe(() => told++);
    markRefreshCompleted(controller);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    expect(told).toBe(1);
  });

  it.each([null, undefined])('does nothing without a controller (%s)', (controller) => {
    expect(() => markRefreshCompleted(controller)).not.toThrow();
  });
});
