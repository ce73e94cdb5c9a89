// The stock-up group list's rules: merging a reply with the stored orders and the seller's read
// marks, the record of suppliers visited today, reordering and the two sort saves, row texts.
import type { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import { asMap, type JsonMap } from '../../../models/json';
import { GroupSupplierBean, SupplierGroupBean } from '../../../models/stock-up';
import { parseBackendTime } from '../../../util/date-text';
import { normalizeDecimalText } from '../../../util/numbers';

/** The parts of a group list reply the merge reads; null when `data` lacks the list or the summary. */
export interface GroupListReply {
  groupMaps: JsonMap[];
  latestRefreshTime: string;
  /** supplierId → latest modification time text. */
  modifyTimes: Record<string, unknown>;
}

export function readGroupListReply(data: unknown): GroupListReply | null {
  const map = asMap(data);
  if (!map || !Array.isArray(map.supplierGroupList)) return null;
  const summary = asMap(map.refreshDiffSummary);
  if (!summary) return null;
  const groupMaps = map.supplierGroupList.map(asMap).filter((m): m is JsonMap => m !== null);
  const latest = map.latestRefreshTime;
  return {
    groupMaps,
    latestRefreshTime: typeof latest === 'string' ? latest : latest === null || latest === undefined ? '' : String(latest),
    modifyTimes: asMap(summary.supplierId2LatestModifyTime) ?? {},
  };
}

export interface MergeInput {
  reply: GroupListReply;
  /** supplierId → refresh time the supplier goods page reported when the seller left it. */
  seenTimes: Readonly<Record<string, string>>;
  /** groupId → whether the seller left the group open. */
  expandedGroups: Readonly<Record<string, boolean>>;
  /** Stored "stock_up_group_sort": groupId → position. */
  groupSort: unknown;
  /** Stored "stock_up_supplier_sort": groupId → supplierId → position. */
  supplierSort: unknown;
}

export interface MergedGroups {
  groups: SupplierGroupBean[];
  /** Name of the last group with `defaultFlag` true; null when none has it. */
  defaultGroupName: string | null;
  firstFilledGroupIndex: number;
}

const position = (map: JsonMap | null, key: string): number | null => {
  const v = map?.[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
};

/** Stable ascending sort by a key (unranked items, -1, come first; ties keep their order). */
function sortByIndex<T>(items: T[], index: (item: T) => number): T[] {
  return items
    .map((item, k) => ({ item, k }))
    .sort((a, b) => index(a.item) - index(b.item) || a.k - b.k)
    .map((e) => e.item);
}

/** True when the seller has seen the supplier since its last change (both times parse, seen strictly later). */
function seenSinceChange(seen: string | undefined, modified: unknown): boolean {
  if (seen === undefined || modified === null || modified === undefined) return false;
  const seenAt = parseBackendTime(seen);
  const modifiedAt = parseBackendTime(String(modified));
  if (!seenAt || !modifiedAt) return false;
  return seenAt.getTime() > modifiedAt.getTime();
}

/** Orders a group's suppliers by the stored supplier order of that group (in place). */
export function sortGroupSuppliers(group: SupplierGroupBean, supplierSort: unknown): void {
  const all = asMap(supplierSort);
  const list = group.supplierList;
  if (!all || Object.keys(all).length === 0 || !list || list.length === 0) return;
  const order = asMap(all[group.groupId]);
  if (!order || Object.keys(order).length === 0) return;
  for (const s of list) {
    const p = position(order, s.supplierId ?? '');
    if (p !== null) s.sortIndex = p;
  }
  group.supplierList = sortByIndex(list, (s) => s.sortIndex);
}

/** The group list as shown: the reply merged with the stored orders, the open states and the seen times. */
export function mergeGroupList({ reply, seenTimes, expandedGroups, groupSort, supplierSort }: MergeInput): MergedGroups {
  const sortMap = asMap(groupSort);
  let defaultGroupName: string | null = null;
  const built: SupplierGroupBean[] = [];
  for (const map of reply.groupMaps) {
    const group = SupplierGroupBean.fromJson(map);
    group.supplierList ??= [];
    let changed = false;
    for (const s of group.supplierList) {
      const id = s.supplierId ?? '';
      if (seenSinceChange(seenTimes[id], reply.modifyTimes[id])) {
        s.hasNew = false;
        changed = true;
      }
    }
    if (changed) group.hasNew = group.supplierList.some((s) => s.hasNew === true);
    if (group.defaultFlag === true) defaultGroupName = group.groupName;
    group.supplierCount = group.supplierList.length;
    if (expandedGroups[group.groupId] === true) group.selected = true;
    const p = position(sortMap, group.groupId);
    if (p !== null) group.selectedIndex = p;
    sortGroupSuppliers(group, supplierSort);
    built.push(group);
  }
  const groups = sortByIndex(built, (g) => g.selectedIndex);
  let firstFilledGroupIndex = 0;
  const first = groups.findIndex((g) => (g.supplierList?.length ?? 0) > 0);
  if (first >= 0) {
    firstFilledGroupIndex = first;
    if (!(groups[first].groupId in expandedGroups)) groups[first].selected = true;
  }
  return { groups, defaultGroupName, firstFilledGroupIndex };
}

/** The open state of every shown group, over the earlier entries: the seller's choices survive reloads. */
export function recordOpenStates(expandedGroups: Readonly<Record<string, boolean>>, groups: readonly SupplierGroupBean[]): Record<string, boolean> {
  const out = { ...expandedGroups };
  for (const g of groups) out[g.groupId] = g.selected;
  return out;
}

/** A copy of a model object (its class kept) with some fields changed. */
export function withFields<T extends object>(source: T, fields: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(source) as object) as T, source, fields);
}

