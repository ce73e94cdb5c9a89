/*
 * Runs the page's effects and reducers against a fake backend and a real route stack, without
 * rendering its view. Each test dispatches the actions the view would send, then checks the
 * requests, the routes, the state and the value the page closes with. The first group covers the
 * name check on leaving the field, the second the creation and how it interacts with that check.
 * Much of it guards two flags the effects keep per visit: a creation being out, and the one open
 * name-exists dialog.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Navigator, RouteArgs } from '../../../frame/navigator';
import { Lifecycle } from '../../../frame/page';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastTexts, type FakeBackend } from '../../shared/testing';
import { CreateOfflineSellerAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState } from './state';
import { captureAlarms } from '../../../test/alarms';

const page = { name: 'supplier_create_offline_seller', initState: (args: RouteArgs) => initState(args as { isShowSeller?: boolean }), reducers, effects };
/**
 * Group 501 carries the default flag, and its value is what the creation test expects as
 * `groupId`.
 */
const groups = ok([
  { defaultFlag: true, name: '默认分组', value: 501 },
  { defaultFlag: false, name: '华东客户', value: 502 },
]);
/**
 * The partner already holding the name. Its numeric ids come back as strings in the page's result,
 * and its null phone stays null as `mobile`.
 */
const existing = { code: 2632, msg: '已存在', data: [{ id: 31900, merchantId: 85900, merchantName: '无名小铺', contact: '', phone: null, address: '' }] };
/**
 * Mobile, contact and address are filled here although the creation test types only a name, so its
 * result shows that the page hands back the backend's values, not the form's.
 */
const created = ok({ supplierId: 32000, supplierName: '新店', supplierMerchantId: 90046, mobile: '139', contact: '钱', address: '杭州', groupId: 501 });

async function open(backend: FakeBackend, isShowSeller: boolean) {
  // Registered before mounting, because the page asks for its groups as soon as it starts.
  backend.on('user/supplier/group/list', groups);
  const mounted = mountPage(page, { isShowSeller }, ['ui_picker_sheet']);
  // Waits for both groups, so no test acts on a form whose group list is still on its way.
  await waitFor(() => expect(mounted.store.getState().groupList).toHaveLength(2));
  // Index 0 is the picker sheet beneath; index 1 is the page under test.
  const result = new Promise((resolve) => mounted.navigator.routes[1].onRemoved.add(() => resolve(undefined)));
  return { ...mounted, closed: result };
}

const dialogOpen = (navigator: Navigator) => routeNames(navigator).filter((n) => n === 'dialog').length;

/** Answers the open name-exists dialog as its buttons would: 'add' for "直接添加", nothing for "取消". */
function answerDialog(navigator: Navigator, result?: 'add') {
  const entry = navigator.routes.find((r) => r.name === 'dialog')!;
  navigator.remove(entry, result);
}

/** What the page's route is closed with: 'open' until then. */
function resultOf(navigator: Navigator): { value: unknown } {
  const holder: { value: unknown } = { value: 'open' };
  // Wraps the route's `settle` and still calls the original, so closing works as usual. It has to
  // be installed before the page closes. The starting value 'open' tells a page that never closed
  // from one closed without a result.
  const entry = navigator.routes[1] as { settle: (r: unknown) => void };
  const settle = entry.settle;
  entry.settle = (r) => {
    holder.value = r;
    settle(r);
  };
  return holder;
}

/**
 * Copies an object's own fields into a plain one for comparison; null and primitives pass through
 * unchanged.
 */
const fields = (p: unknown) => (p && typeof p === 'object' ? { ...p } : p);

afterEach(() => cleanup());

