/*
 * Checks the rules behind the stock-up group list: merging a reply with stored orders and read
 * marks, open states, visits, reordering with its two saves, and row texts. The merge cases start
 * from raw JSON maps built by `groupMap` and run through `merge`, so they cover the conversion to
 * model objects as well. The sorting and text cases fill model objects directly. Most behaviour is
 * laid out in tables whose first column names the rule.
 */
import { describe, expect, it } from 'vitest';
import { GroupSupplierBean, SupplierGroupBean } from '../../../models/stock-up';
import {
  buildSupplierSortRows,
  groupCountText,
  groupNameToSend,
  groupSortMap,
  groupTitle,
  keepTodaysVisits,
  markSupplierRead,
  mergeGroupList,
  moveListItem,
  priorityBadgeTop,
  readGroupListReply,
  readVisitMap,
  recordOpenStates,
  supplierCountLine,
  supplierInitial,
  supplierNameLine,
  supplierSortSave,
  type MergeInput,
} from './group-rules';
import { deepFreeze } from '../../../test/deep-freeze';

type S = { id: string; hasNew?: boolean };
/**
 * Builds one raw group as a reply would carry it. The id "1" goes in as the number 1 while the
 * tests expect "1" back, so the conversion to text is covered too. Null suppliers leave the
 * `supplierList` key out altogether, and `extra` is spread last so that it can override any field,
 * such as the computed `hasNew`.
 */
const groupMap = (id: string, suppliers: S[] | null, extra: Record<string, unknown> = {}) => ({
  groupId: Number(id.replace(/\D/g, '')) || id,
  groupName: `组${id}`,
  defaultFlag: false,
  hasNew: suppliers?.some((s) => s.hasNew) ?? false,
  ...(suppliers ? { supplierList: suppliers.map((s) => ({ supplierId: s.id, supplierName: `供${s.id}`, skuKind: 1, skuNum: 1, priorSkuNum: 0, hasNew: s.hasNew ?? false })) } : {}),
  ...extra,
});

/**
 * Runs the merge with nothing stored and nothing seen unless a case says otherwise. `modifyTimes`
 * is split off because it belongs inside the reply; the remaining overrides replace the top-level
 * inputs.
 */
function merge(groupMaps: Array<Record<string, unknown>>, over: Partial<Omit<MergeInput, 'reply'>> & { modifyTimes?: Record<string, unknown> } = {}) {
  const { modifyTimes = {}, ...rest } = over;
  return mergeGroupList({ reply: { groupMaps, latestRefreshTime: 't', modifyTimes }, seenTimes: {}, expandedGroups: {}, groupSort: null, supplierSort: null, ...rest });
}
const ids = (groups: SupplierGroupBean[]) => groups.map((g) => g.groupId);
/**
 * The assertion holds for merged groups, since the merge replaces a missing list with an empty
 * one.
 */
const supplierIds = (g: SupplierGroupBean) => g.supplierList!.map((s) => s.supplierId);

describe('mergeGroupList: order', () => {
  // An unranked group keeps index -1 and so sorts before position 0: with {2:0, 1:1}, group 3
  // leads. The array case shows that arrays are refused as maps: read by key, [1, 2] would rank
  // group 1 at 2 and give 2, 3, 1.
  it.each([
    ['no stored order: reply order', null, ['1', '2', '3']],
    ['stored {2:0, 1:1}: the unranked 3 first', { 2: 0, 1: 1 }, ['3', '2', '1']],
    ['a full stored order', { 3: 0, 1: 1, 2: 2 }, ['3', '1', '2']],
    ['positions that are not integers count as none', { 1: '0', 2: 1.5, 3: 0 }, ['1', '2', '3']],
    ['a stored value that is no map', [1, 2], ['1', '2', '3']],
  ])('%s', (_t, groupSort, expected) => {
    const { groups } = merge([groupMap('1', []), groupMap('2', []), groupMap('3', [])], { groupSort });
    expect(ids(groups)).toEqual(expected);
  });

  // The stored order is looked up by group id first, then by supplier id. An empty order, or one
  // for another group, leaves the reply's order alone.
  it.each([
    ['no stored supplier order', null, ['a', 'b', 'c']],
    ['an order for this group, c unranked first', { 1: { b: 0, a: 1 } }, ['c', 'b', 'a']],
    ['an empty object for this group', { 1: {} }, ['a', 'b', 'c']],
    ['an order for another group only', { 2: { c: 0 } }, ['a', 'b', 'c']],
  ])('suppliers: %s', (_t, supplierSort, expected) => {
    const { groups } = merge([groupMap('1', [{ id: 'a' }, { id: 'b' }, { id: 'c' }])], { supplierSort });
    expect(supplierIds(groups[0])).toEqual(expected);
  });

  it('gives a group without a supplier list an empty one and a count of 0', () => {
    const { groups } = merge([groupMap('1', null)]);
    expect(groups[0].supplierList).toEqual([]);
    expect(groups[0].supplierCount).toBe(0);
  });
});

