/*
 * Mounts the label list with its real state, reducers and effects over a fake backend and fake
 * printing, then checks requests, state and print jobs. A test registers its replies first,
 * because mounting a tab loads at once. After that it drives the page by dispatches, by texts
 * through the search bridge or by broadcasts. Replies and filter runs arrive asynchronously, so
 * most results are waited for.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagePrinting } from '../../../print/page-services';
import { queueLabelBatch, type LabelBatch } from '../../../print/label-jobs';
import { PrintJob } from '../../../print/print-job';
import { PrintTemplateListType } from '../../../print/label/label-template';
import { addBroadcastListener, CallbackBridge, clearNotificationRegistry, NotificationKeys } from '../../../util/notification-registry';
import { fakeServices, flush, mountPage, ok, setUpAccountTest, toastTexts, type FakeBackend, type FakeReply } from '../../shared/testing';
import { SkuPrintLabelAction } from './action';
import { effects, SEARCH_DEBOUNCE_MS } from './effect';
import { reducers } from './reducer';
import { initSkuPrintLabelListState, SkuPrintLabelTabType, type SkuPrintLabelListParams } from './state';

/**
 * The list request takes only sellerSkuId and supplierId from these goods, next to the tab's
 * printStatus.
 */
const goods = { spuId: '83001', spuGoodsNo: 'A', goodsName: '纯棉圆领短袖T恤', goodsNo: 'TX-0815', mainImgUrl: '', sellerSkuId: '830011', skuName: '白色 M', supplierId: '60001' };
const listPage = { name: 'SkuPrintLabelPage', initState: initSkuPrintLabelListState, reducers, effects };

/**
 * The pick numbers share "XA-1", so that text matches all three labels while "XA-18" leaves only
 * id 13. Three labels in two columns make two grid rows.
 */
const reply = ok([
  { lastPrintTime: '', tags: [{ id: '11', pickNo: 'XA-15', barcode: '6901' }, { id: '12', pickNo: 'XA-16', barcode: '6902' }, { id: '13', pickNo: 'XA-18', barcode: '6903', morePrepareFlag: 1 }] },
]);

/**
 * `ready` decides only the immediate printer check; the awaited one succeeds either way. Queued
 * jobs collect in `jobs` in the order they were handed over.
 */
function fakePrinting(ready = true) {
  const jobs: PrintJob[] = [];
  const printing = {
    checkPrinterReady: vi.fn(() => ready),
    ensurePrinterReady: vi.fn(async () => true),
    enqueuePrintJob: vi.fn((job: PrintJob) => void jobs.push(job)),
    startPrintQueue: vi.fn(async () => {}),
    // the page neither jumps the queue nor names the printer nor prints receipts
    submitPrintJob: vi.fn(),
    // the real batch over the fakes above, so the jobs and starts are the page's own
    queueLabelJobs: (batch: LabelBatch): void => queueLabelBatch(printing, batch),
    currentPrinter: () => null,
    printTicket: async () => {},
  } satisfies PagePrinting;
  return { printing, jobs };
}

/**
 * The fake services must be in place before mountPage, since the page's first effect already sends
 * the list request. The returned bridge plays the tab bar: calling it hands the page a search
 * text.
 */
async function mountList(type: SkuPrintLabelTabType, backend: FakeBackend, printing = fakePrinting().printing) {
  fakeServices({ backend, printing });
  const bridge = new CallbackBridge<string>();
  const params: SkuPrintLabelListParams = { type, goods, searchTextChange: bridge };
  const page = mountPage(listPage, params);
  return { ...page, bridge, state: () => page.store.getState() as ReturnType<typeof initSkuPrintLabelListState> };
}

// The notification registry outlives a page, so a listener left in it would hear the next test's
// broadcasts. Real timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  clearNotificationRegistry();
});