describe('name check on leaving the name field', () => {
  it('supplier mode: one check with the name as typed; 2632 opens one dialog, "取消" empties only the name', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('partner/name/check', existing);
    const { store, navigator } = await open(backend, false);
    store.dispatch(A.sellerNameChange, ' 无名小铺 ');
    store.dispatch(A.contactsNameChange, '张');
    store.dispatch(A.judgeSupplierName);
    // The second dispatch comes before the first reply, so both checks go out and both answer
    // 2632. Only the first reply may open a dialog.
    store.dispatch(A.judgeSupplierName);
    await waitFor(() => expect(dialogOpen(navigator)).toBe(1));
    // Gives the second reply time to be handled; otherwise a second dialog could appear after the
    // count was taken.
    await flush();
    // The check sends the spaces as typed, unlike the creation, which trims the name.
    expect(backend.to('partner/name/check').map((r) => r.body)).toEqual([{ partnerName: ' 无名小铺 ' }, { partnerName: ' 无名小铺 ' }]);
    expect(dialogOpen(navigator)).toBe(1);
    // Closing without 'add' leads to `clearSupplierName`, which is why the contact '张' survives
    // below.
    answerDialog(navigator);
    await waitFor(() => expect(store.getState().sellerName).toBe(''));
    expect([store.getState().contactsName, store.getState().isSellerNameEmpty, routeNames(navigator)]).toEqual(['张', true, ['ui_picker_sheet', 'supplier_create_offline_seller']]);
  });

  it.each([
    ['seller mode', true, '甲'],
    ['a blank name', false, '   '],
    ['the text "null"', false, 'null'],
  ])('%s sends no check', async (_, isShowSeller, name) => {
    const { backend } = await setUpAccountTest();
    const { store } = await open(backend, isShowSeller);
    store.dispatch(A.sellerNameChange, name);
    store.dispatch(A.judgeSupplierName);
    // Lets a wrongly sent request show up before its absence is asserted.
    await flush();
    expect(backend.to('partner/name/check')).toHaveLength(0);
  });

  it('"直接添加" closes dialog and page with the existing partner', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('partner/name/check', existing);
    const { store, navigator } = await open(backend, false);
    const result = resultOf(navigator);
    store.dispatch(A.sellerNameChange, '无名小铺');
    store.dispatch(A.judgeSupplierName);
    await waitFor(() => expect(dialogOpen(navigator)).toBe(1));
    answerDialog(navigator, 'add');
    // Adding removes both the dialog and the page, leaving the sheet that opened them.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['ui_picker_sheet']));
    expect(fields(result.value)).toEqual({ partnerUserId: '31900', merchantId: '85900', mobile: null, partnerName: '无名小铺', partnerContact: '', partnerAddress: '' });
  });

  it('back while the dialog is open counts as "取消": only the dialog goes, and only once', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('partner/name/check', existing);
    const { store, navigator } = await open(backend, false);
    store.dispatch(A.sellerNameChange, '无名小铺');
    store.dispatch(A.judgeSupplierName);
    await waitFor(() => expect(dialogOpen(navigator)).toBe(1));
    // The pop closes the dialog with no result, the same path as the cancel button, so the name is
    // emptied and the page stays.
    await navigator.maybePop();
    await waitFor(() => expect(store.getState().sellerName).toBe(''));
    expect(routeNames(navigator)).toEqual(['ui_picker_sheet', 'supplier_create_offline_seller']);
  });

  it('a check reply after the page closed opens nothing', async () => {
    const { backend } = await setUpAccountTest();
    let release!: () => void;
    // Holds the reply back until `release` is called. `release` is assigned only when the request
    // reaches this handler, hence the wait for one recorded request below.
    backend.on('partner/name/check', () => new Promise((r) => (release = () => r(existing))));
    const { store, navigator } = await open(backend, false);
    store.dispatch(A.sellerNameChange, '无名小铺');
    store.dispatch(A.judgeSupplierName);
    await waitFor(() => expect(backend.to('partner/name/check')).toHaveLength(1));
    store.dispatch(A.popPage);
    // Ends the page's life before the late 2632 arrives; the effect must then stop at its
    // `isAlive` check, the one thing left between this reply and a dialog.
    store.lifecycle(Lifecycle.dispose);
    release();
    await flush();
    await flush();
    expect(routeNames(navigator)).toEqual(['ui_picker_sheet']);
  });
});

