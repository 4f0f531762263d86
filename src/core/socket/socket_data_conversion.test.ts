/*
 * Checks the Base64 and Protocol Buffers conversion in two steps. The first group encodes and
 * decodes with the app's own code alone, which cannot reveal a mistake made the same way in both
 * directions. The second group therefore runs the buf command-line tool on the schema sources in a
 * child process and compares the results each way. Both groups share the fixtures below, whose
 * 64-bit values include some that a JavaScript number would round.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { create, type DescMessage, equals, type MessageShape, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BaseReqProtoSchema, MessageReqProtoSchema } from "#core/proto/entity/baseReqProto_pb.ts";
import {
  BaseResProtoSchema,
  MessageResProtoSchema,
  UserResProtoSchema,
} from "#core/proto/entity/baseResProto_pb.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import { EventMessageProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { SocketDataConversion } from "./socket_data_conversion.ts";

/**
 * 2^53 + 1, the first whole number that a JavaScript number cannot hold: a detour through Number
 * would turn it into 9007199254740992.
 */
const ABOVE_2_53 = 9007199254740993n;
/**
 * The two ends of the signed 64-bit range; one step further in either direction no longer fits the
 * field.
 */
const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;

/**
 * The emoji takes four bytes in UTF-8, so a converter that counted one byte per character would
 * break the round trip.
 */
const chatMessage = create(BaseResProtoSchema, {
  type: 2,
  message: create(MessageResProtoSchema, {
    receiveId: "u-2",
    messageId: "m-9",
    msgType: 1,
    msgContent: '{"text":"halo 👋"}',
  }),
  user: create(UserResProtoSchema, { uid: "u-1", name: "Ana", avatar: "/a.png" }),
  createTime: "1766300000000",
  sendFlag: 1,
  readFlag: 0,
});

/**
 * Mixes nested messages, lists of messages, lists of strings and 64-bit ids. The second match card
 * sets nothing but its ids, one at the lower bound and one negative, so sign handling is covered
 * too.
 */
const fullEvent = create(EventMessageProtoSchema, {
  userVipUpgradePopUpEvent: {
    currentLevel: 7,
    upgradeRechargeAmount: "1000000.50",
    upgradeEffectiveBet: "250000",
    turntableCount: 3,
    levelUpRewardList: [{ itemType: "CASH", itemName: "Bonus", quantity: "10000" }],
    maxLevelFlag: true,
  },
  jackpotEventProto: {
    type: "WEEKLY",
    jackpotPreviousWinnersEvent: [
      { userName: "ana", winningAmount: "5000000" },
      { userName: "budi", winningAmount: "1" },
    ],
  },
  horseLightEvent: [
    { content: "%s won %s", params: ["ana", "10K"], jumpLink: "/x", playTime: 3, jumpType: "INNER" },
  ],
  rankingEvent: [{ dayRanking: 1, userName: "ana", bonusAmount: "750000" }],
  bountyMatchCardEvent: [
    {
      bountyGameArenaId: ABOVE_2_53,
      gameNickName: "Mobile Legends",
      bountyMatchSpecsProto: [{ bountyGameSpecsName: "Mode", bountyGameSpecsValueList: ["Rank", "Classic"] }],
      imageUrl: "/card.png",
      challengeAmount: "20000",
      nickName: "budi",
      userId: INT64_MAX,
    },
    { bountyGameArenaId: INT64_MIN, userId: -1n },
  ],
  ringmasterPopUp: {
    orderNo: "BO20261221000001",
    challengerNickname: "citra",
    challengeProjectName: "1v1",
    challengeProjectIcon: "/i.png",
    challengeMoney: "50000",
    expireTimeLong: "1766300060000",
    senderAvatar: "/s.png",
    hasBusinessCard: true,
  },
  logOutMessageEvent: { logoutEventType: "KICK", logoutMessage: "elsewhere" },
  refreshUserBalance: true,
  sensitiveWordUpdateEvent: { version: "12", url: "/words.txt" },
  rechargeSuccessEvent: { rechargeAmount: "150000.00", firstRecharge: true, orderNo: ABOVE_2_53 },
});

const heartbeat = create(BaseReqProtoSchema, {
  type: 4,
  token: "tk-1",
  message: create(MessageReqProtoSchema, { msgContent: '{"id":"","type":"PAGE"}' }),
});

/**
 * The general message type lets one table hold four different schemas, but the compiler then no
 * longer checks that a row's message belongs to its schema. Each row has to pair them correctly
 * itself.
 */
const cases: Array<[string, DescMessage, MessageShape<DescMessage>]> = [
  ["EventMessageProto", EventMessageProtoSchema, fullEvent],
  ["BaseResProto", BaseResProtoSchema, chatMessage],
  [
    "BatchBaseResProto",
    BatchBaseResProtoSchema,
    create(BatchBaseResProtoSchema, { baseResList: [chatMessage, create(BaseResProtoSchema, { type: 3 })] }),
  ],
  ["BaseReqProto", BaseReqProtoSchema, heartbeat],
];

