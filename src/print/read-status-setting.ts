import { StoreKeys } from '../store/keys';
import { onPreferenceStoreReset, readStoredValue, writeStoredValue } from '../store/preference-store';

/** Whether the print queue reads the printer status: "store_read_printer_status" holds 1 when on, null when off. */
let cached: boolean | null = null;
onPreferenceStoreReset(() => {
  cached = null;
});

/** Read once, then the cached value. */
export function loadReadStatusSetting(): boolean {
  cached ??= readStoredValue(StoreKeys.readPrinterStatus, null) !== null;
  return cached;
}

export function storeReadStatusSetting(on: boolean): void {
  cached = on;
  writeStoredValue(StoreKeys.readPrinterStatus, on ? 1 : null);
}
