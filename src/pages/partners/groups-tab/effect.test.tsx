/*
 * Runs the partner groups tab with its real reducers and effects against a fake backend. Most
 * cases dispatch an action or emit an event, wait for the replies, and then compare the store's
 * rows with the requests the backend recorded. Popups are mostly captured as elements, and their
 * callbacks are called directly. Request counts are part of many expectations, so the one partner
 * request made by `mount` has to be counted in. Slow replies are staged with timers to put answers
 * in an awkward order.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageServices } from '../../../frame/services';
import { Lifecycle } from '../../../frame/page';
import { EventKeys } from '../../../util/event-bus';
import { flush, mountPage, ok, setUpAccountTest, toastTexts, type FakeBackend } from '../../shared/testing';
import { GroupSupplyMarketingPartnerAction as A } from './action';
import { effects, groupNameToSend } from './effect';
import { GroupRowKind } from './group-rows';
import { reducers } from './reducer';
import { initPartnerGroupsTabState } from './state';
import { PartnerGroupsTabView } from './view';
import { captureAlarms } from '../../../test/alarms';

afterEach(cleanup);

/**
 * The page definition without its view: the cases read the store, and the few that need markup
 * render it themselves.
 */
const tab = { name: 'partner_groups_tab', initState: initPartnerGroupsTabState, reducers, effects };
/**
 * The default group comes first, so it is the one opened at the start. The counts agree with the
 * totals `serveGroups` answers with.
 */
const groupsReply = ok([
  { id: 501, groupName: '默认分组', partnerNum: 2, defaultFlag: 1 },
  { id: 504, groupName: '老客户', partnerNum: 23, defaultFlag: 0 },
]);
/**
 * Ids run on without gaps, so a repeated or skipped page shows up in the id list.
 */
const people = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, merchantName: `伙伴${from + i}` }));
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

/** 23 partners in group 504, 2 in 501; pages of the body's size. */
function serveGroups(backend: FakeBackend, delays: Record<number, number> = {}) {
  // Calling this again replaces the earlier answers, which the cases use to change delays or to
  // recover after a failure.
  backend.on('groupListAndNum', groupsReply);
  backend.on('queryPartnerlist', (req) => {
    const b = req.body as { pageIndex: number; pageSize: number; groupId: number };
    const total = b.groupId === 504 ? 23 : 2;
    // For page 3 of group 504 the start is 20, and the smaller of 10 and 23 - 20 gives 3 partners,
    // with ids 50421 to 50423. Past the end, the outer `Math.max` turns a negative count into an
    // empty page.
    const start = (b.pageIndex - 1) * b.pageSize;
    const list = people(b.groupId * 100 + start + 1, Math.max(0, Math.min(b.pageSize, total - start)));
    // The delay is chosen by group, so one group's reply can be made to overtake another's.
    return later(delays[b.groupId] ?? 0, ok({ list, total }));
  });
}

/**
 * Partner ids in row order, as texts; header and placeholder rows are left out.
 */
const ids = (store: { getState: () => { rows: readonly { kind: GroupRowKind; partner?: { id: string } }[] } }) =>
  store.getState().rows.filter((r) => r.kind === GroupRowKind.partner).map((r) => r.partner!.id);

/**
 * Returns once group 501 is open with its two partners. The wait sees the first partner request go
 * out, and the flush lets its reply reach the store, so cases start with exactly one such request
 * on record.
 */
async function mount() {
  const { backend } = await setUpAccountTest({ l_token: 'tok' });
  serveGroups(backend);
  const mounted = mountPage(tab, null, ['supplier_marketing_partner']);
  await waitFor(() => expect(backend.to('queryPartnerlist')).toHaveLength(1));
  await flush();
  return { backend, ...mounted };
}

