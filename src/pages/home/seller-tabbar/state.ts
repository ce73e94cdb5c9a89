import type { RouteArgs } from '../../../frame/navigator';
import { StoreKeys } from '../../../store/keys';
import { readStoredValue } from '../../../store/preference-store';
import { CallbackBridge } from '../../../util/notification-registry';

export interface SellerTabbarState {
  /** Handed to the tab view; calling it with false hides the printer banner. */
  readonly bannerBridge: CallbackBridge<boolean>;
  /** The observer of "store_last_printer_id" in the notification registry. */
  readonly printerListener: CallbackBridge<string, unknown>;
  /** No printer was ever connected on this phone when the page was made. */
  readonly printerMissing: boolean;
}

/** True when no printer id is stored (a stored null counts as none). */
export function isPrinterMissing(): boolean {
  return readStoredValue<unknown>(StoreKeys.lastPrinterId, null) === null;
}

export function initSellerTabbarState(_args: RouteArgs): SellerTabbarState {
  const bannerBridge = new CallbackBridge<boolean>();
  const printerListener = new CallbackBridge<string, unknown>();
  const printerMissing = isPrinterMissing();
  console.debug('初始化 tabbar state');
  // a printer connecting anywhere in the app hides the banner
  if (printerMissing) printerListener.callback = () => bannerBridge.call(false);
  return { bannerBridge, printerListener, printerMissing };
}
