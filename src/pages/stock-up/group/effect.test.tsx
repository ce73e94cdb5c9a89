/*
 * Tests the stock-up group page's effects and reducers together on a mounted store, against a fake
 * backend and without the page's own view. A case sets the next reply, dispatches an action, emits
 * an event or pops a page, and then checks the state, the number of list requests and the stored
 * values. Menus and dialogs are caught as React elements and rendered on their own. The request
 * count matters throughout: the first load counts as one, so two means one reload.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Lifecycle } from '../../../frame/page';
import { pageServices } from '../../../frame/services';
import type { GroupSupplierBean } from '../../../models/stock-up';
import { flush, mountPage, ok, routeNames, setUpAccountTest, storedValue, toastTexts, type FakeBackend } from '../../shared/testing';
import { EventKeys } from '../../../util/event-bus';
import { StockupGroupAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initStockUpGroupState } from './state';
import { captureAlarms } from '../../../test/alarms';

afterEach(cleanup);

const page = { name: 'seller_stock_up_group', initState: initStockUpGroupState, reducers, effects };
/**
 * A function rather than a constant, so the services are looked up while a case runs, after its
 * set-up.
 */
const services = () => pageServices();
/**
 * Gives the value after a delay, which lets a case decide the order in which replies arrive.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

const supplier = (id: string, hasNew = false) => ({ supplierId: id, supplierName: `供${id}`, skuKind: 1, skuNum: '2', priorSkuNum: '0', hasNew });
/**
 * Builds a list reply from short tuples. A group's mark follows its suppliers, so one marked
 * supplier marks the group, and a group is not the default one unless the fourth entry says so.
 * Group ids go out as numbers, while the page's state holds them as text.
 */
function reply(groups: Array<[number, string, ReturnType<typeof supplier>[], boolean?]>, time = '2024-03-07 10:00:00', modifyTimes: Record<string, string> = {}) {
  return ok({
    supplierGroupList: groups.map(([id, name, list, isDefault]) => ({ groupId: id, groupName: name, defaultFlag: isDefault ?? false, hasNew: list.some((s) => s.hasNew), supplierList: list })),
    latestRefreshTime: time,
    refreshDiffSummary: { supplierId2LatestModifyTime: modifyTimes },
  });
}
/**
 * Both groups are marked, each through a single supplier (a and c), so clearing that one supplier
 * must clear its group as well.
 */
const demo = () => reply([
  [1, '默认分组', [supplier('a', true), supplier('b')], true],
  [2, '面料', [supplier('c', true)]],
]);

/**
 * Opens the page and waits for its first reply, so cases start with groups shown and one list
 * request made. Both guide flags are off unless a case turns one on, as the stored values are
 * spread last. It can't be used where the first load fails, since the groups would stay null.
 */
async function mount(stored: Record<string, unknown> = {}, first: ReturnType<typeof reply> = demo()) {
  const { backend, platform } = await setUpAccountTest({ l_token: 'tok', guide_stock_up_list_base: false, guide_stock_up_supplier: false, ...stored });
  backend.on('prepare/list/v2', first);
  const mounted = mountPage(page, null, ['sellr_tabbar']);
  await waitFor(() => expect(mounted.store.getState().groups).not.toBeNull());
  return { backend, platform, ...mounted };
}
/**
 * Reduces the groups to pairs of group id and supplier ids, enough to compare order and membership
 * in one assertion.
 */
const names = (store: { getState: () => { groups: readonly { groupId: string; supplierList: { supplierId: string | null }[] | null }[] | null } }) =>
  store.getState().groups!.map((g) => [g.groupId, g.supplierList!.map((s) => s.supplierId)]);
const lastBody = (backend: FakeBackend) => backend.to('prepare/list/v2').at(-1)!.body;

