/*
 * Runs `DataOperation` on a real SQLite engine, through a `DataBaseHelper` whose driver keeps the
 * file in memory. The engine is loaded once; before each test a new empty file is made, opened
 * through the helper and given its schema, so no row passes from one test to the next. Tests write
 * through `operations` and check through it as well, or through `database`, the handle of that
 * first open, when they need raw counts or rows that skip the model checks. Both use one
 * connection until a failure makes the helper open the file again; from then on only `operations`
 * follows.
 */
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { SqlDatabase } from "#platform/sql_driver.ts";
import { loadSqlite3, memorySqlDriver } from "#platform/testing/sqlite_memory_driver.ts";
import { DataBaseHelper } from "./data_base_helper.ts";
import { DataBasePageModel } from "./data_base_page_model.ts";
import { DataOperation } from "./data_operation.ts";
import { type MessageFields, MessageModel } from "./message_model.ts";
import { RowFormatError } from "./row_codec.ts";
import { UserRelation, type UserRelationFields } from "./user_relation.ts";

const A = "1001";
const B = "1002";
const C = "1003";

let sqlite3: Sqlite3Static;
let close: () => void;
let database: SqlDatabase;
let operations: DataOperation;

beforeAll(async () => {
  sqlite3 = await loadSqlite3();
});

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Zero bytes count as a new database with user version 0, which is what makes `_initDB` run the
  // creation statements.
  sqlite3.capi.sqlite3_js_posix_create_file("/message_info.db", new Uint8Array(0));
  const memory = memorySqlDriver(sqlite3);
  close = memory.close;
  const helper = new DataBaseHelper(async () => memory.driver);
  // Opening here makes the schema before a test starts, so raw SQL on `database` finds its tables
  // even when no operation has run yet.
  database = await helper.database;
  operations = new DataOperation(helper);
});

// The arrow reads `close` when the test ends. Passing `close` itself would hand over its value at
// registration, before `beforeEach` has set it.
afterEach(() => close());

function page(pageNo: number, pageSize = 20): DataBasePageModel {
  return new DataBasePageModel({ pageSize, pageNo });
}

/**
 * No `id` unless a test gives one, so this is a row not yet stored. The two times differ, so a
 * mix-up of their columns would show.
 */
function relation(fields: Partial<UserRelationFields> = {}): UserRelation {
  return new UserRelation({
    userId: A,
    chatUserId: B,
    shortMessage: "see you",
    createTime: 1_700_000_000_001,
    topFlag: 0,
    updateTime: 1_700_000_000_002,
    avatar: "/avatar/b.png",
    name: "Budi",
    unReadMessageCount: 3,
    msgType: 4,
    ...fields,
  });
}

/**
 * `fields` is spread last, so an explicit `undefined` overrides a default; the tests of absent
 * values depend on that.
 */
function message(fields: Partial<MessageFields> = {}): MessageModel {
  return new MessageModel({
    senderId: A,
    type: 5,
    receiverId: B,
    content: "halo",
    readFlag: 1,
    msgType: 2,
    createTime: 1_700_000_000_003,
    updateTime: 1_700_000_000_004,
    messageId: "srv-1",
    questionAnswerId: "qa-7",
    createBusinessCardAlertsId: "card-9",
    ...fields,
  });
}

/**
 * The query must name its result column `n`; under another name the answer is `undefined`.
 */
async function count(sql: string, params: string[] = []): Promise<unknown> {
  return (await database.query(sql, params))[0]?.n;
}