describe("SocketDataConversion", () => {
  it.each(cases)("round-trips a %s through padded standard Base64", (_name, schema, message) => {
    const text = SocketDataConversion.encode(schema, message);
    expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    // The pattern alone would let unpadded text through: "CAI" matches it, yet its length of 3 is
    // not a multiple of 4.
    expect(text.length % 4).toBe(0);
    const decoded = SocketDataConversion.decode(schema, text);
    // A failed decode gives undefined here, not false, so the comparison with true fails for it as
    // well. The messages are compared field by field through the schema.
    expect(decoded && equals(schema, decoded, message)).toBe(true);
  });

  it("keeps 64-bit ids exact", () => {
    const event = SocketDataConversion.parseEventMessage(
      SocketDataConversion.encode(EventMessageProtoSchema, fullEvent),
    );
    expect(event?.rechargeSuccessEvent?.orderNo).toBe(ABOVE_2_53);
    expect(event?.bountyMatchCardEvent.map((card) => [card.bountyGameArenaId, card.userId])).toEqual([
      [ABOVE_2_53, INT64_MAX],
      [INT64_MIN, -1n],
    ]);
  });

  it("parses each payload kind through its named converter", () => {
    const batch = create(BatchBaseResProtoSchema, { baseResList: [chatMessage] });
    expect(
      SocketDataConversion.parseBaseRes(SocketDataConversion.encode(BaseResProtoSchema, chatMessage))?.user
        ?.name,
    ).toBe("Ana");
    expect(
      SocketDataConversion.parseBatchBaseRes(SocketDataConversion.encode(BatchBaseResProtoSchema, batch))
        ?.baseResList[0]?.message?.msgContent,
    ).toBe('{"text":"halo 👋"}');
  });

  // Built while the tests are being collected, not inside one of them, because the it.each table
  // below needs the values at that moment.
  const valid = SocketDataConversion.encode(BaseResProtoSchema, chatMessage);
  const bytes = toBinary(BaseResProtoSchema, chatMessage);
  // Cut inside the sender's name, a length-delimited field, so the parser runs out of bytes.
  const truncated = Buffer.from(bytes.subarray(0, bytes.length - 3)).toString("base64");

  // The rows fail at different points: the number at the type check, the texts with a wrong
  // alphabet, padding or space at the Base64 pattern, and the last two byte cases in the parser.
  // The binary format carries no message name, so the rejection of another kind rests on how these
  // two schemas differ; it is no general guarantee.
  it.each([
    ["text outside the alphabet", "not base64!"],
    // "IgM/Pz8=" in the standard alphabet: a lenient decoder would read createTime "???".
    ["URL-safe alphabet", "IgM_Pz8="],
    ["missing padding", "CAI"],
    ["inner whitespace", `${valid.slice(0, 8)} ${valid.slice(8)}`],
    ["truncated bytes", truncated],
    ["bytes of another message kind", SocketDataConversion.encode(EventMessageProtoSchema, fullEvent)],
    ["not text at all", 42 as unknown as string],
  ])("gives no message for %s", (_name, text) => {
    expect(SocketDataConversion.parseBaseRes(text)).toBeUndefined();
  });

  // The parsers are passed without their object, which works because they call
  // SocketDataConversion by name and do not use `this`. The const assertion keeps each row a
  // tuple, so every column has its own type.
  it.each([
    ["parseEventMessage", SocketDataConversion.parseEventMessage, EventMessageProtoSchema],
    ["parseBaseRes", SocketDataConversion.parseBaseRes, BaseResProtoSchema],
    ["parseBatchBaseRes", SocketDataConversion.parseBatchBaseRes, BatchBaseResProtoSchema],
  ] as const)("%s reads empty text as the valid empty message, and no garbage", (_name, parse, schema) => {
    // Empty text matches the pattern with no groups and decodes to no bytes, which Protocol
    // Buffers reads as a message with no field set.
    const empty = parse("");
    expect(empty && equals(schema as DescMessage, empty, create(schema as DescMessage))).toBe(true);
    // This text stops at the pattern, while the next one passes it and fails in the parser, so
    // both ways to undefined are covered.
    expect(parse("%%%")).toBeUndefined();
    // Valid Base64 whose bytes end inside a field tag.
    expect(parse("/////w==")).toBeUndefined();
  });

  it("reads the standard form of the URL-safe fixture", () => {
    // The bytes are 22 03 3F 3F 3F: the tag of field 4 as length-delimited, the length 3, then
    // three question marks. Since this form decodes, the URL-safe one above is refused for its
    // alphabet and not for its content.
    expect(SocketDataConversion.parseBaseRes("IgM/Pz8=")?.createTime).toBe("???");
  });

  // The tag is 99 * 8 + 0 = 792. Split into groups of seven bits, lowest first, that is 24 and 6,
  // and the first byte gains the continuation bit: 0x98 0x06.
  it("ignores fields a newer server adds", () => {
    // Field 99 as a varint (tag 0x98 0x06, value 1) after the known fields.
    const extended = Buffer.concat([Buffer.from(bytes), Buffer.from([0x98, 0x06, 0x01])]).toString("base64");
    const message = SocketDataConversion.parseBaseRes(extended);
    expect(message?.user?.uid).toBe("u-1");
    expect(message?.readFlag).toBe(0);
    expect(message?.message?.messageId).toBe("m-9");
  });
});