describe('groups tab loading', () => {
  it('opens the first group of the first reply and asks for its first ten partners', async () => {
    const { backend, store } = await mount();
    // The state holds group ids as texts, but the body carries the number 501.
    expect(backend.to('queryPartnerlist')[0].body).toEqual({ pageIndex: 1, pageSize: 10, sortType: 0, groupId: 501 });
    // The two partners sit between the header of their own group and the next header. Two of a
    // total of two means there is no further page.
    expect(store.getState().rows.map((r) => r.kind)).toEqual([GroupRowKind.header, GroupRowKind.partner, GroupRowKind.partner, GroupRowKind.header]);
    expect(store.getState().allLoaded).toBe(true);
  });

  it('pages through a group of 23 once each, one page at a time; a failed page is asked for again', async () => {
    const { backend, store } = await mount();
    const alarms = captureAlarms();
    store.dispatch(A.changeShowGroup, store.getState().groups[1]);
    await waitFor(() => expect(ids(store)).toHaveLength(10));
    store.dispatch(A.getGroupPartnerList, false);
    store.dispatch(A.getGroupPartnerList, false); // while page 2 is out: nothing
    await waitFor(() => expect(ids(store)).toHaveLength(20));
    // Page 3 fails this time. The page number must not move on, or the next request would skip to
    // page 4 and lose the last three partners.
    backend.on('queryPartnerlist', { status: 500, body: { code: 500, msg: 'x' } });
    store.dispatch(A.getGroupPartnerList, false);
    // Loading has to end after a failure too, otherwise the repeated request below would be
    // ignored as still running.
    await waitFor(() => expect(store.getState().partnersLoading).toBe(false));
    serveGroups(backend);
    store.dispatch(A.getGroupPartnerList, false);
    await waitFor(() => expect(ids(store)).toHaveLength(23));
    store.dispatch(A.getGroupPartnerList, false); // loaded to its end: nothing
    await flush();
    // Limited to group 504, since `mount` already asked for page 1 of group 501. The double 3 is
    // the failed page and its repeat.
    const pages = backend.to('queryPartnerlist').filter((r) => (r.body as { groupId: number }).groupId === 504).map((r) => (r.body as { pageIndex: number }).pageIndex);
    expect(pages).toEqual([1, 2, 3, 3]);
    expect(new Set(ids(store)).size).toBe(23);
    // One alarm for the single failure; the ignored requests raise none.
    expect(alarms).toEqual([['500', '500\nuser/supplier/partner/queryPartnerlist\n{}\nstatus 500', true]]);
  });

  it('a quick expand of one group then another shows only the second one\'s partners', async () => {
    const { backend, store } = await mount();
    // Group 504 answers after 60 ms and 501 after 5 ms, so the reply for the group opened first
    // arrives last, when another group is already open.
    serveGroups(backend, { 504: 60, 501: 5 });
    store.dispatch(A.changeShowGroup, store.getState().groups[1]);
    store.dispatch(A.changeShowGroup, store.getState().groups[0]);
    // Waits past both delays, so the late reply has had its chance to do harm.
    await new Promise((r) => setTimeout(r, 100));
    expect(ids(store)).toEqual(['50101', '50102']);
    expect(store.getState().expandedGroupId).toBe('501');
  });

  it('a next page that arrives after a refresh started is dropped', async () => {
    const { backend, store } = await mount();
    store.dispatch(A.changeShowGroup, store.getState().groups[1]);
    await waitFor(() => expect(ids(store)).toHaveLength(10));
    serveGroups(backend, { 504: 40 });
    store.dispatch(A.getGroupPartnerList, false);
    // Lets the page 2 request reach the slow handler before the fast one replaces it.
    await flush();
    serveGroups(backend);
    store.dispatch(A.getGroupPartnerList, true);
    // Longer than the 40 ms delay, so the outdated page 2 has arrived by the time the rows are
    // checked. Had it been appended, there would be 20 ids and page number 2.
    await new Promise((r) => setTimeout(r, 80));
    expect(ids(store)).toEqual(people(50401, 10).map((p) => String(p.id)));
    expect(store.getState().pageIndex).toBe(1);
  });

  it('tapping the open group collapses it; tapping again reloads its first page', async () => {
    const { backend, store } = await mount();
    store.dispatch(A.changeShowGroup, store.getState().groups[0]);
    // Checked without waiting: collapsing is a plain state change and sends no request, as the
    // count on the next line shows.
    expect(store.getState().rows.map((r) => r.kind)).toEqual([GroupRowKind.header, GroupRowKind.header]);
    expect(backend.to('queryPartnerlist')).toHaveLength(1);
    store.dispatch(A.changeShowGroup, store.getState().groups[0]);
    await waitFor(() => expect(ids(store)).toHaveLength(2));
    expect(backend.to('queryPartnerlist')).toHaveLength(2);
  });

  it('a reload keeps the open group; when it is gone every group shows collapsed', async () => {
    const { backend, store } = await mount();
    store.dispatch(A.changeShowGroup, store.getState().groups[1]);
    await waitFor(() => expect(ids(store)).toHaveLength(10));
    // The open group 504 is missing from this reply.
    backend.on('groupListAndNum', ok([{ id: 501, groupName: '默认分组', partnerNum: 25, defaultFlag: 1 }]));
    pageServices().events.emitEvent(EventKeys.refreshMarketPartner);
    await waitFor(() => expect(store.getState().groups).toHaveLength(1));
    await waitFor(() => expect(store.getState().rows.map((r) => r.kind)).toEqual([GroupRowKind.header]));
    // The id of the vanished group is kept, but no header matches it, so no rows open and group
    // 501 is not opened in its place.
    expect(store.getState().expandedGroupId).toBe('504');
  });
});