describe('group list loading', () => {
  it('loads with an empty refresh time, then sends the reply\'s time; the overlay only until the first reply', async () => {
    // The stored order puts group 2 at 0 and group 1 at 1, the reverse of the reply, so the
    // expected list shows that the stored order wins.
    const { backend, store } = await mount({ stock_up_group_sort: { 2: 0, 1: 1 } });
    expect(lastBody(backend)).toEqual({ lastRefreshTime: '' });
    expect(names(store)).toEqual([
      ['2', ['c']],
      ['1', ['a', 'b']],
    ]);
    expect(store.getState()).toMatchObject({ lastRefreshTime: '2024-03-07 10:00:00', previousRefreshTime: '', defaultGroupName: '默认分组', firstFilledGroupIndex: 0 });
    expect(services().flags.groupPageShowsLoading).toBe(false);
    // This reply has no default group and a later time. The next request must still send the time
    // of the reply before it, which then becomes the previous refresh time.
    backend.on('prepare/list/v2', reply([[1, '默认分组', []]], '2024-03-07 11:00:00'));
    store.dispatch(A.getSupplierGroupList);
    await waitFor(() => expect(store.getState().lastRefreshTime).toBe('2024-03-07 11:00:00'));
    expect(lastBody(backend)).toEqual({ lastRefreshTime: '2024-03-07 10:00:00' });
    expect(store.getState().previousRefreshTime).toBe('2024-03-07 10:00:00');
    // The name comes from the latest reply alone: without a default group it goes back to null
    // instead of keeping the old one.
    expect(store.getState().defaultGroupName).toBeNull();
  });

  it('takes the session\'s goods-name choice when built and again with each reply (the start-up settings may answer later)', async () => {
    const { store } = await mount();
    expect(store.getState().showSpuName).toBe(false);
    // Changing the session after the page was built stands for settings that answer late; the page
    // picks the value up with its next reply.
    services().session.session.showSpuName = true;
    store.dispatch(A.getSupplierGroupList);
    await waitFor(() => expect(store.getState().showSpuName).toBe(true));
    // A page built now has the choice at once, before any reply of its own.
    const again = mountPage(page, null, ['sellr_tabbar']);
    expect(again.store.getState().showSpuName).toBe(true);
  });

  it('only the latest load\'s reply is merged', async () => {
    const { backend, store } = await mount();
    // The first load answers after 60 ms and the second after 5 ms, so the older reply arrives
    // last and would overwrite the newer one if it were merged.
    backend.on('prepare/list/v2', () => later(60, reply([[7, '旧', []]], 'old')));
    store.dispatch(A.getSupplierGroupList);
    // Lets the first request reach the backend and take its slow answer before that answer is
    // replaced.
    await flush();
    backend.on('prepare/list/v2', () => later(5, reply([[8, '新', []]], 'new')));
    store.dispatch(A.getSupplierGroupList);
    // 100 ms outlasts both replies, so the late one has had its chance to do harm.
    await new Promise((r) => setTimeout(r, 100));
    expect(store.getState().lastRefreshTime).toBe('new');
    expect(names(store)).toEqual([['8', []]]);
  });

  it('a failed load keeps the page; the overlay shows again on the next load', async () => {
    const { backend, platform } = await setUpAccountTest({ l_token: 'tok' });
    const alarms = captureAlarms();
    backend.on('prepare/list/v2', { status: 500, body: { code: 500, msg: '服务器开小差了' } });
    // Mounted by hand, because the groups stay null here and the usual helper waits for them.
    const { store } = mountPage(page, null, ['sellr_tabbar']);
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(1));
    await flush();
    expect(store.getState().groups).toBeNull();
    // No reply has cleared the flag, so the overlay is still due.
    expect(services().flags.groupPageShowsLoading).toBe(true);
    expect(platform).toBeDefined();
    expect(alarms).toEqual([['500', '500\ngoods/app/query/seller/prepare/list/v2\n{}\nstatus 500', true]]);
  });

  it('a reply without the list or the summary changes nothing', async () => {
    const { backend, store } = await mount();
    // The reply does carry a time, but without a list or summary that time isn't taken either, so
    // the state keeps the time of the last usable reply.
    backend.on('prepare/list/v2', ok({ latestRefreshTime: 'x' }));
    store.dispatch(A.getSupplierGroupList);
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(2));
    await flush();
    expect(store.getState().lastRefreshTime).toBe('2024-03-07 10:00:00');
  });
});

