/*
 * Calls the chat's receiving methods directly, without a socket, and watches how messages get into
 * the store when a write fails or was cut short. A spy on `saveReceivedMessages` refuses or counts
 * the writes, while the helpers read back the ids and unread counts that really arrived. The
 * reload test instead prepares a `ReceivedHold` and a half-filled store, then lets `initData`
 * bring the two together.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataBasePageModel } from "#core/data_base/data_base_page_model.ts";
import { ReceivedHold } from "#core/data_base/received_hold.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import {
  type BountyChatRig,
  bountyChatRig,
  ME,
  pushedMessage,
} from "#modules/bounty/bounty_chat/testing/bounty_chat_rig.ts";
import { receivedMessageRow, receivedRelationRow } from "#modules/bounty/bounty_chat/utils/received_rows.ts";
import { SqlError } from "#platform/sql_driver.ts";
import { memoryTextStore } from "#platform/testing/memory_stores.ts";

// Received messages while the chat database refuses them, and an offline batch cut by a reload.

const A = "880101";
const B = "880102";

let rig: BountyChatRig;

afterEach(() => {
  rig.chat.onClose();
  rig.close();
  vi.restoreAllMocks();
});

/**
 * The page comes newest first; reversing it lets the expected ids be written in the order of
 * arrival. No result counts as an empty list.
 */
const storedIds = async (partner: string) =>
  (
    (await rig.store.getUserMessageDetail(ME, partner, new DataBasePageModel({ pageSize: 50, pageNo: 1 }))) ??
    []
  )
    .map((message) => message.messageId)
    .reverse();

const unreadOf = async (partner: string) =>
  (await rig.store.getUserRelation(ME, partner))?.unReadMessageCount;

const batchOf = (...ids: [string, string][]) =>
  create(BatchBaseResProtoSchema, { baseResList: ids.map(([from, id]) => pushedMessage({ from, id })) });

/**
 * Builds the pair `saveReceivedMessages` and the hold work with: the message row and its
 * conversation row, both from one receipt so that they agree. `read: false` makes the message
 * count as unread.
 */
const rowsOf = (from: string, id: string) => {
  const receipt = { me: ME, read: false, receivedAt: 1 };
  const message = pushedMessage({ from, id });
  return {
    message: receivedMessageRow(message, receipt),
    conversation: receivedRelationRow(message, receipt),
  };
};

describe("a received message the chat database refuses", () => {
  it("is drawn in the open chat and the list, and stored ahead of the next message once the store takes it", async () => {
    rig = await bountyChatRig();
    rig.chat.toBountyChatDetailView(
      new UserRelation({
        userId: ME,
        chatUserId: A,
        shortMessage: "",
        createTime: 1,
        updateTime: 1,
        topFlag: 0,
        avatar: "",
        name: "",
        unReadMessageCount: 0,
        msgType: 0,
      }),
    );
    const save = vi.spyOn(rig.store, "saveReceivedMessages");
    const refusal = new SqlError("SQLITE_IOERR: disk I/O error", 10);
    // Two refusals for the two messages below; from the third call on the spy passes through to
    // the real store.
    save.mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    rig.chat.receiveUserMessage(pushedMessage({ from: A, id: "a-1", content: "first" }));
    rig.chat.receiveUserMessage(
      pushedMessage({ from: B, id: "b-1", content: "other", createTime: "1767000000500" }),
    );

    await vi.waitFor(() =>
      expect(rig.chat.chatMessageRecords.map((message) => message.messageId)).toEqual(["a-1"]),
    );
    await vi.waitFor(() =>
      expect(rig.chat.userRelations.map((row) => [row.chatUserId, row.shortMessage])).toEqual([
        [B, "other"],
        [A, "first"],
      ]),
    );
    // Both messages are on screen by now, so this shows that drawing them does not depend on the
    // write.
    expect(await storedIds(A)).toEqual([]);

    // This arrival sets off the third write, the first one the store takes.
    rig.chat.receiveUserMessage(pushedMessage({ from: A, id: "a-2" }));
    await vi.waitFor(async () => expect(await storedIds(A)).toEqual(["a-1", "a-2"]));
    expect(await storedIds(B)).toEqual(["b-1"]);
    await vi.waitFor(() =>
      expect(rig.chat.chatMessageRecords.map((message) => message.messageId)).toEqual(["a-2", "a-1"]),
    );
    // Two calls were refused, so the single accepted one carried a-1, b-1 and a-2 together.
    expect(save).toHaveBeenCalledTimes(3);
  });
});

describe("an offline batch", () => {
  it("goes into the store in one write, before it is looked at further", async () => {
    rig = await bountyChatRig();
    const save = vi.spyOn(rig.store, "saveReceivedMessages");
    rig.chat.batchReceiveUserMessage(batchOf([A, "a-1"], [B, "b-1"], [A, "a-2"]));
    // There is no `await` before this check: the write has to be started before
    // `batchReceiveUserMessage` returns. Deferring it even by a microtask would fail here.
    expect(save).toHaveBeenCalledTimes(1);
    // One write covers both partners and keeps the order of the batch, not grouped by partner.
    expect(save.mock.calls[0]![0].map(({ message }) => message.messageId)).toEqual(["a-1", "b-1", "a-2"]);
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(2));
    expect(await unreadOf(B)).toBe(1);
  });

  it("cut by a reload is taken in at the next login, each message once", async () => {
    const hold = new ReceivedHold(memoryTextStore());
    rig = await bountyChatRig({ hold });
    // The page before: the batch was written down, and its store committed only the first message.
    hold.put([rowsOf(A, "a-1"), rowsOf(A, "a-2"), rowsOf(B, "b-1")]);
    // Also writes A's conversation with 1 unread, so a-1 is now both stored and still held.
    await rig.store.saveReceivedMessages([rowsOf(A, "a-1")]);

    await rig.chat.initData(UserInfoModel.create({ userId: ME, nickName: "Rani" }));
    await vi.waitFor(async () => expect(await storedIds(A)).toEqual(["a-1", "a-2"]));
    expect(await storedIds(B)).toEqual(["b-1"]);
    // 1 from the earlier write plus 1 for a-2. Taking the held a-1 in again would give 3.
    expect(await unreadOf(A)).toBe(2);
    // The hold is emptied once the store has the rows; until then they stay available for another
    // attempt.
    await vi.waitFor(() => expect(hold.held()).toEqual([]));
  });
});
