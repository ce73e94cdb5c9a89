/*
 * Tests three partner pages through their state, reducers and effects, without views: the pending
 * applications, the page for adding a partner and the search. The tests share one pattern: set the
 * backend's replies, mount the page, dispatch actions, then check the requests, the state or the
 * route. Popups and confirmations are captured, so a test makes the user's choice by calling
 * onChoose or by giving the answers in advance.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PartnerGroupBean } from '../../models/partner';
import { PartnerBean } from '../../models/user';
import { flush, mountPage, ok, setUpAccountTest, toastsShown, type FakeBackend } from '../shared/testing';
import { AddSupplyMarketingPartnerAction as AddA } from './add-partner/action';
import { effects as addEffects } from './add-partner/effect';
import { reducers as addReducers } from './add-partner/reducer';
import { initAddSupplyMarketingPartnerState } from './add-partner/state';
import { SupplyMarketingPartnerSearchAction as S } from './partner-search/action';
import { effects as searchEffects } from './partner-search/effect';
import { reducers as searchReducers } from './partner-search/reducer';
import { initPartnerSearchState } from './partner-search/state';
import { PartnerPendingApplicationsListAction as L } from './pending-applications/action';
import { listEffects } from './pending-applications/effect';
import { listReducers } from './pending-applications/reducer';
import { initPendingApplicationsListState } from './pending-applications/state';
import { answerTips, capturePopups } from './shared/testing';
import { captureAlarms } from '../../test/alarms';

afterEach(cleanup);

/**
 * The group ids are numbers here, while the pages keep selectedGroupId as a string, '501'. A group
 * chosen in the popup goes into the request as a number again, such as 502.
 */
const groups = ok([
  { id: 501, groupName: '默认分组', partnerNum: 8, defaultFlag: 1 },
  { id: 502, groupName: '华东客户', partnerNum: 6, defaultFlag: 0 },
]);
/**
 * The comma in <T,> keeps the .tsx parser from reading the type parameter as a JSX tag.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

/**
 * The groups reply is set first and routes runs after it, so a test can replace that reply, as the
 * rejection test does with a late, empty one.
 */
async function setUp(routes: (backend: FakeBackend) => void) {
  const { backend } = await setUpAccountTest({ l_token: 'tok' });
  backend.on('groupListAndNum', groups);
  routes(backend);
  return backend;
}