describe('events', () => {
  it('the supplier goods page leaving with a reload clears the seen supplier\'s mark, and its group\'s when last', async () => {
    const { backend, store } = await mount();
    // Both a and c were last modified at 09:00. Only c gets a seen time, 10:00, which is later
    // than its change, so c loses its mark although the reply still sets it, while a keeps its
    // own.
    backend.on('prepare/list/v2', reply([[1, '默认分组', [supplier('a', true), supplier('b')], true], [2, '面料', [supplier('c', true)]]], '2024-03-07 10:05:00', { a: '2024-03-07 09:00:00', c: '2024-03-07 09:00:00' }));
    services().events.emitEvent(EventKeys.needToRefreshGroupData, { needRefresh: true, supplierId: 'c', lastRefreshTime: '2024-03-07 10:00:00' });
    // The seen time is in the state right after the event, before the reload answers, because
    // merging that reply needs it.
    expect(store.getState().supplierSeenTimes).toEqual({ c: '2024-03-07 10:00:00' });
    await waitFor(() => expect(store.getState().lastRefreshTime).toBe('2024-03-07 10:05:00'));
    const [g1, g2] = store.getState().groups!;
    expect([g1.hasNew, g1.supplierList![0].hasNew, g2.hasNew, g2.supplierList![0].hasNew]).toEqual([true, true, false, false]);
    // Seen times are used up by the merge and don't reach a later load.
    expect(store.getState().supplierSeenTimes).toEqual({});
  });

  it('without needRefresh only the seen time is kept', async () => {
    const { backend, store } = await mount();
    services().events.emitEvent(EventKeys.needToRefreshGroupData, { needRefresh: false, supplierId: 'a', lastRefreshTime: 't' });
    await flush();
    // Still the one request of the first load.
    expect(backend.to('prepare/list/v2')).toHaveLength(1);
    expect(store.getState().supplierSeenTimes).toEqual({ a: 't' });
  });

  it('a visit today is recorded and stored under the supplier id text', async () => {
    const { store, platform } = await mount();
    // The id is emitted as a number, whereas the record's keys are text, in the state as well as
    // in storage.
    services().events.emitEvent(EventKeys.visitTodaySupplier, 60001);
    const day = new Date().getDate();
    expect(store.getState().visitedToday).toEqual({ 60001: day });
    expect(storedValue(platform, 'visit_today_supplier')).toEqual({ 60001: day });
  });

  it('the first load of the process drops visits of other days; a later one does not', async () => {
    const day = new Date().getDate();
    // A day of the month that is never today: 7 gives 8, 28 gives 1 and 31 gives 4.
    const other = (day % 28) + 1;
    const { store, platform } = await mount({ visit_today_supplier: { a: day, b: other } });
    expect(store.getState().visitedToday).toEqual({ a: day });
    expect(storedValue(platform, 'visit_today_supplier')).toEqual({ a: day });
    // Puts the other day's entry back by hand. If the next load cleaned up again, the entry would
    // be gone.
    store.dispatch(A.setVisitedToday, { a: day, b: other });
    store.dispatch(A.getSupplierGroupList);
    await flush();
    expect(store.getState().visitedToday).toEqual({ a: day, b: other });
  });

  it('dispose removes only this page\'s listeners: another instance still hears the events', async () => {
    const { backend, store } = await mount();
    // Both pages listen on the same event bus, and the second page's own first load makes the
    // request count two.
    const other = mountPage(page, null, ['sellr_tabbar']);
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(2));
    other.store.lifecycle(Lifecycle.dispose);
    services().events.emitEvent(EventKeys.needToRefreshGroupData, { needRefresh: true, supplierId: 'a', lastRefreshTime: 't' });
    // Three means one page still reloaded. A count staying at two would mean that dispose had
    // removed the other page's listener as well.
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(3));
    services().events.emitEvent(EventKeys.visitTodaySupplier, 'b');
    expect(store.getState().visitedToday).toHaveProperty('b');
    // Now the remaining page goes too, so the same event must leave the count at three.
    store.lifecycle(Lifecycle.dispose);
    services().events.emitEvent(EventKeys.needToRefreshGroupData, { needRefresh: true, supplierId: 'a', lastRefreshTime: 't' });
    await flush();
    expect(backend.to('prepare/list/v2')).toHaveLength(3);
  });
});