describe('mergeGroupList: read marks', () => {
  // Suppliers are named s0, s1 and so on, which the time maps use as keys. Without `groupHasNew`
  // the group mark follows from the suppliers; passing it can make the two disagree.
  const base = (sHasNew: boolean[], groupHasNew?: boolean) =>
    groupMap('1', sHasNew.map((h, k) => ({ id: `s${k}`, hasNew: h })), groupHasNew === undefined ? {} : { hasNew: groupHasNew });
  // Clearing needs a seen time strictly later than the change, so one second decides and a tie
  // keeps the mark. If either time fails to parse, the mark stays rather than being lost.
  it.each([
    ['seen 10:00:01 after modified 10:00:00 clears the mark', '2024-03-07 10:00:01', '2024-03-07 10:00:00', false],
    ['equal times keep it', '2024-03-07 10:00:00', '2024-03-07 10:00:00', true],
    ['seen before the change keeps it', '2024-03-07 09:59:59', '2024-03-07 10:00:00', true],
    ['a seen time that does not parse keeps it', 'gestern', '2024-03-07 10:00:00', true],
    ['a modification time that does not parse keeps it', '2024-03-07 10:00:01', 'bald', true],
  ])('%s', (_t, seen, modified, stays) => {
    const { groups } = merge([base([true])], { seenTimes: { s0: seen }, modifyTimes: { s0: modified } });
    expect(groups[0].supplierList![0].hasNew).toBe(stays);
    expect(groups[0].hasNew).toBe(stays);
  });

  // s1 has a modification time but no seen time, so it stays marked. Clearing s0 triggers the
  // recomputation of the group mark, which finds s1.
  it('a group keeps its mark while another of its suppliers still has one', () => {
    const { groups } = merge([base([true, true])], { seenTimes: { s0: '2024-03-07 10:00:01' }, modifyTimes: { s0: '2024-03-07 10:00:00', s1: '2024-03-07 10:00:00' } });
    expect(groups[0].supplierList!.map((s) => s.hasNew)).toEqual([false, true]);
    expect(groups[0].hasNew).toBe(true);
  });

  // The group mark is recomputed only after a supplier's mark was cleared. Recomputing it in every
  // merge would turn this one to false.
  it('no supplier losing its mark keeps the reply\'s group mark, even without marked suppliers', () => {
    const { groups } = merge([base([false], true)]);
    expect(groups[0].hasNew).toBe(true);
  });
});

describe('mergeGroupList: default name and the first filled group', () => {
  // The loop overwrites the name at each default group, so the last in the reply wins, whatever
  // the sorted order.
  it.each([
    ['two default groups: the later one', [{ defaultFlag: true, groupName: '甲' }, { defaultFlag: true, groupName: '乙' }], '乙'],
    ['none', [{}, {}], null],
  ])('%s', (_t, extras, name) => {
    const { defaultGroupName } = merge(extras.map((e, k) => groupMap(String(k + 1), [], e)));
    expect(defaultGroupName).toBe(name);
  });

  // A missing entry and a false one differ: the first filled group opens by itself only when its
  // id is absent from `expandedGroups`. In the last case group 3 opens from its entry and group 2
  // because it has none.
  it.each([
    ['opens the first group with suppliers on the first load', {}, 1, [false, true, false]],
    ['not after the seller closed it', { 2: false }, 1, [false, false, false]],
    ['groups the seller left open stay open', { 3: true }, 1, [false, true, true]],
  ])('%s', (_t, expandedGroups, firstIndex, open) => {
    const merged = merge([groupMap('1', []), groupMap('2', [{ id: 'a' }]), groupMap('3', [{ id: 'b' }])], { expandedGroups });
    expect(merged.firstFilledGroupIndex).toBe(firstIndex);
    expect(merged.groups.map((g) => g.selected)).toEqual(open);
  });

  // 0 is also a real index, so callers cannot tell from it alone that group 0 has suppliers.
  it('is 0 when no group has a supplier', () => {
    expect(merge([groupMap('1', []), groupMap('2', [])]).firstFilledGroupIndex).toBe(0);
  });

  // Group 9 is not shown but keeps its entry. Group 2 was opened by the merge and is recorded as
  // true; group 1 gets false, so a later merge will not open it automatically.
  it('records the open state of every shown group', () => {
    const merged = merge([groupMap('1', []), groupMap('2', [{ id: 'a' }])]);
    expect(recordOpenStates({ 9: true }, merged.groups)).toEqual({ 9: true, 1: false, 2: true });
  });
});

