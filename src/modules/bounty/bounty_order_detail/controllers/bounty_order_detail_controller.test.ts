/*
 * Drives the order detail controller against fake peers and checks which requests, reloads,
 * toasts, dialogs and page changes follow from each action. `page` builds a fresh controller with
 * its mocks for every case, so call counts do not leak between tests. The current order sits in
 * the fake chat, as the controller reads it from there, and tests replace it to play a server
 * read. Where a second tap matters, a `deferred` reply holds the first request open until the test
 * lets it finish.
 */
import { describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import type { CommandReply } from "#modules/bounty/unanswered_command.ts";
import {
  BountyOrderDetailController,
  type BountyOrderDetailPeers,
  LOW_BALANCE,
  type OrderCommands,
} from "./bounty_order_detail_controller.ts";

/**
 * By default the viewer is the owner, looking at a new challenge from player 77. The given fields
 * are spread last, so they win over the defaults.
 */
const order = (fields: Partial<BountyOrderDetailModel> = {}) =>
  BountyOrderDetailModel.create({
    orderNo: "A1",
    type: "RINGMASTER",
    orderStatusEvent: "CHALLENGER_LAUNCHES_CHALLENGE",
    competitorId: "77",
    competitorNickname: "Rani",
    competitorIcon: "rani.png",
    gameId: "501",
    ...fields,
  });

/** A deferred reply the test settles itself. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; that is what the `!` relies on.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The reply of a command that got no answer. The `unanswered` mark sets it apart from a refusal,
 * which carries just a code.
 */
const LOST = { code: -1, unanswered: true } as const;

/**
 * `code` is what the commands answer, `card` is what loadCard finds, and `lost` overrides `code`
 * for the five commands that go through settleCommand.
 */
function page(
  shown = order(),
  { code = 0, card, lost = false }: { code?: number; card?: BountyCardInfoModel; lost?: boolean } = {},
) {
  // Page 3 with size 1 is deliberately unlike the 1 and 10 that leaving the page sets, so the test
  // of the back button can see the reset. The detail read returns whatever currentOrder holds at
  // that moment.
  const chat = {
    currentOrder: rx<BountyOrderDetailModel | undefined>(shown),
    loadUserBountyOrderDetail: vi.fn(async (_orderNo: string) => chat.currentOrder.value),
    loadUserBountyOrderRecords: vi.fn(async () => {}),
    orderPageNum: rx(3),
    orderPageSize: rx(1),
    resetChatMessageRecords: vi.fn(),
    toBountyChatDetailView: vi.fn(),
    chatUserId: rx(""),
    chatUserName: rx(""),
    chatUserAvatar: rx(""),
  };
  const reply = vi.fn(async (..._args: string[]) => code);
  // Five commands share this one mock, so a single call counted on it also proves that none of the
  // other four was sent.
  const settled = vi.fn(async (..._args: string[]): Promise<CommandReply> => (lost ? LOST : { code }));
  // Drops `readonly` so that a test can swap a command after the controller exists. The swap takes
  // effect because the controller looks the command up in its peers at the time of the call.
  const orders: { -readonly [K in keyof OrderCommands]: OrderCommands[K] } = {
    accept: settled,
    reject: settled,
    cancel: settled,
    ringmasterConfirmCard: settled,
    challengerConfirmCard: settled,
    continueChallenge: reply,
    agreeTerminate: reply,
    agreeResult: reply,
    disputeResult: reply,
  };
  // `satisfies` checks the object against the peers' interface and still keeps the mock types, so
  // tests can read `.mock.calls` without casts.
  const peers = {
    bountyChatController: chat,
    orders,
    loadCard: vi.fn(async () => card),
    copy: vi.fn(async () => {}),
    preview: vi.fn(),
    toast: vi.fn(),
    dialog: { confirm: vi.fn(), gameCard: vi.fn(), dismiss: vi.fn() },
    navigation: {
      previousRoute: vi.fn(() => BountyRoutes.bountyOrder),
      pop: vi.fn(),
      push: vi.fn(),
      pushForResult: vi.fn(async () => true),
    },
    guide: { register: vi.fn(), start: vi.fn(), close: vi.fn() },
    // Resolves at once, so fetchData runs through without fake timers.
    wait: async () => {},
    loadDelayMs: 0,
  } satisfies BountyOrderDetailPeers;
  const controller = new BountyOrderDetailController(peers);
  return { controller, peers, chat, reply, settled };
}

const card = BountyCardInfoModel.create({ id: "47001", gameNickName: "RaniInGame", bountyGameName: "Catur" });

describe("accepting a challenge", () => {
  it.each([
    [0, 1],
    [120000, 0],
  ])("answered %s: one accept, a reload, and %s offers to confirm both cards", async (code, offers) => {
    // A refusal such as 120000 reloads the order just as 0 does; what it leaves out is the
    // follow-up dialog.
    const { controller, peers, chat, settled } = page(order(), { code });
    await controller.acceptChallenge();
    expect(settled).toHaveBeenCalledExactlyOnceWith("A1");
    expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledWith("A1");
    expect(peers.dialog.confirm).toHaveBeenCalledTimes(offers);
    // The first argument is the message, here the text id of confirmBothCards.
    if (offers) expect(peers.dialog.confirm.mock.calls[0]![0]).toBe(31015105);
  });

  it("a second tap while the accept runs sends nothing", async () => {
    const { controller, peers } = page();
    const answer = deferred<CommandReply>();
    peers.orders.accept = vi.fn(() => answer.promise);
    const first = controller.acceptChallenge();
    // This await finishes although the first reply is still open: the running command makes the
    // second call return without a request. If it queued instead, the test would hang here.
    await controller.acceptChallenge();
    answer.resolve({ code: 0 });
    await first;
    expect(peers.orders.accept).toHaveBeenCalledTimes(1);
  });

  it("a lost reply says Kelainan jaringan, reads the order again, offers nothing, and takes no tap meanwhile", async () => {
    const { controller, peers, chat, settled } = page(order(), { lost: true });
    const reread = deferred<BountyOrderDetailModel | undefined>();
    // Holds the first re-read open, which creates the gap between the lost reply and the moment
    // the page knows the order's real state.
    chat.loadUserBountyOrderDetail.mockImplementationOnce(() => reread.promise);
    const first = controller.acceptChallenge();
    // Waits until the re-read has begun, so that the next tap falls inside that gap and not before
    // the reply.
    await vi.waitFor(() => expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledOnce());
    await controller.acceptChallenge();
    // RINGMASTER_ACCEPTS differs from the status held before the command, so the controller's
    // re-read reports a change.
    reread.resolve(order({ orderStatusEvent: "RINGMASTER_ACCEPTS" }));
    await first;
    expect(settled).toHaveBeenCalledOnce();
    expect(peers.toast).toHaveBeenCalledExactlyOnceWith(31018512);
    // One read in all: after a lost reply the accept returns early and leaves out its own reload.
    expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledOnce();
    expect(peers.dialog.confirm).not.toHaveBeenCalled();
  });
});

describe("cancel or reject", () => {
  it.each([
    ["CHALLENGER", "cancel", 0],
    ["RINGMASTER", "reject", 0],
    ["CHALLENGER", "cancel", 120000],
    ["RINGMASTER", "reject", 120000],
  ] as const)("%s sends one %s answered %s and reloads", async (type, command, code) => {
    const { controller, peers, chat, settled } = page(order({ type }), { code });
    await controller.cancelOrRejectBountyOrder();
    expect(peers.orders[command]).toHaveBeenCalledExactlyOnceWith("A1");
    // Cancel and reject share the mock, so this count shows that the other role's command stayed
    // unsent.
    expect(settled).toHaveBeenCalledOnce();
    expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledOnce();
    // For an answered refusal the controller adds no toast of its own; the order is simply read
    // again.
    expect(peers.toast).not.toHaveBeenCalled();
  });

  it.each([
    ["CHALLENGER", "CHALLENGER_CANCELLED"],
    ["RINGMASTER", "RINGMASTER_REJECTION"],
  ] as const)(
    "%s: a lost reply says Kelainan jaringan and takes no tap before the order is read again",
    async (type, after) => {
      const { controller, peers, chat, settled } = page(order({ type }), { lost: true });
      const reread = deferred<BountyOrderDetailModel | undefined>();
      chat.loadUserBountyOrderDetail.mockImplementationOnce(() => reread.promise);
      const first = controller.cancelOrRejectBountyOrder();
      await vi.waitFor(() => expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledOnce());
      // The command counts as running until the re-read ends, so this tap sends neither a cancel
      // nor a reject.
      await controller.cancelOrRejectBountyOrder();
      reread.resolve(order({ type, orderStatusEvent: after }));
      await first;
      expect(settled).toHaveBeenCalledOnce();
      expect(peers.toast).toHaveBeenCalledExactlyOnceWith(31018512);
      expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledOnce();
    },
  );
});

describe("the card confirmation", () => {
  it("the owner sends the challenger's card id, reloads and lands in the chat with him", async () => {
    const { controller, peers, chat } = page(order({ orderStatusEvent: "RINGMASTER_ACCEPTS" }), { card });
    // A separate mock, so that its arguments are not mixed with calls to the shared one.
    peers.orders.ringmasterConfirmCard = vi.fn(async () => ({ code: 0 }));
    await controller.openGameCardDialog(true);
    // The flag stays set while the dialog is open, which blocks a second dialog; either button
    // clears it.
    expect(controller.openConfirmCardFlag.value).toBe(true);
    const actions = peers.dialog.gameCard.mock.calls[0]![0];
    actions.confirm();
    // The dialog's confirm does not return the promise of the work it starts, so the test waits
    // for the last step, the push to the chat.
    await vi.waitFor(() => expect(peers.navigation.push).toHaveBeenCalled());
    expect(peers.orders.ringmasterConfirmCard).toHaveBeenCalledExactlyOnceWith("A1", "47001");
    expect(controller.openConfirmCardFlag.value).toBe(false);
    expect(peers.navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyChatDetail);
    // The chat page is opened without parameters, so the other party's id, name and picture must
    // already be in the shared chat state.
    expect([chat.chatUserId.value, chat.chatUserName.value, chat.chatUserAvatar.value]).toEqual([
      "77",
      "Rani",
      "rani.png",
    ]);
    expect(chat.resetChatMessageRecords).toHaveBeenCalledWith("77");
  });

  // The columns are the answer, whether the chat opens, the number of order reads and the toast
  // calls. A short balance stops before the reload, another refusal reloads but stays on the page,
  // and a lost reply has its one read and one toast from the settling step.
  it.each([
    ["the short balance", { code: LOW_BALANCE }, false, 0, []],
    ["0", { code: 0 }, true, 1, []],
    ["another refusal", { code: 120000 }, false, 1, []],
    ["no reply", { lost: true }, false, 1, [[31018512]]],
  ])(
    "the challenger's confirmation answered with %s opens the chat: %s",
    async (_n, answer, opens, reloads, toasts) => {
      const { controller, peers, chat } = page(order({ type: "CHALLENGER" }), answer);
      await controller.confirmCardInfo();
      expect(peers.orders.challengerConfirmCard).toHaveBeenCalledExactlyOnceWith("A1");
      expect(peers.navigation.push).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledTimes(reloads);
      expect(peers.toast.mock.calls).toEqual(toasts);
    },
  );

  it("without the other party's card the owner gets the toast and no dialog; a confirmation sends nothing", async () => {
    // `page` gets no card here, so loadCard answers undefined and nothing was held from earlier.
    const { controller, peers } = page(order({ orderStatusEvent: "RINGMASTER_ACCEPTS" }));
    await controller.openGameCardDialog(true);
    expect(peers.toast).toHaveBeenCalledWith(31015301);
    expect(peers.dialog.gameCard).not.toHaveBeenCalled();
    // Clearing the flag matters: if it stayed set, the next tap on the card button would do
    // nothing.
    expect(controller.openConfirmCardFlag.value).toBe(false);
    await controller.confirmCardInfo();
    // The owner's confirmation needs a card id, so it stops with the noCard text before any
    // request.
    expect(peers.toast).toHaveBeenLastCalledWith(31015208);
    expect(peers.orders.ringmasterConfirmCard).not.toHaveBeenCalled();
  });

  it("a second tap while the card loads opens one dialog", async () => {
    const { controller, peers } = page(order());
    const load = deferred<BountyCardInfoModel | undefined>();
    peers.loadCard = vi.fn(() => load.promise);
    const first = controller.openGameCardDialog(true);
    // The flag is set before the card is awaited, so this call returns straight away.
    await controller.openGameCardDialog(true);
    load.resolve(card);
    await first;
    expect(peers.loadCard).toHaveBeenCalledOnce();
    expect(peers.dialog.gameCard).toHaveBeenCalledOnce();
  });

  it("a later load that finds nothing keeps the card held", async () => {
    const { controller, peers } = page(order(), { card });
    await controller.loadBountyGameCardInfo("501", "77");
    peers.loadCard = vi.fn(async () => undefined);
    // An empty result clears the dialog flag but leaves the card alone, so 47001 from the first
    // load is still there.
    await controller.loadBountyGameCardInfo("501", "77");
    expect(controller.competitorCardInfo.value?.id).toBe("47001");
  });
});

describe("opening an order", () => {
  // The columns are the order held on opening, what a read brings, the number of reads expected
  // and the final status.
  it.each([
    ["held shows it without asking", order(), undefined, 0, "success"],
    ["read when asked again shows it", undefined, order(), 1, "success"],
    // The opener's read failed or was unreadable, and so is this one: no blank page.
    ["unreadable shows the error", undefined, undefined, 1, "error"],
  ])("%s", async (_name, held, read, asks, status) => {
    const { controller, chat } = page();
    // Set afterwards because passing undefined to `page` would bring in the default order instead.
    chat.currentOrder.value = held;
    // Writes the result into the shared order as well as returning it, since fetchData judges by
    // currentOrder and ignores the returned value.
    chat.loadUserBountyOrderDetail.mockImplementation(async () => {
      chat.currentOrder.value = read;
      return read;
    });
    // Must come before fetchData, which takes the wanted order number from the parameters.
    controller.setParams({ orderNo: "A1" });
    await controller.fetchData();
    expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledTimes(asks);
    if (asks > 0) expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledWith("A1");
    expect(controller.viewStatus.value).toBe(status);
  });
});

describe("the page shows only the order it was opened for", () => {
  // With "B2" wanted, the held A1 does not match and the read brings A1 again, so the page has no
  // order to show. An empty number accepts whichever order is held.
  it.each([
    ["the same order", "A1", "A1"],
    ["another order", "B2", undefined],
    ["no number given", "", "A1"],
  ])("%s", async (_name, wanted, shown) => {
    const { controller } = page(order());
    controller.setParams({ orderNo: wanted });
    await controller.fetchData();
    expect(controller.order?.orderNo).toBe(shown);
  });
});

describe("guide and leaving", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("showOrderDetailsGuide %s starts the guide %s times", async (show, starts) => {
    const { controller, peers } = page();
    controller.setParams({ orderNo: "A1", showOrderDetailsGuide: show });
    // Called by hand because no view mounts the controller here; this is the step that registers
    // the guide.
    controller.onInit();
    await controller.fetchData();
    expect(peers.guide.register).toHaveBeenCalledOnce();
    expect(peers.guide.start).toHaveBeenCalledTimes(starts);
    expect(controller.viewStatus.value).toBe("success");
  });

  it("back closes a dialog, reloads the first ten orders and the chat below, and pops", () => {
    const { controller, peers, chat } = page();
    controller.onBackPressed();
    expect(peers.dialog.dismiss).toHaveBeenCalled();
    // The fake started at page 3 with size 1, so both values have really been changed.
    expect([chat.orderPageNum.value, chat.orderPageSize.value]).toEqual([1, 10]);
    expect(chat.loadUserBountyOrderRecords).toHaveBeenCalledOnce();
    expect(chat.resetChatMessageRecords).toHaveBeenCalledWith("77");
    expect(peers.navigation.pop).toHaveBeenCalledOnce();
  });

  // Coming from the chat, the page pops back to it instead of stacking a second chat on top; from
  // elsewhere it opens the chat.
  it.each([
    [BountyRoutes.bountyChatDetail, 1, 0],
    [BountyRoutes.bountyOrder, 0, 1],
  ])("the chat icon from %s: pop %s, open the chat %s", (previous, pops, opens) => {
    const { controller, peers, chat } = page();
    peers.navigation.previousRoute.mockReturnValue(previous);
    controller.toBountyChatDetailView();
    expect(peers.navigation.pop).toHaveBeenCalledTimes(pops);
    expect(chat.toBountyChatDetailView).toHaveBeenCalledTimes(opens);
  });

  // Equal strings are not enough for green: "" and "ringmaster" match their role yet stay red,
  // because the winner must be exactly "RINGMASTER" or "CHALLENGER".
  it.each([
    ["RINGMASTER", "RINGMASTER", 0xff1ad96f],
    ["CHALLENGER", "RINGMASTER", 0xfffe3a3a],
    ["", "", 0xfffe3a3a],
    ["ringmaster", "ringmaster", 0xfffe3a3a],
  ])("winner %j seen by %j is coloured %s", (winner, role, colour) => {
    expect(page().controller.setVictoriousPartyColor(winner, role)).toBe(colour);
  });
});
