import type { SqlRow, SqlValue } from "../../platform/sql_driver.ts";
import { optionalInt, requiredInt, requiredText } from "./row_fields.ts";

/** The columns of the table "UserRelation", in the order that the model writes them. */
export const USER_RELATION_COLUMNS = [
  "id",
  "userId",
  "chatUserId",
  "shortMessage",
  "createTime",
  "topFlag",
  "updateTime",
  "avatar",
  "name",
  "unReadMessageCount",
  "msgType",
] as const;

export type UserRelationColumn = (typeof USER_RELATION_COLUMNS)[number];

export interface UserRelationFields {
  /** Absent on a new conversation. */
  id?: number;
  /** The logged-in player. */
  userId: string;
  /** The other player. */
  chatUserId: string;
  /** Preview of the last message. */
  shortMessage: string;
  createTime: number;
  /** 0 when not pinned; a higher value sorts first. */
  topFlag: number;
  /** The last change; the newest sorts first. */
  updateTime: number;
  avatar: string;
  name: string;
  unReadMessageCount: number;
  /** The kind of content of the last message. */
  msgType: number;
}

/** One conversation of a player with another player. Times are epoch milliseconds. */
export class UserRelation implements UserRelationFields {
  id: number | undefined;
  userId: string;
  chatUserId: string;
  shortMessage: string;
  createTime: number;
  topFlag: number;
  updateTime: number;
  avatar: string;
  name: string;
  unReadMessageCount: number;
  msgType: number;

  constructor(fields: UserRelationFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.chatUserId = fields.chatUserId;
    this.shortMessage = fields.shortMessage;
    this.createTime = fields.createTime;
    this.topFlag = fields.topFlag;
    this.updateTime = fields.updateTime;
    this.avatar = fields.avatar;
    this.name = fields.name;
    this.unReadMessageCount = fields.unReadMessageCount;
    this.msgType = fields.msgType;
  }

  /** Throws `RowFormatError` when a required value is missing or of the wrong kind. */
  static fromMap(row: SqlRow): UserRelation {
    return new UserRelation({
      id: optionalInt(row, "id"),
      userId: requiredText(row, "userId"),
      chatUserId: requiredText(row, "chatUserId"),
      shortMessage: requiredText(row, "shortMessage"),
      createTime: requiredInt(row, "createTime"),
      topFlag: requiredInt(row, "topFlag"),
      updateTime: requiredInt(row, "updateTime"),
      avatar: requiredText(row, "avatar"),
      name: requiredText(row, "name"),
      unReadMessageCount: requiredInt(row, "unReadMessageCount"),
      msgType: requiredInt(row, "msgType"),
    });
  }

  toMap(): Record<UserRelationColumn, SqlValue> {
    return {
      id: this.id ?? null,
      userId: this.userId,
      chatUserId: this.chatUserId,
      shortMessage: this.shortMessage,
      createTime: this.createTime,
      topFlag: this.topFlag,
      updateTime: this.updateTime,
      avatar: this.avatar,
      name: this.name,
      unReadMessageCount: this.unReadMessageCount,
      msgType: this.msgType,
    };
  }
}
