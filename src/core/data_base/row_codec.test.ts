/*
 * Runs the message and conversation codecs against real SQLite, since only the engine shows
 * whether a bound value comes back with the same type. Each test gets a new database with the
 * app's own schema, held in the shared `database` and `close` variables. The first group writes
 * records, updates them and compares what is read back; the second damages stored rows with plain
 * SQL and expects the read to name the bad column.
 */
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { SqlDatabase, SqlRow, SqlValue } from "#platform/sql_driver.ts";
import { loadSqlite3, memorySqlDriver } from "#platform/testing/sqlite_memory_driver.ts";
import { DataBaseHelper } from "./data_base_helper.ts";
import { MESSAGE_ROW, type MessageFields, MessageModel } from "./message_model.ts";
import { RowFormatError } from "./row_codec.ts";
import { USER_RELATION_ROW, UserRelation, type UserRelationFields } from "./user_relation.ts";

let sqlite3: Sqlite3Static;
let close: () => void;
let database: SqlDatabase;

beforeAll(async () => {
  sqlite3 = await loadSqlite3();
});

// Every test runs on the schema the app creates in a new file.
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Puts zero bytes at this path, which SQLite takes for a database without tables. It has to
  // happen before the helper below opens its database, so that nothing an earlier test left there
  // is read.
  sqlite3.capi.sqlite3_js_posix_create_file("/message_info.db", new Uint8Array(0));
  const memory = memorySqlDriver(sqlite3);
  close = memory.close;
  database = await new DataBaseHelper(async () => memory.driver).database;
});

afterEach(() => close());

/**
 * The integers all differ, and so do the texts, so a value bound to the wrong column would show in
 * the comparison. There is no id, as on any new message.
 */
const MESSAGE: MessageFields = {
  senderId: "1001",
  type: 5,
  receiverId: "1002",
  content: "halo",
  readFlag: 1,
  msgType: 2,
  createTime: 1_700_000_000_003,
  updateTime: 1_700_000_000_004,
  messageId: "srv-1",
  questionAnswerId: "qa-7",
  createBusinessCardAlertsId: "card-9",
};

const RELATION: UserRelationFields = {
  userId: "1001",
  chatUserId: "1002",
  shortMessage: "see you",
  createTime: 1_700_000_000_001,
  topFlag: 1,
  updateTime: 1_700_000_000_002,
  avatar: "/avatar/b.png",
  name: "Budi",
  unReadMessageCount: 3,
  msgType: 4,
};

// A column whose stored type did not match its kind would turn these into numbers (or the
// integers into text) on the way in, and the row would not read back.
const MESSAGE_EDGES: MessageFields = {
  senderId: "0012",
  type: -1,
  receiverId: "1e3",
  content: "",
  readFlag: 0,
  msgType: 0,
  createTime: Number.MAX_SAFE_INTEGER,
  updateTime: Number.MIN_SAFE_INTEGER,
  messageId: "007",
  questionAnswerId: "",
  createBusinessCardAlertsId: "3.0",
};

/**
 * The quotes would break a statement put together from strings, but here they travel as a bound
 * parameter. The zeros and the empty avatar are falsy yet real values, which must not come back as
 * missing.
 */
const RELATION_EDGES: UserRelationFields = {
  userId: "0012",
  chatUserId: "x' OR '1'='1",
  shortMessage: "😀 sampai\njumpa",
  createTime: Number.MAX_SAFE_INTEGER,
  topFlag: 0,
  updateTime: 0,
  avatar: "",
  name: "1e3",
  unReadMessageCount: 0,
  msgType: -1,
};

/** Writes the record with its codec's insert and reads its row back by the id SQLite gave it. */
async function roundTrip<T>(
  codec: { insertOrReplace: string; values(value: T): SqlValue[] },
  table: string,
  value: T,
): Promise<{ id: number; row: SqlRow | undefined }> {
  // The records passed in have no id, so NULL is bound for it and the id SQLite chose is known
  // only from the result.
  const { lastInsertRowId: id } = await database.exec(codec.insertOrReplace, codec.values(value));
  const [row] = await database.query(`SELECT * FROM ${table} WHERE id = ?`, [id]);
  return { id, row };
}

