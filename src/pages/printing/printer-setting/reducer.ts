import type { BleAdapterState } from '../../../platform/ble/types';
import type { PrinterDevice } from '../../../print/printer-manager';
import { PrinterSettingAction } from './action';
import type { LocationFlags, PrinterSettingState } from './state';

/** The reducers read the current printer through this accessor, so tests can give their own manager. */
export function createReducers(currentPrinter: () => PrinterDevice | null) {
  return {
    [PrinterSettingAction.scanDeviceCall]: (state: PrinterSettingState, printer: PrinterDevice): PrinterSettingState => ({
      ...state,
      scannedPrinters: [...state.scannedPrinters, printer],
    }),
    [PrinterSettingAction.resetDevice]: (state: PrinterSettingState): PrinterSettingState => {
      const current = currentPrinter();
      return { ...state, connectedPrinters: current ? [current] : [] };
    },
    [PrinterSettingAction.blueStateValue]: (state: PrinterSettingState, value: BleAdapterState | null): PrinterSettingState =>
      value === 'off' ? { ...state, bluetoothState: value, scannedPrinters: [], connectedPrinters: [] } : { ...state, bluetoothState: value },
    [PrinterSettingAction.reload]: (state: PrinterSettingState, flags: Partial<LocationFlags> | undefined): PrinterSettingState => ({
      ...state,
      ...flags,
    }),
  };
}
