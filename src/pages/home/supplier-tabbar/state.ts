/*
 * The tab bar's state is just the shared printer banner's, worked out from the stored preferences
 * when the page opens.
 */
import type { AppServices } from '../../../print/page-services';
import { initPrinterBanner, type PrinterBannerState } from '../shared/printer-connection';

export type SupplierTabbarState = PrinterBannerState;

export function initSupplierTabbarState(_args: null, { preferences }: Pick<AppServices, 'preferences'>): SupplierTabbarState {
  return initPrinterBanner(preferences.read);
}
