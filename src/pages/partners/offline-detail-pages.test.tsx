/*
 * Runs the page that creates an offline partner and the partner detail page against a fake
 * backend, with no view drawn. Actions go into the store as taps would send them, and the cases
 * look at the state, recorded requests, toasts and route stack. Replies have to be registered
 * before a page is mounted, because loading starts at once; setUp therefore takes them as a
 * callback. Dialogs are handled by helpers: capturePopups collects the group picker's options, and
 * answerTips answers the confirm questions in order.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PartnerGroupBean } from '../../models/partner';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastsShown, type FakeBackend } from '../shared/testing';
import { ManuallyCreateOfflinePartnerAction as C } from './create-offline-partner/action';
import { effects as createEffects } from './create-offline-partner/effect';
import { reducers as createReducers } from './create-offline-partner/reducer';
import { initOfflinePartnerState } from './create-offline-partner/state';
import { SupplyMarketingPartnerDetailAction as D } from './partner-detail/action';
import { effects as detailEffects } from './partner-detail/effect';
import { reducers as detailReducers } from './partner-detail/reducer';
import { initPartnerDetailState } from './partner-detail/state';
import { answerTips, capturePopups } from './shared/testing';
import { captureAlarms } from '../../test/alarms';

afterEach(cleanup);

/**
 * Group 501 is the default through its defaultFlag of 1 and is what the create page presets; 502
 * gives the cases something else to choose.
 */
const groups = ok([
  { id: 501, groupName: '默认分组', partnerNum: 8, defaultFlag: 1 },
  { id: 502, groupName: '华东客户', partnerNum: 6, defaultFlag: 0 },
]);
/**
 * The refusal shared by the create and the edit case: its msg is the text that has to reach the
 * toast.
 */
const taken = { code: 2632, msg: '该名称已存在', data: [{ id: 30001, merchantName: '服装城张记' }] };

async function setUp(routes: (backend: FakeBackend) => void = () => {}) {
  const { backend } = await setUpAccountTest({ l_token: 'tok' });
  backend.on('groupListAndNum', groups);
  routes(backend);
  return backend;
}

describe('creating an offline partner', () => {
  const page = { name: 'supplier_manually_create_offline_partner', initState: initOfflinePartnerState, reducers: createReducers, effects: createEffects };

  it('presets the default group; a chosen group shows at once; the body goes trimmed and the page closes with the success toast', async () => {
    const backend = await setUp((b) => b.on('partner/create', ok({ supplierId: 32000 }, '创建成功')));
    const { store, navigator } = mountPage(page, null, ['supplier_supply_marketing_partner_search']);
    // The preset comes from the group list, so it appears only after that reply. The state holds
    // the id as the string '501', while the reply has a number and the body sent below has a
    // number again.
    await waitFor(() => expect(store.getState()).toMatchObject({ selectedGroupId: '501', selectedGroupName: '默认分组' }));
    const shown = capturePopups();
    store.dispatch(C.selectGroup);
    expect(shown[0]).toMatchObject({ rightButtonText: '确定', selectedGroupId: '501' });
    // Calls the picker's callback as a choice would, with the second group. The next line reads
    // the state without waiting, so the choice has to be stored synchronously.
    (shown[0].onChoose as (g: PartnerGroupBean) => void)(store.getState().partnerGroups[1]);
    expect(store.getState()).toMatchObject({ selectedGroupId: '502', selectedGroupName: '华东客户' });
    store.dispatch(C.setField, ['name', ' 新店 ']);
    store.dispatch(C.addCreateOfflinePartner);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_supply_marketing_partner_search']));
    // The whole body is compared: ' 新店 ' arrives without its spaces, and the fields left alone go
    // as empty strings.
    expect(backend.to('partner/create').map((r) => r.body)).toEqual([{ groupId: 502, address: '', contact: '', merchantName: '新店', inSystem: false, phone: '' }]);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '创建成功', success: true }]));
  });

  // A name of nothing but spaces counts as missing. The phone is checked when one is given; an
  // empty phone is accepted, as the case above sends one.
  it.each([
    ['   ', '', '请输入供货商名称！'],
    ['新店', '1012345678', '手机号输入不合法！'],
  ])('name %j, phone %j: "%s", nothing sent', async (name, phone, toast) => {
    const backend = await setUp();
    const { store } = mountPage(page, null, ['supplier_supply_marketing_partner_search']);
    store.dispatch(C.setField, ['name', name]);
    store.dispatch(C.setField, ['phone', phone]);
    store.dispatch(C.addCreateOfflinePartner);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: toast, success: false }]));
    expect(backend.to('partner/create')).toHaveLength(0);
  });

  it('a taken name (2632): its message without the success icon; the page stays with the input', async () => {
    await setUp((b) => b.on('partner/create', taken));
    const { store, navigator } = mountPage(page, null, ['supplier_supply_marketing_partner_search']);
    store.dispatch(C.setField, ['name', '服装城张记']);
    store.dispatch(C.addCreateOfflinePartner);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '该名称已存在', success: false }]));
    // Unlike after a success, the page must stay open, so that the user can change the name and
    // save again.
    expect(navigator.current?.name).toBe('supplier_manually_create_offline_partner');
    expect(store.getState().name).toBe('服装城张记');
  });
});

