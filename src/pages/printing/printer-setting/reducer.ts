import type { BleAdapterState } from '../../../platform/ble/types';
import type { PrinterDevice } from '../../../print/printer-manager';
import { PrinterSettingAction } from './action';
import type { LocationFlags, PrinterSettingBookkeeping, PrinterSettingState } from './state';

/** Pure: what they need, such as the manager's current printer, arrives in the payload. */
export const reducers = {
  [PrinterSettingAction.scanDeviceCall]: (state: PrinterSettingState, printer: PrinterDevice): PrinterSettingState => ({
    ...state,
    scannedPrinters: [...state.scannedPrinters, printer],
  }),
  // A connected printer usually stops advertising: it stays in "可连接设备" (where a tap
  // disconnects it) once the page has seen it, listed once per name as the scan lists them.
  [PrinterSettingAction.resetDevice]: (state: PrinterSettingState, current: PrinterDevice | null): PrinterSettingState => ({
    ...state,
    connectedPrinters: current ? [current] : [],
    scannedPrinters:
      current && !state.scannedPrinters.some((p) => p.id === current.id || p.name === current.name) ? [...state.scannedPrinters, current] : state.scannedPrinters,
  }),
  [PrinterSettingAction.blueStateValue]: (state: PrinterSettingState, value: BleAdapterState | null): PrinterSettingState =>
    value === 'off' ? { ...state, bluetoothState: value, scannedPrinters: [], connectedPrinters: [] } : { ...state, bluetoothState: value },
  [PrinterSettingAction.reload]: (state: PrinterSettingState, flags: Partial<LocationFlags> | undefined): PrinterSettingState => ({
    ...state,
    ...flags,
  }),
  [PrinterSettingAction.bookkeeping]: (state: PrinterSettingState, change: Partial<PrinterSettingBookkeeping>): PrinterSettingState => ({ ...state, ...change }),
};

/** The reducer table (kept as a function for the page factory). */
export function createReducers(): typeof reducers {
  return reducers;
}
