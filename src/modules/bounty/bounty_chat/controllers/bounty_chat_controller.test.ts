import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import { BountyChatController } from "./bounty_chat_controller.ts";

const message = (type: number, messageId: string) =>
  ({ type, message: { messageId } }) satisfies MessageInitShape<typeof BaseResProtoSchema>;

describe("BountyChatController receiving", () => {
  it("records the ids of user messages only", () => {
    const chat = new BountyChatController();
    chat.receiveUserMessage(create(BaseResProtoSchema, message(1, "m-1")));
    chat.receiveUserMessage(create(BaseResProtoSchema, message(2, "order-1")));
    expect([...chat.receivedMessageIds]).toEqual(["m-1"]);
  });

  it("holds the offline batch and receives it in order up to the first message received already", () => {
    const chat = new BountyChatController();
    chat.receiveUserMessage(create(BaseResProtoSchema, message(1, "m-2")));
    const batch = create(BatchBaseResProtoSchema, {
      baseResList: [message(1, "m-0"), message(1, "m-1"), message(1, "m-2"), message(1, "m-3")],
    });
    chat.batchReceiveUserMessage(batch);
    expect(chat.batchMessageList.map((each) => each.message?.messageId)).toEqual([
      "m-0",
      "m-1",
      "m-2",
      "m-3",
    ]);
    expect([...chat.receivedMessageIds]).toEqual(["m-2", "m-0", "m-1"]);
  });
});
