/*
 * Tests the tab's state, reducers and effects against a fake backend, without its view. A test
 * sets up the account and the replies, mounts the tab, dispatches actions or calls captured
 * callbacks by hand, then checks request bodies and state. Services such as popup and loading are
 * replaced on pageServices() after setUpAccountTest; a replacement that must see the first load
 * has to come before mounting, because the tab asks for page 1 as it starts.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Lifecycle } from '../../../frame/page';
import { pageServices } from '../../../frame/services';
import type { PopupPanelOptions } from '../../../ui/popup';
import { EmptyPageType } from '../../../ui/page-frame';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, routeNames, setUpAccountTest, type FakeBackend } from '../../shared/testing';
import { AllSupplyMarketingPartnerAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initAllPartnersTabState } from './state';
import { captureAlarms } from '../../../test/alarms';

const tab = { name: 'all_partners_tab', initState: initAllPartnersTabState, reducers, effects };
/**
 * Ids go in as numbers counted up from "from": partners(21, 5) gives 21 to 25. They come out of
 * the state as strings, so the tests expect '100' where the reply held 100.
 */
const partners = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, merchantName: `伙伴${from + i}`, phone: '', contact: '', tvNumber: null }));
const page = (from: number, n: number, total: number) => ok({ list: partners(from, n), total });

/**
 * Replaces the popup service with a recorder, so the menu is not drawn: a test calls onPick on the
 * element's props and onDismiss on the options itself. The isValidElement check also narrows the
 * type, so the props can be read without a cast.
 */
function popups() {
  const opened: Array<{ content: ReactElement<{ onPick: (i: number) => void; current: number }>; options: PopupPanelOptions }> = [];
  pageServices().dialogs.popup = (content, options = {}) => {
    if (!isValidElement<{ onPick: (i: number) => void; current: number }>(content)) throw new Error('the panel is an element');
    opened.push({ content, options });
  };
  return opened;
}

/**
 * Waits for the page 1 request and then flushes, so that a reply given at once is in the state
 * before the test goes on.
 */
async function open(backend: FakeBackend) {
  const mounted = mountPage(tab, null, ['supplier_marketing_partner']);
  await waitFor(() => expect(backend.to('queryPartnerlist')).toHaveLength(1));
  await flush();
  return mounted;
}

const bodies = (backend: FakeBackend) => backend.to('queryPartnerlist').map((r) => r.body);

afterEach(() => cleanup());

