/*
 * Follows the owner's own money through an order on a newly created player's arena, where he
 * stakes 1000 and deposits 500. The rig sets both wallets and returns the commands and wallet
 * readers. One test goes through send-back, second upload and complaint to a ruling, checking the
 * balances on the way; the other stops at a card confirmation the owner cannot pay for.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import { newPlayer } from "../user_center_auth/auth_state.ts";
import { actOnOrder, challengerCardOf, createBountyOrder } from "./bounty_order_engine.ts";
import { actLater, rulingEvent } from "./bounty_order_later.ts";
import { OrderStep } from "./bounty_order_machine.ts";
import { arenaOf, giveRaniCard, RANI } from "./order_test_rig.ts";

/** Rani (2000.25 / 200) challenges an arena of a player with a wallet: stake 1000, deposit 500. */
function rig(ownerCash: string) {
  const world = freshWorld();
  const rani = world.auth.players.get(RANI)!;
  Object.assign(rani.wallet, { withdrawalBalance: "2000.25", depositBalance: "200" });
  const owner = newPlayer(world.auth, {});
  Object.assign(owner.wallet, { withdrawalBalance: ownerCash, depositBalance: "0" });
  const arenaId = arenaOf(world, owner.userId);
  giveRaniCard(world);
  const context: ApiContext = { world, path: "", query: new URLSearchParams(), body: {}, headers: {} };
  const order = createBountyOrder(context, RANI, arenaId);
  if ("reason" in order) throw new Error(order.reason);
  // Returns the refusal instead of asserting, so a test can expect either success or a certain
  // code.
  const act = (userId: string, kind: Parameters<typeof actOnOrder>[3], fields = {}) =>
    actOnOrder(context, order.orderNo, userId, kind, challengerCardOf(context, order)?.id, fields);
  const cash = (player: typeof rani) => `${player.wallet.withdrawalBalance}/${player.wallet.depositBalance}`;
  // The readers are functions, so each call shows the wallet as it is at that moment.
  return { context, order, act, owner, ranis: () => cash(rani), owners: () => cash(owner) };
}

describe("the arena owner's stake", () => {
  it("is held at his card confirmation and goes to the challenger who wins the ruling", () => {
    const { context, order, act, owner, ranis, owners } = rig("1600.5");
    expect(act(owner.userId, "accept")).toBeUndefined();
    expect(act(owner.userId, "confirmCard")).toBeUndefined();
    expect(owners()).toBe("100.5/0");
    // Her 1500 empties the deposit balance first: 200 from there and 1300 from the withdrawable
    // 2000.25 leave 700.25/0.
    expect(act(RANI, "confirmCard")).toBeUndefined();
    expect(ranis()).toBe("700.25/0");
    expect(
      act(owner.userId, "uploadResult", { victoriousParty: "RINGMASTER", certificate: "u1" }),
    ).toBeUndefined();
    // A result can be sent back only once; after the second upload the challenger can agree or
    // complain.
    expect(act(RANI, "disputeResult")).toBeUndefined();
    expect(
      act(owner.userId, "uploadResult", { victoriousParty: "RINGMASTER", certificate: "u2" }),
    ).toBeUndefined();
    expect(act(RANI, "complain", { victoriousParty: "CHALLENGER", certificate: "p1" })).toBeUndefined();
    const ruling = { victoriousParty: "CHALLENGER", marginHandlingProgramme: "", note: "" };
    expect(actLater(context, order, rulingEvent(ruling), ruling)).toBeUndefined();
    // Rani gets her 1500 back as she paid it and the owner's 1000 stake; the owner his 500 deposit.
    expect(ranis()).toBe("3000.25/200");
    // Of the 1500 he had paid, the lost stake takes 1000, so 100.5 + 500 = 600.5.
    expect(owners()).toBe("600.5/0");
  });

  it("short by a cent: the owner's confirmation is refused and nothing moves", () => {
    const { order, act, owner, owners } = rig("1499.99");
    expect(act(owner.userId, "accept")).toBeUndefined();
    expect(act(owner.userId, "confirmCard")).toMatchObject({ code: 120025 });
    // The step must not advance without the payment: with no owner's money held, a winning
    // challenger would get no prize at settlement.
    expect(order.step).toBe(OrderStep.accepted);
    expect(order.ownerPaid).toEqual({});
    expect(owners()).toBe("1499.99/0");
  });
});
