import { column, type RowFieldsOf, rowCodec, rowModel } from "./row_codec.ts";

/**
 * The columns of the table "Message" that a message writes, in the table's order; avatar and name
 * are never written and stay NULL. The data operations name the table in lower case, which SQLite
 * matches without regard to case.
 */
export const MESSAGE_ROW = rowCodec("message", "id", {
  /** Absent on a new message; the database assigns it. */
  id: column.optional(column.int),
  senderId: column.text,
  /** The kind of the message as received. */
  type: column.int,
  receiverId: column.text,
  content: column.text,
  readFlag: column.optional(column.int),
  /** The kind of content. */
  msgType: column.int,
  createTime: column.int,
  updateTime: column.int,
  /** The server's message id. */
  messageId: column.text,
  /** The quick question answered, "" when none. */
  questionAnswerId: column.text,
  /** Set when the message is a game-card alert. */
  createBusinessCardAlertsId: column.optional(column.text),
});

export type MessageFields = RowFieldsOf<typeof MESSAGE_ROW>;

/** One row of the table "Message". Times are epoch milliseconds. */
export class MessageModel extends rowModel(MESSAGE_ROW) {}
