/*
 * Follows a bounty order from the challenge to both card confirmations, and checks the messages
 * sent on the way. The first tests call `transition` alone, which maps a step and an event to a
 * change or a refusal text. The engine tests build a new world with `platform`, then go through
 * `createBountyOrder` and `actOnOrder` and look at the order, the wallet and the sent messages.
 * Time passes by moving the world's clock, and a lapse takes effect only at the next engine call.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { EventMessageProtoSchema } from "../../../src/core/proto/entity/eventMessageProto_pb.ts";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import {
  ACCEPTANCE_POPUP_EVENT,
  ACCEPTANCE_WINDOW_MS,
  actOnOrder,
  challengerCardOf,
  createBountyOrder,
} from "./bounty_order_engine.ts";
import { type OrderEvent, OrderStep, transition } from "./bounty_order_machine.ts";
import { orderEventContent } from "./order_event_messages.ts";
import { arenaOf, giveRaniCard, RANI } from "./order_test_rig.ts";

const OWNER = "880101";

/** Rani (seeded with a wallet) and an arena of the fixtures' player 880101: stake 1000, deposit 500. */
function platform(wallet = { withdrawalBalance: "2000", depositBalance: "200" }) {
  const world = freshWorld();
  const rani = world.auth.players.get(RANI)!;
  // The default wallet holds 2200 in all, enough for the 1500 that stake and deposit come to.
  Object.assign(rani.wallet, wallet);
  const arenaId = arenaOf(world, OWNER);
  const context: ApiContext = { world, path: "", query: new URLSearchParams(), body: {}, headers: {} };
  // A function, so each call reads the wallet as it stands then.
  const balances = () => ({ withdrawal: rani.wallet.withdrawalBalance, deposit: rani.wallet.depositBalance });
  return { world, context, arenaId, balances };
}

describe("the order transition", () => {
  // `confirmCard` is left out because it moves on from steps other than `launched`; the card stage
  // below covers it.
  const events: OrderEvent[] = [
    { kind: "accept", by: "RINGMASTER" },
    { kind: "accept", by: "CHALLENGER" },
    { kind: "reject", by: "RINGMASTER" },
    { kind: "reject", by: "CHALLENGER" },
    { kind: "cancel", by: "CHALLENGER" },
    { kind: "cancel", by: "RINGMASTER" },
    { kind: "acceptanceDeadline" },
  ];
  // Matches `events` index by index; undefined stands for a refusal, so the owner's accept leads
  // on while the challenger's does not.
  const launched: (string | undefined)[] = [
    OrderStep.accepted,
    undefined,
    OrderStep.rejected,
    undefined,
    OrderStep.cancelled,
    undefined,
    OrderStep.acceptanceTimeout,
  ];
  it.each(Object.values(OrderStep))("from %s", (step) => {
    const next = events.map((event) => {
      const change = transition(step, event);
      return typeof change === "string" ? undefined : change.step;
    });
    // These events work from `launched` alone; from each other step of `OrderStep` all seven must
    // be refused.
    expect(next).toEqual(step === OrderStep.launched ? launched : events.map(() => undefined));
  });

  it("returns the challenger's payment exactly when the order ends unplayed", () => {
    const refunds = events.map((event) => {
      const change = transition(OrderStep.launched, event);
      return typeof change === "string" ? undefined : change.refundChallenger;
    });
    // Accepting keeps the order alive, hence false; reject, cancel and the lapse end it, hence
    // true. The undefined entries are refusals.
    expect(refunds).toEqual([false, undefined, true, undefined, true, undefined, true]);
  });
});

