/*
 * Drives the supplier goods page through its store against a fake backend and checks the requests,
 * toasts, events and state that follow. Setup renews the services, the alarm port and the console
 * capture; `open` then mounts the page above the group route, and `settle` lets replies and
 * renders come through. The list reply has to be registered before `open`, since mounting asks for
 * the first page at once. Double taps, reloads and closing during a request are played out with
 * replies held back as promises, whose resolver the test calls later. Some tests call the page's
 * helper functions directly instead.
 */
import type { RefObject } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../frame/navigator-view';
import { Lifecycle } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ArgsOf } from '../../../frame/route-params';
import { pageServices } from '../../../frame/services';
import { HttpError } from '../../../net/http-error';
import { setNetAlarm } from '../../../net/ports';
import { captureConsole, type ConsoleCapture } from '../../../net/test-console';
import { PrintTemplateListType } from '../../../print/label';
import { queueLabelBatch, tagJob, type LabelQueue } from '../../../print/label-jobs';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, setUpAccountTest, toastTexts, toastsShown, type FakeBackend } from '../../shared/testing';
import type { AppServices } from '../../../print/page-services';
import { SupplierGoodsAction as A } from './action';
import { confirmationLines, replyTags } from './confirmation';
import { onLastRowBuilt, stockUpDataChanged } from './effect';
import { good, goodsJson, stateWith, supplierB } from './fixtures';
import { goodsDetailBody } from './goods-load';
import { supplierGoodsPage } from './index';

const DETAIL = 'goods/app/query/page/prepare/detail/v2';
/**
 * The default refresh time of 09:00 is what later tests build on: an event at 10:00 counts as
 * newer, and the pop result carries this same time back.
 */
const pageReply = (list: unknown[], total: number, latestRefreshTime = '2024-05-10 09:00:00') => ok({ list, total, latestRefreshTime });

let backend: FakeBackend;
let services: AppServices;
/** Titles of the alarms the HTTP layer raised (the real port would report them to the backend). */
let alarms: string[];
/** What the page printed; a passing run prints nothing, so each test asserts what it expects. */
let printed: ConsoleCapture;
/** The usage actions the page recorded. */
const recordUserAction = vi.fn<(actionId: number) => void>();

beforeEach(async () => {
  ({ backend } = await setUpAccountTest({ guide_stock_up_supplier_detail: false }));
  services = pageServices();
  services.statistics = { recordUserAction };
  alarms = [];
  setNetAlarm((title) => void alarms.push(title));
  printed = captureConsole();
  recordUserAction.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // The capture is emptied and the console given back before the assertion, so a failing check
  // cannot leave the console captured for the next test.
  const left = printed.take();
  printed.restore();
  expect(left).toEqual([]);
});

/**
 * The group route lies beneath the page, so popping the page has somewhere to land. The default
 * `updataTime` is an empty string, which is sent as such; leaving it out sends no key.
 */
function open(args: ArgsOf<typeof Routes.sellerSupplierGoods> = { supplier: supplierB(), updataTime: '' }) {
  const { store, navigator } = mountPage(supplierGoodsPage, args, [Routes.sellerStockUpGroup]);
  render(<NavigatorView navigator={navigator} />);
  return { store, navigator };
}
/**
 * `act` lets React apply the state changes before the test goes on. The second flush gives a turn
 * to work that the first one set off, such as the reload after a confirmation.
 */
const settle = async () => {
  await act(async () => {
    await flush();
    await flush();
  });
};
/**
 * The length of the result counts the requests too. For `DETAIL` the first is the load at opening,
 * so a length of 2 means one reload.
 */
const bodies = (path: string) => backend.to(path).map((r) => r.body as Record<string, unknown>);

describe('the guide', () => {
  it('points at the two buttons the view handed over, 400 ms on, and only once however often they come', async () => {
    const asked: Array<[RefObject<HTMLElement | null>, RefObject<HTMLElement | null>]> = [];
    services.guides = { ...services.guides, showSupplierDetailGuide: async (print, confirm) => void asked.push([print, confirm]) };
    backend.on(DETAIL, pageReply([], 0));
    const { store } = open();
    const anchors = { confirm: { current: document.createElement('button') }, confirmPrint: { current: document.createElement('button') } };
    store.dispatch(A.showGuide, anchors);
    // The second call carries empty refs, so the assertion below would show it if it replaced the
    // first or ran as well.
    store.dispatch(A.showGuide, { confirm: { current: null }, confirmPrint: { current: null } });
    // Real time is waited out on both sides of the 400 ms delay: nothing at 350 ms, the guide by
    // 450 ms.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(asked).toHaveLength(0);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The guide takes the print button first, the reverse of the order in which the anchors are
    // written.
    expect(asked).toEqual([[anchors.confirmPrint, anchors.confirm]]);
  });
});

