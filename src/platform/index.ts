import type { KeyValueStore } from './kv/types';
import type { LogFiles } from './log-files/types';
import type { SecureStorage } from './secure-storage/types';
import type { SystemUi } from './system-ui/types';
import type { BleTransport } from './ble/types';
import type { ImageDecoder } from './image-decoder/types';
import type { SqlDatabases } from './sql/types';
import type { DeviceInfo } from './device-info/types';
import type { NativeChannels } from './native-channels/types';
import type { TextScale } from './text-scale/types';
import type { Clipboard } from './clipboard/types';

/**
 * The device facilities the app uses. The composition root (`main`) installs the browser
 * implementations; tests install fakes through `installPlatform`.
 */
export interface Platform {
  keyValue: () => Promise<KeyValueStore>;
  secureStorage: SecureStorage;
  systemUi: SystemUi;
  /** Bluetooth LE client of the printers; the simulated printers in stand-in builds. */
  ble: BleTransport;
  imageDecoder: ImageDecoder;
  /** Files of the diagnostic log. */
  logFiles: LogFiles;
  /** The application's SQL databases (usage statistics). */
  sql: SqlDatabases;
  deviceInfo: DeviceInfo;
  /** The private native channels "load_apk" and "permission_plugin", and the dialer. */
  nativeChannels: NativeChannels;
  /** The system text scale factor the font sizes cancel. */
  textScale: TextScale;
  /** The system clipboard (the registration result's "复制"). */
  clipboard: Clipboard;
}

let current: Platform | null = null;

export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

export function platformInstalled(): boolean {
  return current !== null;
}
