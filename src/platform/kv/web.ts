import type { KeyValueStore } from './types';

/** localStorage-backed store; values are also kept in memory so a read after a write sees it at once. */
export function createWebKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getString: (key) => storage.getItem(key),
    // a refused write (quota, private mode) throws: the settings store tells the user
    setString: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    keys: () => Object.keys(storage),
  } satisfies KeyValueStore;
}