describe('groups tab listeners', () => {
  it('two tabs on "refresh_market_partner": disposing one leaves the other hearing it', async () => {
    const { backend, store } = await mount();
    const other = mountPage(tab, null, ['supplier_marketing_partner']);
    // One group request from each tab so far.
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(2));
    other.store.lifecycle(Lifecycle.dispose);
    pageServices().events.emitEvent(EventKeys.refreshMarketPartner);
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(3));
    // Reaching 3 is not proof enough; the flush gives a request from the disposed tab time to
    // appear as a fourth.
    await flush();
    expect(backend.to('groupListAndNum')).toHaveLength(3);
    store.lifecycle(Lifecycle.dispose);
    pageServices().events.emitEvent(EventKeys.refreshMarketPartner);
    // Nothing is expected to happen here, so there is no condition to wait for, only time to let a
    // stray request through.
    await flush();
    expect(backend.to('groupListAndNum')).toHaveLength(3);
  });
});

/** The popups the tab opens, as elements, instead of opening them. */
function capturePopups(): ReactElement[] {
  const shown: ReactElement[] = [];
  const services = pageServices();
  // Spreads the old dialogs so that only `popup` is replaced. It must be called after `mount` and
  // before the action that opens the popup; the returned array then grows with each popup, in the
  // order they open.
  services.dialogs = { ...services.dialogs, popup: (content) => void (isValidElement(content) && shown.push(content)) };
  return shown;
}

/**
 * The part of the name sheet's props the cases rely on, needed because captured elements carry
 * untyped props.
 */
type NameSheetProps = { title: string; initialName: string; onConfirm: (text: string, close: () => void) => void };