describe('navigation', () => {
  it('opens a marked supplier with the previous refresh time and clears its mark on return', async () => {
    const { backend, store, navigator } = await mount();
    // A second load is needed because the previous refresh time is empty after the first one, and
    // that is the time a marked supplier is opened with.
    backend.on('prepare/list/v2', reply([[1, '默认分组', [supplier('a', true), supplier('b')], true], [2, '面料', [supplier('c', true)]]], '2024-03-07 10:05:00'));
    store.dispatch(A.getSupplierGroupList);
    await waitFor(() => expect(store.getState().previousRefreshTime).toBe('2024-03-07 10:00:00'));
    const a = store.getState().groups![0].supplierList![0];
    store.dispatch(A.tapSupplier, [a, 0, 0]);
    expect(routeNames(navigator)).toEqual(['sellr_tabbar', 'seller_stock_up_group', 'seller_supplier_goods']);
    expect(navigator.current!.args).toEqual({ supplier: a, updataTime: '2024-03-07 10:00:00' });
    navigator.pop();
    await flush();
    // The mark goes when the goods page closes. Supplier a was the only marked one in its group,
    // so the group's mark goes with it.
    expect(store.getState().groups![0].supplierList![0].hasNew).toBe(false);
    expect(store.getState().groups![0].hasNew).toBe(false);
  });

  it('an unmarked supplier goes with an empty time; a row that changed meanwhile is left alone', async () => {
    const { store, navigator } = await mount();
    const b = store.getState().groups![0].supplierList![1];
    // Supplier b is tapped with the indexes of a, as if the list had changed in between. On return
    // the row at 0, 0 doesn't hold b, so a must keep its mark.
    store.dispatch(A.tapSupplier, [b, 0, 0]);
    expect(navigator.current!.args).toMatchObject({ updataTime: '' });
    navigator.pop();
    await flush();
    expect(store.getState().groups![0].supplierList![0].hasNew).toBe(true);
  });

  // Each row gives the search page's result and the total number of list requests, the first load
  // included.
  it.each([
    [{ needsRefresh: true, readSupplierIds: ['c'] }, 2],
    [{ needsRefresh: false, readSupplierIds: ['c'] }, 1],
    [undefined, 1],
  ])('the search page closing with %j reloads (%i loads) and clears the marks it read', async (result, loads) => {
    const { backend, store, navigator } = await mount();
    store.dispatch(A.onTapSearchView);
    expect(navigator.current!.name).toBe('seller_stock_up_group_search');
    expect((navigator.current!.args as { list: unknown }).list).toBe(store.getState().groups);
    const shown = store.getState().groups!;
    navigator.pop(result);
    await flush();
    await flush();
    expect(backend.to('prepare/list/v2')).toHaveLength(loads);
    // After a reload the groups come from the reply again, so the marks cleared locally are
    // compared only where no reload ran.
    if (loads === 1) {
      const read = result !== undefined;
      expect(store.getState().groups![1].hasNew).toBe(!read);
      expect(store.getState().groups![1].supplierList!.map((s: GroupSupplierBean) => s.hasNew)).toEqual([!read]);
      // A group without a read supplier stays the same object; the changed group is replaced, not
      // edited in place.
      expect(store.getState().groups![0]).toBe(shown[0]);
      // the list the search page had stays as it was
      expect(shown[1].supplierList![0].hasNew).toBe(true);
    }
  });
});