describe('loading', () => {
  it.each([
    [SkuPrintLabelTabType.print, 2],
    [SkuPrintLabelTabType.noPrint, 1],
  ])('the %s tab asks with printStatus %i and the goods ids', async (type, printStatus) => {
    const { backend } = await setUpAccountTest();
    backend.on('goods/app/tag/sku/print/v2', reply);
    await mountList(type, backend);
    await waitFor(() => expect(backend.to('goods/app/tag/sku/print/v2')).toHaveLength(1));
    expect(backend.to('goods/app/tag/sku/print/v2')[0].body).toEqual({ printStatus, sellerSkuId: '830011', supplierId: '60001' });
  });

  it('the filter runs once, 250 ms after a burst, with the last text; the loaded groups show after their own run', async () => {
    // Only setTimeout is faked, because the debounce is the one delay under test. The async
    // advance also lets the promises of the fake request settle between timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { backend } = await setUpAccountTest();
    backend.on('goods/app/tag/sku/print/v2', reply);
    const { bridge, state } = await mountList(SkuPrintLabelTabType.noPrint, backend);
    // The loaded reply schedules a filter run of its own, so its rows are there only after another
    // debounce.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 10);
    expect([state().loaded, state().rows.length]).toEqual([true, 2]);
    bridge.call('x');
    await vi.advanceTimersByTimeAsync(100);
    bridge.call('xa');
    await vi.advanceTimersByTimeAsync(100);
    bridge.call('xa-1');
    // The texts came at 0, 100 and 200 ms, so their runs are due at 250, 350 and 450 ms. This
    // stops at 440 ms, and the next step passes the last one.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 10);
    expect(state().shownGroups[0].tags).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(20);
    // Each text scheduled its own run, so a pendingSearches of 0 shows that all of them have come
    // due and been counted off.
    expect([state().searchText, state().pendingSearches, state().shownGroups[0].tags.map((t) => t.id)]).toEqual(['xa-1', 0, ['11', '12', '13']]);
    bridge.call('XA-18');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 10);
    expect(state().shownGroups[0].tags.map((t) => t.id)).toEqual(['13']);
  });

  it('a reply older than the latest load is dropped, but ends its pull', async () => {
    const { backend } = await setUpAccountTest();
    // Every request is held open here, so the test can answer them in any order: answers[0]
    // belongs to the load at mounting, answers[1] to the dispatched one.
    const answers: Array<(reply: FakeReply) => void> = [];
    backend.on('goods/app/tag/sku/print/v2', () => new Promise((resolve) => answers.push(resolve)));
    const { store, state } = await mountList(SkuPrintLabelTabType.noPrint, backend);
    store.dispatch(SkuPrintLabelAction.getListData);
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer load answers first and is applied; the older reply with ids 11 to 13 follows and
    // must not replace id 12.
    answers[1](ok([{ lastPrintTime: '', tags: [{ id: '12' }] }]));
    await waitFor(() => expect(state().refreshDone).toBe(1));
    answers[0](reply);
    // The count goes up to 2 because a dropped reply still dispatches loadEnded; otherwise its
    // pull header would stay open.
    await waitFor(() => expect(state().refreshDone).toBe(2));
    // Waits past the debounce, so a filter run wrongly scheduled by the late reply would have
    // happened before the groups are read.
    await new Promise((r) => setTimeout(r, SEARCH_DEBOUNCE_MS + 30));
    expect(state().groups.flatMap((g) => g.tags.map((t) => t.id))).toEqual(['12']);
  });
});

/**
 * The printing tests mark labels by index straight away, so they need the list loaded before they
 * dispatch.
 */
async function loadedList(type: SkuPrintLabelTabType, printing = fakePrinting().printing) {
  const { backend } = await setUpAccountTest();
  backend.on('goods/app/tag/sku/print/v2', reply);
  const page = await mountList(type, backend, printing);
  await waitFor(() => expect(page.state().loaded).toBe(true));
  return { backend, ...page };
}