describe("the order engine", () => {
  it("books nothing at the challenge and sends the owner the notice", () => {
    const { world, context, arenaId, balances } = platform();
    const order = createBountyOrder(context, RANI, arenaId);
    // Narrows the union to an order, and makes an unexpected refusal fail the test with its
    // reason.
    if ("reason" in order) throw new Error(order.reason);
    expect(balances()).toEqual({ withdrawal: "2000", deposit: "200" });
    const push = world.walletLedger.pushes.find((row) => row.event === ACCEPTANCE_POPUP_EVENT)!;
    expect(push.userId).toBe(OWNER);
    // The push carries a binary protobuf message as base64 text, so it must be decoded before its
    // fields can be compared.
    const notice = fromBinary(EventMessageProtoSchema, Buffer.from(push.payload!, "base64")).ringmasterPopUp;
    expect(notice).toMatchObject({
      orderNo: order.orderNo,
      challengerNickname: "Rani",
      challengeMoney: "1000",
      expireTimeLong: String(order.createdAt + ACCEPTANCE_WINDOW_MS),
    });
  });

  // An undefined action means that nobody answers and only the clock moves.
  it.each([
    ["the owner rejects", "reject", OWNER, 0, OrderStep.rejected],
    ["the challenger cancels", "cancel", RANI, 0, OrderStep.cancelled],
    [
      "the owner stays silent past the deadline",
      undefined,
      OWNER,
      ACCEPTANCE_WINDOW_MS,
      OrderStep.acceptanceTimeout,
    ],
  ] as const)(
    "%s: the order ends and the balances stay as they were",
    (_name, action, actor, waitMs, step) => {
      const { world, context, arenaId, balances } = platform();
      const order = createBountyOrder(context, RANI, arenaId);
      if ("reason" in order) throw new Error(order.reason);
      // Waiting exactly the window is enough: an order stays open only while `acceptBy` is later
      // than now.
      world.clock.offsetMs += waitMs;
      // The late accept is what makes the engine notice the lapse: it ends overdue orders first,
      // then refuses the command because the order has left `launched`.
      if (action !== undefined) expect(actOnOrder(context, order.orderNo, actor, action)).toBeUndefined();
      else expect(actOnOrder(context, order.orderNo, OWNER, "accept")).toMatch(/past/);
      // `order` is the very object held in the order book, so the engine's later changes show here
      // without reading it again.
      expect(order.step).toBe(step);
      // These steps ask for a refund, but nothing was paid before the card stage, so no money may
      // be added either.
      expect(balances()).toEqual({ withdrawal: "2000", deposit: "200" });
    },
  );

  it("an accepted order books nothing yet; a second answer is refused", () => {
    const { context, arenaId, balances } = platform();
    const order = createBountyOrder(context, RANI, arenaId);
    if ("reason" in order) throw new Error(order.reason);
    expect(actOnOrder(context, order.orderNo, OWNER, "accept")).toBeUndefined();
    expect(actOnOrder(context, order.orderNo, OWNER, "reject")).toMatch(/past/);
    // The party check comes before the step check, so a stranger gets this reason although the
    // order is also past cancelling.
    expect(actOnOrder(context, order.orderNo, "880999", "cancel")).toBe("not a party of the order");
    expect(balances()).toEqual({ withdrawal: "2000", deposit: "200" });
  });

  it("refuses a second challenge while one runs between the two, and one's own arena", () => {
    const { context, arenaId } = platform();
    expect(createBountyOrder(context, RANI, arenaId)).not.toHaveProperty("reason");
    // The first order is still unanswered and so counts as running. The engine compares the two
    // players as a sorted pair, so it would not matter who challenged whom.
    expect(createBountyOrder(context, RANI, arenaId)).toMatchObject({
      reason: "an order between the two runs",
    });
    expect(createBountyOrder(context, OWNER, arenaId)).toMatchObject({ reason: "an arena of your own" });
  });
});

