import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import { CallbackBridge } from '../../../util/notification-registry';
import { SkuPrintLabelTabType } from '../sku-label-list';

export interface SkuPrintLabelTab {
  readonly title: string;
  readonly type: SkuPrintLabelTabType;
  /** The way into the tab's filter: its list page installs the search handler here. */
  readonly searchTextChangeBridge: CallbackBridge<string>;
}

export type SkuLabelGoodsArgs = RouteParams[typeof Routes.sellerSkuPrintLabelTabbar];

export interface SkuPrintLabelTabbarState {
  readonly tabs: readonly SkuPrintLabelTab[];
  /** The goods map, handed unchanged to both tabs. */
  readonly goods: Record<string, unknown>;
  readonly searchText: string;
  readonly searching: boolean;
  readonly currentIndex: number;
}

export function initSkuPrintLabelTabbarState(args: SkuLabelGoodsArgs): SkuPrintLabelTabbarState {
  return {
    tabs: [
      { title: '已打印', type: SkuPrintLabelTabType.print, searchTextChangeBridge: new CallbackBridge<string>() },
      { title: '未打印', type: SkuPrintLabelTabType.noPrint, searchTextChangeBridge: new CallbackBridge<string>() },
    ],
    goods: { ...(args ?? {}) },
    searchText: '',
    searching: false,
    currentIndex: 0,
  };
}

/** The search box keeps Latin letters, digits and the hyphen, typed or pasted. */
export function searchBoxText(text: string): string {
  return text.replace(/[^a-zA-Z0-9-]/g, '');
}
