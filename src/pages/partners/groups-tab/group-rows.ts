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