describe('group operations', () => {
  // Replaces the popup service with one that collects the content, so a case can render a menu or
  // sheet by itself. Contents are kept in the order they were opened, which is why the cases index
  // into the list.
  function capture() {
    const shown: ReactElement[] = [];
    const s = services();
    s.dialogs = { ...s.dialogs, popup: (content) => void (isValidElement(content) && shown.push(content)) };
    return shown;
  }

  it('creates a group with the name as query, then reloads; a refused request reloads nothing', async () => {
    const { backend, store } = await mount();
    const alarms = captureAlarms();
    store.dispatch(A.createGroup, '夏季新款');
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(2));
    expect(backend.to('group/create')[0]).toMatchObject({ query: { name: '夏季新款' } });
    // The refused rename must not reload, so the count stays at two until the delete raises it to
    // three.
    backend.on('group/modify', { status: 500, body: { code: 500, msg: '分组不存在' } });
    store.dispatch(A.renameGroup, ['面', '9']);
    await waitFor(() => expect(backend.to('group/modify')).toHaveLength(1));
    await flush();
    expect(backend.to('group/modify')[0].body).toEqual({ groupName: '面', id: '9' });
    expect(backend.to('prepare/list/v2')).toHaveLength(2);
    store.dispatch(A.deleteGroup, '2');
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(3));
    expect(backend.to('group/delete')[0]).toMatchObject({ query: { id: '2' } });
    expect(alarms).toEqual([['500', '500\nuser/supplier/group/modify\n{}\nstatus 500', true]]);
  });

  // Delete is offered for an explicit false alone; null is treated like the default group.
  it.each([
    [true, ['group-rename']],
    [null, ['group-rename']],
    [false, ['group-delete', 'group-rename']],
  ])('a group with defaultFlag %s offers %j', async (defaultFlag, items) => {
    const { store } = await mount();
    const shown = capture();
    const group = store.getState().groups![1];
    group.defaultFlag = defaultFlag;
    store.dispatch(A.popupGroupOperation, [null, group]);
    render(<>{shown[0]}</>);
    expect(Array.from(screen.getByTestId('group-menu').querySelectorAll('button')).map((b) => b.getAttribute('data-testid'))).toEqual(items);
  });

  it('the delete dialog names the default group of the last reply, "默认分组" when it had none, and acts once', async () => {
    // No group here is the default one, so the dialog has to fall back on its fixed name for it.
    const { backend, store } = await mount({}, reply([[5, '甲', [supplier('a')]]]));
    const shown = capture();
    const s = services();
    // The dialog is built with a close function that does nothing, so it stays on screen and the
    // second click still finds its button.
    s.dialogs = { ...s.dialogs, show: async (builder) => void shown.push(builder(() => {}) as ReactElement) };
    store.dispatch(A.popupGroupOperation, [null, store.getState().groups![0]]);
    render(<>{shown[0]}</>);
    fireEvent.click(screen.getByTestId('group-delete'));
    render(<>{shown[1]}</>);
    expect(screen.getByTestId('delete-group-dialog')).toHaveTextContent('确定删除“甲”分组吗？删除分组后，该分组下的供货商，可以在“默认分组”中查看呦~');
    const ok = screen.getByTestId('action-dialog').querySelectorAll<HTMLButtonElement>('[data-testid="dialog-action"]')[1];
    // Two clicks in a row stand for a double tap, which must send a single delete request.
    act(() => {
      ok.click();
      ok.click();
    });
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(2));
    expect(backend.to('group/delete')).toHaveLength(1);
  });

  it('the name sheet refuses a blank name, sends "确定" trimmed and the done key as typed', async () => {
    const { backend, store } = await mount();
    const shown = capture();
    store.dispatch(A.onTapOperation, null);
    render(<>{shown[0]}</>);
    fireEvent.click(screen.getByTestId('op-create-group'));
    render(<>{shown[1]}</>);
    const input = screen.getByTestId('name-sheet-input');
    expect(input).toHaveAttribute('maxLength', '15');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('name-sheet-ok'));
    await waitFor(() => expect(toastTexts()).toContain('请输入分组名称！'));
    fireEvent.change(input, { target: { value: '  A ' } });
    // The done key sends the name with its spaces. The click on the button after it must add no
    // second request, and the untrimmed name shows which of the two was sent.
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('name-sheet-ok'));
    await waitFor(() => expect(backend.to('group/create')).toHaveLength(1));
    expect(backend.to('group/create')[0].query).toEqual({ name: '  A ' });
    // Removes the first sheet, because a lookup by test id fails when two elements match.
    cleanup();
    store.dispatch(A.popupGroupOperation, [null, store.getState().groups![0]]);
    render(<>{shown[2]}</>);
    fireEvent.click(screen.getByTestId('group-rename'));
    render(<>{shown[3]}</>);
    expect(screen.getByTestId('name-sheet-title')).toHaveTextContent('重命名分组');
    // The same text as before, confirmed with the button this time: the spaces are cut and A is
    // sent.
    fireEvent.change(screen.getByTestId('name-sheet-input'), { target: { value: '  A ' } });
    fireEvent.click(screen.getByTestId('name-sheet-ok'));
    await waitFor(() => expect(backend.to('group/modify')).toHaveLength(1));
    expect(backend.to('group/modify')[0].body).toEqual({ groupName: 'A', id: '1' });
  });

  it('the sort pages get the list itself; the group sort\'s order is shown, the supplier sort\'s grouping is shown and reloaded', async () => {
    const { backend, store, navigator } = await mount();
    const shown = capture();
    store.dispatch(A.onTapOperation, null);
    render(<>{shown[0]}</>);
    fireEvent.click(screen.getByTestId('op-group-sort'));
    expect(navigator.current!.name).toBe('seller_stock_up_group_sort');
    expect((navigator.current!.args as { list: unknown }).list).toBe(store.getState().groups);
    const before = store.getState().groups!;
    // Closing without a result leaves the very same array in the state.
    navigator.pop();
    await flush();
    expect(store.getState().groups).toBe(before);
    store.dispatch(A.onTapOperation, null);
    render(<>{shown[1]}</>);
    // The menu rendered earlier is still in the document, so the second match belongs to the new
    // one.
    fireEvent.click(screen.getAllByTestId('op-group-sort')[1]);
    navigator.pop(['2', '1']);
    await flush();
    expect(names(store)).toEqual([
      ['2', ['c']],
      ['1', ['a', 'b']],
    ]);
    expect(store.getState().groups).toEqual([before[1], before[0]]);
    expect(store.getState().groups![0]).toBe(before[1]);
    // The group sort's order is applied locally, so no request follows it.
    expect(backend.to('prepare/list/v2')).toHaveLength(1);
    store.dispatch(A.onTapOperation, null);
    render(<>{shown[2]}</>);
    fireEvent.click(screen.getAllByTestId('op-supplier-sort')[2]);
    expect(navigator.current!.name).toBe('seller_stock_up_supplier_sort');
    const [a, b] = before[0].supplierList!;
    const [c] = before[1].supplierList!;
    // The reload is held back for 30 ms, so the saved grouping can be checked before the reply
    // replaces it.
    backend.on('prepare/list/v2', () => later(30, demo()));
    // Supplier c moves from group 2 to the front of group 1, leaving group 2 empty.
    navigator.pop([
      { groupId: '2', suppliers: [] },
      { groupId: '1', suppliers: [c, a, b] },
    ]);
    await flush();
    expect(names(store)).toEqual([
      ['2', []],
      ['1', ['c', 'a', 'b']],
    ]);
    // Counts and marks are worked out again from the new suppliers: group 2 has none and loses its
    // mark, while group 1 has three, of which a and c are marked.
    expect(store.getState().groups!.map((g) => [g.supplierCount, g.hasNew])).toEqual([
      [0, false],
      [3, true],
    ]);
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(2));
    // The backend's grouping has the last word, so group 1 is first again and c is back in group
    // 2.
    await waitFor(() => expect(names(store)).toEqual([['1', ['a', 'b']], ['2', ['c']]]));
    store.dispatch(A.onTapOperation, null);
    render(<>{shown[3]}</>);
    fireEvent.click(screen.getAllByTestId('op-stock-up-record')[3]);
    expect(navigator.current!.name).toBe('seller_stock_up_operation_record');
    expect(navigator.current!.args).toBeNull();
  });

  it('the supplier sort closed without saving reloads nothing', async () => {
    const { backend, store, navigator } = await mount();
    const shown = capture();
    const before = store.getState().groups;
    store.dispatch(A.onTapOperation, null);
    render(<>{shown[0]}</>);
    fireEvent.click(screen.getByTestId('op-supplier-sort'));
    navigator.pop();
    await flush();
    expect(store.getState().groups).toBe(before);
    expect(backend.to('prepare/list/v2')).toHaveLength(1);
  });
});

