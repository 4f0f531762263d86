import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { create } from "@bufbuild/protobuf";
import { type BaseResProto, BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { type BatchBaseResProto, BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import {
  type EventMessageProto,
  EventMessageProtoSchema,
  type JackpotEventProto,
  type RankingEventProto,
  type RechargeSuccessEventProto,
  type RingmasterPopUpProto,
  type UserVipUpgradePopUpEventProto,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import { logger } from "#platform/logger.ts";
import { SocketDataConversion } from "./socket_data_conversion.ts";

/** An event's data read as its message, or why it is not one (never the data itself: it may carry a token). */
export type PayloadCheck<Message> = { readonly message: Message } | { readonly fault: string };

/** Reads one event's data; a handler acts only on a message. */
export type PayloadReader<Message> = (data: unknown) => PayloadCheck<Message>;

const ok = <Message>(message: Message): PayloadCheck<Message> => ({ message });
const fault = (why: string): PayloadCheck<never> => ({ fault: why });
const lacks = (field: string): PayloadCheck<never> => fault(`payload lacks ${field}`);

function decoded<Desc extends DescMessage>(schema: Desc, data: unknown): PayloadCheck<MessageShape<Desc>> {
  if (typeof data !== "string") return fault("came without a text payload");
  const message = SocketDataConversion.decode(schema, data);
  return message === undefined ? fault("payload does not decode") : ok(message);
}

/** The event's own part of the envelope, when the data decodes and carries it with its required fields. */
function envelopePart<Part>(
  data: unknown,
  pick: (envelope: EventMessageProto) => Part | undefined,
  field: string,
  required: (part: Part) => string | undefined = () => undefined,
): PayloadCheck<Part> {
  const envelope = decoded(EventMessageProtoSchema, data);
  if ("fault" in envelope) return envelope;
  const part = pick(envelope.message);
  if (part === undefined) return lacks(field);
  const missing = required(part);
  return missing === undefined ? ok(part) : lacks(`${field}.${missing}`);
}

/** What makes a chat message: its id and its sender. */
function chatMessageLacks(message: BaseResProto): string | undefined {
  if ((message.message?.messageId ?? "") === "") return "message.messageId";
  if ((message.user?.uid ?? "") === "") return "user.uid";
  return undefined;
}

/** An event that carries nothing to read: no data at all, or an envelope that names the event. */
function signal(field?: string, named?: (envelope: EventMessageProto) => boolean): PayloadReader<true> {
  return (data) => {
    if (data === undefined) return ok(true);
    if (field === undefined || named === undefined) return fault("came with data it never carries");
    const check = envelopePart(data, (envelope) => (named(envelope) ? true : undefined), field);
    return "fault" in check ? check : ok(true);
  };
}

/** One reader per server event the application handles: the event's required fields, in one place. */
export const SocketPayloads = {
  jackpotRecord: ((data) =>
    envelopePart(
      data,
      (envelope) => envelope.jackpotEventProto,
      "jackpotEventProto",
      (jackpot) => (jackpot.type === "" ? "type" : undefined),
    )) satisfies PayloadReader<JackpotEventProto>,

  ranking: ((data) =>
    envelopePart(
      data,
      (envelope) => (envelope.rankingEvent.length > 0 ? envelope.rankingEvent : undefined),
      "rankingEvent",
      (places) => (places.some((place) => place.dayRanking <= 0) ? "dayRanking" : undefined),
    )) satisfies PayloadReader<RankingEventProto[]>,

  vipUpgrade: ((data) =>
    envelopePart(
      data,
      (envelope) => envelope.userVipUpgradePopUpEvent,
      "userVipUpgradePopUpEvent",
      (upgrade) => (upgrade.currentLevel <= 0 ? "currentLevel" : undefined),
    )) satisfies PayloadReader<UserVipUpgradePopUpEventProto>,

  rechargeSuccess: ((data) =>
    envelopePart(
      data,
      (envelope) => envelope.rechargeSuccessEvent,
      "rechargeSuccessEvent",
      (recharge) => (recharge.orderNo <= 0n ? "orderNo" : undefined),
    )) satisfies PayloadReader<RechargeSuccessEventProto>,

  acceptancePopup: ((data) =>
    envelopePart(
      data,
      (envelope) => envelope.ringmasterPopUp,
      "ringmasterPopUp",
      (notice) => (notice.orderNo === "" ? "orderNo" : undefined),
    )) satisfies PayloadReader<RingmasterPopUpProto>,

  sentMessage: ((data) => {
    const check = decoded(BaseResProtoSchema, data);
    if ("fault" in check) return check;
    const missing = chatMessageLacks(check.message);
    return missing === undefined ? check : lacks(missing);
  }) satisfies PayloadReader<BaseResProto>,

  /** The batch's messages that are messages; a batch of none is no event. */
  offlineMessage: ((data) => {
    const check = decoded(BatchBaseResProtoSchema, data);
    if ("fault" in check) return check;
    const list = check.message.baseResList;
    const messages = list.filter((message) => chatMessageLacks(message) === undefined);
    if (messages.length === 0) return lacks("baseResList");
    if (messages.length === list.length) return check;
    logger.debug(
      "[EventMessage]",
      `${list.length - messages.length} offline messages lack their id or sender, dropped`,
    );
    return ok(create(BatchBaseResProtoSchema, { baseResList: messages }));
  }) satisfies PayloadReader<BatchBaseResProto>,

  refreshBalance: signal("refreshUserBalance", (envelope) => envelope.refreshUserBalance),
  logout: signal("logOutMessageEvent", (envelope) => envelope.logOutMessageEvent !== undefined),
  touristBindUser: signal(),
};
