/*
 * Checks the label list's pure rules on small groups built from JSON, and at the end the row
 * heights the view computes. Marks are set with the rules' own toggle functions and read back as
 * short texts. Several cases also look at the input again or compare identity, since the rules
 * must return new groups and leave the given ones alone.
 */
import { describe, expect, it } from 'vitest';
import { LabelPrintGroup } from '../../../models/label';
import { allGroupsChecked, checkedTagIds, countChecked, decodeLabelGroups, filterLabelGroups, printedLabelMaps, setAllGroups, toggleGroup, toggleLabel } from './label-rules';

/**
 * Each entry is a print time with its tags as id, pick number and optional barcode. Going through
 * fromJson gives labels as a reply would, all unmarked.
 */
const groups = (spec: Array<[string, Array<[string, string, string?]>]>) =>
  spec.map(([time, tags]) => LabelPrintGroup.fromJson({ lastPrintTime: time, tags: tags.map(([id, pickNo, barcode]) => ({ id, pickNo, barcode: barcode ?? '' })) }));

const demo = () =>
  groups([
    ['2024-05-10 09:00:00', [['1', 'XA-12', '6901'], ['2', 'XB-3', '69A-10']]],
    ['2024-05-09 18:00:00', [['3', 'QZ-1', '6902']]],
  ]);

/**
 * Writes a label as its id, with "*" when it is selected: "2*" is label 2, marked.
 */
const shape = (list: readonly LabelPrintGroup[]) => list.map((g) => [g.lastPrintTime, g.tags.map((t) => `${t.id}${t.selected ? '*' : ''}`)]);

describe('filterLabelGroups', () => {
  // "a-1" is found in "xa-12" and in "69a-10", but in neither "qz-1" nor "6902", so the second
  // group drops out.
  it.each([
    ['a blank text shows the loaded list itself', null, 'same'],
    ['spaces only', '   ', 'same'],
    ['"a-1": pick number XA-12 and barcode 69A-10, case ignored', 'a-1', [['2024-05-10 09:00:00', ['1', '2']]]],
    ['a barcode part', '6902', [['2024-05-09 18:00:00', ['3']]]],
    ['no match leaves no group', 'zz', []],
  ] as const)('%s', (_t, text, expected) => {
    const loaded = demo();
    const shown = filterLabelGroups(loaded, text);
    // Compares identity, not content: a blank text must hand back the loaded list, marks included,
    // instead of copies.
    if (expected === 'same') expect(shown).toBe(loaded);
    else expect(shape(shown)).toEqual(expected);
  });

  it('copies carry no marks, marks on them stay there, and the loaded marks come back with a blank text', () => {
    const loaded = toggleLabel(demo(), 0, 0);
    const shown = filterLabelGroups(loaded, 'x');
    expect(shape(shown)).toEqual([['2024-05-10 09:00:00', ['1', '2']]]);
    // The mark lands on a copy, so the loaded list still has only label 1 marked when the text is
    // cleared below.
    const marked = toggleLabel(shown, 0, 1);
    expect(shape(marked)).toEqual([['2024-05-10 09:00:00', ['1', '2*']]]);
    expect(shape(filterLabelGroups(loaded, ''))).toEqual([['2024-05-10 09:00:00', ['1*', '2']], ['2024-05-09 18:00:00', ['3']]]);
  });
});

