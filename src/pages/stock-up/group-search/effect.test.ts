/*
 * Runs the group search page's effects and reducers together on a mounted page with a fake
 * backend, without its view. The tests dispatch what the view would dispatch, then read the
 * store's rows, the recorded requests and the navigator's current page. Replies can be delayed,
 * which lets a test place a newer search or a clear between a request and its answer. Closing is
 * observed through a spy on the navigator's `remove`, whose second argument is the result the
 * opener gets.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GroupSupplierBean, SupplierGroupBean } from '../../../models/stock-up';
import { flush, mountPage, ok, setUpAccountTest, toastTexts, type FakeBackend } from '../../shared/testing';
import { GroupSearchAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initGroupSearchState } from './state';
import { captureAlarms } from '../../../test/alarms';

const page = { name: 'seller_stock_up_group_search', initState: initGroupSearchState, reducers, effects };
/**
 * Resolves with the value after the given milliseconds, so two replies can be made to arrive in
 * the reverse order of their requests.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));
/**
 * Ids count up from `from`, and a SKU id is its goods id with a 0 appended: goodsOf(2, 11) gives
 * goods 11 and 12 with SKUs 110 and 120.
 */
const goodsOf = (n: number, from = 1) => Array.from({ length: n }, (_, k) => ({ sellerSpuId: String(from + k), spuName: `货${from + k}`, supplierShowFlag: 0, sellerSkuInfoList: [{ sellerSkuId: `${from + k}0`, supplierInfo: { supplierId: 'S1', supplierName: '鑫达' } }] }));

/** Pages of 10 out of `total` goods. */
function serve(backend: FakeBackend, total: number, delay = 0) {
  backend.on('prepare/spu/v2', (req) => {
    const { pageIndex } = req.body as { pageIndex: number };
    // With 25 goods, page 3 holds min(10, 25 - 20) = 5 of them, starting at id 21. Page 4 would
    // compute -5, which the max turns into an empty list.
    return later(delay, ok({ list: goodsOf(Math.max(0, Math.min(10, total - (pageIndex - 1) * 10)), (pageIndex - 1) * 10 + 1), total }));
  });
}

/**
 * Leaving out `groupsArg` builds one group from the names, each supplier marked new. Null is
 * passed on as it is, because only undefined selects the built group, so a test can open the page
 * without a list.
 */
async function open(names: string[] = ['鑫达制衣', '杭州鑫达'], groupsArg?: SupplierGroupBean[] | null) {
  const { backend } = await setUpAccountTest({ l_token: 'tok' });
  const group = Object.assign(new SupplierGroupBean(), { groupId: '1', supplierList: names.map((n, k) => Object.assign(new GroupSupplierBean(), { supplierId: `s${k}`, supplierName: n, hasNew: true })) });
  const list = groupsArg === undefined ? [group] : groupsArg;
  const mounted = mountPage(page, { list }, ['sellr_tabbar', 'seller_stock_up_group']);
  return { backend, list, ...mounted, remove: vi.spyOn(mounted.navigator, 'remove') };
}
/**
 * The text has to be in the state before the search is asked for, since the effect reads
 * `searchText` from there when it builds the request.
 */
const type = (store: Awaited<ReturnType<typeof open>>['store'], text: string) => {
  store.dispatch(A.searchTextChange, text);
  store.dispatch(A.getSearchPrepareSpu, true);
};
const bodies = (backend: FakeBackend) => backend.to('prepare/spu/v2').map((r) => r.body);

