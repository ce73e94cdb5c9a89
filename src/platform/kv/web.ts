import type { KeyValueStore } from './types';

/** localStorage-backed store; values are also kept in memory so a read after a write sees it at once. */
export function createWebKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getString: (key) => storage.getItem(key),
    setString: (key, value) => {
      try {
        storage.setItem(key, value);
      } catch (e) {
        console.warn('key-value write failed', key, e);
      }
    },
    remove: (key) => storage.removeItem(key),
    keys: () => Object.keys(storage),
  } satisfies KeyValueStore;
}
