/*
 * Drives the bill page's effects and reducers through a mounted store, with a scripted backend and
 * a navigator whose routes the tests inspect and pop. A test mounts a bill, dispatches an action
 * or answers the route that opened, then waits for the state, requests, events or usage rows that
 * follow. Opening, choosing a seller, adding goods, leaving and saving are covered in that order.
 * The backend, session and services are set up again before each test, so a reply has to be
 * registered before the action that asks for it.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '../../../frame/page';
import { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { GroupPartnerBean } from '../../../models/stock-up';
import { readStatisticsRows } from '../../../store/statistics-db';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastTexts, type FakeBackend } from '../../shared/testing';
import { pageServices, type PageServices } from '../../../frame/services';
import type { RouteArgs } from '../../../frame/navigator';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSalesBillState, type SalesBillArgs, type SalesBillState } from './state';

/**
 * The page is assembled here without a view, since these tests read the store and the navigator
 * rather than rendered output. The session's user type goes into the initial state, as it does for
 * the real page.
 */
const page = { name: 'supplier_make_sales_bill', initState: (args: RouteArgs, { session }: PageServices) => initSalesBillState(args as SalesBillArgs, session.session.currentUserType), reducers, effects };
/**
 * The names in below are routes already lying under the bill, so a test can see what is left after
 * the bill closes.
 */
const mountBill = (args: Record<string, unknown>, below: string[] = []) => mountPage<A, SalesBillState, MakeSalesBillPayloads>(page, args, below);

/**
 * Quantities come as a number, a string and null, and ids as numbers, so the conversion to text is
 * exercised. The lines add up to 2 × 25 + 1 × 30.5 + 0 × 9 = 80.50, while the agreed amount is 90;
 * the two differ so that a mix-up of total and payable amount would show.
 */
const detailReply = ok({
  platformId: 12,
  platformMerchantId: 34,
  platformMerchantName: '张伟',
  createTime: '2024-05-01 09:30:00',
  totalDiscountAmount: '90',
  supplierSaleOrderId: 880,
  supplierSaleOrderNo: 'XS001',
  version: 2,
  supplyGoods: [
    { spuId: 'A', spuName: '纯棉T恤', skuList: [{ skuId: 'a1', num: 2, baseRetailPrice: '25' }] },
    { spuId: 'B', spuName: '牛仔裤', skuList: [{ skuId: 'b1', num: '1', baseRetailPrice: '30.5' }] },
    { spuId: 'C', spuName: '围巾', skuList: [{ skuId: 'c1', num: null, baseRetailPrice: '9' }] },
  ],
});

/**
 * The user id stays the same and only the merchant id varies, so an expectation can tell which of
 * the two ids was sent or stored.
 */
function partner(merchantId: string): GroupPartnerBean {
  return Object.assign(new GroupPartnerBean(), { partnerUserId: '30001', merchantId, partnerName: '服装城张记', partnerAddress: '广州市越秀区' });
}

/**
 * Each tuple is SKU id, quantity and whether it is selected. The price is fixed at 2, so a bill's
 * total is twice the sum of its billed quantities.
 */
function goodsLine(spuId: string, skus: Array<[string, string, boolean]>): DistributionSpuBean {
  const g = Object.assign(new DistributionSpuBean(), { spuId, spuName: spuId, baseRetailPrice: '2' });
  g.skuList = skus.map(([skuId, q, selected]) => Object.assign(new DistributionSkuBean(), { skuId, waitOpenOrderCount: q, baseRetailPrice: '2', isSelected: selected }));
  return g;
}

let backend: FakeBackend;

