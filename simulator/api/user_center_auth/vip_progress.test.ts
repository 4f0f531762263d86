/*
 * Checks that a player's VIP deposit figures grow by paid deposits alone, on top of what the
 * player started with. A helper makes a fresh world and returns functions bound to it: one creates
 * an order through the API, the other reads the two figures back from the user details. Payment is
 * not an API call here; the test hands the order number to payDepositOrder together with the same
 * world.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import { writeEnvelope } from "../envelope.ts";
import { payDepositOrder } from "../recharge/deposit_orders.ts";
import { callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "./auth_state.ts";

const DEPOSIT_FIGURES = ["totalRechargeAmount", "currentLevelRechargeAmount"] as const;

/**
 * Without a user id a new guest is made; a given id is used as it stands, so the fresh world must
 * already know it.
 */
function depositing(userId?: string) {
  const world = freshWorld();
  const id = userId ?? newPlayer(world.auth, { userType: GUEST }).userId;
  const call = callsAs(() => world, id);
  const order = async (amount: string) =>
    (
      (await call("/ordercenter-api/recharge/createRechargeOrder", { payChannelConfigId: "81", amount }))
        .data as { orderNo: string }
    ).orderNo;
  // As the app reads it: the figures are JSON numbers.
  const figures = async () => {
    const { data } = JSON.parse(writeEnvelope(await call("/usercenter-api/user/getUserDetails"))) as {
      data: { vipInfoVO: Record<string, unknown> };
    };
    return Object.fromEntries(DEPOSIT_FIGURES.map((key) => [key, data.vipInfoVO[key]]));
  };
  return { world, order, figures };
}

describe("the VIP progress", () => {
  it("starts at zero for a new player and counts only the deposits that were paid", async () => {
    const { world, order, figures } = depositing();
    expect(await figures()).toEqual({ totalRechargeAmount: 0, currentLevelRechargeAmount: 0 });
    const paid = [await order("100000"), await order("100000")];
    // Stays unpaid: counting created orders would give 300000 instead of 200000.
    await order("100000");
    // Cleared only once the orders exist, so paying and counting them must work with no channel
    // left.
    world.recharge.channels.clear();
    for (const orderNo of paid) payDepositOrder(world, orderNo);
    expect(await figures()).toEqual({ totalRechargeAmount: 200000, currentLevelRechargeAmount: 200000 });
  });

  it("adds a seeded player's deposits to what the player had before", async () => {
    const { world, order, figures } = depositing("880001");
    const before = await figures();
    payDepositOrder(world, await order("100000"));
    expect(await figures()).toEqual({
      totalRechargeAmount: (before.totalRechargeAmount as number) + 100000,
      currentLevelRechargeAmount: (before.currentLevelRechargeAmount as number) + 100000,
    });
  });
});
