/*
 * Checks what the two pages that create an offline partner do when the request gets no reply. The
 * pages table hides their differences: an entry mounts its page, fills in a name and returns a
 * save function and a reader of the route stack, so one case body serves both. The setup before
 * each case starts a new backend, alarm list and refresh counter, so no case sees another's
 * events.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../frame/navigator';
import { pageServices } from '../../frame/services';
import { HttpError } from '../../net/http-error';
import { setNetAlarm } from '../../net/ports';
import { EventKeys } from '../../util/event-bus';
import { mountPage, ok, routeNames, setUpAccountTest, toastTexts, type FakeBackend, type FakeReply } from '../shared/testing';
import { ManuallyCreateOfflinePartnerAction as P } from './create-offline-partner/action';
import { effects as partnerEffects } from './create-offline-partner/effect';
import { reducers as partnerReducers } from './create-offline-partner/reducer';
import { initOfflinePartnerState } from './create-offline-partner/state';
import { CreateOfflineSellerAction as S } from './create-offline-seller/action';
import { effects as sellerEffects } from './create-offline-seller/effect';
import { reducers as sellerReducers } from './create-offline-seller/reducer';
import { initState as initSellerState } from './create-offline-seller/state';

const CREATE = 'partner/create';
/**
 * A function rather than a ready error, so that the failure arises when the request is made and
 * not when the case table is built.
 */
const timeOut = (): never => {
  throw new HttpError('timeout of 30000ms exceeded', HttpError.ETIMEDOUT);
};

/** The two pages that create an offline partner, each opened and filled in, then saved. */
const pages = {
  'the offline partner page': (): { save: () => void; routes: () => string[] } => {
    const page = { name: 'supplier_manually_create_offline_partner', initState: initOfflinePartnerState, reducers: partnerReducers, effects: partnerEffects };
    const { store, navigator } = mountPage(page, null, ['supplier_add_supply_marketing_partner']);
    // A name is required: with a blank one the save stops at its input check and nothing is sent.
    store.dispatch(P.setField, ['name', '新店']);
    return { save: () => store.dispatch(P.addCreateOfflinePartner), routes: () => routeNames(navigator) };
  },
  'the offline seller page': (): { save: () => void; routes: () => string[] } => {
    const page = { name: 'supplier_create_offline_seller', initState: (args: RouteArgs) => initSellerState(args as { isShowSeller?: boolean }), reducers: sellerReducers, effects: sellerEffects };
    const { store, navigator } = mountPage(page, { isShowSeller: true }, ['ui_picker_sheet']);
    store.dispatch(S.sellerNameChange, '新店');
    return { save: () => store.dispatch(S.createPartnerGroup), routes: () => routeNames(navigator) };
  },
};

let backend: FakeBackend;
let alarms: string[];
let refreshes: number;

beforeEach(async () => {
  ({ backend } = await setUpAccountTest({ l_token: 'tok' }));
  backend.on('groupListAndNum', ok([{ id: 501, groupName: '默认分组', partnerNum: 8, defaultFlag: 1 }]));
  backend.on('user/supplier/group/list', ok([{ defaultFlag: true, name: '默认分组', value: 501 }]));
  alarms = [];
  // Puts a recorder in place of the alarm, so the titles can be compared after the save.
  setNetAlarm((title) => void alarms.push(title));
  refreshes = 0;
  pageServices().events.addEventListener(EventKeys.refreshMarketPartner, () => void refreshes++);
});
afterEach(cleanup);

describe('an offline partner creation without a reply', () => {
  // The last column counts refresh events. After a time-out the creation may have gone through, so
  // the lists are told to reload once; after a dropped connection they are left as they are.
  it.each<[string, keyof typeof pages, FakeReply | typeof timeOut, string, number]>([
    ['a time-out', 'the offline partner page', timeOut, '请求超时，操作可能已提交，请刷新后确认', 1],
    ['a time-out', 'the offline seller page', timeOut, '请求超时，操作可能已提交，请刷新后确认', 1],
    ['a dropped connection', 'the offline partner page', 'drop', '网络连接异常,请检查网络！', 0],
    ['a dropped connection', 'the offline seller page', 'drop', '网络连接异常,请检查网络！', 0],
  ])('%s on %s: its message, the page stays, the partner lists reload only after a time-out', async (_, which, failure, toast, reloads) => {
    backend.on(CREATE, failure);
    const page = pages[which]();
    // Read after mounting and before saving, so the comparison below shows that the page neither
    // closed nor opened another.
    const before = page.routes();
    page.save();
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    // Both failures raise the same single alarm title, although their toasts differ.
    expect([page.routes(), refreshes, alarms]).toEqual([before, reloads, ['链接超时']]);
  });
});
