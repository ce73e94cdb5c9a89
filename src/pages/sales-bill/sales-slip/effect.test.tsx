/*
 * Runs the sales slip list's state, reducers and effects as a mounted page against a fake backend
 * and checks the requests sent and the state left behind. Mounting loads page 1 by itself, so a
 * test first waits for that request or its rows, then dispatches an action and waits for the next
 * one. Request bodies are read back in the order sent, which makes their count the proof of a
 * reload or of its absence. The clock is fixed so that preset dates can be compared as literal
 * text.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../../frame/navigator';
import { Lifecycle } from '../../../frame/page';
import { pageServices } from '../../../frame/services';
import { EmptyPageType } from '../../../ui/page-frame';
import type { PopupPanelOptions } from '../../../ui/popup';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, routeNames, setUpAccountTest, type FakeBackend } from '../../shared/testing';
import { SalesSlipAction as A } from './action';
import { effects, slipClock } from './effect';
import { reducers } from './reducer';
import { initSalesSlipState } from './state';
import { captureAlarms } from '../../../test/alarms';

/**
 * Rows are numbered from `from`, so a row's number tells which page it came from: slips(20, 20)
 * yields XS20 to XS39.
 */
const slips = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ sellerName: `卖家${from + i}`, saleOrderNo: `XS${from + i}`, createTime: '2024-05-08 10:00:00', totalDiscountAmount: 12.5 }));
/**
 * Serves 45 slips in pages of 20: index 1 starts at XS0, index 2 at XS20, and index 3 starts at
 * XS40 with the last 5. An index above 3 would also get 5 rows, so the tests count requests to
 * show that none is sent.
 */
const pageOf45 = (index: number) => ok({ list: slips((index - 1) * 20, index < 3 ? 20 : 5), total: 45 });

/**
 * The user type goes straight into the initial state and the route arguments are ignored. It
 * decides the picker's mode and the label that stands for all partners.
 */
function mount(userType = 2) {
  const page = { name: 'supplier_sales_slip', initState: (_: RouteArgs) => initSalesSlipState(userType), reducers, effects };
  return mountPage(page, null, ['supplier_tabbar']);
}

/**
 * One body per list request, oldest first: index 0 is the load made on mounting, index 1 the first
 * reload.
 */
const bodies = (backend: FakeBackend) => backend.to('sale/order/list').map((r) => r.body as Record<string, unknown>);

/**
 * Replaces the popup service with a recorder, so no panel is drawn and the test itself calls the
 * callbacks the effect handed over. It has to run before showSelectTime is dispatched, or there is
 * nothing in the returned array to call.
 */
function popups() {
  const opened: Array<{ content: ReactElement<Record<string, unknown>>; options: PopupPanelOptions }> = [];
  pageServices().dialogs.popup = (content, options = {}) => {
    if (!isValidElement<Record<string, unknown>>(content)) throw new Error('the panel is an element');
    opened.push({ content, options });
  };
  return opened;
}

// Months count from 0 here, so this is 8 May 2024, 09:00. The expected dates below all follow from
// it.
beforeEach(() => {
  slipClock.now = () => new Date(2024, 4, 8, 9, 0, 0);
});
afterEach(() => cleanup());

