/*
 * Runs pushed messages along the whole receiving path: the simulator emits an event, a
 * `SocketService` takes it in, `BusinessSocketHandlers` passes it to `rig.chat`, and the outcome
 * is read from the rig's store and the chat's observable state. The setup ends once the simulator
 * has seen the login, so the tests can emit straight away. Nothing tells a test that a push has
 * been worked off, so most expectations are polled with `vi.waitFor`. Checks that something did
 * not happen come after such a wait, when the messages have had their effect.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BusinessSocketHandlers } from "#common/socket/business_socket_handlers.ts";
import { DataBasePageModel } from "#core/data_base/data_base_page_model.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import { listenSimulator } from "#core/http_services/testing/simulator_transport.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import { SocketService } from "#core/socket/socket_services.ts";
import {
  type BountyChatRig,
  bountyChatRig,
  ME,
  pushedMessage,
} from "#modules/bounty/bounty_chat/testing/bounty_chat_rig.ts";
import { issueToken } from "#simulator/api/user_center_auth/auth_state.ts";
import type { Simulator } from "#simulator/server.ts";
import { socketLog } from "#simulator/socket/socket_hub.ts";

// The shared bounty state behind the app's socket and handlers, fed by the simulator, over real SQLite.

const A = "880002";
const B = "880101";
const C = "880102";

let sim: Simulator;
let rig: BountyChatRig;
let service: SocketService;

beforeEach(async () => {
  const served = await listenSimulator();
  sim = served.sim;
  rig = await bountyChatRig();
  // Issued for `ME`, the player the rig's chat belongs to, so the pushes addressed to `ME` reach
  // this connection.
  const token = issueToken(sim.world.auth, ME);
  service = new SocketService(
    {
      url: served.baseUrl,
      path: "/socket.io",
      reconnectDelay: 1_000,
      reconnectAttempts: 0,
      autoConnect: true,
      heartbeatPeriod: 60_000,
      ackTimeout: 5_000,
    },
    async () => "D-chat",
    async () => token,
    {
      hasNetwork: async () => true,
      // The chat is the one real receiver here; the other receivers are stubs that do nothing, so
      // what the tests see comes from the chat alone.
      initBusinessHandlers: (socket) =>
        BusinessSocketHandlers.initBusinessHandlers(socket, {
          auth: {
            _getUserDetails: async () => {},
            _getUserWallet: async () => {},
            logout: async () => {},
            navigateToHome: () => {},
          },
          notification: { getRedSystemInfo: async () => {}, openBountyOrderChallengeDialog: () => {} },
          popupQueue: {
            openJackpotDialog: () => {},
            addPopup: () => {},
            specifyPopUpWindow: async () => {},
          } as never,
          floatingButton: { showAll: () => {} },
          bountyChat: () => rig.chat,
        }),
    },
  );
  service.onInit();
  // An event emitted before the login could find no connection of this player to go to.
  await vi.waitFor(() => expect(socketLog(sim).logins).toHaveLength(1), { timeout: 5_000 });
});

afterEach(async () => {
  // The socket goes first so that no push reaches a chat or a store that is already closed; the
  // simulator goes last, when nothing is connected to it any more.
  service.onClose();
  rig.chat.onClose();
  rig.close();
  await sim.close();
  vi.restoreAllMocks();
});

const emit = (body: object) => sim.app.inject({ method: "POST", url: "/__sim/socket/emit", payload: body });
/**
 * Undefined means there is no conversation row at all, which the tests tell apart from a row with
 * 0 unread.
 */
const unreadOf = async (partner: string) =>
  (await rig.store.getUserRelation(ME, partner))?.unReadMessageCount;

