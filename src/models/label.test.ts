/*
 * Checks how label tags and print groups are read from JSON and written back, and how a group's
 * check flags follow its tags. The group cases run `setGroupChecked` first and
 * `updateGroupCheckState` after it, the first pushing a value down to the tags and the second
 * deriving the flags back up.
 */
import { LabelPrintGroup, LabelTag, setGroupChecked, updateGroupCheckState } from './label';

describe('LabelTag', () => {
  it.each([
    [1, true, 1],
    [2, false, 0],
    ['1', false, 0],
    [true, false, 0],
    [undefined, false, 0],
  ])('morePrepareFlag %j reads %s and writes %d', (flag, read, written) => {
    const t = LabelTag.fromJson({ id: 't', morePrepareFlag: flag });
    expect(t.morePrepareFlag).toBe(read);
    expect(t.toJson()).toEqual({ id: 't', pickNo: '', barcode: '', morePrepareFlag: written });
  });
});

describe('LabelPrintGroup', () => {
  it('a group without tags has an empty list; checking it changes only its flags', () => {
    const g = LabelPrintGroup.fromJson({});
    expect([g.lastPrintTime, g.tags, g.allSelected, g.anySelected]).toEqual(['', [], false, false]);
    setGroupChecked(g, true);
    // Without tags this returns early; otherwise `some` on an empty list would turn `anySelected`
    // back to false.
    updateGroupCheckState(g);
    expect([g.allSelected, g.anySelected, g.tags]).toEqual([true, true, []]);
  });

  it.each([
    [[true, true], true, true],
    [[true, false], false, true],
    [[false, false], false, false],
  ])('tags checked %j: all %s, some %s', (checks, all, some) => {
    const g = LabelPrintGroup.fromJson({ tags: checks.map((_c, i) => ({ id: String(i) })) });
    // Both flags start out true, so the rows expecting false pass only if they are really
    // recomputed.
    setGroupChecked(g, true);
    g.tags.forEach((t, i) => (t.selected = checks[i]));
    updateGroupCheckState(g);
    expect([g.allSelected, g.anySelected]).toEqual([all, some]);
  });

  it('writes only its last print time', () => {
    expect(LabelPrintGroup.fromJson({ lastPrintTime: '2024-03-07', tags: [{ id: 'a' }] }).toJson()).toEqual({ lastPrintTime: '2024-03-07' });
  });
});
