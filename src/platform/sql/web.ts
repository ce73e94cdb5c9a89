import { createStore, get, set } from 'idb-keyval';
import type { SqlDatabases } from './types';
import { createSqlJsDatabases, type SqlFileStore } from './sqljs-database';

/** Database images in IndexedDB, keyed by path. */
function indexedDbFiles(): SqlFileStore {
  const store = createStore('tvn-databases', 'files');
  return {
    read: async (path) => (await get<Uint8Array>(path, store)) ?? null,
    write: (path, bytes) => set(path, bytes, store),
  };
}

/** sql.js with its wasm file served by the app itself, loaded on first open. */
export function createWebSqlDatabases(): SqlDatabases {
  return createSqlJsDatabases({
    directory: 'indexeddb://tvn-databases',
    files: indexedDbFiles(),
    loadEngine: async () => {
      const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm.wasm?url')]);
      return initSqlJs({ locateFile: () => wasmUrl });
    },
  }) satisfies SqlDatabases;
}