describe("conversations", () => {
  it("keeps one row per pair: saving a pair again replaces its row", async () => {
    await operations.saveUserRelation(relation({ shortMessage: "first" }));
    await operations.saveUserRelation(relation({ chatUserId: C }));
    // The same two people the other way round are a pair of their own: four saves leave three
    // rows, (A, B), (A, C) and (B, A).
    await operations.saveUserRelation(relation({ userId: B, chatUserId: A }));
    await operations.saveUserRelation(relation({ shortMessage: "second", unReadMessageCount: 4 }));

    expect(
      await count("SELECT count(*) AS n FROM UserRelation WHERE userId = ? AND chatUserId = ?", [A, B]),
    ).toBe(1);
    expect(await count("SELECT count(*) AS n FROM UserRelation")).toBe(3);
    const stored = await operations.getUserRelation(A, B);
    expect(stored).toMatchObject({ shortMessage: "second", unReadMessageCount: 4 });
  });

  it("reads back every field it wrote", async () => {
    await operations.saveUserRelation(relation());
    const stored = await operations.getUserRelation(A, B);
    expect(stored).toBeInstanceOf(UserRelation);
    // The row id is given by the database, so it is copied from the stored row. `toEqual` treats
    // an undefined `id` like none, hence the separate check that it is above 0.
    expect(stored).toEqual(relation({ id: stored?.id }));
    expect(stored?.id).toBeGreaterThan(0);
    expect(await operations.getUserRelation(A, C)).toBeUndefined();
  });

  it("lists pinned conversations first, then the most recently updated, a page at a time", async () => {
    // Each row is chatUserId, topFlag, updateTime. "pinned-old" has the lowest time, 50, yet must
    // come before "new" with 300, so the pin has to outrank the time.
    const rows: [string, number, number][] = [
      ["old", 0, 100],
      ["pinned-old", 1, 50],
      ["new", 0, 300],
      ["pinned-new", 1, 200],
      ["middle", 0, 200],
    ];
    for (const [chatUserId, topFlag, updateTime] of rows) {
      await operations.saveUserRelation(relation({ chatUserId, topFlag, updateTime }));
    }
    await operations.saveUserRelation(relation({ userId: C, chatUserId: "other player's" }));
    const names = async (pageNo: number) =>
      (await operations.getUserRelations(A, page(pageNo, 2))).map((row) => row.chatUserId);

    // Five rows at two a page: page 3 skips 2 * (3 - 1) = 4 rows and holds the last one. Page 4 is
    // an empty array here, whereas the message query answers `undefined`.
    expect(await names(1)).toEqual(["pinned-new", "pinned-old"]);
    expect(await names(2)).toEqual(["new", "middle"]);
    expect(await names(3)).toEqual(["old"]);
    expect(await operations.getUserRelations(A, page(4, 2))).toEqual([]);
  });

  it("updates a conversation by its row id, and refuses one without", async () => {
    await operations.saveUserRelation(relation());
    const stored = (await operations.getUserRelation(A, B))!;
    stored.topFlag = 1;
    stored.unReadMessageCount = 0;
    await operations.updateUserRelation(stored);
    expect(await operations.getUserRelation(A, B)).toEqual(stored);

    // This relation names the stored pair but has no row id. The pair must not serve as a
    // substitute key, so the stored text stays "see you".
    await expect(operations.updateUserRelation(relation({ shortMessage: "lost" }))).rejects.toThrow(
      RangeError,
    );
    expect((await operations.getUserRelation(A, B))?.shortMessage).toBe("see you");
  });

  it("deletes a conversation by its row id", async () => {
    await operations.saveUserRelation(relation());
    await operations.saveUserRelation(relation({ chatUserId: C }));
    const stored = (await operations.getUserRelation(A, B))!;
    await operations.deleteUserRelation(stored.id!);
    expect(await operations.getUserRelation(A, B)).toBeUndefined();
    expect(await operations.getUserRelation(A, C)).toBeDefined();
  });

  it("matches ids as values, never as SQL", async () => {
    // Spliced into the SQL text, the quote would end the literal and the OR would match every row,
    // returning A's conversation too. Bound as a value, it matches only its own row.
    const hostile = "x' OR '1'='1";
    await operations.saveUserRelation(relation({ userId: hostile }));
    await operations.saveUserRelation(relation());
    expect((await operations.getUserRelations(hostile, page(1))).map((row) => row.userId)).toEqual([hostile]);
    expect(await operations.getUserRelation(hostile, B)).toMatchObject({ userId: hostile });
    expect(await operations.getUserRelations("nobody", page(1))).toEqual([]);
  });
});

