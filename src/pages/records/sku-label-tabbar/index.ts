/*
 * Ties the tab bar's initial state, reducers, effects and view to its route name as one page
 * definition, and exports the connected page as the default.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SkuPrintLabelTabbarAction, SkuPrintLabelTabbarPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSkuPrintLabelTabbarState, type SkuPrintLabelTabbarState } from './state';
import { SkuPrintLabelTabbarView } from './view';

/**
 * The first call takes just the type arguments; the second takes the parts.
 */
export const skuPrintLabelTabbarPage = definePage<SkuPrintLabelTabbarAction, SkuPrintLabelTabbarState, typeof Routes.sellerSkuPrintLabelTabbar, SkuPrintLabelTabbarPayloads>()({
  name: Routes.sellerSkuPrintLabelTabbar,
  initState: initSkuPrintLabelTabbarState,
  reducers,
  effects,
  view: SkuPrintLabelTabbarView,
});

export default connect(skuPrintLabelTabbarPage);
