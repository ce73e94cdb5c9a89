/*
 * Exercises the goods page's effects through a mounted store and a fake backend: loading, making a
 * bill and printing tags. The backend, the overlay log, the job list and the printer flag are set
 * afresh before each test. Tests dispatch actions, let pending work finish, then check request
 * bodies, state, toasts, the current route and the recorded print jobs. Mounting already starts
 * the first load, so a test that needs its own first goods reply must register it before calling
 * mount.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../frame/navigator-view';
import { Lifecycle } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ArgsOf } from '../../../frame/route-params';
import { pageServices } from '../../../frame/services';
import { DistributionSeller, type DistributionSpuBean } from '../../../models/distribution';
import { queueLabelBatch } from '../../../print/label-jobs';
import * as printing from '../../../print/printing';
import { session } from '../../../store/session';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, setUpAccountTest, toastTexts, type FakeBackend, type FakeReply } from '../../shared/testing';
import { SellerDistributionGoodsAction as A } from './action';
import { initSupplierSellerDistributionGoodsPage } from './index';

const GOODS = 'app/supplier/prepare/spu/list';
const PREPARE = 'app/supplier/print/prepare/list';
const TEMPLATE = 'app/supplier/print/tag/template';
/**
 * Builds a new seller per call. Its bill time differs from the one in the default goods reply, so
 * a test can tell whether the reply's time was taken or the seller's own was kept.
 */
const seller = () => DistributionSeller.fromJson({ sellerId: 31002, sellerMerchantId: 71002, sellerName: '张伟', openOrderLastTime: '2026-12-01 10:00:00' });

/**
 * The given fields are spread last and override the defaults: SKU 101 waits for '8' with 4
 * printed, while SKU 102 keeps '2' and 0.
 */
const skuJson = (skuId: number, fields: Record<string, unknown> = {}) => ({ skuId, skuName: `规格${skuId}`, waitOpenOrderCount: '2', baseRetailPrice: '10', totalCount: '10', supplierTagPrintCount: 0, ...fields });
/**
 * SKU 101 is the repeat case: 4 printed plus 8 wanted makes 12, which is 2 over its total of 10.
 * The other SKUs have nothing printed yet.
 */
const goodsJson = [
  { spuId: '1', spuName: 'T恤', spuNo: 'TX-1', platformSpuNo: 'TX-1', platformSpuSn: 'K1', spuSn: 'K1', spuTableId: 11, skuList: [skuJson(101, { totalCount: '10', supplierTagPrintCount: 4, waitOpenOrderCount: '8' }), skuJson(102), skuJson(103)] },
  { spuId: '2', spuName: '袜子', spuNo: 'WZ', skuList: [skuJson(201, { waitOpenOrderCount: '3' })] },
];

let backend: FakeBackend;
let loading: boolean[];
let jobs: printing.PrintJob[];
/**
 * Read by the fake checkPrinterReady at call time, so a test can turn the printer off after the
 * setup has run.
 */
let ready = true;

beforeEach(async () => {
  ({ backend } = await setUpAccountTest());
  session.currentUserType = 2;
  loading = [];
  jobs = [];
  ready = true;
  const services = pageServices();
  // Logs overlay calls instead of showing them; [true, false] means shown once and then hidden.
  services.feedback = { ...services.feedback, loading: (show: boolean) => void loading.push(show) };
  // Submitting and enqueuing write to the same list, so the order of jobs can be checked whichever
  // of the two the batch uses.
  const queue = {
    submitPrintJob: (job: printing.PrintJob) => void jobs.push(job),
    enqueuePrintJob: (job: printing.PrintJob) => void jobs.push(job),
    startPrintQueue: async () => {},
  };
  // the real batch over the fake queue, so the jobs are the page's own
  services.printing = { ...services.printing, checkPrinterReady: () => ready, ...queue, queueLabelJobs: (batch) => queueLabelBatch(queue, batch) };
  // Default replies. A test that registers the same path again before the request goes out gets
  // its own reply instead.
  backend.on(GOODS, ok({ spuList: goodsJson, openOrderLastTime: '2026-12-30 09:00:00' }));
  backend.on(TEMPLATE, ok({ templateName: '默认模板', template: { width: '40', height: '30', layout: [] } }));
});

function mount(args: ArgsOf<typeof Routes.supplierSellerDistributionGoods> = { seller: seller(), sortRule: 2 }) {
  const mounted = mountPage(initSupplierSellerDistributionGoodsPage, args, [Routes.supplierTabbar]);
  // The resolver gives an empty div, so the prompt that the print tests look for can be drawn
  // without the page's own view.
  render(<NavigatorView navigator={mounted.navigator} resolve={() => <div />} />);
  const send = mounted.store.dispatch;
  const state = mounted.store.getState;
  return { ...mounted, send, state };
}
/**
 * Goods request bodies in the order sent; index 0 is the load started by mounting.
 */
