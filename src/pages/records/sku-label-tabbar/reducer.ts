import { SkuPrintLabelTabbarAction } from './action';
import type { SkuPrintLabelTabbarState } from './state';

type S = SkuPrintLabelTabbarState;

/** A tap or a settled swipe selects the tab; the same index again changes nothing. */
const select = (s: S, index: number): S => (index === s.currentIndex || index < 0 || index >= s.tabs.length ? s : { ...s, currentIndex: index });

export const reducers = {
  [SkuPrintLabelTabbarAction.tabTap]: select,
  [SkuPrintLabelTabbarAction.onPageChanged]: select,
  [SkuPrintLabelTabbarAction.searchTap]: (s: S) => ({ ...s, searching: true }),
  [SkuPrintLabelTabbarAction.searchContentChange]: (s: S, text: string) => ({ ...s, searchText: text }),
  [SkuPrintLabelTabbarAction.cancelSearchText]: (s: S) => ({ ...s, searchText: '', searching: false }),
};