describe("the card stage", () => {
  // The order is fixed: the owner confirms first, then the challenger. Confirming before
  // acceptance, out of turn or a second time is refused.
  it.each([
    [OrderStep.accepted, "RINGMASTER", OrderStep.ringmasterCard],
    [OrderStep.accepted, "CHALLENGER", undefined],
    [OrderStep.ringmasterCard, "CHALLENGER", OrderStep.challengerCard],
    [OrderStep.ringmasterCard, "RINGMASTER", undefined],
    [OrderStep.launched, "RINGMASTER", undefined],
    [OrderStep.challengerCard, "CHALLENGER", undefined],
  ] as const)("from %s, confirmed by %s → %s", (step, by, next) => {
    const change = transition(step, { kind: "confirmCard", by });
    // Compares the whole change, so a wrong charge or a stray refund fails as well as a wrong
    // step.
    expect(typeof change === "string" ? undefined : change).toEqual(
      next === undefined
        ? undefined
        : {
            step: next,
            status: "TOWARD",
            // Each confirmation locks the confirming party's stake and deposit.
            charge: by,
            refundChallenger: false,
          },
    );
  });

  /** An order of Rani's at the challenger's confirmation: accepted, the owner has confirmed her card. */
  function atChallengerConfirmation(wallet?: { withdrawalBalance: string; depositBalance: string }) {
    const rig = platform(wallet);
    // The card must exist before the owner confirms, since he has to name its id.
    giveRaniCard(rig.world);
    const order = createBountyOrder(rig.context, RANI, rig.arenaId);
    if ("reason" in order) throw new Error(order.reason);
    // Leaves the order in `accepted`; each test makes the owner's card confirmation itself.
    expect(actOnOrder(rig.context, order.orderNo, OWNER, "accept")).toBeUndefined();
    return { ...rig, order };
  }

  it("the owner confirms the challenger's card by its id, then the challenger, who pays deposit balance first", () => {
    const { context, order, balances } = atChallengerConfirmation();
    // This refusal and the next leave the order in `accepted`, which is why the proper
    // confirmation below still works.
    expect(actOnOrder(context, order.orderNo, OWNER, "confirmCard", "no-such-card")).toMatch(
      /challenger's card/,
    );
    expect(actOnOrder(context, order.orderNo, RANI, "confirmCard")).toMatch(/owner confirms first/);
    const cardId = challengerCardOf(context, order)!.id;
    expect(actOnOrder(context, order.orderNo, OWNER, "confirmCard", cardId)).toBeUndefined();
    expect(order.step).toBe(OrderStep.ringmasterCard);
    // The owner's confirmation charges the owner, so Rani's balances stay whole until her own.
    expect(balances()).toEqual({ withdrawal: "2000", deposit: "200" });
    expect(actOnOrder(context, order.orderNo, RANI, "confirmCard")).toBeUndefined();
    expect(order.step).toBe(OrderStep.challengerCard);
    // Of the 1500 due, 200 empties the deposit balance and 1300 comes from the withdrawal balance:
    // 2000 - 1300 = 700.
    expect(balances()).toEqual({ withdrawal: "700", deposit: "0" });
    // The split is kept on the order so that a refund can return each part to the balance it came
    // from.
    expect(order.paid).toEqual({ depositBalance: "200", withdrawalBalance: "1300" });
  });

  // The first wallet holds 1499.99 against 1500 due and is refused; the second holds exactly
  // 1500.00 and passes, ending at zero on both balances.
  it.each([
    ["a cent short", { withdrawalBalance: "1299.99", depositBalance: "200" }, 120025],
    ["exactly enough", { withdrawalBalance: "1299.99", depositBalance: "200.01" }, undefined],
  ])("the challenger's confirmation with cash %s", (_name, wallet, code) => {
    const { world, context, order, balances } = atChallengerConfirmation(wallet);
    const cardId = challengerCardOf(context, order)!.id;
    expect(actOnOrder(context, order.orderNo, OWNER, "confirmCard", cardId)).toBeUndefined();
    // Taken after the owner's confirmation, so that only the challenger's command can move it.
    const rows = world.walletLedger.nextRowId;
    const refusal = actOnOrder(context, order.orderNo, RANI, "confirmCard");
    if (code === undefined) {
      expect(refusal).toBeUndefined();
      expect(balances()).toEqual({ withdrawal: "0", deposit: "0" });
      return;
    }
    // Low balance is refused with an object carrying a code, unlike the plain texts of the other
    // refusals here.
    expect(refusal).toMatchObject({ code });
    // Nothing changed: the step, the wallet, the books.
    expect(order.step).toBe(OrderStep.ringmasterCard);
    // The engine checks the cash before it touches the order; checked later, the step could
    // advance with nothing paid.
    expect(order.paid).toEqual({});
    expect(balances()).toEqual({ withdrawal: wallet.withdrawalBalance, deposit: wallet.depositBalance });
    expect(world.walletLedger.nextRowId).toBe(rows);
  });
});