describe('sales slip list', () => {
  it('pages 20, 20, 5 and asks no more after the third', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('sale/order/list', (req) => pageOf45((req.body as { pageIndex: number }).pageIndex));
    const { store } = mount();
    const list = () => store.getState().slipList;
    await waitFor(() => expect(list().items).toHaveLength(20));
    // Each round asks for one more page: 20 + 20 = 40 rows, then 40 + 5 = 45.
    for (const expected of [40, 45]) {
      await flush();
      store.dispatch(A.loadNextPage);
      await waitFor(() => expect(list().items).toHaveLength(expected));
    }
    // With all 45 rows loaded nextPage gives null, so no askPage follows. The flush leaves time
    // for a stray request to show up in the count.
    store.dispatch(A.loadNextPage);
    await flush();
    expect(bodies(backend).map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    // The default preset, index 2, runs from seven days before the fixed day through the end of
    // that day. Unset search and partner filters are sent as empty strings, not left out.
    expect(bodies(backend)[0]).toEqual({ minTime: '2024-05-01 00:00:00', maxTime: '2024-05-08 23:59:59', pageIndex: 1, pageSize: 20, orderNo: '', supplierId: '' });
  });

  it('a custom range confirmed in the panel: label, arrow, reload with its dates', async () => {
    const { backend } = await setUpAccountTest();
    const opened = popups();
    const { store } = mount();
    await waitFor(() => expect(bodies(backend)).toHaveLength(1));
    store.dispatch(A.showSelectTime, null);
    expect(store.getState().timePanelOpen).toBe(true);
    const { content, options } = opened[0];
    expect([content.props.selectedIndex, content.props.defaultIndex, content.props.ranges, options.maskBelow]).toEqual([2, 2, ['今日', '昨日', '近七日', '近30日'], true]);
    // The recorder never closes anything, so the test plays the dismissal too. The effect clears
    // timePanelOpen in onDismiss; onConfirm only sets the range and asks for page 1.
    options.onDismiss!();
    // Index -1 means that no preset is chosen and the two dates count. They widen to whole days in
    // the request, 00:00:00 to 23:59:59.
    (content.props.onConfirm as (i: number, s: string, e: string) => void)(-1, '2024-05-01', '2024-05-03');
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    expect([store.getState().timeLabel, store.getState().timePanelOpen]).toEqual(['05-01 ~ 05-03', false]);
    expect([bodies(backend)[1].minTime, bodies(backend)[1].maxTime]).toEqual(['2024-05-01 00:00:00', '2024-05-03 23:59:59']);
    // a preset afterwards clears the custom dates
    store.dispatch(A.showSelectTime, null);
    // Preset 1 comes with empty dates, so the range is worked out from the clock instead: the day
    // before 8 May starts at 2024-05-07 00:00:00.
    (opened[1].content.props.onConfirm as (i: number, s: string, e: string) => void)(1, '', '');
    await waitFor(() => expect(bodies(backend)).toHaveLength(3));
    expect([store.getState().startDate, store.getState().endDate, store.getState().timeLabel, bodies(backend)[2].minTime]).toEqual(['', '', '昨日', '2024-05-07 00:00:00']);
  });

  it('typed but not submitted text goes with the next load; clearing does not reload', async () => {
    const { backend } = await setUpAccountTest();
    const { store } = mount();
    await waitFor(() => expect(bodies(backend)).toHaveLength(1));
    // The spaces around the text are deliberate: the request must carry XS93 without them.
    store.dispatch(A.searchContentChange, ' XS93 ');
    expect(store.getState().searchEmpty).toBe(false);
    store.dispatch(A.searchTextFieldSubmit);
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    expect(bodies(backend)[1].orderNo).toBe('XS93');
    // Clearing has no effect handler, only a state change, so the request count must still be 2
    // after the flush.
    store.dispatch(A.onCleanSearch);
    await flush();
    expect([bodies(backend).length, store.getState().searchText, store.getState().searchEmpty]).toEqual([2, '', true]);
  });

  it.each([
    [2, '全部销售商'],
    [1, '全部供货商'],
  ])('user type %i: "重置" in the picker gives "%s" and reloads', async (userType, label) => {
    const { backend } = await setUpAccountTest();
    const { store, navigator } = mount(userType);
    await waitFor(() => expect(bodies(backend)).toHaveLength(1));
    // Sets a partner without a reload, since only askPage loads. The reset then has a real filter
    // to clear, and its own request is the second one.
    store.dispatch(A.setPartner, ['83001', '服装城张记']);
    store.dispatch(A.showSelectSeller);
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('ui_picker_sheet'));
    // A false first element takes the reset branch, which never reads the partner, so null is
    // enough there.
    navigator.pop([false, null]);
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    expect([store.getState().partnerLabel, store.getState().supplierId, bodies(backend)[1].supplierId]).toEqual([label, '', '']);
  });

  it('a pick filters by the partner merchant id; closing without a choice changes nothing', async () => {
    const { backend } = await setUpAccountTest();
    const { store, navigator } = mount();
    await waitFor(() => expect(bodies(backend)).toHaveLength(1));
    store.dispatch(A.showSelectSeller);
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('ui_picker_sheet'));
    // A null answer makes the effect return before setPartner and askPage, unlike the reset above,
    // which is an answer and does reload.
    navigator.pop(null);
    await flush();
    expect(bodies(backend)).toHaveLength(1);
    store.dispatch(A.showSelectSeller);
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('ui_picker_sheet'));
    // The two ids differ on purpose: the filter must send merchantId 83001, not partnerUserId
    // 30001.
    navigator.pop([true, { partnerName: '服装城张记', partnerUserId: '30001', merchantId: '83001' }]);
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    expect([store.getState().partnerLabel, bodies(backend)[1].supplierId]).toEqual(['服装城张记', '83001']);
  });

  it('a slip tap opens its bill by number with type 3', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('sale/order/list', pageOf45(1));
    const { store, navigator } = mount();
    await waitFor(() => expect(store.getState().slipList.items).toHaveLength(20));
    // Rows start at XS0, so index 4 is the slip XS4.
    store.dispatch(A.onListItemTap, 4);
    expect([navigator.current?.name, navigator.current?.args]).toEqual(['supplier_make_sales_bill', { saleOrderNo: 'XS4', type: 3 }]);
  });

  it('"need_to_refresh_salas_slip" reloads page 1; leaving removes only this listener', async () => {
    const { backend } = await setUpAccountTest();
    const { store } = mount();
    await waitFor(() => expect(bodies(backend)).toHaveLength(1));
    const bus = pageServices().events;
    let other = 0;
    // A second listener on the same event stands in for another subscriber. It must hear both
    // emits, while the page hears only the one before its disposal.
    bus.addEventListener(EventKeys.needToRefreshSalasSlip, () => other++);
    bus.emitEvent(EventKeys.needToRefreshSalasSlip, {});
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    store.lifecycle(Lifecycle.dispose);
    bus.emitEvent(EventKeys.needToRefreshSalasSlip, {});
    await flush();
    expect([bodies(backend).length, other]).toEqual([2, 2]);
  });

  it('a failed load keeps the list, ends the request and a reply without a list counts as failed', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('sale/order/list', pageOf45(1));
    const { store } = mount();
    const alarms = captureAlarms();
    const list = () => store.getState().slipList;
    await waitFor(() => expect(list().items).toHaveLength(20));
    backend.on('sale/order/list', { status: 500, body: { code: 500, msg: '错误' } });
    await flush();
    store.dispatch(A.loadNextPage);
    await waitFor(() => expect(bodies(backend)).toHaveLength(2));
    await flush();
    // The value -100 is below 1, so loadSalesSlips would return at once: no page is waiting any
    // more. The 20 rows survive the failure.
    expect([list().items.length, list().pendingPage]).toEqual([20, -100]);
    // This reply succeeds as a request but has no list, so it takes the unreadable branch rather
    // than the catch. The single alarm expected below therefore comes from the status 500 alone.
    backend.on('sale/order/list', ok({ total: 3 }));
    store.dispatch(A.askPage, 1);
    await waitFor(() => expect(bodies(backend)).toHaveLength(3));
    await flush();
    expect([list().items.length, list().pendingPage]).toEqual([20, -100]);
    expect(alarms).toEqual([['500', '500\napp/supplier/sale/order/list\n{}\nstatus 500', true]]);
  });

  it('of two quick page-1 loads only the later reply lands', async () => {
    const { backend } = await setUpAccountTest();
    const releases: Array<() => void> = [];
    // Holds every reply until the test releases it. A search for B is answered with XS100 and any
    // other with XS0, so the surviving row tells which reply landed.
    backend.on('sale/order/list', (req) => new Promise((r) => releases.push(() => r(ok({ list: slips((req.body as { orderNo: string }).orderNo === 'B' ? 100 : 0, 1), total: 1 })))));
    const { store } = mount();
    await waitFor(() => expect(releases).toHaveLength(1));
    store.dispatch(A.searchContentChange, 'B');
    store.dispatch(A.searchTextFieldSubmit);
    await waitFor(() => expect(releases).toHaveLength(2));
    // Releases the newer reply first. The older one then arrives last and would overwrite XS100
    // with XS0 if loads were not numbered.
    releases[1]();
    await waitFor(() => expect(store.getState().slipList.items.map((s) => s.saleOrderNo)).toEqual(['XS100']));
    releases[0]();
    await flush();
    await flush();
    expect(store.getState().slipList.items.map((s) => s.saleOrderNo)).toEqual(['XS100']);
  });
});

