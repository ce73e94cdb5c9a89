/*
 * The seller tab bar's state is just the shared printer banner state, filled from stored
 * preferences when the page is made.
 */
import type { AppServices } from '../../../print/page-services';
import { initPrinterBanner, type PrinterBannerState } from '../shared/printer-connection';

export type SellerTabbarState = PrinterBannerState;

export function initSellerTabbarState(_args: null, { preferences }: Pick<AppServices, 'preferences'>): SellerTabbarState {
  return initPrinterBanner(preferences.read);
}
