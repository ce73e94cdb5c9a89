/*
 * Tests the pure parts of the seller distribution list: which groups open, how groups become rows,
 * the texts on headers and cards, and the reducers that combine them. The groups are built through
 * fromJson, as those of a real reply are. No page, request or view is involved, so each test calls
 * the functions directly and compares plain values.
 */
import { describe, expect, it } from 'vitest';
import { DistributionSeller, DistributionSellerGroup } from '../../../models/distribution';
import { avatarCharacter, groupTitle, lastBillTimeText, sellerCounts } from '../shared/seller-texts';
import { sortRuleLabel } from '../shared/sort-rules';
import { buildSellerRows, expandGroups, groupsRequestBody, withExpanded } from './rules';
import { SellerDistributionListAction as A } from './action';
import { applySellerGroups, reducers, toggleSellerGroup } from './reducer';
import { initSellerDistributionListState } from './state';

/**
 * Seller ids are made from the group id, such as a-0 and a-1. With sellers left at 0 the list is
 * empty but present, and a null name serves the untitled case.
 */
const group = (groupId: string, sellers = 0, name: string | null = `组${groupId}`) =>
  DistributionSellerGroup.fromJson({ groupId, groupName: name, sellerList: Array.from({ length: sellers }, (_, i) => ({ sellerId: `${groupId}-${i}`, sellerName: `卖家${i}` })) });

describe('expand rule', () => {
  // Each case gives the group ids in reply order, the stored choices and the expected flags. With
  // ids b, a and the choice b: true, b is first and not closed, so it opens; a has no choice and
  // is not first, so it stays closed. With a: false and a first, no group opens at all.
  it.each<[string, string[], Record<string, boolean>, boolean[]]>([
    ['no choice: only the first open', ['a', 'b', 'c'], {}, [true, false, false]],
    ['first closed by the supplier stays closed', ['a', 'b'], { a: false }, [false, false]],
    ['another opened stays open', ['a', 'b'], { b: true }, [true, true]],
    ['opened group now first stays open', ['b', 'a'], { b: true }, [true, false]],
    ['untapped group that comes first opens', ['c', 'a'], {}, [true, false]],
    ['earlier first, now second: closed', ['b', 'a'], {}, [true, false]],
    ['closed group now second stays closed', ['b', 'a'], { a: false }, [true, false]],
    ['empty reply', [], { a: true }, []],
  ])('%s', (_title, ids, choices, expected) => {
    expect(expandGroups(ids.map((id) => group(id, 1)), choices).map((g) => g.expanded)).toEqual(expected);
  });

  it('never changes the reply\'s group objects', () => {
    // A parsed group starts closed, so the true flag can only come from the copy.
    const g = group('a', 1);
    const [copy] = expandGroups([g], {});
    expect([g.expanded, copy.expanded, copy.sellerList]).toEqual([false, true, g.sellerList]);
  });
});

describe('rows', () => {
  const open = (id: string, n: number) => withExpanded(group(id, n), true);
  // The triples are group index, row index and item count. The mixed case gives 2 + 1 + 1 = 4
  // rows: two sellers, one closed header with row index -1, and one seller. An open group without
  // sellers looks the same as a closed one.
  it.each<[string, DistributionSellerGroup[], Array<[number, number, number]>]>([
    ['open group of three', [open('a', 3)], [[0, 0, 1], [0, 1, 1], [0, 2, 1]]],
    ['closed group', [group('a', 3)], [[0, -1, 0]]],
    ['open group without sellers', [open('a', 0)], [[0, -1, 0]]],
    ['mixed', [open('a', 2), group('b', 4), open('c', 1)], [[0, 0, 1], [0, 1, 1], [1, -1, 0], [2, 0, 1]]],
    ['no groups', [], []],
  ])('%s', (_title, groups, expected) => {
    expect(buildSellerRows(groups).map((r) => [r.groupIndex, r.rowIndex, r.itemCount])).toEqual(expected);
  });
});

