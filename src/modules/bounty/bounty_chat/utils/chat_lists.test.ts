import { describe, expect, it } from "vitest";
import { MessageModel } from "#core/data_base/message_model.ts";
import { filterMessageRecords } from "./chat_lists.ts";

const row = (content: string, createTime: number, id?: number, messageId = content) =>
  new MessageModel({
    ...(id === undefined ? {} : { id }),
    senderId: "a",
    type: 1,
    receiverId: "b",
    content,
    msgType: 0,
    createTime,
    updateTime: createTime,
    messageId,
    questionAnswerId: "",
  });

const contents = (list: readonly MessageModel[]) => filterMessageRecords(list).map((m) => m.content);

describe("the chat's message order, newest first", () => {
  it.each<[string, MessageModel[], string[]]>([
    ["by time", [row("old", 1, 2), row("new", 2, 1)], ["new", "old"]],
    ["one time: the higher row id first", [row("first", 5, 7), row("second", 5, 8)], ["second", "first"]],
    [
      "one time: a row not stored yet before the stored ones",
      [row("sent", 5), row("stored", 5, 9)],
      ["sent", "stored"],
    ],
    [
      "one time, none stored: the later in the list first",
      [row("satu", 5), row("dua", 5), row("tiga", 5)],
      ["tiga", "dua", "satu"],
    ],
    [
      "a reloaded page merged into the shown one",
      [row("m1", 5, 1), row("m2", 5, 2), row("m1", 5, 1)],
      ["m2", "m1"],
    ],
  ])("%s", (_case, list, expected) => {
    expect(contents(list)).toEqual(expected);
  });
});