describe('opening and loading', () => {
  it.each([[true], [false]])('the first state takes the goods-name setting %s from the page services', (setting) => {
    backend.on(DETAIL, pageReply([], 0));
    // The session is changed before `open`, because the setting is read when the first state is
    // made. The assertion follows without `settle`, so no reply can have supplied the value.
    services.session = { ...services.session, session: { ...services.session.session, showSpuName: setting } };
    const { store } = open();
    expect(store.getState().showSpuName).toBe(setting);
  });

  it.each<[string, ArgsOf<typeof Routes.sellerSupplierGoods>, Record<string, unknown>]>([
    ['an empty updataTime is sent', { supplier: supplierB(), updataTime: '' }, { pageIndex: 1, pageSize: 10, spuName: '', supplierId: '12', lastRefreshTime: '' }],
    ['no updataTime sends no key', { supplier: supplierB() }, { pageIndex: 1, pageSize: 10, spuName: '', supplierId: '12' }],
    ['goodName abc searches at once', { supplier: supplierB(), goodName: 'abc', updataTime: '2024-05-10 08:00:00' }, { pageIndex: 1, pageSize: 10, spuName: 'abc', supplierId: '12', lastRefreshTime: '2024-05-10 08:00:00' }],
  ])('%s', async (_, args, body) => {
    backend.on(DETAIL, pageReply([], 0));
    const { store } = open(args);
    await settle();
    expect(bodies(DETAIL)).toEqual([body]);
    // `toEqual` looks neither at key order nor at keys that hold undefined. Comparing the key
    // lists catches both, such as a `lastRefreshTime` present without a value.
    expect(Object.keys(bodies(DETAIL)[0])).toEqual(Object.keys(body));
    expect(store.getState().searchText).toBe((args.goodName as string) ?? '');
  });

  it('pages 10, 10, 3 of 23: three last-row builds per page send one request, and no fourth', async () => {
    backend.on(DETAIL, (req) => {
      const pageIndex = (req.body as { pageIndex: number }).pageIndex;
      // Ids run on from page to page: page 2 starts at 11 and page 3 at 21, where only three goods
      // are left of the 23.
      return pageReply(goodsJson(pageIndex === 3 ? 3 : 10, (pageIndex - 1) * 10 + 1), 23);
    });
    const { store } = open();
    await settle();
    for (let n = 0; n < 3; n++) {
      // The three calls come in one turn, before any reply, as when the last row is built several
      // times. The first round must ask for page 2 once, the second for page 3 once, and the third
      // for nothing.
      for (let k = 0; k < 3; k++) onLastRowBuilt(store.getState(), store.dispatch);
      await settle();
    }
    expect(bodies(DETAIL).map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    expect(store.getState().goodsList).toHaveLength(23);
    // `pageIndex` is the page to ask for next, so it stands at 4 after three pages although no
    // fourth request is sent.
    expect([store.getState().pageIndex, store.getState().noMoreData]).toEqual([4, true]);
  });

  // The cases cover outer and inner spaces, spaces alone, characters with a meaning in URLs, and
  // full-width letters. None may be trimmed, escaped or converted on the way to the body.
  it.each([['  牛仔 裤  '], ['   '], ['A&B%20#1'], ['ＸＤ００１']])('the search text goes as typed: %j', async (typed) => {
    backend.on(DETAIL, pageReply([], 0));
    const { store } = open();
    await settle();
    store.dispatch(A.searchContentChange, typed);
    store.dispatch(A.getSupplierGoodsDetail, true);
    await settle();
    // The empty string belongs to the load at opening, before anything was typed.
    expect(bodies(DETAIL).map((b) => b.spuName)).toEqual(['', typed]);
  });

  it('a refresh supersedes a slow earlier reply, and its selections are gone', async () => {
    let release: (v: unknown) => void = () => {};
    backend.on(DETAIL, (req) => {
      const spuName = (req.body as { spuName: string }).spuName;
      // The opening request, with no search text, hangs until `release`, while the search is
      // answered at once. Calling `release` afterwards delivers ten older goods, which must not
      // replace the single good 500.
      if (spuName === '') return new Promise((r) => (release = () => r(pageReply(goodsJson(10), 23))));
      return pageReply(goodsJson(1, 500), 1);
    });
    const { store } = open();
    store.dispatch(A.searchContentChange, '牛仔');
    store.dispatch(A.getSupplierGoodsDetail, true);
    await settle();
    release(null);
    await settle();
    expect(store.getState().goodsList!.map((g) => g.spuId)).toEqual(['500']);
  });

  it('a refresh after selections clears them', async () => {
    backend.on(DETAIL, pageReply(goodsJson(3), 3));
    const { store } = open();
    await settle();
    store.dispatch(A.selectAll);
    // Checked before the reload so that the zero further down proves a clearing, not a selection
    // that never took place.
    expect(store.getState().selectedSkuCount).toBe(3);
    store.dispatch(A.getSupplierGoodsDetail, true);
    await settle();
    expect([store.getState().selectedSkuCount, store.getState().allSelected]).toEqual([0, false]);
  });

  it('a reply whose data is no object reads as an empty page', async () => {
    backend.on(DETAIL, ok('oops'));
    const { store } = open();
    await settle();
    // `noMoreData` must be true as well, or building the last row would go on asking for pages
    // after a malformed reply.
    expect([store.getState().goodsList, store.getState().noMoreData]).toEqual([[], true]);
  });
});

describe('events and leaving', () => {
  // Each row gives the event's argument, the page's last refresh time and the expected answer.
  // With an empty or missing refresh time an entry for this supplier counts as newer whatever its
  // text, even "whenever", but a null entry still does not count.
  it.each<[string, unknown, string | null, boolean]>([
    ['a later time for this supplier', { '12': '2024-05-10 10:00:00' }, '2024-05-10 09:00:00', true],
    ['an earlier time', { '12': '2024-05-10 08:00:00' }, '2024-05-10 09:00:00', false],
    ['the same time', { '12': '2024-05-10 09:00:00' }, '2024-05-10 09:00:00', false],
    ['no entry for this supplier', { '13': '2024-05-10 10:00:00' }, '2024-05-10 09:00:00', false],
    ['a null entry', { '12': null }, '', false],
    ['any time with an empty refresh time', { '12': '2000-01-01 00:00:00' }, '', true],
    ['any time with no refresh time', { '12': 'whenever' }, null, true],
    ['an argument that is no map', 'x', '', false],
  ])('%s', (_, argument, last, expected) => {
    expect(stockUpDataChanged(argument, '12', last)).toBe(expected);
  });

  it('the listener sets the banner; dispose removes only this page\'s listener', async () => {
    backend.on(DETAIL, pageReply([], 0));
    const other = vi.fn();
    services.events.addEventListener(EventKeys.needToRefreshStockUpData, other);
    const { store } = open();
    await settle();
    services.events.emitEvent(EventKeys.needToRefreshStockUpData, { '12': '2024-05-10 10:00:00' });
    expect(store.getState().needRefresh).toBe(true);
    store.lifecycle(Lifecycle.dispose);
    services.events.emitEvent(EventKeys.needToRefreshStockUpData, { '12': '2024-05-10 11:00:00' });
    // Two calls, the second of them after dispose: had dispose cleared the event's listeners as a
    // whole, this one would have heard only the first.
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('after the goods editor closes: reload, then pop result and deactivate event carry needRefresh true', async () => {
    backend.on(DETAIL, pageReply(goodsJson(2), 2));
    const heard = vi.fn();
    services.events.addEventListener(EventKeys.needToRefreshGroupData, heard);
    const { store, navigator } = open();
    await settle();
    const g = store.getState().goodsList![0];
    store.dispatch(A.showGoodSupplier, g);
    // The editor receives the good as it stands in the list.
    expect(navigator.current).toMatchObject({ name: Routes.sellerStockUpGoodEditInfo, args: { good: g } });
    navigator.pop();
    await settle();
    expect(bodies(DETAIL)).toHaveLength(2);
    // Taken after the editor has been popped, so this is the supplier goods page again and its own
    // result is the one recorded.
    const page = navigator.current!;
    let result: unknown;
    const settleRoute = page.settle;
    (page as { settle: (r: unknown) => void }).settle = (r) => {
      result = r;
      // The original `settle` is still called, so the pop completes as it would without the
      // wrapper.
      settleRoute(r);
    };
    store.dispatch(A.popPage);
    store.lifecycle(Lifecycle.dispose);
    expect(navigator.routes.map((r) => r.name)).toEqual([Routes.sellerStockUpGroup]);
    // The first element is true because the editor was opened and closed before; the time comes
    // from the latest list reply.
    expect(result).toEqual([true, '2024-05-10 09:00:00']);
    expect(heard).toHaveBeenCalledWith({ needRefresh: true, supplierId: '12', lastRefreshTime: '2024-05-10 09:00:00' });
  });
});

describe('confirmation lines', () => {
  it('"007" sends 7, unselected SKUs and goods stay out, keys in order', () => {
    const a = good('1', [['3'], ['007'], ['5']]);
    const b = good('2', [['4']]);
    const s = stateWith([a, b]);
    // Set by hand, as no reducer runs here. Any value but 0 lets the good in, and its SKUs are
    // then picked one by one by `isSelect`. The goods are changed after `stateWith`, so this
    // relies on the state holding the same objects.
    a.selectType = 1;
    a.skuList![0].isSelect = true;
    a.skuList![1].isSelect = true;
    b.skuList![0].isSelect = true; // its good has selectType 0
    const { lines, notWhole } = confirmationLines(s.goodsList);
    // Compared as text because that pins the key order as well, `num` before `skuId`.
    expect(JSON.stringify(lines)).toBe('[{"num":3,"skuId":"1-0"},{"num":7,"skuId":"1-1"}]');
    expect(notWhole).toBe(false);
  });

  // Only a list whose first element has a `tags` list gives labels. The entry 'x' is dropped while
  // its neighbours keep their order, and `tags` on a bare object outside a list gives none.
  it.each([
    [[{ tags: [{ id: 1, morePrepareFlag: 0 }, { id: 2, morePrepareFlag: 1 }, 'x'] }], [1, 2]],
    [[], []],
    [[{}], []],
    [{ tags: [{ id: 1 }] }, []],
    [null, []],
  ])('tags of %j', (data, ids) => {
    expect(replyTags(data).map((t) => t.id)).toEqual(ids);
  });

  it('a "多备" label prints with the moreStock layout, others with the current one', () => {
    // A null template type leaves the choice to the current layout. A label without the flag still
    // gets one copy.
    expect([tagJob({ morePrepareFlag: 1 }).templateType, tagJob({ morePrepareFlag: 0 }).templateType, tagJob({}).copies]).toEqual([PrintTemplateListType.moreStock, null, 1]);
  });

  it('the detail body keeps its key order', () => {
    expect(Object.keys(goodsDetailBody(stateWith([]), false))).toEqual(['pageIndex', 'pageSize', 'spuName', 'supplierId', 'lastRefreshTime']);
  });
});

/** A page with goods: the first wholly selected (SKUs at 3 and 007), the second not. */
async function withSelection(list: unknown[] = [
  { spuId: '1', skuList: [{ sellerSkuId: 'A', num: 3 }, { sellerSkuId: 'B', num: '007' }] },
  { spuId: '2', skuList: [{ sellerSkuId: 'C', num: 1 }] },
]) {
  // The total equals the list's length, so one page holds everything. The reply stays registered
  // and answers later reloads with the same goods, unticked.
  backend.on(DETAIL, pageReply(list, list.length));
  const page = open();
  await settle();
  // Ticks A and B but not C, so a request that lists C would show that the selection was not
  // respected.
  page.store.dispatch(A.goodSelectAll, 0);
  return page;
}

describe('plain confirmation and revoke', () => {
  it('sends the lines, shows the revoke control, tells the group page, records 888 and reloads', async () => {
    const visited = vi.fn();
    services.events.addEventListener(EventKeys.visitTodaySupplier, visited);
    // The id comes as a number here and is expected as the text '4711' below, both in the state
    // and in the revoke request.
    backend.on('confirm/prepare/arrive/v2', ok(4711));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUp);
    await settle();
    expect(bodies('confirm/prepare/arrive/v2')).toEqual([{ supplierId: '12', skuList: [{ num: 3, skuId: 'A' }, { num: 7, skuId: 'B' }] }]);
    expect(store.getState().revokeLogId).toBe('4711');
    expect(visited).toHaveBeenCalledWith('12');
    expect(recordUserAction).toHaveBeenCalledWith(888);
    // One load at opening and one after the confirmation; the revoke further down adds the third.
    expect(bodies(DETAIL)).toHaveLength(2);
    expect(services.flags.groupRefreshNeeded).toBe(true);

    backend.on('revocation/confirm/prepare', ok(null, '撤销成功'));
    store.dispatch(A.revokeOperation);
    await settle();
    expect(bodies('revocation/confirm/prepare')).toEqual([{ logId: '4711' }]);
    expect(store.getState().revokeLogId).toBeNull();
    expect(toastsShown()).toContainEqual({ text: '撤销成功', success: true });
    expect(bodies(DETAIL)).toHaveLength(3);
  });

  it('a reply without data shows no revoke control', async () => {
    backend.on('confirm/prepare/arrive/v2', ok(null));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUp);
    await settle();
    expect(store.getState().revokeLogId).toBeNull();
  });

  it.each<[string, unknown[], string]>([
    ['nothing selected', [{ spuId: '9', skuList: [{ sellerSkuId: 'Z', num: 1 }] }], '请选择要备货的商品！'],
    ['a selected quantity that is not whole', [{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: '2.5' }] }], '备货数量必须为整数！'],
  ])('%s: toast and nothing sent', async (name, list, toast) => {
    backend.on(DETAIL, pageReply(list, 1));
    const { store } = open();
    await settle();
    // The row for an empty selection has to stay unticked. The other row needs its tick, since a
    // quantity is only checked on selected SKUs.
    if (name !== 'nothing selected') store.dispatch(A.goodSelectAll, 0);
    store.dispatch(A.confirmStockUp);
    store.dispatch(A.confirmStockUpPrint);
    await settle();
    expect(toastTexts()).toContain(toast);
    expect(backend.to('confirm/prepare/arrive')).toHaveLength(0);
  });

  it('a second tap while the confirmation is out sends nothing more', async () => {
    let release: (v: ReturnType<typeof ok>) => void = () => {};
    // The reply is held back, so the second dispatch arrives while the first confirmation still
    // occupies the gate. It is dropped, not queued: after the release the count is still one.
    backend.on('confirm/prepare/arrive/v2', () => new Promise((r) => (release = r)));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUp);
    store.dispatch(A.confirmStockUp);
    await settle();
    release(ok(1));
    await settle();
    expect(backend.to('confirm/prepare/arrive/v2')).toHaveLength(1);
  });
});