describe("row codecs on the real engine", () => {
  it.each<[string, MessageFields]>([
    ["a full message", MESSAGE],
    [
      "a message without its optional values",
      { ...MESSAGE, readFlag: undefined, createBusinessCardAlertsId: undefined },
    ],
    ["a message of edge values", MESSAGE_EDGES],
  ])("reads back %s as it was written, and as it was updated", async (_case, fields) => {
    const { id, row } = await roundTrip(MESSAGE_ROW, "Message", new MessageModel(fields));
    const stored = MessageModel.fromMap(row!);
    expect(stored).toBeInstanceOf(MessageModel);
    // `toStrictEqual` also compares the class and keys that hold undefined. Both sides match
    // because the constructor and `fromRow` each set every column, even an optional one without a
    // value.
    expect(stored).toStrictEqual(new MessageModel({ ...fields, id }));

    // An optional value set where it was empty, and cleared where it was set.
    const readFlag = fields.readFlag === undefined ? 1 : undefined;
    // The flag goes from 1 to undefined for the full message, from undefined to 1 for the one
    // without optional values, and from 0 to undefined for the edge values.
    const changed = new MessageModel({ ...fields, id, content: "edited", readFlag });
    // `updateValues` puts the id last, where the statement's `WHERE id = ?` expects it.
    await database.exec(MESSAGE_ROW.update, MESSAGE_ROW.updateValues(changed));
    const [updated] = await database.query("SELECT * FROM message WHERE id = ?", [id]);
    expect(MessageModel.fromMap(updated!)).toStrictEqual(changed);
  });

  it.each<[string, UserRelationFields]>([
    ["a conversation", RELATION],
    ["a conversation of edge values", RELATION_EDGES],
  ])("reads back %s as it was written, and as it was updated", async (_case, fields) => {
    const { id, row } = await roundTrip(USER_RELATION_ROW, "UserRelation", new UserRelation(fields));
    const stored = UserRelation.fromMap(row!);
    expect(stored).toBeInstanceOf(UserRelation);
    expect(stored).toStrictEqual(new UserRelation({ ...fields, id }));

    const changed = new UserRelation({
      ...fields,
      id,
      topFlag: 2,
      unReadMessageCount: 0,
      avatar: "/a/2.png",
    });
    await database.exec(USER_RELATION_ROW.update, USER_RELATION_ROW.updateValues(changed));
    const [updated] = await database.query("SELECT * FROM UserRelation WHERE id = ?", [id]);
    expect(UserRelation.fromMap(updated!)).toStrictEqual(changed);
  });

  it("writes a new record's id as NULL so that SQLite assigns one", async () => {
    expect(new MessageModel(MESSAGE).toMap()).toMatchObject({ id: null, readFlag: 1 });
    const first = await roundTrip(USER_RELATION_ROW, "UserRelation", new UserRelation(RELATION));
    const second = await roundTrip(USER_RELATION_ROW, "UserRelation", new UserRelation(RELATION_EDGES));
    // The two records belong to different pairs, so the second insert adds a row instead of
    // replacing the first, and the new table numbers them in sequence.
    expect(second.id).toBe(first.id + 1);
  });
});

// SQLite column types are affinities, not checks: "soon", "yes" and 1.5 do not convert to an
// integer without loss, so they are stored as given. The misfit therefore surfaces only when the
// codec reads the row.
describe("a stored row that does not fit its record", () => {
  it.each<[string, string, readonly SqlValue[], RegExp]>([
    [
      "text in an integer column",
      "UPDATE message SET createTime = ?",
      ["soon"],
      /^message\.createTime: expected an integer, got text "soon"$/,
    ],
    [
      "a fraction in an integer column",
      "UPDATE message SET updateTime = ?",
      [1.5],
      /^message\.updateTime: expected an integer, got number 1\.5$/,
    ],
    [
      "NULL where the record needs a value",
      "UPDATE message SET msgType = NULL",
      [],
      /^message\.msgType: expected an integer, got nothing$/,
    ],
    [
      "the wrong kind in an optional column",
      "UPDATE message SET readFlag = ?",
      ["yes"],
      /^message\.readFlag: expected an integer, got text "yes"$/,
    ],
    [
      "NULL in a conversation's text column",
      "UPDATE UserRelation SET name = NULL",
      [],
      /^UserRelation\.name: expected text, got nothing$/,
    ],
  ])("is refused with the column named: %s", async (_case, sql, params, message) => {
    // Both tables get a row in every case, because `read` goes through both and would otherwise
    // fail on a missing row instead of the damaged one. With one row each, the updates need no
    // WHERE.
    await roundTrip(MESSAGE_ROW, "Message", new MessageModel(MESSAGE));
    await roundTrip(USER_RELATION_ROW, "UserRelation", new UserRelation(RELATION));
    await database.exec(sql, params);
    const read = async () => {
      const [row] = await database.query("SELECT * FROM message");
      const [relation] = await database.query("SELECT * FROM UserRelation");
      return [MessageModel.fromMap(row!), UserRelation.fromMap(relation!)];
    };
    // The rejection becomes a plain value. If the read wrongly succeeded, `error` would be the
    // array of records and the class check below would fail, so the test cannot pass by accident.
    const error = await read().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RowFormatError);
    expect((error as Error).message).toMatch(message);
  });
});
