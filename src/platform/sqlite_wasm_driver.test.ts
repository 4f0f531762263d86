/*
 * Exercises the driver and the engine behind it on real SQLite, from a call on the page's side to
 * the answer that comes back. The first group gets its driver from `memorySqlDriver`, the second
 * serves an engine with hand-made storage over a `MessageChannel`, and the third gives the driver
 * a failed engine load and an endpoint that reports an error. The tests share one `sqlite3`
 * module, so files in its memory outlive a single test, and a test that needs an empty file needs
 * a new name. Closers pushed to `cleanups` run after each test.
 */
import type { SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type SqlDatabase, SqlError } from "./sql_driver.ts";
import type { SqliteStorage } from "./sqlite_pool.ts";
import { SqliteWasmDriver, type SqliteWorkerEndpoint } from "./sqlite_wasm_driver.ts";
import { SqliteWasmEngine, serveSqlite } from "./sqlite_wasm_engine.ts";
import { loadSqlite3, memorySqlDriver } from "./testing/sqlite_memory_driver.ts";

let sqlite3: Sqlite3Static;
const cleanups: (() => void)[] = [];
let fileNo = 0;

beforeAll(async () => {
  sqlite3 = await loadSqlite3();
});

afterEach(() => {
  // `splice(0)` hands over the closers and empties the list in one step, so a closer does not run
  // again after the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

async function freshDatabase(): Promise<SqlDatabase> {
  const { driver, close } = memorySqlDriver(sqlite3);
  cleanups.push(close);
  // The counter gives driver_1.db, driver_2.db and so on. With a repeated name, CREATE TABLE would
  // meet the `t` that an earlier test left in the shared memory files.
  const database = await driver.open(`driver_${++fileNo}.db`);
  await database.exec(
    "CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, label TEXT NOT NULL, size REAL)",
  );
  return database;
}

describe("SqliteWasmDriver over the real engine", () => {
  it("passes values as bound parameters, so SQL in a value is stored as text", async () => {
    const database = await freshDatabase();
    // Pasted into the statement, this text would end the string literal and drop `t`. Reading it
    // back unchanged shows that both the value and the table survived.
    const hostile = "x'); DROP TABLE t; --";
    await database.exec("INSERT INTO t (label, size) VALUES (?, ?)", [hostile, 1.5]);
    expect(await database.query("SELECT label, size FROM t")).toEqual([{ label: hostile, size: 1.5 }]);
    // JavaScript has one number type where SQLite has two: 7 is bound as an integer, 7.25 as a
    // real.
    expect(
      await database.query("SELECT typeof(?) AS a, typeof(?) AS b, typeof(?) AS c", [7, 7.25, null]),
    ).toEqual([{ a: "integer", b: "real", c: "null" }]);
  });

  it("answers the rows changed and the last inserted row id", async () => {
    const database = await freshDatabase();
    expect(await database.exec("INSERT INTO t (label) VALUES (?)", ["a"])).toEqual({
      changes: 1,
      lastInsertRowId: 1,
    });
    await database.exec("INSERT INTO t (label) VALUES (?)", ["b"]);
    // Without a WHERE clause the update touches both rows inserted above, hence 2.
    const update = await database.exec("UPDATE t SET size = ?", [2]);
    expect(update.changes).toBe(2);
    // The engine subtracts running totals, so a statement that changes no rows answers 0 and not
    // the 2 left over from the update.
    expect((await database.exec("CREATE INDEX i ON t (label)")).changes).toBe(0);
  });

  // The counts given against those expected are 1 for 2, 2 for 1 and 1 for 0. The check comes
  // before the first step, so the table stays empty.
  it.each([
    ["too few", "INSERT INTO t (label, size) VALUES (?, ?)", ["a"]],
    ["too many", "INSERT INTO t (label) VALUES (?)", ["a", 1]],
    ["none expected", "INSERT INTO t (label) VALUES ('a')", ["a"]],
  ])("refuses %s parameters and writes nothing", async (_case, sql, params) => {
    const database = await freshDatabase();
    await expect(database.exec(sql, params)).rejects.toThrow(/parameters/);
    expect(await database.query("SELECT count(*) AS n FROM t")).toEqual([{ n: 0 }]);
  });

  it("reports engine failures as SqlError with SQLite's result code", async () => {
    const database = await freshDatabase();
    // The rejection is turned into a value so that its class, message and code can all be checked.
    // Had the insert succeeded, the result object would fail the class check.
    const failure = await database.exec("INSERT INTO t (label) VALUES (?)", [null]).catch((error) => error);
    expect(failure).toBeInstanceOf(SqlError);
    expect(failure.message).toMatch(/NOT NULL/);
    // SQLite keeps the primary code in the low byte of an extended one: NOT NULL is 1299, and 1299
    // & 0xff is 19, the constraint code.
    expect(failure.code & 0xff).toBe(19);
  });

  it("runs a transaction whole or not at all", async () => {
    const database = await freshDatabase();
    const insert = "INSERT INTO t (label) VALUES (?)";
    expect(
      await database.transaction([
        { sql: insert, params: ["a"] },
        { sql: insert, params: ["b"] },
      ]),
    ).toEqual({ changes: 2, lastInsertRowId: 2 });
    // "c" is inserted before the null fails, so its absence from the final query shows that the
    // rollback undid a statement that had succeeded.
    await expect(
      database.transaction([
        { sql: insert, params: ["c"] },
        { sql: insert, params: [null] },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    expect(await database.query("SELECT label FROM t ORDER BY id")).toEqual([{ label: "a" }, { label: "b" }]);
  });

  it("reads and writes the user version, refusing anything but a 32-bit count", async () => {
    const database = await freshDatabase();
    expect(await database.getUserVersion()).toBe(0);
    await database.setUserVersion(1);
    expect(await database.getUserVersion()).toBe(1);
    // The largest signed 32-bit value is 2 ** 31 - 1, so 2 ** 31 is the first count too large. The
    // version read after the loop is still the 1 set before it.
    for (const bad of [-1, 1.5, 2 ** 31, Number.NaN]) {
      await expect(database.setUserVersion(bad)).rejects.toThrow(/invalid user version/);
    }
    expect(await database.getUserVersion()).toBe(1);
  });

  it("gives integers beyond 2^53 no silent rounding", async () => {
    const database = await freshDatabase();
    expect(await database.query("SELECT 9007199254740991 AS n")).toEqual([{ n: 9007199254740991 }]);
    // 2^53 + 1 has no exact double and would come back as 9007199254740992, so the query has to
    // fail. The value above, 2^53 - 1, is the largest that passes.
    await expect(database.query("SELECT 9007199254740993 AS n")).rejects.toThrow(/not supported/);
  });

  it.each(["../x.db", "/abs.db", ":memory:", "", "file:x.db?mode=ro"])(
    "refuses the file name %j",
    async (name) => {
      const { driver, close } = memorySqlDriver(sqlite3);
      cleanups.push(close);
      await expect(driver.open(name)).rejects.toThrow(/invalid database name/);
    },
  );

  it("opens a name that is open as the same database", async () => {
    const { driver, close } = memorySqlDriver(sqlite3);
    cleanups.push(close);
    const first = await driver.open("same.db");
    await first.exec("BEGIN");
    await first.exec("CREATE TABLE s (x)");
    const second = await driver.open("same.db");
    // Inside the first open's transaction: only the same connection sees the table.
    expect(await second.query("SELECT count(*) AS n FROM s")).toEqual([{ n: 0 }]);
    // Ending through `second` the transaction begun through `first` works because both hold the
    // same handle; a separate connection would have no transaction to roll back.
    await second.exec("ROLLBACK");
  });

  it("opens a file that is not a database, and fails at its first read", async () => {
    // 512 times 8 bytes makes a 4096-byte file without SQLite's header. It is put straight into
    // the engine's memory files, where the driver then finds it by name.
    sqlite3.capi.sqlite3_js_posix_create_file(
      "/not_a_db.db",
      new TextEncoder().encode("garbage ".repeat(512)),
    );
    const { driver, close } = memorySqlDriver(sqlite3);
    cleanups.push(close);
    const database = await driver.open("not_a_db.db");
    const failure = await database.getUserVersion().catch((error) => error);
    expect(failure).toBeInstanceOf(SqlError);
    // SQLite reads the header when it first needs the file, not on opening, so code 26, "not a
    // database", comes from the version query.
    expect(failure.code).toBe(26);
  });
});

/**
 * A pool another page kept apart, its files among the engine's memory files; it records what the
 * engine does with it.
 */
function apartPool(name: string, files: string[]) {
  // Holds the listed names only: opening a file does not add to it, and `unlink` takes the name
  // out but leaves the memory file in place.
  const held = new Set(files);
  const done = { unlinked: [] as string[], removed: false };
  const DB = sqlite3.oo1.DB;
  // These are the members the engine uses, hence the cast through `unknown`.
  const pool = {
    vfsName: name,
    OpfsSAHPoolDb: class extends DB {
      constructor(path: string) {
        // The pool's name goes into the path, so "/chat.db" in apart-1 becomes "/apart-1-chat.db".
        // Pools can then hold the same file name without sharing a memory file.
        super(`/${name}-${path.slice(1)}`, "c");
      }
    },
    getFileNames: () => [...held],
    getFileCount: () => held.size,
    unlink(path: string) {
      done.unlinked.push(path);
      return held.delete(path);
    },
    async removeVfs() {
      done.removed = true;
      return true;
    },
  } as unknown as SAHPoolUtil;
  return { pool, done };
}

describe("SqliteWasmDriver with copies kept apart", () => {
  async function driverOver(storage: SqliteStorage) {
    // The two ports stand in for page and worker, so requests and answers are really posted as
    // messages. Closing one port ends the channel for both.
    const channel = new MessageChannel();
    cleanups.push(() => channel.port1.close());
    serveSqlite(channel.port1, Promise.resolve(new SqliteWasmEngine(sqlite3, storage)));
    return new SqliteWasmDriver(() => channel.port2);
  }

  it("opens each copy of the file, deletes one once discarded, and discards nothing else", async () => {
    const first = apartPool("apart-1", ["/chat.db"]);
    const other = apartPool("apart-2", ["/other.db"]);
    const empty = apartPool("apart-3", []);
    // The path has to match what apart-1's database class makes of "/chat.db", or the copy would
    // open as an empty file.
    const seed = new sqlite3.oo1.DB("/apart-1-chat.db", "c");
    seed.exec("CREATE TABLE kept (x); INSERT INTO kept VALUES ('mine')");
    seed.close();
    // Without a pool the page's own chat.db lies in plain memory, apart from the copy of the same
    // name.
    const storage: SqliteStorage = {
      pool: undefined,
      apart: false,
      keptApart: async () => [first.pool, other.pool, empty.pool],
      renewed: async () => storage,
    };
    const driver = await driverOver(storage);
    const database = await driver.open("chat.db");
    expect(database.apart).toBe(false);

    const copies = await database.keptApart();
    expect(copies.map((copy) => [copy.location, copy.apart])).toEqual([["apart-1:/chat.db", false]]);
    expect(await copies[0]!.query("SELECT x FROM kept")).toEqual([{ x: "mine" }]);
    // The pool its page left empty goes; the one holding another file stays.
    expect([other.done.removed, empty.done.removed]).toEqual([false, true]);

    // The page's own file has no pool to be deleted from, so the call fails before anything is
    // closed.
    await expect(database.discard()).rejects.toThrow(/only a copy kept apart/);
    await copies[0]!.discard();
    // Deleting its one file brings the pool's count from 1 to 0, which is what lets the engine
    // remove the pool too.
    expect(first.done).toEqual({ unlinked: ["/chat.db"], removed: true });
    // The file it shares its name with is still the one open.
    expect(await driver.open("chat.db")).toMatchObject({ location: "memory:/chat.db" });
    // The first handle still writes, so discarding closed the copy's connection and not this one.
    await database.exec("CREATE TABLE still (x)");
  });

  it("opens a file anew where the storage stands now, and an open file where it is", async () => {
    const before = apartPool("before", []);
    const after = apartPool("after", []);
    let cleared = false;
    const renewedOnce: SqliteStorage = {
      pool: after.pool,
      apart: false,
      keptApart: async () => [],
      renewed: async () => renewedOnce,
    };
    const storage: SqliteStorage = {
      pool: before.pool,
      apart: false,
      keptApart: async () => [],
      // Answers the same storage until `cleared` is set, then the one over `after`, as if the
      // browser had emptied the first in between.
      renewed: async () => (cleared ? renewedOnce : storage),
    };
    const driver = await driverOver(storage);
    const first = await driver.open("chat.db");
    expect(first.location).toBe("before:/chat.db");

    cleared = true;
    // Still open: the same file.
    expect((await driver.open("chat.db")).location).toBe("before:/chat.db");
    // Closing forgets the name, so the next open asks the storage to renew itself and lands in
    // `after`.
    await first.close();
    expect((await driver.open("chat.db")).location).toBe("after:/chat.db");
  });

  it("tells the page that its file is apart", async () => {
    const own = apartPool("apart-own", []);
    const storage: SqliteStorage = {
      pool: own.pool,
      apart: true,
      keptApart: async () => [],
      renewed: async () => storage,
    };
    const driver = await driverOver(storage);
    const database = await driver.open("chat.db");
    expect(database).toMatchObject({ apart: true, persistent: true, location: "apart-own:/chat.db" });
    expect(await database.keptApart()).toEqual([]);
  });
});

describe("SqliteWasmDriver when the worker cannot serve", () => {
  it("answers every call with the engine's load failure", async () => {
    const channel = new MessageChannel();
    cleanups.push(() => channel.port1.close());
    serveSqlite(channel.port1, Promise.reject(new Error("wasm fetch failed")));
    const driver = new SqliteWasmDriver(() => channel.port2);
    await expect(driver.open("a.db")).rejects.toThrow("wasm fetch failed");
    // The second call shows that the queue goes on after a failed answer.
    await expect(driver.open("a.db")).rejects.toThrow("wasm fetch failed");
  });

  it("fails waiting and later calls at once when the worker dies", async () => {
    // Posting does nothing here, so the call stays pending until the error arrives.
    const endpoint: SqliteWorkerEndpoint = { postMessage() {}, onmessage: null, onerror: null };
    const driver = new SqliteWasmDriver(() => endpoint);
    const waiting = driver.open("a.db");
    // `open` runs up to its first await at once, so the driver has already set `onerror`. A plain
    // event carries no message, which gives the fallback text.
    endpoint.onerror?.(new Event("error") as ErrorEvent);
    await expect(waiting).rejects.toThrow("SQLite worker: worker failed");
    await expect(driver.open("b.db")).rejects.toThrow("SQLite worker: worker failed");
  });
});