describe('check marks', () => {
  it('one of two labels makes the group partly selected, both wholly; the only group sets all checked', () => {
    const one = groups([['t', [['1', 'a'], ['2', 'b']]]]);
    const half = toggleLabel(one, 0, 0);
    // The false passed to allGroupsChecked counts only when there are no groups; here the group's
    // own flag decides.
    expect([half[0].anySelected, half[0].allSelected, allGroupsChecked(half, false)]).toEqual([true, false, false]);
    const full = toggleLabel(half, 0, 1);
    expect([full[0].anySelected, full[0].allSelected, allGroupsChecked(full, false)]).toEqual([true, true, true]);
    // The first list is still unmarked after two toggles, as each toggle copies the label it
    // changes.
    expect(one[0].tags.map((t) => t.selected)).toEqual([false, false]);
  });

  it.each([
    ['a group tap selects the whole group', (g: readonly LabelPrintGroup[]) => toggleGroup(g, 1), 1, ['3']],
    ['select all', (g: readonly LabelPrintGroup[]) => setAllGroups(g, true), 3, ['1', '2', '3']],
    ['select all, then clear all', (g: readonly LabelPrintGroup[]) => setAllGroups(setAllGroups(g, true), false), 0, []],
    ['a tap out of range changes nothing', (g: readonly LabelPrintGroup[]) => toggleLabel(g, 5, 0), 0, []],
  ])('%s', (_t, change, count, ids) => {
    const next = change(demo());
    expect([countChecked(next), checkedTagIds(next)]).toEqual([count, ids]);
  });

  it('with no group shown, all-checked keeps its value', () => {
    expect([allGroupsChecked([], true), allGroupsChecked([], false)]).toEqual([true, false]);
  });

  it('the print ids go group by group, then label by label', () => {
    // Marked in the order 3, 2, 1, but collected as 1, 2, 3.
    const marked = toggleLabel(toggleLabel(toggleLabel(demo(), 1, 0), 0, 1), 0, 0);
    expect(checkedTagIds(marked)).toEqual(['1', '2', '3']);
  });
});

describe('replies', () => {
  // The malformed replies give an empty list instead of throwing, so printing then has nothing to
  // queue.
  it.each([
    ['the first element only', [{ tags: [{ id: '1' }, { id: '2', morePrepareFlag: 1 }] }, { tags: [{ id: '9' }] }], ['1', '2']],
    ['no data', null, []],
    ['an empty list', [], []],
    ['no tags', [{}], []],
    ['tags that are no list', [{ tags: 'x' }], []],
  ])('print detail: %s', (_t, data, ids) => {
    expect(printedLabelMaps(data).map((m) => m.id)).toEqual(ids);
  });

  // An element whose tags are null stays as an empty group, while data that is no list gives null,
  // which tells the loader to keep what it shows.
  it.each([
    ['a list of groups', [{ lastPrintTime: 't', tags: [{ id: '1', morePrepareFlag: 1 }] }, { tags: null }], [['t', ['1']], ['', []]]],
    ['no list', { tags: [] }, null],
  ])('list reply: %s', (_t, data, expected) => {
    const decoded = decodeLabelGroups(data);
    expect(decoded === null ? null : shape(decoded)).toEqual(expected);
  });
});

describe('row heights', () => {
  // one design unit as one pixel keeps the table readable
  const du = (n: number) => n;
  // In these cases a label row counts 74; a group's first row adds 40 when printed and 20 when
  // waiting, and its last adds 36. So a single waiting row is 20 + 74 + 36 = 130. Row index -1
  // stands for a group without labels, which takes 36 alone.
  it.each([
    ['first row of a printed group, not last', { groupIndex: 0, rowIndex: 0, itemCount: 2, columns: 2, lastInGroup: false }, true, 40 + 10 + 64],
    ['first and last row of a waiting group', { groupIndex: 0, rowIndex: 0, itemCount: 1, columns: 2, lastInGroup: true }, false, 20 + 10 + 64 + 36],
    ['a middle row', { groupIndex: 0, rowIndex: 1, itemCount: 2, columns: 2, lastInGroup: false }, true, 74],
    ['a group without labels: only its gap', { groupIndex: 1, rowIndex: -1, itemCount: 0, columns: 0, lastInGroup: true }, true, 36],
  ])('%s', async (_t, row, printed, height) => {
    const { labelRowHeight } = await import('./view');
    expect(labelRowHeight(row, printed, du)).toBe(height);
  });
});