const bodies = () => backend.to(GOODS).map((r) => r.body);

describe('distribution goods: loading', () => {
  it('the first load sends the filters, shows the overlay once per process and sets the seller\'s time', async () => {
    const { state, send } = mount();
    await flush();
    // The seller's numeric merchant id 71002 goes out as a string, and the delivery filter goes
    // out as a list of status numbers, here [0].
    expect(bodies()).toEqual([{ goodsDeliveryStatus: [0], nameOrSn: '', printTagStatus: 0, sellerMerchantId: '71002', supplierSortRule: 2 }]);
    expect(state().goodsList!.map((g) => [g.spuName, g.selectState, g.specsShown])).toEqual([
      ['T恤', 0, true],
      ['袜子', 0, true],
    ]);
    expect(state().seller.openOrderLastTime).toBe('2026-12-30 09:00:00');
    // After a successful load the flag is false, and the second mount below must add nothing to
    // the overlay log.
    expect([state().selectedAmount, loading, pageServices().flags.distributionGoodsFirstLoad]).toEqual(['0.00', [true, false], false]);
    // The text is changed before the load is dispatched, so the second body carries it, trimmed
    // from '  ab ' to 'ab'.
    send(A.changeSearchContent, '  ab ');
    send(A.getSellerGoodsDetail, true);
    await flush();
    expect(bodies()[1]).toMatchObject({ nameOrSn: 'ab' });
    // a second page of the process shows no overlay
    mount();
    await flush();
    expect(loading).toEqual([true, false]);
  });

  it('no sort rule: no supplierSortRule in the body', async () => {
    mount({ seller: seller() });
    await flush();
    expect(bodies()[0]).not.toHaveProperty('supplierSortRule');
  });

  // Each row holds the reply data, the expected goods names and the expected bill time. Null names
  // mean the list was never set. In the first row the time 'x' is not taken, because it came
  // without a spuList. The first-load flag is cleared in all three rows, even for data that holds
  // no goods.
  it.each<[string, unknown, string[] | null, string]>([
    ['data without spuList: no goods, the time kept', { openOrderLastTime: 'x' }, [], '2026-12-01 10:00:00'],
    ['a plain list', [{ spuId: 5, spuName: '围巾' }], ['围巾'], '2026-12-01 10:00:00'],
    ['data that is no object: nothing changes', 'oops', null, '2026-12-01 10:00:00'],
  ])('%s', async (_t, data, names, time) => {
    backend.on(GOODS, ok(data));
    const { state } = mount();
    await flush();
    expect(state().goodsList?.map((g) => g.spuName) ?? null).toEqual(names);
    expect(state().seller.openOrderLastTime).toBe(time);
    expect(pageServices().flags.distributionGoodsFirstLoad).toBe(false);
  });

  it('a failed first load keeps the first-load flag', async () => {
    backend.on(GOODS, { code: 500, msg: '服务繁忙' });
    const { state } = mount();
    await flush();
    // Unlike a successful reply with odd data, a refused one leaves the flag true, so the next
    // load still counts as the first.
    expect([state().goodsList, pageServices().flags.distributionGoodsFirstLoad]).toEqual([null, true]);
  });

  it('only the latest load\'s reply is applied', async () => {
    // Holds the resolvers in request order: 0 belongs to the load from mounting, 1 to the
    // dispatched one. Answering 1 first and 0 afterwards makes the older reply arrive late, and it
    // must not overwrite the newer goods.
    const pending: Array<(reply: FakeReply) => void> = [];
    backend.on(GOODS, () => new Promise((resolve) => pending.push(resolve)));
    const { state, send } = mount();
    send(A.getSellerGoodsDetail, true);
    await flush();
    pending[1](ok({ spuList: [{ spuId: 9, spuName: '新' }] }));
    await flush();
    pending[0](ok({ spuList: [{ spuId: 8, spuName: '旧' }] }));
    await flush();
    expect(state().goodsList!.map((g) => g.spuName)).toEqual(['新']);
  });

  // The columns are the event's argument, the total number of loads including the first one, and
  // whether closing the page tells the list.
  it.each<[unknown, number, boolean]>([
    [{ needRefresh: true }, 2, true],
    [{ needRefresh: false }, 1, false],
    [undefined, 1, false],
  ])('the refresh event %j: %i load(s); closing tells the list: %s', async (argument, loads, tells) => {
    const { store } = mount();
    await flush();
    const events = pageServices().events;
    const heard: unknown[] = [];
    events.addEventListener(EventKeys.refreshSellerDistributionList, (a) => void heard.push(a));
    events.emitEvent(EventKeys.refreshSellerDistributionGoods, argument);
    await flush();
    expect(backend.to(GOODS).length).toBe(loads);
    // Disposing must run the page's own effect and also end its listener: the event emitted
    // further down may not raise the load count.
    store.lifecycle(Lifecycle.dispose);
    expect(heard).toEqual(tells ? [{ needRefresh: true }] : []);
    // The dispose effect reads this flag without resetting it, so it is still true after the list
    // has been told.
    expect(pageServices().flags.distributionListNeedsRefresh).toBe(tells);
    events.emitEvent(EventKeys.refreshSellerDistributionGoods, { needRefresh: true });
    await flush();
    expect(backend.to(GOODS).length).toBe(loads);
  });
});