describe('readGroupListReply', () => {
  it.each([
    ['no data', null],
    ['no summary', { supplierGroupList: [] }],
    ['no list', { refreshDiffSummary: {} }],
  ])('gives nothing for %s', (_t, data) => {
    expect(readGroupListReply(data)).toBeNull();
  });

  // The "x" entry is not a map and is dropped without failing the whole reply.
  it('reads the list, the time and the modification times', () => {
    expect(readGroupListReply({ supplierGroupList: [{ groupId: 1 }, 'x'], latestRefreshTime: '2024-03-07 10:00:00', refreshDiffSummary: { supplierId2LatestModifyTime: { a: '2024-03-07 09:00:00' } } })).toEqual({
      groupMaps: [{ groupId: 1 }],
      latestRefreshTime: '2024-03-07 10:00:00',
      modifyTimes: { a: '2024-03-07 09:00:00' },
    });
  });
});

describe('markSupplierRead', () => {
  const groups = () => merge([groupMap('1', [{ id: 'a', hasNew: true }, { id: 'b', hasNew: true }]), groupMap('2', [{ id: 'c', hasNew: true }])]).groups;
  // The columns are group index, supplier index, the tapped supplier's id, whether a new list is
  // expected, and the group marks afterwards. In the third case row 1 holds b while a was tapped,
  // so nothing may change.
  it.each([
    ['the last marked supplier of a group takes the group mark along', 1, 0, 'c', true, [true, false]],
    ['one of two keeps the group mark', 0, 0, 'a', true, [true, true]],
    ['a row that holds another supplier now is left alone', 0, 1, 'a', false, [true, true]],
    ['indexes past the list do nothing', 5, 0, 'a', false, [true, true]],
  ])('%s', (_t, gi, si, id, acted, groupMarks) => {
    // Freezing makes a write into the input throw, which proves that changes are made on copies.
    const list = deepFreeze(groups());
    const read = markSupplierRead(list, gi, si, id);
    // Identity is the signal for change: the same list must come back when nothing was marked.
    expect(read !== list).toBe(acted);
    expect(read.map((g) => g.hasNew)).toEqual(groupMarks);
  });
});

describe('visited today', () => {
  // Days are compared strictly, so the text "5" does not match the number 5 and its entry is
  // dropped.
  it.each([
    ['keeps only today', { a: 5, b: 6, c: '5' }, 5, { a: 5 }],
    ['an empty map', {}, 5, {}],
  ])('%s', (_t, visits, day, expected) => {
    expect(keepTodaysVisits(visits, day)).toEqual(expected);
  });

  it.each([[null], ['text'], [[1, 2]], [undefined]])('reads %j as an empty map', (stored) => {
    expect(readVisitMap(stored)).toEqual({});
  });
});

describe('moveListItem and the group sort save', () => {
  // `to` is an insertion point counted before the item is removed. Moving 0 to 4 therefore lands
  // at index 3, the end, and moving 2 to 3 puts G3 back where it was.
  it.each([
    [0, 4, ['G2', 'G3', 'G4', 'G1']],
    [3, 0, ['G4', 'G1', 'G2', 'G3']],
    [1, 3, ['G1', 'G3', 'G2', 'G4']],
    [2, 2, ['G1', 'G2', 'G3', 'G4']],
    [2, 3, ['G1', 'G2', 'G3', 'G4']],
  ])('moves %i to %i', (from, to, expected) => {
    expect(moveListItem(['G1', 'G2', 'G3', 'G4'], from, to)).toEqual(expected);
  });

  // The result of the move is ignored on purpose: the list is reordered in place, and the save
  // reads the same array.
  it('stores [G1..G4] moved 0 → 4 as {G2:0, G3:1, G4:2, G1:3}', () => {
    const groups = ['G1', 'G2', 'G3', 'G4'].map((id) => Object.assign(new SupplierGroupBean(), { groupId: id }));
    moveListItem(groups, 0, 4);
    expect(groupSortMap(groups)).toEqual({ G2: 0, G3: 1, G4: 2, G1: 3 });
  });
});

