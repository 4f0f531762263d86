/*
 * Exercises the rebate control end to end: it sets a waiting rebate, reads it as a new guest,
 * claims it and reads it again. The control sets one amount for every player, while the claim is
 * kept per player.
 */
import { describe, expect, it } from "vitest";
import { callsAs } from "../testing/player_calls.ts";
import { suiteSimulator } from "../testing/suite_simulator.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

// The rebate a test gives every player: a new player has none of his own, having bet nothing.

const suite = suiteSimulator();
const control = (payload: object) => suite.control("/__sim/rebate", payload);

describe("the rebate control's waiting rebate", () => {
  it("gives a new player the rebate, its welfare row and its record, paid once", async () => {
    const guest = newPlayer(suite.sim().world.auth, { userType: GUEST });
    const call = callsAs(() => suite.sim().world, guest.userId);
    const amount = async () =>
      ((await call("/assetscenter-api/returnReward/getReturnRewardInfo")).data as { amount: number }).amount;
    // With no amount set and no seeded history, the waiting rebate falls back to 0.
    expect(await amount()).toBe(0);
    expect(await control({ pending: 4200.75 })).toBe(200);
    expect(await amount()).toBe(4200.75);
    const rows = (await call("/assetscenter-api/welfareCenter/getList")).data as { subType: string }[];
    expect(rows.map((row) => row.subType)).toContain("RETURN_REWARD");
    expect((await call("/assetscenter-api/returnReward/receiveReward")).data).toEqual([
      { itemType: "WITHDRAW", amount: 4200.75 },
    ]);
    expect(guest.wallet.withdrawalBalance).toBe("4200.75");
    // The amount set by the control stays in place; the claim is what makes the answer 0.
    expect(await amount()).toBe(0);
  });

  // Both are turned down before the control writes any state.
  it.each([
    ["an amount as text", "1000"],
    ["a negative amount", -1],
  ])("refuses %s", async (_name, pending) => {
    expect(await control({ pending })).toBe(400);
  });
});
