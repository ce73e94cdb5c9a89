// The local usage statistics database: one row per page event and per counted user action,
// kept until the upload sends and deletes them. Every statement is a fixed text with bound values.
import { platform } from '../platform';
import type { SqlDatabase, SqlExecutor, SqlRow } from '../platform/sql/types';

export const STATISTICS_DB_NAME = 'tvn_db';
export const STATISTICS_DB_VERSION = 1;

/** Page states recorded by the page frame. */
export const PageEventState = { created: 1, disposed: 7 } as const;

const CREATE_PAGE_INFO = 'create table page_info(id Integer primary key ,page_name varchar(50) NOT NULL,state_time varchar(20),page_state int)';
const CREATE_ACTION_INFO =
  'create table action_info(id Integer primary key ,opt_action_id int,opt_action_time varchar(20) NOT NULL,opt_action_state int,opt_action_info varchar(100))';
const INSERT_PAGE = 'insert into page_info (page_name,state_time,page_state) values (?,?,?)';
const INSERT_ACTION = 'insert into action_info (opt_action_id,opt_action_time,opt_action_state) values (?,?,?)';
const SELECT_PAGES = 'select id,page_name,state_time,page_state from page_info';
const SELECT_ACTIONS = 'select id,opt_action_id, opt_action_time, opt_action_state, opt_action_info from action_info';
const DELETE_PAGES = 'DELETE FROM page_info WHERE id <= ?';
const DELETE_ACTIONS = 'DELETE FROM action_info WHERE id <= ?';

function createTables(db: SqlExecutor): void {
  db.run(CREATE_PAGE_INFO);
  db.run(CREATE_ACTION_INFO);
}

// the path and version are printed once, when the database is first opened
const announced = new WeakSet<SqlDatabase>();

async function openDb(name = STATISTICS_DB_NAME, version = STATISTICS_DB_VERSION): Promise<{ db: SqlDatabase; path: string }> {
  const sql = platform().sql;
  const path = await sql.pathOf(name);
  const db = await sql.open(path, { version, onCreate: createTables });
  if (!announced.has(db)) {
    announced.add(db);
    console.debug(`数据库路径：${path}数据库版本${db.version}`);
  }
  return { db, path };
}

// Every use of the database waits for the uses asked for before it, and the first use opens it.
// While start-up holds the database closed (its engine is a download the first page must not wait
// for), what is recorded waits in this line and is written, in order, once the hold ends.
let line: Promise<unknown> = Promise.resolve();
let releaseHold: (() => void) | null = null;

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = line.then(work);
  line = turn.catch(() => undefined);
  return turn;
}

/** Keeps the database closed until `releaseStatisticsDatabase`; what is recorded meanwhile waits. */
export function holdStatisticsDatabase(): void {
  if (releaseHold) return;
  const held = new Promise<void>((resolve) => (releaseHold = resolve));
  line = line.then(() => held);
}

/** Ends the hold: what waited is written in the order it was recorded, the first of it opening the database. */
export function releaseStatisticsDatabase(): void {
  releaseHold?.();
  releaseHold = null;
}

/** Opens the database in turn; a new one gets its two tables. */
export async function openStatisticsDatabase(name = STATISTICS_DB_NAME, version = STATISTICS_DB_VERSION): Promise<void> {
  await inTurn(() => openDb(name, version));
}

/**
 * Appends one page event (1 created, 7 disposed) without waiting. The login page and unnamed
 * frames record nothing. A failure is left to the app's handler of errors nobody awaits.
 */
export function recordPageEvent(pageName: string | null | undefined, pageState: number): void {
  // a missing or broken database engine costs the row, not an uncaught error per page visit
  insertPageEvent(pageName, pageState).catch((e: unknown) => console.warn(`页面记录未保存-----${String(e)}`));
}

/** `recordPageEvent`, completing when the row is stored. */
export async function insertPageEvent(pageName: string | null | undefined, pageState: number): Promise<void> {
  if (!pageName || pageName === 'seller_login') return;
  const time = String(Date.now());
  await inTurn(async () => {
    const { db } = await openDb();
    await db.transaction((tx) => tx.run(INSERT_PAGE, [pageName, time, pageState]));
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date as YYYY-MM-DD. */
export function localDateText(t: Date): string {
  return `${String(t.getFullYear()).padStart(4, '0')}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
}

/** Appends one user action with today's date, without waiting; a failure is only printed. */
export function recordUserAction(actionId: number): void {
  void insertUserAction(actionId);
}

/** `recordUserAction`, completing when the row is stored (or the failure printed). */
export async function insertUserAction(actionId: number): Promise<void> {
  const date = localDateText(new Date());
  try {
    await inTurn(async () => {
      const { db } = await openDb();
      await db.run(INSERT_ACTION, [String(actionId), date, '0']);
    });
  } catch (e) {
    console.warn(`异常-----${String(e)}`);
  }
}

/** The stored rows as uploaded (without their ids), and the highest id read from each table. */
export interface StatisticsRows {
  page: SqlRow[];
  opt: SqlRow[];
  lastPageId: number | null;
  lastOptId: number | null;
}

function withoutIds(rows: SqlRow[]): { rows: SqlRow[]; lastId: number | null } {
  let lastId: number | null = null;
  const out = rows.map(({ id, ...rest }) => {
    if (typeof id === 'number' && (lastId === null || id > lastId)) lastId = id;
    return rest;
  });
  return { rows: out, lastId };
}

/** Reads both tables; a failure is printed and gives what was read so far. */
export async function readStatisticsRows(): Promise<StatisticsRows> {
  const result: StatisticsRows = { opt: [], page: [], lastPageId: null, lastOptId: null };
  try {
    await inTurn(async () => {
      const { db } = await openDb();
      const pages = withoutIds(await db.all(SELECT_PAGES));
      result.page = pages.rows;
      result.lastPageId = pages.lastId;
      const opts = withoutIds(await db.all(SELECT_ACTIONS));
      result.opt = opts.rows;
      result.lastOptId = opts.lastId;
    });
  } catch (e) {
    console.warn(`异常1-----${String(e)}`);
  }
  return result;
}

/**
 * Deletes, in one transaction, the rows that `read` returned; rows recorded after that read stay
 * for the next upload. A failure is only printed.
 */
export async function deleteStatisticsRows(read: Pick<StatisticsRows, 'lastPageId' | 'lastOptId'>): Promise<void> {
  try {
    await inTurn(async () => {
      const { db } = await openDb();
      await db.transaction((tx) => {
        if (read.lastPageId !== null) tx.run(DELETE_PAGES, [read.lastPageId]);
        if (read.lastOptId !== null) tx.run(DELETE_ACTIONS, [read.lastOptId]);
      });
    });
  } catch (e) {
    console.warn(`异常2-----${String(e)}`);
  }
}
