/*
 * Builds a complete Platform out of in-memory and simulated parts for tests. A part is exposed
 * twice as the same object, under the Platform name the app code reads and under a short name with
 * its concrete type, so a test can set up or inspect what the app uses. Building it installs
 * nothing: the result has to go through installPlatform before platform() returns it.
 */
import type { Platform } from './index';
import { MemoryKeyValueStore } from './kv/fake';
import { MemoryLogFiles } from './log-files/fake';
import { MemorySecureStorage } from './secure-storage/fake';
import { FakeSystemUi } from './system-ui/fake';
import { SimulatedBleTransport } from './ble/fake';
import { FakeImageDecoder } from './image-decoder/fake';
import { createFakeSqlDatabases } from './sql/fake';
import { FakeDeviceInfo } from './device-info/fake';
import { FakeNativeChannels } from './native-channels/fake';
import { FakeTextScale } from './text-scale/fake';
import { MemoryClipboard } from './clipboard/fake';

export interface FakePlatform extends Platform {
  kv: MemoryKeyValueStore;
  secure: MemorySecureStorage;
  ui: FakeSystemUi;
  bleSim: SimulatedBleTransport;
  images: FakeImageDecoder;
  logs: MemoryLogFiles;
  sqlDbs: ReturnType<typeof createFakeSqlDatabases>;
  device: FakeDeviceInfo;
  native: FakeNativeChannels;
  textScaleSim: FakeTextScale;
  clip: MemoryClipboard;
}

/**
 * `initial` seeds the key-value store alone. keyValue() resolves to that one `kv` on repeated
 * calls, so values written through either name are seen by both.
 */
export function createFakePlatform(initial: Record<string, string> = {}): FakePlatform {
  const kv = new MemoryKeyValueStore(initial);
  const secure = new MemorySecureStorage();
  const ui = new FakeSystemUi();
  const bleSim = new SimulatedBleTransport();
  const images = new FakeImageDecoder();
  const logs = new MemoryLogFiles();
  const sqlDbs = createFakeSqlDatabases();
  const device = new FakeDeviceInfo();
  const native = new FakeNativeChannels();
  const textScaleSim = new FakeTextScale();
  const clip = new MemoryClipboard();
  return { kv, secure, ui, logs, logFiles: logs, keyValue: async () => kv, secureStorage: secure, systemUi: ui, bleSim, ble: bleSim, images, imageDecoder: images, sqlDbs, sql: sqlDbs, device, deviceInfo: device, native, nativeChannels: native, textScaleSim, textScale: textScaleSim, clip, clipboard: clip };
}
