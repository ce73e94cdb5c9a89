import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlDatabases, SqlExecutor, SqlOpenOptions, SqlRow, SqlValue } from './types';

/** Where the database files are kept between runs: whole-file images by path. */
export interface SqlFileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
}

function executor(db: Database): SqlExecutor {
  return {
    run: (sql, params = []) => {
      db.run(sql, params as SqlValue[]);
    },
    all: (sql, params = []) => {
      const stmt = db.prepare(sql);
      try {
        stmt.bind(params as SqlValue[]);
        const rows: SqlRow[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
        return rows;
      } finally {
        stmt.free();
      }
    },
  };
}

/**
 * SQLite in WebAssembly (sql.js) over a file store. The engine keeps the database in memory; after
 * every write the whole image is saved, one save after another, before the write resolves.
 */
class SqlJsConnection implements SqlDatabase {
  private saving: Promise<void> = Promise.resolve();
  private readonly ex: SqlExecutor;

  constructor(
    readonly path: string,
    private readonly db: Database,
    private readonly files: SqlFileStore,
  ) {
    this.ex = executor(db);
  }

  get version(): number {
    return Number(this.ex.all('PRAGMA user_version')[0]?.user_version ?? 0);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<void> {
    this.ex.run(sql, params);
    await this.save();
  }

  async all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.ex.all(sql, params);
  }

  async transaction<T>(work: (tx: SqlExecutor) => T): Promise<T> {
    const result = runInTransaction(this.db, this.ex, work);
    await this.save();
    return result;
  }

  /** Saves the current image; saves run in call order so the last one holds the newest state. */
  save(): Promise<void> {
    const next = this.saving.then(() => this.files.write(this.path, this.db.export()));
    this.saving = next.catch(() => undefined);
    return next;
  }
}

function runInTransaction<T>(db: Database, ex: SqlExecutor, work: (tx: SqlExecutor) => T): T {
  db.run('BEGIN');
  try {
    const result = work(ex);
    db.run('COMMIT');
    return result;
  } catch (e) {
    try {
      db.run('ROLLBACK');
    } catch {
      // SQLite already rolled the transaction back
    }
    throw e;
  }
}

export function createSqlJsDatabases(options: { directory: string; loadEngine: () => Promise<SqlJsStatic>; files: SqlFileStore }): SqlDatabases {
  let engine: Promise<SqlJsStatic> | null = null;
  const open = new Map<string, Promise<SqlDatabase>>();

  async function connect(path: string, opts: SqlOpenOptions): Promise<SqlDatabase> {
    engine ??= options.loadEngine();
    const SQL = await engine;
    const image = await options.files.read(path);
    const db = image ? new SQL.Database(image) : new SQL.Database();
    const conn = new SqlJsConnection(path, db, options.files);
    if (!image) {
      const ex = executor(db);
      runInTransaction(db, ex, (tx) => {
        opts.onCreate(tx, opts.version);
        // the version is a number the caller fixes, not outside input
        tx.run(`PRAGMA user_version = ${Math.trunc(opts.version)}`);
      });
      await conn.save();
    }
    return conn;
  }

  return {
    pathOf: async (name) => `${options.directory}/${name}`,
    open: (path, opts) => {
      let conn = open.get(path);
      if (!conn) {
        conn = connect(path, opts);
        open.set(path, conn);
        // a failed open is tried again next time
        conn.catch(() => open.delete(path));
      }
      return conn;
    },
  };
}
