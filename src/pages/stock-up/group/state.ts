import type { SupplierGroupBean } from '../../../models/stock-up';
import { StoreKeys } from '../../../store/keys';
import type { AppServices } from '../../../print/page-services';
import { readVisitMap } from '../shared/group-rules';

export interface StockUpGroupState {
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
  /** Raised when the guide is due: the view hands its anchors on with `showGuide`. */
  readonly guideRequest: number;
  /** The session's choice that seller pages show goods names (the search hint names them). */
  readonly showSpuName: boolean;
}

export function initStockUpGroupState(_args: null, { preferences, session }: Pick<AppServices, 'preferences' | 'session'>): StockUpGroupState {
  return {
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
    guideRequest: 0,
    showSpuName: session.session.showSpuName === true,
  };
}
