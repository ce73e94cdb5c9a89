/*
 * Checks the pure row functions of the groups tab: merging a partner page into the rows, deciding
 * whether a next page may be asked for, and reordering groups. Row lists are written as short
 * strings; rowsOf turns such a string into rows for the input, and shape turns the result back
 * into a string for comparison.
 */
import { describe, expect, it } from 'vitest';
import { PartnerGroupBean } from '../../../models/partner';
import { PartnerBean } from '../../../models/user';
import { deepFreeze } from '../../../test/deep-freeze';
import { applyGroupOrder, applyGroupPartnerPage, GroupRowKind, mayLoadNextPage, type GroupTabRow } from './group-rows';

/**
 * Ids go in as numbers, but the tests pass open group and order ids as strings, because the bean's
 * id is compared as a string.
 */
const group = (id: number) => PartnerGroupBean.fromJson({ id, groupName: `组${id}`, partnerNum: 0, defaultFlag: id === 1 ? 1 : 0 });
/**
 * Consecutive ids starting at `from`: partners(11, 10) gives partners 11 to 20, which is what a
 * second page holds.
 */
const partners = (from: number, n: number) => Array.from({ length: n }, (_, i) => PartnerBean.fromJson({ id: from + i, merchantName: `伙伴${from + i}` }));
const groups = [group(1), group(2), group(3)];

/** Rows written short: "H1" a header of group 1, "P7" partner 7, "-" the placeholder. */
function shape(rows: readonly GroupTabRow[]): string {
  return rows.map((r) => (r.kind === GroupRowKind.header ? `H${r.group.id}` : r.kind === GroupRowKind.partner ? `P${r.partner.id}` : '-')).join(' ');
}

function rowsOf(text: string): GroupTabRow[] {
  return text.split(' ').map((t) => {
    if (t === '-') return { kind: GroupRowKind.placeholder };
    const id = Number(t.slice(1));
    // Headers are looked up by position, so only H1 to H3 can be written; group n sits at index n
    // - 1.
    return t[0] === 'H' ? { kind: GroupRowKind.header, group: groups[id - 1] } : { kind: GroupRowKind.partner, partner: partners(id, 1)[0] };
  });
}

describe('applyGroupPartnerPage', () => {
  // In the empty group case the placeholder counts as a non-header row, so 4 rows less 3 headers
  // is 1, not the total of 0; the group still ends because 0 partners is fewer than 10. With
  // exactly 10 of 10 the page is not short, and only the match with the total ends it.
  it.each([
    // [case, rows before, open group, refresh, first partner id, partners, total, rows after, allLoaded]
    ['refresh with a full page', 'H1 H2 H3', '2', true, 1, 10, 23, 'H1 H2 P1 P2 P3 P4 P5 P6 P7 P8 P9 P10 H3', false],
    ['refresh with fewer than 10', 'H1 H2 H3', '1', true, 1, 3, 3, 'H1 P1 P2 P3 H2 H3', true],
    ['refresh, exactly 10 of 10', 'H1 H2 H3', '3', true, 1, 10, 10, 'H1 H2 H3 P1 P2 P3 P4 P5 P6 P7 P8 P9 P10', true],
    ['refresh of an empty group: the placeholder', 'H1 P1 H2 H3', '2', true, 1, 0, 0, 'H1 H2 - H3', true],
    ['next page goes after the last partner row', 'H1 H2 P1 P2 H3', '2', false, 3, 2, 4, 'H1 H2 P1 P2 P3 P4 H3', true],
    ['next page of 10 with more to come', 'H1 P1 P2 P3 P4 P5 P6 P7 P8 P9 P10 H2 H3', '1', false, 11, 10, 23, 'H1 P1 P2 P3 P4 P5 P6 P7 P8 P9 P10 P11 P12 P13 P14 P15 P16 P17 P18 P19 P20 H2 H3', false],
    ['next page without a partner row adds nothing', 'H1 H2 H3', '1', false, 11, 10, 23, 'H1 H2 H3', false],
  ] as const)('%s', (_, before, open, refresh, first, n, total, after, allLoaded) => {
    // No page size is passed, so the default of 10 decides what a short page is.
    const change = applyGroupPartnerPage({ rows: rowsOf(before), groups, expandedGroupId: open, expanded: true }, refresh, partners(first, n), total);
    expect(shape(change.rows)).toBe(after);
    expect(change.allLoaded).toBe(allLoaded);
  });

  it('a refresh while the open group is collapsed shows headers only', () => {
    const change = applyGroupPartnerPage({ rows: rowsOf('H1 P1 H2 H3'), groups, expandedGroupId: '1', expanded: false }, true, partners(1, 5), 5);
    expect(shape(change.rows)).toBe('H1 H2 H3');
  });
});

describe('mayLoadNextPage', () => {
  // Each refused case differs from the first, accepted one in a single input, so each condition is
  // shown to block on its own.
  it.each([
    ['last partner row in view', { allLoaded: false, partnersLoading: false, expanded: true }, true, true],
    ['not in view', { allLoaded: false, partnersLoading: false, expanded: true }, false, false],
    ['a page is outstanding', { allLoaded: false, partnersLoading: true, expanded: true }, true, false],
    ['loaded to its end', { allLoaded: true, partnersLoading: false, expanded: true }, true, false],
    ['group collapsed', { allLoaded: false, partnersLoading: false, expanded: false }, true, false],
  ])('%s', (_, state, inView, expected) => {
    expect(mayLoadNextPage(state, inView)).toBe(expected);
  });
});

describe('applyGroupOrder', () => {
  // A group missing from the order gets the rank ids.length: with '3', '1' group 2 ranks 2, behind
  // ranks 0 and 1.
  it.each([
    ['each header takes its partners along', 'H1 H2 P1 P2 H3', ['3', '2', '1'], '3 2 1', 'H3 H2 P1 P2 H1'],
    ['the placeholder too', 'H1 H2 - H3', ['2', '3', '1'], '2 3 1', 'H2 - H3 H1'],
    ['a group the order does not name goes last', 'H1 H2 H3', ['3', '1'], '3 1 2', 'H3 H1 H2'],
  ])('%s', (_t, rows, ids, groupOrder, expected) => {
    const current = deepFreeze({ groups: [...groups], rows: rowsOf(rows) });
    const after = applyGroupOrder(current, ids);
    expect(after.groups.map((g) => g.id).join(' ')).toBe(groupOrder);
    expect(shape(after.rows)).toBe(expected);
    // includes compares objects by identity, so this holds only if the rows were moved rather than
    // rebuilt.
    expect(after.rows.every((r) => current.rows.includes(r))).toBe(true);
  });

  it('the order shown keeps the very lists', () => {
    const current = deepFreeze({ groups: [...groups], rows: rowsOf('H1 P4 H2 H3') });
    const after = applyGroupOrder(current, ['1', '2', '3']);
    // toBe asks for the same array, not an equal one; the setGroupOrder reducer relies on this to
    // tell that nothing changed.
    expect(after.groups).toBe(current.groups);
    expect(after.rows).toBe(current.rows);
  });
});