describe('the guide', () => {
  it('comes after a load, over the anchors the view hands on; not while a page is above', async () => {
    // Turns on the one flag that the helper switches off, so the guide is due after the first
    // load.
    const { store, navigator } = await mount({ guide_stock_up_list_base: true });
    const shownOver: unknown[][] = [];
    const s = services();
    s.guides = { ...s.guides, showStockUpGroupGuide: async (...a) => void shownOver.push(a) };
    // Two seconds instead of the usual one leave time for a request that doesn't come at once with
    // the reply.
    await waitFor(() => expect(store.getState().guideRequest).toBe(1), { timeout: 2000 });
    const operation = { current: document.createElement('button') };
    const firstSupplier = { current: document.createElement('div') };
    // No view is mounted, so the case plays its part and answers the request with the two anchors.
    store.dispatch(A.showGuide, [operation, firstSupplier]);
    expect(shownOver).toEqual([[operation, firstSupplier, { navigator }]]);
    // The comparison above would accept a look-alike; this one proves that the very ref was passed
    // on.
    expect(shownOver[0][0]).toBe(operation);
    void navigator.push('seller_stock_up_operation_record');
    // With another page on top the same action must show nothing, so the recorder stays at one
    // call.
    store.dispatch(A.showGuide, [operation, firstSupplier]);
    expect(shownOver).toHaveLength(1);
    // nothing of the page's markup is kept in its state
    expect(Object.values(store.getState()).some((v) => v !== null && typeof v === 'object' && 'current' in v)).toBe(false);
  });
});

