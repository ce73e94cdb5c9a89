/** A value bound to, or read from, a statement. */
export type SqlValue = number | string | Uint8Array | null;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** Synchronous statements inside one transaction (or the creation step). */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): void;
  all(sql: string, params?: readonly SqlValue[]): SqlRow[];
}

/**
 * An open database. Statements are fixed SQL texts with "?" placeholders; values are always
 * bound as parameters. Writes are kept (persisted) before the returned promise resolves.
 */
export interface SqlDatabase {
  readonly path: string;
  /** The schema version stored in the database. */
  readonly version: number;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs `work` in one transaction: all of it is kept, or, when it throws, none of it. */
  transaction<T>(work: (tx: SqlExecutor) => T): Promise<T>;
}

export interface SqlOpenOptions {
  version: number;
  /** Runs, inside the opening transaction, only when the database is new. */
  onCreate: (db: SqlExecutor, version: number) => void;
}

/** The platform's application databases, found by path; one open connection per path. */
export interface SqlDatabases {
  /** The database directory joined with the name. */
  pathOf(name: string): Promise<string>;
  /** Opens the database at `path`, or hands back the connection already open for it. */
  open(path: string, options: SqlOpenOptions): Promise<SqlDatabase>;
}
