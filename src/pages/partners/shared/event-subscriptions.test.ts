/*
 * Checks listener bookkeeping on the event bus, both through two page scopes and by direct calls.
 * Handlers are mocks, so how often each one ran shows which listeners were still registered at
 * each emit. Each test builds its own bus, so no registration carries over from one test to the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageScope } from '../../../frame/scope';
import { EventBus, EventKeys } from '../../../util/event-bus';

// How the partner tabs subscribe to "refresh_market_partner": each through its page scope, which
// removes exactly its own listener when the tab goes.
describe('refresh_market_partner subscriptions', () => {
  it('a page open twice hears each event twice; the first to end leaves the other listening', () => {
    const bus = new EventBus();
    const [a, b] = [new PageScope(), new PageScope()];
    const heardA = vi.fn();
    const heardB = vi.fn();
    a.listen(bus, EventKeys.refreshMarketPartner, heardA);
    b.listen(bus, EventKeys.refreshMarketPartner, heardB);
    bus.emitEvent(EventKeys.refreshMarketPartner);
    a.dispose();
    bus.emitEvent(EventKeys.refreshMarketPartner);
    b.dispose();
    bus.emitEvent(EventKeys.refreshMarketPartner);
    // Of the three emits, the first reaches both handlers, the second comes after a.dispose() and
    // reaches heardB alone, and the third finds nobody: 1 call and 2 calls.
    expect([heardA.mock.calls.length, heardB.mock.calls.length]).toEqual([1, 2]);
    // Disposing the last scope leaves the key in the map with an empty array; the key itself is
    // not deleted.
    expect(bus.listeners.get(EventKeys.refreshMarketPartner)).toEqual([]);
  });

  it('the same listener of two registrations: one removal drops one of them', () => {
    const bus = new EventBus();
    const heard = vi.fn();
    bus.addEventListener(EventKeys.refreshMarketPartner, heard);
    bus.addEventListener(EventKeys.refreshMarketPartner, heard);
    // Registering twice stores two entries, and this call takes out one of them, so the emit below
    // still runs the handler once.
    bus.removeEventListener(EventKeys.refreshMarketPartner, heard);
    bus.emitEvent(EventKeys.refreshMarketPartner);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['removeEventListener', (bus: EventBus) => bus.removeEventListener('never_registered', () => {})],
    ['removeEventListeners', (bus: EventBus) => bus.removeEventListeners('never_registered')],
  ])('%s of a key never registered changes nothing', (_, remove) => {
    const bus = new EventBus();
    remove(bus);
    // Removal must not create an entry for a key it did not find.
    expect([...bus.listeners.keys()]).toEqual([]);
    expect(() => bus.emitEvent('never_registered')).not.toThrow();
  });
});
