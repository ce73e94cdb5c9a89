import type { SqlDatabases } from './types';
import { createSqlJsDatabases, type SqlFileStore } from './sqljs-database';

/** Database images kept in memory; `images` survives a new `createFakeSqlDatabases` over it (a restart). */
export class MemorySqlFiles implements SqlFileStore {
  readonly images = new Map<string, Uint8Array>();
  async read(path: string): Promise<Uint8Array | null> {
    return this.images.get(path) ?? null;
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.images.set(path, bytes);
  }
}

/** The real SQLite engine, in memory: statements behave exactly as in the app. */
export function createFakeSqlDatabases(files: MemorySqlFiles = new MemorySqlFiles()): SqlDatabases & { files: MemorySqlFiles } {
  const dbs = createSqlJsDatabases({
    directory: '/data/databases',
    files,
    loadEngine: async () => (await import('sql.js')).default(),
  });
  return Object.assign(dbs, { files });
}
