import { MESSAGE_ROW } from "./message_model.ts";
import { USER_RELATION_ROW } from "./user_relation.ts";

// The statements of the chat data operations. Every value is a bound parameter.

/** Parameters: the row's values in the order of its columns. */
export const INSERT_USER_RELATION = USER_RELATION_ROW.insertOrReplace;

/** Parameters: every value but the id, then the id. */
export const UPDATE_USER_RELATION = USER_RELATION_ROW.update;

const RELATION_COLUMNS = USER_RELATION_ROW.columns.join(", ");

/**
 * The conversation of a received message. Parameters: the row's values as a new conversation. A pair
 * that has one keeps its row and pin: it takes the last message, the sender's name and avatar unless
 * empty, and the new row's unread count on top of its own.
 */
export const UPSERT_RECEIVED_RELATION = `INSERT INTO UserRelation (${RELATION_COLUMNS})
  VALUES (${USER_RELATION_ROW.columns.map(() => "?").join(", ")})
  ON CONFLICT (userId, chatUserId) DO UPDATE SET
    shortMessage = excluded.shortMessage,
    createTime = excluded.createTime,
    updateTime = excluded.updateTime,
    msgType = excluded.msgType,
    avatar = CASE excluded.avatar WHEN '' THEN avatar ELSE excluded.avatar END,
    name = CASE excluded.name WHEN '' THEN name ELSE excluded.name END,
    unReadMessageCount = unReadMessageCount + excluded.unReadMessageCount`;

export const SELECT_USER_RELATION = "SELECT * FROM UserRelation WHERE userId = ? AND chatUserId = ? LIMIT 1";

export const SELECT_USER_RELATIONS = `SELECT * FROM UserRelation WHERE userId = ?
  ORDER BY topFlag DESC, updateTime DESC LIMIT ? OFFSET ?`;

export const DELETE_USER_RELATION = "DELETE FROM UserRelation WHERE id = ?";

/** Parameters: the row's values in the order of its columns. */
export const INSERT_MESSAGE = MESSAGE_ROW.insertOrReplace;

/** Parameters: every value but the id, then the id. */
export const UPDATE_MESSAGE = MESSAGE_ROW.update;

/** Parameters: A, B, B, A, page size, offset. */
export const SELECT_CONVERSATION_MESSAGES = `SELECT * FROM message
  WHERE ((senderId = ? AND receiverId = ?) OR (senderId = ? AND receiverId = ?))
  ORDER BY id DESC LIMIT ? OFFSET ?`;

/** Parameters: A, B, B, A. */
export const DELETE_CONVERSATION_MESSAGES = `DELETE FROM message
  WHERE (senderId = ? AND receiverId = ?) OR (senderId = ? AND receiverId = ?)`;

/** Every message of a file, in the order stored. */
export const SELECT_ALL_MESSAGES = "SELECT * FROM message ORDER BY id";

export const SELECT_ALL_USER_RELATIONS = "SELECT * FROM UserRelation ORDER BY id";

/** Parameters: the server's message id, the sender, the receiver. */
export const SELECT_STORED_MESSAGE = `SELECT 1 AS stored FROM message
  WHERE messageId = ? AND senderId = ? AND receiverId = ? LIMIT 1`;
