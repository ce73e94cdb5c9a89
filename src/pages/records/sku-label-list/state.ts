import { PrintLabelGoods } from '../../../models/label';
import type { LabelPrintGroup } from '../../../models/label';
import { asMap } from '../../../models/json';
import type { AppServices } from '../../../print/page-services';
import type { LabelGridRow } from '../../../ui/label-grid';
import type { CallbackBridge } from '../../../util/notification-registry';

export enum SkuPrintLabelTabType {
  print = 'print',
  noPrint = 'noPrint',
}

/** What the tab bar hands each tab page. */
export interface SkuPrintLabelListParams {
  type?: SkuPrintLabelTabType;
  /** The SKU's goods map. */
  goods: Record<string, unknown>;
  /** The tab bar hands the search text in through its one-value call. */
  searchTextChange: CallbackBridge<string>;
}

export interface SkuPrintLabelListState {
  readonly loaded: boolean;
  readonly type: SkuPrintLabelTabType;
  /** The groups of the last reply. */
  readonly groups: readonly LabelPrintGroup[];
  /** `groups` itself while the search text is blank, otherwise filtered copies. */
  readonly shownGroups: readonly LabelPrintGroup[];
  readonly rows: readonly LabelGridRow[];
  readonly checkedCount: number;
  readonly allChecked: boolean;
  readonly goods: PrintLabelGoods;
  /** The app-wide choice of showing goods names (else goods numbers), read when the page starts. */
  readonly showSpuName: boolean;
  readonly searchText: string | null;
  readonly searchTextChange: CallbackBridge<string>;
  /** Filter runs scheduled and not yet due. */
  readonly pendingSearches: number;
  /** A reply arrived; `loaded` follows with the filter run that shows it. */
  readonly replyArrived: boolean;
  /** Raised to start a refresh as if pulled. */
  readonly refreshRequest: number;
  /** Raised when a load ended. */
  readonly refreshDone: number;
}

export function initSkuPrintLabelListState(params: SkuPrintLabelListParams, { session }: Pick<AppServices, 'session'>): SkuPrintLabelListState {
  return {
    loaded: false,
    type: params.type ?? SkuPrintLabelTabType.print,
    groups: [],
    shownGroups: [],
    rows: [],
    checkedCount: 0,
    allChecked: false,
    goods: PrintLabelGoods.fromJson(asMap(params.goods) ?? {}),
    showSpuName: session.session.showSpuName === true,
    searchText: null,
    searchTextChange: params.searchTextChange,
    pendingSearches: 0,
    replyArrived: false,
    refreshRequest: 0,
    refreshDone: 0,
  };
}
