/*
 * Runs the statistics functions against a fake platform: page events and user actions are
 * inserted, read back as two lists and deleted by the last ids of a read. Each test starts with a
 * new platform; some replace its `sql` part to reopen the same files or to make opening fail. The
 * insert functions are awaited, while the record functions are called without waiting, so their
 * tests need a later read or a short delay to see the outcome.
 */
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { MemorySqlFiles, createFakeSqlDatabases } from '../platform/sql/fake';
import {
  deleteStatisticsRows,
  holdStatisticsDatabase,
  localDateText,
  openStatisticsDatabase,
  readStatisticsRows,
  releaseStatisticsDatabase,
  insertPageEvent,
  insertUserAction,
  recordPageEvent,
  recordUserAction,
} from './statistics-db';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // Keeps the path line out of the test output and records it for the tests that check it;
  // restoring after each test makes the calls count from zero again.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Its onCreate does nothing, so the tables it lists can only come from an earlier
 * openStatisticsDatabase. Sorting by name puts action_info before page_info.
 */
async function tableSql(): Promise<string[]> {
  const db = await fake.sql.open(await fake.sql.pathOf('tvn_db'), { version: 1, onCreate: () => undefined });
  return (await db.all("select sql from sqlite_master where type = 'table' order by name")).map((r) => String(r.sql));
}

