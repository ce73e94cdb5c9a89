/*
 * Closing the banner by hand and a printer connecting end in the same state change: both hide the
 * banner.
 */
import { hideBanner } from '../shared/printer-connection';
import { SupplierTaberAction } from './action';
import type { SupplierTabbarState } from './state';

export const reducers = {
  // Changes no value; the new object alone makes it a new state.
  [SupplierTaberAction.action]: (state: SupplierTabbarState): SupplierTabbarState => ({ ...state }),
  [SupplierTaberAction.closeBanner]: hideBanner<SupplierTabbarState>,
  [SupplierTaberAction.printerConnected]: hideBanner<SupplierTabbarState>,
};
