/*
 * Joins the label list's state, reducers, effects and view into one page definition, and exports
 * the component connected from it together with the tab type and parameters that a host needs to
 * place it in a tab.
 */
import { connect, definePage } from '../../../frame/page';
import type { SkuPrintLabelAction, SkuPrintLabelPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSkuPrintLabelListState, type SkuPrintLabelListParams, type SkuPrintLabelListState } from './state';
import { SkuPrintLabelListView } from './view';

/** The content of one tab of the SKU label page (not a route). */
export const skuPrintLabelListPage = definePage<SkuPrintLabelAction, SkuPrintLabelListState, 'SkuPrintLabelPage', SkuPrintLabelPayloads, SkuPrintLabelListParams>()({
  name: 'SkuPrintLabelPage',
  initState: initSkuPrintLabelListState,
  reducers,
  effects,
  view: SkuPrintLabelListView,
});

export const SkuPrintLabelListPage = connect(skuPrintLabelListPage);
export { SkuPrintLabelTabType, type SkuPrintLabelListParams } from './state';
