// The label list's pure rules: the search filter, the check marks and what printing sends.
import { LabelPrintGroup, LabelTag } from '../../../models/label';
import type { JsonMap } from '../../../models/json';
import { isBlank } from '../../../util/blank';
import { splitIntoLabelRows, type LabelGridRow } from '../../../ui/label-grid';

/** Labels a grid row of the SKU label list. */
export const LABEL_COLUMNS = 2;

function copyTag(tag: LabelTag, selected: boolean): LabelTag {
  const t = new LabelTag();
  t.id = tag.id;
  t.pickNo = tag.pickNo;
  t.barcode = tag.barcode;
  t.morePrepareFlag = tag.morePrepareFlag;
  t.selected = selected;
  return t;
}

function groupOf(source: LabelPrintGroup, tags: LabelTag[], allSelected: boolean, anySelected: boolean): LabelPrintGroup {
  const g = new LabelPrintGroup();
  g.lastPrintTime = source.lastPrintTime;
  g.tags = tags;
  g.allSelected = allSelected;
  g.anySelected = anySelected;
  return g;
}

/** The group with its flags derived from its tags; a group without tags keeps its flags. */
function withCheckState(source: LabelPrintGroup, tags: LabelTag[]): LabelPrintGroup {
  if (tags.length === 0) return groupOf(source, tags, source.allSelected, source.anySelected);
  return groupOf(source, tags, tags.every((t) => t.selected), tags.some((t) => t.selected));
}

/**
 * The groups shown for a search text: the loaded list itself while the text is blank; otherwise
 * new groups of fresh, unmarked copies of the tags whose pick number (else barcode) contains the
 * text, case ignored. Groups without a match are left out.
 */
export function filterLabelGroups(groups: readonly LabelPrintGroup[], searchText: string | null | undefined): readonly LabelPrintGroup[] {
  if (isBlank(searchText)) return groups;
  const needle = (searchText as string).toLowerCase();
  const shown: LabelPrintGroup[] = [];
  for (const group of groups) {
    const matches = group.tags.filter((t) => t.pickNo.toLowerCase().includes(needle) || t.barcode.toLowerCase().includes(needle)).map((t) => copyTag(t, false));
    if (matches.length > 0) shown.push(groupOf(group, matches, false, false));
  }
  return shown;
}

export function labelRowsOf(groups: readonly LabelPrintGroup[]): LabelGridRow[] {
  return splitIntoLabelRows(groups.length, LABEL_COLUMNS, (g) => groups[g].tags.length);
}

export function countChecked(groups: readonly LabelPrintGroup[]): number {
  let n = 0;
  for (const g of groups) for (const t of g.tags) if (t.selected) n++;
  return n;
}

/** Every shown group wholly selected; with no group shown the old value stays. */
export function allGroupsChecked(groups: readonly LabelPrintGroup[], previous: boolean): boolean {
  return groups.length === 0 ? previous : groups.every((g) => g.allSelected);
}

/** The groups with one tag's mark flipped. Out-of-range indexes change nothing. */
export function toggleLabel(groups: readonly LabelPrintGroup[], groupIndex: number, tagIndex: number): readonly LabelPrintGroup[] {
  const group = groups[groupIndex];
  const tag = group?.tags[tagIndex];
  if (!tag) return groups;
  const tags = group.tags.map((t, i) => (i === tagIndex ? copyTag(t, !t.selected) : t));
  return groups.map((g, i) => (i === groupIndex ? withCheckState(g, tags) : g));
}

function setGroup(group: LabelPrintGroup, value: boolean): LabelPrintGroup {
  return groupOf(
    group,
    group.tags.map((t) => (t.selected === value ? t : copyTag(t, value))),
    value,
    value,
  );
}

/** The group at the index wholly selected, or wholly cleared when it was wholly selected. */
export function toggleGroup(groups: readonly LabelPrintGroup[], groupIndex: number): readonly LabelPrintGroup[] {
  const group = groups[groupIndex];
  if (!group) return groups;
  return groups.map((g, i) => (i === groupIndex ? setGroup(g, !g.allSelected) : g));
}

export function setAllGroups(groups: readonly LabelPrintGroup[], value: boolean): readonly LabelPrintGroup[] {
  return groups.map((g) => setGroup(g, value));
}

/** Ids of the selected labels, group by group, in label order. */
export function checkedTagIds(groups: readonly LabelPrintGroup[]): string[] {
  const ids: string[] = [];
  for (const g of groups) for (const t of g.tags) if (t.selected) ids.push(t.id ?? '');
  return ids;
}

/** The label maps of a print-detail reply: the `tags` of its first element only. */
export function printedLabelMaps(data: unknown): JsonMap[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  const first = data[0] as { tags?: unknown } | null;
  const tags = first && typeof first === 'object' ? first.tags : null;
  if (!Array.isArray(tags)) return [];
  return tags.filter((t): t is JsonMap => t !== null && typeof t === 'object' && !Array.isArray(t));
}

/** Decodes a list reply; null when `data` is not a list of groups. */
export function decodeLabelGroups(data: unknown): LabelPrintGroup[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((m): m is JsonMap => m !== null && typeof m === 'object' && !Array.isArray(m)).map((m) => LabelPrintGroup.fromJson(m));
}
