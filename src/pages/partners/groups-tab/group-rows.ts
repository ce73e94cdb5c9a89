import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';

/** Partners asked for per page of the expanded group. */
export const GROUP_PAGE_SIZE = 10;

export enum GroupRowKind {
  header = 0,
  partner = 1,
  /** Under an expanded group without partners: the "暂无数据" page. */
  placeholder = 2,
}

/** One row of the groups list. */
export type GroupTabRow =
  | { readonly kind: GroupRowKind.header; readonly group: PartnerGroupBean }
  | { readonly kind: GroupRowKind.partner; readonly partner: PartnerBean }
  | { readonly kind: GroupRowKind.placeholder };

/** What a page of the expanded group changes: the rows and whether the group is loaded to its end. */
export interface GroupRowsChange {
  rows: readonly GroupTabRow[];
  allLoaded: boolean;
}

/** True when `group` is the one shown open. */
export function isGroupExpanded(group: PartnerGroupBean, expandedGroupId: string | null, expanded: boolean): boolean {
  return expanded && group.id === expandedGroupId;
}

/**
 * The rows after a page of the expanded group arrived. A refresh rebuilds every row: one header per
 * group, and under the open one its partners (or the placeholder when it has none). A next page goes
 * right after the last partner row; with no partner row left (the group was collapsed meanwhile)
 * nothing is added. The group counts as loaded to its end once the partner rows reach `total`, or
 * when a page came back short.
 */
export function applyGroupPartnerPage(
  current: { rows: readonly GroupTabRow[]; groups: readonly PartnerGroupBean[]; expandedGroupId: string | null; expanded: boolean },
  refresh: boolean,
  partners: readonly PartnerBean[],
  total: number,
  pageSize = GROUP_PAGE_SIZE,
): GroupRowsChange {
  const partnerRows: GroupTabRow[] = partners.map((partner) => ({ kind: GroupRowKind.partner, partner }));
  let rows: GroupTabRow[];
  if (refresh) {
    rows = [];
    for (const group of current.groups) {
      rows.push({ kind: GroupRowKind.header, group });
      if (isGroupExpanded(group, current.expandedGroupId, current.expanded)) {
        if (partnerRows.length > 0) rows.push(...partnerRows);
        else rows.push({ kind: GroupRowKind.placeholder });
      }
    }
  } else {
    rows = [...current.rows];
    const last = lastPartnerRowIndex(rows);
    if (last >= 0) rows.splice(last + 1, 0, ...partnerRows);
  }
  const headers = rows.filter((r) => r.kind === GroupRowKind.header).length;
  const allLoaded = total === rows.length - headers || partners.length < pageSize;
  return { rows, allLoaded };
}

/** The items in the order of the ids (those without an id listed after them, in their order). */
function inIdOrder<T>(items: readonly T[], ids: readonly string[], idOf: (item: T) => string): T[] {
  const rank = new Map(ids.map((id, k) => [id, k]));
  return items
    .map((item, k) => ({ item, k, r: rank.get(idOf(item)) ?? ids.length }))
    .sort((a, b) => a.r - b.r || a.k - b.k)
    .map((e) => e.item);
}

/**
 * The groups and the rows in the order the group sort page closed with: each header takes the
 * partner or placeholder rows under it along. The very lists when the order stands.
 */
export function applyGroupOrder(current: { groups: readonly PartnerGroupBean[]; rows: readonly GroupTabRow[] }, groupIds: readonly string[]): { groups: readonly PartnerGroupBean[]; rows: readonly GroupTabRow[] } {
  const groups = inIdOrder(current.groups, groupIds, (g) => g.id);
  const lead: GroupTabRow[] = [];
  const chunks: { id: string; rows: GroupTabRow[] }[] = [];
  for (const row of current.rows) {
    if (row.kind === GroupRowKind.header) chunks.push({ id: row.group.id, rows: [row] });
    else (chunks.length > 0 ? chunks[chunks.length - 1].rows : lead).push(row);
  }
  const rows = [...lead, ...inIdOrder(chunks, groupIds, (c) => c.id).flatMap((c) => c.rows)];
  return {
    groups: groups.every((g, k) => g === current.groups[k]) ? current.groups : groups,
    rows: rows.every((r, k) => r === current.rows[k]) ? current.rows : rows,
  };
}

/** Index of the last partner row, -1 when there is none. */
export function lastPartnerRowIndex(rows: readonly GroupTabRow[]): number {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i].kind === GroupRowKind.partner) return i;
  return -1;
}

/** The rows without the open group's partners and placeholder: every group collapsed. */
export function headerRowsOnly(rows: readonly GroupTabRow[]): GroupTabRow[] {
  return rows.filter((r) => r.kind === GroupRowKind.header);
}

/**
 * Whether the next page of the open group may be asked for now: only once its last partner row
 * is in view, never while a page (first or next) is outstanding, never after its last page.
 */
export function mayLoadNextPage(state: { allLoaded: boolean; partnersLoading: boolean; expanded: boolean }, lastPartnerRowInView: boolean): boolean {
  return lastPartnerRowInView && state.expanded && !state.allLoaded && !state.partnersLoading;
}