describe('supplierSortSave', () => {
  const supplier = (id: string) => Object.assign(new GroupSupplierBean(), { supplierId: id, supplierName: id });
  const group = (id: string, suppliers: string[] | null) => Object.assign(new SupplierGroupBean(), { groupId: id, supplierList: suppliers?.map(supplier) ?? null });
  // Group rows appear in brackets and suppliers by id, so one flat list of strings shows both
  // kinds in order.
  const rowKeys = (rows: ReturnType<typeof buildSupplierSortRows>) => rows.map((r) => (r.kind === 0 ? `[${r.group.groupId}]` : r.supplier.supplierId));

  // Moves refer to the rows s1, s2, [B], s3. Taking 3 to 2 puts s3 above [B] and so into A; taking
  // 2 to 0 puts [B] above them all, which empties A. Positions start again at 0 in each group.
  it.each([
    ['no move', [], { A: ['s1', 's2'], B: ['s3'] }, { A: { s1: 0, s2: 1 }, B: { s3: 0 } }],
    ['s3 above [B]', [[3, 2]], { A: ['s1', 's2', 's3'], B: [] }, { A: { s1: 0, s2: 1, s3: 2 }, B: {} }],
    ['[B] to the top', [[2, 0]], { A: [], B: ['s1', 's2', 's3'] }, { A: {}, B: { s1: 0, s2: 1, s3: 2 } }],
  ])('groups A (s1, s2) and B (s3), %s', (_t, moves, lists, stored) => {
    const a = group('A', ['s1', 's2']);
    const rows = buildSupplierSortRows([a, group('B', ['s3'])]);
    // Pins the starting layout, since the moves below are plain indexes into it.
    expect(rowKeys(rows)).toEqual(['s1', 's2', '[B]', 's3']);
    for (const [from, to] of moves) moveListItem(rows, from, to);
    const save = supplierSortSave(a, rows);
    expect(save.body).toEqual({ list: Object.entries(lists).map(([groupId, partnerList]) => ({ groupId, partnerList })) });
    expect(save.stored).toEqual(stored);
  });

  // The first group has no row of its own, so it is passed to the save separately. Groups left
  // empty are still sent, with an empty `partnerList`.
  it('a group without suppliers (or without a list) gives only its row', () => {
    const a = group('A', ['s1']);
    const rows = buildSupplierSortRows([a, group('B', []), group('C', null)]);
    expect(rowKeys(rows)).toEqual(['s1', '[B]', '[C]']);
    expect(supplierSortSave(a, rows).body.list).toEqual([
      { groupId: 'A', partnerList: ['s1'] },
      { groupId: 'B', partnerList: [] },
      { groupId: 'C', partnerList: [] },
    ]);
  });
});

describe('group names', () => {
  // Only the keyboard's done keeps the surrounding blanks, but text that is empty or all blanks
  // gives null by either way.
  it.each([
    ['  A ', false, 'A'],
    ['  A ', true, '  A '],
    ['   ', false, null],
    ['', true, null],
    ['夏季', false, '夏季'],
  ])('%j (keyboard done %s) sends %j', (text, done, expected) => {
    expect(groupNameToSend(text, done)).toBe(expected);
  });
});

describe('row texts', () => {
  const supplier = (name: string, priorSkuNum: string, skuNum = '7', skuKind = 3) => Object.assign(new GroupSupplierBean(), { supplierName: name, priorSkuNum, skuNum, skuKind });
  // One Chinese character is enough for the 6.5 offset, as the mixed name shows. The offset
  // depends on the name alone, so it is the same in the rows without priority; there the indent
  // and the priority text disappear.
  it.each([
    ['鑫达制衣', '3', '        鑫达制衣', 6.5, '  优先发货:3'],
    ['Lucky Fabric', '2', '        Lucky Fabric', 1, '  优先发货:2'],
    ['Lucky 布艺', '1', '        Lucky 布艺', 6.5, '  优先发货:1'],
    ['鑫达制衣', '0', '鑫达制衣', 6.5, null],
    ['鑫达制衣', '0.0', '鑫达制衣', 6.5, null],
  ])('%s with priority %s', (name, prior, line, top, priority) => {
    const s = supplier(name, prior);
    expect(supplierNameLine(s)).toBe(line);
    expect(priorityBadgeTop(name)).toBe(top);
    expect(supplierCountLine(s).priority).toBe(priority);
  });

  it.each([
    ['12.50', '种类:3 数量:12.5'],
    ['7', '种类:3 数量:7'],
  ])('count %s shows %j', (skuNum, text) => {
    expect(supplierCountLine(supplier('x', '0', skuNum)).counts).toBe(text);
  });

  it.each([
    ['', '未命名分组'],
    ['面料', '面料'],
  ])('group %j is titled %j', (name, title) => {
    expect(groupTitle(Object.assign(new SupplierGroupBean(), { groupName: name }))).toBe(title);
  });

  // A fresh group counts 0, and the blank before the bracket is part of the text.
  it('counts in full-width brackets', () => {
    expect(groupCountText(new SupplierGroupBean())).toBe(' （0）');
  });

  // The last name starts with a character stored as two UTF-16 units. Taking `name[0]` would
  // return half of it, so the initial has to be cut by code point.
  it.each([
    ['鑫达', '鑫'],
    ['  ', ''],
    ['', ''],
    ['𠀀字', '𠀀'],
  ])('initial of %j is %j', (name, initial) => {
    expect(supplierInitial(name)).toBe(initial);
  });
});
