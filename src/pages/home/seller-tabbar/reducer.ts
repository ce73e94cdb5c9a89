/*
 * Maps the tab bar's actions to pure state changes.
 */
import { hideBanner } from '../shared/printer-connection';
import { TabbarAction } from './action';
import type { SellerTabbarState } from './state';

/**
 * Same values in a new object, so a comparison by reference sees a change.
 */
const clone = (state: SellerTabbarState): SellerTabbarState => ({ ...state });

export const reducers = {
  [TabbarAction.action]: clone,
  [TabbarAction.reload]: clone,
  [TabbarAction.closeBanner]: hideBanner<SellerTabbarState>,
  [TabbarAction.printerConnected]: hideBanner<SellerTabbarState>,
};