describe('all partners tab', () => {
  it('loads page 1 at start with the overlay, counts, then page 2 without it', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('queryPartnerlist', (req) => ((req.body as { pageIndex: number }).pageIndex === 1 ? page(1, 20, 25) : page(21, 5, 25)));
    const loading: boolean[] = [];
    pageServices().feedback.loading = (v) => void loading.push(v);
    const { store } = await open(backend);
    expect([store.getState().totalCount, store.getState().partnerList.items.length]).toEqual([25, 20]);
    store.dispatch(A.loadNextPage);
    await waitFor(() => expect(store.getState().partnerList.items).toHaveLength(25));
    expect(bodies(backend)).toEqual([
      { pageIndex: 1, pageSize: 20, sortType: 0 },
      { pageIndex: 2, pageSize: 20, sortType: 0 },
    ]);
    // Page 1 gives true and then false. Page 2 skips the true, but its reply still switches the
    // overlay off, hence the second false.
    expect(loading).toEqual([true, false, false]);
    expect(store.getState().partnerList.noMore).toBe(true);
  });

  it.each([
    ['a row picked', 3, 3, '拿货时间由近到远'],
    ['closed beside the menu', null, 0, '默认排序'],
    ['the current rule picked', 0, 0, '默认排序'],
  ])('sort menu %s: the close stores the rule and reloads page 1', async (_, pick, sortType, name) => {
    const { backend } = await setUpAccountTest();
    backend.on('queryPartnerlist', page(1, 3, 3));
    const opened = popups();
    const { store } = await open(backend);
    store.dispatch(A.showSortRule, null);
    expect([store.getState().sortMenuOpen, opened[0].options.maskBelow, opened[0].options.dimBackground]).toEqual([true, true, undefined]);
    if (pick !== null) opened[0].content.props.onPick(pick);
    // a row tap only remembers
    expect([store.getState().sortType, bodies(backend).length]).toEqual([0, 1]);
    // The dismiss handler dispatches setSortRule before askPage, so the request body already
    // carries the new sortType. With no pick, the remembered rule is still the one current on
    // opening, here 0, and page 1 loads again all the same.
    opened[0].options.onDismiss!();
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    expect(bodies(backend)[1]).toEqual({ pageIndex: 1, pageSize: 20, sortType });
    expect([store.getState().sortMenuOpen, store.getState().sortType, store.getState().sortRuleName]).toEqual([false, sortType, name]);
  });

  it('the menu marks the current rule when it opens again', async () => {
    const { backend } = await setUpAccountTest();
    const opened = popups();
    const { store } = await open(backend);
    store.dispatch(A.setSortRule, [2, '销量由低到高']);
    store.dispatch(A.showSortRule, null);
    expect(opened[0].content.props.current).toBe(2);
  });

  // Both cases reach the same state by different paths. The 500 makes the request throw and raises
  // an alarm; the null data arrives without an error, gives no map and raises none. A pendingPage
  // of -100 is below 1, so loadAllPartners would return at once.
  it.each([
    ['a failed request', { status: 500, body: { code: 500, msg: '错误' } }, [['500', '500\nuser/supplier/partner/queryPartnerlist\n{}\nstatus 500', true]]],
    ['a reply without data', ok(null), []],
  ])('%s on page 1: count 0, the failure empty page', async (_, reply, raised) => {
    const { backend } = await setUpAccountTest();
    const alarms = captureAlarms();
    backend.on('queryPartnerlist', reply);
    const { store } = await open(backend);
    await flush();
    expect([store.getState().totalCount, store.getState().partnerList.emptyPageType, store.getState().partnerList.pendingPage]).toEqual([0, EmptyPageType.fail, -100]);
    expect(alarms).toEqual(raised);
  });

  it('of two quick page-1 loads only the later reply lands', async () => {
    const { backend } = await setUpAccountTest();
    const releases: Array<() => void> = [];
    // Each reply is held until its release is called, and its ids show which request it answers:
    // sortType 0 gives 0 and 1, sortType 1 gives 100 and 101.
    backend.on('queryPartnerlist', (req) => new Promise((r) => releases.push(() => r(page((req.body as { sortType: number }).sortType * 100, 2, 2)))));
    const { store } = mountPage(tab, null, ['supplier_marketing_partner']);
    await waitFor(() => expect(releases).toHaveLength(1));
    store.dispatch(A.setSortRule, [1, '销量由高至低']);
    store.dispatch(A.askPage, 1);
    await waitFor(() => expect(releases).toHaveLength(2));
    releases[1]();
    await waitFor(() => expect(store.getState().partnerList.items.map((p) => p.id)).toEqual(['100', '101']));
    // The older reply arrives last. isLatest() is false for it by then, so ids 0 and 1 must not
    // replace the list.
    releases[0]();
    await flush();
    await flush();
    expect(store.getState().partnerList.items.map((p) => p.id)).toEqual(['100', '101']);
  });

  it('"refresh_market_partner" reloads page 1; the tab removes only its own listener', async () => {
    const { backend } = await setUpAccountTest();
    const { store } = await open(backend);
    const bus = pageServices().events;
    let other = 0;
    bus.addEventListener(EventKeys.refreshMarketPartner, () => other++);
    bus.emitEvent(EventKeys.refreshMarketPartner);
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    store.lifecycle(Lifecycle.dispose);
    bus.emitEvent(EventKeys.refreshMarketPartner);
    await flush();
    // After dispose only the foreign listener still counts: two events make other 2, while the
    // requests stay at 2, one from the start and one from the first event.
    expect([bodies(backend).length, other]).toEqual([2, 2]);
  });

  it('a partner tap opens the detail with its id, and its close sends "refresh_market_partner"', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('queryPartnerlist', page(7, 1, 1));
    const { store, navigator } = await open(backend);
    let heard = 0;
    pageServices().events.addEventListener(EventKeys.refreshMarketPartner, () => heard++);
    store.dispatch(A.onTapSellerDetail, store.getState().partnerList.items[0]);
    expect(routeNames(navigator).at(-1)).toBe('supplier_supply_marketing_partner_detail');
    expect(navigator.current?.args).toEqual({ id: '7' });
    // The effect awaits push, so the event goes out only once the detail page closes. The popped
    // value false makes no difference.
    navigator.pop(false);
    await waitFor(() => expect(heard).toBe(1));
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
  });
});