describe('texts', () => {
  // The number in brackets counts the sellers, and a group whose JSON has no sellerList at all
  // counts as 0. The titles use the case index because the first argument is an object.
  it.each<[DistributionSellerGroup, string]>([
    [group('1', 12, '老客户'), '老客户 (12)'],
    [group('2', 0, null), '未命名分组 (0)'],
    [DistributionSellerGroup.fromJson({ groupId: 3, groupName: '散客' }), '散客 (0)'],
  ])('group title %#', (g, expected) => {
    expect(groupTitle(g)).toBe(expected);
  });

  // The expected quantity depends on the type received: the text '12.50' gives 12.5 and '2.00'
  // keeps one decimal as 2.0, while the number 12 stays 12.
  it.each<[Record<string, unknown>, string, string]>([
    [{ totalSkuCount: 3, totalCount: '12.50' }, '3', '12.5'],
    [{ totalSkuCount: 3, totalCount: 12 }, '3', '12'],
    [{ totalSkuCount: 0, totalCount: '2.00' }, '0', '2.0'],
  ])('counts of %j', (json, kinds, quantity) => {
    const s = DistributionSeller.fromJson(json);
    expect(sellerCounts(s)).toEqual({ kinds, quantity });
    expect(`种类：${kinds}   数量：${quantity}`).toBe(`种类：${sellerCounts(s).kinds}   数量：${sellerCounts(s).quantity}`);
  });

  // The current time is passed in, so today and yesterday do not depend on when the test runs.
  // Date counts months from 0, so 11 is December. The hour loses its leading zero: 09:05 becomes
  // 9:05.
  it.each<[string | null, string]>([
    [null, '最近开单时间：-'],
    ['', '最近开单时间：-'],
    ['2026-12-31 09:05:00', '最近开单时间：今天 9:05'],
    ['2026-12-30 18:40:00', '最近开单时间：昨天 18:40'],
    ['2026-11-20 16:05:00', '最近开单时间：2026-11-20 16:05'],
  ])('last bill time %j', (time, expected) => {
    const s = DistributionSeller.fromJson({ openOrderLastTime: time });
    expect(lastBillTimeText(s, new Date(2026, 11, 31, 12, 0))).toBe(expected);
  });

  // The word 'null' and a name of blanks count as no name, just like a real null.
  it.each<[string | null, string]>([
    ['张伟', '张'],
    [null, ''],
    ['null', ''],
    ['  ', ''],
    ['Amy女装', 'A'],
  ])('avatar of %j', (name, expected) => {
    expect(avatarCharacter(name)).toBe(expected);
  });

  // Rules outside 1 to 4 have no label and give an empty text.
  it.each<[number, string]>([
    [1, '数量由多到少'],
    [2, '数量由少到多'],
    [3, '推送时间由早到晚'],
    [4, '推送时间由晚到早'],
    [0, ''],
    [5, ''],
  ])('sort rule %i label', (rule, expected) => {
    expect(sortRuleLabel(rule)).toBe(expected);
  });

  it.each([1, 2, 3, 4])('body of sort rule %i', (rule) => {
    expect(groupsRequestBody(rule)).toEqual({ supplierSortRule: rule });
  });
});

describe('reducers', () => {
  it('a tap on a group turns it over and keeps the choice by groupId', () => {
    // With no choices yet, a opens as the first group and b stays closed. The two taps turn both
    // over, and in the next reply b comes first and open while a stays closed by its stored
    // choice.
    const s0 = applySellerGroups(initSellerDistributionListState(null), [group('a', 2), group('b', 1)]);
    const s1 = toggleSellerGroup(s0, 0);
    const s2 = toggleSellerGroup(s1, 1);
    expect(s2.sellerGroups.map((g) => g.expanded)).toEqual([false, true]);
    expect(s2.groupExpanded).toEqual({ a: false, b: true });
    expect(s0.sellerGroups.map((g) => g.expanded)).toEqual([true, false]);
    // the next reply follows the choices
    expect(applySellerGroups(s2, [group('b', 1), group('a', 2)]).sellerGroups.map((g) => g.expanded)).toEqual([true, false]);
  });

  it('a reply without data keeps the groups', () => {
    const s0 = applySellerGroups(initSellerDistributionListState(null), [group('a', 2)]);
    // Compares by identity: the very same array has to be kept, not an equal copy.
    expect(applySellerGroups(s0, null).sellerGroups).toBe(s0.sellerGroups);
  });

  it('the rows follow a reply and a tap and complete the list, without changing the state they were given', () => {
    // Both states are frozen, so a reducer that assigned to one of their own fields would throw in
    // module code. Freezing is shallow, so the last check reads the earlier states again.
    const pending = Object.freeze(reducers[A.pullList](initSellerDistributionListState(null)));
    const s0 = Object.freeze(applySellerGroups(pending, [group('a', 2), group('b', 1)]));
    const rows = (s: typeof s0) => s.pagedList.items.map((r) => [r.groupIndex, r.rowIndex]);
    expect([rows(s0), s0.pagedList.noMore, s0.pagedList.pendingPage, s0.pagedList.pull]).toEqual([[[0, 0], [0, 1], [1, -1]], true, -100, 'completed']);
    // Opening b replaces its header-only row [1, -1] with the row of its single seller, [1, 0].
    expect(rows(toggleSellerGroup(s0, 1))).toEqual([[0, 0], [0, 1], [1, 0]]);
    expect([rows(s0), pending.pagedList.pull]).toEqual([[[0, 0], [0, 1], [1, -1]], 'running']);
  });
});
