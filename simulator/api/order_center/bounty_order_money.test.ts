/*
 * Plays a bounty order from challenge to end in a fresh simulated world and checks what the
 * outcome does to both wallets. The rig creates the order and hands out act for the parties'
 * commands and staff for rulings, and small step functions build on each other to bring the order
 * to a wanted stage. The main table compares the cash before and after with an expected net
 * change, then with the sum of the ledger rows. The remaining tests look at the prize, the row
 * codes and an owner who cannot pay.
 */
import Big from "big.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SERVICE_TEXT_IDS, ServiceEnumUtils } from "../../../src/common/utils/service_enum_utils.ts";
import type { WalletBalanceModel } from "../../../src/core/http_services/models/wallet/wallet_statement_models.ts";
import { AppLocalizationsDelegate, defaultLocale } from "../../../src/l10n/app_localizations.ts";
import { I10nUtil } from "../../../src/l10n/i10n_util.ts";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import { ledgerOf } from "../wallet_ledger/money_ledger.ts";
import {
  actOnOrder,
  challengerCardOf,
  createBountyOrder,
  orderView,
  settleDeadlines,
} from "./bounty_order_engine.ts";
import { actLater, rulingEvent } from "./bounty_order_later.ts";
import { BountyCode } from "./bounty_order_settlement.ts";
import { StageWindowMs } from "./bounty_order_stages.ts";
import { RANI } from "./order_test_rig.ts";

// Rani challenges the seeded owner RajaArena's arena 8101 (stake 5000, deposit 1500) with her seeded
// card; both wallets are read from the one ledger.
const OWNER = "880101";
const ARENA = "8101";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
// Only Date is faked, so it stands still during a test while timers and promises run as usual; a
// stage's window passes when a case moves the world's clock offset.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

type Step = (rig: Rig) => unknown;
type Rig = ReturnType<typeof rig>;

/**
 * Builds a new world per call, so no case sees another's balances or rows. Rani's 9700.5 covers
 * the 6500 of stake and deposit that her card confirmation takes.
 */
function rig() {
  const world = freshWorld();
  Object.assign(world.auth.players.get(RANI)!.wallet, { withdrawalBalance: "9000.5", depositBalance: "700" });
  const context: ApiContext = { world, path: "", query: new URLSearchParams(), body: {}, headers: {} };
  const order = createBountyOrder(context, RANI, ARENA);
  if ("reason" in order) throw new Error(order.reason);
  const act = (userId: string, kind: Parameters<typeof actOnOrder>[3], fields = {}) => {
    const refusal = actOnOrder(
      context,
      order.orderNo,
      userId,
      kind,
      challengerCardOf(context, order)?.id,
      fields,
    );
    // Stops the case at the command that was refused, not later at a balance that does not add up.
    expect(refusal).toBeUndefined();
  };
  const staff = (fields: Parameters<typeof rulingEvent>[0]) =>
    expect(actLater(context, order, rulingEvent(fields), fields)).toBeUndefined();
  return { world, context, order, act, staff };
}

/**
 * Sums all three balances, so the expected figures hold whichever balance a payment or refund
 * touches.
 */
const cashOf = (world: Rig["world"], userId: string) => {
  const wallet = world.auth.players.get(userId)!.wallet;
  return new Big(wallet.withdrawalBalance).plus(wallet.depositBalance).plus(wallet.bonusBalance);
};

/**
 * The order is fixed: the owner's card comes first, and a result can be uploaded only once the
 * challenger has confirmed too. By then both parties have paid 6500.
 */
const played: Step = ({ act }) => {
  act(OWNER, "accept");
  act(OWNER, "confirmCard");
  act(RANI, "confirmCard");
};
const upload =
  (winner: string): Step =>
  (r) => {
    played(r);
    r.act(OWNER, "uploadResult", { victoriousParty: winner, certificate: "u1" });
  };
/**
 * Agreeing makes the winner named in the upload the winner of the order, so the owner can also
 * upload his own defeat.
 */
const accepted =
  (winner: string): Step =>
  (r) => {
    upload(winner)(r);
    r.act(RANI, "agreeResult");
  };
/**
 * The upload names the owner and the complaint the challenger, yet the ruling alone decides. An
 * empty winner voids the challenge, and margins lists the deposits to forfeit, separated by a
 * comma.
 */
const complainThenRule =
  (winner: string, margins: string): Step =>
  (r) => {
    upload("RINGMASTER")(r);
    r.act(RANI, "complain", { victoriousParty: "CHALLENGER", certificate: "p1" });
    r.staff({ victoriousParty: winner, marginHandlingProgramme: margins, note: "" });
  };