describe('revoke', () => {
  it('a second tap while the revoke is out sends nothing more; the overlay covers the page until the reply', async () => {
    backend.on('confirm/prepare/arrive/v2', ok(4711));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUp);
    await settle();
    let release: (v: ReturnType<typeof ok>) => void = () => {};
    backend.on('revocation/confirm/prepare', () => new Promise((r) => (release = r)));
    // Spied on only after the confirmation is done, so the calls listed below belong to the revoke
    // alone.
    const loading = vi.spyOn(services.feedback, 'loading');
    store.dispatch(A.revokeOperation);
    store.dispatch(A.revokeOperation);
    await settle();
    // A single `true` and no `false` yet: the ignored second tap must neither show the overlay
    // again nor take it away early.
    expect(loading.mock.calls).toEqual([[true]]);
    release(ok(null, '撤销成功'));
    await settle();
    expect(bodies('revocation/confirm/prepare')).toEqual([{ logId: '4711' }]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(toastsShown().filter((t) => t.text === '撤销成功')).toHaveLength(1);
    expect(store.getState().revokeLogId).toBeNull();
  });
});

describe('a stock-up write without its reply', () => {
  const TIMED_OUT = '请求超时，操作可能已提交，请刷新后确认';
  // Thrown from the fake backend's handler, so the page sees a request that failed with a time-out
  // and cannot tell whether the write was carried out.
  const timeOut = () => {
    throw new HttpError('timeout of 30000ms exceeded', HttpError.ETIMEDOUT);
  };
  beforeEach(() => {
    // The printing case needs a ready printer, or it would stop at the printer check and never
    // send the request that is to time out.
    services.printing = { ...services.printing, checkPrinterReady: () => true, ensurePrinterReady: async () => true };
  });

  // The last column counts list loads, with the one at opening included: 2 means a reload
  // followed, 1 means none did. A dropped connection raises the same alarm as a time-out but
  // leaves the list as it was.
  it.each<[string, string, A.confirmStockUp | A.confirmStockUpPrint, 'timeout' | 'drop', string, number]>([
    ['a timed-out confirmation', 'confirm/prepare/arrive/v2', A.confirmStockUp, 'timeout', TIMED_OUT, 2],
    ['a timed-out confirmation with printing', 'arrive/and/print/v2', A.confirmStockUpPrint, 'timeout', TIMED_OUT, 2],
    ['a dropped confirmation', 'confirm/prepare/arrive/v2', A.confirmStockUp, 'drop', '网络连接异常,请检查网络！', 1],
  ])('%s: its message and alarm; only a time-out loads the list again', async (_, path, action, failure, toast, loads) => {
    backend.on(path, failure === 'drop' ? 'drop' : timeOut);
    const { store } = await withSelection();
    store.dispatch(action);
    await settle();
    // An exact match, so the page may not add a toast of its own to the one for the failed
    // request.
    expect(toastTexts()).toEqual([toast]);
    expect(alarms).toEqual(['链接超时']);
    // Each load must ask for page 1: a reload after a time-out starts the list over instead of
    // fetching the next page.
    expect(bodies(DETAIL).map((b) => b.pageIndex)).toEqual(Array(loads).fill(1));
    expect(store.getState().revokeLogId).toBeNull();
  });

  it('a timed-out revoke loads the list again; the revoke control stays', async () => {
    backend.on('confirm/prepare/arrive/v2', ok(4711));
    backend.on('revocation/confirm/prepare', timeOut);
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUp);
    await settle();
    store.dispatch(A.revokeOperation);
    await settle();
    expect(toastTexts()).toEqual([TIMED_OUT]);
    expect(bodies(DETAIL)).toHaveLength(3);
    // The id is kept since the outcome is unknown, which leaves the user able to try the revoke
    // again.
    expect(store.getState().revokeLogId).toBe('4711');
  });
});

