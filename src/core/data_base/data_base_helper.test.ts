/*
 * Runs `DataBaseHelper`, and `DataOperation` on top of it, against real SQLite files that the
 * WebAssembly engine keeps in memory. All tests share one engine and one file path: the file is
 * emptied before each test, and the drivers a test made are closed after it. Tests reach the file
 * through a counting driver, which some of them wrap to change where the database claims to be
 * stored or to make one statement fail. Results are then read back from the helper's connection
 * or, to see what was really stored, from a second one.
 */
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type SqlDatabase, type SqlDriver, SqlError } from "#platform/sql_driver.ts";
import { loadSqlite3, memorySqlDriver } from "#platform/testing/sqlite_memory_driver.ts";
import { CREATE_MESSAGE_TABLE, CREATE_USER_RELATION_TABLE, INDEX_STATEMENTS } from "./chat_schema.ts";
import { DataBaseHelper } from "./data_base_helper.ts";
import { DataBasePageModel } from "./data_base_page_model.ts";
import { DataOperation } from "./data_operation.ts";
import { MessageModel } from "./message_model.ts";

/**
 * The engine's path of the file that drivers open as `message_info.db`. The two must stay the same
 * file, because tests reset or corrupt the database by overwriting this path.
 */
const FILE = "/message_info.db";
let sqlite3: Sqlite3Static;
/**
 * Close functions of the drivers made during a test; `countingDriver` adds to it and the hook
 * after each test empties it.
 */
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  // Loaded once for all tests, so its memory files outlive a single test and have to be reset
  // before the next.
  sqlite3 = await loadSqlite3();
});

beforeEach(() => {
  // An empty file is a new database.
  sqlite3.capi.sqlite3_js_posix_create_file(FILE, new Uint8Array(0));
});

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so a driver is closed once and not again
  // after the following test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** A driver over the engine's memory files that counts its opens. */
function countingDriver(): { driver: SqlDriver; opens: () => number } {
  const { driver, close } = memorySqlDriver(sqlite3);
  cleanups.push(close);
  let opens = 0;
  return {
    driver: {
      open(name) {
        // Counted before the driver answers, so an open that fails is counted as well.
        opens++;
        return driver.open(name);
      },
    },
    opens: () => opens,
  };
}

/** The file as another connection reads it, after the helper's connection closed. */
async function reopenFile(): Promise<SqlDatabase> {
  // Builds a driver of its own, so reading the file back does not add to the open count a test is
  // checking.
  return countingDriver().driver.open("message_info.db");
}

/**
 * Takes the file through one complete open by a new helper, including any table creation and
 * version write, then closes it so that a later connection sees only what was stored.
 */
async function openAndClose(): Promise<void> {
  const { driver } = countingDriver();
  const database = await new DataBaseHelper(async () => driver).database;
  await database.close();
}

/**
 * Silences `console.debug` and returns the spy's own list of calls. The list fills as later code
 * logs, which is why tests take it before the step they watch.
 */
function debugLines(): string[][] {
  const spy = vi.spyOn(console, "debug").mockImplementation(() => {});
  return spy.mock.calls as string[][];
}

// The layout of the chat tables: name, declared type, NOT NULL, default, primary key.
const MESSAGE_COLUMNS = [
  ["id", "INTEGER", 0, null, 1],
  ["senderId", "TEXT", 1, null, 0],
  ["type", "INTEGER", 1, null, 0],
  ["receiverId", "TEXT", 1, null, 0],
  ["content", "TEXT", 1, null, 0],
  ["avatar", "TEXT", 0, null, 0],
  ["readFlag", "INTEGER", 0, "0", 0],
  ["name", "TEXT", 0, null, 0],
  ["msgType", "INTEGER", 0, null, 0],
  ["createTime", "INTEGER", 1, null, 0],
  ["updateTime", "INTEGER", 0, null, 0],
  ["messageId", "TEXT", 0, null, 0],
  ["questionAnswerId", "TEXT", 0, null, 0],
  ["createBusinessCardAlertsId", "TEXT", 0, null, 0],
];
/**
 * The UNIQUE pair of user and chat user does not show in this layout; it appears among the indexes
 * instead.
 */
