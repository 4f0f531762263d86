// The statements of the chat data operations. Every value is a bound parameter.

export const INSERT_USER_RELATION = `INSERT OR REPLACE INTO UserRelation
  (id, userId, chatUserId, shortMessage, createTime, topFlag, updateTime, avatar, name, unReadMessageCount, msgType)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

export const UPDATE_USER_RELATION = `UPDATE UserRelation SET
  userId = ?, chatUserId = ?, shortMessage = ?, createTime = ?, topFlag = ?, updateTime = ?, avatar = ?, name = ?,
  unReadMessageCount = ?, msgType = ?
  WHERE id = ?`;

export const SELECT_USER_RELATION = "SELECT * FROM UserRelation WHERE userId = ? AND chatUserId = ? LIMIT 1";

export const SELECT_USER_RELATIONS = `SELECT * FROM UserRelation WHERE userId = ?
  ORDER BY topFlag DESC, updateTime DESC LIMIT ? OFFSET ?`;

export const DELETE_USER_RELATION = "DELETE FROM UserRelation WHERE id = ?";

export const INSERT_MESSAGE = `INSERT OR REPLACE INTO message
  (id, senderId, type, receiverId, content, readFlag, msgType, createTime, updateTime, messageId, questionAnswerId,
  createBusinessCardAlertsId)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

export const UPDATE_MESSAGE = `UPDATE message SET
  senderId = ?, type = ?, receiverId = ?, content = ?, readFlag = ?, msgType = ?, createTime = ?, updateTime = ?,
  messageId = ?, questionAnswerId = ?, createBusinessCardAlertsId = ?
  WHERE id = ?`;

/** Parameters: A, B, B, A, page size, offset. */
export const SELECT_CONVERSATION_MESSAGES = `SELECT * FROM message
  WHERE ((senderId = ? AND receiverId = ?) OR (senderId = ? AND receiverId = ?))
  ORDER BY id DESC LIMIT ? OFFSET ?`;

/** Parameters: A, B, B, A. */
export const DELETE_CONVERSATION_MESSAGES = `DELETE FROM message
  WHERE (senderId = ? AND receiverId = ?) OR (senderId = ? AND receiverId = ?)`;
