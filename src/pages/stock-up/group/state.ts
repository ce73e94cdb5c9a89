import { createRef, type RefObject } from 'react';
import type { SupplierGroupBean } from '../../../models/stock-up';
import { StoreKeys } from '../../../store/keys';
import type { AppServices } from '../../../print/page-services';
import { readVisitMap } from '../shared/group-rules';

export interface StockUpGroupState {
  /** The header's "更多" button: anchor of the operations popup and of the guide's second step. */
  readonly operationAnchorKey: RefObject<HTMLElement | null>;
  /** The first supplier row of the first group with suppliers: the guide's last step. */
  readonly firstSupplierAnchorKey: RefObject<HTMLElement | null>;
  /** The groups as shown, in display order; null before the first reply. */
  readonly groups: readonly SupplierGroupBean[] | null;
  /** Name of the default group of the last reply (null when it had none). */
  readonly defaultGroupName: string | null;
  readonly lastRefreshTime: string;
  readonly previousRefreshTime: string;
  /** Shows the banner that the stock-up information changed. */
  readonly needRefresh: boolean;
  /** groupId → whether the seller left the group open. */
  readonly expandedGroups: Readonly<Record<string, boolean>>;
  /** supplierId → day of the month its goods page was used for a stock-up. */
  readonly visitedToday: Readonly<Record<string, unknown>>;
  /** supplierId → refresh time the supplier goods page reported when the seller left it. */
  readonly supplierSeenTimes: Readonly<Record<string, string>>;
  readonly firstFilledGroupIndex: number;
  /** Raised to ask the view to jump to the first supplier row. */
  readonly scrollRequest: number;
}

export function initStockUpGroupState(_args: null, { preferences }: Pick<AppServices, 'preferences'>): StockUpGroupState {
  return {
    operationAnchorKey: createRef<HTMLElement>(),
    firstSupplierAnchorKey: createRef<HTMLElement>(),
    groups: null,
    defaultGroupName: '默认分组',
    lastRefreshTime: '',
    previousRefreshTime: '',
    needRefresh: false,
    expandedGroups: {},
    visitedToday: readVisitMap(preferences.read<unknown>(StoreKeys.visitTodaySupplier)),
    supplierSeenTimes: {},
    firstFilledGroupIndex: 0,
    scrollRequest: 0,
  };
}