// The services are rebuilt for each test with a signed-in account of type 2, the type whose saved
// bills are fetched with GET. A test that needs another type changes the session before it mounts
// the page.
beforeEach(async () => {
  ({ backend } = await setUpAccountTest({ l_user_type: 2, l_token: 'tok', rem_user_info: { msg: null, token: 'tok', user: { id: 7, userType: 2, tvNumber: 10086, shopName: '鑫达制衣批发', address: '广州市白马服装批发市场2楼208' } } }));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring the mocks also brings console.warn back, as well as methods spied on inside a test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('opening a saved bill', () => {
  // The account type picks the endpoint: 2 reads the detail with GET and no body, while the other
  // branch, shown with 1, posts an empty object.
  it.each([
    [2, 'GET', '/api/app/supplier/sale/order/detail/XS001', null],
    [1, 'POST', '/api/goods/app/seller/sale/order/detail/XS001', {}],
  ])('user type %s asks %s %s at once, and no picker opens', async (userType, method, path, body) => {
    pageServices().session.session.currentUserType = userType;
    backend.on('detail/XS001', detailReply);
    const { store, navigator } = mountBill({ type: 3, saleOrderNo: 'XS001' });
    // Totals are computed synchronously when the page starts, so an empty bill already reads 0.00
    // before the detail arrives.
    expect(store.getState().totalAmount).toBe('0.00');
    await waitFor(() => expect(store.getState().supplierSaleOrderNo).toBe('XS001'));
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
    const s = store.getState();
    expect([s.seller?.sellerId, s.seller?.sellerMerchantId, s.seller?.sellerName]).toEqual(['12', '34', '张伟']);
    // A quantity is held as text whatever type the reply used: 2 becomes '2' and null becomes '0',
    // so a missing quantity still gives a countable line.
    expect(s.displayedLines.map((l) => [l.spuId, l.skuList![0].waitOpenOrderCount])).toEqual([
      ['A', '2'],
      ['B', '1'],
      ['C', '0'],
    ]);
    // The payable amount is taken from totalDiscountAmount, not from the computed total. The id
    // turns into text, whereas the version stays a number.
    expect([s.returnGoods.length, s.totalAmount, s.payableAmount, s.supplierSaleOrderId, s.version, s.mode]).toEqual([0, '80.50', '90', '880', 2, 3]);
    // The flush lets the zero-delay timer of the start hook run. It opens the picker only in mode
    // 1, so a saved bill must still be the only route afterwards.
    await flush();
    expect(routeNames(navigator)).toEqual(['supplier_make_sales_bill']);
  });

  it('a reply without a bill map changes nothing', async () => {
    backend.on('detail/XS001', ok(null));
    const { store } = mountBill({ type: 3, saleOrderNo: 'XS001' });
    await flush();
    await flush();
    // Until a detail arrives, supplierSaleOrderId holds the order number the page was opened with,
    // which is also the key of the request. A null reply ends the load before any dispatch, so
    // that key stays in place.
    expect([store.getState().supplierSaleOrderId, store.getState().displayedLines]).toEqual(['XS001', []]);
  });
});

describe('a new bill', () => {
  it('with a seller and goods computes its totals at the start, asks nothing and opens no picker', async () => {
    const seller = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
    // The lines come to 3 × 2 + 1 × 2 = 8.00. The total is checked before any flush, so it has to
    // come from the start hook itself and not from a later reply.
    const { store, navigator } = mountBill({ type: 1, seller, selectGoodList: [goodsLine('A', [['a1', '3', true]]), goodsLine('B', [['b1', '1', true]])], goodsDeliveryStatus: [0, 1], printTagStatus: 2 });
    const s = store.getState();
    expect([s.displayedLines.map((l) => l.spuId), s.totalAmount, s.sellerFixed, s.seller?.sellerName, s.goodsDeliveryStatus, s.printTagStatus]).toEqual([['A', 'B'], '8.00', true, '张伟', [0, 1], 2]);
    await flush();
    expect(routeNames(navigator)).toEqual(['supplier_make_sales_bill']);
    expect(backend.requests).toEqual([]);
  });

  // Goods passed without a seller are not shown: the bill stays empty until someone is picked. The
  // route list is checked before and after the flush because the picker is opened from a timer,
  // not during the start hook.
  it('without a seller opens the picker after the first frame, without "添加", with no ids marked', async () => {
    const { store, navigator } = mountBill({ type: 1, selectGoodList: [goodsLine('A', [['a1', '3', true]])] });
    expect([store.getState().sellerFixed, store.getState().displayedLines]).toEqual([false, []]);
    expect(routeNames(navigator)).toEqual(['supplier_make_sales_bill']);
    await flush();
    expect(routeNames(navigator)).toEqual(['supplier_make_sales_bill', 'ui_picker_sheet']);
    const sheet = navigator.current!;
    expect(sheet.args).toBeNull();
  });

  // The merchant id 83001 travels under the name sellerId, while the state keeps the user id 30001
  // as its sellerId. The one SKU is billed with its totalCount, 4 × 68 = 272.00.
  it('a pick sets the seller and asks for its goods with {"sellerId": merchant id}; each SKU is billed with totalCount', async () => {
    backend.on('prepare/spu/list', ok({ spuList: [{ spuId: 'G', spuName: '卫衣', skuList: [{ skuId: 'g1', totalCount: 4, baseRetailPrice: '68' }] }], openOrderLastTime: null }));
    const { store, navigator } = mountBill({ type: 1 });
    await flush();
    // The picker answers with a pair: true and the partner for a pick, false and null for a reset.
    // A dismissal gives plain null.
    navigator.pop([true, partner('83001')]);
    await waitFor(() => expect(store.getState().displayedLines).toHaveLength(1));
    expect(backend.to('app/supplier/prepare/spu/list').map((r) => r.body)).toEqual([{ sellerId: '83001' }]);
    const s = store.getState();
    expect([s.seller?.sellerId, s.seller?.sellerMerchantId, s.seller?.sellerName, s.seller?.address, s.mode, s.totalAmount]).toEqual(['30001', '83001', '服装城张记', '广州市越秀区', 1, '272.00']);
    // The first-load flag is cleared once a goods reply has come in, so later loads do not show
    // the loading overlay.
    expect(pageServices().flags.selectGoodsFirstLoad).toBe(false);
  });

  // Dismissing returns before any dispatch, whereas a reset dispatches a null seller. Only the
  // start hook's timer opens the picker unasked, and it has already run, so a bill left without a
  // seller does not prompt again.
  it('"重置" leaves the bill without a seller and empty; a dismissed picker changes nothing; neither reopens it', async () => {
    const { store, navigator } = mountBill({ type: 1 });
    await flush();
    navigator.pop(null);
    await flush();
    expect(store.getState().seller).toBeNull();
    store.dispatch(A.showSelectSeller);
    navigator.pop([false, null]);
    await flush();
    const s = store.getState();
    expect([s.seller, s.displayedLines, s.totalAmount, s.mode]).toEqual([null, [], '0.00', 1]);
    expect(routeNames(navigator)).toEqual(['supplier_make_sales_bill']);
    expect(backend.requests).toEqual([]);
  });

  it('a goods reply for an earlier seller than the latest pick is dropped', async () => {
    // Holding the resolvers lets the test answer the two goods requests in reverse order.
    const replies: Array<(v: unknown) => void> = [];
    backend.on('prepare/spu/list', () => new Promise((resolve) => replies.push(resolve as (v: unknown) => void)));
    const { store, navigator } = mountBill({ type: 1 });
    await flush();
    navigator.pop([true, partner('1')]);
    await waitFor(() => expect(replies).toHaveLength(1));
    store.dispatch(A.showSelectSeller);
    navigator.pop([true, partner('2')]);
    await waitFor(() => expect(replies).toHaveLength(2));
    // The second request is the latest, so its goods are taken. The first reply arrives
    // afterwards, when its isLatest check fails, and NEW must survive. These replies are bare
    // lists, a shape the goods reader accepts besides an object with spuList.
    replies[1](ok([{ spuId: 'NEW', skuList: [] }]));
    await waitFor(() => expect(store.getState().displayedLines.map((l) => l.spuId)).toEqual(['NEW']));
    replies[0](ok([{ spuId: 'OLD', skuList: [] }]));
    await flush();
    await flush();
    expect(store.getState().displayedLines.map((l) => l.spuId)).toEqual(['NEW']);
  });
});

describe('adding goods', () => {
  // Type 0 fills goodsList and records 897; type 1 fills returnGoods and records 896. Both start
  // from the same action, and only the answer of the goods page decides which list grows.
  it.each([
    [0, 897, 'goodsList'],
    [1, 896, 'returnGoods'],
  ] as const)('a result of type %s records %s and joins %s', async (type, actionId, list) => {
    const seller = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
    const { store, navigator } = mountBill({ type: 1, seller, selectGoodList: [] });
    store.dispatch(A.addGoods);
    expect(navigator.current?.name).toBe('supplier_select_seller_goods');
    // The goods page is given the seller's user id 31002, not the merchant id 71002 that the
    // prepared-goods request would use.
    expect(navigator.current?.args).toEqual({ sellerIdList: ['31002'] });
    // The answer carries its goods as a Map from SPU id to line. x2 is not selected, so only x1
    // may reach the bill.
    navigator.pop({ type, goods: new Map([['X', goodsLine('X', [['x1', '2', true], ['x2', '1', false]])]]) });
    await waitFor(() => expect(store.getState()[list]).toHaveLength(1));
    expect(store.getState()[list][0].skuList!.map((k) => k.skuId)).toEqual(['x1']);
    // The usage row is written to the database without being awaited by the effect, so the read is
    // repeated until the row appears.
    await waitFor(async () => expect((await readStatisticsRows()).opt.map((r) => r.opt_action_id)).toEqual([actionId]));
  });
});

describe('leaving', () => {
  // Leaving has two separate signals: the route's result, passed by popPage, and the refresh
  // event, sent by the dispose hook. Both take their value from salesBillSaved, which is still
  // false here.
  it('the back button closes with false and the end hook reports {"needRefresh": false}', async () => {
    const seller = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
    const { store, navigator } = mountBill({ type: 1, seller, selectGoodList: [] }, ['supplier_seller_distribution_goods']);
    const events: unknown[] = [];
    pageServices().events.addEventListener(EventKeys.refreshSellerDistributionGoods, (a) => events.push(a));
    const remove = vi.spyOn(navigator, 'remove');
    store.dispatch(A.popPage);
    expect(routeNames(navigator)).toEqual(['supplier_seller_distribution_goods']);
    expect(remove.mock.calls[0][1]).toBe(false);
    // The test runs the end hook by hand; the single event below comes from this call.
    store.lifecycle(Lifecycle.dispose);
    expect(events).toEqual([{ needRefresh: false }]);
  });

  // The saved mark lives in the state of one mounted page. The second bill builds its own state,
  // so its event must say false although the first one said true.
  it('a page that saved reports true; a bill opened later starts unsaved again', async () => {
    const seller = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
    const first = mountBill({ type: 1, seller, selectGoodList: [] });
    first.store.dispatch(A.billSaved, null);
    const events: unknown[] = [];
    pageServices().events.addEventListener(EventKeys.refreshSellerDistributionGoods, (a) => events.push(a));
    first.store.lifecycle(Lifecycle.dispose);
    const second = mountBill({ type: 1, seller, selectGoodList: [] });
    second.store.lifecycle(Lifecycle.dispose);
    expect(events).toEqual([{ needRefresh: true }, { needRefresh: false }]);
  });
});

describe('saving', () => {
  const seller = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
  // A route lies below the bill, so a successful save is visible as that route being the only one
  // left. The quantity can be set to '0' to trigger the question before saving.
  const openNew = (q = '3') => mountBill({ type: 1, seller, selectGoodList: [goodsLine('A', [['a1', q, true]])] }, ['supplier_seller_distribution_goods']);
  const printReply = ok({ supplierSaleOrderNo: 'XS9', platformMerchantName: '张伟', totalAmount: '6.00', supplyGoods: [] });

  it('a new bill with printing: save, then the print request with the returned number, the ticket, close, the slip event, 895', async () => {
    const printed: unknown[] = [];
    pageServices().printing.printTicket = async (ticket) => {
      printed.push(typeof ticket === 'function' ? ticket() : ticket);
    };
    const slips: unknown[] = [];
    pageServices().events.addEventListener(EventKeys.needToRefreshSalasSlip, (a) => slips.push(a));
    backend.on('sale/order/save', ok([{ supplySaleOrderNo: 'XS9' }])).on('saleOrderPrint', printReply);
    const { store, navigator } = openNew();
    store.dispatch(A.makeElectronicDocuments, true);
    // The page closes without waiting for the print, which is why the ticket is awaited separately
    // further down. Printing must carry on after the page has gone.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_seller_distribution_goods']));
    expect(store.getState().salesBillSaved).toBe(true);
    expect(slips).toEqual([{}]);
    await waitFor(() => expect(printed).toHaveLength(1));
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/app/supplier/sale/order/save', '/api/app/supplier/sale/order/saleOrderPrint']);
    expect(backend.to('saleOrderPrint')[0].body).toEqual({ deviceId: '', deviceName: '', printFlag: 0, supplierSaleOrderNo: 'XS9' });
    expect(JSON.stringify(printed[0])).toContain('XS9');
    // 895 is recorded because the bill has no order id yet and printing was asked for. Without
    // printing a new bill would record 894, and an existing bill records neither.
    await waitFor(async () => expect((await readStatisticsRows()).opt.map((r) => r.opt_action_id)).toEqual([895]));
  });

  // An empty list holds no order number, so there is nothing to print by. The save itself
  // succeeded, so the page closes all the same and the reply's message is shown instead.
  it('a reply without a number still ends the save; its message shows and nothing is printed', async () => {
    backend.on('sale/order/save', ok([], '开单成功，打印稍后'));
    const { store, navigator } = openNew();
    store.dispatch(A.makeElectronicDocuments, true);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_seller_distribution_goods']));
    expect(toastTexts()).toContain('开单成功，打印稍后');
    expect(backend.to('saleOrderPrint')).toEqual([]);
  });

  // The gate around the save is released when the request fails, and the page stays open, so the
  // second dispatch goes through. A gate left closed would swallow it.
  it('a failed save keeps the page, unsaved, and can be sent again', async () => {
    backend.on('sale/order/save', { code: 500, msg: '服务繁忙' });
    const { store, navigator } = openNew();
    store.dispatch(A.makeElectronicDocuments, false);
    await waitFor(() => expect(backend.to('sale/order/save')).toHaveLength(1));
    await flush();
    expect([routeNames(navigator), store.getState().salesBillSaved]).toEqual([['supplier_seller_distribution_goods', 'supplier_make_sales_bill'], false]);
    backend.on('sale/order/save', ok([{ supplySaleOrderNo: 'XS9' }]));
    store.dispatch(A.makeElectronicDocuments, false);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_seller_distribution_goods']));
  });

  // The question comes before the request, so refusing it leaves no trace on the backend and the
  // same bill can be sent later. A confirmed line is sent with num '0' rather than left out.
  it('a zero quantity asks first: "取消" saves nothing, "确定" saves', async () => {
    backend.on('sale/order/save', ok([{ supplySaleOrderNo: 'XS9' }]));
    const { store, navigator } = openNew('0');
    store.dispatch(A.makeElectronicDocuments, false);
    await waitFor(() => expect(navigator.current?.name).toBe('dialog'));
    navigator.pop(false);
    await flush();
    expect(backend.to('sale/order/save')).toEqual([]);
    store.dispatch(A.makeElectronicDocuments, false);
    await waitFor(() => expect(navigator.current?.name).toBe('dialog'));
    navigator.pop(true);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_seller_distribution_goods']));
    expect((backend.to('sale/order/save')[0].body as { list: Array<{ supplyGoods: Array<{ skuList: Array<{ num: string }> }> }> }).list[0].supplyGoods[0].skuList[0].num).toBe('0');
  });

  it('"打印销售单" sends the stored print-log setting and the bill\'s number', async () => {
    pageServices().session.session.printSalesOrderLogsFlag = 1;
    backend.on('detail/XS001', detailReply).on('saleOrderPrint', printReply);
    const { store } = mountBill({ type: 3, saleOrderNo: 'XS001' });
    // The print request takes its number from the state at the moment of the tap, so the detail
    // must have arrived before the action is dispatched.
    await waitFor(() => expect(store.getState().supplierSaleOrderNo).toBe('XS001'));
    store.dispatch(A.printSalesOrder);
    await waitFor(() => expect(backend.to('saleOrderPrint')).toHaveLength(1));
    expect(backend.to('saleOrderPrint')[0].body).toEqual({ deviceId: '', deviceName: '', printFlag: 1, supplierSaleOrderNo: 'XS001' });
  });
});