describe("the order-event messages", () => {
  /** What each player was told of the order, by receiver, decoded. */
  const toldOf = (world: ReturnType<typeof platform>["world"], orderNo: string) =>
    world.chat.sent
      .filter((message) => (JSON.parse(message.content) as { orderNo: string }).orderNo === orderNo)
      .map(({ from, to, type, msgType, content, sender }) => ({
        from,
        to,
        name: sender?.name,
        type,
        msgType,
        content: JSON.parse(content) as Record<string, unknown>,
      }));

  it("a challenge tells both players, each from his side and as sent by the other", () => {
    const { world, context, arenaId } = platform();
    const order = createBountyOrder(context, RANI, arenaId);
    if ("reason" in order) throw new Error(order.reason);
    // Equal in both messages; only `type`, the receiver's own role, and `competitorNickname`
    // differ. The amounts arrive as numbers although the order holds them as texts.
    const common = {
      orderStatusEvent: "CHALLENGER_LAUNCHES_CHALLENGE",
      updateNote: "CHALLENGER",
      orderNo: order.orderNo,
      victoriousParty: "",
      challengeAmount: 1000,
      guaranteeAmount: 500,
      victoryAmount: 1000,
    };
    // Array equality also fixes the sequence: the challenger's message first, then the owner's.
    expect(toldOf(world, order.orderNo)).toEqual([
      {
        from: OWNER,
        to: RANI,
        name: "RajaArena",
        type: 1,
        msgType: 2,
        content: { ...common, type: "CHALLENGER", competitorNickname: "RajaArena" },
      },
      {
        from: RANI,
        to: OWNER,
        name: "Rani",
        type: 1,
        msgType: 2,
        content: { ...common, type: "RINGMASTER", competitorNickname: "Rani" },
      },
    ]);
  });

  it.each([
    ["the owner accepts", [["accept", OWNER]], 0, "RINGMASTER_ACCEPTS", "RINGMASTER"],
    ["the challenger cancels", [["cancel", RANI]], 0, "CHALLENGER_CANCELLED", "CHALLENGER"],
    [
      "the owner stays silent",
      [],
      ACCEPTANCE_WINDOW_MS,
      "RINGMASTER_INITIALISING_ORDERS_TIMEOUT",
      "RINGMASTER",
    ],
  ] as const)(
    "%s: one more message each, naming the step and whose it is",
    (_name, acts, waitMs, step, by) => {
      const { world, context, arenaId } = platform();
      const order = createBountyOrder(context, RANI, arenaId);
      if ("reason" in order) throw new Error(order.reason);
      world.clock.offsetMs += waitMs;
      // Runs no command in the silent owner's case, where the list is empty.
      for (const [action, actor] of acts)
        expect(actOnOrder(context, order.orderNo, actor, action)).toBeUndefined();
      // The clock alone sends nothing. This call triggers the lapse and its two messages, while
      // the refused accept adds none, so the total stays four.
      if (waitMs > 0) expect(actOnOrder(context, order.orderNo, OWNER, "accept")).toMatch(/past/);
      const told = toldOf(world, order.orderNo);
      // `type` follows the receiver, whereas `updateNote` is the same for both and names whose
      // action or lapse led to the step.
      expect(
        told.map(({ to, content }) => [to, content.orderStatusEvent, content.type, content.updateNote]),
      ).toEqual([
        [RANI, "CHALLENGER_LAUNCHES_CHALLENGE", "CHALLENGER", "CHALLENGER"],
        [OWNER, "CHALLENGER_LAUNCHES_CHALLENGE", "RINGMASTER", "CHALLENGER"],
        [RANI, step, "CHALLENGER", by],
        [OWNER, step, "RINGMASTER", by],
      ]);
    },
  );

  it("a refused command tells nobody", () => {
    const { world, context, arenaId } = platform();
    const order = createBountyOrder(context, RANI, arenaId);
    if ("reason" in order) throw new Error(order.reason);
    expect(actOnOrder(context, order.orderNo, RANI, "accept")).toMatch(/owner accepts/);
    // The two messages are those of the challenge itself.
    expect(toldOf(world, order.orderNo)).toHaveLength(2);
  });
});

describe("the content of an order-event message", () => {
  const { context } = platform();
  // Written by hand rather than made by the engine, so the amounts can be awkward: a trailing
  // zero, and 19 digits, more than a JavaScript number holds exactly.
  const source = {
    orderNo: "2026122800001",
    challengerId: RANI,
    ringmasterId: OWNER,
    step: "ORDER_TIMEOUT",
    challengeAmount: "1000.55",
    guaranteeAmount: "0.10",
    victoryAmount: "12345678901234567.89",
    updatedBy: "RINGMASTER" as const,
  };

  it("writes the amounts as JSON numbers digit for digit, without the optional keys when unset", () => {
    const content = orderEventContent(context, source, RANI);
    // Compared as raw text, because parsing would round the long amount and hide a lost digit. The
    // text "0.10" is written as 0.1.
    expect(content).toContain(
      '"challengeAmount":1000.55,"guaranteeAmount":0.1,"victoryAmount":12345678901234567.89',
    );
    // Fixes the key order too. `victoriousParty` is present even when unset, while
    // `marginHandlingProgramme` and `timeoutReason` must be absent altogether.
    expect(Object.keys(JSON.parse(content) as object)).toEqual([
      "orderStatusEvent",
      "type",
      "updateNote",
      "competitorNickname",
      "orderNo",
      "victoriousParty",
      "challengeAmount",
      "guaranteeAmount",
      "victoryAmount",
    ]);
  });

  it("carries the winner, the deducted deposits and the timed-out step once a settlement sets them", () => {
    const settled = {
      ...source,
      victoriousParty: "CHALLENGER" as const,
      marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      timeoutReason: "RINGMASTER_UPLOADS_RESULTS",
    };
    // Read from the owner's side this time, so the role is RINGMASTER and the competitor is Rani.
    expect(JSON.parse(orderEventContent(context, settled, OWNER))).toMatchObject({
      type: "RINGMASTER",
      competitorNickname: "Rani",
      victoriousParty: "CHALLENGER",
      marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      timeoutReason: "RINGMASTER_UPLOADS_RESULTS",
    });
  });
});