describe("messages", () => {
  /** 45 messages between A and B, both directions, with other pairs in between. */
  async function conversation(): Promise<void> {
    for (let n = 1; n <= 45; n++) {
      // Even numbers go from A to B and odd ones from B to A. All rows carry the same times, so
      // the newest-first order expected below is the order of saving.
      const [senderId, receiverId] = n % 2 === 0 ? [A, B] : [B, A];
      await operations.saveUserMessage(message({ senderId, receiverId, content: `ab-${n}` }));
      // True for 10, 20, 30 and 40: two rows each time, eight in all that involve C. They share A
      // or B with the conversation, so a filter on one side alone would let them in.
      if (n % 10 === 0) {
        await operations.saveUserMessage(message({ receiverId: C, content: `ac-${n}` }));
        await operations.saveUserMessage(message({ senderId: C, content: `cb-${n}` }));
      }
    }
  }

  const contents = async (pageNo: number, pageSize = 20) =>
    (await operations.getUserMessageDetail(A, B, page(pageNo, pageSize)))?.map((row) => row.content);
  // Both ends are included: (45, 26) gives 45 - 26 + 1 = 20 entries, "ab-45" down to "ab-26".
  const newestFirst = (from: number, to: number) =>
    Array.from({ length: from - to + 1 }, (_, index) => `ab-${from - index}`);

  it("pages both directions of a conversation, newest first, page 2 starting at offset 20", async () => {
    await conversation();
    expect(await contents(1)).toEqual(newestFirst(45, 26));
    // Page 2 skips 20 * (2 - 1) = 20 rows, 45 to 26, and so starts at 25. Page 3 skips 40 and has
    // five left.
    expect(await contents(2)).toEqual(newestFirst(25, 6));
    expect(await contents(3)).toEqual(newestFirst(5, 1));
    expect(await operations.getUserMessageDetail(B, A, page(3))).toHaveLength(5);
  });

  it("answers nothing for a page past the end", async () => {
    await conversation();
    expect(await operations.getUserMessageDetail(A, B, page(4))).toBeUndefined();
    expect(await operations.getUserMessageDetail(A, "no one", page(1))).toBeUndefined();
  });

  // The offset alone would not reveal every bad page: page 1.5 of 20 gives 20 * 0.5 = 10, a whole
  // number. SQLite also reads a negative LIMIT as no limit, so a size of -1 would return
  // everything.
  it.each([
    ["page 0", 0, 20],
    ["a negative page size", 1, -1],
    ["page size 0", 1, 0],
    ["a fractional page", 1.5, 20],
  ])("refuses %s", async (_case, pageNo, pageSize) => {
    await conversation();
    await expect(operations.getUserMessageDetail(A, B, page(pageNo, pageSize))).rejects.toThrow(RangeError);
    await expect(operations.getUserRelations(A, page(pageNo, pageSize))).rejects.toThrow(RangeError);
  });

  it("deletes both directions of a pair and nothing else", async () => {
    await conversation();
    // Deleted as (B, A) but looked up as (A, B): the order of the two ids must not matter.
    await operations.deleteUserMessage(B, A);
    expect(await operations.getUserMessageDetail(A, B, page(1))).toBeUndefined();
    expect(
      await count("SELECT count(*) AS n FROM message WHERE senderId = ? OR receiverId = ?", [C, C]),
    ).toBe(8);
  });

  it("reads back every field it wrote, leaving avatar and name empty", async () => {
    await operations.saveUserMessage(message());
    await operations.saveUserMessage(
      message({ content: "bare", readFlag: undefined, createBusinessCardAlertsId: undefined }),
    );
    // Newest first, so the message saved last comes out first.
    const [bare, full] = (await operations.getUserMessageDetail(A, B, page(1)))!;
    expect(full).toBeInstanceOf(MessageModel);
    expect(full).toEqual(message({ id: full?.id }));
    expect(bare).toEqual(
      message({ id: bare?.id, content: "bare", readFlag: undefined, createBusinessCardAlertsId: undefined }),
    );
    // DISTINCT folds both rows into one, which proves the two columns are null in each of them.
    expect(await database.query("SELECT DISTINCT avatar, name FROM Message")).toEqual([
      { avatar: null, name: null },
    ]);
  });

  it("replaces a message saved with an existing row id, and updates one by its id", async () => {
    await operations.saveUserMessage(message({ content: "draft" }));
    const [draft] = (await operations.getUserMessageDetail(A, B, page(1)))!;
    // The save carries the id of the stored draft, so it must take that row's place; a second row
    // would make the list below two long.
    await operations.saveUserMessage(message({ id: draft!.id, content: "sent" }));
    draft!.content = "sent";
    expect(await operations.getUserMessageDetail(A, B, page(1))).toEqual([draft]);

    draft!.readFlag = 0;
    await operations.updateUserMessage(draft!);
    expect((await operations.getUserMessageDetail(A, B, page(1)))?.[0]?.readFlag).toBe(0);
    await expect(operations.updateUserMessage(message({ content: "no id" }))).rejects.toThrow(RangeError);
  });
});

