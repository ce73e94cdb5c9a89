/*
 * Runs the group sort page on a mounted store: each case opens it with a list, dispatches a move,
 * a save or a back, and then reads three things, namely the page's groups, the stored sort order
 * and the result given to the navigator on closing. The shared helper seeds a stored order and
 * spies on the navigator, so a case can tell a written order from one left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { SupplierGroupBean } from '../../../models/stock-up';
import { mountPage, routeNames, setUpAccountTest, storedValue } from '../../shared/testing';
import { GroupSortAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initGroupSortState } from './state';
import { deepFreeze } from '../../../test/deep-freeze';

const page = { name: 'seller_stock_up_group_sort', initState: initGroupSortState, reducers, effects };
const groups = (...ids: string[]) => ids.map((id) => Object.assign(new SupplierGroupBean(), { groupId: id, groupName: id }));

async function open(list: SupplierGroupBean[] | null) {
  // X is the id of no group in these cases, so reading back { X: 0 } proves that nothing was
  // written.
  const { platform } = await setUpAccountTest({ stock_up_group_sort: { X: 0 } });
  const mounted = mountPage(page, { list }, ['sellr_tabbar']);
  // The spy still calls through, so the page really closes; the second argument of its first call
  // is the page's result.
  const remove = vi.spyOn(mounted.navigator, 'remove');
  return { platform, remove, ...mounted };
}

describe('group sort page', () => {
  it('moves its own list, leaving the caller\'s, stores the shown order and closes with it', async () => {
    const list = deepFreeze(groups('G1', 'G2', 'G3', 'G4'));
    const { platform, store, navigator, remove } = await open(list);
    const shown = store.getState().groups;
    // 4 is the gap below the last row. Taking G1 out of index 0 moves the others up one, so it
    // ends at index 3.
    store.dispatch(A.changePosition, [0, 4]);
    expect(store.getState().groups.map((g) => g.groupId)).toEqual(['G2', 'G3', 'G4', 'G1']);
    expect(store.getState().groups).not.toBe(shown);
    // The list is new but the group objects in it are the opener's own.
    expect(store.getState().groups[0]).toBe(list[1]);
    expect(list.map((g) => g.groupId)).toEqual(['G1', 'G2', 'G3', 'G4']);
    store.dispatch(A.saveGroupSort);
    expect(storedValue(platform, 'stock_up_group_sort')).toEqual({ G2: 0, G3: 1, G4: 2, G1: 3 });
    expect(remove.mock.calls[0][1]).toEqual(['G2', 'G3', 'G4', 'G1']);
    expect(routeNames(navigator)).toEqual(['sellr_tabbar']);
  });

  it('saving without a move stores 0 to n − 1 and returns the order as it was', async () => {
    const { platform, store, remove } = await open(groups('B', 'A', 'C'));
    store.dispatch(A.saveGroupSort);
    expect(storedValue(platform, 'stock_up_group_sort')).toEqual({ B: 0, A: 1, C: 2 });
    expect(remove.mock.calls[0][1]).toEqual(['B', 'A', 'C']);
  });

  it.each([[null], [[] as SupplierGroupBean[]]])('opened with no groups (%j), "完成" only closes: the stored order stays', async (list) => {
    const { platform, store, remove } = await open(list);
    expect(store.getState().groups).toEqual([]);
    store.dispatch(A.saveGroupSort);
    expect(remove.mock.calls[0][1]).toBeUndefined();
    expect(storedValue(platform, 'stock_up_group_sort')).toEqual({ X: 0 });
  });

  it('back closes without a result and keeps the stored order', async () => {
    const { platform, store, remove } = await open(groups('A', 'B'));
    // Moving first makes the shown order differ from the given one, so a back that saved would
    // store { B: 0, A: 1 }.
    store.dispatch(A.changePosition, [1, 0]);
    store.dispatch(A.popPage);
    expect(remove.mock.calls[0][1]).toBeUndefined();
    expect(storedValue(platform, 'stock_up_group_sort')).toEqual({ X: 0 });
  });
});
