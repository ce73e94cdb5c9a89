/*
 * Runs the bill page's dialogs, change log and tag printing against a fake backend, with the
 * page's own reducers and effects. A test opens a bill, dispatches the action a tap would send,
 * works the rendered dialog, then checks the store, the toasts or the requests. The dialog service
 * is replaced before each test, and `tips`, `answerTip` and `closed` record or steer what it does.
 * The printing group also swaps in a queue that only notes its jobs, so their order can be
 * compared.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArgs } from '../../../frame/navigator';
import { pageServices, type PageServices } from '../../../frame/services';
import { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { PrintTemplateListType } from '../../../print/label';
import { queueLabelBatch } from '../../../print/label-jobs';
import type { PrintJob } from '../../../print/printing';
import { PopDirection } from '../../../ui/popup';
import { flush, mountPage, ok, setUpAccountTest, toastTexts, type FakeBackend } from '../../shared/testing';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSalesBillState, type SalesBillArgs, type SalesBillState } from './state';

/**
 * The initial state depends on the user type of the session, so the account must be set up before
 * a bill is mounted.
 */
const page = { name: 'supplier_make_sales_bill', initState: (args: RouteArgs, { session }: PageServices) => initSalesBillState(args as SalesBillArgs, session.session.currentUserType), reducers, effects };
const seller = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };

/**
 * Each SKU has quantity 1 at price 50, so a bill of two SKUs totals 100.00, the sum the price and
 * discount tests build on. The ids are the goods id plus an index: A0, A1.
 */
function goods(spuId: string, skus: number): DistributionSpuBean {
  const g = Object.assign(new DistributionSpuBean(), { spuId, spuName: spuId, baseRetailPrice: '50' });
  g.skuList = Array.from({ length: skus }, (_, k) => Object.assign(new DistributionSkuBean(), { skuId: `${spuId}${k}`, waitOpenOrderCount: '1', baseRetailPrice: '50' }));
  return g;
}

/**
 * Type 1 opens a new bill for the fixed seller with the given goods already chosen.
 */
const openBill = (lines: DistributionSpuBean[]) => mountPage<A, SalesBillState, MakeSalesBillPayloads>(page, { type: 1, seller, selectGoodList: lines });

let backend: FakeBackend;
let tips: Array<{ message: string; confirmOnly?: boolean }>;
let answerTip: boolean;
let closed: number;