const USER_RELATION_COLUMNS = [
  ["id", "INTEGER", 0, null, 1],
  ["userId", "TEXT", 1, null, 0],
  ["chatUserId", "TEXT", 1, null, 0],
  ["shortMessage", "TEXT", 1, null, 0],
  ["createTime", "INTEGER", 1, null, 0],
  ["topFlag", "INTEGER", 0, "0", 0],
  ["updateTime", "INTEGER", 0, null, 0],
  ["unReadMessageCount", "INTEGER", 0, null, 0],
  ["avatar", "TEXT", 0, null, 0],
  ["name", "TEXT", 0, null, 0],
  ["msgType", "INTEGER", 0, null, 0],
];

async function columnsOf(database: SqlDatabase, table: string): Promise<unknown[][]> {
  const rows = await database.query(
    'SELECT name, type, "notnull" AS nn, dflt_value, pk FROM pragma_table_info(?) ORDER BY cid',
    [table],
  );
  return rows.map((row) => [row.name, row.type, row.nn, row.dflt_value, row.pk]);
}

async function indexesOf(database: SqlDatabase, table: string): Promise<unknown[][]> {
  // Sorted by name so that the expected lists do not depend on the order in which SQLite reports
  // indexes.
  const indexes = await database.query('SELECT name, "unique" AS u FROM pragma_index_list(?) ORDER BY name', [
    table,
  ]);
  const described: unknown[][] = [];
  for (const index of indexes) {
    // `seqno` is the column's position within the index, so a two-column index is described in its
    // declared order.
    const columns = await database.query("SELECT name FROM pragma_index_info(?) ORDER BY seqno", [
      index.name ?? null,
    ]);
    described.push([index.name, index.u, columns.map((column) => column.name)]);
  }
  return described;
}

