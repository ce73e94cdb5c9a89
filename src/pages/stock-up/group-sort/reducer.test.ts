/*
 * Calls the move reducer directly, without a page or store, and checks the new order as well as
 * what must not change: the opener's list, the earlier state and the group objects themselves.
 */
import { describe, expect, it } from 'vitest';
import { SupplierGroupBean } from '../../../models/stock-up';
import { deepFreeze } from '../../../test/deep-freeze';
import { GroupSortAction as A } from './action';
import { reducers } from './reducer';
import { initGroupSortState } from './state';

const groups = (...ids: string[]) => ids.map((id) => Object.assign(new SupplierGroupBean(), { groupId: id, groupName: id }));

describe('group sort reducers', () => {
  it.each([
    [[0, 4], ['G2', 'G3', 'G4', 'G1']],
    [[3, 0], ['G4', 'G1', 'G2', 'G3']],
    [[2, 2], ['G1', 'G2', 'G3', 'G4']],
  ] as const)('a drop %j shows %j; the opener\'s list and the state before stay as they were', (move, expected) => {
    // Modules run in strict mode, so writing to a frozen list throws instead of passing unnoticed.
    const list = deepFreeze(groups('G1', 'G2', 'G3', 'G4'));
    const before = deepFreeze(initGroupSortState({ list }));
    expect(before.groups).not.toBe(list);
    // The table is readonly through its const assertion; the spread gives the reducer the mutable
    // pair its payload type asks for.
    const after = reducers[A.changePosition](before, [...move]);
    expect(after.groups.map((g) => g.groupId)).toEqual(expected);
    expect(after.groups.every((g) => list.includes(g))).toBe(true);
    expect(before.groups.map((g) => g.groupId)).toEqual(['G1', 'G2', 'G3', 'G4']);
  });
});
