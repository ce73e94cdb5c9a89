/*
 * Runs the group sort page's reducers and effects in a mounted store with a fake backend and
 * navigator, without the real view. Tests dispatch the actions a user would cause, then check the
 * request bodies, the remaining routes, the toast and the value the page closes with. Saves are
 * asynchronous, so their outcomes are awaited, while going back is checked at once.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../../frame/navigator';
import { PartnerGroupBean } from '../../../models/partner';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastsShown } from '../../shared/testing';
import { SellerGroupSortAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { groupRowText, initState } from './state';
import { captureAlarms } from '../../../test/alarms';
import { deepFreeze } from '../../../test/deep-freeze';

const page = { name: 'supplier_seller_group_sort', initState: (args: RouteArgs) => initState(args as { list: PartnerGroupBean[] }), reducers, effects };
const group = (id: number, groupName: string, partnerNum: unknown, defaultFlag = 0) => PartnerGroupBean.fromJson({ id, groupName, partnerNum, defaultFlag });
/**
 * Partner counts come as a number, null and text on purpose, so the bean has to cope with all
 * three.
 */
const list = () => [group(1, '默认分组', 3, 1), group(2, '华东', null), group(3, '老客户', 23), group(4, '线下', '0')];

function open() {
  // the opener's list, frozen: the page moves a list of its own
  const mounted = mountPage(page, { list: deepFreeze(list()) }, ['supplier_marketing_partner']);
  // Index 0 is the opener's route, so index 1 is the page under test.
  const entry = mounted.navigator.routes[1] as { settle: (r: unknown) => void };
  const holder = { value: 'open' as unknown };
  // The original settle is kept and still called, so closing works as usual while the result is
  // recorded. The starting value "open" tells a page that never closed from one that closed with
  // undefined.
  const settle = entry.settle;
  entry.settle = (r) => {
    holder.value = r;
    settle(r);
  };
  return { ...mounted, result: holder };
}

afterEach(() => cleanup());

describe('group sort page', () => {
  // The second number is a gap in the list before the move, not a final index. [0, 4] takes group
  // 1 to the gap after the last row, giving 2, 3, 4, 1; [1, 2] drops group 2 into the gap right
  // behind itself and changes nothing.
  it.each([
    [[0, 4], [2, 3, 4, 1]],
    [[3, 0], [4, 1, 2, 3]],
    [[1, 2], [1, 2, 3, 4]],
  ] as const)('a drop %j then "完成" sends groupIds %j, toasts "保持成功！" and closes with that order', async (move, ids) => {
    const { backend } = await setUpAccountTest();
    backend.on('regroup/editGroupSort', ok(null));
    const { store, navigator, result } = open();
    store.dispatch(A.changePosition, move);
    store.dispatch(A.saveGroupSort);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['supplier_marketing_partner']));
    expect(backend.to('regroup/editGroupSort').map((r) => r.body)).toEqual([{ groupIds: ids }]);
    // The request carries the ids as numbers, while the page's result holds them as strings.
    expect(result.value).toEqual(ids.map(String));
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '保持成功！', success: true }]));
  });

  it('a reply with another code counts as saved too', async () => {
    const { backend } = await setUpAccountTest();
    // The HTTP status is fine and only the code in the body differs, so the call does not throw
    // and the page closes with its order.
    backend.on('regroup/editGroupSort', { code: 3115, msg: '?', data: null });
    const { store, result } = open();
    store.dispatch(A.saveGroupSort);
    await waitFor(() => expect(result.value).toEqual(['1', '2', '3', '4']));
  });

  it('a rejected save keeps the page and the moved order; a second save sends it again', async () => {
    const { backend } = await setUpAccountTest();
    const alarms = captureAlarms();
    backend.on('regroup/editGroupSort', { status: 500, body: { code: 500, msg: '服务器错误' } });
    const { store, navigator } = open();
    // Gap 3 lies between groups 3 and 4, so group 1 ends up there: 2, 3, 1, 4.
    store.dispatch(A.changePosition, [0, 3]);
    store.dispatch(A.saveGroupSort);
    await waitFor(() => expect(backend.to('regroup/editGroupSort')).toHaveLength(1));
    // Lets the failed reply be handled before the checks; otherwise the page would still be open
    // merely because the reply had not arrived.
    await flush();
    expect(routeNames(navigator)).toHaveLength(2);
    expect(store.getState().partnerGroups.map((g) => g.id)).toEqual(['2', '3', '1', '4']);
    backend.on('regroup/editGroupSort', ok(null));
    store.dispatch(A.saveGroupSort);
    await waitFor(() => expect(routeNames(navigator)).toHaveLength(1));
    expect(backend.to('regroup/editGroupSort').map((r) => r.body)).toEqual([{ groupIds: [2, 3, 1, 4] }, { groupIds: [2, 3, 1, 4] }]);
    // Exactly one alarm, from the failed save; the successful second one adds none.
    expect(alarms).toEqual([['500', '500\nuser/supplier/group/regroup/editGroupSort\n{}\nstatus 500', true]]);
  });

  it('a move then back sends nothing and closes without a result', async () => {
    const { backend } = await setUpAccountTest();
    const { store, navigator, result } = open();
    store.dispatch(A.changePosition, [0, 2]);
    store.dispatch(A.popPage);
    expect(routeNames(navigator)).toEqual(['supplier_marketing_partner']);
    // Undefined rather than the initial "open" proves that the page did close, just without an
    // order.
    expect(result.value).toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });

  it('an empty list sends an empty groupIds', async () => {
    const { backend } = await setUpAccountTest();
    // Mounted directly, since open() brings its own four groups.
    const mounted = mountPage(page, { list: [] }, ['supplier_marketing_partner']);
    mounted.store.dispatch(A.saveGroupSort);
    await waitFor(() => expect(backend.to('regroup/editGroupSort').map((r) => r.body)).toEqual([{ groupIds: [] }]));
  });

  // A null partner count is shown as 0, not left out.
  it.each([
    [group(1, '默认分组', 3, 1), '默认分组 (3)'],
    [group(2, '华东', null), '华东 (0)'],
  ])('row text of %j', (g, text) => expect(groupRowText(g)).toBe(text));
});