describe('group operations', () => {

  it('create sends the name as the "name" query and reloads the groups', async () => {
    const { backend, store } = await mount();
    const shown = capturePopups();
    store.dispatch(A.showCreateGroup);
    // Calls the sheet's callback as its confirm button would, without rendering it; closing does
    // nothing here.
    (shown[0].props as NameSheetProps).onConfirm('新组', () => {});
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(2));
    expect(backend.to('user/supplier/group/create').map((r) => [r.query, r.body])).toEqual([[{ name: '新组' }, {}]]);
  });

  it('rename sends {groupName, id}', async () => {
    const { backend, store } = await mount();
    const shown = capturePopups();
    // The null stands for the menu icon, as there is no rendered element to open the menu under.
    store.dispatch(A.popupGroupOperation, [null, store.getState().groups[1]]);
    const menu = shown[0].props as { canDelete: boolean; onRename: () => void };
    expect(menu.canDelete).toBe(true);
    menu.onRename();
    // Index 0 is the menu and index 1 the name sheet it opened, filled with the group's present
    // name.
    expect((shown[1].props as NameSheetProps).initialName).toBe('老客户');
    (shown[1].props as NameSheetProps).onConfirm('华南客户', () => {});
    await waitFor(() => expect(backend.to('group/modify')).toHaveLength(1));
    // The id goes back to the backend as the number 504, though the state holds it as a text.
    expect(backend.to('group/modify')[0].body).toEqual({ groupName: '华南客户', id: 504 });
  });

  it('the default group offers no delete; delete asks and sends the "id" query, "取消" sends nothing', async () => {
    const { backend, store } = await mount();
    const shown = capturePopups();
    const asked: string[] = [];
    // Used up in order: the first question is declined, the second accepted.
    const answers = [false, true];
    const services = pageServices();
    services.dialogs = { ...services.dialogs, tip: async (message) => (asked.push(message), answers.shift()!) };
    store.dispatch(A.popupGroupOperation, [null, store.getState().groups[0]]);
    expect((shown[0].props as { canDelete: boolean }).canDelete).toBe(false);
    store.dispatch(A.popupGroupOperation, [null, store.getState().groups[1]]);
    const menu = shown[1].props as { onDelete: () => void };
    menu.onDelete();
    // Lets the declined answer be handled before delete is tapped again.
    await flush();
    menu.onDelete();
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(2));
    expect(asked).toEqual(['删除后，该分组内供销伙伴将移至“默认分组”，确定要删除么？', '删除后，该分组内供销伙伴将移至“默认分组”，确定要删除么？']);
    // Two questions but one request, so the declined one sent nothing. The id is a text here
    // because it travels in the query.
    expect(backend.to('group/delete').map((r) => r.query)).toEqual([{ id: '504' }]);
  });

  it('a sort rule row sets the rule and reloads the open group; closing the menu changes nothing', async () => {
    const { backend, store } = await mount();
    const dismissals: Array<() => void> = [];
    const shown: ReactElement[] = [];
    const services = pageServices();
    // Stands in for `capturePopups` because this case also needs the `onDismiss` callback, to play
    // the closing of the menu itself.
    services.dialogs = { ...services.dialogs, popup: (content, options) => void (shown.push(content as ReactElement), options?.onDismiss && dismissals.push(options.onDismiss)) };
    store.dispatch(A.showSortRule, null);
    expect(store.getState().sortMenuOpen).toBe(true);
    dismissals[0]();
    expect(store.getState()).toMatchObject({ sortMenuOpen: false, sortType: 0, sortRuleName: '默认排序' });
    expect(backend.to('queryPartnerlist')).toHaveLength(1);
    store.dispatch(A.showSortRule, null);
    (shown[1].props as { onPick: (i: number) => void }).onPick(3);
    // The dismissal follows the pick, as `sortMenuClosed` is reported however the menu closes. It
    // may only reset the open mark and must leave the picked rule in place.
    dismissals[1]();
    await waitFor(() => expect(backend.to('queryPartnerlist')).toHaveLength(2));
    // A new rule starts again at page 1 of the group that is open.
    expect(backend.to('queryPartnerlist')[1].body).toEqual({ pageIndex: 1, pageSize: 10, sortType: 3, groupId: 501 });
    expect(store.getState()).toMatchObject({ sortMenuOpen: false, sortType: 3, sortRuleName: '拿货时间由近到远' });
  });

  it('the group sort page gets the groups; its saved order is shown at once and a reload follows its close', async () => {
    const { backend, store, navigator } = await mount();
    store.dispatch(A.onTapSellerGroupSort);
    expect(navigator.current?.name).toBe('supplier_seller_group_sort');
    expect((navigator.current?.args as { list: unknown[] }).list).toHaveLength(2);
    // The reply still has the old order, 501 before 504, and is held back for 30 ms. This leaves
    // time to see that the saved order is shown without waiting for the backend.
    backend.on('groupListAndNum', () => later(30, groupsReply));
    // The popped value is the saved order, as group ids.
    navigator.pop(['504', '501']);
    await flush();
    expect(store.getState().groups.map((g) => g.id)).toEqual(['504', '501']);
    // Headers are written with their id to make the order visible. Group 501 stays open, so its
    // two partners move along below it.
    expect(store.getState().rows.map((r) => (r.kind === GroupRowKind.header ? `H${r.group.id}` : r.kind))).toEqual(['H504', 'H501', GroupRowKind.partner, GroupRowKind.partner]);
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(2));
  });

  it('the group sort page closed without saving reloads all the same and keeps the order', async () => {
    const { backend, store, navigator } = await mount();
    const before = store.getState().groups;
    store.dispatch(A.onTapSellerGroupSort);
    // Popping without a value stands for leaving without saving: there is no order to apply, yet
    // the reload is still sent.
    navigator.pop();
    await flush();
    expect(store.getState().groups.map((g) => g.id)).toEqual(before.map((g) => g.id));
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(2));
  });
});

