import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { SupplierGroupBean } from '../../../models/stock-up';

export interface GroupSortState {
  /** The groups in the order shown (the group page's objects, in a list of this page). Empty when none was given. */
  readonly groups: readonly SupplierGroupBean[];
}

export function initGroupSortState(args: RouteParams[typeof Routes.sellerStockUpGroupSort]): GroupSortState {
  return { groups: [...(args?.list ?? [])] };
}