describe("DataBaseHelper", () => {
  it("gives a new file the chat schema: tables, columns, indexes and user version 1", async () => {
    await openAndClose();
    const file = await reopenFile();
    expect(
      await file.query("SELECT type, name FROM sqlite_master WHERE type = 'table' ORDER BY name"),
    ).toEqual([
      { type: "table", name: "Message" },
      { type: "table", name: "UserRelation" },
      // kept by SQLite for AUTOINCREMENT keys
      { type: "table", name: "sqlite_sequence" },
    ]);
    expect(await columnsOf(file, "Message")).toEqual(MESSAGE_COLUMNS);
    expect(await columnsOf(file, "UserRelation")).toEqual(USER_RELATION_COLUMNS);
    expect(await indexesOf(file, "Message")).toEqual([
      ["idx_receiver_id", 0, ["receiverId"]],
      ["idx_sender_id", 0, ["senderId"]],
    ]);
    expect(await indexesOf(file, "UserRelation")).toEqual([
      ["idx_chat_user_id", 0, ["chatUserId"]],
      ["idx_user_id", 0, ["userId"]],
      // UNIQUE(userId, chatUserId)
      ["sqlite_autoindex_UserRelation_1", 1, ["userId", "chatUserId"]],
    ]);
    expect(await file.getUserVersion()).toBe(1);
    const autoIncrement = await file.query("SELECT name FROM sqlite_master WHERE sql LIKE '%AUTOINCREMENT%'");
    expect(autoIncrement.map((row) => row.name).sort()).toEqual(["Message", "UserRelation"]);
  });

  it("leaves a file of version 1 as it finds it", async () => {
    await openAndClose();
    const file = await reopenFile();
    // The dropped index is the probe: the creation statements use IF NOT EXISTS, so running them
    // again would bring it back.
    await file.exec("DROP INDEX idx_user_id");
    await file.close();
    const lines = debugLines();

    await openAndClose();

    const again = await reopenFile();
    expect(await indexesOf(again, "UserRelation")).not.toContainEqual(["idx_user_id", 0, ["userId"]]);
    expect(lines.flat().join("\n")).not.toContain("忽略建表");
  });

  it("skips a creation statement that fails and runs the others", async () => {
    const old = await reopenFile();
    // A table made by hand leaves the user version at 0, so the helper still runs the creation
    // statements. CREATE TABLE IF NOT EXISTS accepts this `Message` whatever its columns are, and
    // only the two indexes on its absent columns fail.
    await old.exec("CREATE TABLE Message (id INTEGER PRIMARY KEY, body TEXT)");
    await old.close();
    const lines = debugLines();

    await openAndClose();

    const skipped = lines
      .map((line) => line.join(" "))
      .filter((line) => line.includes("忽略建表/建索引错误: "));
    expect(skipped).toHaveLength(2);
    expect(skipped[0]).toMatch(
      /senderId.*SQL=CREATE INDEX IF NOT EXISTS idx_sender_id ON Message \(senderId\);$/,
    );
    expect(skipped[1]).toMatch(/SQL=CREATE INDEX IF NOT EXISTS idx_receiver_id ON Message \(receiverId\);$/);
    const file = await reopenFile();
    expect(await columnsOf(file, "UserRelation")).toEqual(USER_RELATION_COLUMNS);
    expect((await indexesOf(file, "UserRelation")).map(([name]) => name)).toContain("idx_user_id");
    // Failed indexes do not hold the version back; both tables exist, so 1 is written.
    expect(await file.getUserVersion()).toBe(1);
  });

  it("shares one open among the calls that wait for it", async () => {
    const { driver, opens } = countingDriver();
    const helper = new DataBaseHelper(async () => driver);
    // Both reads of `database` happen before the open can settle, so the second has to join the
    // first one's open rather than start its own.
    const [first, second] = await Promise.all([helper.database, helper.database]);
    expect(first).toBe(second);
    expect(await helper.database).toBe(first);
    expect(opens()).toBe(1);
  });

  it("tries again on the next call after the engine failed to load", async () => {
    const { driver } = countingDriver();
    const loadDriver = vi.fn<() => Promise<SqlDriver>>();
    // Only the first load rejects. The second call can succeed only if the helper did not hold on
    // to the failed attempt.
    loadDriver.mockRejectedValueOnce(new Error("engine unavailable")).mockResolvedValue(driver);
    const helper = new DataBaseHelper(loadDriver);
    await expect(helper.initializeData()).rejects.toThrow("engine unavailable");
    await expect(helper.initializeData()).resolves.toBeUndefined();
  });
});

describe("where the session's messages go", () => {
  /** A driver whose file is kept as `place` says; answers how often copies kept apart were asked for. */
  function placedDriver(place: { apart: boolean; persistent: boolean }) {
    const { driver } = countingDriver();
    // Answers an empty list, so there is nothing to take in and the test sees just whether the
    // helper asked.
    const asked = vi.fn(async () => []);
    const placed: SqlDriver = {
      async open(name) {
        const database = await driver.open(name);
        // Properties set on the object itself shadow what the memory database would report, so a
        // case needs neither a second page nor a browser without storage.
        Object.defineProperties(database, {
          apart: { value: place.apart },
          persistent: { value: place.persistent },
        });
        vi.spyOn(database, "keptApart").mockImplementation(asked);
        return database;
      },
    };
    return { placed, asked };
  }

  // Each row gives the case's name, the reported place, the expected log line without its tag, and
  // how often copies kept apart are asked for. Only a file that is both persistent and not apart
  // asks, once.
  it.each([
    [
      "another page holds the file",
      { apart: true, persistent: true },
      "message_info.db is held by another page: this session's messages are kept apart, for a later open",
      0,
    ],
    [
      "the browser has no file storage",
      { apart: false, persistent: false },
      "no file storage here: the chat is kept in memory for this session only",
      0,
    ],
    ["the file is its own", { apart: false, persistent: true }, undefined, 1],
  ])(
    "when %s, the log says so; only its own file takes in what other pages kept apart",
    async (_case, place, line, takenIn) => {
      const lines = debugLines();
      const { placed, asked } = placedDriver(place);
      await new DataBaseHelper(async () => placed).database;
      // Drops the lines about the open itself, leaving only what the helper says about the place.
      const said = lines
        .map((each) => each.join(" "))
        .filter((each) => !each.includes("Opening DB at") && !each.includes("opened"));
      expect(said).toEqual(line === undefined ? [] : [`[DataBase] ${line}`]);
      expect(asked).toHaveBeenCalledTimes(takenIn);
    },
  );
});