describe('pending applications list', () => {
  // The type is bound into initState here, which is why mountPage can be given null as the
  // arguments.
  const list = (type: number) => ({ name: 'pending_applications_list', initState: () => initPendingApplicationsListState({ type }), reducers: listReducers, effects: listEffects });
  const applications = ok({ list: [{ id: 7001, merchantName: '锦程服饰', tvNumber: 880004, status: 1 }], total: 1 });

  // Type 1 filters by status, sent as the string '1'; type 2 leaves the key out altogether. In
  // both cases the selected group becomes '501', the first group and the one with defaultFlag 1.
  it.each([
    [1, { pageIndex: 1, pageSize: 20, status: '1' }],
    [2, { pageIndex: 1, pageSize: 20 }],
  ])('type %s asks for page 1 with %j and loads the groups', async (type, body) => {
    const backend = await setUp((b) => b.on('apply/list', applications));
    const { store } = mountPage(list(type), null, ['supplier_partner_pending_applications']);
    await waitFor(() => expect(store.getState().pagedList.items).toHaveLength(1));
    expect(backend.to('apply/list').map((r) => r.body)).toEqual([body]);
    await waitFor(() => expect(store.getState().selectedGroupId).toBe('501'));
  });

  it('accepting opens the group choice; a row sets the group, sends the decision and reloads page 1', async () => {
    const backend = await setUp((b) => b.on('apply/list', applications));
    const { store } = mountPage(list(1), null, ['supplier_partner_pending_applications']);
    await waitFor(() => expect(store.getState().partnerGroups).toHaveLength(2));
    const shown = capturePopups();
    // Decision 2 accepts and needs a group first, so the popup opens with '501' preselected before
    // anything is sent.
    store.dispatch(L.audit, [store.getState().pagedList.items[0], 2]);
    expect(shown[0]).toMatchObject({ rightButtonText: '取消', selectedGroupId: '501' });
    // Picking the second row overrides the preselected 501, so the body carries 502. The second
    // list request is the reload that follows the decision, so waiting for it ensures the audit
    // has been sent.
    (shown[0].onChoose as (g: PartnerGroupBean) => void)(store.getState().partnerGroups[1]);
    await waitFor(() => expect(backend.to('apply/list')).toHaveLength(2));
    expect(backend.to('apply/audit').map((r) => r.body)).toEqual([{ groupId: 502, status: 2, rejectReason: '', id: '7001' }]);
  });

  it('rejecting asks first; "取消" sends nothing; before any group reply no "groupId" goes', async () => {
    const backend = await setUp((b) => {
      b.on('apply/list', applications);
      // The empty reply comes only after 200 ms, so no group is selected when the rejection is
      // sent and the body has no groupId to carry.
      b.on('groupListAndNum', () => later(200, ok([])));
    });
    const { store } = mountPage(list(2), null, ['supplier_partner_pending_applications']);
    await waitFor(() => expect(store.getState().pagedList.items).toHaveLength(1));
    // The answers are used in order: the first rejection is cancelled, the second confirmed. Both
    // ask the same question, so asked holds it twice while only one audit request goes out.
    const asked = answerTips([false, true]);
    const app = store.getState().pagedList.items[0];
    store.dispatch(L.audit, [app, 3]);
    await flush();
    expect(backend.to('apply/audit')).toHaveLength(0);
    store.dispatch(L.audit, [app, 3]);
    await waitFor(() => expect(backend.to('apply/audit')).toHaveLength(1));
    expect(asked).toEqual(['确定要拒绝么？', '确定要拒绝么？']);
    expect(backend.to('apply/audit')[0].body).toEqual({ status: 3, rejectReason: '', id: '7001' });
  });

  it('a failed audit does not reload', async () => {
    const backend = await setUp((b) => {
      b.on('apply/list', applications);
      b.on('apply/audit', { status: 500, body: { code: 500, msg: '失败' } });
    });
    const alarms = captureAlarms();
    const { store } = mountPage(list(1), null, ['supplier_partner_pending_applications']);
    await waitFor(() => expect(store.getState().pagedList.items).toHaveLength(1));
    answerTips([true]);
    store.dispatch(L.audit, [store.getState().pagedList.items[0], 3]);
    await waitFor(() => expect(backend.to('apply/audit')).toHaveLength(1));
    // The flush gives an unwanted reload time to show up; without it the count of 1 could pass too
    // early.
    await flush();
    expect(backend.to('apply/list')).toHaveLength(1);
    expect(alarms).toEqual([['500', '500\nuser/supplier/partner/apply/audit\n{}\nstatus 500', true]]);
  });
});

describe('add partner page', () => {
  const page = { name: 'supplier_add_supply_marketing_partner', initState: initAddSupplyMarketingPartnerState, reducers: addReducers, effects: addEffects };
  const records = ok({ list: [{ id: 3, merchantName: '恒顺服装供应链', tvNumber: 880003, status: 3 }], total: 1 });

  it('applying again: group choice, {groupId, partnerId}, "申请成功" and page 1 again', async () => {
    const backend = await setUp((b) => b.on('apply/applyList', records));
    const { store } = mountPage(page, null, ['supplier_marketing_partner']);
    await waitFor(() => expect(store.getState().selectedGroupId).toBe('501'));
    expect(backend.to('apply/applyList').map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 20 }]);
    const shown = capturePopups();
    // The action is dispatched directly, so the card's check of button.reacts plays no part in
    // this test.
    store.dispatch(AddA.applyPartner, store.getState().pagedList.items[0]);
    (shown[0].onChoose as (g: PartnerGroupBean) => void)(store.getState().partnerGroups[1]);
    await waitFor(() => expect(backend.to('apply/applyList')).toHaveLength(2));
    // The entries are compared because toEqual ignores the key order of plain objects, and here
    // the order is part of the check: groupId before partnerId. The search page sends the same two
    // keys the other way round.
    expect(backend.to('apply/add').map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['groupId', 502],
        ['partnerId', '3'],
      ],
    ]);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '申请成功', success: true }]));
  });

  it('the account search closing reloads the records, also with nothing applied', async () => {
    const backend = await setUp((b) => b.on('apply/applyList', records));
    const { store, navigator } = mountPage(page, null, ['supplier_marketing_partner']);
    await waitFor(() => expect(backend.to('apply/applyList')).toHaveLength(1));
    store.dispatch(AddA.onTapSearch);
    expect([navigator.current?.name, navigator.current?.args]).toEqual(['supplier_supply_marketing_partner_search', { type: 1 }]);
    // The pop passes no result, and the records still load again, which takes the requests from 1
    // to 2.
    navigator.pop();
    await waitFor(() => expect(backend.to('apply/applyList')).toHaveLength(2));
    store.dispatch(AddA.onTapCreate);
    expect(navigator.current?.name).toBe('supplier_manually_create_offline_partner');
    // Closing the manual creation page is the contrast: it starts no reload, so after the flush
    // the count is still 2.
    navigator.pop();
    await flush();
    expect(backend.to('apply/applyList')).toHaveLength(2);
  });
});