/**
 * Three levels up from this directory is the project root. The resolved URL ends with a slash, so
 * the path below is appended without one.
 */
const root = fileURLToPath(new URL("../../..", import.meta.url));
const buf = `${root}node_modules/.bin/buf`;
/**
 * buf looks a message up by its full name. The event envelope sits one level deeper, under
 * `.event`, than the request and response messages.
 */
const PACKAGE = "com.corvantis.messagecenter.entity";

/** The schema compiled and applied by the buf CLI, independent of the generated code. */
function bufConvert(
  type: string,
  input: Uint8Array | string,
  from: "binpb" | "json",
  to: "binpb" | "json",
): Buffer {
  // A dash means standard input or output; with no file extension to go by, the format has to be
  // named. The schema directory is relative, so the working directory must be the root.
  const result = spawnSync(
    buf,
    ["convert", "src/core/proto", "--type", type, "--from", `-#format=${from}`, "--to", `-#format=${to}`],
    { cwd: root, input },
  );
  // Without this, a refused conversion would pass on its incomplete output and surface later as a
  // puzzling JSON or decoding failure.
  if (result.status !== 0) throw new Error(`buf convert failed: ${result.stderr.toString()}`);
  return result.stdout;
}

describe("the wire format against the schema read by buf", () => {
  it("buf decodes the app's bytes, 64-bit values exact", () => {
    const text = SocketDataConversion.encode(EventMessageProtoSchema, fullEvent);
    const json = JSON.parse(
      bufConvert(
        `${PACKAGE}.event.EventMessageProto`,
        Buffer.from(text, "base64"),
        "binpb",
        "json",
      ).toString(),
    );
    // Protocol Buffers writes 64-bit integers as strings in JSON, so JSON.parse cannot round them
    // and the digits can be compared exactly.
    expect(json.rechargeSuccessEvent).toEqual({
      rechargeAmount: "150000.00",
      firstRecharge: true,
      orderNo: "9007199254740993",
    });
    expect(json.bountyMatchCardEvent[0].userId).toBe("9223372036854775807");
    expect(json.bountyMatchCardEvent[1].bountyGameArenaId).toBe("-9223372036854775808");
    expect(json.jackpotEventProto.jackpotPreviousWinnersEvent).toHaveLength(2);
    expect(json.horseLightEvent[0].params).toEqual(["ana", "10K"]);
  });

  it("buf decodes the heartbeat frame", () => {
    const text = SocketDataConversion.encode(BaseReqProtoSchema, heartbeat);
    const json = JSON.parse(
      bufConvert(`${PACKAGE}.BaseReqProto`, Buffer.from(text, "base64"), "binpb", "json").toString(),
    );
    // Compares the whole object: buf leaves unset fields out of its JSON, so a field sent by
    // mistake would show up here.
    expect(json).toEqual({ type: 4, token: "tk-1", message: { msgContent: '{"id":"","type":"PAGE"}' } });
  });

  it("the app decodes bytes that buf encoded", () => {
    // The ids are strings for the same reason as in buf's output: as a JSON number,
    // 9007199254740995 would be rounded to 9007199254740996 by a reader that uses doubles.
    const source = JSON.stringify({
      rechargeSuccessEvent: { rechargeAmount: "99.5", orderNo: "9007199254740993" },
      bountyMatchCardEvent: [{ bountyGameArenaId: "18446744073709551", userId: "9007199254740995" }],
      rankingEvent: [{ dayRanking: 2, userName: "dewi", bonusAmount: "1" }],
    });
    const text = bufConvert(`${PACKAGE}.event.EventMessageProto`, source, "json", "binpb").toString("base64");
    const event = SocketDataConversion.parseEventMessage(text);
    expect(event?.rechargeSuccessEvent?.orderNo).toBe(ABOVE_2_53);
    expect(event?.rechargeSuccessEvent?.rechargeAmount).toBe("99.5");
    expect(event?.bountyMatchCardEvent[0]?.bountyGameArenaId).toBe(18446744073709551n);
    expect(event?.bountyMatchCardEvent[0]?.userId).toBe(9007199254740995n);
    expect(event?.rankingEvent[0]?.userName).toBe("dewi");

    // The batch takes the same route, to show that messages nested in a list keep their own nested
    // parts.
    const batch = JSON.stringify({
      baseResList: [{ type: 2, message: { messageId: "m-1", msgContent: "hi" }, user: { uid: "u-7" } }],
    });
    const parsed = SocketDataConversion.parseBatchBaseRes(
      bufConvert(`${PACKAGE}.BatchBaseResProto`, batch, "json", "binpb").toString("base64"),
    );
    expect(parsed?.baseResList[0]?.user?.uid).toBe("u-7");
    expect(parsed?.baseResList[0]?.message?.msgContent).toBe("hi");
  });
});
