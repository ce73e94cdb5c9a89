/*
 * Checks the group page's reducers directly, without a view or effects. Most cases start from one
 * deeply frozen state of three groups, run a single action and compare the result with the state
 * before. Besides the values they check object identity: what an action does not change must stay
 * the very same object, up to the whole state when nothing changed. The frozen input makes a
 * reducer that writes into the old state fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GroupSupplierBean, SupplierGroupBean } from '../../../models/stock-up';
import { deepFreeze } from '../../../test/deep-freeze';
import { setUpAccountTest, testServices } from '../../shared/testing';
import { StockupGroupAction as A } from './action';
import { reducers } from './reducer';
import { initStockUpGroupState, type StockUpGroupState } from './state';

// The initial state reads preferences and the session, so the test services are set up anew for
// each case.
beforeEach(async () => {
  await setUpAccountTest();
});

/**
 * Built on a real bean instance, so the tests can check that copies keep their class.
 */
const supplier = (id: string, hasNew: boolean | null) => Object.assign(new GroupSupplierBean(), { supplierId: id, supplierName: id, hasNew });
/**
 * Unless given, the group mark follows the suppliers: one new supplier is enough to set it.
 */
const group = (id: string, suppliers: GroupSupplierBean[], hasNew = suppliers.some((s) => s.hasNew === true)) =>
  Object.assign(new SupplierGroupBean(), { groupId: id, groupName: id, supplierList: suppliers, supplierCount: suppliers.length, hasNew });

/** G1 (a new, b new), G2 (c new), G3 (d read) with a group mark of its own, frozen to its leaves. */
function frozen(): StockUpGroupState {
  // G3 is marked although its only supplier is read. This mismatch shows which actions recompute a
  // group mark and which leave it alone.
  const groups = [group('G1', [supplier('a', true), supplier('b', true)]), group('G2', [supplier('c', true)]), group('G3', [supplier('d', false)], true)];
  return deepFreeze({ ...initStockUpGroupState(null, testServices()), groups });
}
/**
 * One pair per group: its own mark, then those of its suppliers in order.
 */
const marks = (s: StockUpGroupState) => s.groups!.map((g) => [g.hasNew, g.supplierList!.map((x) => x.hasNew)]);
/** Which groups are the very objects of the state before. */
const kept = (before: StockUpGroupState, after: StockUpGroupState) => after.groups!.map((g, k) => g === before.groups![k]);

describe('read marks', () => {
  // Reading c leaves G2 without a new supplier, so its mark falls. Reading a leaves b new, so G1
  // keeps its mark. Reading d changes no supplier, but G3's mark is worked out again and falls. In
  // the first two cases G3 keeps its mismatched mark, since only the addressed group is touched.
  it.each([
    ['the last marked supplier of a group takes the group mark along', [1, 0, 'c'], [[true, [true, true]], [false, [false]], [true, [false]]], [true, false, true]],
    ['one of two keeps the group mark', [0, 0, 'a'], [[true, [false, true]], [true, [true]], [true, [false]]], [false, true, true]],
    ['a supplier read already: its group mark is recomputed', [2, 0, 'd'], [[true, [true, true]], [true, [true]], [false, [false]]], [true, true, false]],
  ] as const)('setReadSupplier: %s; the other groups stay as they were', (_t, payload, expected, same) => {
    const before = frozen();
    const after = reducers[A.setReadSupplier](before, [...payload]);
    expect(marks(after)).toEqual(expected);
    expect(kept(before, after)).toEqual(same);
    // A copy made by plain spreading would lose the prototype and fail here.
    expect(after.groups![payload[0]]).toBeInstanceOf(SupplierGroupBean);
    expect(after.groups![payload[0]].supplierList![payload[1]]).toBeInstanceOf(GroupSupplierBean);
  });

  // Row 1 of G1 holds b, not a, and there is no group 5. Either way the reducer must return the
  // same state rather than mark the wrong supplier.
  it.each([
    ['a row that holds another supplier now', [0, 1, 'a']],
    ['indexes past the list', [5, 0, 'a']],
  ] as const)('setReadSupplier leaves the state as it is for %s', (_t, payload) => {
    const before = frozen();
    expect(reducers[A.setReadSupplier](before, [...payload])).toBe(before);
  });

  // Groups are still null here, so there is no row to look up.
  it('setReadSupplier before the first reply changes nothing', () => {
    const before = deepFreeze(initStockUpGroupState(null, testServices()));
    expect(reducers[A.setReadSupplier](before, [0, 0, 'a'])).toBe(before);
  });

  // Unlike the single read, this goes over all groups, so G3's mismatched mark falls in each case.
  // With c and b read, G1 stays marked because of a, yet it is a new object since b changed.
  it.each([
    ['the ids the search read, every mark recomputed', ['c', 'b'], [[true, [true, false]], [false, [false]], [false, [false]]], [false, false, false]],
    ['no ids: only the group mark that did not match its suppliers', [], [[true, [true, true]], [true, [true]], [false, [false]]], [true, true, false]],
    ['an id of no supplier shown', ['x'], [[true, [true, true]], [true, [true]], [false, [false]]], [true, true, false]],
  ] as const)('refreshReadSupplier: %s', (_t, ids, expected, same) => {
    const before = frozen();
    const after = reducers[A.refreshReadSupplier](before, ids);
    expect(marks(after)).toEqual(expected);
    expect(kept(before, after)).toEqual(same);
    if (same[0]) expect(after.groups![0].supplierList![0]).toBe(before.groups![0].supplierList![0]);
  });

  it('refreshReadSupplier with every mark standing keeps the very state', () => {
    // One group whose mark agrees with its supplier, so recomputing finds nothing to change.
    const before = deepFreeze({ ...frozen(), groups: [group('G1', [supplier('a', true)])] });
    expect(reducers[A.refreshReadSupplier](before, [])).toBe(before);
  });
});

