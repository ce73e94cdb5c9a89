/*
 * Tests the partner page without its view: the tab actions directly on the reducers, the effects
 * by mounting the page over a fake backend and navigator. The mount helper waits for the first
 * statistics request and its handling, so the effect cases start from a settled count. Popping the
 * navigator is what lets an effect that awaits a pushed page go on.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageServices } from '../../../frame/services';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, setUpAccountTest } from '../../shared/testing';
import { SupplyMarketingPartnerAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplyMarketingPartnerState } from './state';

afterEach(cleanup);

const page = { name: 'supplier_marketing_partner', initState: initSupplyMarketingPartnerState, reducers, effects };

describe('tab switching', () => {
  const at = (currentIndex: number) => ({ ...initSupplyMarketingPartnerState(), currentIndex });
  it.each([
    ['tap on the selected tab', A.tabTap, 0, 0, 0, true],
    ['tap on the other tab', A.tabTap, 0, 1, 1, false],
    ['the page report after a tap\'s jump', A.onPageChanged, 1, 1, 1, true],
    ['a swipe to the other page', A.onPageChanged, 1, 0, 0, false],
  ] as const)('%s', (_, action, from, index, expected, unchanged) => {
    const before = at(from);
    const after = reducers[action](before, index);
    expect(after.currentIndex).toBe(expected);
    // Identity is compared, not equality: choosing the current tab (1 to 1) must return the very
    // same object, while a real change (0 to 1) returns a new one.
    expect(after === before).toBe(unchanged);
  });
});

describe('partner page effects', () => {
  async function mount(statistics: unknown) {
    const { backend } = await setUpAccountTest({ l_token: 'tok' });
    backend.on('apply/statistics', statistics as Record<string, unknown>);
    const mounted = mountPage(page, null, ['supplier_tabbar']);
    await waitFor(() => expect(backend.to('apply/statistics')).toHaveLength(1));
    // A recorded request may still have its reply in flight, so this gives the reply time to reach
    // the store.
    await flush();
    return { backend, ...mounted };
  }

  // With no data there is no count to dispatch, so the 0 expected there is the initial state's
  // own.
  it.each([
    ['a count', ok({ waitCount: 3 }), 3],
    ['zero', ok({ waitCount: 0 }), 0],
    ['no data', ok(null), 0],
  ])('the badge from %s', async (_, reply, expected) => {
    const { store } = await mount(reply);
    expect(store.getState().waitCount).toBe(expected);
  });

  it('the pending applications page closing reloads the count', async () => {
    const { backend, store, navigator } = await mount(ok({ waitCount: 3 }));
    store.dispatch(A.onTapPendingApplications);
    expect(navigator.current?.name).toBe('supplier_partner_pending_applications');
    // The new answer has to be in place before the pop, because closing the page starts the reload
    // at once.
    backend.on('apply/statistics', ok({ waitCount: 2 }));
    navigator.pop();
    await waitFor(() => expect(store.getState().waitCount).toBe(2));
  });

  it('the add page closing sends "refresh_market_partner", also with nothing added; the count is not reloaded', async () => {
    const { backend, store, navigator } = await mount(ok({ waitCount: 3 }));
    const heard: unknown[] = [];
    pageServices().events.addEventListener(EventKeys.refreshMarketPartner, (arg) => heard.push(arg));
    store.dispatch(A.onTabAdd);
    expect(navigator.current?.name).toBe('supplier_add_supply_marketing_partner');
    // Nothing may be sent while the add page is still open.
    expect(heard).toEqual([]);
    navigator.pop();
    await waitFor(() => expect(heard).toEqual([undefined]));
    // The single request is the one from mounting.
    expect(backend.to('apply/statistics')).toHaveLength(1);
  });

  it('the search box opens the own-partner search', async () => {
    const { store, navigator } = await mount(ok({ waitCount: 1 }));
    store.dispatch(A.onTapSearch);
    expect([navigator.current?.name, navigator.current?.args]).toEqual(['supplier_supply_marketing_partner_search', { type: 0 }]);
  });
});
