import type { RouteArgs } from '../../../frame/navigator';
import { CallbackBridge } from '../../../util/notification-registry';
import { isPrinterMissing } from '../seller-tabbar/state';

export interface SupplierTabbarState {
  /** No printer id was stored when the page was made: the banner is part of this page. */
  readonly showPrinterBanner: boolean;
  /** The observer of "store_last_printer_id"; it has a call only while the banner is part of the page. */
  readonly printerConnectedObserver: CallbackBridge<string, unknown>;
  /** Handed to the tab view, which sets its call to show or hide the banner. */
  readonly bannerBridge: CallbackBridge<boolean>;
}

export function initSupplierTabbarState(_args: RouteArgs): SupplierTabbarState {
  const showPrinterBanner = isPrinterMissing();
  const printerConnectedObserver = new CallbackBridge<string, unknown>();
  const bannerBridge = new CallbackBridge<boolean>();
  if (showPrinterBanner) printerConnectedObserver.callback = () => bannerBridge.call(false);
  return { showPrinterBanner, printerConnectedObserver, bannerBridge };
}
