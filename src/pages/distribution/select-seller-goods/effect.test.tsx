/*
 * Mounts the page for selecting goods on a fake backend and drives it by dispatching actions, with
 * no view drawn. One group follows the requests: paging, searching, late replies and what a
 * refresh keeps. The other checks the result handed to the page below on leaving. flush() lets
 * pending replies land, so state is read only after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../frame/route-names';
import { pageServices } from '../../../frame/services';
import type { DistributionSpuBean } from '../../../models/distribution';
import { flush, mountPage, ok, setUpAccountTest, type FakeBackend, type SentRequest } from '../../shared/testing';
import { SelectSellerGoodsListAction as A } from './action';
import { initSupplierSelectSellerGoodsPage } from './index';

const SUPPLY = 'goods/app/supply/goods/list';
const goods = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ spuId: String(from + i), spuName: `货${from + i}`, skuList: [{ skuId: `${from + i}-1`, waitOpenOrderCount: '0' }] }));

/** 25 goods in pages, as the backend pages them. */
const pagedReply = (req: SentRequest) => {
  // Page 3 of size 10 slices from 20 to 30 and gives the last five goods; any later page comes
  // back empty.
  const { pageIndex, pageSize } = req.body as { pageIndex: number; pageSize: number };
  const all = goods(1, 25);
  return ok({ total: 25, list: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
};

let backend: FakeBackend;
let loading: boolean[];
beforeEach(async () => {
  ({ backend } = await setUpAccountTest());
  loading = [];
  const services = pageServices();
  // Only the loading call is swapped for a recorder; the spread keeps the other feedback
  // functions.
  services.feedback = { ...services.feedback, loading: (show: boolean) => void loading.push(show) };
  backend.on(SUPPLY, pagedReply);
});

function mount() {
  const mounted = mountPage(initSupplierSelectSellerGoodsPage, { sellerIdList: ['31002'] }, [Routes.supplierMakeSalesBill]);
  const send = mounted.store.dispatch;
  const state = mounted.store.getState;
  return { ...mounted, send, state };
}
const bodies = () => backend.to(SUPPLY).map((r) => r.body);

describe('select seller goods: loading', () => {
  it('the first request, the overlay once per process, and paging to the end', async () => {
    const { state, send } = mount();
    await flush();
    expect(bodies()).toEqual([{ pageIndex: 1, pageSize: 10, sellerIdList: [], content: '' }]);
    // One show and one hide, and the flag is now off. It lives in the page services and not in the
    // page state, which is why the second mount further down adds nothing to the log.
    expect([loading, pageServices().flags.selectGoodsFirstLoad]).toEqual([[true, false], false]);
    // the list's last-row trigger, as the view fires it after each arrival
    for (let i = 0; i < 4; i++) {
      // Four triggers, but only two lead to a request: after page 3 the list holds 10 + 10 + 5 =
      // 25 goods, equal to the total, and paging stops.
      send(A.loadNextPage);
      await flush();
    }
    expect(bodies().map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);
    expect([state().goodsList.length, state().noMoreData]).toEqual([25, true]);
    mount();
    await flush();
    expect(loading).toEqual([true, false]);
  });

  it('the trigger asks once per arrival, never while a page is pending', async () => {
    const pending: Array<(r: unknown) => void> = [];
    const { state, send } = mount();
    await flush();
    // Replaces the handler after the first page has landed, so later requests hang until the test
    // releases them.
    backend.on(SUPPLY, (req) => new Promise((resolve) => pending.push(() => resolve(pagedReply(req)))));
    send(A.loadNextPage);
    send(A.loadNextPage);
    await flush();
    // The mount's request plus one load-more; the second trigger fell while that page was still
    // pending.
    expect(backend.to(SUPPLY).length).toBe(2);
    pending[0](null);
    await flush();
    expect(state().goodsList.length).toBe(20);
  });

  it('the search text goes untrimmed; an empty page ends the paging', async () => {
    // The total claims 30 while only ten goods ever come, so the count alone would never end the
    // paging; the empty second page has to.
    backend.on(SUPPLY, (req) => ((req.body as { pageIndex: number }).pageIndex === 1 ? ok({ total: 30, list: goods(1, 10) }) : ok({ total: 30, list: [] })));
    const { state, send } = mount();
    await flush();
    send(A.searchContentChange, ' ab');
    send(A.getSupplyGoodsList, true);
    await flush();
    expect(bodies()[1]).toEqual({ pageIndex: 1, pageSize: 10, sellerIdList: [], content: ' ab' });
    send(A.loadNextPage);
    await flush();
    send(A.loadNextPage);
    await flush();
    // Three requests: the mount, the search and the empty page. The last trigger sends none.
    expect([backend.to(SUPPLY).length, state().noMoreData, state().goodsList.length]).toEqual([3, true, 10]);
  });

  it('a load-more of an earlier search arriving after a new search is dropped', async () => {
    const { state, send } = mount();
    await flush();
    const pending: Array<() => void> = [];
    backend.on(SUPPLY, (req) => new Promise((resolve) => pending.push(() => resolve(pagedReply(req)))));
    send(A.loadNextPage);
    await flush();
    send(A.searchContentChange, '货2');
    send(A.getSupplyGoodsList, true);
    await flush();
    // pending[0] is the load-more and pending[1] the new search. The newer one is answered first,
    // so the older reply arrives when the list already belongs to another search.
    pending[1]();
    await flush();
    pending[0]();
    await flush();
    // The fake ignores the search text, so the proof lies in the range: had the late page been
    // taken, goods 11 to 20 would be here too.
    expect(state().goodsList.map((g) => g.spuId)).toEqual(goods(1, 10).map((g) => g.spuId));
    expect(state().pageIndex).toBe(2);
  });

  it('a pull-down keeps a ticked good with its quantity', async () => {
    const { state, send } = mount();
    await flush();
    send(A.skuSelect, [0, 0]);
    send(A.changeInputNum, [0, 0, '4']);
    // what a pull-down sends
    send(A.getSupplyGoodsList, true);
    await flush();
    expect(backend.to(SUPPLY).length).toBe(2);
    const again = state().goodsList[0];
    // The backend sends waitOpenOrderCount '0' again, so the '4' and the tick can only have been
    // carried over from the old list. The totals must follow them, hence 4 pieces.
    expect([again.selectState, again.skuList![0].isSelected, again.skuList![0].waitOpenOrderCount, state().selectedPieceCount]).toEqual([2, true, '4', 4]);
  });
});

describe('select seller goods: handing back', () => {
  it.each<[string, number, boolean]>([
    ['添加货品 with a ticked SKU', 0, true],
    ['添加退货 with nothing ticked', 1, false],
  ])('%s', async (_t, type, tick) => {
    const { navigator, send } = mount();
    await flush();
    if (tick) send(A.skuSelect, [1, 0]);
    const remove = vi.spyOn(navigator, 'remove');
    send(A.addGoods, type);
    await flush();
    // The first call's second argument is the result given to the page below.
    const result = remove.mock.calls[0][1];
    const { type: t, goods: g } = result as { type: number; goods: Map<string, DistributionSpuBean> };
    expect(t).toBe(type);
    // Keys are spuIds, not positions: index 1 is the good with id '2'. With nothing ticked the map
    // is still handed over, just empty.
    expect([...g.keys()]).toEqual(tick ? ['2'] : []);
    if (tick) expect(g.get('2')!.skuList![0].isSelected).toBe(true);
    expect(navigator.current?.name).toBe(Routes.supplierMakeSalesBill);
  });
});