describe('distribution goods: making a sales bill', () => {
  it('nothing ticked: a toast and no push', async () => {
    const { send, navigator } = mount();
    await flush();
    send(A.makeSalesBill);
    await flush();
    expect(toastTexts()).toContain('请选择需要开单的商品！');
    expect(navigator.current?.name).toBe(Routes.supplierSellerDistributionGoods);
  });

  it('hands over a partial good with the page\'s own SKUs and a full one as a copy; a saved bill reloads', async () => {
    const { send, navigator, state } = mount();
    await flush();
    // Ticks only index 1 of the first good's three SKUs, which makes it a partial good. The second
    // good has its quantity typed first and is then ticked as a whole.
    send(A.skuSelect, [0, 1]);
    send(A.changeInputNum, [1, 0, '5']);
    send(A.goodSelectAll, 1);
    send(A.makeSalesBill);
    await flush();
    expect(navigator.current?.name).toBe(Routes.supplierMakeSalesBill);
    const args = navigator.current!.args as { type: number; seller: DistributionSeller; selectGoodList: DistributionSpuBean[]; goodsDeliveryStatus: number[]; printTagStatus: number };
    expect([args.type, args.goodsDeliveryStatus, args.printTagStatus, args.seller]).toEqual([1, [0], 0, state().seller]);
    const [part, full] = args.selectGoodList;
    // Identity matters here: the partial good carries the very SKU object from the page's state,
    // so a change to it on the bill is visible in the page too.
    expect(part.skuList![0]).toBe(state().goodsList![0].skuList![1]);
    // A partial good loses its platform number and table id, although the reply gave 'TX-1' and
    // 11, but it keeps its own spuNo.
    expect([part.skuList!.length, part.platformSpuNo, part.spuTableId, part.spuNo, part.userAdd]).toEqual([1, null, null, 'TX-1', 0]);
    expect(full).not.toBe(state().goodsList![1]);
    // The copy shows the typed '5' both as num and as the waiting count, in place of the reply's
    // '3', and its SKU is not marked selected although the good was ticked.
    expect(full.skuList!.map((k) => [k.num, k.waitOpenOrderCount, k.isSelected])).toEqual([['5', '5', false]]);
    expect([full.selectState, full.isInBill, full.specsShown]).toEqual([0, false, true]);
    // The value true is the result the effect awaits. It causes a second goods request, whose
    // fresh list has nothing selected.
    navigator.pop(true);
    await flush();
    expect(backend.to(GOODS).length).toBe(2);
    expect(state().selectedSkuCount).toBe(0);
  });

  it('a bill closed without a result keeps the selection', async () => {
    const { send, navigator, state } = mount();
    await flush();
    send(A.goodSelectAll, 1);
    send(A.makeSalesBill);
    await flush();
    // Popping without a value gives a result other than true, so there is no reload and the one
    // ticked SKU stays selected.
    navigator.pop();
    await flush();
    expect([backend.to(GOODS).length, state().selectedSkuCount]).toEqual([1, 1]);
  });
});

