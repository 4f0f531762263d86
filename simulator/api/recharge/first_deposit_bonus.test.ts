/*
 * Plays the wheel and the deposits through the player's endpoints, then confirms each payment
 * directly with payDepositOrder. The result is checked twice, in the wheel's statement rows and in
 * the withdrawable balance. Each case has its own fresh world.
 */
import { describe, expect, it } from "vitest";
import { freshWorld, type World } from "../../world.ts";
import { type Call, callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";
import { ledgerOf } from "../wallet_ledger/money_ledger.ts";
import { payDepositOrder } from "./deposit_orders.ts";

// The first-recharge wheel's prize (the fixture's draw: 50% of the deposit, at most 50000) is paid with
// the first deposit, once, when it was claimed or drawn on the last spin.

const WHEEL = "/assetscenter-api/firstRechargeTurnplate";

/**
 * Creates the order as the player and pays it at once; "paid" rules out an unknown or repeated
 * order.
 */
async function deposit(world: World, call: Call, amount: number): Promise<void> {
  const order = await call("/ordercenter-api/recharge/createRechargeOrder", {
    payChannelConfigId: "81",
    amount: String(amount),
  });
  expect(payDepositOrder(world, (order.data as { orderNo: string }).orderNo)).toBe("paid");
}

/** The wheel's statement rows of the player, oldest first. */
const wheelRows = (world: World, userId: string) =>
  ledgerOf(world, userId)
    .cash.filter(({ record }) => record.businessOperationalType === "FIRST_RECHARGE_TURNPLATE")
    .map(({ record }) => [record.businessType, record.amount, record.transferWithdrawalAmount])
    .reverse();

describe("the first-recharge wheel's bonus", () => {
  // Half of 60000 is 30000, and the second deposit adds no row because the prize is removed when
  // paid. Half of 200000 is 100000, which the cap cuts to 50000. With spins left and no claim, the
  // prize is not fixed and the deposit pays nothing.
  it.each([
    { case: "claimed, of two deposits", spinsLeft: 1, claim: true, amounts: [60000, 60000], paid: ["30000"] },
    { case: "claimed, capped", spinsLeft: 1, claim: true, amounts: [200000], paid: ["50000"] },
    { case: "last spin, no claim sent", spinsLeft: 0, claim: false, amounts: [60000], paid: ["30000"] },
    { case: "never claimed while spins remain", spinsLeft: 1, claim: false, amounts: [60000], paid: [] },
  ])("$case", async ({ spinsLeft, claim, amounts, paid }) => {
    const world = freshWorld();
    // Set before the draw, since the draw decides whether the prize is fixed at once.
    world.assetsHome.firstRechargeSpins.remainCount = spinsLeft;
    const guest = newPlayer(world.auth, { userType: GUEST });
    const call = callsAs(() => world, guest.userId);
    expect((await call(`${WHEEL}/draw`)).code).toBe(0);
    if (claim) expect((await call(`${WHEEL}/receiveReward`)).code).toBe(0);
    const before = guest.wallet.withdrawalBalance;
    for (const amount of amounts) await deposit(world, call, amount);
    expect(wheelRows(world, guest.userId)).toEqual(paid.map((amount) => ["RECHARGE", amount, amount]));
    const deposited = amounts.reduce((sum, amount) => sum + amount, 0);
    const bonus = paid.reduce((sum, amount) => sum + Number(amount), 0);
    // For the first case the balance must grow by 60000 + 60000 + 30000 = 150000, so a bonus
    // credited without its row would show here.
    expect(Number(guest.wallet.withdrawalBalance) - Number(before)).toBe(deposited + bonus);
  });

  it("refuses a claim without a draw", async () => {
    const world = freshWorld();
    const guest = newPlayer(world.auth, { userType: GUEST });
    expect((await callsAs(() => world, guest.userId)(`${WHEEL}/receiveReward`)).code).not.toBe(0);
  });
});
