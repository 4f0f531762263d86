import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";
import type { SqlDatabase, SqlResult } from "#platform/sql_driver.ts";
import {
  DELETE_CONVERSATION_MESSAGES,
  DELETE_USER_RELATION,
  INSERT_MESSAGE,
  INSERT_USER_RELATION,
  SELECT_CONVERSATION_MESSAGES,
  SELECT_STORED_MESSAGE,
  SELECT_USER_RELATION,
  SELECT_USER_RELATIONS,
  UPDATE_MESSAGE,
  UPDATE_USER_RELATION,
  UPSERT_RECEIVED_RELATION,
} from "./chat_statements.ts";
import { DataBaseHelper } from "./data_base_helper.ts";
import type { DataBasePageModel } from "./data_base_page_model.ts";
import { MESSAGE_ROW, MessageModel } from "./message_model.ts";
import { USER_RELATION_ROW, UserRelation } from "./user_relation.ts";

const TAG = "[DataOperation]";

function isRowId(id: number | undefined): id is number {
  return id !== undefined && Number.isSafeInteger(id) && id > 0;
}

/** A received message with the conversation row it makes for a pair without one. */
export interface ReceivedRows {
  readonly message: MessageModel;
  readonly conversation: UserRelation;
}

function pairKey({ userId, chatUserId }: UserRelation): string {
  return JSON.stringify([userId, chatUserId]);
}

function pageValues(page: DataBasePageModel): [number, number] {
  if (!Number.isSafeInteger(page.pageSize) || page.pageSize < 1) {
    throw new RangeError(`page size ${page.pageSize} is not a positive integer`);
  }
  if (!Number.isSafeInteger(page.pageNo) || page.pageNo < 1) {
    throw new RangeError(`page number ${page.pageNo} is not a positive integer`);
  }
  return [page.pageSize, page.offset];
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    dataOperation: DataOperation;
  }
}

/**
 * Reads and writes the chat database. A database that cannot be opened, a statement SQLite
 * refuses and a row that does not read back reject the call with their own error, so a broken
 * store is never taken for an empty chat; each call opens the file again while it is not open.
 */
export class DataOperation {
  static {
    defaultAppObject("dataOperation", () => new DataOperation(DataBaseHelper.instance));
  }

  /** The app's chat store, made on first use. */
  static get _instance(): DataOperation {
    return appObject("dataOperation");
  }

  private readonly helper: DataBaseHelper;

  constructor(helper: DataBaseHelper) {
    this.helper = helper;
  }

  /** Inserts the conversation; an existing row of the same pair is replaced. */
  saveUserRelation(relation: UserRelation): Promise<void> {
    // `values` refuses a row that would not read back, so none is written.
    return this.write("saveUserRelation", relation, "row id", (database) =>
      database.exec(INSERT_USER_RELATION, USER_RELATION_ROW.values(relation)),
    );
  }

  updateUserRelation(relation: UserRelation): Promise<void> {
    return this.write("updateUserRelation", relation, "rows", (database) => {
      if (!isRowId(relation.id)) throw new RangeError("a conversation is updated by its row id");
      return database.exec(UPDATE_USER_RELATION, USER_RELATION_ROW.updateValues(relation));
    });
  }

  /** The conversation of the pair, or undefined when there is none. */
  async getUserRelation(userId: string, chatUserId: string): Promise<UserRelation | undefined> {
    const [row] = await this.helper.run((database) =>
      database.query(SELECT_USER_RELATION, [userId, chatUserId]),
    );
    return row === undefined ? undefined : UserRelation.fromMap(row);
  }

  /** One page of the player's conversations, pinned first, then the most recently updated. */
  async getUserRelations(userId: string, page: DataBasePageModel): Promise<UserRelation[]> {
    const values = pageValues(page);
    const rows = await this.helper.run((database) =>
      database.query(SELECT_USER_RELATIONS, [userId, ...values]),
    );
    return rows.map((row) => UserRelation.fromMap(row));
  }

  /** Inserts the message; a message with the same row id is replaced. */
  saveUserMessage(message: MessageModel): Promise<void> {
    return this.write("saveUserMessage", message, "row id", (database) =>
      database.exec(INSERT_MESSAGE, MESSAGE_ROW.values(message)),
    );
  }