describe('a reply after the page closed', () => {
  it('still tells the group page, records 888 and reloads nothing', async () => {
    const visited = vi.fn();
    services.events.addEventListener(EventKeys.visitTodaySupplier, visited);
    let release: (v: ReturnType<typeof ok>) => void = () => {};
    backend.on('confirm/prepare/arrive/v2', () => new Promise((r) => (release = r)));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUp);
    await settle();
    // The page closes between request and reply. What concerns others, the event and the usage
    // record, must still happen; what concerns the page itself must not.
    store.lifecycle(Lifecycle.dispose);
    release(ok(3));
    await settle();
    expect(visited).toHaveBeenCalledWith('12');
    expect(recordUserAction).toHaveBeenCalledWith(888);
    expect(bodies(DETAIL)).toHaveLength(1);
    // A page still open would hold '3' here, so null shows that nothing was dispatched to the
    // closed one.
    expect(store.getState().revokeLogId).toBeNull();
  });
});

describe('confirmation with printing', () => {
  // Printer checks, jobs and queue starts go into one log, so their order across the different
  // functions can be asserted.
  let printLog: string[];
  beforeEach(() => {
    printLog = [];
    const queue: LabelQueue = {
      submitPrintJob: (job) => void printLog.push(`submit ${String(job.goods?.pickNo)}`),
      enqueuePrintJob: (job) => void printLog.push(`job ${String(job.goods?.pickNo)} ${job.templateType ?? 'plain'}`),
      startPrintQueue: async () => void printLog.push('start'),
    };
    // the real batch over the fake queue, so the log holds the page's own jobs and starts
    services.printing = {
      ...services.printing,
      // The comma expression writes to the log and then returns true, which lets the confirmation
      // go on to the next step.
      checkPrinterReady: () => (printLog.push('check'), true),
      ensurePrinterReady: async () => (printLog.push('template'), true),
      ...queue,
      queueLabelJobs: (batch) => queueLabelBatch(queue, batch),
    };
  });

  it('no printer: the check prompts, nothing is sent', async () => {
    // Replaces the stub from `beforeEach` for this test alone; the confirmation has to stop before
    // its request.
    services.printing = { ...services.printing, checkPrinterReady: () => false };
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUpPrint);
    await settle();
    expect(backend.to('arrive/and/print/v2')).toHaveLength(0);
  });

  it('three labels: one job each in reply order, the second "多备"; 889 recorded; reload', async () => {
    backend.on('arrive/and/print/v2', ok([{ tags: [{ pickNo: 'P1', morePrepareFlag: 0 }, { pickNo: 'P2', morePrepareFlag: 1 }, { pickNo: 'P3', morePrepareFlag: 0 }] }]));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUpPrint);
    await settle();
    expect(bodies('arrive/and/print/v2')).toEqual([{ isChecked: true, supplierId: '12', skuList: [{ num: 3, skuId: 'A' }, { num: 7, skuId: 'B' }] }]);
    // Both checks come once, before the request's labels. Each job is followed by its own start,
    // so the log shows three starts and not one for the batch.
    expect(printLog).toEqual(['check', 'template', 'job P1 plain', 'start', `job P2 ${PrintTemplateListType.moreStock}`, 'start', 'job P3 plain', 'start']);
    // Taking the three expected lines empties the capture, which the check after each test
    // requires.
    expect(printed.take()).toEqual([
      ['log', '加入任务队列'],
      ['log', '加入任务队列'],
      ['log', '加入任务队列'],
    ]);
    expect(recordUserAction).toHaveBeenCalledWith(889);
    expect(bodies(DETAIL)).toHaveLength(2);
    // Confirming with labels offers no revoke, unlike the plain confirmation.
    expect(store.getState().revokeLogId).toBeNull();
  });

  it('3115: no reload, no job; "备货并打印" sends isChecked false', async () => {
    let calls = 0;
    // The first request is answered with 3115 and later ones with success, so the second attempt
    // can run to its end. Its empty label list prints nothing.
    backend.on('arrive/and/print/v2', () => (++calls === 1 ? { code: 3115, msg: '有优先拿货的商品，是否打印？', data: null } : ok([{ tags: [] }])));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUpPrint);
    await settle();
    // The message and the buttons are looked for within the enclosing action dialog, so equal
    // texts on the page's bottom bar, such as 备货并打印, are not picked up.
    const dialog = screen.getByTestId('print-choice-dialog').closest('[data-testid="action-dialog"]') as HTMLElement;
    expect(within(dialog).getAllByTestId('dialog-action').map((b) => b.textContent)).toEqual(['仅备货确认', '备货并打印']);
    expect(bodies(DETAIL)).toHaveLength(1);
    // The action is recorded as soon as the reply is in, while the choice is still open.
    expect(recordUserAction).toHaveBeenCalledWith(889);
    fireEvent.click(within(dialog).getByText('备货并打印'));
    await settle();
    // The follow-up sends false, which tells the backend that the user has already answered the
    // question.
    expect(bodies('arrive/and/print/v2').map((b) => b.isChecked)).toEqual([true, false]);
  });

  it('3116: "取消" sends nothing; "仅备货确认" sends the plain confirmation', async () => {
    backend.on('arrive/and/print/v2', { code: 3116, msg: '打印机忙', data: null });
    backend.on('confirm/prepare/arrive/v2', ok(5));
    const { store } = await withSelection();
    store.dispatch(A.confirmStockUpPrint);
    await settle();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    // Checked between the two rounds, so a confirmation sent by 取消 could not be mistaken for the
    // one from the second dialog.
    expect(backend.to('confirm/prepare/arrive/v2')).toHaveLength(0);
    store.dispatch(A.confirmStockUpPrint);
    await settle();
    // `getByTestId` throws when it finds more than one match, so this also shows that the first
    // dialog is gone.
    fireEvent.click(within(screen.getByTestId('action-dialog')).getByText('仅备货确认'));
    await settle();
    // The request going out proves that the gate was free again by the time the button was tapped;
    // otherwise the plain confirmation would have returned silently.
    expect(backend.to('confirm/prepare/arrive/v2')).toHaveLength(1);
  });
});

