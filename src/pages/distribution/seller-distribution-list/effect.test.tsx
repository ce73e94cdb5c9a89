/*
 * Mounts the seller distribution list page against a fake backend and checks when it asks for
 * groups, what each request carries and what the replies do to the state. The first part covers
 * sort rules, the refresh event, late and failed replies and navigation; the second covers rows,
 * empty page and footer after regular and malformed replies. The backend is set up anew before
 * each test, and `flush` lets pending work settle between an action and its checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pageServices } from '../../../frame/services';
import { Routes } from '../../../frame/route-names';
import { Lifecycle } from '../../../frame/page';
import { EmptyPageType } from '../../../ui/page-frame';
import { footerKind } from '../../../ui/paged-list/paged-list';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, setUpAccountTest, type FakeBackend, type FakeReply } from '../../shared/testing';
import { SellerDistributionListAction as A } from './action';
import { sellerDistributionListPage } from './index';

const PATH = 'app/supplier/prepare/seller/group';
/**
 * Ids count from 1 while group taps use the index from 0, so the group at index 1 has id 2. Each
 * group gets one seller.
 */
const groupsJson = (...names: string[]) => names.map((n, i) => ({ groupId: i + 1, groupName: n, sellerList: [{ sellerId: `${n}-1`, sellerName: `${n}卖家` }] }));

let backend: FakeBackend;
const loadingCalls: boolean[] = [];

beforeEach(async () => {
  ({ backend } = await setUpAccountTest());
  // The array is emptied in place because the recording function below pushes into this same
  // array.
  loadingCalls.length = 0;
  const services = pageServices();
  // Only `loading` is swapped for a recorder; the other feedback functions are carried over.
  services.feedback = { ...services.feedback, loading: (show: boolean) => void loadingCalls.push(show) };
});

const mount = () => mountPage(sellerDistributionListPage, null);
type Store = ReturnType<typeof mount>['store'];
const groupNames = (store: Store) => store.getState().sellerGroups.map((g) => g.groupName);
const bodies = () => backend.to(PATH).map((r) => r.body);

/** Replies released by the test, in the order it chooses. */
function heldReplies() {
  // Each request leaves its resolver here in the order sent, so `pending[0]` answers the oldest
  // one.
  const pending: Array<(reply: FakeReply) => void> = [];
  backend.on(PATH, () => new Promise((resolve) => pending.push(resolve)));
  return pending;
}