describe('statistics database', () => {
  it('creates the two tables of a new database with their exact statements', async () => {
    await openStatisticsDatabase();
    expect(await tableSql()).toEqual([
      'CREATE TABLE action_info(id Integer primary key ,opt_action_id int,opt_action_time varchar(20) NOT NULL,opt_action_state int,opt_action_info varchar(100))',
      'CREATE TABLE page_info(id Integer primary key ,page_name varchar(50) NOT NULL,state_time varchar(20),page_state int)',
    ]);
    expect(console.debug).toHaveBeenCalledWith('数据库路径：/data/databases/tvn_db数据库版本1');
  });

  it('opening an existing version-1 database creates nothing', async () => {
    // Both platforms below share these files, so the second install acts like a restart on an
    // existing database. The row inserted before it must still be there afterwards.
    const files = new MemorySqlFiles();
    installPlatform({ ...fake, sql: createFakeSqlDatabases(files) });
    await insertUserAction(888);
    installPlatform({ ...fake, sql: createFakeSqlDatabases(files) });
    await openStatisticsDatabase();
    expect((await readStatisticsRows()).opt).toHaveLength(1);
  });

  it('what is recorded while the database is held waits unopened, then is written in order, with the time it was recorded', async () => {
    const open = vi.spyOn(fake.sql, 'open');
    const recorded = new Date(2024, 2, 7, 23, 59, 30);
    // Only Date is faked; setTimeout stays real, so the 20 ms wait further down can end.
    vi.useFakeTimers({ now: recorded, toFake: ['Date'] });
    holdStatisticsDatabase();
    recordPageEvent('mine', 1);
    recordUserAction(890);
    recordPageEvent('mine', 7);
    recordUserAction(897);
    // Midnight passes before the release. Rows dated when written would say 2024-03-08, so the
    // expected 2024-03-07 proves that the time is taken at the record call.
    vi.setSystemTime(new Date(2024, 2, 8, 0, 0, 5));
    // Not awaited yet: the read waits behind the four recordings and cannot finish until the
    // database is released.
    const rows = readStatisticsRows();
    await new Promise((r) => setTimeout(r, 20));
    expect(open).not.toHaveBeenCalled();
    releaseStatisticsDatabase();
    vi.useRealTimers();
    const read = await rows;
    // Four recordings and one read ask for the database once each, 4 + 1 = 5, and the next check
    // shows that they all got the same object.
    expect(open).toHaveBeenCalledTimes(5);
    expect(new Set(await Promise.all(open.mock.results.map((r) => r.value))).size).toBe(1);
    expect(read.page).toEqual([
      { page_name: 'mine', state_time: String(recorded.getTime()), page_state: 1 },
      { page_name: 'mine', state_time: String(recorded.getTime()), page_state: 7 },
    ]);
    expect(read.opt.map((r) => [r.opt_action_id, r.opt_action_time])).toEqual([
      [890, '2024-03-07'],
      [897, '2024-03-07'],
    ]);
    // Five open calls still print the path line only once.
    expect(vi.mocked(console.debug).mock.calls).toEqual([['数据库路径：/data/databases/tvn_db数据库版本1']]);
  });

  it('reading an empty database yields two empty lists', async () => {
    const rows = await readStatisticsRows();
    // Only the two lists are compared, since the result also carries the last ids that
    // deleteStatisticsRows takes.
    expect({ opt: rows.opt, page: rows.page }).toEqual({ opt: [], page: [] });
  });

  // The login page, an empty name and null are skipped without an error; an ordinary page name
  // writes one row.
  it.each([
    ['seller_login', 0],
    ['', 0],
    [null, 0],
    ['seller_supplier_goods', 1],
  ])('a page frame named %j writes %d row', async (name, count) => {
    await insertPageEvent(name, 1);
    expect((await readStatisticsRows()).page).toHaveLength(count);
  });

  it('records page events with the time in milliseconds and actions with the local date, state 0 and no info', async () => {
    // The date is built from local parts, month 2 being March, so the expected day holds in any
    // time zone, even where UTC is already on 8 March.
    vi.useFakeTimers({ now: new Date(2024, 2, 7, 23, 59, 30), toFake: ['Date'] });
    try {
      await insertPageEvent('mine', 1);
      await insertPageEvent('mine', 7);
      await insertUserAction(890);
      await insertUserAction(897);
    } finally {
      // restoreAllMocks does not bring back the real clock, so this must run even when an insert
      // fails.
      vi.useRealTimers();
    }
    const rows = await readStatisticsRows();
    const ms = String(new Date(2024, 2, 7, 23, 59, 30).getTime());
    expect(rows.page).toEqual([
      { page_name: 'mine', state_time: ms, page_state: 1 },
      { page_name: 'mine', state_time: ms, page_state: 7 },
    ]);
    expect(rows.opt).toEqual([
      { opt_action_id: 890, opt_action_time: '2024-03-07', opt_action_state: 0, opt_action_info: null },
      { opt_action_id: 897, opt_action_time: '2024-03-07', opt_action_state: 0, opt_action_info: null },
    ]);
  });

  it('stores a page name with quotes as data', async () => {
    // Pasted into the SQL text, the quote would end the literal and the rest would run as a
    // statement. Reading the same text back shows that it was stored as a value.
    await insertPageEvent("x'); DROP TABLE page_info; --", 1);
    expect((await readStatisticsRows()).page[0].page_name).toBe("x'); DROP TABLE page_info; --");
  });

  it('deletes only the rows that were read; later rows stay', async () => {
    await insertPageEvent('mine', 1);
    await insertUserAction(888);
    const read = await readStatisticsRows();
    // State 7 and action 889 arrive between the read and the delete, so they lie beyond the last
    // ids read and must survive; state 1 and action 888 go.
    await insertPageEvent('mine', 7);
    await insertUserAction(889);
    await deleteStatisticsRows(read);
    const left = await readStatisticsRows();
    expect(left.page.map((r) => r.page_state)).toEqual([7]);
    expect(left.opt.map((r) => r.opt_action_id)).toEqual([889]);
  });

  it('deleting after an empty read deletes nothing', async () => {
    const read = await readStatisticsRows();
    // Inserted after the empty read, so the ids of that read must not cover this row.
    await insertUserAction(888);
    await deleteStatisticsRows(read);
    expect((await readStatisticsRows()).opt).toHaveLength(1);
  });

  // Each row gives a function, a call of it and the prefix of its warning, which is followed by
  // the error as text. Awaiting the run is itself a check: a rejection would fail the test.
  it.each([
    ['insertUserAction', () => insertUserAction(888), '异常-----'],
    ['readStatisticsRows', () => readStatisticsRows(), '异常1-----'],
    ['deleteStatisticsRows', () => deleteStatisticsRows({ lastPageId: 1, lastOptId: 1 }), '异常2-----'],
  ])('%s prints a failure and completes', async (_n, run, prefix) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installPlatform({ ...fake, sql: { pathOf: async (n) => n, open: async () => Promise.reject(new Error('disk full')) } });
    await run();
    expect(warn).toHaveBeenCalledWith(`${prefix}Error: disk full`);
  });

  it('recording a page event without a working database prints the failure and rejects nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // recordPageEvent is not awaited, so a rejection it left uncaught would show up only as this
    // process event.
    process.on('unhandledRejection', unhandled);
    installPlatform({ ...fake, sql: { pathOf: async (n) => n, open: async () => Promise.reject(new Error('no sql engine')) } });
    recordPageEvent('mine', 1);
    // Gives the failed open time to be reported, either as the warning or as an unhandled
    // rejection.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('页面记录未保存-----Error: no sql engine');
  });

  // Unlike insertUserAction, which prints its failure and completes, insertPageEvent rejects, so
  // its caller has to handle the error.
  it('a page event failure reaches the caller', async () => {
    installPlatform({ ...fake, sql: { pathOf: async (n) => n, open: async () => Promise.reject(new Error('disk full')) } });
    await expect(insertPageEvent('mine', 1)).rejects.toThrow('disk full');
  });

  // Months count from 0, so (2024, 0, 5) is 5 January and shows the padding of month and day; year
  // 987 shows the padding to four digits.
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(987, 11, 31), '0987-12-31'],
  ])('localDateText(%s) = %s', (d, text) => {
    expect(localDateText(d)).toBe(text);
  });
});
