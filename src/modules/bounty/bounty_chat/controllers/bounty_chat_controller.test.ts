/*
 * Runs the bounty chat controller on a rig and checks both its reactive state and the rows that
 * reach the chat store. Each test builds its own rig, so no state carries over. The receiving
 * methods return before their writes finish, which is why stored rows and the values computed from
 * them are polled with `vi.waitFor`, while state set synchronously is asserted at once. Order
 * requests are mocked where a test needs control over their replies.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataBasePageModel } from "#core/data_base/data_base_page_model.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import {
  type BountyChatRig,
  bountyChatRig,
  ME,
  pushedMessage,
} from "#modules/bounty/bounty_chat/testing/bounty_chat_rig.ts";

const A = "880101";
const B = "880102";
const C = "880103";

let rig: BountyChatRig;

afterEach(() => {
  // Closing the controller first clears its pending timers, such as the delayed page load started
  // by opening a chat, before the rig they would use is closed.
  rig.chat.onClose();
  rig.close();
  vi.restoreAllMocks();
});

const order = (orderNo: string, competitorNickname = "x") =>
  BountyOrderDetailModel.create({ orderNo, competitorNickname, orderStatusEvent: "ORDER_TIMEOUT" });

/**
 * Gives undefined when no conversation row exists, which the tests tell apart from a row whose
 * count is 0.
 */
const unreadOf = async (partner: string) =>
  (await rig.store.getUserRelation(ME, partner))?.unReadMessageCount;

const storedMessages = async (partner: string) =>
  (await rig.store.getUserMessageDetail(ME, partner, new DataBasePageModel({ pageSize: 50, pageNo: 1 }))) ??
  [];

describe("BountyChatController orders", () => {
  it("keeps one order per number, at the first position, with the later data", async () => {
    rig = await bountyChatRig();
    const merged = rig.chat.removeDuplicates([order("A", "1"), order("B"), order("A", "2"), order("C")]);
    expect(merged.map((each) => [each.orderNo, each.competitorNickname])).toEqual([
      ["A", "2"],
      ["B", "x"],
      ["C", "x"],
    ]);
  });

  it("applies only the latest detail request, and sends nothing for an empty or null number", async () => {
    rig = await bountyChatRig();
    // Keeps each request's resolver under its order number, so the test decides in which order the
    // replies arrive.
    const replies: Record<string, (value: BountyOrderDetailModel | undefined) => void> = {};
    rig.orders.getBountyOrderDetailByOrderId.mockImplementation(
      (orderNo: string) => new Promise((resolve) => (replies[orderNo] = resolve)),
    );
    // The text "null" is refused like an empty number, before any request is counted or sent.
    expect(await rig.chat.loadUserBountyOrderDetail("null")).toBeUndefined();
    expect(await rig.chat.loadUserBountyOrderDetail("")).toBeUndefined();
    expect(rig.orders.getBountyOrderDetailByOrderId).not.toHaveBeenCalled();

    const first = rig.chat.loadUserBountyOrderDetail("A");
    const second = rig.chat.loadUserBountyOrderDetail("B");
    // B is answered before A. A took request number 1 and B number 2, so A's late reply finds 1 is
    // no longer the latest and leaves `currentOrder` alone.
    replies.B!(order("B"));
    await second;
    replies.A!(order("A"));
    await first;
    expect(rig.chat.currentOrder.value?.orderNo).toBe("B");

    // This is the latest request, yet an undefined reply must not wipe the order already shown.
    const failed = rig.chat.loadUserBountyOrderDetail("C");
    replies.C!(undefined);
    await failed;
    expect(rig.chat.currentOrder.value?.orderNo).toBe("B");
  });

  it("pages the order list into one record per number", async () => {
    rig = await bountyChatRig();
    rig.orders.getUserBountyOrder
      .mockResolvedValueOnce({
        currentPage: 1,
        pageSize: 2,
        total: 3,
        records: [order("A", "1"), order("B")],
      })
      .mockResolvedValueOnce({
        currentPage: 2,
        pageSize: 2,
        total: 3,
        records: [order("A", "2"), order("C")],
      });
    await rig.chat.loadUserBountyOrderRecords();
    // A load does not move on by itself; the caller sets the next page. The second load merges A
    // "1", B, A "2", C into A "2", B, C.
    rig.chat.orderPageNum.value = 2;
    await rig.chat.loadUserBountyOrderRecords();
    expect(rig.chat.userBountyOrderRecords.map((each) => each.competitorNickname)).toEqual(["2", "x", "x"]);
    expect([
      rig.chat.orderPageNum.value,
      rig.chat.orderTotal.value,
      rig.chat.orderRecordsReady.value,
    ]).toEqual([2, 3, true]);
  });
});