describe('seller distribution list loads', () => {
  it('the first load sends rule 1, shows the overlay once and opens the first group', async () => {
    backend.on(PATH, ok(groupsJson('老客户', '新客户')));
    const { store } = mount();
    await flush();
    await flush();
    // Mounting alone causes the request; no action has been dispatched by the test yet.
    expect(bodies()).toEqual([{ supplierSortRule: 1 }]);
    expect(loadingCalls).toEqual([true, false]);
    expect(pageServices().flags.distributionListFirstLoad).toBe(false);
    const state = store.getState();
    expect(state.sellerGroups.map((g) => g.expanded)).toEqual([true, false]);
    // Two groups with one seller each make two rows, although only the first group is open.
    expect(state.pagedList.items.length).toBe(2);
    store.dispatch(A.loadSellerGroups);
    await flush();
    // The first load has cleared the flag, so this second load adds no overlay calls.
    expect(loadingCalls).toEqual([true, false]);
  });

  it('each sort choice sends its rule, the same rule again too', async () => {
    backend.on(PATH, ok([]));
    const { store } = mount();
    await flush();
    // The repeated 4 shows that choosing the current rule again still sends a request. Rule and
    // load are separate actions, and the rule is set before the load that should carry it.
    for (const rule of [4, 4, 2]) {
      store.dispatch(A.setSortRule, rule);
      store.dispatch(A.loadSellerGroups);
      await flush();
    }
    expect(bodies()).toEqual([1, 4, 4, 2].map((supplierSortRule) => ({ supplierSortRule })));
  });

  // The load on mount counts as one request, so 2 means that the event caused a reload. Only
  // `needRefresh: true` does; false, a missing field and a missing argument are ignored.
  it.each<[unknown, number]>([
    [{ needRefresh: true }, 2],
    [{ needRefresh: false }, 1],
    [{}, 1],
    [undefined, 1],
  ])('the refresh event with %j makes %i request(s) in all', async (argument, requests) => {
    backend.on(PATH, ok([]));
    mount();
    await flush();
    pageServices().events.emitEvent(EventKeys.refreshSellerDistributionList, argument);
    await flush();
    expect(backend.to(PATH).length).toBe(requests);
  });

  it('an older reply arriving after a newer one is dropped', async () => {
    const pending = heldReplies();
    const { store } = mount();
    store.dispatch(A.loadSellerGroups);
    await flush();
    // One request comes from mounting and one from the dispatch, and both are still unanswered.
    expect(pending.length).toBe(2);
    // The newer request is answered first, so the older reply arrives last and must not overwrite
    // its groups.
    pending[1](ok(groupsJson('新')));
    await flush();
    pending[0](ok(groupsJson('旧')));
    await flush();
    expect(groupNames(store)).toEqual(['新']);
    // the stale reply still ended the first-load overlay
    expect(loadingCalls).toEqual([true, true, false]);
  });

  it('a failed load keeps groups and choices and leaves the first-load flag for a failed first load', async () => {
    backend.on(PATH, { code: 500, msg: '服务繁忙' });
    const { store } = mount();
    await flush();
    // A failed first load leaves the flag set, so the next load still counts as the first.
    expect(pageServices().flags.distributionListFirstLoad).toBe(true);
    backend.on(PATH, ok(groupsJson('老客户', '新客户')));
    store.dispatch(A.loadSellerGroups);
    await flush();
    // The first group is open by itself; this tap opens the second one as well.
    store.dispatch(A.onTapGroup, 1);
    backend.on(PATH, { code: 500, msg: '服务繁忙' });
    store.dispatch(A.loadSellerGroups);
    await flush();
    const s = store.getState();
    expect(groupNames(store)).toEqual(['老客户', '新客户']);
    expect(s.sellerGroups.map((g) => g.expanded)).toEqual([true, true]);
    // Choices are stored by group id, not index, so the tap at index 1 shows up under '2'. The
    // first group has no entry, because it was not opened by a tap.
    expect(s.groupExpanded).toEqual({ '2': true });
  });

  it('a group tap rebuilds the rows without a request', async () => {
    backend.on(PATH, ok(groupsJson('老客户', '新客户')));
    const { store } = mount();
    await flush();
    // The first group opened with the reply, so this tap closes it.
    store.dispatch(A.onTapGroup, 0);
    const rows = store.getState().pagedList.items;
    // A `rowIndex` of -1 marks a row that shows just a group header; with both groups closed these
    // are the only rows.
    expect(rows.map((r) => r.rowIndex)).toEqual([-1, -1]);
    expect(backend.to(PATH).length).toBe(1);
  });

  it('back from a seller\'s goods reloads; back from the search does not; closing removes only its own listener', async () => {
    backend.on(PATH, ok(groupsJson('老客户')));
    const { store, navigator } = mount();
    await flush();
    const seller = store.getState().sellerGroups[0].sellerList![0];
    store.dispatch(A.tapSeller, seller);
    await flush();
    expect(navigator.current?.name).toBe(Routes.supplierSellerDistributionGoods);
    // The goods page receives the tapped seller together with the sort rule in force, here still
    // the initial 1.
    expect(navigator.current?.args).toMatchObject({ seller, sortRule: 1 });
    navigator.pop();
    await flush();
    // The first request came from mounting, the second from the return.
    expect(backend.to(PATH).length).toBe(2);
    store.dispatch(A.onTapSearchView);
    await flush();
    expect(navigator.current?.name).toBe(Routes.supplierSellerSearch);
    navigator.pop();
    await flush();
    // The count stays at 2: coming back from the search does not load again.
    expect(backend.to(PATH).length).toBe(2);

    const events = pageServices().events;
    const heard: unknown[] = [];
    // A second listener on the same event shows whether disposing the page removes more than the
    // page's own listener.
    const other = (a: unknown) => void heard.push(a);
    events.addEventListener(EventKeys.refreshSellerDistributionList, other);
    store.lifecycle(Lifecycle.dispose);
    events.emitEvent(EventKeys.refreshSellerDistributionList, { needRefresh: true });
    await flush();
    // The other listener heard the event once, and the disposed page sent no third request.
    expect([heard.length, backend.to(PATH).length]).toEqual([1, 2]);
  });
});

describe('what the list shows after a reply', () => {
  const list = (store: Store) => store.getState().pagedList;
  /** The list after the layout check that follows a reply (no list view here: as short as a list gets). */
  function settled(store: Store) {
    const l = list(store);
    return { groups: groupNames(store), rows: l.items.length, empty: l.emptyPageType, footer: footerKind(l, false) };
  }

  it('"加载中" before the first reply, "-- 已经到底啦! --" under a short list after it', async () => {
    const pending = heldReplies();
    const { store } = mount();
    await flush();
    // No reply has arrived, so the footer still reports loading even though there are no rows.
    expect(footerKind(list(store), false)).toBe('loading');
    pending[0](ok(groupsJson('老客户')));
    await flush();
    expect(settled(store)).toEqual({ groups: ['老客户'], rows: 1, empty: EmptyPageType.noData, footer: 'noMore' });
  });

  // None of these replies holds usable groups, and each must end like an empty list, not as an
  // error. An object wrapping a `list` is not unwrapped, and numbers in place of groups are left
  // out.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data a text', '老客户'],
    ['data an object', { list: groupsJson('老客户') }],
    ['groups that are numbers', [1, 2]],
  ])('a first reply with %s shows "暂无数据" and the end line', async (_name, data) => {
    backend.on(PATH, ok(data));
    const { store } = mount();
    await flush();
    expect(settled(store)).toEqual({ groups: [], rows: 0, empty: EmptyPageType.noData, footer: 'noMore' });
  });

  it('a group whose seller list is a text shows its header alone', async () => {
    // The malformed seller list costs the group its sellers but not its header, so one row
    // remains.
    backend.on(PATH, ok([{ groupId: 1, groupName: '老客户', sellerList: '张伟' }]));
    const { store } = mount();
    await flush();
    expect(settled(store)).toEqual({ groups: ['老客户'], rows: 1, empty: EmptyPageType.noData, footer: 'noMore' });
    expect(list(store).items.map((r) => r.rowIndex)).toEqual([-1]);
  });
});
