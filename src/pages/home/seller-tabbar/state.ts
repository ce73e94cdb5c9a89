import { readStoredValue } from '../../../store/preference-store';
import { initPrinterBanner, type PrinterBannerState } from '../shared/printer-connection';

export type SellerTabbarState = PrinterBannerState;

export function initSellerTabbarState(_args: null): SellerTabbarState {
  return initPrinterBanner(readStoredValue);
}