describe("BountyChatController receiving into the chat database", () => {
  it("stops an offline batch at the first message received already; counts only what it received", async () => {
    rig = await bountyChatRig();
    // The second "a-1" finds the id the first one just recorded, and the loop breaks there. "a-3"
    // and "b-1" are dropped although they are new, so A ends with one unread message and B gets no
    // conversation.
    const batch = create(BatchBaseResProtoSchema, {
      baseResList: [
        pushedMessage({ from: A, id: "a-1" }),
        pushedMessage({ from: A, id: "a-1" }),
        pushedMessage({ from: A, id: "a-3" }),
        pushedMessage({ from: B, id: "b-1" }),
      ],
    });
    rig.chat.batchReceiveUserMessage(batch);
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(1));
    await vi.waitFor(() => expect(rig.chat.unReadBadgeCount.value).toBe(1));
    expect(await unreadOf(B)).toBeUndefined();
    expect((await storedMessages(A)).map((message) => message.messageId)).toEqual(["a-1"]);
    // The list holds the whole batch, including the messages after the stop, because it is filled
    // before the loop.
    expect(rig.chat.batchMessageList).toHaveLength(4);
  });

  it("adds a later batch to the unread count instead of replacing it", async () => {
    rig = await bountyChatRig();
    rig.chat.receiveUserMessage(pushedMessage({ from: A, id: "a-1" }));
    // One single message plus two from the batch must give 3; the first save has been started but
    // not awaited when the batch arrives.
    rig.chat.batchReceiveUserMessage(
      create(BatchBaseResProtoSchema, {
        baseResList: [pushedMessage({ from: A, id: "a-2" }), pushedMessage({ from: A, id: "a-3" })],
      }),
    );
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(3));
  });

  it("counts a message as read only from the player whose chat is on screen", async () => {
    rig = await bountyChatRig();
    // Opening the chat sets the partner. A message counts as read only if the detail page is the
    // current route and its sender is that partner, so A's is read and C's is not.
    rig.chat.toBountyChatDetailView(new UserRelation({ ...relationOf(A) }));
    expect(rig.pushed).toEqual(["/bounty_chat_detail_view"]);
    rig.chat.receiveUserMessage(pushedMessage({ from: A, id: "a-1" }));
    rig.chat.receiveUserMessage(pushedMessage({ from: C, id: "c-1" }));
    await vi.waitFor(async () => expect(await unreadOf(C)).toBe(1));
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(0));
    expect((await storedMessages(A))[0]?.readFlag).toBe(1);
    expect((await storedMessages(C))[0]?.readFlag).toBe(0);
    await vi.waitFor(() =>
      expect(rig.chat.chatMessageRecords.map((message) => message.messageId)).toEqual(["a-1"]),
    );
  });

  it("stores a message without an integer time at the moment it was received", async () => {
    rig = await bountyChatRig();
    // "soon" cannot be used as a time, so the row takes the receipt's `receivedAt`, which comes
    // from the controller's `now()`.
    rig.chat.receiveUserMessage(pushedMessage({ from: A, id: "a-1", createTime: "soon" }));
    await vi.waitFor(async () => expect((await storedMessages(A))[0]?.createTime).toBe(1_767_000_999_000));
  });

  it("lights the red dot for an order event whose content is not JSON, and still updates the list", async () => {
    rig = await bountyChatRig();
    // `type` 2 lights the red dot and `msgType` 2 triggers the order reload; the two checks are
    // independent. Unreadable content only costs the order number, so the list is still requested
    // but no detail is.
    rig.chat.receiveUserMessage(
      pushedMessage({ from: A, id: "o-1", type: 2, msgType: 2, content: "not json" }),
    );
    expect(rig.chat.orderRedPointFlag.value).toBe(true);
    // The page size is 1 because the order page is not the current route; on that page it would be
    // 10.
    expect(rig.orders.getUserBountyOrder).toHaveBeenCalledWith({ pageNum: 1, pageSize: 1 });
    expect(rig.orders.getBountyOrderDetailByOrderId).not.toHaveBeenCalled();
  });

  it("reloads the order an event names only when its sender's chat is open", async () => {
    rig = await bountyChatRig();
    // Setting the partner is enough here: the detail reload compares the sender with `chatUserId`
    // and, unlike the read flag, does not look at the route.
    rig.chat.chatUserId.value = A;
    // The order number is a JSON number here, but the request must carry it as text.
    const event = (from: string) =>
      pushedMessage({ from, id: `o-${from}`, type: 2, msgType: 2, content: '{"orderNo":2025060100001}' });
    rig.chat.receiveUserMessage(event(B));
    rig.chat.receiveUserMessage(event(A));
    expect(rig.orders.getBountyOrderDetailByOrderId.mock.calls).toEqual([["2025060100001"]]);
  });

  it("adds the red dot to the unread messages of every conversation", async () => {
    rig = await bountyChatRig();
    for (const [partner, count] of [
      [A, 2],
      [B, 3],
    ] as const) {
      await rig.store.saveUserRelation(
        new UserRelation({ ...relationOf(partner), unReadMessageCount: count }),
      );
    }
    // The dot counts as one: 2 + 3 + 1 = 6. Clearing it recounts from the conversations already
    // loaded, which gives 5.
    rig.chat.orderRedPointFlag.value = true;
    await rig.chat.loadUserRelations();
    expect(rig.chat.unReadBadgeCount.value).toBe(6);
    rig.chat.updateOrderRedPointFlag();
    expect(rig.chat.unReadBadgeCount.value).toBe(5);
  });
});

