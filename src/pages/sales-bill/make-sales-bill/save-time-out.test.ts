/*
 * Checks what the page remembers after a save that got no reply or was refused. A time-out leaves
 * it unknown whether the bill was stored, so the next save must ask first; a dropped connection or
 * a refusal lets it go straight out. Dialogs are rendered here, so the answers are given by
 * tapping real buttons.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../../frame/navigator';
import type { PageServices } from '../../../frame/services';
import { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { HttpError } from '../../../net/http-error';
import { setNetAlarm } from '../../../net/ports';
import { findDialog, flush, mountPage, ok, renderDialogs, routeNames, setUpAccountTest, tapDialogButton, toastTexts, type FakeBackend, type FakeReply } from '../../shared/testing';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads } from './action';
import { effects, SAVE_AGAIN_QUESTION } from './effect';
import { reducers } from './reducer';
import { initSalesBillState, type SalesBillArgs, type SalesBillState } from './state';

const SAVE = 'sale/order/save';
const TIMED_OUT = '请求超时，操作可能已提交，请刷新后确认';
const page = { name: 'supplier_make_sales_bill', initState: (args: RouteArgs, { session }: PageServices) => initSalesBillState(args as SalesBillArgs, session.session.currentUserType), reducers, effects };
/**
 * The code ETIMEDOUT is what sets this failure apart from the others; the page's isTimedOut check
 * depends on it.
 */
const timeOut = (): never => {
  throw new HttpError('timeout of 30000ms exceeded', HttpError.ETIMEDOUT);
};

function openNew() {
  const goods = Object.assign(new DistributionSpuBean(), { spuId: 'A', spuName: 'A', baseRetailPrice: '2' });
  // The quantity is 3, not 0, so the zero-quantity question cannot appear and be mistaken for the
  // one about saving again.
  goods.skuList = [Object.assign(new DistributionSkuBean(), { skuId: 'a1', waitOpenOrderCount: '3', baseRetailPrice: '2', isSelected: true })];
  const seller = { sellerId: '31002', sellerMerchantId: '71002', sellerName: '张伟' };
  return mountPage<A, SalesBillState, MakeSalesBillPayloads>(page, { type: 1, seller, selectGoodList: [goods] }, ['supplier_seller_distribution_goods']);
}

let backend: FakeBackend;
let alarms: string[];

beforeEach(async () => {
  ({ backend } = await setUpAccountTest({ l_user_type: 2, l_token: 'tok' }));
  alarms = [];
  // Alarm titles are collected in a list, so a test can assert which alarms were raised.
  setNetAlarm((title) => void alarms.push(title));
});
afterEach(cleanup);

describe('a save after one without a reply', () => {
  it('a timed-out save: its message, the page stays; the next save asks first, "取消" sends nothing, "确定" saves', async () => {
    backend.on(SAVE, timeOut);
    const { store, navigator } = openNew();
    renderDialogs(navigator);
    store.dispatch(A.makeElectronicDocuments, false);
    await waitFor(() => expect(toastTexts()).toEqual([TIMED_OUT]));
    // The page stays open and carries the mark in its state, which is what the next save looks at.
    expect([routeNames(navigator), store.getState().saveTimedOut, alarms]).toEqual([['supplier_seller_distribution_goods', 'supplier_make_sales_bill'], true, ['链接超时']]);

    backend.on(SAVE, ok([{ supplySaleOrderNo: 'XS9' }]));
    store.dispatch(A.makeElectronicDocuments, false);
    expect((await findDialog()).textContent).toContain(SAVE_AGAIN_QUESTION);
    tapDialogButton('取消');
    await flush();
    // The count is still 1, the timed-out request: refusing returns before the save gate is
    // entered. The mark also remains, so the next attempt asks again.
    expect(backend.to(SAVE)).toHaveLength(1);

    store.dispatch(A.makeElectronicDocuments, false);
    await findDialog();
    tapDialogButton('确定');
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_seller_distribution_goods']));
    // Two requests in total: the one that timed out and the one that was confirmed.
    expect(backend.to(SAVE)).toHaveLength(2);
  });

  // Neither failure counts as a time-out, so saveTimedOut stays false.
  it.each<[string, FakeReply, string]>([
    ['a dropped connection', 'drop', '网络连接异常,请检查网络！'],
    ['a refused save', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
  ])('after %s the next save goes without a question', async (_, failure, toast) => {
    backend.on(SAVE, failure);
    const { store, navigator } = openNew();
    renderDialogs(navigator);
    store.dispatch(A.makeElectronicDocuments, false);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    backend.on(SAVE, ok([{ supplySaleOrderNo: 'XS9' }]));
    store.dispatch(A.makeElectronicDocuments, false);
    // No button is tapped here, so the page can only close if no question stood in the way.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_seller_distribution_goods']));
    expect([backend.to(SAVE).length, store.getState().saveTimedOut]).toEqual([2, false]);
  });
});