describe('open states', () => {
  // The groups start closed. Opening G2 copies only G2; closing it again or naming the unknown G9
  // copies no group.
  it.each([
    ['opens a closed group', 'G2', true, [false, true, false], [true, false, true]],
    ['closing a closed group copies nothing', 'G2', false, [false, false, false], [true, true, true]],
    ['an unknown group only records the choice', 'G9', true, [false, false, false], [true, true, true]],
  ] as const)('setGroupExpanded %s', (_t, id, open, selected, same) => {
    const before = frozen();
    const after = reducers[A.setGroupExpanded](before, [id, open]);
    expect(after.groups!.map((g) => g.selected)).toEqual(selected);
    expect(kept(before, after)).toEqual(same);
    // The choice is recorded even when no group changed, so the state itself is new in every case.
    expect(after.expandedGroups).toEqual({ [id]: open });
  });
});

describe('the sort pages\' results', () => {
  const order = (s: StockUpGroupState) => s.groups!.map((g) => [g.groupId, g.supplierList!.map((x) => x.supplierId)]);

  // In the second case the result names G2 and G1 only; G3 is kept and put at the end instead of
  // being lost.
  it.each([
    ['the order the group sort closed with', ['G3', 'G1', 'G2'], ['G3', 'G1', 'G2']],
    ['a group the result does not name goes last', ['G2', 'G1'], ['G2', 'G1', 'G3']],
  ])('refreshSort shows %s, each group the very object', (_t, ids, expected) => {
    const before = frozen();
    const after = reducers[A.refreshSort](before, ids);
    expect(after.groups!.map((g) => g.groupId)).toEqual(expected);
    expect(after.groups!.every((g) => before.groups!.includes(g))).toBe(true);
  });

  // Covers two ways to no change: an order equal to the one shown, and groups that are still null.
  it('refreshSort with the order shown keeps the very state; before the first reply too', () => {
    const before = frozen();
    expect(reducers[A.refreshSort](before, ['G1', 'G2', 'G3'])).toBe(before);
    const empty = deepFreeze(initStockUpGroupState(null, testServices()));
    expect(reducers[A.refreshSort](empty, ['G1'])).toBe(empty);
  });

  it('setSupplierOrder moves suppliers between groups: counts and marks follow, an untouched group stays', () => {
    const before = frozen();
    const [a, b] = before.groups![0].supplierList!;
    const [c] = before.groups![1].supplierList!;
    const [d] = before.groups![2].supplierList!;
    // Supplier a moves from G1 to the front of G2, while b, c and d stay in their groups.
    const after = reducers[A.setSupplierOrder](before, [
      { groupId: 'G1', suppliers: [b] },
      { groupId: 'G2', suppliers: [a, c] },
      { groupId: 'G3', suppliers: [d] },
    ]);
    expect(order(after)).toEqual([
      ['G1', ['b']],
      ['G2', ['a', 'c']],
      ['G3', ['d']],
    ]);
    // The counts follow the move: G1 goes from 2 to 1 and G2 from 1 to 2. G3 keeps its mark though
    // d is read, because its suppliers did not change and it is not rebuilt.
    expect(after.groups!.map((g) => [g.supplierCount, g.hasNew])).toEqual([
      [1, true],
      [2, true],
      [1, true],
    ]);
    expect(kept(before, after)).toEqual([false, false, true]);
    // Moving a supplier reuses its bean; only the groups around it are copied.
    expect(after.groups![1].supplierList![0]).toBe(a);
    expect(after.groups![1]).toBeInstanceOf(SupplierGroupBean);
  });

  it('setSupplierOrder with the grouping shown keeps the very state', () => {
    const before = frozen();
    // Built from the shown beans themselves, so both the order and the objects match.
    const same = before.groups!.map((g) => ({ groupId: g.groupId, suppliers: g.supplierList! }));
    expect(reducers[A.setSupplierOrder](before, same)).toBe(before);
  });
});

describe('plain copies', () => {
  // A new state object with the same groups inside: a shallow copy, not a deep one.
  it('"action" is a copy that shares every field', () => {
    const before = frozen();
    const after = reducers[A.action](before);
    expect(after).not.toBe(before);
    expect(after.groups).toBe(before.groups);
  });
});