/** The group with its new mark recomputed from its suppliers; the group itself when the mark stands. */
export function refreshGroupMark(group: SupplierGroupBean): SupplierGroupBean {
  const hasNew = (group.supplierList ?? []).some((s) => s.hasNew === true);
  return group.hasNew === hasNew ? group : withFields(group, { hasNew });
}

const readCopy = (s: GroupSupplierBean) => (s.hasNew === false ? s : withFields(s, { hasNew: false }));

/**
 * The groups with the supplier at the indexes read and its group's mark recomputed, only while
 * that row still holds the supplier that was tapped (a reload may have moved it). The very list
 * when nothing changes.
 */
export function markSupplierRead<G extends readonly SupplierGroupBean[] | null>(groups: G, groupIndex: number, supplierIndex: number, supplierId: string | null): G {
  const group = groups?.[groupIndex];
  const supplier = group?.supplierList?.[supplierIndex];
  if (!groups || !group || !supplier || supplier.supplierId !== supplierId) return groups;
  const read = readCopy(supplier);
  const list = read === supplier ? group.supplierList! : group.supplierList!.map((s, k) => (k === supplierIndex ? read : s));
  const next = refreshGroupMark(list === group.supplierList ? group : withFields(group, { supplierList: list }));
  return (next === group ? groups : groups.map((g, k) => (k === groupIndex ? next : g))) as G;
}

/**
 * The groups with the suppliers of the ids read (as the goods search left them) and every group's
 * mark recomputed. Only what changes is copied; the very list when nothing does.
 */
export function markSuppliersRead<G extends readonly SupplierGroupBean[] | null>(groups: G, supplierIds: readonly (string | null)[]): G {
  if (!groups) return groups;
  const ids = new Set(supplierIds);
  let changed = false;
  const next = groups.map((group) => {
    const list = group.supplierList;
    const read = list?.map((s) => (ids.has(s.supplierId) ? readCopy(s) : s));
    const withList = list && read!.some((s, k) => s !== list[k]) ? withFields(group, { supplierList: read! }) : group;
    const out = refreshGroupMark(withList);
    if (out !== group) changed = true;
    return out;
  });
  return (changed ? next : groups) as G;
}

// ---- visited today ----

/** The stored visit map, or an empty one when the stored value is not an object. */
export function readVisitMap(stored: unknown): Record<string, unknown> {
  const map = asMap(stored);
  return map ? { ...map } : {};
}

/** Only the entries of today's day of the month. */
export function keepTodaysVisits(visits: Readonly<Record<string, unknown>>, dayOfMonth: number): Record<string, unknown> {
  return Object.fromEntries(Object.entries(visits).filter(([, day]) => day === dayOfMonth));
}

// ---- reordering and the sort saves ----

/** The reorder step of both sort pages, in place: an item taken from `from` is put before the item at `to`. */
export function moveListItem<T>(list: T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return list;
  const target = from < to ? to - 1 : to;
  const [item] = list.splice(from, 1);
  list.splice(Math.max(0, Math.min(target, list.length)), 0, item);
  return list;
}

/**
 * The items in the order of the ids (those without an id listed after them, in their order); the
 * very list when the order stands.
 */
export function orderByIds<T>(items: readonly T[], ids: readonly string[], idOf: (item: T) => string): readonly T[] {
  const rank = new Map(ids.map((id, k) => [id, k]));
  const out = sortByIndex([...items], (item) => rank.get(idOf(item)) ?? ids.length);
  return out.every((item, k) => item === items[k]) ? items : out;
}

/** The group list in the order the group sort page closed with. */
export function applyGroupOrder(groups: readonly SupplierGroupBean[], groupIds: readonly string[]): readonly SupplierGroupBean[] {
  return orderByIds(groups, groupIds, (g) => g.groupId);
}

/** One group of the supplier sort page's result: the suppliers it holds now, top first. */
export type SupplierOrderEntry = ResultOf<typeof Routes.sellerStockUpSupplierSort>[number];

/** The supplier sort page's result from its rows: suppliers belong to the group row above them (the first group before any). */
export function supplierOrder(firstGroup: SupplierGroupBean, rows: readonly SupplierSortRow[]): SupplierOrderEntry[] {
  const out: Array<{ groupId: string; suppliers: GroupSupplierBean[] }> = [{ groupId: firstGroup.groupId, suppliers: [] }];
  for (const row of rows) {
    if (row.kind === 0) out.push({ groupId: row.group.groupId, suppliers: [] });
    else out[out.length - 1].suppliers.push(row.supplier);
  }
  return out;
}

