import type { EffectContext } from '../../../frame/page';
import { SkuPrintLabelTabbarAction, type SkuPrintLabelTabbarPayloads } from './action';
import type { SkuPrintLabelTabbarState } from './state';

type Ctx = EffectContext<SkuPrintLabelTabbarAction, SkuPrintLabelTabbarState, SkuPrintLabelTabbarPayloads>;

/** Only the tab shown is told the text; the other keeps the filter it had. */
function notifySearchText(ctx: Ctx): void {
  const { tabs, currentIndex, searchText } = ctx.getState();
  tabs[currentIndex]?.searchTextChangeBridge.call(searchText);
}

export const effects = {
  [SkuPrintLabelTabbarAction.searchContentChange]: notifySearchText,
  [SkuPrintLabelTabbarAction.cancelSearchText]: notifySearchText,
  [SkuPrintLabelTabbarAction.backTap]: (ctx: Ctx) => ctx.close(),
};
