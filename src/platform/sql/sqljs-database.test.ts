/*
 * Runs the sql.js databases over an in-memory file store and checks that creation happens once,
 * rows outlive a restart and a failed transaction leaves nothing behind. A restart is played by
 * building a second set of databases over the same MemorySqlFiles: its engine starts empty, so
 * whatever it finds came from the saved image.
 */
import { createFakeSqlDatabases, MemorySqlFiles } from './fake';

const create = (db: { run: (s: string) => void }) => db.run('create table t (id Integer primary key, v text)');

describe('sql.js databases', () => {
  it('creates a new database once, stores its version and keeps rows across a restart', async () => {
    const files = new MemorySqlFiles();
    const onCreate = vi.fn(create);
    const dbs = createFakeSqlDatabases(files);
    const path = await dbs.pathOf('x_db');
    const db = await dbs.open(path, { version: 1, onCreate });
    expect(await dbs.open(path, { version: 1, onCreate })).toBe(db);
    await db.run('insert into t (v) values (?)', ["a'); drop table t; --"]);
    expect(db.version).toBe(1);

    const again = await createFakeSqlDatabases(files).open(path, { version: 2, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(again.version).toBe(1);
    expect(await again.all('select v from t')).toEqual([{ v: "a'); drop table t; --" }]);
  });

  it('a failing transaction keeps nothing of its work', async () => {
    const db = await createFakeSqlDatabases().open('/p', { version: 1, onCreate: create });
    await expect(
      db.transaction((tx) => {
        tx.run('insert into t (v) values (?)', ['kept?']);
        tx.run('insert into missing (v) values (1)');
      }),
    ).rejects.toThrow(/missing/);
    expect(await db.all('select count(*) as n from t')).toEqual([{ n: 0 }]);
    await db.transaction((tx) => tx.run('insert into t (v) values (?)', ['b']));
    expect(await db.all('select v from t')).toEqual([{ v: 'b' }]);
  });
});
