import type { RouteArgs } from '../../../frame/navigator';
import type { BleAdapterState } from '../../../platform/ble/types';
import type { PrinterDevice } from '../../../print/printer-manager';
import { CallbackBridge } from '../../../util/notification-registry';

export interface LocationFlags {
  /** The location permission check failed (Android). */
  readonly locationPermissionMissing: boolean;
  /** Last result of the location-service check. */
  readonly locationServiceOn: boolean;
}

/** The page's bookkeeping: timers, observers and flags its callbacks change between renders. */
export class PrinterSettingRuntime {
  locationTimer: ReturnType<typeof setTimeout> | null = null;
  readonly bluetoothObserver = new CallbackBridge<string, unknown>();
  readonly printerObserver = new CallbackBridge<string, unknown>();
  /** This scan may still connect the remembered printer by itself. */
  autoConnectArmed = true;
  constructor(
    /** Device id of the remembered printer. */
    public lastPrinterId: string | null,
    /** Close the page by itself as soon as a printer has connected. */
    public autoPop: boolean,
  ) {}
}

export interface PrinterSettingState extends LocationFlags {
  /** Printers found by this page's scan, in order found. */
  readonly scannedPrinters: readonly PrinterDevice[];
  /** The current printer alone, or empty. */
  readonly connectedPrinters: readonly PrinterDevice[];
  /** Shown adapter state; null until copied from the manager. */
  readonly bluetoothState: BleAdapterState | null;
  /** The browser finds new printers only through its chooser. */
  readonly needsChooser: boolean;
  readonly runtime: PrinterSettingRuntime;
}

export interface PrinterSettingInit {
  lastPrinterId: string | null;
  needsChooser: boolean;
}

export function initState(args: RouteArgs, init: PrinterSettingInit): PrinterSettingState {
  const autoPop = args?.autoPop;
  return {
    scannedPrinters: [],
    connectedPrinters: [],
    bluetoothState: null,
    locationPermissionMissing: false,
    locationServiceOn: true,
    needsChooser: init.needsChooser,
    runtime: new PrinterSettingRuntime(init.lastPrinterId, typeof autoPop === 'boolean' ? autoPop : true),
  };
}