describe('printing', () => {
  it('nothing selected: only the toast', async () => {
    const { printing } = fakePrinting();
    const { store, backend } = await loadedList(SkuPrintLabelTabType.noPrint, printing);
    store.dispatch(SkuPrintLabelAction.printLabelButtonTap);
    await waitFor(() => expect(toastTexts()).toEqual(['请选择要打印的小标签']));
    // The empty selection is found before the printer is asked, so a user without a printer still
    // sees this toast first.
    expect(printing.checkPrinterReady).not.toHaveBeenCalled();
    expect(backend.to('goods/tag/detail/print/v2')).toHaveLength(0);
  });

  it('a printer that is not ready stops before any request', async () => {
    const { printing } = fakePrinting(false);
    const { store, backend } = await loadedList(SkuPrintLabelTabType.noPrint, printing);
    store.dispatch(SkuPrintLabelAction.checkAllButtonTap);
    store.dispatch(SkuPrintLabelAction.printLabelButtonTap);
    // Nothing visible marks the end of a stopped print, so pending work is flushed before checking
    // that no request went out.
    await flush();
    expect(printing.checkPrinterReady).toHaveBeenCalledTimes(1);
    expect(backend.to('goods/tag/detail/print/v2')).toHaveLength(0);
  });

  it('from the not-printed tab: ids in order, one job a label of the first element, "多备" only for flag 1, then a reload and the broadcast', async () => {
    const { printing, jobs } = fakePrinting();
    const { store, backend, state } = await loadedList(SkuPrintLabelTabType.noPrint, printing);
    const heard: unknown[] = [];
    addBroadcastListener(new CallbackBridge<string, unknown>((key) => heard.push(key)), NotificationKeys.skuPrintLabelPageRefresh);
    // The reply lists 13 before 11 and adds a second element with 99. Jobs follow the reply's
    // order and the second element is ignored, so the expected jobs are 13, then 11.
    backend.on('goods/tag/detail/print/v2', ok([{ tags: [{ id: '13', pickNo: 'XA-18', morePrepareFlag: 1 }, { id: '11', pickNo: 'XA-15', morePrepareFlag: 0 }] }, { tags: [{ id: '99' }] }]));
    // The third label is marked before the first, yet the request carries 11 before 13: the ids
    // are collected in list order, not in tap order.
    store.dispatch(SkuPrintLabelAction.checkLabelButtonTap, [0, 2]);
    store.dispatch(SkuPrintLabelAction.checkLabelButtonTap, [0, 0]);
    store.dispatch(SkuPrintLabelAction.printLabelButtonTap);
    await waitFor(() => expect(jobs).toHaveLength(2));
    expect(backend.to('goods/tag/detail/print/v2')[0].body).toEqual({ tagIds: ['11', '13'] });
    expect(jobs.map((j) => [j.goods?.id, j.copies, j.readStatus, j.templateType])).toEqual([
      ['13', 1, true, PrintTemplateListType.moreStock],
      ['11', 1, true, null],
    ]);
    expect(printing.startPrintQueue).toHaveBeenCalledTimes(2);
    // One refresh, not two: the not-printed tab asks for its own reload and does not listen to the
    // broadcast it posts.
    expect([state().refreshRequest, heard]).toEqual([1, ['SkuPrintLabelPageRefresh']]);
    // printing keeps the marks
    expect(state().checkedCount).toBe(2);
  });

  it('from the printed tab nothing reloads; the broadcast starts its refresh', async () => {
    const { printing, jobs } = fakePrinting();
    const { store, backend, state } = await loadedList(SkuPrintLabelTabType.print, printing);
    backend.on('goods/tag/detail/print/v2', ok([{ tags: [{ id: '11' }] }]));
    store.dispatch(SkuPrintLabelAction.checkGroupButtonTap, 0);
    store.dispatch(SkuPrintLabelAction.printLabelButtonTap);
    await waitFor(() => expect(jobs).toHaveLength(1));
    // A print from the printed tab neither refreshes nor broadcasts, so the count is still 0 once
    // the job is queued.
    expect(state().refreshRequest).toBe(0);
    const { postNotification } = await import('../../../util/notification-registry');
    postNotification(NotificationKeys.skuPrintLabelPageRefresh);
    // Read without waiting: the broadcast reaches the listener, and the listener the store, within
    // the post itself.
    expect(state().refreshRequest).toBe(1);
  });
});
