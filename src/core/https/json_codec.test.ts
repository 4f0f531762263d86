/*
 * Pins how record codecs read and write, by sending JSON text through parseJson and fromJson, and
 * records back out through toJson and writeJson. Most cases share one broad player model that
 * nests a smaller one; cases about a single rule declare their own little record. Parsing with
 * parseJson matters: it keeps each number's literal text, so 3 stays distinct from 3.0 and long
 * ids keep their digits.
 */
import { describe, expect, it } from "vitest";
import { type Field, field, JsonDecodeError, type RecordOf, readerOf, record } from "./json_codec.ts";
import { parseJson, writeJson } from "./json_value.ts";

const VipInfoModel = record({ level: field.int(), title: field.text() });

/**
 * Uses each field kind except custom, which has its own case below. The renamed key sits on the
 * inner text field because optional copies its key from the field it wraps.
 */
const PlayerModel = record({
  userId: field.id({ required: true }),
  nickName: field.text(),
  level: field.int(),
  balance: field.double(),
  guest: field.flag(),
  amountText: field.anyText({ default: "0" }),
  vip: field.object(VipInfoModel),
  tags: field.list(field.text()),
  cards: field.list(VipInfoModel),
  inviteCode: field.optional(field.text({ key: "invite_code" })),
});
type PlayerModel = RecordOf<typeof PlayerModel>;

const read = (text: string) => PlayerModel.fromJson(parseJson(text));

describe("record codec: reading", () => {
  it("takes each field's default for missing and null keys", () => {
    const player = read('{"userId": 5, "nickName": null}');
    // toEqual treats an undefined property like an absent one, so the type argument is what forces
    // vip and inviteCode to be listed here.
    expect(player).toEqual<PlayerModel>({
      userId: 5n,
      nickName: "",
      level: 0,
      balance: 0,
      guest: false,
      amountText: "0",
      vip: undefined,
      tags: [],
      cards: [],
      inviteCode: undefined,
    });
  });

  it("reads every kind, keeping 64-bit ids exact and numbers in text fields as their canonical text", () => {
    const player = read(`{
      "userId": 9007199254740993, "nickName": "Budi", "level": 3, "balance": 12.5, "guest": true,
      "amountText": 100.10, "vip": {"level": 2, "title": "Gold"}, "tags": ["a"],
      "cards": [{"level": 1}], "invite_code": "X1", "unknown": {"ignored": true}
    }`);
    // 2^53 + 1 has no exact double: read as a number it would become 9007199254740992.
    expect(player.userId).toBe(9007199254740993n);
    // The literal 100.10 goes through its double value, so the trailing zero is lost.
    expect(player.amountText).toBe("100.1");
    expect(player.vip).toEqual({ level: 2, title: "Gold" });
    expect(player.cards).toEqual([{ level: 1, title: "" }]);
    expect(player.inviteCode).toBe("X1");
  });

  // Messages are matched as substrings, so a row may give only the beginning. The path grows with
  // nesting: a dot before a key, an index in brackets for a list element, and "value" when the
  // root itself is refused.
  it.each([
    [
      "an int field holding 3.0",
      '{"userId": 1, "level": 3.0}',
      "level: expected an integer, got a decimal number",
    ],
    ["an int field holding text", '{"userId": 1, "level": "3"}', "level: expected an integer, got text"],
    ["an id beyond the integers", '{"userId": 1.5}', "userId: expected an integer"],
    [
      "a text field holding a number",
      '{"userId": 1, "nickName": 7}',
      "nickName: expected text, got an integer",
    ],
    ["a flag holding 1", '{"userId": 1, "guest": 1}', "guest: expected a flag"],
    ["a double holding text", '{"userId": 1, "balance": "1.0"}', "balance: expected a number, got text"],
    ["a list holding an object", '{"userId": 1, "tags": {}}', "tags: expected a list, got an object"],
    ["a list element that is not an object", '{"userId": 1, "cards": [1]}', "cards[0]: expected an object"],
    ["a null list element", '{"userId": 1, "tags": [null]}', "tags[0]: expected a value, got null"],
    [
      "a nested field of the wrong kind",
      '{"userId": 1, "vip": {"level": "x"}}',
      "vip.level: expected an integer",
    ],
    ["a missing required key", '{"nickName": "x"}', "userId: required key is missing"],
    ["a null required key", '{"userId": null}', "userId: required key is missing"],
    ["a reply that is not an object", "[1]", "value: expected an object, got a list"],
  ])("refuses %s", (_name, json, message) => {
    expect(() => read(json)).toThrow(JsonDecodeError);
    expect(() => read(json)).toThrow(message);
  });

  it("keeps 3 and 3.0 apart: a double field takes both, an int field only 3", () => {
    const Sample = record({ d: field.double(), i: field.int() });
    expect(Sample.fromJson(parseJson('{"d": 3, "i": 3}'))).toEqual({ d: 3, i: 3 });
    expect(Sample.fromJson(parseJson('{"d": 3.0}')).d).toBe(3);
    expect(() => Sample.fromJson(parseJson('{"i": 3.0}'))).toThrow(JsonDecodeError);
  });

  it("holds any value as text", () => {
    const Sample = record({ v: field.anyText() });
    const text = (json: string) => Sample.fromJson(parseJson(`{"v": ${json}}`)).v;
    // The 20-digit integer is past the safe range, yet it survives because integer literals keep
    // their own digits; the object is written back as compact JSON.
    expect([text('"x"'), text("12345678901234567890"), text("true"), text('{"a":[1]}')]).toEqual([
      "x",
      "12345678901234567890",
      "true",
      '{"a":[1]}',
    ]);
  });

  it("reads plain reply data through readerOf", () => {
    // The second element is 2^64 - 1, beyond a signed 64-bit integer; a bigint still holds it.
    expect(readerOf(field.list(field.id()))(parseJson("[1, 18446744073709551615]"))).toEqual([
      1n,
      18446744073709551615n,
    ]);
    expect(() => readerOf(field.flag())(parseJson("1"))).toThrow("value: expected a flag");
  });

  it("lets a record declare its own reader", () => {
    const commaList: Field<string[]> = field.custom({
      read: (raw, at) => {
        if (typeof raw !== "string") throw new JsonDecodeError(`${at}: expected text`);
        // Splitting an empty text would give one empty name, [""], so it is mapped to an empty
        // list first.
        return raw === "" ? [] : raw.split(",");
      },
      write: (value) => value.join(","),
      missing: () => [],
    });
    const Sample = record({ names: commaList });
    expect(Sample.fromJson(parseJson('{"names": "a,b"}')).names).toEqual(["a", "b"]);
    expect(writeJson(Sample.toJson({ names: ["x", "y"] }))).toBe('{"names":"x,y"}');
  });
});

