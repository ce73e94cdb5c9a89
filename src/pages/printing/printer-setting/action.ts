import type { BleAdapterState } from '../../../platform/ble/types';
import type { PrinterDevice } from '../../../print/printer-manager';
import type { PermissionOpenMethod } from '../../../print/printer-permissions';
import type { LocationFlags } from './state';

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
}

export interface PrinterSettingPayloads {
  [PrinterSettingAction.scanDeviceCall]: PrinterDevice;
  [PrinterSettingAction.resetDevice]: undefined;
  [PrinterSettingAction.blueStateValue]: BleAdapterState | null;
  [PrinterSettingAction.reload]: Partial<LocationFlags> | undefined;
  [PrinterSettingAction.tapPrinter]: PrinterDevice;
  [PrinterSettingAction.chooseDevice]: undefined;
  [PrinterSettingAction.openSystemSetting]: PermissionOpenMethod;
  [PrinterSettingAction.back]: undefined;
}
