import type { BleAdapterState } from '../../../platform/ble/types';
import type { PrinterDevice } from '../../../print/printer-manager';
import type { PermissionOpenMethod } from '../../../print/printer-permissions';
import type { LocationFlags, PrinterSettingBookkeeping } from './state';

export enum PrinterSettingAction {
  scanDeviceCall = 'scanDeviceCall',
  resetDevice = 'resetDevice',
  blueStateValue = 'blueStateValue',
  /** Redraw; with a payload, also takes the location check results. */
  reload = 'reload',
  /** A tap on a printer row of the scanned list. */
  tapPrinter = 'tapPrinter',
  /** A tap on the browser's device chooser row. */
  chooseDevice = 'chooseDevice',
  /** An active "确定" of the prompt card, or the footer's "前往开启>". */
  openSystemSetting = 'openSystemSetting',
  back = 'back',
  /** The page's own bookkeeping changed (remembered printer, auto-close, auto-connect). */
  bookkeeping = 'bookkeeping',
}

export interface PrinterSettingPayloads {
  [PrinterSettingAction.scanDeviceCall]: PrinterDevice;
  /** The manager's current printer, shown as the connected list. */
  [PrinterSettingAction.resetDevice]: PrinterDevice | null;
  [PrinterSettingAction.blueStateValue]: BleAdapterState | null;
  [PrinterSettingAction.reload]: Partial<LocationFlags> | undefined;
  [PrinterSettingAction.tapPrinter]: PrinterDevice;
  [PrinterSettingAction.chooseDevice]: undefined;
  [PrinterSettingAction.openSystemSetting]: PermissionOpenMethod;
  [PrinterSettingAction.back]: undefined;
  [PrinterSettingAction.bookkeeping]: Partial<PrinterSettingBookkeeping>;
}