describe('goods search', () => {
  it('sends the text, page by page, and stops at the end', async () => {
    const { backend, store } = await open();
    serve(backend, 25);
    type(store, '鑫达');
    // Both supplier names contain 鑫达, so the first page shows 2 supplier rows and 10 goods rows.
    await waitFor(() => expect(store.getState().rows).toHaveLength(12));
    expect(store.getState().supplierHitCount).toBe(2);
    // Page 2 brings 10 more goods (12 + 10 = 22) and page 3 the last 5 (22 + 5 = 27); the supplier
    // rows are not added again.
    for (const expected of [22, 27]) {
      store.dispatch(A.setFirstLoadEnd);
      store.dispatch(A.getSearchPrepareSpu, false);
      await waitFor(() => expect(store.getState().rows).toHaveLength(expected));
    }
    expect(store.getState().noMoreGoods).toBe(true);
    // Comparing the whole list also proves that no page was asked for twice.
    expect(bodies(backend)).toEqual([1, 2, 3].map((pageIndex) => ({ code: '鑫达', pageIndex, pageSize: 10 })));
  });

  it('drops a reply to an older search, and sends no further page while a first page is out', async () => {
    const { backend, store } = await open();
    serve(backend, 25, 50);
    type(store, '鑫');
    // The first request must go out under the 50 ms handler before the next `serve` puts the 5 ms
    // one in its place; the older reply then arrives last.
    await flush();
    serve(backend, 3, 5);
    type(store, '鑫达');
    // The first page of the new search is still out, so the effect returns before sending
    // anything. That is why two requests are counted below, not three.
    store.dispatch(A.getSearchPrepareSpu, false);
    await new Promise((r) => setTimeout(r, 120));
    expect(backend.to('prepare/spu/v2')).toHaveLength(2);
    // Kind 1 rows are goods. The newer search has 3 of them, while the late reply to the older one
    // would have brought 10.
    expect(store.getState().rows.filter((r) => r.kind === 1)).toHaveLength(3);
    expect(store.getState().noMoreGoods).toBe(true);
  });

  it('clearing empties the list, hides the clear button and drops the reply still out', async () => {
    const { backend, store } = await open();
    serve(backend, 5);
    type(store, ' 鑫 ');
    // Typing alone leaves `searchTextEmpty` as it was; it turns false when the reply is put into
    // the state, so waiting for it waits for the reply.
    await waitFor(() => expect(store.getState().searchTextEmpty).toBe(false));
    // the request carries the text trimmed; the local supplier search takes it as typed
    expect(bodies(backend)[0]).toEqual({ code: '鑫', pageIndex: 1, pageSize: 10 });
    expect(store.getState().supplierHitCount).toBe(0);
    serve(backend, 5, 30);
    type(store, '鑫达');
    // Clearing invalidates the search, so the reply due 30 ms after its request is no longer
    // current and never reaches the reducer. The 60 ms wait outlasts it.
    store.dispatch(A.onCleanSearch);
    await new Promise((r) => setTimeout(r, 60));
    expect(store.getState()).toMatchObject({ rows: [], searchText: '', searchTextEmpty: true, supplierHitCount: 0 });
  });

  it('a failed search keeps the list; a missing group list counts as no suppliers', async () => {
    const { backend, store } = await open([], null);
    const alarms = captureAlarms();
    backend.on('prepare/spu/v2', { status: 500, body: { code: 500, msg: '查询失败' } });
    type(store, '鑫');
    await waitFor(() => expect(backend.to('prepare/spu/v2')).toHaveLength(1));
    await flush();
    // The effect returns from its catch without dispatching `searchContentChange`, so the rows
    // stay as they were, here still empty.
    expect(store.getState().rows).toEqual([]);
    expect(store.getState().suppliers).toEqual([]);
    expect(alarms).toEqual([['500', '500\ngoods/app/query/seller/prepare/spu/v2\n{}\nstatus 500', true]]);
  });
});