describe('partner detail', () => {
  const page = { name: 'supplier_supply_marketing_partner_detail', initState: () => initPartnerDetailState({ id: '31001' }), reducers: detailReducers, effects: detailEffects };
  // uid 0 stands for a partner without an account; the account case below overrides it. groupId
  // 502 is deliberately not the default group, which makes the partner's own group distinguishable
  // from a preset.
  const offline = { id: 31001, uid: 0, merchantName: '锦绣服饰', contact: '赵丽', phone: '13910000000', address: '广州市越秀区1号', groupId: 502, sellerNum: '88.5' };

  async function mount(partner: Record<string, unknown> = offline, routes: (b: FakeBackend) => void = () => {}) {
    const backend = await setUp((b) => {
      b.on('getPartnerDetails', ok(partner));
      routes(b);
    });
    const mounted = mountPage(page, null, ['supplier_marketing_partner']);
    // Editing is refused until the partner is there, so cases that edit right after mounting
    // depend on this wait.
    await waitFor(() => expect(mounted.store.getState().partner).not.toBeNull());
    return { backend, ...mounted };
  }

  it('the groups first, then the partner; its own group replaces the default one', async () => {
    const { backend, store } = await mount();
    // The complete list of requests is compared, so a reversed order or an extra request fails as
    // well.
    expect(backend.requests.map((r) => r.path.split('/').pop())).toEqual(['groupListAndNum', 'getPartnerDetails']);
    expect(store.getState()).toMatchObject({ selectedGroupId: '502', selectedGroupName: '华东客户', name: '锦绣服饰', contact: '赵丽' });
  });

  it('a failed group request never asks for the partner', async () => {
    const { backend } = await setUpAccountTest({ l_token: 'tok' });
    const alarms = captureAlarms();
    backend.on('groupListAndNum', { status: 500, body: { code: 500, msg: '失败' } });
    const { store } = mountPage(page, null, ['supplier_marketing_partner']);
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(1));
    // Gives a follow-up request time to show itself; without the wait, the zero below could pass
    // too early.
    await flush();
    expect(backend.to('getPartnerDetails')).toHaveLength(0);
    expect(store.getState().partner).toBeNull();
    expect(alarms).toEqual([['500', '500\nuser/supplier/group/partner/groupListAndNum\n{}\nstatus 500', true]]);
  });

  it('"编辑" waits for the partner; unchanged "取消" leaves without asking', async () => {
    // A promise that never settles holds the page in loading, with the partner still null.
    await setUp((b) => b.on('getPartnerDetails', () => new Promise(() => {})));
    const pending = mountPage(page, null, ['supplier_marketing_partner']).store;
    pending.dispatch(D.isChangeData);
    expect(pending.getState().editing).toBe(false);
    cleanup();
    const { store } = await mount();
    const asked = answerTips([]);
    // One action serves both buttons: sent outside edit mode it starts editing, sent again it acts
    // as "取消".
    store.dispatch(D.isChangeData);
    expect(store.getState().editing).toBe(true);
    // Spaces alone are no change: ' 赵丽 ' is compared trimmed with the loaded '赵丽', so the form is
    // left without a question.
    store.dispatch(D.setField, ['contact', ' 赵丽 ']);
    store.dispatch(D.isChangeData);
    await flush();
    expect(store.getState().editing).toBe(false);
    expect(asked).toEqual([]);
  });

  it('a changed form and "取消" asks; "确定" reloads and leaves edit mode, "取消" keeps the edits', async () => {
    const { backend, store } = await mount();
    // The first question is answered "取消", the second "确定", so the same edit is first kept and
    // then dropped.
    const asked = answerTips([false, true]);
    store.dispatch(D.isChangeData);
    store.dispatch(D.setField, ['contact', '王五']);
    store.dispatch(D.isChangeData);
    await flush();
    expect(store.getState()).toMatchObject({ editing: true, contact: '王五' });
    store.dispatch(D.isChangeData);
    // One request from mounting and one from giving up the edits; the reload brings the contact
    // back from '王五' to '赵丽'.
    await waitFor(() => expect(backend.to('getPartnerDetails')).toHaveLength(2));
    await waitFor(() => expect(store.getState()).toMatchObject({ editing: false, contact: '赵丽' }));
    expect(asked).toEqual(['内容已经修改，是否放弃编辑？', '内容已经修改，是否放弃编辑？']);
  });

  it('saving an unchanged form asks and sends nothing; a group chosen and chosen back is no change', async () => {
    const { backend, store } = await mount();
    const asked = answerTips([true]);
    store.dispatch(D.isChangeData);
    // Moves to 501 and back to 502, the loaded group. What counts is the difference from the
    // loaded partner, not whether a choice was made.
    store.dispatch(D.setSelectGroup, ['501', '默认分组']);
    store.dispatch(D.setSelectGroup, ['502', '华东客户']);
    store.dispatch(D.savePartner);
    await waitFor(() => expect(store.getState().editing).toBe(false));
    expect(asked).toEqual(['没有内容修改，是否放弃编辑？']);
    expect(backend.to('partner/modify')).toHaveLength(0);
    // Leaving an unchanged form needs no reload, so the request from mounting stays the only one.
    expect(backend.to('getPartnerDetails')).toHaveLength(1);
  });

  it('a save sends the body in its order, toasts, reloads and ends edit mode', async () => {
    const { backend, store } = await mount(offline, (b) => b.on('partner/modify', ok(null, '修改成功')));
    store.dispatch(D.isChangeData);
    store.dispatch(D.setField, ['contact', ' 王五 ']);
    store.dispatch(D.savePartner);
    await waitFor(() => expect(backend.to('getPartnerDetails')).toHaveLength(2));
    // Entries are compared instead of the object, because toEqual ignores the order of an object's
    // keys and this case is about that order.
    expect(backend.to('partner/modify').map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['groupId', 502],
        ['contact', '王五'],
        ['merchantName', '锦绣服饰'],
        ['inSystem', false],
        ['partnerId', '31001'],
        ['address', '广州市越秀区1号'],
        ['phone', '13910000000'],
      ],
    ]);
    expect(store.getState().editing).toBe(false);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '修改成功', success: true }]));
  });

  it('an account partner saves its loaded texts with the new group; a loaded phone that is no mobile number blocks every save', async () => {
    const { backend, store } = await mount({ ...offline, uid: 31001 }, (b) => b.on('partner/modify', ok(null, '修改成功')));
    store.dispatch(D.isChangeData);
    // The group is the one thing changed here, yet the body below must still carry the loaded
    // name, contact, address and phone.
    store.dispatch(D.setSelectGroup, ['501', '默认分组']);
    store.dispatch(D.savePartner);
    await waitFor(() => expect(backend.to('partner/modify')).toHaveLength(1));
    expect(backend.to('partner/modify')[0].body).toEqual({ groupId: 501, contact: '赵丽', merchantName: '锦绣服饰', inSystem: false, partnerId: '31001', address: '广州市越秀区1号', phone: '13910000000' });
    cleanup();
    // This phone has eleven digits like the accepted 13910000000, so it is refused for its digits
    // and not for its length. It was loaded, not typed, and still stops a save that changes just
    // the group.
    const bad = await mount({ ...offline, uid: 31001, phone: '10123456789' });
    bad.store.dispatch(D.isChangeData);
    bad.store.dispatch(D.setSelectGroup, ['501', '默认分组']);
    bad.store.dispatch(D.savePartner);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '手机号输入不合法！', success: false }]));
    expect(bad.backend.to('partner/modify')).toHaveLength(0);
  });

  it('a taken name (2632) keeps edit mode and the edits, with no reload', async () => {
    const { backend, store } = await mount(offline, (b) => b.on('partner/modify', taken));
    store.dispatch(D.isChangeData);
    store.dispatch(D.setField, ['name', '服装城张记']);
    store.dispatch(D.savePartner);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '该名称已存在', success: false }]));
    expect(store.getState()).toMatchObject({ editing: true, name: '服装城张记' });
    // A reload here would overwrite the name the user still has to correct, so the count must stay
    // at the one load from mounting.
    expect(backend.to('getPartnerDetails')).toHaveLength(1);
  });
});
