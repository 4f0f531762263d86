import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "../../server.ts";
import { callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

// Today's tasks as a test sets them: the amounts the guest deposited and bet before, which make his
// check-in possible; a body that names no task is refused.

let sim: Simulator;
beforeAll(async () => {
  sim = await createSimulator({ distDir: "no-app" });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => sim.reset());

const control = async (payload: object) =>
  (await sim.app.inject({ method: "POST", url: "/__sim/check_in", payload })).statusCode;

describe("the check-in control's task amounts", () => {
  it("give a new player today's amounts, and his check-in is taken", async () => {
    const guest = newPlayer(sim.world.auth, { userType: GUEST }).userId;
    const call = callsAs(() => sim.world, guest);
    expect(await control({ userId: guest, taskAmounts: { RECHARGE_CASH_STATEMENT: 50000 } })).toBe(200);
    const info = (await call("/assetscenter-api/checkin/getInfo")).data as {
      dayVo: { taskDetailList: { taskType: string; userNum: string; isComplete: boolean }[] }[];
    };
    expect(info.dayVo[0]!.taskDetailList).toMatchObject([
      { taskType: "RECHARGE_CASH_STATEMENT", userNum: "50000", isComplete: true },
      { taskType: "VALID_BET_AMOUNT", userNum: "0", isComplete: false },
    ]);
    expect((await call("/assetscenter-api/checkin/checkin", { checkInDay: 1 })).code).toBe(0);
  });

  it.each([
    ["an unknown task", { INVITE_USER: 1 }],
    ["an amount as text", { VALID_BET_AMOUNT: "1000" }],
    ["a negative amount", { VALID_BET_AMOUNT: -1 }],
  ])("refuse %s", async (_name, taskAmounts) => {
    const guest = newPlayer(sim.world.auth, { userType: GUEST }).userId;
    expect(await control({ userId: guest, taskAmounts })).toBe(400);
  });
});
