import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "../../server.ts";
import { callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

// The rebate a test gives every player: a new player has none of his own, having bet nothing.

let sim: Simulator;
beforeAll(async () => {
  sim = await createSimulator({ distDir: "no-app" });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => sim.reset());

const control = async (payload: object) =>
  (await sim.app.inject({ method: "POST", url: "/__sim/rebate", payload })).statusCode;

describe("the rebate control's waiting rebate", () => {
  it("gives a new player the rebate, its welfare row and its record, paid once", async () => {
    const guest = newPlayer(sim.world.auth, { userType: GUEST });
    const call = callsAs(() => sim.world, guest.userId);
    const amount = async () =>
      ((await call("/assetscenter-api/returnReward/getReturnRewardInfo")).data as { amount: number }).amount;
    expect(await amount()).toBe(0);
    expect(await control({ pending: 4200.75 })).toBe(200);
    expect(await amount()).toBe(4200.75);
    const rows = (await call("/assetscenter-api/welfareCenter/getList")).data as { subType: string }[];
    expect(rows.map((row) => row.subType)).toContain("RETURN_REWARD");
    expect((await call("/assetscenter-api/returnReward/receiveReward")).data).toEqual([
      { itemType: "WITHDRAW", amount: 4200.75 },
    ]);
    expect(guest.wallet.withdrawalBalance).toBe("4200.75");
    expect(await amount()).toBe(0);
  });

  it.each([
    ["an amount as text", "1000"],
    ["a negative amount", -1],
  ])("refuses %s", async (_name, pending) => {
    expect(await control({ pending })).toBe(400);
  });
});
