import { describe, expect, it } from "vitest";
import { MessageModel } from "#core/data_base/message_model.ts";
import { filterMessageRecords } from "./chat_lists.ts";

const message = (messageId: string, createTime: number, msgType = 0) =>
  new MessageModel({
    senderId: "880001",
    type: 1,
    receiverId: "880002",
    content: "{}",
    msgType,
    createTime,
    updateTime: createTime,
    messageId,
    questionAnswerId: "",
  });

const ids = (list: readonly MessageModel[]) => list.map((each) => each.messageId);

describe("filterMessageRecords", () => {
  it.each([
    ["later times first", [message("1", 100), message("2", 300), message("3", 200)], ["2", "3", "1"]],
    [
      "one millisecond: the larger message id first, as numbers",
      [message("9", 500), message("11", 500), message("10", 500)],
      ["11", "10", "9"],
    ],
    ["time over id", [message("20", 100), message("3", 200)], ["3", "20"]],
    ["one entry per id, the later record kept", [message("5", 100), message("5", 400)], ["5"]],
    ["only the kinds the chat shows", [message("6", 100, 3), message("7", 100, 5)], ["7"]],
  ])("%s", (_name, list, expected) => {
    expect(ids(filterMessageRecords(list))).toEqual(expected);
  });
});