/**
 * The groups holding the suppliers as the supplier sort page left them: a group whose suppliers
 * changed is copied with its new list, count and mark; the others stay.
 */
export function applySupplierOrder(groups: readonly SupplierGroupBean[], order: readonly SupplierOrderEntry[]): readonly SupplierGroupBean[] {
  const byId = new Map(order.map((e) => [e.groupId, e.suppliers]));
  let changed = false;
  const next = groups.map((g) => {
    const suppliers = byId.get(g.groupId);
    const list = g.supplierList ?? [];
    if (!suppliers || (suppliers.length === list.length && suppliers.every((s, k) => s === list[k]))) return g;
    changed = true;
    return withFields(g, { supplierList: [...suppliers], supplierCount: suppliers.length, hasNew: suppliers.some((s) => s.hasNew === true) });
  });
  return changed ? next : groups;
}

/** "stock_up_group_sort": each group's position on screen. */
export function groupSortMap(groups: readonly SupplierGroupBean[]): Record<string, number> {
  return Object.fromEntries(groups.map((g, k) => [g.groupId, k]));
}

/** One row of the supplier sort list: a group row (every group but the first) or a supplier row. */
export type SupplierSortRow = { kind: 0; group: SupplierGroupBean } | { kind: 1; supplier: GroupSupplierBean };

/** The flat list: the first group's suppliers, then each further group's row and its suppliers. */
export function buildSupplierSortRows(groups: readonly SupplierGroupBean[]): SupplierSortRow[] {
  const rows: SupplierSortRow[] = [];
  groups.forEach((group, k) => {
    if (k > 0) rows.push({ kind: 0, group });
    for (const supplier of group.supplierList ?? []) rows.push({ kind: 1, supplier });
  });
  return rows;
}

export interface SupplierSortSave {
  /** The request body of "user/supplier/group/regroup/partners". */
  body: { list: Array<{ groupId: string; partnerList: string[] }> };
  /** "stock_up_supplier_sort": groupId → supplierId → position within the group. */
  stored: Record<string, Record<string, number>>;
}

/** The new grouping from the rows: suppliers belong to the group row above them (the first group before any). */
export function supplierSortSave(firstGroup: SupplierGroupBean, rows: readonly SupplierSortRow[]): SupplierSortSave {
  const body: SupplierSortSave['body'] = { list: [] };
  const stored: SupplierSortSave['stored'] = {};
  let current = firstGroup;
  let ids: string[] = [];
  let positions: Record<string, number> = {};
  const close = () => {
    stored[current.groupId] = positions;
    body.list.push({ groupId: current.groupId, partnerList: ids });
  };
  for (const row of rows) {
    if (row.kind === 1) {
      const id = row.supplier.supplierId ?? 'null';
      positions[id] = ids.length;
      ids.push(id);
    } else {
      close();
      current = row.group;
      ids = [];
      positions = {};
    }
  }
  close();
  return { body, stored };
}

// ---- group names ----

export const GROUP_NAME_MAX = 15;

/**
 * The name to send from the name sheet, or null for a blank one. "确定" sends it trimmed; the
 * keyboard's done sends it as typed.
 */
export function groupNameToSend(text: string, viaKeyboardDone: boolean): string | null {
  if (text.trim().length === 0) return null;
  return viaKeyboardDone ? text : text.trim();
}

// ---- row texts ----

export const UNNAMED_GROUP = '未命名分组';

export function groupTitle(group: SupplierGroupBean): string {
  return group.groupName ? group.groupName : UNNAMED_GROUP;
}

export function groupCountText(group: SupplierGroupBean): string {
  return ` （${group.supplierCount}）`;
}

/** The priority badge shows unless the count is "0" or "0.0". */
export function hasPriority(supplier: GroupSupplierBean): boolean {
  return supplier.priorSkuNum !== '0' && supplier.priorSkuNum !== '0.0';
}

/** The badge lines up with Chinese text 6.5 down, with Latin text 1 down (design units). */
export function priorityBadgeTop(name: string): number {
  return /[一-龥]/.test(name) ? 6.5 : 1;
}

/** The name line, indented by eight blanks under a priority badge. */
export function supplierNameLine(supplier: GroupSupplierBean): string {
  return hasPriority(supplier) ? `        ${supplier.supplierName}` : supplier.supplierName;
}

export function supplierCountLine(supplier: GroupSupplierBean): { counts: string; priority: string | null } {
  return {
    counts: `种类:${supplier.skuKind ?? ''} 数量:${normalizeDecimalText(supplier.skuNum)}`,
    priority: hasPriority(supplier) ? `  优先发货:${supplier.priorSkuNum}` : null,
  };
}

/** The avatar's initial: the name's first character, none for a blank name. */
export function supplierInitial(name: string | null | undefined): string {
  if (!name || name.trim().length === 0) return '';
  return [...name][0];
}