describe('creation', () => {
  it.each([
    [true, '请输入销售商名称!'],
    [false, '请输入供货商名称!'],
  ])('isShowSeller %s, blank name: "%s", no request', async (isShowSeller, message) => {
    const { backend } = await setUpAccountTest();
    const { store } = await open(backend, isShowSeller);
    // Three spaces count as blank because the name is trimmed before the test, and the message
    // depends on the mode.
    store.dispatch(A.sellerNameChange, '   ');
    store.dispatch(A.createPartnerGroup);
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(backend.to('partner/create')).toHaveLength(0);
  });

  it('sends the six keys and closes with the created partner', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('partner/create', created);
    const { store, navigator } = await open(backend, true);
    const result = resultOf(navigator);
    store.dispatch(A.sellerNameChange, ' 新店 ');
    store.dispatch(A.createPartnerGroup);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['ui_picker_sheet']));
    // ' 新店 ' is sent trimmed, inputs left untouched go out as empty strings, and the group id
    // stays a number.
    expect(backend.to('partner/create')[0].body).toEqual({ address: '', contact: '', groupId: 501, inSystem: false, merchantName: '新店', phone: '' });
    expect(fields(result.value)).toEqual({ partnerName: '新店', partnerUserId: '32000', merchantId: '90046', partnerAddress: '杭州', mobile: '139', partnerContact: '钱' });
  });

  it('2632 opens the dialog and keeps the form; the check works again afterwards', async () => {
    const { backend } = await setUpAccountTest();
    // The check answers without the 2632 code, so it opens no dialog of its own.
    backend.on('partner/create', existing).on('partner/name/check', ok(null));
    const { store, navigator } = await open(backend, false);
    store.dispatch(A.sellerNameChange, '无名小铺');
    store.dispatch(A.addressChange, '杭州');
    store.dispatch(A.createPartnerGroup);
    await waitFor(() => expect(dialogOpen(navigator)).toBe(1));
    // The dialog is still unanswered here, and only its answer may empty the name.
    expect([store.getState().sellerName, store.getState().address]).toEqual(['无名小铺', '杭州']);
    // A request goes out only if the creating flag was cleared after the refusal.
    store.dispatch(A.judgeSupplierName);
    await waitFor(() => expect(backend.to('partner/name/check')).toHaveLength(1));
  });

  // Both replies lack a usable partner id. The first has a message, '奇怪', which is shown as it is;
  // the second has an empty one, so the general failure text takes its place.
  it.each([
    ['no data', ok(null, '奇怪'), '奇怪'],
    ['a blank supplierId', { code: 200, msg: '', data: { supplierId: ' ' } }, '请求失败，请重试'],
  ])('%s: the toast, the page stays open with its input, checks still run', async (_, reply, message) => {
    const { backend } = await setUpAccountTest();
    backend.on('partner/create', reply).on('partner/name/check', ok(null));
    const { store, navigator } = await open(backend, false);
    store.dispatch(A.sellerNameChange, '乙');
    store.dispatch(A.createPartnerGroup);
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    // Two routes are the sheet and the page.
    expect([routeNames(navigator).length, store.getState().sellerName]).toEqual([2, '乙']);
    store.dispatch(A.judgeSupplierName);
    await waitFor(() => expect(backend.to('partner/name/check')).toHaveLength(1));
  });

  it('a failed request clears the creating flag, so the check works again', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('partner/create', { status: 500, body: { code: 500, msg: '服务器错误' } }).on('partner/name/check', ok(null));
    const { store, navigator } = await open(backend, false);
    // Starts capturing before the request, so that the failure's alarm is caught for the last
    // assertion.
    const alarms = captureAlarms();
    store.dispatch(A.sellerNameChange, '乙');
    store.dispatch(A.createPartnerGroup);
    await waitFor(() => expect(backend.to('partner/create')).toHaveLength(1));
    // The rejection must be handled first: until then the creating flag is still set and the check
    // below would be skipped.
    await flush();
    store.dispatch(A.judgeSupplierName);
    await waitFor(() => expect(backend.to('partner/name/check')).toHaveLength(1));
    expect(routeNames(navigator)).toHaveLength(2);
    expect(alarms).toEqual([['500', '500\nuser/supplier/partner/create\n{}\nstatus 500', true]]);
  });

  it('while a creation is out, losing the focus sends no check', async () => {
    const { backend } = await setUpAccountTest();
    // Never answers, so the creating flag stays set for the rest of the test.
    backend.on('partner/create', () => new Promise(() => {}));
    const { store } = await open(backend, false);
    store.dispatch(A.sellerNameChange, '乙');
    store.dispatch(A.createPartnerGroup);
    await waitFor(() => expect(backend.to('partner/create')).toHaveLength(1));
    store.dispatch(A.judgeSupplierName);
    await flush();
    expect(backend.to('partner/name/check')).toHaveLength(0);
  });

  it('a creation closing the page also closes an open name-exists dialog', async () => {
    const { backend } = await setUpAccountTest();
    let release!: () => void;
    backend.on('partner/name/check', existing).on('partner/create', () => new Promise((r) => (release = () => r(created))));
    const { store, navigator } = await open(backend, false);
    const result = resultOf(navigator);
    store.dispatch(A.sellerNameChange, '无名小铺');
    // the tap on "完成" takes the focus from the name field first: its check answers before the creation
    store.dispatch(A.judgeSupplierName);
    // Must follow the check: dispatched first, it would set the creating flag and suppress the
    // check, and no dialog would open.
    store.dispatch(A.createPartnerGroup);
    await waitFor(() => expect(dialogOpen(navigator)).toBe(1));
    // The creation answers while the dialog is open. The page forgets the dialog before removing
    // it, so the removal is not taken for a cancel.
    release();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['ui_picker_sheet']));
    // 32000 is the created partner; 31900 would mean the existing one from the dialog was handed
    // back.
    expect((result.value as { partnerUserId: string }).partnerUserId).toBe('32000');
  });

  it('back closes without a result and sends nothing', async () => {
    const { backend } = await setUpAccountTest();
    const { store, navigator } = await open(backend, false);
    store.dispatch(A.popPage);
    expect(routeNames(navigator)).toEqual(['ui_picker_sheet']);
    // The one request is the group list fetched on opening.
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/user/supplier/group/list']);
  });

  it('a group list that is not a list changes nothing', async () => {
    const { backend } = await setUpAccountTest();
    backend.on('user/supplier/group/list', ok({}));
    // Mounted directly because `open` waits for two groups, which never arrive here.
    const { store } = mountPage(page, { isShowSeller: false }, ['ui_picker_sheet']);
    await flush();
    await flush();
    // With no list dispatched, both values are still those of the initial state.
    expect([store.getState().groupList, store.getState().selectedGroupName]).toEqual([[], '默认分组']);
  });
});
