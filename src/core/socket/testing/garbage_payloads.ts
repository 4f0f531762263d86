import { create, type DescMessage, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { base64Encode } from "@bufbuild/protobuf/wire";
import { BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import { EventMessageProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";

/** A named piece of data a server event might come with. */
export type Garbage = readonly [name: string, data: unknown];

function encoded<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): string {
  return base64Encode(toBinary(schema, create(schema, init)), "std");
}

/** Valid Base64 of a message's bytes cut short inside a length-delimited field. */
function cut<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): string {
  const bytes = toBinary(schema, create(schema, init));
  return base64Encode(bytes.subarray(0, bytes.length - 1), "std");
}

const envelope = (init: MessageInitShape<typeof EventMessageProtoSchema>) =>
  encoded(EventMessageProtoSchema, init);

/** Text payloads no event takes: what a socket control can send as it is. */
export const GARBAGE_TEXTS: readonly Garbage[] = [
  ["empty text", ""],
  ["a cut JSON text", "{"],
  ["JSON of wrong types", JSON.stringify({ rankingEvent: "first", currentLevel: "5", orderNo: -1 })],
  ["JSON nested garbage", JSON.stringify({ a: [{ b: { c: [null, "x", 1e308] } }] })],
  ["text that is not Base64", "%%% not base64 %%%"],
  ["Base64 of bytes that are no message", "/////w=="],
  ["a huge number as text", "9".repeat(400)],
];

/** Data of the wrong kind altogether, as a faulty server could hand the client. */
export const GARBAGE_DATA: readonly Garbage[] = [
  ["null", null],
  ["zero", 0],
  ["an empty list", []],
  ["an empty object", {}],
  ["a huge number", 1e308],
  ["a number beyond 64 bits", 2n ** 70n],
  ["nested garbage", { a: [{ b: { c: [null, "x", Number.NaN] } }] }],
  ["bytes", new Uint8Array([8, 1])],
  ...GARBAGE_TEXTS,
];

const place = { dayRanking: 1, userName: "rani", bonusAmount: "5000" };
const chatMessage = {
  type: 1,
  message: { receiveId: "u-2", messageId: "m-1", msgType: 0, msgContent: "halo" },
  user: { uid: "u-1", name: "rani" },
  createTime: "1766300000000",
};

/**
 * Per event, payloads that decode but miss what makes the event's message (each required field left out
 * in turn), and a valid one cut short. Signal events take no data, or an envelope naming them.
 */
export const MALFORMED_PAYLOADS: Readonly<Record<string, readonly Garbage[]>> = {
  JACKPOT_RECORD_EVENT: [
    ["no jackpot", envelope({ rankingEvent: [place] })],
    [
      "a jackpot without its period",
      envelope({ jackpotEventProto: { jackpotPreviousWinnersEvent: [{ userName: "rani" }] } }),
    ],
    ["a jackpot cut short", cut(EventMessageProtoSchema, { jackpotEventProto: { type: "DAY" } })],
  ],
  RANKING_EVENT: [
    ["no places", envelope({ jackpotEventProto: { type: "DAY" } })],
    ["a place without its rank", envelope({ rankingEvent: [place, { userName: "budi", bonusAmount: "1" }] })],
    ["places cut short", cut(EventMessageProtoSchema, { rankingEvent: [place] })],
  ],
  USER_VIP_UPGRADE_EVENT: [
    ["no upgrade", envelope({ rankingEvent: [place] })],
    [
      "rewards without a level",
      envelope({ userVipUpgradePopUpEvent: { levelUpRewardList: [{ itemName: "Hadiah" }] } }),
    ],
    ["an upgrade cut short", cut(EventMessageProtoSchema, { userVipUpgradePopUpEvent: { currentLevel: 5 } })],
  ],
  RECHARGE_SUCCESS_EVENT: [
    ["no recharge", envelope({ rankingEvent: [place] })],
    ["an amount without an order", envelope({ rechargeSuccessEvent: { rechargeAmount: "100.00" } })],
    [
      "a recharge cut short",
      cut(EventMessageProtoSchema, { rechargeSuccessEvent: { orderNo: 7n, rechargeAmount: "1" } }),
    ],
  ],
  RINGMASTER_PENDING_ACCEPTANCE_POPUP: [
    ["no notice", envelope({ rankingEvent: [place] })],
    [
      "a notice without its order",
      envelope({ ringmasterPopUp: { challengerNickname: "budi", challengeMoney: "5" } }),
    ],
    ["a notice cut short", cut(EventMessageProtoSchema, { ringmasterPopUp: { orderNo: "B1" } })],
  ],
  SENT_P2P_MESSAGE: [
    [
      "a message without its id",
      encoded(BaseResProtoSchema, { ...chatMessage, message: { msgContent: "halo" } }),
    ],
    ["a message without its sender", encoded(BaseResProtoSchema, { ...chatMessage, user: { name: "rani" } })],
    ["a message cut short", cut(BaseResProtoSchema, chatMessage)],
  ],
  OFFLINE_MESSAGE: [
    ["an empty batch", encoded(BatchBaseResProtoSchema, { baseResList: [] })],
    [
      "a batch of messages without ids",
      encoded(BatchBaseResProtoSchema, { baseResList: [{ ...chatMessage, message: {} }] }),
    ],
    ["a batch cut short", cut(BatchBaseResProtoSchema, { baseResList: [chatMessage] })],
  ],
  REFRESH_USER_BALANCE: [
    ["an envelope of another event", envelope({ rankingEvent: [place] })],
    ["an envelope saying no refresh", envelope({ refreshUserBalance: false, rankingEvent: [place] })],
  ],
  LOGOUT_MESSAGE_EVENT: [["an envelope of another event", envelope({ rankingEvent: [place] })]],
  TOURIST_BIND_USER: [["an envelope", envelope({ rankingEvent: [place] })]],
};

/** The payloads the fuzz sends to one event: the generic garbage, then the event's own malformed ones. */
export function garbageFor(event: string, generic: readonly Garbage[]): readonly Garbage[] {
  return [...generic, ...(MALFORMED_PAYLOADS[event] ?? [])];
}
