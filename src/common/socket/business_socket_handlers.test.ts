import { create, type DescMessage, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { base64Encode } from "@bufbuild/protobuf/wire";
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { PrizeRankingDialog } from "#common/dialog/prize_ranking/prize_ranking_dialog.tsx";
import { VipUpgradeWidget } from "#common/dialog/vip_upgrade/vip_upgrade_widget.tsx";
import { DataReportingEvent } from "#core/attribution/af_and_ad_log_event.ts";
import { container } from "#core/base/container.ts";
import { rxList } from "#core/base/rx.ts";
import { type BaseResProto, BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { type BatchBaseResProto, BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import {
  EventMessageProtoSchema,
  type RingmasterPopUpProto,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { SocketDataConversion } from "#core/socket/socket_data_conversion.ts";
import { type SocketEvent, SocketEventEnum } from "#core/socket/socket_event_enum.ts";
import type { SocketEventHandler } from "#core/socket/socket_services.ts";
import { GARBAGE_DATA, garbageFor } from "#core/socket/testing/garbage_payloads.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { type BountyChatReceiver, BusinessSocketHandlers } from "./business_socket_handlers.ts";

/**
 * The default locale's text for the message key that the logout handler translates. The comparison
 * is exact, so a changed translation fails both forced logout cases.
 */
const LOGGED_IN_ELSEWHERE = "Akun Anda telah dilogin oleh orang lain, mohon mengubah kata sandi";
/**
 * This is 2^53 + 1, the first whole number a double cannot hold: converted to a number it becomes
 * 9007199254740992, so a lossy step on the way shows up as a mismatch.
 */
const BEYOND_DOUBLE = 9007199254740993n;

/** Records what the handlers call, in order, across every fake. */
let calls: string[];

/**
 * Each async fake notes its name before its promise is returned, so `calls` reflects the order in
 * which the handlers started the work, not the order in which it finished.
 */
function fakeAuth() {
  const note = (name: string) => async (): Promise<void> => {
    calls.push(`auth.${name}`);
  };
  return {
    _getUserDetails: vi.fn(note("_getUserDetails")),
    _getUserWallet: vi.fn(note("_getUserWallet")),
    logout: vi.fn(note("logout")),
    navigateToHome: vi.fn(() => {
      // Synchronous, unlike its neighbours, because the handler calls it as a plain statement and
      // attaches no failure handling to a promise.
      calls.push("auth.navigateToHome");
    }),
  };
}

/**
 * The red dot refresh returns a promise, since the handler attaches a `catch` to it; opening the
 * dialog returns nothing.
 */
function fakeNotification() {
  return {
    getRedSystemInfo: vi.fn(async () => {
      calls.push("notification.getRedSystemInfo");
    }),
    openBountyOrderChallengeDialog: vi.fn((_notice: RingmasterPopUpProto) => {
      calls.push("notification.openBountyOrderChallengeDialog");
    }),
  };
}

/** The bounty feature's chat state as the handlers see it; the cases watch its receivers. */
class FakeChat implements BountyChatReceiver {
  /**
   * A real reactive list rather than a mock, so that clearing it has a visible effect and its
   * length can be read at a given moment.
   */
  readonly batchMessageList = rxList<BaseResProto>();
  receiveUserMessage(_message: BaseResProto): void {}
  batchReceiveUserMessage(_batch: BatchBaseResProto): void {}
}

interface Rig {
  /**
   * Keyed by the event object itself. A second registration of the same event would replace the
   * first here, while `registered` would keep both, so duplicates show up only there.
   */
  handlers: Map<SocketEvent, SocketEventHandler>;
  registered: SocketEvent[];
  auth: ReturnType<typeof fakeAuth>;
  notification: ReturnType<typeof fakeNotification>;
  popups: PopupQueueController;
  /** The popup runs asked for, oldest first. */
  popupRuns: PopupEnums[];
  chat: FakeChat;
  /**
   * Set on the shared `DataReportingEvent` object, so it is also in force when the handler reaches
   * that object through its own dynamic import.
   */
  recharge: MockInstance<typeof DataReportingEvent.receiveMessagesRecharge>;
  deliver(event: SocketEvent, data?: unknown): void;
}

/**
 * Builds a fresh container, queue and set of fakes, but leaves `calls` alone: that list is emptied
 * before each case, so two rigs in one case would write to the same list.
 */
function rig(): Rig {
  container.reset();
  const auth = fakeAuth();
  const notification = fakeNotification();
  const popups = new PopupQueueController();
  // Held locked, the queue keeps what the handlers add, in their order.
  popups.lock();
  // Replacing `specifyPopUpWindow` keeps a popup run from starting. A call without `popupEnums`
  // leaves no entry here.
  const popupRuns: PopupEnums[] = [];
  vi.spyOn(popups, "specifyPopUpWindow").mockImplementation(async ({ popupEnums } = {}) => {
    if (popupEnums) popupRuns.push(popupEnums);
  });
  const chat = new FakeChat();
  const recharge = vi.spyOn(DataReportingEvent, "receiveMessagesRecharge").mockImplementation(async () => {
    calls.push("attribution.receiveMessagesRecharge");
  });
  const registered: SocketEvent[] = [];
  const handlers = new Map<SocketEvent, SocketEventHandler>();
  // The handlers need no more of the service than `registerEvent`, so an object with that one
  // method takes its place.
  BusinessSocketHandlers.initBusinessHandlers(
    {
      registerEvent: (event, handler) => {
        registered.push(event);
        handlers.set(event, handler);
      },
    },
    {
      auth,
      notification,
      popupQueue: popups,
      floatingButton: FloatingButtonController._instance,
      // Returns the same chat on each lookup, so what a case seeds in `chat` is what the handler
      // sees.
      bountyChat: () => chat,
    },
  );
  return {
    handlers,
    registered,
    auth,
    notification,
    popups,
    popupRuns,
    chat,
    recharge,
    // Runs the handler synchronously and returns before its background work is done. An event
    // without a handler throws, so a missing registration cannot pass for an event that was
    // ignored.
    deliver(event, data) {
      const handler = handlers.get(event);
      if (!handler) throw new Error(`no handler for ${event.value}`);
      handler(data);
    },
  };
}

/**
 * Goes through the same conversion class the application uses for socket data, so a case states
 * only the fields it cares about.
 */
function encode<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): string {
  return SocketDataConversion.encode(schema, create(schema, init));
}

/**
 * Jackpot, ranking, VIP, recharge and challenge data are separate fields of one envelope message;
 * a case fills in the field that belongs to its event.
 */
const eventPayload = (init: MessageInitShape<typeof EventMessageProtoSchema>) =>
  encode(EventMessageProtoSchema, init);

/** Lets the work a handler started without waiting run to its end. */
async function settled(): Promise<void> {
  // The import has to finish first, because the code chained to it is queued only then. Advancing
  // the fake clock by zero afterwards lets the remaining promise callbacks run without moving time
  // on.
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Narrows the untyped popup content so that its type and props can be read, and fails with a clear
 * message if the content is not an element.
 */
function element(view: unknown): ReactElement<Record<string, unknown>> {
  if (!isValidElement<Record<string, unknown>>(view)) throw new Error("the popup has no view element");
  return view;
}

// Translations are loaded once for all cases; the logout handler looks its toast text up through
// `I10nUtil`.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

beforeEach(() => {
  // The toast is taken down by a timer, so the cases need control of the clock.
  vi.useFakeTimers();
  // The logger's debug output ends up here. The spy keeps the test output quiet and lets cases
  // check the logged arguments.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The fakes read the variable at the time of the call, so they write to the new list even though
  // the old one is replaced rather than emptied.
  calls = [];
  // Any route other than the game page would do; it keeps the guest-binding handler out of its
  // leave-the-game branch unless a case sets the route itself.
  AppRouteObserver._instance.currentRoute = "/gameView";
});

afterEach(() => {
  // Must come before real timers return: it lets a toast left by the case expire. The overlay is
  // shared, and `expectUntouched` in a later case requires that no toast is showing.
  vi.runOnlyPendingTimers();
  // Spies sit on shared objects such as `console`, `DataReportingEvent` and the floating button
  // instance, so without this they would carry over into the next case.
  vi.restoreAllMocks();
  vi.useRealTimers();
  container.reset();
});

describe("BusinessSocketHandlers.initBusinessHandlers", () => {
  // The list is compared as a whole, so an added, dropped, repeated or moved registration fails.
  it("registers one handler for each of the ten events, in order, and leaves the matching event alone", () => {
    const { registered, handlers } = rig();
    expect(registered.map((event) => event.value)).toEqual([
      "JACKPOT_RECORD_EVENT",
      "RANKING_EVENT",
      "USER_VIP_UPGRADE_EVENT",
      "RECHARGE_SUCCESS_EVENT",
      "RINGMASTER_PENDING_ACCEPTANCE_POPUP",
      "SENT_P2P_MESSAGE",
      "OFFLINE_MESSAGE",
      "REFRESH_USER_BALANCE",
      "LOGOUT_MESSAGE_EVENT",
      "TOURIST_BIND_USER",
    ]);
    expect(handlers.has(SocketEventEnum.bountyMatch)).toBe(false);
  });

  // 42 is not text, so the payload check rejects it. The name still appears because the handler
  // logs it before reading the data.
  it.each(SocketEventEnum.values.filter((event) => event !== SocketEventEnum.bountyMatch))(
    "writes the event's name first, even for data it cannot use: %s",
    (event) => {
      const { deliver } = rig();
      // Drops whatever was logged while the rig was built, so that call number 1 below is the
      // first one made by the handler.
      vi.mocked(console.debug).mockClear();
      deliver(event, 42);
      expect(console.debug).toHaveBeenNthCalledWith(1, "[EventMessage]", event.value);
    },
  );
});

describe("popup events", () => {
  it("queues the ranking prize popup at order 900 with the event's places", async () => {
    const { deliver, popups } = rig();
    const places = [
      { dayRanking: 1, userName: "rani", bonusAmount: "150000.5" },
      { dayRanking: 2, userName: "budi", bonusAmount: "90000" },
    ];
    deliver(SocketEventEnum.ranking, eventPayload({ rankingEvent: places }));
    // The popup is built from a dynamically loaded module, so the queue is still empty when
    // `deliver` returns.
    await settled();

    expect(popups.popupQueue).toHaveLength(1);
    const [popup] = popups.popupQueue;
    expect(popup).toMatchObject({ order: 900, showImmediately: false, autoCloseDuration: undefined });
    expect(popup?.onDismiss).toBeUndefined();
    const view = element(popup?.content);
    expect(view.type).toBe(PrizeRankingDialog);
    // A partial match is needed because the decoded messages carry more properties than the plain
    // objects they were made from.
    expect(view.props.rankingList).toMatchObject(places);
  });

  it("queues the ranking popup for places without a prize", async () => {
    const { deliver, popups } = rig();
    // Name and amount are left out on purpose. They decode to empty strings, and the place is
    // still passed on instead of being filtered out.
    deliver(SocketEventEnum.ranking, eventPayload({ rankingEvent: [{ dayRanking: 4 }] }));
    await settled();
    expect(popups.popupQueue.map((popup) => element(popup.content).props.rankingList)).toMatchObject([
      [{ dayRanking: 4, userName: "", bonusAmount: "" }],
    ]);
  });

  // Both popups have the same order value, so this also shows that equal entries are neither
  // merged nor replaced and stay in order of arrival.
  it("keeps a second ranking event beside the waiting one", async () => {
    const { deliver, popups } = rig();
    const place = (userName: string) => ({ dayRanking: 1, userName, bonusAmount: "5000" });
    deliver(SocketEventEnum.ranking, eventPayload({ rankingEvent: [place("a")] }));
    deliver(SocketEventEnum.ranking, eventPayload({ rankingEvent: [place("b")] }));
    await settled();
    expect(popups.popupQueue.map((popup) => element(popup.content).props.rankingList)).toMatchObject([
      [{ userName: "a" }],
      [{ userName: "b" }],
    ]);
  });

  it("keeps a second VIP upgrade beside the waiting one", async () => {
    const { deliver, popups } = rig();
    // Both events are delivered before any waiting, so the two popup loads overlap.
    for (const currentLevel of [3, 4])
      deliver(SocketEventEnum.vipUpgrade, eventPayload({ userVipUpgradePopUpEvent: { currentLevel } }));
    await settled();
    expect(popups.popupQueue.map((popup) => element(popup.content).props.upgradeEvent)).toMatchObject([
      { currentLevel: 3 },
      { currentLevel: 4 },
    ]);
  });

  it("queues the VIP upgrade popup at order 400, then refreshes the player's details", async () => {
    const { deliver, popups, auth } = rig();
    const addPopup = vi.spyOn(popups, "addPopup");
    // Replaces the real method, so nothing reaches the queue; the popup is therefore read from the
    // spy's first call further down.
    addPopup.mockImplementation((model) => {
      calls.push(`popups.addPopup ${model.order}`);
    });
    const rewards = [
      { itemType: "BONUS", itemName: "Hadiah", quantity: "5000" },
      { itemType: "TASK", itemName: "Tugas", quantity: "1000" },
    ];
    deliver(
      SocketEventEnum.vipUpgrade,
      eventPayload({
        userVipUpgradePopUpEvent: { currentLevel: 5, turntableCount: 3, levelUpRewardList: rewards },
      }),
    );
    await settled();

    // The refresh is chained with `finally` to the popup work, so it starts after `addPopup` has
    // been called, without waiting for the popup to be shown.
    expect(calls).toEqual(["popups.addPopup 400", "auth._getUserDetails"]);
    expect(auth._getUserDetails).toHaveBeenCalledOnce();
    const popup = addPopup.mock.calls[0]?.[0];
    expect(popup).toMatchObject({ order: 400, showImmediately: false, autoCloseDuration: undefined });
    const view = element(popup?.content);
    expect(view.type).toBe(VipUpgradeWidget);
    expect(view.props.upgradeEvent).toMatchObject({ currentLevel: 5, turntableCount: 3 });
    expect(view.props.levelUpRewardList).toMatchObject(rewards);
  });

  it("hands the jackpot event to the winners popup", async () => {
    const { deliver, popups } = rig();
    const jackpot = {
      type: "DAY",
      jackpotPreviousWinnersEvent: [{ userName: "rani", winningAmount: "1000" }],
    };
    deliver(SocketEventEnum.jackpotRecord, eventPayload({ jackpotEventProto: jackpot }));
    // Read without waiting: the jackpot handler needs no import, and the controller stores the
    // event during the call itself.
    expect(popups.jackpotEvent.value).toMatchObject(jackpot);
  });

  it("hands the challenge notice to the notification controller", () => {
    const { deliver, notification } = rig();
    const notice = { orderNo: "B20261221001", challengerNickname: "budi", hasBusinessCard: true };
    deliver(SocketEventEnum.acceptancePopup, eventPayload({ ringmasterPopUp: notice }));
    expect(notification.openBountyOrderChallengeDialog).toHaveBeenCalledOnce();
    expect(notification.openBountyOrderChallengeDialog.mock.calls[0]?.[0]).toMatchObject(notice);
  });
});

describe("recharge success", () => {
  it("reports the recharge with its 64-bit order number intact", async () => {
    const { deliver, recharge } = rig();
    deliver(
      SocketEventEnum.rechargeSuccess,
      eventPayload({
        rechargeSuccessEvent: { rechargeAmount: "100000.00", firstRecharge: true, orderNo: BEYOND_DOUBLE },
      }),
    );
    // The reporting module is imported when the event arrives, so the spy is not called until that
    // import has settled.
    await settled();
    expect(recharge).toHaveBeenCalledOnce();
    expect(recharge.mock.calls[0]?.[0]).toMatchObject({
      rechargeAmount: "100000.00",
      firstRecharge: true,
      orderNo: BEYOND_DOUBLE,
    });
  });

  it("does not let a failed report escape the handler", async () => {
    const { deliver, recharge } = rig();
    // Overrides the recording mock of the rig, so the promise inside the handler rejects after
    // `deliver` has already returned.
    recharge.mockRejectedValue(new Error("offline"));
    deliver(SocketEventEnum.rechargeSuccess, eventPayload({ rechargeSuccessEvent: { orderNo: 7n } }));
    await settled();
    // The rejection ends in the `catch` of `_unawaited`, which logs the step name plus " failed".
    // The third argument has to be a string here, as the matcher does not accept an `Error`
    // object.
    expect(console.debug).toHaveBeenCalledWith(
      "[EventMessage]",
      "recharge report failed",
      expect.stringContaining("offline"),
    );
  });
});

describe("chat events", () => {
  it("empties the last offline batch before the pushed message is received", () => {
    const { deliver, chat } = rig();
    chat.batchMessageList.replace([create(BaseResProtoSchema, { type: 1 })]);
    // Holds the batch length at the moment of receipt. Checking the list afterwards would not
    // reveal the order: receiving first and clearing later would give [1] here but leave the same
    // empty list.
    const seenBatch: number[] = [];
    const receive = vi.spyOn(chat, "receiveUserMessage").mockImplementation(() => {
      seenBatch.push(chat.batchMessageList.length);
    });
    deliver(
      SocketEventEnum.sentMessage,
      encode(BaseResProtoSchema, {
        type: 1,
        message: { receiveId: "u-2", messageId: "m-9", msgType: 0, msgContent: "halo" },
        user: { uid: "u-1", name: "rani" },
        createTime: "1766300000000",
      }),
    );
    expect(seenBatch).toEqual([0]);
    expect(receive.mock.calls[0]?.[0]).toMatchObject({
      type: 1,
      message: { messageId: "m-9", msgContent: "halo" },
      user: { uid: "u-1" },
    });
  });

  it("hands the offline batch over as a whole", () => {
    const { deliver, chat } = rig();
    // Spies without replacing, which is enough because the fake's method does nothing.
    const batch = vi.spyOn(chat, "batchReceiveUserMessage");
    deliver(
      SocketEventEnum.offlineMessage,
      encode(BatchBaseResProtoSchema, {
        baseResList: [
          { type: 1, message: { messageId: "m-1" }, user: { uid: "u-1" } },
          { type: 1, message: { messageId: "m-2" }, user: { uid: "u-1" } },
        ],
      }),
    );
    expect(batch).toHaveBeenCalledOnce();
    expect(batch.mock.calls[0]?.[0].baseResList.map((each) => each.message?.messageId)).toEqual([
      "m-1",
      "m-2",
    ]);
  });

  it("finds the chat state when a chat event comes, not when the handlers are registered", () => {
    container.reset();
    // Chat pages create and delete this state, so a lookup during registration could fail or tie
    // the handlers to an instance that is later discarded.
    const lookup = vi.fn(() => new FakeChat());
    const handlers: SocketEventHandler[] = [];
    BusinessSocketHandlers.initBusinessHandlers(
      { registerEvent: (_event, handler) => handlers.push(handler) },
      {
        auth: fakeAuth(),
        notification: fakeNotification(),
        popupQueue: new PopupQueueController(),
        floatingButton: FloatingButtonController._instance,
        bountyChat: lookup,
      },
    );
    expect(lookup).not.toHaveBeenCalled();
  });
});

/** Nothing a payload event could do has happened. */
function expectUntouched({ popups, popupRuns, auth, notification, recharge, chat }: Rig): void {
  // Expects a rig from `watchedRig`: the chat receivers must be spies for the last two checks, and
  // the list must hold its one seeded message. Await `settled` first where a handler might load
  // something, or the checks run too early to notice it.
  expect(popups.popupQueue).toHaveLength(0);
  expect(popups.jackpotEvent.value).toBeUndefined();
  expect(popupRuns).toEqual([]);
  expect(LoadingOverlay.toast).toBeUndefined();
  // Covers every fake that records itself, including the wallet, logout, home navigation and red
  // dots, which have no check of their own here.
  expect(calls).toEqual([]);
  expect(auth._getUserDetails).not.toHaveBeenCalled();
  expect(recharge).not.toHaveBeenCalled();
  expect(notification.openBountyOrderChallengeDialog).not.toHaveBeenCalled();
  // One is the seeded message. A result of 0 would mean that a rejected chat event had still
  // cleared the batch.
  expect(chat.batchMessageList).toHaveLength(1);
  expect(chat.receiveUserMessage).not.toHaveBeenCalled();
  expect(chat.batchReceiveUserMessage).not.toHaveBeenCalled();
}

/** The rig with an offline batch in the chat state and its receivers watched. */
function watchedRig(): Rig {
  const watched = rig();
  // An empty list would hide an unwanted `clear`, so one message is put in.
  watched.chat.batchMessageList.replace([create(BaseResProtoSchema)]);
  vi.spyOn(watched.chat, "receiveUserMessage");
  vi.spyOn(watched.chat, "batchReceiveUserMessage");
  return watched;
}

/** Valid Base64 of a message's bytes cut short inside a length-delimited field. */
function cut<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): string {
  // For `{ jackpotEventProto: { type: "DAY" } }` the string announces three bytes but only "DA" is
  // left after the cut, so the decoder runs past the end. Each payload used below nests its data
  // in a submessage, so the announced length of the outer field is one too large as well.
  const bytes = toBinary(schema, create(schema, init));
  return base64Encode(bytes.subarray(0, bytes.length - 1), "std");
}

describe("payloads that do not decode end the event", () => {
  // The seven events whose handlers use the message they read, each with its own truncated
  // payload. The balance, logout and guest-binding handlers ignore the message content and are
  // left out.
  const payloadEvents: Array<[SocketEvent, string]> = [
    [SocketEventEnum.jackpotRecord, cut(EventMessageProtoSchema, { jackpotEventProto: { type: "DAY" } })],
    [
      SocketEventEnum.ranking,
      cut(EventMessageProtoSchema, { rankingEvent: [{ dayRanking: 1, userName: "rani" }] }),
    ],
    [
      SocketEventEnum.vipUpgrade,
      cut(EventMessageProtoSchema, {
        userVipUpgradePopUpEvent: { currentLevel: 5, levelUpRewardList: [{ itemName: "Hadiah" }] },
      }),
    ],
    [
      SocketEventEnum.rechargeSuccess,
      cut(EventMessageProtoSchema, { rechargeSuccessEvent: { orderNo: 7n, rechargeAmount: "100.00" } }),
    ],
    [SocketEventEnum.acceptancePopup, cut(EventMessageProtoSchema, { ringmasterPopUp: { orderNo: "B1" } })],
    [SocketEventEnum.sentMessage, cut(BaseResProtoSchema, { message: { msgContent: "halo" } })],
    [
      SocketEventEnum.offlineMessage,
      cut(BatchBaseResProtoSchema, { baseResList: [{ message: { messageId: "m-1" } }] }),
    ],
  ];
  // The first text fails as Base64, the second as a message, and the third at the end of an
  // otherwise valid message, so each stage of reading is exercised.
  const garbage = (truncated: string): Array<[string, string]> => [
    ["text that is not Base64", "%%% not base64 %%%"],
    ["Base64 of bytes that are no message", "/////w=="],
    ["a valid payload cut short", truncated],
  ];

  // Seven events times three kinds of garbage give 21 cases. The event's name is passed separately
  // so that it can appear in the title and in the expected log line.
  it.each(
    payloadEvents.flatMap(([event, truncated]) =>
      garbage(truncated).map(([kind, text]) => [event.value, kind, event, text] as const),
    ),
  )("%s with %s opens nothing and changes no state", async (name, _kind, event, text) => {
    const watched = watchedRig();
    watched.deliver(event, text);
    // Without this wait the case would prove little for the events that load a module first, since
    // their popup or report could still be on its way.
    await settled();
    expectUntouched(watched);
    expect(console.debug).toHaveBeenCalledWith("[EventMessage]", `${name} payload does not decode, ignored`);
  });

  // Here decoding succeeds and the required-field check ends the event. The message is handled
  // without any import, so no waiting is needed.
  it("an empty chat message (no id, no sender) is not received and the offline batch stays", () => {
    const watched = watchedRig();
    watched.deliver(SocketEventEnum.sentMessage, "");
    expectUntouched(watched);
    expect(console.debug).toHaveBeenCalledWith(
      "[EventMessage]",
      "SENT_P2P_MESSAGE payload lacks message.messageId, ignored",
    );
  });

  it("an offline batch hands over only its messages with an id and a sender", () => {
    const { deliver, chat } = rig();
    const batch = vi.spyOn(chat, "batchReceiveUserMessage");
    const sender = { uid: "u-1" };
    deliver(
      SocketEventEnum.offlineMessage,
      encode(BatchBaseResProtoSchema, {
        baseResList: [
          { type: 1, message: { messageId: "m-1" }, user: sender },
          { type: 1, message: { msgContent: "no id" }, user: sender },
          { type: 1, message: { messageId: "m-3" } },
          { type: 1, message: { messageId: "m-4" }, user: sender },
        ],
      }),
    );
    // The second entry has no id and the third no sender, so m-1 and m-4 remain. They arrive in
    // one call and in their original order; the faulty entries do not sink the whole batch.
    expect(
      batch.mock.calls.map(([each]) => each.baseResList.map((message) => message.message?.messageId)),
    ).toEqual([["m-1", "m-4"]]);
  });

  // The last column is the path in the log line. It stops at the submessage when that is absent
  // altogether, and names the inner field when the submessage is there but the field is not set.
  it.each<[SocketEvent, string, string, string]>([
    [SocketEventEnum.vipUpgrade, "an empty payload", "", "userVipUpgradePopUpEvent"],
    [
      SocketEventEnum.vipUpgrade,
      "rewards without a level",
      eventPayload({ userVipUpgradePopUpEvent: { levelUpRewardList: [{ itemName: "Hadiah" }] } }),
      "userVipUpgradePopUpEvent.currentLevel",
    ],
    [SocketEventEnum.rechargeSuccess, "an empty payload", "", "rechargeSuccessEvent"],
    [
      SocketEventEnum.rechargeSuccess,
      "an amount without an order",
      eventPayload({ rechargeSuccessEvent: { rechargeAmount: "100.00" } }),
      "rechargeSuccessEvent.orderNo",
    ],
  ])(
    "%s with %s opens nothing, reports nothing and names what it lacks",
    async (event, _kind, text, field) => {
      const watched = watchedRig();
      watched.deliver(event, text);
      await settled();
      expectUntouched(watched);
      expect(console.debug).toHaveBeenCalledWith(
        "[EventMessage]",
        `${event.value} payload lacks ${field}, ignored`,
      );
    },
  );

  // The byte array is rejected like the others: payloads are accepted as text, not as raw bytes.
  it.each([undefined, null, 42, { text: "x" }, new Uint8Array([8, 1])])(
    "data that is not text (%s) ends every payload handler before anything is done",
    async (data) => {
      const watched = watchedRig();
      // All seven events go to one rig, so a single handler that acts on such data is enough to
      // fail the case.
      for (const [event] of payloadEvents) watched.deliver(event, data);
      await settled();
      expectUntouched(watched);
    },
  );
});

describe("garbage on the socket", () => {
  // Wider than the table of payload events: balance refresh, logout and guest binding are
  // included, so they too must stay idle on garbage.
  const handled = SocketEventEnum.values.filter((event) => event !== SocketEventEnum.bountyMatch);
  const cases = handled.flatMap((event) =>
    garbageFor(event.value, GARBAGE_DATA).map(([kind, data]) => [event.value, kind, event, data] as const),
  );

  it.each(cases)(
    "%s with %s: nothing opened, stored or asked for, and the fault logged without the data",
    async (name, _kind, event, data) => {
      const watched = watchedRig();
      // Cleared after the rig is built, so the lines examined below come from this one event.
      vi.mocked(console.debug).mockClear();
      watched.deliver(event, data);
      await settled();
      expectUntouched(watched);
      const lines = vi.mocked(console.debug).mock.calls.map((args) => args.map(String).join(" "));
      // The space after the name matters: the first log line ends with the name itself and so is
      // not counted. Exactly one remaining line must report the fault.
      expect(
        lines.filter((line) => line.startsWith(`[EventMessage] ${name} `) && line.endsWith(", ignored")),
      ).toHaveLength(1);
      // Empty text is skipped because every string contains it, which would make the check fail
      // regardless of what was logged.
      if (typeof data === "string" && data !== "") for (const line of lines) expect(line).not.toContain(data);
    },
  );
});

describe("balance refresh", () => {
  // This event needs no payload, so missing data is accepted here although it ends the payload
  // events.
  it.each([
    ["no data", undefined],
    ["an envelope saying so", eventPayload({ refreshUserBalance: true })],
  ])("refreshes the wallet, then the red dots, on %s", (_kind, data) => {
    const { deliver } = rig();
    deliver(SocketEventEnum.refreshBalance, data);
    // Both refreshes are started during `deliver`, the second without waiting for the first, so
    // their order can be read at once.
    expect(calls).toEqual(["auth._getUserWallet", "notification.getRedSystemInfo"]);
  });

  it("still refreshes the red dots when the wallet refresh fails", async () => {
    const { deliver, auth, notification } = rig();
    // Each refresh has its own failure handling, so this rejection is logged and does not reach
    // the other call.
    auth._getUserWallet.mockRejectedValue(new Error("timeout"));
    deliver(SocketEventEnum.refreshBalance);
    await vi.advanceTimersByTimeAsync(0);
    expect(notification.getRedSystemInfo).toHaveBeenCalledOnce();
  });
});

describe("forced logout", () => {
  it("shows the logged-in-elsewhere toast, then logs out", () => {
    const { deliver, auth } = rig();
    // Writes down the toast text at the moment of logout. If logout came first, the entry would
    // say undefined instead of the message.
    auth.logout.mockImplementation(async () => {
      calls.push(`auth.logout while the toast says ${LoadingOverlay.toast?.text}`);
    });
    deliver(SocketEventEnum.logout, eventPayload({ logOutMessageEvent: { logoutEventType: "KICK" } }));
    expect(calls).toEqual([`auth.logout while the toast says ${LOGGED_IN_ELSEWHERE}`]);
  });

  it("does it all again when it comes while logged out already", () => {
    const { deliver, auth } = rig();
    deliver(SocketEventEnum.logout);
    // Lets the first toast expire, so the text found after the second event must come from that
    // event.
    vi.runOnlyPendingTimers();
    expect(LoadingOverlay.toast).toBeUndefined();
    deliver(SocketEventEnum.logout);
    expect(LoadingOverlay.toast?.text).toBe(LOGGED_IN_ELSEWHERE);
    expect(auth.logout).toHaveBeenCalledTimes(2);
  });
});

describe("guest account bound", () => {
  // Takes over from the rig's own replacement, so the run is noted in `calls`, where its position
  // among the other steps can be compared, and no longer in `popupRuns`.
  function spyOnRun(popups: PopupQueueController) {
    return vi.spyOn(popups, "specifyPopUpWindow").mockImplementation(async ({ popupEnums } = {}) => {
      calls.push(`popups.specifyPopUpWindow ${popupEnums?.name}`);
    });
  }

  it("on the game page: leaves the game, shows the floating buttons, asks for the popups, refreshes the wallet", () => {
    const { deliver, popups } = rig();
    // Must equal the route constant the handler compares with; the branch that leaves the game is
    // taken on an exact match.
    AppRouteObserver._instance.currentRoute = "/play_game_view";
    vi.spyOn(FloatingButtonController._instance, "showAll").mockImplementation(() => {
      calls.push("floatingButtons.showAll");
    });
    spyOnRun(popups);
    deliver(SocketEventEnum.touristBindUser);
    // The game is left before the popups are asked for, and the wallet refresh is started last.
    expect(calls).toEqual([
      "auth.navigateToHome",
      "floatingButtons.showAll",
      `popups.specifyPopUpWindow ${PopupEnums.withdrawalLimitsPopups.name}`,
      "auth._getUserWallet",
    ]);
  });

  // Includes another page with "game" in its route, so a loose text match would be caught, and an
  // empty route. `%j` prints the quotes, which keeps the empty one readable in the title.
  it.each(["/gameView", "/userView", "/bounty_chat_detail_view", ""])(
    "on %j: only the withdrawal-limit popups and the wallet refresh",
    (route) => {
      const { deliver, popups } = rig();
      AppRouteObserver._instance.currentRoute = route;
      const showAll = vi.spyOn(FloatingButtonController._instance, "showAll");
      spyOnRun(popups);
      deliver(SocketEventEnum.touristBindUser);
      expect(calls).toEqual([
        `popups.specifyPopUpWindow ${PopupEnums.withdrawalLimitsPopups.name}`,
        "auth._getUserWallet",
      ]);
      expect(showAll).not.toHaveBeenCalled();
    },
  );
});
