import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { SupplierGroupBean } from '../../../models/stock-up';

export interface GroupSortState {
  /** The group page's own list: every move changes it in place. Empty when none was given. */
  readonly groups: SupplierGroupBean[];
  /** Raised on each move, so the view draws the reordered list. */
  readonly revision: number;
}

export function initGroupSortState(args: RouteParams[typeof Routes.sellerStockUpGroupSort]): GroupSortState {
  return { groups: args?.list ?? [], revision: 0 };
}
