/*
 * Checks how the rows of a kept-apart chat database are merged into the main one, running the real
 * SQL on in-memory SQLite databases. Each test builds its databases with `chatFile` or opens a
 * bare one, takes a copy in, and compares what `contents` and `relations` read back. The engine is
 * loaded once and shared, while the databases a test opened are closed after it through the
 * `cleanups` list.
 */
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { SqlDatabase } from "#platform/sql_driver.ts";
import { loadSqlite3, memorySqlDriver } from "#platform/testing/sqlite_memory_driver.ts";
import { CREATION_STATEMENTS, DATABASE_VERSION } from "./chat_schema.ts";
import { INSERT_MESSAGE, INSERT_USER_RELATION, SELECT_ALL_MESSAGES } from "./chat_statements.ts";
import { takeInCopy, takeInKeptApart } from "./kept_apart_copies.ts";
import { MESSAGE_ROW, type MessageFields, MessageModel } from "./message_model.ts";
import { USER_RELATION_ROW, UserRelation, type UserRelationFields } from "./user_relation.ts";

const ME = "1001";
const BAYU = "1002";
const RANI = "1003";

let sqlite3: Sqlite3Static;
/**
 * Not reset between tests, so no two databases share a name; the last test tells its copies apart
 * by name.
 */
let fileNo = 0;
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  sqlite3 = await loadSqlite3();
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the closers, so the next test does not close
  // these databases again.
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.restoreAllMocks();
});

/** A chat file with the schema, as its page made it. */
async function chatFile(): Promise<SqlDatabase> {
  const { driver, close } = memorySqlDriver(sqlite3);
  cleanups.push(close);
  const database = await driver.open(`kept_${++fileNo}.db`);
  for (const sql of CREATION_STATEMENTS) await database.exec(sql);
  // `takeInCopy` reads version 0 as a copy without tables and returns before any query, so without
  // this line a filled copy would seem empty.
  await database.setUserVersion(DATABASE_VERSION);
  return database;
}

/**
 * The message id follows the content: two calls with "lama" both give "srv-lama" and, with sender
 * and receiver also equal, count as one message.
 */
function received(content: string, fields: Partial<MessageFields> = {}): MessageModel {
  return new MessageModel({
    senderId: BAYU,
    type: 1,
    receiverId: ME,
    content,
    readFlag: 0,
    msgType: 0,
    createTime: 1_000,
    updateTime: 1_000,
    messageId: `srv-${content}`,
    questionAnswerId: "",
    ...fields,
  });
}

function conversation(fields: Partial<UserRelationFields> = {}): UserRelation {
  return new UserRelation({
    userId: ME,
    chatUserId: BAYU,
    shortMessage: "lama",
    createTime: 1_000,
    topFlag: 0,
    updateTime: 1_000,
    avatar: "/a.png",
    name: "Bayu",
    unReadMessageCount: 1,
    msgType: 0,
    ...fields,
  });
}

async function write(database: SqlDatabase, messages: MessageModel[], relations: UserRelation[]) {
  for (const message of messages) await database.exec(INSERT_MESSAGE, MESSAGE_ROW.values(message));
  for (const relation of relations)
    await database.exec(INSERT_USER_RELATION, USER_RELATION_ROW.values(relation));
}

const contents = async (database: SqlDatabase) =>
  (await database.query(SELECT_ALL_MESSAGES)).map((row) => MessageModel.fromMap(row).content);

/**
 * Row ids are dropped because the expected `conversation()` values carry none. The sort puts Bayu
 * ("1002") before Rani ("1003").
 */
const relations = async (database: SqlDatabase) =>
  (await database.query("SELECT * FROM UserRelation ORDER BY chatUserId")).map((row) => {
    const { id: _id, ...fields } = UserRelation.fromMap(row);
    return fields;
  });