describe("a received message with its conversation", () => {
  it("makes the pair's conversation, then moves it on: its last message, the unread added, its pin kept", async () => {
    // This array goes on filling as `console.debug` is called, so taking it before the saves still
    // shows their lines at the end.
    const lines = vi.mocked(console.debug).mock.calls;
    await operations.saveReceivedMessage(
      message({ messageId: "srv-1" }),
      relation({ unReadMessageCount: 1 }),
    );
    const made = (await operations.getUserRelation(A, B))!;
    // Pins the stored row. The relations that arrive later carry topFlag 0, so a pin that survives
    // must come from the stored row.
    await operations.updateUserRelation(new UserRelation({ ...made, topFlag: 1 }));
    // Both times lie far before the stored ones and are still expected to replace them: the last
    // message saved wins, not the latest time.
    const later = { shortMessage: "later", createTime: 5, updateTime: 6, msgType: 0 };
    await operations.saveReceivedMessage(
      message({ messageId: "srv-2" }),
      relation({ ...later, name: "", avatar: "/avatar/new.png", unReadMessageCount: 1 }),
    );
    // An empty name or avatar means keep what is stored: "Budi" stays throughout, and
    // "/avatar/new.png" outlasts this save. The unread counts add up to 1 + 1 + 0 = 2.
    await operations.saveReceivedMessage(
      message({ messageId: "srv-3" }),
      relation({ ...later, name: "", avatar: "", unReadMessageCount: 0 }),
    );

    const messages = await operations.getUserMessageDetail(A, B, page(1));
    expect(messages?.map((row) => row.messageId)).toEqual(["srv-3", "srv-2", "srv-1"]);
    expect(await count("SELECT count(*) AS n FROM UserRelation")).toBe(1);
    expect(await operations.getUserRelation(A, B)).toEqual(
      relation({ ...later, id: made.id, topFlag: 1, avatar: "/avatar/new.png", unReadMessageCount: 2 }),
    );
    // Each log line for a saved message also names the conversation write that went with it: one
    // insert for the new pair, then two updates.
    const writes = lines.map((line) => line.join(" ")).filter((line) => line.includes("saveUserMessage"));
    expect(writes.map((line) => line.match(/with (\w+)/)?.[1])).toEqual([
      "saveUserRelation",
      "updateUserRelation",
      "updateUserRelation",
    ]);
  });

  it("is not stored when its conversation cannot be", async () => {
    // A view in the table's place: the file cannot be made whole again.
    await database.exec("DROP TABLE UserRelation");
    // `tablesMissing` counts tables only, so the view leaves it at one of two and the helper
    // retries. The second attempt meets the view again, and its error is the one that reaches the
    // caller.
    await database.exec("CREATE VIEW UserRelation AS SELECT 1 AS id");
    await expect(operations.saveReceivedMessage(message(), relation())).rejects.toThrow(
      /view|no such column/i,
    );
    // The file was opened again on the way.
    expect(await operations.getUserMessageDetail(A, B, page(1))).toBeUndefined();
  });
});

