import { column, type RowFieldsOf, rowCodec, rowModel } from "./row_codec.ts";

/** The columns of the table "UserRelation", in the order that a conversation writes them. */
export const USER_RELATION_ROW = rowCodec("UserRelation", "id", {
  /** Absent on a new conversation. */
  id: column.optional(column.int),
  /** The logged-in player. */
  userId: column.text,
  /** The other player. */
  chatUserId: column.text,
  /** Preview of the last message. */
  shortMessage: column.text,
  createTime: column.int,
  /** 0 when not pinned; a higher value sorts first. */
  topFlag: column.int,
  /** The last change; the newest sorts first. */
  updateTime: column.int,
  avatar: column.text,
  name: column.text,
  unReadMessageCount: column.int,
  /** The kind of content of the last message. */
  msgType: column.int,
});

export type UserRelationFields = RowFieldsOf<typeof USER_RELATION_ROW>;

/** One conversation of a player with another player. Times are epoch milliseconds. */
export class UserRelation extends rowModel(USER_RELATION_ROW) {}
