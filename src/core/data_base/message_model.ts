import type { SqlRow, SqlValue } from "../../platform/sql_driver.ts";
import { optionalInt, optionalText, requiredInt, requiredText } from "./row_fields.ts";

/** The columns that the model writes, in the order of the table; avatar and name stay NULL. */
export const MESSAGE_COLUMNS = [
  "id",
  "senderId",
  "type",
  "receiverId",
  "content",
  "readFlag",
  "msgType",
  "createTime",
  "updateTime",
  "messageId",
  "questionAnswerId",
  "createBusinessCardAlertsId",
] as const;

export type MessageColumn = (typeof MESSAGE_COLUMNS)[number];

export interface MessageFields {
  /** Absent on a new message; the database assigns it. */
  id?: number;
  senderId: string;
  /** The kind of the message as received. */
  type: number;
  receiverId: string;
  content: string;
  readFlag?: number;
  /** The kind of content. */
  msgType: number;
  createTime: number;
  updateTime: number;
  /** The server's message id. */
  messageId: string;
  /** The quick question answered, "" when none. */
  questionAnswerId: string;
  /** Set when the message is a game-card alert. */
  createBusinessCardAlertsId?: string;
}

/** One row of the table "Message". Times are epoch milliseconds. */
export class MessageModel implements MessageFields {
  id: number | undefined;
  senderId: string;
  type: number;
  receiverId: string;
  content: string;
  readFlag: number | undefined;
  msgType: number;
  createTime: number;
  updateTime: number;
  messageId: string;
  questionAnswerId: string;
  createBusinessCardAlertsId: string | undefined;

  constructor(fields: MessageFields) {
    this.id = fields.id;
    this.senderId = fields.senderId;
    this.type = fields.type;
    this.receiverId = fields.receiverId;
    this.content = fields.content;
    this.readFlag = fields.readFlag;
    this.msgType = fields.msgType;
    this.createTime = fields.createTime;
    this.updateTime = fields.updateTime;
    this.messageId = fields.messageId;
    this.questionAnswerId = fields.questionAnswerId;
    this.createBusinessCardAlertsId = fields.createBusinessCardAlertsId;
  }

  /** Throws `RowFormatError` when a required value is missing or of the wrong kind. */
  static fromMap(row: SqlRow): MessageModel {
    return new MessageModel({
      id: optionalInt(row, "id"),
      senderId: requiredText(row, "senderId"),
      type: requiredInt(row, "type"),
      receiverId: requiredText(row, "receiverId"),
      content: requiredText(row, "content"),
      readFlag: optionalInt(row, "readFlag"),
      msgType: requiredInt(row, "msgType"),
      createTime: requiredInt(row, "createTime"),
      updateTime: requiredInt(row, "updateTime"),
      messageId: requiredText(row, "messageId"),
      questionAnswerId: requiredText(row, "questionAnswerId"),
      createBusinessCardAlertsId: optionalText(row, "createBusinessCardAlertsId"),
    });
  }

  toMap(): Record<MessageColumn, SqlValue> {
    return {
      id: this.id ?? null,
      senderId: this.senderId,
      type: this.type,
      receiverId: this.receiverId,
      content: this.content,
      readFlag: this.readFlag ?? null,
      msgType: this.msgType,
      createTime: this.createTime,
      updateTime: this.updateTime,
      messageId: this.messageId,
      questionAnswerId: this.questionAnswerId,
      createBusinessCardAlertsId: this.createBusinessCardAlertsId ?? null,
    };
  }
}