describe('opening a supplier', () => {
  it('clears the supplier\'s mark, leaving the caller\'s objects, and closes with a reload and its id after a goods page gave [true]', async () => {
    const { backend, store, navigator, list, remove } = await open();
    serve(backend, 0);
    type(store, '鑫');
    await waitFor(() => expect(store.getState().supplierHitCount).toBe(2));
    const row = store.getState().rows[0];
    if (row.kind !== 0) throw new Error('supplier row expected');
    store.dispatch(A.tapSupplier, [row.supplier, 0, null]);
    expect(store.getState().suppliers[0].hasNew).toBe(false);
    expect(list![0].supplierList![0].hasNew).toBe(true);
    expect(navigator.current!.name).toBe('seller_supplier_goods');
    expect(navigator.current!.args).toEqual({ supplier: Object.assign(new GroupSupplierBean(), { ...row.supplier, hasNew: false }), goodName: null });
    // The tapped object was replaced in the state before the push, so the goods page must get the
    // read copy itself and not the row's older object.
    expect((navigator.current!.args as { supplier: unknown }).supplier).toBe(store.getState().suppliers[0]);
    navigator.pop([true, 'x']);
    // The tap effect is still waiting for the goods page's result. It has to resume and set
    // `needsRefresh` before `popPage` reads the state.
    await flush();
    store.dispatch(A.popPage);
    expect(remove.mock.calls[0][1]).toEqual({ needsRefresh: true, readSupplierIds: ['s0'] });
  });

  it.each([
    ['a card of a goods shown per goods', 0, 'card', 'open'],
    ['a card of a goods shown per SKU', 1, 'card', 'nothing'],
    ['a SKU line of a goods shown per SKU', 1, 'sku', 'open'],
    ['a SKU line of a goods without a flag', null, 'sku', 'open'],
    ['a SKU line of a goods shown per goods', 0, 'sku', 'nothing'],
  ])('%s opens %s', async (_t, flag, where, outcome) => {
    const { backend, store, navigator } = await open();
    backend.on('prepare/spu/v2', ok({ list: [{ sellerSpuId: '9', spuName: '长裙', ...(flag === null ? {} : { supplierShowFlag: flag }), sellerSkuInfoList: [{ sellerSkuId: '90', supplierInfo: { supplierId: 'S7', supplierName: '织里' } }] }], total: 1 }));
    type(store, '长');
    // Neither supplier name contains 长, so the only row is the goods.
    await waitFor(() => expect(store.getState().rows).toHaveLength(1));
    const row = store.getState().rows[0];
    if (row.kind !== 1) throw new Error('goods row expected');
    // The 0 serves both actions: it is the row position for a card and the SKU index for a SKU
    // line.
    store.dispatch(where === 'card' ? A.tapGoodsCard : A.tapSkuLine, [row.goods, 0]);
    if (outcome === 'nothing') return expect(navigator.current!.name).toBe('seller_stock_up_group_search');
    expect(navigator.current!.name).toBe('seller_supplier_goods');
    // This supplier comes from the goods' SKU and is not in the page's own list, so the effect
    // hands it on as tapped.
    expect(navigator.current!.args).toMatchObject({ supplier: { supplierId: 'S7', supplierName: '织里', priorSkuNum: '-1' }, goodName: '长裙' });
  });

  it('a goods without a supplier toasts "该货品没有制定供货商！" and opens nothing', async () => {
    const { backend, store, navigator } = await open();
    backend.on('prepare/spu/v2', ok({ list: [{ sellerSpuId: '9', supplierShowFlag: 0, sellerSkuInfoList: [{ sellerSkuId: '90' }] }], total: 1 }));
    type(store, '长');
    await waitFor(() => expect(store.getState().rows).toHaveLength(1));
    const row = store.getState().rows[0];
    if (row.kind !== 1) throw new Error('goods row expected');
    store.dispatch(A.tapGoodsCard, [row.goods, 0]);
    await waitFor(() => expect(toastTexts()).toContain('该货品没有制定供货商！'));
    expect(navigator.current!.name).toBe('seller_stock_up_group_search');
  });

  it('the back gesture closes with the result as the back button does', async () => {
    const { navigator, remove } = await open();
    // The answer is false because `willPop` dispatches `popPage`, which closes the page with its
    // result, and then refuses the navigator's own pop.
    expect(await navigator.maybePop()).toBe(false);
    expect(remove.mock.calls[0][1]).toEqual({ needsRefresh: false, readSupplierIds: [] });
  });
});