describe("BountyChatController opening a chat", () => {
  it("clears the last partner's order, arenas and arena index, keeping the arena asked for", async () => {
    rig = await bountyChatRig();
    // Leftovers of an earlier chat. They are cleared synchronously while opening, so the
    // assertions need no waiting.
    rig.chat.chatUserBountyOrder.value = order("A");
    rig.chat.currentBountyGameArenallIndex.value = 2;
    rig.chat.toBountyChatDetailView(new UserRelation(relationOf(B)), { bountyGameArenallId: "8101" });
    expect(rig.chat.chatUserBountyOrder.value).toBeUndefined();
    expect(rig.chat.currentBountyGameArenallIndex.value).toBe(0);
    expect(rig.chat.currentBountyGameArenallId.value).toBe("8101");
    expect(rig.chat.chatUserId.value).toBe(B);
  });

  it("creates no conversation when opened from an order with a new partner", async () => {
    rig = await bountyChatRig();
    // Opening passes an entry message with empty content, and for a partner without a row an empty
    // message saves no conversation.
    rig.chat.toBountyChatDetailView(new UserRelation(relationOf(B)));
    await vi.waitFor(() => expect(rig.chat.chatMessageLoadLocked.value).toBe(true));
    await rig.chat.loadUserRelations();
    expect(await unreadOf(B)).toBeUndefined();
  });

  it("toggles the pin of a conversation", async () => {
    rig = await bountyChatRig();
    await rig.store.saveUserRelation(new UserRelation(relationOf(A)));
    // Read back from the store because the update identifies the conversation by its `id`, which
    // `relationOf` does not supply.
    const row = (await rig.store.getUserRelation(ME, A))!;
    // The `topFlag` passed in is the current value, not the wanted one: 0 is stored as 1, and
    // below 1 is stored as 0.
    await rig.chat.setUpdateUserRelationFields(row, { topFlag: row.topFlag });
    expect((await rig.store.getUserRelation(ME, A))?.topFlag).toBe(1);
    await rig.chat.setUpdateUserRelationFields((await rig.store.getUserRelation(ME, A))!, { topFlag: 1 });
    expect((await rig.store.getUserRelation(ME, A))?.topFlag).toBe(0);
  });
});

/**
 * A plain object rather than a UserRelation, so a test can spread it and override single fields
 * such as the unread count.
 */
function relationOf(partner: string) {
  return {
    userId: ME,
    chatUserId: partner,
    shortMessage: "hi",
    createTime: 1,
    updateTime: 1,
    topFlag: 0,
    avatar: "",
    name: `Player ${partner}`,
    unReadMessageCount: 0,
    msgType: 0,
  };
}