describe('partner search', () => {
  // Without a type the state is built from null, as for a route opened without arguments. Type 0
  // searches through queryPartnerlist, type 1 looks up an account through apply/search.
  const page = (type?: number) => ({ name: 'supplier_supply_marketing_partner_search', initState: () => initPartnerSearchState(type === undefined ? null : { type }), reducers: searchReducers, effects: searchEffects });
  // The lookup answers with a single object, not a list: account(3, 0) is the shop 店3 with
  // tvNumber 880003 and status 0.
  const account = (id: number, status: number) => ok({ id, shopName: `店${id}`, tvNumber: 880000 + id, status });

  it('opening sends only the group request; blanks and "null" send nothing and empty the rows', async () => {
    const backend = await setUp((b) => b.on('apply/search', account(3, 0)));
    const { store } = mountPage(page(1), null, ['supplier_add_supply_marketing_partner']);
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(1));
    store.dispatch(S.searchContentChange, '13800138003');
    store.dispatch(S.getSearchSeller);
    await waitFor(() => expect(store.getState().pagedList.items).toHaveLength(1));
    for (const text of ['   ', 'null']) {
      store.dispatch(S.searchContentChange, text);
      expect(store.getState().searchText).toBe(''); // the lookup field keeps digits only
    }
    // Type 0 does not reduce the text to digits, so here it is the search itself that must refuse
    // blanks and the word "null".
    const own = mountPage(page(0), null, ['supplier_marketing_partner']).store;
    for (const text of ['   ', 'null']) {
      own.dispatch(S.searchContentChange, text);
      own.dispatch(S.getSearchSeller);
    }
    await flush();
    // The two mounted pages share one backend, so the only path left after the group requests are
    // filtered out is the valid lookup of the first page. A search sent for either text on the
    // second page would appear here.
    expect(backend.requests.filter((r) => !r.path.endsWith('groupListAndNum')).map((r) => r.path)).toEqual(['/api/user/supplier/partner/apply/search']);
    expect(own.getState().pagedList.items).toEqual([]);
  });

  it('the lookup field keeps digits only; a route without "type" is the lookup', async () => {
    await setUp(() => {});
    const { store } = mountPage(page(), null, []);
    // The digits keep their order and the letters drop out, so '138ab00' becomes '13800'. The
    // missing type is stored as -1, which gets the same digit filter as type 1.
    store.dispatch(S.searchContentChange, '138ab00');
    expect(store.getState()).toMatchObject({ searchText: '13800', searchTextEmpty: false, searchType: -1 });
    store.dispatch(S.onCleanSearch);
    expect(store.getState()).toMatchObject({ searchText: '', searchTextEmpty: true });
  });

  it('two quick searches show the last one typed, whichever reply comes first', async () => {
    const backend = await setUp((b) =>
      b.on('queryPartnerlist', (req) => {
        const text = (req.body as { commonQuery: string }).commonQuery;
        // The first search answers after 60 ms and the second after 5 ms, so the older reply
        // arrives last and would replace the row '张' if it were not dropped.
        return later(text === '138' ? 60 : 5, ok({ list: [{ id: text === '138' ? 1 : 2, merchantName: text }], total: 1 }));
      }),
    );
    const { store } = mountPage(page(0), null, ['supplier_marketing_partner']);
    store.dispatch(S.searchContentChange, '138');
    store.dispatch(S.getSearchSeller);
    store.dispatch(S.searchContentChange, '张');
    store.dispatch(S.getSearchSeller);
    // A fixed wait of 100 ms outlasts both replies. Waiting only for the first row to appear would
    // end the check before the stale reply lands.
    await new Promise((r) => setTimeout(r, 100));
    expect(store.getState().pagedList.items.map((p) => p.merchantName)).toEqual(['张']);
    expect(backend.to('queryPartnerlist').map((r) => r.body)).toEqual([
      { commonQuery: '138', pageIndex: 1, pageSize: 20, sortType: 0 },
      { commonQuery: '张', pageIndex: 1, pageSize: 20, sortType: 0 },
    ]);
  });

  it('a lookup without an account empties the rows; a failed lookup keeps them', async () => {
    const backend = await setUp((b) => b.on('apply/search', account(3, 0)));
    const { store } = mountPage(page(1), null, []);
    const alarms = captureAlarms();
    store.dispatch(S.searchContentChange, '13800138003');
    store.dispatch(S.getSearchSeller);
    await waitFor(() => expect(store.getState().pagedList.items.map((p) => p.id)).toEqual(['3']));
    expect(store.getState().pagedList.noMore).toBe(true);
    // From here the same route fails. The same number is looked up again, and the row with id '3'
    // must survive the error.
    backend.on('apply/search', { status: 500, body: { code: 500, msg: '失败' } });
    store.dispatch(S.getSearchSeller);
    await waitFor(() => expect(backend.to('apply/search')).toHaveLength(2));
    await flush();
    expect(store.getState().pagedList.items.map((p) => p.id)).toEqual(['3']);
    // Null data in a successful reply means that no account was found: the rows are emptied and no
    // alarm is raised, so alarms holds only the entry of the 500.
    backend.on('apply/search', ok(null, '该用户不存在'));
    store.dispatch(S.searchContentChange, '13800138099');
    store.dispatch(S.getSearchSeller);
    await waitFor(() => expect(store.getState().pagedList.items).toEqual([]));
    expect(alarms).toEqual([['500', '500\nuser/supplier/partner/apply/search?number=13800138003\n{}\nstatus 500', true]]);
  });

  it('applying sends {partnerId, groupId}, says "申请成功" and looks up again', async () => {
    const backend = await setUp((b) => b.on('apply/search', account(3, 0)));
    const { store } = mountPage(page(1), null, []);
    await waitFor(() => expect(store.getState().selectedGroupId).toBe('501'));
    store.dispatch(S.searchContentChange, '13800138003');
    store.dispatch(S.getSearchSeller);
    await waitFor(() => expect(store.getState().pagedList.items).toHaveLength(1));
    const shown = capturePopups();
    store.dispatch(S.applyPartner, store.getState().pagedList.items[0]);
    (shown[0].onChoose as (g: PartnerGroupBean) => void)(store.getState().partnerGroups[0]);
    await waitFor(() => expect(backend.to('apply/search')).toHaveLength(2));
    // Entries again fix the key order, here partnerId before groupId. The partner id stays a
    // string while the group id is a number.
    expect(backend.to('apply/add').map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['partnerId', '3'],
        ['groupId', 501],
      ],
    ]);
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '申请成功', success: true }]));
  });

  it('coming back from a detail page searches again from page 1', async () => {
    const backend = await setUp((b) => b.on('queryPartnerlist', ok({ list: [{ id: 31001, merchantName: '锦绣服饰' }], total: 1 })));
    const { store, navigator } = mountPage(page(0), null, ['supplier_marketing_partner']);
    store.dispatch(S.searchContentChange, '锦');
    store.dispatch(S.getSearchSeller);
    await waitFor(() => expect(store.getState().pagedList.items).toHaveLength(1));
    // The bean is built from an id alone, since the route needs nothing else; the number 31001
    // reaches it as the string '31001'.
    store.dispatch(S.onTapSellerDetail, PartnerBean.fromJson({ id: 31001 }));
    expect([navigator.current?.name, navigator.current?.args]).toEqual(['supplier_supply_marketing_partner_detail', { id: '31001' }]);
    navigator.pop();
    // Nothing is typed or searched again after the pop, so the second request comes from the
    // return itself.
    await waitFor(() => expect(backend.to('queryPartnerlist')).toHaveLength(2));
  });
});
