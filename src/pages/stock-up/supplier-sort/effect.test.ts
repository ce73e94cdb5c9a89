/*
 * Tests the supplier sorting page's effects through a mounted page. Each test opens it with a
 * group list, dispatches moves and saves on the store, then checks the request sent, the positions
 * stored and the result handed to the navigator's `remove`. The first group is held apart from the
 * sortable rows, so the indexes in the payloads count from the row after it.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GroupSupplierBean, SupplierGroupBean } from '../../../models/stock-up';
import { flush, mountPage, ok, setUpAccountTest, storedValue } from '../../shared/testing';
import { SupplierSortAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplierSortState } from './state';
import { deepFreeze } from '../../../test/deep-freeze';
import { captureAlarms } from '../../../test/alarms';

const page = { name: 'seller_stock_up_supplier_sort', initState: initSupplierSortState, reducers, effects };
const group = (id: string, suppliers: string[]) =>
  Object.assign(new SupplierGroupBean(), { groupId: id, groupName: id, supplierList: suppliers.map((s) => Object.assign(new GroupSupplierBean(), { supplierId: s, supplierName: s })) });
/**
 * Answers with `value` after `ms` milliseconds, which keeps a request pending while the test
 * dispatches again.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

async function open(list: SupplierGroupBean[] | null) {
  // The seeded `X` entry tells the outcomes apart: a refused save must leave it, a successful one
  // replaces the whole stored value.
  const { platform, backend } = await setUpAccountTest({ stock_up_supplier_sort: { X: {} } });
  const mounted = mountPage(page, { list }, ['sellr_tabbar']);
  const remove = vi.spyOn(mounted.navigator, 'remove');
  return { platform, backend, remove, ...mounted };
}

describe('supplier sort page', () => {
  it('moving s3 above [B] sends A with [s1, s2, s3] and B with [], stores the positions and closes with the grouping', async () => {
    // The frozen list makes a write into the caller's groups throw instead of passing unnoticed.
    const list = deepFreeze([group('A', ['s1', 's2']), group('B', ['s3'])]);
    const { platform, backend, store, remove } = await open(list);
    // The rows are s1, s2, B, s3, at 0 to 3. Taking s3 from 3 to gap 2 puts it before B, so it now
    // belongs to A and B is left empty.
    store.dispatch(A.changePosition, [3, 2]);
    store.dispatch(A.saveSupplierSort);
    await waitFor(() => expect(remove).toHaveBeenCalled());
    expect(backend.to('regroup/partners')[0].body).toEqual({ list: [{ groupId: 'A', partnerList: ['s1', 's2', 's3'] }, { groupId: 'B', partnerList: [] }] });
    // Positions start again at 0 in each group, and an emptied group keeps an empty map.
    expect(storedValue(platform, 'stock_up_supplier_sort')).toEqual({ A: { s1: 0, s2: 1, s3: 2 }, B: {} });
    const [a, b] = list.map((g) => g.supplierList!);
    expect(remove.mock.calls[0][1]).toEqual([
      { groupId: 'A', suppliers: [a[0], a[1], b[0]] },
      { groupId: 'B', suppliers: [] },
    ]);
    // `toEqual` accepts an equal copy, so `toBe` is needed to show that the very same supplier
    // object is handed back.
    expect((remove.mock.calls[0][1] as { suppliers: unknown[] }[])[0].suppliers[2]).toBe(b[0]);
  });

  it('ignores "完成" while the request is out: one request', async () => {
    const { backend, store, remove } = await open([group('A', ['s1'])]);
    backend.on('regroup/partners', () => later(30, ok()));
    store.dispatch(A.saveSupplierSort);
    // Both dispatches run before the 30 ms reply, so the second meets a busy gate and is dropped,
    // not queued.
    store.dispatch(A.saveSupplierSort);
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(backend.to('regroup/partners')).toHaveLength(1);
  });

  it('a refused request stores nothing and keeps the page with its rows', async () => {
    const { platform, backend, store, remove } = await open([group('A', ['s1']), group('B', ['s2'])]);
    const alarms = captureAlarms();
    backend.on('regroup/partners', { status: 500, body: { code: 500, msg: '保存失败' } });
    // From s1, B, s2 the last row goes to gap 0, giving s2, s1, B.
    store.dispatch(A.changePosition, [2, 0]);
    store.dispatch(A.saveSupplierSort);
    await waitFor(() => expect(backend.to('regroup/partners')).toHaveLength(1));
    // Lets the refusal reach the effect's `catch`; without it the negative checks below could pass
    // too early.
    await flush();
    expect(remove).not.toHaveBeenCalled();
    expect(storedValue(platform, 'stock_up_supplier_sort')).toEqual({ X: {} });
    expect(store.getState().sortRows.map((r) => (r.kind === 0 ? r.group.groupId : r.supplier.supplierId))).toEqual(['s2', 's1', 'B']);
    expect(alarms).toEqual([['500', '500\nuser/supplier/group/regroup/partners\n{}\nstatus 500', true]]);
  });

  it('opened with no groups shows no rows; "完成" only closes', async () => {
    const { backend, store, remove } = await open(null);
    expect(store.getState()).toEqual({ firstGroup: null, sortRows: [] });
    store.dispatch(A.saveSupplierSort);
    await waitFor(() => expect(remove).toHaveBeenCalled());
    expect(remove.mock.calls[0][1]).toBeUndefined();
    expect(backend.to('regroup/partners')).toHaveLength(0);
  });
});
