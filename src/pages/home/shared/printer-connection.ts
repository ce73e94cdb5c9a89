// The printer banner of both tab bars: shown while no printer was ever connected on this phone,
// gone once one connects anywhere in the app (or the user closes it).
import type { PageScope } from '../../../frame/scope';
import { StoreKeys } from '../../../store/keys';
import type { readStoredValue } from '../../../store/preference-store';
import { addBroadcastListener, CallbackBridge, NotificationKeys, removeObserver } from '../../../util/notification-registry';

/** True when no printer id is stored (a stored null counts as none). */
export function isPrinterMissing(read: typeof readStoredValue): boolean {
  return read<unknown>(StoreKeys.lastPrinterId, null) === null;
}

/** The banner part of a tab bar's state. */
export interface PrinterBannerState {
  /** No printer was ever connected on this phone when the page was made: the banner is part of the page. */
  readonly printerMissing: boolean;
  /** The banner is on screen now. */
  readonly bannerShown: boolean;
}

export function initPrinterBanner(read: typeof readStoredValue): PrinterBannerState {
  const printerMissing = isPrinterMissing(read);
  return { printerMissing, bannerShown: printerMissing };
}

/** Reducer: the banner goes (closed, or a printer connected). */
export const hideBanner = <S extends PrinterBannerState>(state: S): S => (state.bannerShown ? { ...state, bannerShown: false } : state);

/**
 * While the banner is part of the page, a printer connecting anywhere in the app calls
 * `onConnected`. The observer goes in when the page is mounted and out with the page's scope, so a
 * later connection never reaches a page that is gone.
 */
export function watchPrinterConnection(state: PrinterBannerState, scope: PageScope, onConnected: () => void): void {
  if (!state.printerMissing) return;
  const observer = new CallbackBridge<string, unknown>(() => onConnected());
  addBroadcastListener(observer, NotificationKeys.storeLastPrinterId);
  scope.add(() => removeObserver(observer));
}
