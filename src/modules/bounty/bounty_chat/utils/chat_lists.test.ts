/*
 * Pins down the order and the filtering of filterMessageRecords with small lists of rows. Each
 * case names one rule and gives its input rows and the message ids expected back, newest first.
 * The ordering cases hold the earlier sort keys equal, so that the next key decides.
 */
import { describe, expect, it } from "vitest";
import { MessageModel } from "#core/data_base/message_model.ts";
import { filterMessageRecords } from "./chat_lists.ts";

/** A chat row: `messageId` is the server's id (digits) or a local one; `id` the stored row's, if stored. */
const row = (
  messageId: string,
  createTime: number,
  { id, msgType = 0, content = "{}" }: { id?: number; msgType?: number; content?: string } = {},
) =>
  new MessageModel({
    ...(id === undefined ? {} : { id }),
    senderId: "880001",
    type: 1,
    receiverId: "880002",
    content,
    msgType,
    createTime,
    updateTime: createTime,
    messageId,
    questionAnswerId: "",
  });

/**
 * Message ids alone are compared, which is enough to show order, removal and duplicates.
 */
const ids = (list: readonly MessageModel[]) => filterMessageRecords(list).map((each) => each.messageId);

describe("the chat's message order, newest first", () => {
  // The ids 9, 11 and 10 at one time must give 11, 10, 9; compared as text, "9" would lead. Local
  // ids such as "first" skip that step and fall to the row id, where a row without one counts as
  // the highest and comes first.
  it.each<[string, MessageModel[], string[]]>([
    ["later times first", [row("1", 100), row("2", 300), row("3", 200)], ["2", "3", "1"]],
    ["time over id", [row("20", 100), row("3", 200)], ["3", "20"]],
    [
      "one millisecond: the larger server id first, as numbers",
      [row("9", 500), row("11", 500), row("10", 500)],
      ["11", "10", "9"],
    ],
    [
      "one time, local ids: the higher row id first",
      [row("first", 5, { id: 7 }), row("second", 5, { id: 8 })],
      ["second", "first"],
    ],
    [
      "one time, local ids: a row not stored yet before the stored ones",
      [row("sent", 5), row("stored", 5, { id: 9 })],
      ["sent", "stored"],
    ],
    [
      "one time, none stored: the later in the list first",
      [row("satu", 5), row("dua", 5), row("tiga", 5)],
      ["tiga", "dua", "satu"],
    ],
    [
      "one entry per id, the later record kept",
      [row("m1", 5, { id: 1 }), row("m2", 5, { id: 2 }), row("m1", 5, { id: 1 })],
      ["m2", "m1"],
    ],
    ["one entry per id across times", [row("5", 100), row("5", 400)], ["5"]],
    ["only the kinds the chat shows", [row("6", 100, { msgType: 3 }), row("7", 100, { msgType: 5 })], ["7"]],
    [
      "no text of characters that no face draws",
      [
        row("8", 100, { content: JSON.stringify({ content: "\u3164\u2800 \u2060\u034F\uFE0F\u{E0041}" }) }),
        row("9", 100, { content: JSON.stringify({ content: "\u3164ok" }) }),
        // A room link is no JSON text; a game card no "content".
        row("10", 100, { msgType: 5, content: "\u3164" }),
        row("11", 100, { msgType: 1, content: '{"gameNickName":"x"}' }),
      ],
      ["11", "10", "9"],
    ],
  ])("%s", (_name, list, expected) => {
    expect(ids(list)).toEqual(expected);
  });
});