describe("record codec: writing", () => {
  it("writes every field under its key, doubles with a decimal point and ids exactly", () => {
    const player = PlayerModel.create({ userId: 9007199254740993n, balance: 100, level: 2, tags: ["t"] });
    // Keys come out in the order the model declares them, so reordering its fields changes this
    // text.
    expect(writeJson(PlayerModel.toJson(player))).toBe(
      '{"userId":9007199254740993,"nickName":"","level":2,"balance":100.0,"guest":false,"amountText":"0",' +
        '"vip":null,"tags":["t"],"cards":[],"invite_code":null}',
    );
  });

  // The ".0" is added only to texts made purely of digits with an optional minus sign; 1e21 prints
  // with an exponent and is left alone.
  it.each([
    [100, "100.0"],
    [0, "0.0"],
    [0.5, "0.5"],
    [-2, "-2.0"],
    [1e21, "1e+21"],
  ])("writes the double %s as %s", (value, text) => {
    const Sample = record({ amount: field.double() });
    expect(writeJson(Sample.toJson({ amount: value }))).toBe(`{"amount":${text}}`);
  });

  it("reads back what it writes, with the double kind kept", () => {
    const player = PlayerModel.create({
      userId: 42n,
      balance: 7,
      vip: { level: 1, title: "S" },
      cards: [{ level: 3, title: "c" }],
      inviteCode: "Q",
    });
    expect(read(writeJson(PlayerModel.toJson(player)))).toEqual(player);
  });

  // The push would show up in the second record if a list's default were one shared array instead
  // of a new one per call.
  it("gives every created record its own lists", () => {
    const a = PlayerModel.create();
    a.tags.push("x");
    expect(PlayerModel.create().tags).toEqual([]);
  });
});
