/*
 * Ties the tab bar's state, reducers, effects and view into one page definition and exports the
 * component connected to it.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { TabbarAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSellerTabbarState, type SellerTabbarState } from './state';
import { SellerTabbarView } from './view';
import '../shared/tabbar.css';

export const sellerTabbarPage = definePage<TabbarAction, SellerTabbarState, typeof Routes.sellerTabbar, unknown>()({
  name: Routes.sellerTabbar,
  initState: initSellerTabbarState,
  reducers,
  effects,
  view: SellerTabbarView,
});

/**
 * The unconnected definition is exported too, because the tests mount its store without rendering
 * the view.
 */
const SellerTabbarPage = connect(sellerTabbarPage);
export default SellerTabbarPage;