describe("a corrupt chat database file", () => {
  const page = new DataBasePageModel({ pageSize: 20, pageNo: 1 });
  const message = new MessageModel({
    senderId: "1001",
    type: 1,
    receiverId: "1002",
    content: "hello",
    msgType: 0,
    createTime: 1_700_000_000_000,
    updateTime: 1_700_000_000_000,
    messageId: "m-1",
    questionAnswerId: "",
  });

  beforeEach(() => {
    // Runs after the outer hook that emptied the file. The text is 15 characters repeated 300
    // times, 4500 bytes, so SQLite finds a full-sized header with the wrong opening bytes and
    // answers code 26, SQLITE_NOTADB.
    sqlite3.capi.sqlite3_js_posix_create_file(FILE, new TextEncoder().encode("not a database ".repeat(300)));
  });

  it("reaches every caller as the engine's error, and each call tries to open it again", async () => {
    debugLines();
    const { driver, opens } = countingDriver();
    const helper = new DataBaseHelper(async () => driver);
    const notADatabase = { name: "SqlError", code: 26, message: expect.stringContaining("not a database") };
    await expect(helper.initializeData()).rejects.toMatchObject(notADatabase);

    const operations = new DataOperation(helper);
    await expect(operations.saveUserMessage(message)).rejects.toMatchObject(notADatabase);
    await expect(operations.getUserMessageDetail("1001", "1002", page)).rejects.toMatchObject(notADatabase);
    await expect(operations.getUserRelations("1001", page)).rejects.toMatchObject(notADatabase);
    await expect(operations.getUserRelation("1001", "1002")).rejects.toMatchObject(notADatabase);
    await expect(operations.deleteUserMessage("1001", "1002")).rejects.toMatchObject(notADatabase);
    // One open for `initializeData` and one for each of the five operations, 1 + 5 = 6: a failed
    // open is not kept, and no call opens twice.
    expect(opens()).toBe(6);

    // Once the file is usable again, the next operation opens it.
    sqlite3.capi.sqlite3_js_posix_create_file(FILE, new Uint8Array(0));
    // Uses the same helper as the failures above, so recovery needs no new object.
    await operations.saveUserMessage(message);
    expect(await operations.getUserMessageDetail("1001", "1002", page)).toHaveLength(1);
  });
});