// The services are replaced after the account setup and before the test mounts a page, so its
// effects find the fakes. The counters start afresh so that one test's dialogs don't count in the
// next.
beforeEach(async () => {
  ({ backend } = await setUpAccountTest({ l_user_type: 2, l_token: 'tok' }));
  tips = [];
  answerTip = true;
  closed = 0;
  const services = pageServices();
  // dialogs render straight into the document; closing unmounts them
  services.dialogs.show = (builder) => {
    // `r` is read only when the dialog closes, by which time `render` has returned and set it.
    // Calling close while the builder runs would fail.
    const r = render(<>{builder(() => {
      closed++;
      r.unmount();
    })}</>);
    // Resolves at once rather than on closing, so code that waited for a dialog's result here
    // would go on while it is still open. Tests look at `closed` to learn whether it went.
    return Promise.resolve(undefined);
  };
  // Answers without drawing a prompt. A test sets `answerTip` beforehand to say no.
  services.dialogs.tip = async (message, options = {}) => {
    tips.push({ message, confirmOnly: options.confirmOnly });
    return answerTip;
  };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Unmounts what dialogs and popups left in the document, then puts back the silenced
// `console.debug`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Sets the caret at the end along with the text, as it stands after real typing.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text, selectionStart: text.length } });
const tap = (label: string) => fireEvent.click(screen.getByText(label));

describe('quantity dialog', () => {
  it('opens empty; "确定" with nothing toasts and stays; a typed 0 is taken as the quantity', async () => {
    const { store } = openBill([goods('A', 2)]);
    store.dispatch(A.showInputDialog, [0, 1]);
    const input = screen.getByTestId('bill-quantity-input') as HTMLInputElement;
    expect(input.value).toBe('');
    tap('确定');
    // The toast and the zero belong together: an empty confirmation must warn and leave the dialog
    // open.
    expect([toastTexts(), closed]).toEqual([['请输入要配货数量！'], 0]);
    type('bill-quantity-input', '0');
    tap('确定');
    expect(closed).toBe(1);
    // Only SKU 1 of the line changes, and it stays in the list at quantity 0. A zero is neither
    // refused nor taken as a deletion.
    expect(store.getState().displayedLines[0].skuList!.map((s) => s.waitOpenOrderCount)).toEqual(['1', '0']);
  });

  it('plus, minus and "取消": the field follows, nothing is dispatched', async () => {
    const { store } = openBill([goods('A', 1)]);
    const before = store.getState();
    store.dispatch(A.showInputDialog, [0, 0]);
    // From the empty field the count runs 1, 2, then back to 1.
    fireEvent.click(screen.getByTestId('bill-quantity-plus'));
    fireEvent.click(screen.getByTestId('bill-quantity-plus'));
    fireEvent.click(screen.getByTestId('bill-quantity-minus'));
    expect((screen.getByTestId('bill-quantity-input') as HTMLInputElement).value).toBe('1');
    tap('取消');
    // Comparing the whole state shows that the steps stayed inside the dialog and cancelling
    // passed nothing on.
    expect([closed, store.getState()]).toEqual([1, before]);
  });
});

describe('price dialogs', () => {
  // With two SKUs of quantity 1, pricing one at 12.5 gives 50 + 12.5 = 62.50; the unified price
  // sets both and gives 25.00. The unified case has no SKU index, hence the null.
  it.each([
    [true, '单价', [0, 1], ['50', '12.5'], '62.50'],
    [false, '统一售价', [0, null], ['12.5', '12.5'], '25.00'],
  ] as const)('SKU flag %s: "%s", the price goes to %j', async (skuPrice, title, at, prices, total) => {
    const { store } = openBill([goods('A', 2)]);
    store.dispatch(A.showSetCostPriceDialog, [skuPrice, at[0], at[1], null, null]);
    expect(screen.getByText(title)).toBeTruthy();
    tap('确定');
    expect(toastTexts()).toEqual(['请输入价格！']);
    type('bill-price-input', '12.5');
    tap('确定');
    const s = store.getState();
    expect([s.displayedLines[0].skuList!.map((k) => k.baseRetailPrice), s.totalAmount]).toEqual([prices, total]);
  });

  it('a discount above the total becomes the total with a plain toast; an equal one stays', async () => {
    const { store } = openBill([goods('A', 2)]);
    store.dispatch(A.showSetPayablePriceDialog, true);
    expect(screen.getByText('优惠')).toBeTruthy();
    // 100 equals the total and is still allowed, so the text stays as typed and no toast shows.
    type('bill-amount-input', '100');
    expect((screen.getByTestId('bill-amount-input') as HTMLInputElement).value).toBe('100');
    expect(screen.queryByTestId('plain-toast')).toBeNull();
    // One cent over is enough. The field then takes the total's own text, "100.00", not the "100"
    // typed before.
    type('bill-amount-input', '100.01');
    expect((screen.getByTestId('bill-amount-input') as HTMLInputElement).value).toBe('100.00');
    expect(screen.getByTestId('plain-toast').textContent).toBe('已经超出最大优惠金额！');
    tap('确定');
    // The confirmed discount is the corrected one: 100.00 less 100.00 leaves 0.00 to pay.
    expect([store.getState().totalAmount, store.getState().payableAmount]).toEqual(['100.00', '0.00']);
  });

  it('a blank discount is confirmed as none; an empty payable amount is refused; one above the total is taken', async () => {
    const { store } = openBill([goods('A', 2)]);
    store.dispatch(A.showSetPayablePriceDialog, true);
    // A blank discount counts as none, so the payable amount remains the full 100.00.
    tap('确定');
    expect([closed, store.getState().payableAmount]).toEqual([1, '100.00']);
    store.dispatch(A.showSetPayablePriceDialog, false);
    expect(screen.getByText('实际应付')).toBeTruthy();
    tap('确定');
    expect(toastTexts()).toEqual(['请输入应付价格！']);
    // The payable amount has no upper limit here: 120 passes on a total of 100.00 and is kept as
    // typed.
    type('bill-amount-input', '120');
    tap('确定');
    expect(store.getState().payableAmount).toBe('120');
  });
});

describe('delete prompt', () => {
  it('a new bill\'s only SKU: "不能开空单！" and no prompt', async () => {
    const { store } = openBill([goods('A', 1)]);
    // The sole SKU of the sole goods line would leave the bill empty, so the toast comes in place
    // of the question.
    store.dispatch(A.showDeleteSkuDialog, [0, 0]);
    // Lets waiting promises run first; otherwise a prompt that came a moment later would be
    // missed.
    await flush();
    expect([toastTexts(), tips]).toEqual([['不能开空单！'], []]);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('otherwise it asks "是否要删除该规格？"; an answer %s leaves %s SKUs', async (answer, left) => {
    answerTip = answer;
    const { store } = openBill([goods('A', 2)]);
    store.dispatch(A.showDeleteSkuDialog, [0, 1]);
    await flush();
    expect(tips).toEqual([{ message: '是否要删除该规格？', confirmOnly: undefined }]);
    // Counts SKUs in `goodsList`, the bill's goods themselves, rather than in the displayed lines.
    expect(store.getState().goodsList[0].skuList).toHaveLength(left);
  });
});

describe('change log', () => {
  it('asks for the log by the order id and opens the sheet with the entries', async () => {
    const popups: unknown[] = [];
    // Draws the content straight into the document and keeps the options, so both the rows and the
    // way the sheet opens can be checked.
    pageServices().dialogs.popup = (content, options) => {
      popups.push(options);
      render(<>{content}</>);
    };
    backend.on('findSaleOrderLog/880', ok([{ operateType: 1, operateTypeDesc: '开单', updateTime: '2024-05-01 09:30:00' }]));
    const { store } = openBill([]);
    // Loading the order details turns the new bill into a saved one and gives it the id 880 that
    // the request must carry.
    store.dispatch(A.setOrderDetail, { seller: store.getState().seller!, goods: [], returns: [], supplierSaleOrderId: '880', supplierSaleOrderNo: 'XS1', createTime: null, totalDiscountAmount: '0', version: 1 });
    store.dispatch(A.showSalesBillOrderLog);
    await waitFor(() => expect(screen.getAllByTestId('change-row')).toHaveLength(1));
    expect(backend.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/api/app/supplier/sale/order/findSaleOrderLog/880']]);
    // Matches just the two options that matter, since the call may pass others such as the
    // navigator.
    expect(popups).toEqual([expect.objectContaining({ direction: PopDirection.bottom, dimBackground: true })]);
  });

  it('a reply without a list opens nothing', async () => {
    const popup = vi.fn<PageServices['dialogs']['popup']>();
    pageServices().dialogs.popup = popup;
    // The list sits inside a map here, while the log is expected as a bare array, so the reply
    // counts as having none.
    backend.on('findSaleOrderLog/', ok({ list: [] }));
    // No details are loaded, so the request goes out with the order number from the arguments,
    // XS1, in place of an id.
    const { store } = mountPage<A, SalesBillState, MakeSalesBillPayloads>(page, { type: 3, saleOrderNo: 'XS1' });
    store.dispatch(A.showSalesBillOrderLog);
    await waitFor(() => expect(backend.to('findSaleOrderLog/XS1')).toHaveLength(1));
    // The wait above ends when the request is seen. The flush gives the reply time to be handled,
    // without which the missing popup would prove nothing.
    await flush();
    expect(popup).not.toHaveBeenCalled();
  });
});

describe('printing all tags', () => {
  // One list for both kinds of job and the starts, so their order relative to each other is kept.
  let jobs: Array<['submit' | 'enqueue', PrintJob] | ['start']>;
  let ready: boolean;
  beforeEach(() => {
    jobs = [];
    ready = true;
    const queue = {
      submitPrintJob: (job: PrintJob) => void jobs.push(['submit', job]),
      enqueuePrintJob: (job: PrintJob) => void jobs.push(['enqueue', job]),
      startPrintQueue: async () => void jobs.push(['start']),
    };
    // the real batch over the fake queue, so the jobs are the page's own
    pageServices().printing = { ...pageServices().printing, checkPrinterReady: () => ready, ...queue, queueLabelJobs: (batch) => queueLabelBatch(queue, batch) };
    // A usable template for each test in this group. The test about a missing one registers its
    // own reply for the same path.
    backend.on('print/tag/template', ok({ templateName: '默认模板', template: { width: '40', height: '30', layout: [] } }));
  });

  const savedBill = () => {
    const { store } = openBill([]);
    store.dispatch(A.setOrderDetail, { seller: store.getState().seller!, goods: [], returns: [], supplierSaleOrderId: '880', supplierSaleOrderNo: 'XS1', createTime: null, totalDiscountAmount: '0', version: 1 });
    return store;
  };
  // Writes a job as how it was queued, its template type or "plain", and the cover's hint text or
  // the tag's id. The cover label for 张伟 thus reads "submit:hint:张伟".
  const kinds = () => jobs.map(([how, job]) => (how === 'start' ? 'start' : `${how}:${job.templateType ?? 'plain'}:${String((job.goods as { hint?: string; id?: string }).hint ?? (job.goods as { id: string }).id)}`));

  it('2 + 3 tags: the cover label, then each tag in order, more-stock ones with their layout; then the message', async () => {
    // The tags come in three groups, one of them null, which is skipped without disturbing the
    // order. Only t2 has the flag at 1; t4 with 0 must print like a tag without it.
    backend.on('print/sale-order/list/880', ok([{ tags: [{ id: 't1' }, { id: 't2', morePrepareFlag: 1 }] }, { tags: null }, { tags: [{ id: 't3' }, { id: 't4', morePrepareFlag: 0 }, { id: 't5' }] }], '已加入打印队列'));
    const store = savedBill();
    store.dispatch(A.printAllTags);
    // The message is shown after the tags are handed to the queue, so once it is there the jobs
    // can be compared.
    await waitFor(() => expect(tips).toHaveLength(1));
    expect(kinds()).toEqual([
      'submit:hint:张伟',
      'enqueue:plain:t1',
      'start',
      `enqueue:${PrintTemplateListType.moreStock}:t2`,
      'start',
      'enqueue:plain:t3',
      'start',
      'enqueue:plain:t4',
      'start',
      'enqueue:plain:t5',
      'start',
    ]);
    expect(jobs.every(([how, job]) => how === 'start' || (job.copies === 1 && job.readStatus))).toBe(true);
    expect(tips).toEqual([{ message: '已加入打印队列', confirmOnly: true }]);
    // The template is looked up by the seller's merchant id, 71002, not by the seller id 31002.
    expect(backend.to('print/tag/template')[0].query).toEqual({ merchantId: '71002' });
  });

  // In the second case t1 is readable on its own, yet one bad group holds back the whole batch.
  it.each([
    ['no tags', ok([{ tags: [] }, {}], '没有可打印的标签')],
    ['unreadable tags', ok([{ tags: [{ id: 't1' }] }, { tags: 'x' }], '标签数据有误')],
  ])('%s queue nothing and still show the message', async (_, reply) => {
    backend.on('print/sale-order/list/880', reply);
    savedBill().dispatch(A.printAllTags);
    await waitFor(() => expect(tips).toHaveLength(1));
    // An empty list means the cover label is held back too, not just the tags.
    expect(jobs).toEqual([]);
    expect(tips[0].message).toBe((reply as { msg: string }).msg);
  });

  it('no printer sends nothing', async () => {
    // `checkPrinterReady` reads this variable at each call, so changing it after the setup still
    // takes effect.
    ready = false;
    savedBill().dispatch(A.printAllTags);
    await flush();
    // Not even the template is asked for: the printer is checked before the first request.
    expect([backend.requests, jobs, tips]).toEqual([[], [], []]);
  });

  it('no template for the seller: "模版为空", no tag request', async () => {
    backend.on('print/tag/template', ok({ templateName: '默认模板', template: null }));
    savedBill().dispatch(A.printAllTags);
    await waitFor(() => expect(toastTexts()).toEqual(['模版为空']));
    // The toast comes first, so this leaves time for a wrongly sent tag request to show up before
    // the checks below.
    await flush();
    expect(backend.to('print/sale-order/list/880')).toEqual([]);
    expect(tips).toEqual([]);
  });
});
