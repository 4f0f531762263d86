import { logger } from "#platform/logger.ts";
import type { SqlDatabase, SqlStatement } from "#platform/sql_driver.ts";
import {
  INSERT_MESSAGE,
  INSERT_USER_RELATION,
  SELECT_ALL_MESSAGES,
  SELECT_ALL_USER_RELATIONS,
  SELECT_STORED_MESSAGE,
  SELECT_USER_RELATION,
  UPDATE_USER_RELATION,
} from "./chat_statements.ts";
import { MESSAGE_ROW, MessageModel } from "./message_model.ts";
import { USER_RELATION_ROW, UserRelation } from "./user_relation.ts";

const TAG = "[DataBase]";

/** What a copy brought: the messages the chat database lacked, and the conversations they belong to. */
export interface TakenIn {
  readonly messages: number;
  readonly conversations: number;
}

/** A message with the server's id is stored once, however many pages received it. */
async function isStored(database: SqlDatabase, message: MessageModel): Promise<boolean> {
  if (message.messageId === "") return false;
  const params = [message.messageId, message.senderId, message.receiverId];
  return (await database.query(SELECT_STORED_MESSAGE, params)).length > 0;
}

/**
 * The conversation after the copy's: its newer last message, the unread ones the copy brought (no more
 * than the copy counted, which its page may have read), pinned when either pinned it.
 */
function relationStatement(
  stored: UserRelation | undefined,
  kept: UserRelation,
  unread: number,
): SqlStatement {
  const count = Math.min(kept.unReadMessageCount, unread);
  if (stored === undefined) {
    const row = new UserRelation({ ...kept, id: undefined, unReadMessageCount: count });
    return { sql: INSERT_USER_RELATION, params: USER_RELATION_ROW.values(row) };
  }
  const newer = kept.updateTime > stored.updateTime ? kept : stored;
  const row = new UserRelation({
    ...stored,
    shortMessage: newer.shortMessage,
    msgType: newer.msgType,
    updateTime: newer.updateTime,
    name: newer.name,
    avatar: newer.avatar,
    topFlag: Math.max(stored.topFlag, kept.topFlag),
    unReadMessageCount: stored.unReadMessageCount + count,
  });
  return { sql: UPDATE_USER_RELATION, params: USER_RELATION_ROW.updateValues(row) };
}

/**
 * Adds a copy's rows to the chat database in one transaction: its messages after the stored ones, in
 * the copy's order, and its conversations merged with the stored ones. Taking a copy in twice adds
 * nothing the second time.
 */
export async function takeInCopy(database: SqlDatabase, copy: SqlDatabase): Promise<TakenIn> {
  // A page that ended before it made the tables left nothing.
  if ((await copy.getUserVersion()) === 0) return { messages: 0, conversations: 0 };
  const fresh: MessageModel[] = [];
  for (const row of await copy.query(SELECT_ALL_MESSAGES)) {
    const message = MessageModel.fromMap(row);
    if (!(await isStored(database, message))) fresh.push(message);
  }
  const statements: SqlStatement[] = fresh.map((message) => ({
    sql: INSERT_MESSAGE,
    params: MESSAGE_ROW.values(new MessageModel({ ...message, id: undefined })),
  }));
  const relations = (await copy.query(SELECT_ALL_USER_RELATIONS)).map((row) => UserRelation.fromMap(row));
  for (const kept of relations) {
    const [row] = await database.query(SELECT_USER_RELATION, [kept.userId, kept.chatUserId]);
    const unread = fresh.filter(
      (message) =>
        message.senderId === kept.chatUserId && message.receiverId === kept.userId && message.readFlag !== 1,
    ).length;
    statements.push(relationStatement(row && UserRelation.fromMap(row), kept, unread));
  }
  if (statements.length > 0) await database.transaction(statements);
  return { messages: fresh.length, conversations: relations.length };
}

/** Takes in every copy that earlier sessions kept apart; one that cannot be read stays for a later open. */
export async function takeInKeptApart(database: SqlDatabase): Promise<void> {
  let copies: SqlDatabase[];
  try {
    copies = await database.keptApart();
  } catch (error) {
    logger.debug(TAG, "copies kept apart not read", error);
    return;
  }
  for (const copy of copies) {
    try {
      const taken = await takeInCopy(database, copy);
      await copy.discard();
      logger.debug(
        TAG,
        `took in ${taken.messages} messages and ${taken.conversations} conversations kept in ${copy.location}`,
      );
    } catch (error) {
      logger.debug(TAG, `${copy.location} not taken in, kept for a later open`, error);
      await copy.close().catch(() => undefined);
    }
  }
}