describe('group name sheet', () => {
  // Null means the name is refused; otherwise the result is the trimmed text to send.
  it.each([
    ['  新组 ', '新组'],
    ['   ', null],
    ['', null],
    ['老客户', '老客户'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(groupNameToSend(typed)).toBe(sent);
  });

  it('a blank name is refused with a toast and the sheet stays; another is sent trimmed and the sheet closes', async () => {
    const { backend, store } = await mount();
    const close = vi.fn();
    store.dispatch(A.confirmGroupName, { group: null, text: '  ', close });
    await waitFor(() => expect(toastTexts()).toEqual(['请输入分组名称！']));
    // The refusal leaves the sheet open and sends nothing, so the user can correct the name.
    expect([close.mock.calls.length, backend.to('user/supplier/group/create')]).toEqual([0, []]);
    store.dispatch(A.confirmGroupName, { group: null, text: '  新组 ', close });
    // Checked straight after the dispatch: the sheet closes without waiting for the backend's
    // reply.
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backend.to('user/supplier/group/create').map((r) => r.query)).toEqual([{ name: '新组' }]));
  });

  it('"确定" and the enter key hand on what was typed, up to 15 characters', async () => {
    const { backend, store } = await mount();
    const shown = capturePopups();
    store.dispatch(A.showCreateGroup);
    // Renders the captured sheet on its own; its callbacks still lead to the mounted store, so a
    // click here runs the real effects.
    render(shown[0]);
    fireEvent.change(screen.getByTestId('group-name-input'), { target: { value: '  ' } });
    fireEvent.click(screen.getByTestId('group-name-confirm'));
    await waitFor(() => expect(toastTexts()).toEqual(['请输入分组名称！']));
    fireEvent.change(screen.getByTestId('group-name-input'), { target: { value: '  新组 ' } });
    // The button was used for the refused name and Enter is used for the accepted one, so both
    // ways are covered in one pass.
    fireEvent.keyDown(screen.getByTestId('group-name-input'), { key: 'Enter' });
    await waitFor(() => expect(backend.to('user/supplier/group/create').map((r) => r.query)).toEqual([{ name: '新组' }]));
    expect(screen.getByTestId('group-name-input').getAttribute('maxLength')).toBe('15');
  });
});

describe('groups tab: replies without readable groups or partners', () => {
  const kinds = (store: { getState: () => { rows: readonly { kind: GroupRowKind }[] } }) => store.getState().rows.map((r) => r.kind);

  // Replies that yield no usable group. Each must end as a loaded, empty list instead of an error
  // or endless loading, and with no group to open there is nothing to ask partners for.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data a text', '默认分组'],
    ['data an object', { list: [{ id: 501, groupName: '默认分组' }] }],
    ['groups that are numbers', [1, 2]],
    ['no groups', []],
  ])('a first group reply with %s shows "暂无数据" and asks for no partners', async (_name, data) => {
    const { backend } = await setUpAccountTest({ l_token: 'tok' });
    backend.on('groupListAndNum', ok(data));
    const { store } = mountPage(tab, null, ['supplier_marketing_partner']);
    await waitFor(() => expect(store.getState().groupsLoaded).toBe(true));
    await flush();
    expect([store.getState().groups, store.getState().rows, backend.to('queryPartnerlist')]).toEqual([[], [], []]);
    // Renders the view from the final state with a dispatch that does nothing, so the text seen
    // depends on that state alone.
    render(<PartnerGroupsTabView state={store.getState()} dispatch={() => {}} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // Unlike on the first load, an unreadable reply must not wipe what is already shown. A readable
  // but empty list is a different matter and is not in this table.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data a text', '默认分组'],
    ['data an object', {}],
  ])('a later group reply with %s keeps the groups and rows', async (_name, data) => {
    const { backend, store } = await mount();
    const before = store.getState();
    backend.on('groupListAndNum', ok(data));
    pageServices().events.emitEvent(EventKeys.refreshMarketPartner);
    await waitFor(() => expect(backend.to('groupListAndNum')).toHaveLength(2));
    await flush();
    expect([store.getState().groups, store.getState().rows]).toEqual([before.groups, before.rows]);
    // Still the one request from `mount`: a reply that was set aside does not reload the open
    // group either.
    expect(backend.to('queryPartnerlist')).toHaveLength(1);
  });

  // Some rows claim a total of 2 while holding no readable partner, so the total alone cannot
  // decide what is shown.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data a text', '伙伴'],
    ['the list a text', { list: '伙伴', total: 2 }],
    ['the list an object', { list: { id: 1 }, total: 2 }],
    ['partners that are numbers', { list: [1, 2], total: 2 }],
  ])('a partner page with %s shows the open group\'s "暂无数据"', async (_name, data) => {
    const { backend } = await setUpAccountTest({ l_token: 'tok' });
    backend.on('groupListAndNum', groupsReply);
    backend.on('queryPartnerlist', ok(data));
    const { store } = mountPage(tab, null, ['supplier_marketing_partner']);
    await waitFor(() => expect(kinds(store)).toEqual([GroupRowKind.header, GroupRowKind.placeholder, GroupRowKind.header]));
    // Counts as loaded to the end despite the claimed total, so scrolling does not keep asking for
    // a page that brings nothing.
    expect(store.getState().allLoaded).toBe(true);
  });
});
