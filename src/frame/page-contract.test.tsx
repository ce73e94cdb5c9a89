/*
 * Checks what the page store promises its effects: errors are reported, initState and dispose run
 * once per real mount, the scope is released, and stale replies are dropped. The counter page's
 * effects write to a shared log, and the tests compare that log in order. Most tests drive a bare
 * PageStore; the StrictMode one renders the connected page, because that behaviour depends on
 * React's mounting.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { connect, definePage, Lifecycle, PageStore, RouteInfoProvider, type EffectContext, type RouteInfo } from './page';
import { Routes } from './route-names';
import { setUncaughtReporter } from './uncaught';
import { EventBus } from '../util/event-bus';
// a page store is built with the page services there, as the app installs them at start-up
import { fakeServices } from '../pages/shared/testing';

enum CounterAction {
  add = 'add',
  load = 'load',
  throwNow = 'throwNow',
}
interface CounterState {
  readonly count: number;
  readonly loaded: string[];
}
/**
 * An action missing here, such as throwNow, is dispatched without a payload.
 */
interface CounterPayloads {
  [CounterAction.add]: number;
  [CounterAction.load]: { text: string; delayMs: number };
}

/**
 * Shared by the effects and the tests, so it is emptied in place after each test and never
 * replaced.
 */
const log: string[] = [];
const bus = new EventBus();
type Ctx = EffectContext<CounterAction, CounterState, CounterPayloads>;

const counterPage = definePage<CounterAction, CounterState, typeof Routes.rootReduxExample, CounterPayloads>()({
  name: Routes.rootReduxExample,
  initState: () => ({ count: 0, loaded: [] }),
  reducers: {
    [CounterAction.add]: (s: CounterState, n: number) => ({ ...s, count: s.count + n }),
  },
  effects: {
    // Both registrations go through ctx.scope, which ties them to the store's life: dispose must
    // silence the listener and the 50 ms timer.
    [Lifecycle.initState]: (ctx: Ctx) => {
      log.push('init');
      ctx.scope.listen(bus, 'k', () => log.push('heard'));
      ctx.scope.setTimeout(() => log.push('timer'), 50);
    },
    [Lifecycle.dispose]: () => void log.push('dispose'),
    [CounterAction.load]: async (ctx: Ctx, p: { text: string; delayMs: number }) => {
      // Taken before the await, so a later load begun under the same 'list' key makes this check
      // false.
      const isLatest = ctx.scope.latest('list').begin();
      await new Promise((r) => setTimeout(r, p.delayMs));
      if (isLatest()) log.push(`applied ${p.text}`);
    },
    [CounterAction.throwNow]: () => {
      throw new Error('boom');
    },
  },
  view: ({ state }) => <div data-testid="count">{state.count}</div>,
});

/**
 * Builds a store outside React. The constructor runs no lifecycle effect, so a test that needs
 * initState or dispose calls lifecycle itself.
 */
function storeFor() {
  const navigator = new Navigator();
  navigator.reset(Routes.rootReduxExample);
  const route: RouteInfo = { entry: navigator.current!, navigator, name: Routes.rootReduxExample, args: null };
  return new PageStore(counterPage, null, route, fakeServices());
}

beforeEach(() => void fakeServices());

// The reporter outlives a test, so a collector left in place would swallow errors raised in the
// next one.
afterEach(() => {
  log.length = 0;
  setUncaughtReporter((e) => console.error(e));
});

describe('page contract', () => {
  it('a throwing effect reaches the uncaught-error reporter', () => {
    const reported: unknown[] = [];
    setUncaughtReporter((e) => reported.push(e));
    const store = storeFor();
    // The throw is synchronous, and the store catches it inside dispatch; without that it would
    // surface here and fail the test.
    store.dispatch(CounterAction.throwNow);
    expect(reported.map((e) => (e as Error).message)).toEqual(['boom']);
  });

  it('under StrictMode the page stays alive and initState runs once per real mount', async () => {
    const navigator = new Navigator();
    navigator.reset(Routes.rootReduxExample);
    const route: RouteInfo = { entry: navigator.current!, navigator, name: Routes.rootReduxExample, args: null };
    const Page = connect(counterPage);
    const view = render(
      <StrictMode>
        <RouteInfoProvider value={route}>
          <Page args={null} />
        </RouteInfoProvider>
      </StrictMode>,
    );
    // Lets the microtask queued by StrictMode's trial unmount run. The second mount has already
    // cleared the pending dispose, so nothing is logged for it.
    await act(async () => Promise.resolve());
    expect(log).toEqual(['init']);
    // Proves the scope's listener survived the trial unmount.
    bus.emitEvent('k');
    expect(log).toEqual(['init', 'heard']);
    view.unmount();
    // Dispose waits for a microtask here too, but no mount follows, so this time it goes through.
    await act(async () => Promise.resolve());
    expect(log).toEqual(['init', 'heard', 'dispose']);
  });

  it('dispose releases the scope: timers cancelled, only its own listener removed', async () => {
    const other = () => log.push('other');
    bus.addEventListener('k', other);
    const store = storeFor();
    store.lifecycle(Lifecycle.initState);
    store.lifecycle(Lifecycle.dispose);
    bus.emitEvent('k');
    // Waits past the 50 ms timer, so a timer that was not cancelled would show up in the log.
    await new Promise((r) => setTimeout(r, 80));
    expect(log).toEqual(['init', 'dispose', 'other']);
    bus.removeEventListener('k', other);
  });

  it('a reply older than the latest request of its kind is dropped', async () => {
    const store = storeFor();
    // The first reply takes 40 ms and the second 5 ms, so the older one arrives last. By then its
    // isLatest is false, and only 'second' is logged.
    store.dispatch(CounterAction.load, { text: 'first', delayMs: 40 });
    store.dispatch(CounterAction.load, { text: 'second', delayMs: 5 });
    await new Promise((r) => setTimeout(r, 60));
    expect(log).toEqual(['applied second']);
  });
});
