import { isBlank } from "#common/utils/visible_text.ts";
import { MessageModel } from "#core/data_base/message_model.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import { isJsonObject, parseJson } from "#core/https/json_value.ts";
import type { BaseResProto } from "#core/proto/entity/baseResProto_pb.ts";

// The chat database's rows made from a received message.

const INTEGER_TEXT = /^-?\d+$/;

/** How a message was received: the player's id, whether it was read at once, and when. */
export interface Receipt {
  readonly me: string;
  readonly read: boolean;
  readonly receivedAt: number;
}

/** A message time: its integer text, or the moment it was received when it has none. */
export function timeOf(createTime: string, receivedAt: number): number {
  if (!INTEGER_TEXT.test(createTime)) return receivedAt;
  const value = Number(createTime);
  return Number.isSafeInteger(value) ? value : receivedAt;
}

export function receivedMessageRow(message: BaseResProto, { me, read, receivedAt }: Receipt): MessageModel {
  const time = timeOf(message.createTime, receivedAt);
  return new MessageModel({
    senderId: message.user?.uid ?? "",
    receiverId: me,
    type: message.type,
    content: message.message?.msgContent ?? "",
    msgType: message.message?.msgType ?? 0,
    messageId: message.message?.messageId ?? "",
    readFlag: read ? 1 : 0,
    createTime: time,
    updateTime: time,
    questionAnswerId: "",
  });
}

/**
 * The conversation a message makes for a sender without one: its last message and time, the sender's
 * name and avatar, and one unread unless it was read. The chat database applies it to a conversation
 * that exists (`DataOperation.saveReceivedMessage`).
 */
export function receivedRelationRow(message: BaseResProto, { me, read, receivedAt }: Receipt): UserRelation {
  const user = message.user;
  const time = timeOf(message.createTime, receivedAt);
  return new UserRelation({
    userId: me,
    chatUserId: user?.uid ?? "",
    name: user?.name ?? "",
    avatar: user?.avatar ?? "",
    topFlag: 0,
    unReadMessageCount: read ? 0 : 1,
    shortMessage: message.message?.msgContent ?? "",
    msgType: message.message?.msgType ?? 0,
    createTime: time,
    updateTime: time,
  });
}

/** Whether a text message shows nothing: its "content" is all spaces and invisible characters. */
export function showsNothing(msgType: number, content: string): boolean {
  if (msgType !== 0) return false;
  try {
    const value: unknown = JSON.parse(content);
    if (typeof value !== "object" || value === null) return false;
    const text = (value as Record<string, unknown>).content;
    return typeof text === "string" && isBlank(text);
  } catch {
    return false;
  }
}

/** The order number an order event names, as text; undefined when its content names none. */
export function orderNoOf(content: string): string | undefined {
  try {
    // Read losslessly: an order number may not fit a double.
    const value = parseJson(content);
    if (!isJsonObject(value)) return undefined;
    const orderNo = value.orderNo;
    return orderNo === undefined || orderNo === null ? undefined : String(orderNo);
  } catch {
    return undefined;
  }
}