describe("takeInCopy", () => {
  it("adds the copy's messages after the stored ones, once each, and merges its conversations", async () => {
    const database = await chatFile();
    await write(database, [received("lama")], [conversation({ topFlag: 1 })]);
    const copy = await chatFile();
    await write(
      copy,
      [
        received("lama"),
        received("baru", { createTime: 3_000, updateTime: 3_000 }),
        received("dibaca", { readFlag: 1, createTime: 4_000, updateTime: 4_000 }),
        received("halo", { senderId: RANI, messageId: "srv-rani" }),
      ],
      [
        conversation({ shortMessage: "dibaca", updateTime: 4_000, unReadMessageCount: 3, name: "Bayu B" }),
        conversation({ chatUserId: RANI, shortMessage: "halo", unReadMessageCount: 1, name: "Rani" }),
      ],
    );

    // "lama" is stored already, which leaves three fresh messages. Of Bayu's, "dibaca" is read, so
    // only "baru" counts: min(3, 1) = 1 on top of the stored 1 gives 2. `conversations` counts the
    // copy's rows, merged or new.
    expect(await takeInCopy(database, copy)).toEqual({ messages: 3, conversations: 2 });
    expect(await contents(database)).toEqual(["lama", "baru", "dibaca", "halo"]);
    expect(await relations(database)).toEqual([
      // Newer in the copy, pinned here; one unread message came with it, not the three it counted.
      {
        ...conversation({ shortMessage: "dibaca", updateTime: 4_000, name: "Bayu B", topFlag: 1 }),
        unReadMessageCount: 2,
      },
      { ...conversation({ chatUserId: RANI, shortMessage: "halo", name: "Rani" }) },
    ]);

    // A copy taken in again, as after a discard that failed, adds nothing.
    expect(await takeInCopy(database, copy)).toEqual({ messages: 0, conversations: 2 });
    expect(await contents(database)).toEqual(["lama", "baru", "dibaca", "halo"]);
    // No message is fresh this time, so min(3, 0) adds 0 to Bayu's 2 and min(1, 0) adds 0 to
    // Rani's 1.
    expect((await relations(database)).map((row) => row.unReadMessageCount)).toEqual([2, 1]);
  });

  it("keeps the stored conversation's last message when it is the newer, and counts no unread its page read", async () => {
    const database = await chatFile();
    await write(
      database,
      [],
      [conversation({ shortMessage: "terbaru", updateTime: 9_000, unReadMessageCount: 4 })],
    );
    const copy = await chatFile();
    await write(copy, [received("baru")], [conversation({ shortMessage: "baru", unReadMessageCount: 0 })]);
    await takeInCopy(database, copy);
    // The copy's 1,000 is older than 9,000, so the stored text and time stay. One unread message
    // came in, but the copy counted none: min(0, 1) = 0 leaves the 4 as it was.
    expect(await relations(database)).toEqual([
      conversation({ shortMessage: "terbaru", updateTime: 9_000, unReadMessageCount: 4 }),
    ]);
  });

  it("takes nothing from a copy whose page ended before it made its tables", async () => {
    const database = await chatFile();
    const { driver, close } = memorySqlDriver(sqlite3);
    cleanups.push(close);
    // Opened without the creation statements, so its user version is still SQLite's default 0; a
    // query for its messages would fail on the missing table.
    const bare = await driver.open(`bare_${++fileNo}.db`);
    expect(await takeInCopy(database, bare)).toEqual({ messages: 0, conversations: 0 });
    expect(await contents(database)).toEqual([]);
  });
});

describe("takeInKeptApart", () => {
  it("discards each copy it took in, and keeps one it could not read for a later open", async () => {
    const database = await chatFile();
    const good = await chatFile();
    await write(good, [received("baru")], [conversation()]);
    const broken = await chatFile();
    // The version stays set, so this copy passes the version check and fails only when its
    // messages are read.
    await broken.exec("DROP TABLE Message");
    const discarded: string[] = [];
    for (const copy of [good, broken])
      vi.spyOn(copy, "discard").mockImplementation(async () => {
        discarded.push(copy.name);
      });
    // The broken copy comes first, so the test also shows that its failure does not end the loop
    // before the good one.
    vi.spyOn(database, "keptApart").mockResolvedValue([broken, good]);

    await takeInKeptApart(database);
    expect(discarded).toEqual([good.name]);
    expect(await contents(database)).toEqual(["baru"]);
  });
});
