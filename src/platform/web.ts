/*
 * Assembles the browser implementations into one Platform object. The Bluetooth transport is
 * awaited first, so if it rejects, the whole call rejects before the other services are created.
 */
import type { Platform } from './index';
import { createWebKeyValueStore } from './kv/web';
import { createWebLogFiles } from './log-files/web';
import { createWebSecureStorage } from './secure-storage/web';
import { webSystemUi } from './system-ui/web';
import { createBleTransport } from './ble/select';
import { webImageDecoder } from './image-decoder/web';
import { createWebSqlDatabases } from './sql/web';
import { createWebDeviceInfo } from './device-info/web';
import { createWebNativeChannels } from './native-channels/web';
import { webTextScale } from './text-scale/web';
import { webClipboard } from './clipboard/web';

/** Resolves once the Bluetooth client is there (the simulated one is loaded on demand). */
export async function createWebPlatform(): Promise<Platform> {
  const ble = await createBleTransport();
  return {
    // Handed over as a function: each call runs createWebKeyValueStore again, whereas the entries
    // below are fixed once the platform is built.
    keyValue: async () => createWebKeyValueStore(),
    secureStorage: createWebSecureStorage(),
    systemUi: webSystemUi,
    ble,
    imageDecoder: webImageDecoder,
    logFiles: createWebLogFiles(),
    sql: createWebSqlDatabases(),
    deviceInfo: createWebDeviceInfo(),
    nativeChannels: createWebNativeChannels(),
    textScale: webTextScale,
    clipboard: webClipboard,
  };
}
