import { MESSAGE_ROW } from "./message_model.ts";
import { USER_RELATION_ROW } from "./user_relation.ts";

// The statements of the chat data operations. Every value is a bound parameter.

/** Parameters: the row's values in the order of its columns. */
export const INSERT_USER_RELATION = USER_RELATION_ROW.insertOrReplace;

/** Parameters: every value but the id, then the id. */
export const UPDATE_USER_RELATION = USER_RELATION_ROW.update;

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
