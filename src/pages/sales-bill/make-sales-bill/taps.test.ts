/*
 * Mounts a sales bill with the real reducers and tap effects and checks what each tap leads to.
 * The four follow-up actions are replaced by recorders that push into `dispatched`, so a row
 * passes only if the tap chose exactly the expected action and payload. Printer readiness is faked
 * and counted in `printerChecks`, which also shows whether the printer was asked at all. These
 * shared variables are reset before each test, and the same assertions usually read the toasts as
 * well, so a tap that should stay quiet is checked for that too.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '../../../frame/page';
import { pageServices } from '../../../frame/services';
import { DistributionSeller, DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import type { FakePlatform } from '../../../platform/fake';
import { mountPage, setUpAccountTest, toastsShown, toastTexts } from '../../shared/testing';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSalesBillState, type SalesBillState } from './state';

const seller = Object.assign(new DistributionSeller(), { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' });
const line = (spuId: string) =>
  Object.assign(new DistributionSpuBean(), { spuId, baseRetailPrice: '25', skuList: [Object.assign(new DistributionSkuBean(), { skuId: `${spuId}1`, waitOpenOrderCount: '1', baseRetailPrice: '25' })] });

/** What the taps lead to: the actions they dispatch, recorded instead of run. */
const followUps = [A.showSetPayablePriceDialog, A.makeElectronicDocuments, A.printAllTags, A.printSalesOrder] as const;
let dispatched: unknown[][];
let printerChecks: number;
let platform: FakePlatform;

/** A bill in the given state (a new bill with a seller and one goods line unless changed); nothing runs at its start. */
function bill(over: Partial<SalesBillState> = {}) {
  // `over` is spread last and nothing is derived from it: a test that changes `goodsList` or
  // `returnGoods` has to give a matching `displayedLines` itself.
  const start = { ...initSalesBillState({ type: 1, seller, selectGoodList: [line('A')] }, 2), ...over };
  // A follow-up without a payload is recorded as `[action]`, not `[action, undefined]`. The two
  // have different lengths, so `toEqual` tells them apart.
  const recorded = Object.fromEntries(followUps.map((a) => [a, (_ctx: unknown, payload: unknown) => void dispatched.push(payload === undefined ? [a] : [a, payload])]));
  // The recorders come after `effects` so that they replace the real follow-ups under the same
  // keys. The empty start effect stands last for the same reason.
  const page = { name: 'supplier_make_sales_bill', initState: () => start, reducers, effects: { ...effects, ...recorded, [Lifecycle.initState]: () => {} } };
  return mountPage<A, SalesBillState, MakeSalesBillPayloads>(page, null).store;
}

/**
 * Counts the question whatever the answer is. A later call in a test replaces the answer set
 * before it.
 */
function printerReady(ready: boolean) {
  pageServices().printing.checkPrinterReady = () => {
    printerChecks++;
    return ready;
  };
}

beforeEach(async () => {
  ({ platform } = await setUpAccountTest({ l_user_type: 2, l_token: 'tok' }));
  dispatched = [];
  printerChecks = 0;
  printerReady(true);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('taps that need a seller', () => {
  it.each([
    [A.onTapAmount, true],
    [A.onTapAmount, false],
    [A.onTapLeftButton, undefined],
    [A.onTapRightButton, undefined],
  ] as const)('%s (%s) without a seller only toasts "请先选择销售商"', async (action, payload) => {
    // `sellerFixed` is false here to match the state a new bill gets when its route brings no
    // seller.
    const store = bill({ seller: null, sellerFixed: false });
    (store.dispatch as (a: A, p?: unknown) => void)(action, payload);
    // The toast is waited for before the lists are read, so their emptiness is judged once the
    // tap's effect has got as far as its message.
    await waitFor(() => expect(toastTexts()).toEqual(['请先选择销售商']));
    expect([dispatched, printerChecks]).toEqual([[], 0]);
  });
});

describe('the money rows', () => {
  it.each([
    [1, true, [[A.showSetPayablePriceDialog, true]]],
    [1, false, [[A.showSetPayablePriceDialog, false]]],
    [2, false, [[A.showSetPayablePriceDialog, false]]],
    [3, false, []],
  ] as const)('mode %s, discount %s: %j', (mode, discount, expected) => {
    // The result is read straight after the dispatch with no wait, so the dialog action has to be
    // dispatched synchronously. The payload passes through unchanged: true for the discount, false
    // for the payable amount.
    bill({ mode }).dispatch(A.onTapAmount, discount);
    expect([dispatched, toastTexts()]).toEqual([expected, []]);
  });
});

describe('the bottom buttons', () => {
  // The last column is the number of printer checks. The left button asks once in every mode,
  // while the right one asks only in mode 3: in mode 2 it goes on with a printer that is not
  // ready, because it was never asked.
  it.each([
    ['left', 1, true, [[A.makeElectronicDocuments, true]], 1],
    ['left', 2, true, [[A.makeElectronicDocuments, true]], 1],
    ['left', 3, true, [[A.printAllTags]], 1],
    ['left', 1, false, [], 1],
    ['left', 3, false, [], 1],
    ['right', 1, true, [[A.makeElectronicDocuments, false]], 0],
    ['right', 2, false, [[A.makeElectronicDocuments, false]], 0],
    ['right', 3, true, [[A.printSalesOrder]], 1],
    ['right', 3, false, [], 1],
  ] as const)('%s in mode %s, printer ready %s: %j after %s printer checks', (side, mode, ready, expected, checks) => {
    printerReady(ready);
    bill({ mode }).dispatch(side === 'left' ? A.onTapLeftButton : A.onTapRightButton);
    expect([dispatched, printerChecks, toastTexts()]).toEqual([expected, checks, []]);
  });

  it('"打印销售单" of a bill with return lines only toasts and checks no printer', async () => {
    // The return line is on display while `goodsList` is empty, so a check of `displayedLines`
    // would let this bill through. The printer is ready from the setup, and zero checks mean the
    // goods are looked at before the printer.
    const returns = [Object.assign(line('R'), { isReturn: true })];
    bill({ mode: 3, goodsList: [], returnGoods: returns, displayedLines: returns }).dispatch(A.onTapRightButton);
    await waitFor(() => expect(toastTexts()).toEqual(['该销售商下没有货品！']));
    expect([dispatched, printerChecks]).toEqual([[], 0]);
  });
});

describe('"复制"', () => {
  it('puts only the order number on the clipboard and says so', async () => {
    bill({ mode: 3, supplierSaleOrderNo: 'XS20240501001' }).dispatch(A.onTapCopyOrderNo);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '复制成功！', success: true }]));
    expect(platform.clip.text).toBe('XS20240501001');
  });

  // a refusal left unhandled would fail the run
  it('says so even when the system refuses the text', async () => {
    platform.clip.refuse = true;
    bill({ mode: 3, supplierSaleOrderNo: 'XS20240501001' }).dispatch(A.onTapCopyOrderNo);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '复制成功！', success: true }]));
    // The toast is the same as on success, so the clipboard still being null is what shows that
    // the text was refused.
    expect(platform.clip.text).toBeNull();
  });
});
