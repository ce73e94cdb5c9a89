/*
 * Runs the record page's reducers and effects against a faked backend and checks the requests
 * sent, the state and the toasts. Each test starts from opened(), which returns once the filters
 * and the first records are in, so the request counts below include that first record request. The
 * clock is pinned, which keeps the expected days and labels stable.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServices, flush, mountPage, ok, setUpAccountTest, toastsShown, type FakeReply } from '../../shared/testing';
import { recordsClock } from '../shared/clock';
import { StockUpOperationRecordAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initStockUpOperationRecordState, type StockUpOperationRecordState } from './state';

/**
 * No view is given: the tests dispatch the actions themselves and read the store.
 */
const page = { name: 'seller_stock_up_operation_record', initState: initStockUpOperationRecordState, reducers, effects };
const types = ok([
  { key: 1, value: '新增商品', priority: 1 },
  { key: 2, value: '备货确认', priority: 2 },
]);
/**
 * The total is set apart from the number of ids, so list(25, ['1', '2']) is a reply of two records
 * out of 25.
 */
const list = (total: number, ids: string[]) => ok({ total, list: ids.map((logId) => ({ logId, canRevoke: true, operationType: 2 })) });
const realNow = recordsClock.now;

beforeEach(() => {
  // Months count from 0, so this is 10 May 2024, 15:30, and today runs from 2024-05-10 00:00:00 to
  // 23:59:59.
  recordsClock.now = () => new Date(2024, 4, 10, 15, 30);
});
afterEach(() => {
  cleanup();
  recordsClock.now = realNow;
});

async function opened(reply = list(25, ['1', '2'])) {
  const { backend } = await setUpAccountTest();
  // dialogs show on the test's own screen; closing one takes it away
  const shown = fakeServices({ backend });
  shown.dialogs = {
    ...shown.dialogs,
    show: (builder) => {
      // The closing function reads `view` when it is called, not when the dialog is built, so it
      // must not be called during this first render, before `view` is assigned.
      const view = render(<>{builder(() => view.unmount())}</>);
      return Promise.resolve(undefined);
    },
  };
  backend.on('goods/query/seller/on/prepare/log/initial', types);
  backend.on('goods/query/seller/on/prepare/log', reply);
  const mounted = mountPage(page);
  const state = () => mounted.store.getState() as StockUpOperationRecordState;
  // Records stay null until the second of two chained requests, filters and then records, has been
  // answered.
  await waitFor(() => expect(state().records).not.toBeNull());
  return { backend, ...mounted, state };
}

describe('operation records', () => {
  it('asks for the filters first, then page 1 of today', async () => {
    const { backend, state } = await opened();
    expect(backend.requests.map((r) => r.path.replace(/^.*\/api\//, ''))).toEqual(['goods/query/seller/on/prepare/log/initial', 'goods/query/seller/on/prepare/log']);
    expect(backend.to('prepare/log')[0].body).toMatchObject({ pageIndex: 1, startTime: '2024-05-10 00:00:00', endTime: '2024-05-10 23:59:59', supplierIdList: [] });
    expect([state().operationTypes?.map((o) => o.value), state().firstLoad, state().pageIndex]).toEqual([['新增商品', '备货确认'], false, 2]);
  });

  it('a second tap on the marked type gives "全部操作" and no operationType', async () => {
    const { backend, store, state } = await opened();
    // The payload is an index into the options, not a key: index 1 is the type with key 2, hence
    // operationType 2 in the body.
    store.dispatch(A.setSelectOperation, 1);
    store.dispatch(A.getOperationRecordData, true);
    await waitFor(() => expect(backend.to('prepare/log')).toHaveLength(2));
    expect([state().operationLabel, backend.to('prepare/log')[1].body]).toMatchObject(['备货确认', { operationType: 2 }]);
    store.dispatch(A.setSelectOperation, -1);
    store.dispatch(A.getOperationRecordData, true);
    await waitFor(() => expect(backend.to('prepare/log')).toHaveLength(3));
    expect(state().operationLabel).toBe('全部操作');
    expect(backend.to('prepare/log')[2].body).not.toHaveProperty('operationType');
  });

  it('a refresh supersedes earlier requests: an older filter\'s records never show', async () => {
    const { backend, store, state } = await opened();
    const answers: Array<(reply: FakeReply) => void> = [];
    // Replies are held back so that the test can answer them in reverse order.
    backend.on('goods/query/seller/on/prepare/log', () => new Promise((r) => answers.push(r)));
    // This next-page request belongs to the generation before the refresh below, so its late reply
    // must be dropped.
    store.dispatch(A.getOperationRecordData, false);
    store.dispatch(A.setSearchTime, [1, '', '', recordsClock.now()] as const);
    store.dispatch(A.getOperationRecordData, true);
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1](list(1, ['y1']));
    await waitFor(() => expect(state().records?.map((r) => r.logId)).toEqual(['y1']));
    answers[0](list(25, ['old']));
    // Lets the late reply run through before checking that nothing changed.
    await flush();
    expect([state().records?.map((r) => r.logId), state().timeLabel]).toEqual([['y1'], '昨日']);
  });

  it('revoking asks "确认要撤销吗？" first; "确认" closes at once, shows the reply with the success icon and reloads page 1', async () => {
    const { backend, store, state } = await opened();
    backend.on('goods/app/revocation/confirm/prepare', ok(null, '撤销成功'));
    store.dispatch(A.onTapRevoke, state().records![0]);
    // The text content runs the question and both button labels together.
    expect((await screen.findByTestId('action-dialog')).textContent).toBe('确认要撤销吗？取消确认');
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(backend.to('revocation/confirm/prepare')).toHaveLength(0);
    store.dispatch(A.onTapRevoke, state().records![1]);
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '撤销成功', success: true }]));
    expect(backend.to('revocation/confirm/prepare')[0].body).toEqual({ logId: '2' });
    // The first of the two came from opening the page, the second from the reload after the
    // revocation.
    await waitFor(() => expect(backend.to('prepare/log')).toHaveLength(2));
    expect(backend.to('prepare/log')[1].body).toMatchObject({ pageIndex: 1 });
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  it('the search text goes with the next request only; clearing it does not reload', async () => {
    const { backend, store, state } = await opened();
    store.dispatch(A.searchContentChange, 'T恤');
    expect(state().searchTextEmpty).toBe(false);
    store.dispatch(A.onCleanSearch);
    store.dispatch(A.searchContentChange, 'QZ');
    await flush();
    // Still the one request from opening: neither typing nor clearing sends one.
    expect(backend.to('prepare/log')).toHaveLength(1);
    store.dispatch(A.getOperationRecordData, true);
    await waitFor(() => expect(backend.to('prepare/log')).toHaveLength(2));
    expect(backend.to('prepare/log')[1].body).toMatchObject({ spuNameAndNo: 'QZ' });
  });
});