describe("bounty money against a seeded arena owner", () => {
  // Each row holds a name, the steps and the net change of challenger and owner. When the owner
  // wins and both deposits are forfeited, Rani loses 5000 + 1500 = 6500, while the owner pays 6500
  // and receives his 5000 stake and the 5000 prize, so he is up 3500. A forfeited deposit goes to
  // neither party.
  it.each<[string, Step, string, string]>([
    ["the challenger wins the accepted result", accepted("CHALLENGER"), "5000", "-5000"],
    ["the challenger loses the accepted result", accepted("RINGMASTER"), "-5000", "5000"],
    [
      "the result is left unconfirmed for the challenger",
      (r) => {
        upload("CHALLENGER")(r);
        // Lets the full 60 minutes for an answer pass; the uploaded winner then counts as if the
        // challenger had agreed.
        r.world.clock.offsetMs += StageWindowMs.confirmResult;
      },
      "5000",
      "-5000",
    ],
    ["a ruling voids the challenge", complainThenRule("", ""), "0", "0"],
    [
      "a ruling for the challenger takes the owner's deposit too",
      complainThenRule("CHALLENGER", "DEDUCTING_RINGMASTER_MARGIN"),
      "5000",
      "-6500",
    ],
    [
      "a ruling for the owner forfeits both deposits",
      complainThenRule("RINGMASTER", "DEDUCTING_CHALLENGER_MARGIN,DEDUCTING_RINGMASTER_MARGIN"),
      "-6500",
      "3500",
    ],
    [
      "an agreed termination",
      (r) => {
        played(r);
        r.act(RANI, "requestTermination", { requestReason: "R", refundType: "FULL_REFUND" });
        // The owner has to answer here, because a requester cannot agree to his own termination.
        r.act(OWNER, "agreeTermination");
      },
      "0",
      "0",
    ],
    [
      "a termination forced by customer service after the owner's card",
      (r) => {
        r.act(OWNER, "accept");
        r.act(OWNER, "confirmCard");
        // Only the owner has paid at this point, so the refund has nothing to return to Rani.
        expect(actLater(r.context, r.order, { kind: "forceCancel" })).toBeUndefined();
      },
      "0",
      "0",
    ],
    ["an order rejected before any money moved", (r) => r.act(OWNER, "reject"), "0", "0"],
  ])("%s", (_name, steps, challenger, owner) => {
    const r = rig();
    const before = { rani: cashOf(r.world, RANI), owner: cashOf(r.world, OWNER) };
    steps(r);
    // Needed for the row that merely moves the clock: its order stays open until the lapsed
    // deadline is applied.
    settleDeadlines(r.context);
    expect(r.order.status).toBe("COMPLETED");
    expect(cashOf(r.world, RANI).minus(before.rani).toString()).toBe(new Big(challenger).toString());
    expect(cashOf(r.world, OWNER).minus(before.owner).toString()).toBe(new Big(owner).toString());
    // The statement says the same as the balances.
    for (const [userId, delta] of [
      [RANI, challenger],
      [OWNER, owner],
    ] as const) {
      // The wallets were set directly, without rows, so the rows must add up to the change alone.
      // A rejected order has no rows and sums to 0.
      const rows = ledgerOf(r.world, userId).cash.map((row) => row.record.amount as string);
      expect(rows.reduce((sum, amount) => sum.plus(amount), new Big(0)).toString()).toBe(
        new Big(delta).toString(),
      );
    }
  });

  it("the prize a win brings is the one the order shows as the estimated win", () => {
    const r = rig();
    accepted("CHALLENGER")(r);
    const promised = orderView(r.context, r.order, RANI).victoryAmount;
    const prize = ledgerOf(r.world, RANI).cash.find(
      (row) => row.record.businessOperationalType === BountyCode.prize,
    );
    expect(prize?.record.amount).toBe(promised);
    // The literal also rules out a pass in which the prize row and the promised amount are both
    // undefined.
    expect(promised).toBe("5000");
  });

  it("every statement row the bounty writes is a known type and operation of the statement table", () => {
    const r = rig();
    upload("RINGMASTER")(r);
    r.act(RANI, "complain", { victoriousParty: "CHALLENGER", certificate: "p1" });
    // This ruling brings out all five codes: both parties pay stake and deposit, and Rani gets
    // both back plus the prize. The owner gets nothing back, since his 6500 is taken in full.
    r.staff({
      victoriousParty: "CHALLENGER",
      marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      note: "",
    });
    const rows = [RANI, OWNER].flatMap((userId) => ledgerOf(r.world, userId).cash.map((row) => row.record));
    const codes = new Set(rows.map((row) => `${row.businessType}/${row.businessOperationalType}`));
    expect([...codes].sort()).toEqual([
      "BET/BOUNTY_CHALLENGE_GOLD_BET",
      "BET/BOUNTY_MARGIN_BET",
      "SETTLE/BOUNTY_CHALLENGE_GOLD_SETTLE",
      "SETTLE/BOUNTY_MARGIN_SETTLE",
      "SETTLE/BOUNTY_SETTLE",
    ]);
    for (const row of rows) {
      expect(SERVICE_TEXT_IDS).toHaveProperty(String(row.businessType));
      expect(SERVICE_TEXT_IDS).toHaveProperty(String(row.businessOperationalType));
      const shown = ServiceEnumUtils.cashRow(row as unknown as WalletBalanceModel).businessText;
      expect(shown).not.toContain(String(row.businessOperationalType));
      // Requires two non-empty texts joined by exactly one hyphen.
      expect(shown).toMatch(/^[^-]+-[^-]+$/);
    }
  });

  it("a challenge of an owner short of stake and deposit is refused at his card, and nothing moves", () => {
    const r = rig();
    // One cent less than the 6500 due. Accepting charges nothing and still succeeds, so the
    // shortage shows only at the card.
    Object.assign(r.world.auth.players.get(OWNER)!.wallet, {
      withdrawalBalance: "6499.99",
      depositBalance: "0",
    });
    r.act(OWNER, "accept");
    // Calls the engine directly because act would fail on the refusal expected here.
    const refusal = actOnOrder(
      r.context,
      r.order.orderNo,
      OWNER,
      "confirmCard",
      challengerCardOf(r.context, r.order)?.id,
    );
    expect(refusal).toMatchObject({ code: 120025 });
    expect(ledgerOf(r.world, OWNER).cash).toEqual([]);
  });
});
