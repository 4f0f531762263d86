/*
 * Drives a bounty order through everything that follows the card exchange: results, disputes,
 * termination, customer service rulings and lapsed deadlines. The first two suites play real
 * orders on a fresh world and check both the order's step and the challenger's wallet, so a stage
 * change that settles wrongly shows up as money. They depend on order: accept, the owner's card,
 * the challenger's card, then the later commands. The last two suites call the stage and
 * settlement functions directly with plain values, without a world.
 */
import Big from "big.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import {
  actOnOrder,
  challengerCardOf,
  createBountyOrder,
  orderView,
  settleDeadlines,
} from "./bounty_order_engine.ts";
import { actLater, rulingEvent } from "./bounty_order_later.ts";
import { OrderStep } from "./bounty_order_machine.ts";
import { type BountyMove, settlementOf } from "./bounty_order_settlement.ts";
import { forfeitsOf, LaterStep, nextStage, StageWindowMs } from "./bounty_order_stages.ts";
import { arenaOf, giveRaniCard, RANI } from "./order_test_rig.ts";

/**
 * The arena owner, who acts as RINGMASTER in these orders, while Rani is the CHALLENGER.
 */
const OWNER = "880101";

// The world's clock is the real one plus an offset: stopped here, a deadline a millisecond away stays one.
beforeEach(() => {
  // Faking just Date freezes the clock and leaves timers and promises running as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** An order of Rani (2000 withdrawable, 200 deposit) on an arena of 880101 at stake 1000, deposit 500, played. */
function played({ challengerConfirms = true } = {}) {
  const world = freshWorld();
  const rani = world.auth.players.get(RANI)!;
  // The two balances differ so that the tests can tell which one a payment came from and which one
  // a refund went to.
  Object.assign(rani.wallet, { withdrawalBalance: "2000.25", depositBalance: "200" });
  const arenaId = arenaOf(world, OWNER);
  giveRaniCard(world);
  const context: ApiContext = { world, path: "", query: new URLSearchParams(), body: {}, headers: {} };
  const order = createBountyOrder(context, RANI, arenaId);
  // Creation reports a refusal as a value. Throwing here stops a broken setup with its reason and
  // narrows the type to an order for the code below.
  if ("reason" in order) throw new Error(order.reason);
  // Commands go to the engine directly, bypassing the HTTP handlers and the self-playing owner
  // they call. The challenger's card is looked up again at each call, and a result of undefined
  // means that the command took.
  const act = (userId: string, kind: Parameters<typeof actOnOrder>[3], fields = {}) =>
    actOnOrder(context, order.orderNo, userId, kind, challengerCardOf(context, order)?.id, fields);
  expect(act(OWNER, "accept")).toBeUndefined();
  expect(act(OWNER, "confirmCard")).toBeUndefined();
  // Without this confirmation the order stays in the card stage and Rani has not paid yet.
  if (challengerConfirms) expect(act(RANI, "confirmCard")).toBeUndefined();
  // Reads as withdrawable/deposit. It is a function because the wallet changes during a test and
  // has to be read afresh.
  const wallet = () => `${rani.wallet.withdrawalBalance}/${rani.wallet.depositBalance}`;
  return { world, context, order, act, wallet };
}

describe("the result stages", () => {
  it("upload with proof, send-back, re-upload, complaint, ruling for the challenger: settled to the cent", () => {
    const { world, context, order, act, wallet } = played();
    // Stake 1000 plus deposit 500 is 1500: the deposit balance gives its 200 first and the
    // withdrawable one the other 1300, so 2000.25 becomes 700.25.
    expect(wallet()).toBe("700.25/0");
    expect(act(RANI, "uploadResult")).toMatch(/only the arena owner/);
    expect(
      act(OWNER, "uploadResult", { victoriousParty: "RINGMASTER", certificate: "u1,u2" }),
    ).toBeUndefined();
    const view = orderView(context, order, RANI);
    expect(view).toMatchObject({
      orderStatusEvent: LaterStep.uploaded,
      certificate: "u1,u2",
      victoriousParty: "RINGMASTER",
      updateNote: "RINGMASTER",
      expiryTimeLong: String(order.updatedAt + StageWindowMs.confirmResult),
    });
    // Sending the result back is possible once. After the second upload the same command is
    // refused, and the challenger has to complain instead.
    expect(act(RANI, "disputeResult")).toBeUndefined();
    expect(order.step).toBe(LaterStep.sentBack);
    expect(act(OWNER, "uploadResult", { victoriousParty: "RINGMASTER", certificate: "u3" })).toBeUndefined();
    expect(order.step).toBe(LaterStep.reuploaded);
    expect(act(RANI, "disputeResult")).toMatch(/no result/);
    expect(act(RANI, "complain", { victoriousParty: "CHALLENGER", certificate: "p1,p2" })).toBeUndefined();
    expect(order.step).toBe(LaterStep.complained);
    // Two days pass without effect: a complaint has no deadline, so the order keeps waiting for
    // customer service.
    world.clock.offsetMs += 48 * 3600_000;
    settleDeadlines(context);
    expect(order.step).toBe(LaterStep.complained);
    // The empty programme means that no deposit is forfeited, so the ruling moves just the stake.
    const ruling = { victoriousParty: "CHALLENGER", marginHandlingProgramme: "", note: "bukti jelas" };
    // The ruling is passed twice for a reason: rulingEvent turns it into the verdict that picks
    // the next stage, while the raw fields supply the note written into the order.
    expect(actLater(context, order, rulingEvent(ruling), ruling)).toBeUndefined();
    expect(orderView(context, order, RANI)).toMatchObject({
      orderStatusEvent: LaterStep.ruled,
      orderStatus: "COMPLETED",
      victoriousParty: "CHALLENGER",
      note: "bukti jelas",
    });
    // The challenger's 1500 comes back as it was paid, and the seeded owner's 1000 stake with it.
    expect(wallet()).toBe("3000.25/200");
    // A second ruling is refused before anything is written or paid, so the winner is not paid
    // twice.
    expect(actLater(context, order, rulingEvent(ruling), ruling)).toMatch(/nothing to rule/);
    expect(wallet()).toBe("3000.25/200");
  });

  // The winner column is both what the owner uploads and what the order must end with. If the
  // owner wins, Rani loses the 1000 stake but gets her 500 deposit back, 200 to the deposit
  // balance and 300 to the withdrawable one: 700.25 + 300 = 1000.25.
  it.each([
    ["accepted, the owner wins", "agreeResult", "RINGMASTER", LaterStep.resultAccepted, "1000.25/200"],
    [
      "not confirmed in time, the challenger wins",
      undefined,
      "CHALLENGER",
      LaterStep.notConfirmed,
      "3000.25/200",
    ],
  ] as const)("the uploaded result %s", (_name, kind, winner, step, money) => {
    const { world, context, order, act, wallet } = played();
    expect(act(OWNER, "uploadResult", { victoriousParty: winner, certificate: "u1" })).toBeUndefined();
    if (kind) expect(act(RANI, kind)).toBeUndefined();
    else {
      // One millisecond before the deadline nothing may happen. The stage ends at the exact moment
      // of expiry, because settling is skipped only while expiresAt is still greater than now.
      world.clock.offsetMs += StageWindowMs.confirmResult - 1;
      settleDeadlines(context);
      expect(order.step).toBe(LaterStep.uploaded);
      world.clock.offsetMs += 1;
      settleDeadlines(context);
    }
    expect(order.step).toBe(step);
    // A void order has no winner, so undefined is compared as the empty string.
    expect(order.victoriousParty ?? "").toBe(winner);
    expect(wallet()).toBe(money);
  });
});

describe("termination", () => {
  it("request, refusal, continue: the order goes back to the stage it stood in", () => {
    const { context, order, act } = played();
    const request = { requestReason: "R", refundType: "FULL_REFUND", note: "n", certificate: "c1" };
    expect(act(RANI, "requestTermination", request)).toBeUndefined();
    // The party that asked for termination can't agree to its own request.
    expect(act(RANI, "agreeTermination")).toMatch(/other party/);
    expect(act(OWNER, "refuseTermination", { rationale: "no", note: "", certificate: "" })).toBeUndefined();
    // The refusal's texts fill the order's own fields, while the request moves to the preceding
    // record, where its requestReason appears as rationale.
    expect(orderView(context, order, OWNER)).toMatchObject({
      orderStatusEvent: LaterStep.terminationRefused,
      rationale: "no",
      updateNote: "RINGMASTER",
      precedingOperationRecordVO: { rationale: "R", note: "n", certificate: "c1", refundType: "FULL_REFUND" },
    });
    expect(act(OWNER, "continueChallenge")).toMatch(/only the requester/);
    expect(act(RANI, "continueChallenge")).toBeUndefined();
    // The step records that play continues, while the status returns to the stage that was
    // interrupted. That status decides which commands are open next, here the result upload.
    expect(order).toMatchObject({ step: LaterStep.continuing, status: "TOWARD" });
    expect(act(OWNER, "uploadResult", { victoriousParty: "RINGMASTER" })).toBeUndefined();
    expect(order.step).toBe(LaterStep.uploaded);
  });

  it("going on in the card stage, the challenger's confirmation still takes stake and deposit", () => {
    const { order, act, wallet } = played({ challengerConfirms: false });
    // The owner's confirmation has not touched Rani's money. Her own confirmation is what takes
    // the 1500.
    expect(wallet()).toBe("2000.25/200");
    expect(act(OWNER, "requestTermination", { requestReason: "R" })).toBeUndefined();
    expect(act(RANI, "refuseTermination", { rationale: "no" })).toBeUndefined();
    expect(act(OWNER, "continueChallenge")).toBeUndefined();
    expect(order).toMatchObject({ step: LaterStep.continuing, status: "CARDS_CONFIRMED_CHALLENGERS" });
    // Continuing restores the card stage and does not skip it, so a result is refused until the
    // challenger has confirmed and paid.
    expect(act(OWNER, "uploadResult", { victoriousParty: "RINGMASTER" })).toMatch(/no result/);
    expect(act(RANI, "confirmCard")).toBeUndefined();
    expect(order.step).toBe(OrderStep.challengerCard);
    expect(wallet()).toBe("700.25/0");
  });

  // An agreed or unanswered request voids the challenge and Rani gets the full 1500 back. If she
  // is refused and then stays silent, she loses as the requester: the stake goes to the owner and
  // just her 500 deposit returns.
  it.each([
    ["agreed", "agree", LaterStep.terminationAgreed, "", "2000.25/200"],
    ["left unanswered", "wait", LaterStep.terminationUnanswered, "", "2000.25/200"],
    [
      "refused, then the requester stays silent",
      "refuse-wait",
      LaterStep.refusalUnanswered,
      "RINGMASTER",
      "1000.25/200",
    ],
  ] as const)("a request %s", (_name, how, step, winner, money) => {
    const { world, context, order, act, wallet } = played();
    expect(
      act(RANI, "requestTermination", { requestReason: "R", refundType: "FULL_REFUND" }),
    ).toBeUndefined();
    if (how === "agree") expect(act(OWNER, "agreeTermination")).toBeUndefined();
    if (how === "refuse-wait") expect(act(OWNER, "refuseTermination", { rationale: "no" })).toBeUndefined();
    if (how !== "agree") {
      // The clock is frozen, so the request and the refusal carry the same time, and this one jump
      // is enough to end either waiting stage.
      world.clock.offsetMs += StageWindowMs.answerTermination;
      settleDeadlines(context);
    }
    expect(order.step).toBe(step);
    expect(order.victoriousParty ?? "").toBe(winner);
    expect(wallet()).toBe(money);
  });

  it("an appeal waits for customer service, whose decision ends the order with the deposits handled", () => {
    const { context, order, act, wallet } = played();
    expect(
      act(OWNER, "requestTermination", { requestReason: "R", refundType: "FULL_REFUND" }),
    ).toBeUndefined();
    expect(act(RANI, "refuseTermination", { rationale: "no" })).toBeUndefined();
    expect(act(OWNER, "appealTermination", { rationale: "A", note: "x", certificate: "e1" })).toBeUndefined();
    expect(order.step).toBe(LaterStep.appealed);
    // The ruling names the owner as winner and also forfeits the challenger's deposit, so the
    // stake and the deposit are both lost.
    const ruling = { victoriousParty: "RINGMASTER", marginHandlingProgramme: "DEDUCTING_CHALLENGER_MARGIN" };
    expect(actLater(context, order, rulingEvent(ruling), ruling)).toBeUndefined();
    expect(order.step).toBe(LaterStep.appealRuled);
    // Stake and deposit lost: nothing of the 1500 comes back.
    expect(wallet()).toBe("700.25/0");
  });
});

describe("stage deadlines", () => {
  // Columns are the current step, the status to resume, the step after the deadline, the timeout
  // reason and the winner. An undefined next step marks a stage without a deadline.
  it.each([
    [OrderStep.accepted, undefined, LaterStep.orderTimeout, "RINGMASTER_CONFIRMATION_CARD", "CHALLENGER"],
    [
      OrderStep.ringmasterCard,
      undefined,
      LaterStep.orderTimeout,
      "CARDS_CONFIRMED_CHALLENGERS",
      "CHALLENGER",
    ],
    [OrderStep.challengerCard, undefined, LaterStep.orderTimeout, "RINGMASTER_UPLOADS_RESULTS", "CHALLENGER"],
    [LaterStep.uploaded, undefined, LaterStep.notConfirmed, LaterStep.notConfirmed, "RINGMASTER"],
    [
      LaterStep.reuploaded,
      undefined,
      LaterStep.reuploadNotConfirmed,
      LaterStep.reuploadNotConfirmed,
      "RINGMASTER",
    ],
    [LaterStep.sentBack, undefined, LaterStep.reuploadLate, LaterStep.reuploadLate, "CHALLENGER"],
    [
      LaterStep.terminationAsked,
      undefined,
      LaterStep.terminationUnanswered,
      LaterStep.terminationUnanswered,
      "",
    ],
    [
      LaterStep.terminationRefused,
      undefined,
      LaterStep.refusalUnanswered,
      LaterStep.refusalUnanswered,
      "RINGMASTER",
    ],
    [LaterStep.continuing, "TOWARD", LaterStep.orderTimeout, "RINGMASTER_UPLOADS_RESULTS", "CHALLENGER"],
    [LaterStep.complained, undefined, undefined, undefined, undefined],
    [LaterStep.appealed, undefined, undefined, undefined, undefined],
  ] as const)("%s (%s) → %s for %s", (step, resume, next, reason, winner) => {
    // Requester and uploaded winner are the same in every row, which explains the winners: an
    // unconfirmed upload goes to the RINGMASTER it names, and an unanswered refusal goes against
    // the CHALLENGER who asked.
    const change = nextStage(
      { step, resume, requester: "CHALLENGER", uploadedWinner: "RINGMASTER" },
      { kind: "deadline" },
    );
    // A refused event comes back as a text, not as a stage change.
    if (next === undefined) return expect(change).toMatch(/no deadline/);
    expect(change).toMatchObject({
      step: next,
      status: "COMPLETED",
      timeoutReason: reason,
      verdict: { winner },
    });
  });
});

describe("settlement", () => {
  // Amounts with cents would expose rounding errors. Each side has locked 1000.10 + 500.05 =
  // 1500.15.
  const terms = { challengeAmount: "1000.10", guaranteeAmount: "500.05", victoryAmount: "1000.10" };
  /** What the rows of one party come to, by balance. */
  const net = (moves: readonly BountyMove[]) => {
    const sums: Record<string, Big> = {};
    // Sums with Big, since adding these decimals as floating-point numbers could drift. Its
    // toString drops trailing zeros, so 2000.20 is expected as "2000.2".
    for (const move of moves)
      for (const [balance, amount] of Object.entries(move.parts))
        sums[balance] = (sums[balance] ?? new Big(0)).plus(amount ?? "0");
    return Object.fromEntries(Object.entries(sums).map(([balance, sum]) => [balance, sum.toString()]));
  };
  const both = {
    CHALLENGER: { depositBalance: "200", withdrawalBalance: "1300.15" },
    RINGMASTER: { withdrawalBalance: "1500.15" },
  };
  // When the challenger wins, 1500.15 + 1000.10 = 2500.25 returns as 200 and 2300.25, and the
  // owner keeps the 500.05 deposit. When the owner wins with both deposits forfeited, 1500.15 -
  // 500.05 + 1000.10 = 2000.20 is left for him.
  it.each([
    ["a void challenge gives everything back", "", [], both.CHALLENGER, both.RINGMASTER],
    [
      "the winner takes the loser's stake",
      "CHALLENGER",
      [],
      { depositBalance: "200", withdrawalBalance: "2300.25" },
      { withdrawalBalance: "500.05" },
    ],
    [
      "forfeited deposits stay with the platform",
      "RINGMASTER",
      ["CHALLENGER", "RINGMASTER"],
      { depositBalance: "0", withdrawalBalance: "0" },
      { withdrawalBalance: "2000.2" },
    ],
  ] as const)("%s", (_name, winner, forfeits, challenger, ringmaster) => {
    const moves = settlementOf({ ...terms, locked: both }, { winner, forfeits });
    expect({ CHALLENGER: net(moves.CHALLENGER), RINGMASTER: net(moves.RINGMASTER) }).toEqual({
      CHALLENGER: challenger,
      RINGMASTER: ringmaster,
    });
  });

  // The roles come out with CHALLENGER first, whatever order the text lists them in, and an empty
  // text forfeits nothing.
  it.each([
    ["DEDUCTING_RINGMASTER_MARGIN,DEDUCTING_CHALLENGER_MARGIN", ["CHALLENGER", "RINGMASTER"]],
    ["DEDUCTING_CHALLENGER_MARGIN,DEDUCTING_RINGMASTER_MARGIN", ["CHALLENGER", "RINGMASTER"]],
    ["DEDUCTING_RINGMASTER_MARGIN", ["RINGMASTER"]],
    ["", []],
  ])("deposits forfeited by %j", (programme, roles) => {
    expect(forfeitsOf(programme)).toEqual(roles);
  });
});