describe("rows that would not read back", () => {
  // The casts get values past the type checker that only running code could supply. The count of 0
  // shows that the refusal comes before anything is written.
  it.each<[string, Partial<MessageFields>]>([
    ["a fractional time", { createTime: 1.5 }],
    ["a time that is not a number", { updateTime: Number.NaN }],
    ["a missing text", { messageId: undefined as unknown as string }],
  ])("are not written: a message with %s", async (_case, fields) => {
    await expect(operations.saveUserMessage(message(fields))).rejects.toThrow(RowFormatError);
    expect(await count("SELECT count(*) AS n FROM Message")).toBe(0);
  });

  it.each<[string, Partial<UserRelationFields>]>([
    ["a fractional pin flag", { topFlag: 1.5 }],
    ["a missing avatar", { avatar: undefined as unknown as string }],
    ["a number for an id", { userId: 1001 as unknown as string }],
  ])("are not written: a conversation with %s", async (_case, fields) => {
    await expect(operations.saveUserRelation(relation(fields))).rejects.toThrow(RowFormatError);
    expect(await count("SELECT count(*) AS n FROM UserRelation")).toBe(0);
  });

  it("fail the whole query when a stored row lacks a required value", async () => {
    await operations.saveUserMessage(message());
    // Raw SQL skips the checks made on saving and leaves out values such as updateTime and
    // messageId. One good row is stored beside it, so the rejection shows that a bad row is not
    // quietly dropped from the page.
    await database.exec(
      "INSERT INTO Message (senderId, type, receiverId, content, createTime) VALUES (?, ?, ?, ?, ?)",
      [B, 1, A, "written elsewhere", 1],
    );
    await expect(operations.getUserMessageDetail(A, B, page(1))).rejects.toThrow(RowFormatError);
  });
});

describe("a statement SQLite refuses", () => {
  // The calls are wrapped in functions because this table is built before `beforeEach` sets
  // `operations`. The updates carry an id so that they get past the RangeError for a row without
  // one and reach SQLite.
  it.each<[string, () => Promise<unknown>]>([
    ["saveUserRelation", () => operations.saveUserRelation(relation())],
    ["updateUserRelation", () => operations.updateUserRelation(relation({ id: 1 }))],
    ["getUserRelation", () => operations.getUserRelation(A, B)],
    ["getUserRelations", () => operations.getUserRelations(A, page(1))],
    ["deleteUserRelation", () => operations.deleteUserRelation(1)],
    ["saveUserMessage", () => operations.saveUserMessage(message())],
    ["saveReceivedMessage", () => operations.saveReceivedMessage(message(), relation())],
    ["updateUserMessage", () => operations.updateUserMessage(message({ id: 1 }))],
    ["getUserMessageDetail", () => operations.getUserMessageDetail(A, B, page(1))],
    ["deleteUserMessage", () => operations.deleteUserMessage(A, B)],
  ])("reaches the caller of %s, not an empty answer", async (_operation, call) => {
    // Views in the tables' places: a file that opening again cannot make whole.
    for (const table of ["Message", "UserRelation"]) {
      await database.exec(`DROP TABLE ${table}`);
      await database.exec(`CREATE VIEW ${table} AS SELECT 1 AS id`);
    }
    // Writes fail because a view cannot be modified, reads because it has only an `id` column; the
    // pattern accepts either message. Swallowed, such an error would look like an empty
    // conversation.
    await expect(call()).rejects.toMatchObject({
      name: "SqlError",
      message: expect.stringMatching(/view|no such column/i),
    });
  });
});