describe("chat messages pushed by the simulator", () => {
  it("stop an offline batch at the message received already, each stored once", async () => {
    // The second 71 is the message received already and ends the batch there. The first 71 counts,
    // 73 and 74 behind the repeat do not: A ends with 1 unread instead of 2, and B gets no
    // conversation.
    const batch = create(BatchBaseResProtoSchema, {
      baseResList: [
        pushedMessage({ from: A, id: "71" }),
        pushedMessage({ from: A, id: "71" }),
        pushedMessage({ from: A, id: "73" }),
        pushedMessage({ from: B, id: "74" }),
      ],
    });
    // The batch is binary protobuf and the emit route takes a JSON body, so the bytes travel as
    // base64 text.
    const payload = Buffer.from(toBinary(BatchBaseResProtoSchema, batch)).toString("base64");
    expect((await emit({ event: "OFFLINE_MESSAGE", payload })).json()).toMatchObject({ delivered: 1 });
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(1));
    await vi.waitFor(() => expect(rig.chat.unReadBadgeCount.value).toBe(1));
    expect(await unreadOf(B)).toBeUndefined();
    expect(rig.chat.userRelations.map((relation) => relation.chatUserId)).toEqual([A]);
  });

  it("keep a text that shows nothing but leave the conversations as they were", async () => {
    const text = (content: string) => JSON.stringify({ content });
    await emit({ message: { from: A, to: ME, content: text("halo") } });
    // Waiting here makes sure A's conversation exists before the blank text arrives, so the test
    // shows an existing row left alone and, with B, a missing row not created.
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(1));
    // These code points draw nothing, yet the string is not empty and `trim()` would leave it as
    // it is.
    const blank = text("\u3164\u2800\u115F\u2060\uFE0F");
    await emit({ message: { from: A, to: ME, content: blank } });
    await emit({ message: { from: B, to: ME, content: blank } });
    const stored = async (partner: string) =>
      (
        await rig.store.getUserMessageDetail(ME, partner, new DataBasePageModel({ pageSize: 10, pageNo: 1 }))
      )?.map((message) => message.content);
    await vi.waitFor(async () => expect(await stored(B)).toEqual([blank]));
    // Both sides are sorted because the order of the two rows is not what is tested.
    await vi.waitFor(async () => expect((await stored(A))?.sort()).toEqual([blank, text("halo")].sort()));
    const relation = await rig.store.getUserRelation(ME, A);
    // Two rows are stored for A, but the conversation still shows the first text and counts 1.
    expect([relation?.shortMessage, relation?.unReadMessageCount]).toEqual([text("halo"), 1]);
    expect(await unreadOf(B)).toBeUndefined();
    expect(rig.chat.userRelations.map((row) => row.chatUserId)).toEqual([A]);
    expect(rig.chat.unReadBadgeCount.value).toBe(1);
  });

  it("leave a third player's message unread while another chat is open", async () => {
    // Opens the chat with A, which makes A's message a read one while C's stays unread.
    rig.chat.toBountyChatDetailView(
      new UserRelation({
        userId: ME,
        chatUserId: A,
        shortMessage: "",
        createTime: 0,
        updateTime: 0,
        topFlag: 0,
        avatar: "",
        name: "Bayu",
        unReadMessageCount: 0,
        msgType: 0,
      }),
    );
    const fromA = (await emit({ message: { from: A, to: ME, content: "halo" } })).json();
    await emit({ message: { from: C, to: ME, content: "siapa?" } });
    await vi.waitFor(async () => expect(await unreadOf(C)).toBe(1));
    // The row has to exist with 0; a conversation not yet written gives undefined and keeps the
    // wait going.
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(0));
    await vi.waitFor(() =>
      expect(rig.chat.chatMessageRecords.map((message) => message.messageId)).toEqual([fromA.messageId]),
    );
    // The drawn message carries the time the simulator gave it, not the moment of receipt.
    expect(rig.chat.chatMessageRecords[0]?.createTime).toBe(Number(fromA.createTime));
    await vi.waitFor(() => expect(rig.chat.unReadBadgeCount.value).toBe(1));
  });

  it("light the red dot for an order event and count it in the badge with the unread messages", async () => {
    await emit({ message: { from: A, to: ME, content: "1" } });
    await emit({ message: { from: A, to: ME, content: "2" } });
    await vi.waitFor(async () => expect(await unreadOf(A)).toBe(2));
    await emit({ message: { from: B, to: ME, type: 2, msgType: 2, content: '{"orderNo":"2025060100001"}' } });
    await vi.waitFor(() => expect(rig.chat.orderRedPointFlag.value).toBe(true));
    for (const content of ["3", "4", "5"]) await emit({ message: { from: C, to: ME, content } });
    // 2 unread from A, 3 from C and 1 for the lit red dot make 6; the order event from B adds
    // nothing beyond the dot.
    await vi.waitFor(() => expect(rig.chat.unReadBadgeCount.value).toBe(6));
  });
});