  /**
   * Stores a received message with its conversation in one transaction, so no message is ever stored
   * without the conversation that lists it. `conversation` is the row the message makes for a pair
   * without one; a pair's existing row takes the message as `UPSERT_RECEIVED_RELATION` says.
   */
  saveReceivedMessage(message: MessageModel, conversation: UserRelation): Promise<void> {
    return this.saveReceivedMessages([{ message, conversation }]);
  }

  /** Stores received messages, in their order, with their conversations in one transaction: all or none. */
  saveReceivedMessages(received: readonly ReceivedRows[]): Promise<void> {
    const statements = received.flatMap(({ message, conversation }) => [
      { sql: INSERT_MESSAGE, params: MESSAGE_ROW.values(message) },
      { sql: UPSERT_RECEIVED_RELATION, params: USER_RELATION_ROW.values(conversation) },
    ]);
    const pairs = [...new Set(received.map(({ conversation }) => pairKey(conversation)))];
    return this.helper.run(async (database) => {
      // Asked just before the write, in the same queue: whether the write makes each pair's row or updates it.
      const before = Promise.all(
        pairs.map((pair) => database.query(SELECT_USER_RELATION, JSON.parse(pair) as string[])),
      );
      const written = database.transaction(statements);
      const [rows, result] = await Promise.all([before, written]);
      const existing = new Set(pairs.filter((_pair, index) => (rows[index]?.length ?? 0) > 0));
      for (const { message, conversation } of received) {
        const pair = pairKey(conversation);
        const write = existing.has(pair) ? "updateUserRelation" : "saveUserRelation";
        existing.add(pair);
        logger.debug(
          TAG,
          "saveUserMessage",
          message,
          `with ${write}`,
          conversation,
          `rows: ${result.changes}`,
        );
      }
    });
  }

  /** Those of `received` whose message the file does not hold yet (by the server's id, sender and receiver). */
  notStored(received: readonly ReceivedRows[]): Promise<ReceivedRows[]> {
    return this.helper.run(async (database) => {
      const found = await Promise.all(
        received.map(({ message }) =>
          database.query(SELECT_STORED_MESSAGE, [message.messageId, message.senderId, message.receiverId]),
        ),
      );
      return received.filter((_rows, index) => found[index]?.length === 0);
    });
  }

  updateUserMessage(message: MessageModel): Promise<void> {
    return this.write("updateUserMessage", message, "rows", (database) => {
      if (!isRowId(message.id)) throw new RangeError("a message is updated by its row id");
      return database.exec(UPDATE_MESSAGE, MESSAGE_ROW.updateValues(message));
    });
  }

  /**
   * One page of the messages between the two players in both directions, newest first;
   * undefined when the page is empty.
   */
  async getUserMessageDetail(
    userIdA: string,
    userIdB: string,
    page: DataBasePageModel,
  ): Promise<MessageModel[] | undefined> {
    const params = [userIdA, userIdB, userIdB, userIdA, ...pageValues(page)];
    const rows = await this.helper.run((database) => database.query(SELECT_CONVERSATION_MESSAGES, params));
    return rows.length === 0 ? undefined : rows.map((row) => MessageModel.fromMap(row));
  }

  /** Deletes the messages between the two players in both directions. */
  deleteUserMessage(userIdA: string, userIdB: string): Promise<void> {
    return this.write("deleteUserMessage", { userIdA, userIdB }, "rows", (database) =>
      database.exec(DELETE_CONVERSATION_MESSAGES, [userIdA, userIdB, userIdB, userIdA]),
    );
  }

  deleteUserRelation(id: number): Promise<void> {
    return this.write("deleteUserRelation", { id }, "rows", (database) =>
      database.exec(DELETE_USER_RELATION, [id]),
    );
  }

  private async write(
    operation: string,
    args: unknown,
    answer: "row id" | "rows",
    run: (database: SqlDatabase) => Promise<SqlResult>,
  ): Promise<void> {
    const result = await this.helper.run(run);
    const value = answer === "row id" ? result.lastInsertRowId : result.changes;
    logger.debug(TAG, operation, args, `${answer}: ${value}`);
  }
}
