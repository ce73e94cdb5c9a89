import type { ArgsOf } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { BleAdapterState } from '../../../platform/ble/types';
import type { PrinterDevice } from '../../../print/printer-manager';

export interface LocationFlags {
  /** The location permission check failed (Android). */
  readonly locationPermissionMissing: boolean;
  /** Last result of the location-service check. */
  readonly locationServiceOn: boolean;
}

/** What the page's callbacks decide between renders. */
export interface PrinterSettingBookkeeping {
  /** Device id of the remembered printer. */
  readonly lastPrinterId: string | null;
  /** Close the page by itself as soon as a printer has connected. */
  readonly autoPop: boolean;
  /** This scan may still connect the remembered printer by itself. */
  readonly autoConnectArmed: boolean;
}

export interface PrinterSettingState extends LocationFlags, PrinterSettingBookkeeping {
  /** Printers found by this page's scan, in order found. */
  readonly scannedPrinters: readonly PrinterDevice[];
  /** The current printer alone, or empty. */
  readonly connectedPrinters: readonly PrinterDevice[];
  /** Shown adapter state; null until copied from the manager. */
  readonly bluetoothState: BleAdapterState | null;
  /** The browser finds new printers only through its chooser. */
  readonly needsChooser: boolean;
}

export interface PrinterSettingInit {
  lastPrinterId: string | null;
  needsChooser: boolean;
}

export function initState(args: ArgsOf<typeof Routes.sellerPrinterSetting>, init: PrinterSettingInit): PrinterSettingState {
  return {
    scannedPrinters: [],
    connectedPrinters: [],
    bluetoothState: null,
    locationPermissionMissing: false,
    locationServiceOn: true,
    needsChooser: init.needsChooser,
    lastPrinterId: init.lastPrinterId,
    autoPop: args?.autoPop ?? true,
    autoConnectArmed: true,
  };
}