describe('a reply without a readable slip list', () => {
  // Whether the data or its list is what cannot be read, the effect ends in the same pageFailed
  // with 'noData', so both tables of cases share one expected result.
  const badData: Array<[string, unknown]> = [
    ['no data', null],
    ['data a text', '销售单'],
    ['data a list', slips(0, 2)],
    ['no list', { total: 2 }],
    ['the list a text', { list: '销售单', total: 2 }],
    ['the list an object', { list: { sellerName: '卖家0' }, total: 2 }],
  ];
  // Picks the four fields that tell the outcomes apart. noMore separates a failed page, which may
  // be asked for again, from a loaded list that has ended.
  const shown = (list: ReturnType<typeof initSalesSlipState>['slipList']) => ({ rows: list.items.length, empty: list.emptyPageType, pending: list.pendingPage, noMore: list.noMore });

  it.each(badData)('as the first reply (%s) shows "暂无数据"', async (_name, data) => {
    const { backend } = await setUpAccountTest();
    backend.on('sale/order/list', ok(data));
    const { store } = mount();
    const list = () => store.getState().slipList;
    await waitFor(() => expect(list().pendingPage).toBe(-100));
    expect(shown(list())).toEqual({ rows: 0, empty: EmptyPageType.noData, pending: -100, noMore: false });
  });

  it.each(badData)('for the next page (%s) keeps the rows, and the page is asked for again', async (_name, data) => {
    const { backend } = await setUpAccountTest();
    backend.on('sale/order/list', pageOf45(1));
    const { store } = mount();
    const list = () => store.getState().slipList;
    await waitFor(() => expect(list().items).toHaveLength(20));
    backend.on('sale/order/list', ok(data));
    store.dispatch(A.loadNextPage);
    await waitFor(() => expect(list().pendingPage).toBe(-100));
    expect(shown(list())).toEqual({ rows: 20, empty: EmptyPageType.noData, pending: -100, noMore: false });
    // The failed page 2 did not count as loaded, so the next loadNextPage asks for 2 again, not 3,
    // and the rows grow from 20 to 40.
    backend.on('sale/order/list', pageOf45(2));
    store.dispatch(A.loadNextPage);
    await waitFor(() => expect(list().items).toHaveLength(40));
    expect(bodies(backend).map((b) => b.pageIndex)).toEqual([1, 2, 2]);
  });

  it('rows that are numbers make an empty page', async () => {
    const { backend } = await setUpAccountTest();
    // Here the list itself is readable and only its rows are not, so the reply counts as loaded
    // with no rows. A total of 2 fits in one page of 20, hence noMore is true, where the
    // unreadable replies above leave it false.
    backend.on('sale/order/list', ok({ list: [1, 2], total: 2 }));
    const { store } = mount();
    const list = () => store.getState().slipList;
    await waitFor(() => expect(list().pendingPage).toBe(-100));
    expect(shown(list())).toEqual({ rows: 0, empty: EmptyPageType.noData, pending: -100, noMore: true });
  });
});
