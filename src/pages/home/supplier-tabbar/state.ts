import { readStoredValue } from '../../../store/preference-store';
import { initPrinterBanner, type PrinterBannerState } from '../shared/printer-connection';

export type SupplierTabbarState = PrinterBannerState;

export function initSupplierTabbarState(_args: null): SupplierTabbarState {
  return initPrinterBanner(readStoredValue);
}