describe('dialogs', () => {
  it('the quantity dialog sets the typed text on the SKU taken at opening', async () => {
    const { store } = await withSelection();
    // The pair is the index of the good and of the SKU within it: here C, which `withSelection`
    // left unticked.
    store.dispatch(A.showInputDialog, [1, 0]);
    await settle();
    fireEvent.change(screen.getByTestId('quantity-input'), { target: { value: '1a2' } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // The letter is dropped from "1a2", leaving "12". Setting a quantity also ticks the SKU,
    // though it was not selected before.
    expect(store.getState().goodsList![1].skuList![0]).toMatchObject({ inputNum: '12', isSelect: true });
  });

  it('the quantity dialog does not open in shortage mode', async () => {
    const { store } = await withSelection();
    store.dispatch(A.showShortageManagement);
    store.dispatch(A.showInputDialog, [0, 0]);
    await settle();
    expect(screen.queryByTestId('quantity-dialog')).toBeNull();
  });

  it('a reload while the quantity dialog is open leaves the new goods alone', async () => {
    const { store } = await withSelection();
    store.dispatch(A.showInputDialog, [0, 0]);
    await settle();
    // The dialog still holds the SKU of the old list. Its 9 must not reach the SKU that now stands
    // at the same place in the new list.
    store.dispatch(A.getSupplierGoodsDetail, true);
    await settle();
    fireEvent.change(screen.getByTestId('quantity-input'), { target: { value: '9' } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // The reply's number 3 is held as text in `inputNum`.
    expect(store.getState().goodsList![0].skuList![0].inputNum).toBe('3');
  });

  it('the goods number goes for every SKU of the good, selected or not, in list order', async () => {
    backend.on(DETAIL, pageReply([{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1 }, { sellerSkuId: 'B', num: 1 }, { sellerSkuId: 'C', num: 1 }] }, { spuId: '2', skuList: [{ sellerSkuId: 'D', num: 1 }] }], 2));
    backend.on('batchSupplierItemNo', ok());
    const { store } = open();
    await settle();
    // Ticks B alone in the first good and all of the second, so a list built from the selection
    // would give B and D instead of the expected A, B and C.
    store.dispatch(A.skuSelect, [0, 1]);
    store.dispatch(A.goodSelectAll, 1);
    store.dispatch(A.showChangeGoodNo, 0);
    await settle();
    // An empty goods number is valid input and is sent as an empty string, not treated as a
    // cancel.
    fireEvent.change(screen.getByTestId('goods-no-input'), { target: { value: '' } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(bodies('batchSupplierItemNo')).toEqual([{ itemNo: '', supplierId: '12', skuIdList: ['A', 'B', 'C'] }]);
  });

  it('the goods number goes for every SKU of the good and shows after the reply', async () => {
    backend.on('batchSupplierItemNo', ok());
    const { store } = await withSelection([{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1 }, { sellerSkuId: 'B', num: 1 }, { sellerSkuId: 'C', num: 1 }] }]);
    store.dispatch(A.showChangeGoodNo, 0);
    await settle();
    fireEvent.change(screen.getByTestId('goods-no-input'), { target: { value: 'AB12' } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(bodies('batchSupplierItemNo')).toEqual([{ itemNo: 'AB12', supplierId: '12', skuIdList: ['A', 'B', 'C'] }]);
    expect(store.getState().goodsList![0].spuGoodsNo).toBe('AB12');
  });

  it.each<[string, boolean, string]>([
    ['a tick on the good while the goods number is out: the number still shows on it', false, 'AB12'],
    ['a reload while the goods number is out: the new goods are left alone', true, ''],
  ])('%s', async (_, reload, shown) => {
    let release: (reply: unknown) => void = () => undefined;
    // Holds the reply so that the tick or the reload falls between sending the number and its
    // confirmation.
    backend.on('batchSupplierItemNo', () => new Promise((r) => (release = () => r(ok()))));
    const { store } = await withSelection([{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1 }, { sellerSkuId: 'B', num: 1 }] }]);
    store.dispatch(A.showChangeGoodNo, 0);
    await settle();
    fireEvent.change(screen.getByTestId('goods-no-input'), { target: { value: 'AB12' } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // A tick keeps the good, so the number must still find it when the reply comes. A reload
    // brings new goods, and the late reply must not write to the one now at that index.
    if (reload) store.dispatch(A.getSupplierGoodsDetail, true);
    else store.dispatch(A.skuSelect, [0, 1]);
    await settle();
    release(null);
    await settle();
    expect(store.getState().goodsList![0].spuGoodsNo).toBe(shown);
  });
});

describe('standby suppliers', () => {
  // Leaves the `itemNo` key out when there is none, which the dialog shows as "-".
  const binding = (supplierId: string, supplierName: string, itemNo?: string) => ({ supplierId, supplierName, ...(itemNo ? { itemNo } : {}) });

  // The first row's SKU has `moreFlag` set, so only the missing selection can stop it. The second
  // is ticked but has no such flag, and is turned away before any request.
  it.each<[string, unknown[], boolean, string]>([
    ['nothing selected', [{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1, moreFlag: 1 }] }], false, '请选择要操作的商品！'],
    ['no standby supplier anywhere', [{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1 }] }], true, '没有其他供货商！'],
  ])('%s: toast, no request', async (_, list, select, toast) => {
    backend.on(DETAIL, pageReply(list, 1));
    const { store } = open();
    await settle();
    if (select) store.dispatch(A.skuSelect, [0, 0]);
    store.dispatch(A.showShortageSelectSupplier);
    await settle();
    expect(toastTexts()).toContain(toast);
    expect(backend.to('skuSupplierList')).toHaveLength(0);
  });

  it('asks only for the selected SKU though another SKU of the good has standby suppliers', async () => {
    // Only B has `moreFlag`, yet A is the one ticked. That is enough for the request to go out,
    // and the same toast then comes from the empty reply.
    backend.on(DETAIL, pageReply([{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1 }, { sellerSkuId: 'B', num: 1, moreFlag: 1 }] }], 1));
    backend.on('skuSupplierList', ok([]));
    const { store } = open();
    await settle();
    store.dispatch(A.skuSelect, [0, 0]);
    store.dispatch(A.showShortageSelectSupplier);
    await settle();
    expect(bodies('skuSupplierList')).toEqual([{ skuIdList: ['A'] }]);
    expect(toastTexts()).toContain('没有其他供货商！');
    expect(screen.queryByTestId('standby-dialog')).toBeNull();
  });

  it('two suppliers take turns, three open the panel; 移入 sends both rows and reloads page 1', async () => {
    backend.on(DETAIL, pageReply([{ spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1, moreFlag: 1 }, { sellerSkuId: 'B', num: 1, moreFlag: 1 }] }], 1));
    backend.on(
      'skuSupplierList',
      ok([
        { sellerSkuId: 'A', skuName: '黑色/S', skuSupplierInfoList: [binding('12', '鑫达'), binding('20', '四季青', 'SJQ-1')] },
        { sellerSkuId: 'B', skuName: '白色/M', skuSupplierInfoList: [binding('12', '鑫达'), binding('20', '四季青'), binding('30', '织里', 'ZL-88')] },
      ]),
    );
    backend.on('moveIntoStandby', ok());
    const { store } = open();
    await settle();
    store.dispatch(A.showShortageManagement);
    store.dispatch(A.goodSelectAll, 0);
    store.dispatch(A.showShortageSelectSupplier);
    await settle();
    const suppliers = () => screen.getAllByTestId('standby-supplier').map((e) => e.textContent);
    expect(suppliers()).toEqual(['四季青', '四季青']);
    // A zero-width space stands between the characters of the item number, so a long one can wrap
    // anywhere. A test for the plain text would not match.
    expect(screen.getAllByTestId('standby-item-no').map((e) => e.textContent)).toEqual(['货号：S\u200BJ\u200BQ\u200B-\u200B1', '货号：-']);
    const switches = () => screen.getAllByTestId('standby-switch');
    // With two suppliers each tap moves to the other one, 20 to 12 and back to 20, without opening
    // the panel.
    fireEvent.click(switches()[0]);
    expect(suppliers()).toEqual(['鑫达', '四季青']);
    fireEvent.click(switches()[0]);
    expect(suppliers()).toEqual(['四季青', '四季青']);
    expect(screen.queryByTestId('switch-panel')).toBeNull();
    fireEvent.click(switches()[1]);
    await settle();
    expect(screen.getAllByTestId('switch-row').map((r) => [r.textContent, r.getAttribute('data-current')])).toEqual([
      ['鑫达', 'false'],
      ['四季青', 'true'],
      ['织里', 'false'],
    ]);
    // The third row is 织里, supplier 30. Choosing it closes the panel and changes the second SKU
    // only.
    fireEvent.click(screen.getAllByTestId('switch-row')[2]);
    await settle();
    expect(screen.queryByTestId('switch-panel')).toBeNull();
    expect(suppliers()).toEqual(['四季青', '织里']);
    fireEvent.click(screen.getByText('移入'));
    await settle();
    expect(screen.queryByTestId('standby-dialog')).toBeNull();
    // A is back at 20 after its two taps and B went to 30. The source is the page's supplier 12 in
    // both rows.
    expect(bodies('moveIntoStandby')).toEqual([
      {
        supplierItemList: [
          { sellerSkuId: 'A', sourceSupplierId: '12', targetSupplierId: '20' },
          { sellerSkuId: 'B', sourceSupplierId: '12', targetSupplierId: '30' },
        ],
      },
    ]);
    expect(bodies(DETAIL).map((b) => b.pageIndex)).toEqual([1, 1]);
    expect(services.flags.groupRefreshNeeded).toBe(true);
  });

  it('add supplier: "请选择商品！" without a selection; else the selected goods with their selected SKUs, reload on return', async () => {
    backend.on(DETAIL, pageReply([
      { spuId: '1', skuList: [{ sellerSkuId: 'A', num: 1 }] },
      { spuId: '2', skuList: [{ sellerSkuId: 'B', num: 1 }, { sellerSkuId: 'C', num: 1 }, { sellerSkuId: 'D', num: 1 }] },
    ], 2));
    const { store, navigator } = open();
    await settle();
    store.dispatch(A.addSupplier);
    await settle();
    expect(toastTexts()).toContain('请选择商品！');
    store.dispatch(A.goodSelectAll, 0);
    // Ticks only C of the second good, so the arguments must carry that good cut down to one SKU,
    // while the first goes with its only one.
    store.dispatch(A.skuSelect, [1, 1]);
    store.dispatch(A.addSupplier);
    await settle();
    const args = navigator.current!.args as { selectGoods: Array<{ spuId: string; skuList: Array<{ sellerSkuId: string }> }> };
    expect(navigator.current!.name).toBe(Routes.sellerSupplierGoodsAddSupplier);
    expect(args.selectGoods.map((g) => [g.spuId, g.skuList.map((s) => s.sellerSkuId)])).toEqual([
      ['1', ['A']],
      ['2', ['C']],
    ]);
    navigator.pop();
    await settle();
    expect(bodies(DETAIL)).toHaveLength(2);
    // Opening and closing the add-supplier page reloads this list but does not by itself ask the
    // group page to refresh.
    expect(services.flags.groupRefreshNeeded).toBe(false);
  });
});