describe('distribution goods: printing tags', () => {
  const chooseInPrompt = async (label: string) => {
    // Throwing while the button is missing makes waitFor try again, so the helper also waits for
    // the prompt to be drawn.
    const button = await vi.waitFor(() => {
      const b = [...document.querySelectorAll('[data-testid="dialog-action"]')].find((e) => e.textContent === label);
      if (!b) throw new Error('no prompt');
      return b as HTMLElement;
    });
    button.click();
    await flush();
  };

  it('no printer: nothing else happens', async () => {
    // The printer check is the first step, so neither the template nor the print list may be
    // requested.
    ready = false;
    const { send } = mount();
    await flush();
    send(A.selectAll);
    send(A.printTags);
    await flush();
    expect([backend.to(TEMPLATE).length, backend.to(PREPARE).length]).toEqual([0, 0]);
  });

  it('zero quantities: the toast after the printer and template steps, nothing sent', async () => {
    const { send } = mount();
    await flush();
    send(A.goodSelectAll, 1);
    // The good stays ticked with a quantity of '0'. Quantities are checked after the template
    // step, which is why one template request is still expected below.
    send(A.changeInputNum, [1, 0, '0']);
    send(A.printTags);
    await vi.waitFor(() => expect(toastTexts()).toContain('要打印的小标签数量为0！'));
    expect(backend.to(TEMPLATE).map((r) => r.query)).toEqual([{ merchantId: '71002' }]);
    expect(backend.to(PREPARE).length).toBe(0);
  });

  it.each<[string, number]>([
    ['仅打未打印', 1],
    ['全部打印', 2],
  ])('a repeat brings the prompt with 2 printed before; "%s" sends printType %i', async (label, printType) => {
    // Two groups with two and three tags. Their order across the groups has to survive into the
    // job list.
    backend.on(PREPARE, ok([{ tags: [{ id: 1, morePrepareFlag: 1 }, { id: 2 }] }, { tags: [{ id: 3 }, { id: 4 }, { id: 5, morePrepareFlag: 0 }] }]));
    const { send } = mount();
    await flush();
    send(A.skuSelect, [0, 0]);
    send(A.printTags);
    await vi.waitFor(() => expect(document.querySelector('[data-testid="repeat-prompt"]')).not.toBeNull());
    // The prompt shows 2, the excess of 4 printed plus 8 wanted over the total of 10, not the 4
    // labels printed so far.
    expect([...document.querySelectorAll('[data-testid="repeat-count"]')].map((e) => e.textContent)).toEqual(['已打印小标签数量：2']);
    await chooseInPrompt(label);
    await vi.waitFor(() => expect(backend.to(PREPARE).length).toBe(1));
    expect(backend.to(PREPARE)[0].body).toEqual({
      goodsDeliveryStatus: [0],
      printType,
      prepareTagParam: [{ allCount: '10', currentCount: '8', platformMerchantId: '71002', printCount: 4, skuId: '101', spuId: '1' }],
    });
    // Six jobs come from one hint label with the seller's name plus five tags.
    await vi.waitFor(() => expect(jobs.length).toBe(6));
    // Only a morePrepareFlag of 1 selects the 'moreStock' template type; 0 and a missing flag both
    // give null.
    expect(jobs.map((j) => [j.goods, j.templateType])).toEqual([
      [{ hint: '张伟' }, 'hint'],
      [{ id: 1, morePrepareFlag: 1 }, 'moreStock'],
      [{ id: 2 }, null],
      [{ id: 3 }, null],
      [{ id: 4 }, null],
      [{ id: 5, morePrepareFlag: 0 }, null],
    ]);
    await vi.waitFor(() => expect(backend.to(GOODS).length).toBe(2));
  });

  it('no repeat: no prompt, printType 2; a SKU without a print count is no repeat and goes with 0', async () => {
    // Wanting 4 of a total of 1 would exceed it, but with no print count there is nothing to
    // repeat, so no prompt may appear.
    backend.on(GOODS, ok({ spuList: [{ spuId: 3, skuList: [{ skuId: 301, waitOpenOrderCount: '4', totalCount: '1' }] }] }));
    backend.on(PREPARE, ok([]));
    const { send } = mount();
    await flush();
    send(A.selectAll);
    send(A.printTags);
    await vi.waitFor(() => expect(backend.to(PREPARE).length).toBe(1));
    expect(backend.to(PREPARE)[0].body).toMatchObject({ printType: 2, prepareTagParam: [{ printCount: 0, currentCount: '4' }] });
    await vi.waitFor(() => expect(backend.to(GOODS).length).toBe(2));
    // An empty print list queues nothing at all, not even the hint label.
    expect(jobs).toEqual([]);
  });

  // In the first row one bad item voids the whole reply: the valid group before it is not queued
  // either.
  it.each<[string, unknown]>([
    ['an item that is no object', [{ tags: [{ id: 1 }] }, 5]],
    ['data that is no list', { tags: [{ id: 1 }] }],
  ])('%s queues nothing but reloads', async (_t, data) => {
    backend.on(PREPARE, ok(data));
    const { send } = mount();
    await flush();
    send(A.goodSelectAll, 1);
    send(A.printTags);
    // The reload comes after the queue call in the effect, so seeing the second goods request
    // means that call has already been passed.
    await vi.waitFor(() => expect(backend.to(GOODS).length).toBe(2));
    expect(jobs).toEqual([]);
  });

  it('a tap outside the prompt closes it and requests nothing', async () => {
    const { send, navigator } = mount();
    await flush();
    send(A.skuSelect, [0, 0]);
    send(A.printTags);
    await vi.waitFor(() => expect(document.querySelector('[data-testid="repeat-prompt"]')).not.toBeNull());
    // Closes the prompt without a choice, which the effect takes as a cancelled print.
    navigator.pop();
    await flush();
    expect(backend.to(PREPARE).length).toBe(0);
  });
});