describe("a store that fails", () => {
  /** A driver whose exec of `failing` fails once, as a disk error would. */
  function failingOnce(failing: string | undefined) {
    const { driver, opens } = countingDriver();
    // Kept outside `open`, so the statement fails once per driver and not once per connection.
    let failed = false;
    const wrapped: SqlDriver = {
      async open(name) {
        const database = await driver.open(name);
        // Taken before the spy replaces the method; calling `database.exec` from inside the mock
        // would call the mock again.
        const exec = database.exec.bind(database);
        vi.spyOn(database, "exec").mockImplementation((sql, params) => {
          // The statement must match the failing text exactly. With `failing` undefined nothing
          // matches and every call goes through.
          if (sql !== failing || failed) return exec(sql, params);
          failed = true;
          // Code 10 is SQLITE_IOERR: a failure of the storage, unlike a statement that SQLite
          // refuses.
          return Promise.reject(new SqlError("SQLITE_IOERR: disk I/O error", 10));
        });
        return database;
      },
    };
    return { driver: wrapped, opens };
  }

  async function tables(database: SqlDatabase): Promise<unknown[]> {
    // Leaves out `sqlite_sequence`, which SQLite itself creates along with the first AUTOINCREMENT
    // table.
    const rows = await database.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
    );
    return rows.map((row) => row.name);
  }

  // Each row gives the failing statement, then the user version and the tables expected after the
  // first open. A missing table keeps the version at 0, so the next open runs the creation
  // statements again, and IF NOT EXISTS passes over the table already there. A failed index does
  // not keep the version from reaching 1.
  it.each([
    ["the Message table", CREATE_MESSAGE_TABLE, 0, ["UserRelation"]],
    ["the UserRelation table", CREATE_USER_RELATION_TABLE, 0, ["Message"]],
    ["an index", INDEX_STATEMENTS[0], 1, ["Message", "UserRelation"]],
    ["nothing", undefined, 1, ["Message", "UserRelation"]],
  ])(
    "when making %s fails, the version is written only if every table was made; the next open makes the rest",
    async (_case, failing, version, made) => {
      debugLines();
      const first = await new DataBaseHelper(async () => failingOnce(failing).driver).database;
      expect(await first.getUserVersion()).toBe(version);
      expect(await tables(first)).toEqual(made);
      await first.close();

      // This open uses a driver without the fault, so it can complete what the first one left
      // undone.
      await openAndClose();
      const file = await reopenFile();
      expect(await file.getUserVersion()).toBe(1);
      expect(await tables(file)).toEqual(["Message", "UserRelation"]);
    },
  );

  const page = new DataBasePageModel({ pageSize: 20, pageNo: 1 });
  // Sent by 1002 to 1001, yet found below by asking for 1001 and 1002, because the conversation
  // query matches both directions.
  const received = new MessageModel({
    senderId: "1002",
    type: 1,
    receiverId: "1001",
    content: "baru",
    msgType: 0,
    createTime: 1_700_000_000_000,
    updateTime: 1_700_000_000_000,
    messageId: "m-2",
    questionAnswerId: "",
  });

  it("whose tables went away under it opens again once, makes them, and every waiting call goes through", async () => {
    const lines = debugLines();
    const { driver, opens } = countingDriver();
    const helper = new DataBaseHelper(async () => driver);
    const operations = new DataOperation(helper);
    const broken = await helper.database;
    // Dropping the tables leaves the user version at 1, and a file of version 1 is normally left
    // as found, so getting the tables back takes more than a plain second open.
    await broken.exec("DROP TABLE Message");
    await broken.exec("DROP TABLE UserRelation");

    // The three calls start together on the broken connection. `allSettled` keeps the outcome of
    // each, so one rejection would not hide the others.
    const calls = await Promise.allSettled([
      operations.saveUserMessage(received),
      operations.getUserRelations("1001", page),
      operations.getUserMessageDetail("1001", "1002", page),
    ]);
    expect(calls.map((call) => call.status)).toEqual(["fulfilled", "fulfilled", "fulfilled"]);
    // Exactly one row: the save went through after the reopening and did not store the message
    // twice.
    expect(await operations.getUserMessageDetail("1001", "1002", page)).toHaveLength(1);
    // The first open plus one reopening shared by all three calls, 1 + 1 = 2; a reopening for each
    // call would give more.
    expect(opens()).toBe(2);
    const reopened = await helper.database;
    expect(reopened).not.toBe(broken);
    expect(await reopened.getUserVersion()).toBe(1);
    expect(lines.filter((line) => String(line[1]).includes("lost its tables"))).toHaveLength(1);
  });

  it("keeps its file open when the statement itself was refused", async () => {
    debugLines();
    const { driver, opens } = countingDriver();
    const operations = new DataOperation(new DataBaseHelper(async () => driver));
    // The message was built without an id, which the update statement needs to find its row.
    await expect(operations.updateUserMessage(received)).rejects.toThrow(RangeError);
    await expect(
      operations.saveUserMessage(new MessageModel({ ...received, createTime: 1.5 })),
    ).rejects.toThrow();
    // Neither refusal says anything about the state of the file, so the connection opened by the
    // first call is still in use.
    expect(opens()).toBe(1);
  });
});