describe('a reply without a readable group list', () => {
  // A valid summary, so that the entries using it fail on the group list alone.
  const summary = { supplierId2LatestModifyTime: {} };
  const badData: Array<[string, unknown]> = [
    ['no data', null],
    ['data a text', '默认分组'],
    ['data a list', []],
    ['the group list a text', { supplierGroupList: '默认分组', refreshDiffSummary: summary }],
    ['the group list an object', { supplierGroupList: { groupId: 1 }, refreshDiffSummary: summary }],
    ['the summary a text', { supplierGroupList: [], refreshDiffSummary: 'x' }],
  ];

  // The times stay empty because nothing is taken from such a reply, but the groups become an
  // empty list rather than null, which ends the loading state.
  it.each(badData)('as the first reply (%s) shows the no-data view: groups empty, the overlay gone', async (_name, data) => {
    const { backend } = await setUpAccountTest({ l_token: 'tok' });
    backend.on('prepare/list/v2', ok(data));
    const { store } = mountPage(page, null, ['sellr_tabbar']);
    await waitFor(() => expect(store.getState().groups).toEqual([]));
    expect(store.getState()).toMatchObject({ lastRefreshTime: '', previousRefreshTime: '' });
    expect(services().flags.groupPageShowsLoading).toBe(false);
  });

  // The same replies after a good one: the identical array must remain, so a broken answer can't
  // empty a page already in use.
  it.each(badData)('after groups were shown (%s) keeps them', async (_name, data) => {
    const { backend, store } = await mount();
    const shown = store.getState().groups;
    backend.on('prepare/list/v2', ok(data));
    store.dispatch(A.getSupplierGroupList);
    await waitFor(() => expect(backend.to('prepare/list/v2')).toHaveLength(2));
    await flush();
    expect(store.getState().groups).toBe(shown);
    expect(store.getState().lastRefreshTime).toBe('2024-03-07 10:00:00');
  });

  it('groups that are numbers make an empty list', async () => {
    const { backend } = await setUpAccountTest({ l_token: 'tok' });
    // The list itself is readable, and just its entries are not. They are dropped, yet the reply
    // counts as a good one and its time is taken, unlike in the cases above.
    backend.on('prepare/list/v2', ok({ supplierGroupList: [1, 2], refreshDiffSummary: summary, latestRefreshTime: 't' }));
    const { store } = mountPage(page, null, ['sellr_tabbar']);
    await waitFor(() => expect(store.getState().groups).toEqual([]));
    expect(store.getState().lastRefreshTime).toBe('t');
  });
});
