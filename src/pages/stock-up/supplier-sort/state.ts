import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { SupplierGroupBean } from '../../../models/stock-up';
import { buildSupplierSortRows, type SupplierSortRow } from '../shared/group-rules';

export interface SupplierSortState {
  /** Shown fixed above the list; its suppliers are the rows before the first group row. None without groups. */
  readonly firstGroup: SupplierGroupBean | null;
  readonly sortRows: readonly SupplierSortRow[];
}

export function initSupplierSortState(args: RouteParams[typeof Routes.sellerStockUpSupplierSort]): SupplierSortState {
  const groups = args?.list ?? [];
  return { firstGroup: groups[0] ?? null, sortRows: buildSupplierSortRows(groups) };
}
