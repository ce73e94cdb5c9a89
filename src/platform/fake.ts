import type { Platform } from './index';
import { MemoryKeyValueStore } from './kv/fake';
import { MemorySecureStorage } from './secure-storage/fake';
import { FakeSystemUi } from './system-ui/fake';

export interface FakePlatform extends Platform {
  kv: MemoryKeyValueStore;
  secure: MemorySecureStorage;
  ui: FakeSystemUi;
}

export function createFakePlatform(initial: Record<string, string> = {}): FakePlatform {
  const kv = new MemoryKeyValueStore(initial);
  const secure = new MemorySecureStorage();
  const ui = new FakeSystemUi();
  return { kv, secure, ui, keyValue: async () => kv, secureStorage: secure, systemUi: ui };
}
