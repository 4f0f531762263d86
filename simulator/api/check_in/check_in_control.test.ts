/*
 * Posts to the check-in control of a running simulator and reads the effect back through the
 * player's own calls. Each case creates its guest first, because the control refuses a userId the
 * world does not hold.
 */
import { describe, expect, it } from "vitest";
import { callsAs } from "../testing/player_calls.ts";
import { suiteSimulator } from "../testing/suite_simulator.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

// Today's tasks as a test sets them: the amounts the guest deposited and bet before, which make his
// check-in possible; a body that names no task is refused.

const suite = suiteSimulator();
const control = (payload: object) => suite.control("/__sim/check_in", payload);

describe("the check-in control's task amounts", () => {
  it("give a new player today's amounts, and his check-in is taken", async () => {
    const guest = newPlayer(suite.sim().world.auth, { userType: GUEST }).userId;
    const call = callsAs(() => suite.sim().world, guest);
    expect(await control({ userId: guest, taskAmounts: { RECHARGE_CASH_STATEMENT: 50000 } })).toBe(200);
    const info = (await call("/assetscenter-api/checkin/getInfo")).data as {
      dayVo: { taskDetailList: { taskType: string; userNum: string; isComplete: boolean }[] }[];
    };
    // The guest has no paid deposit of his own, so 0 + 50000 is answered as the text "50000"; the
    // bet task was not named and stays at "0".
    expect(info.dayVo[0]!.taskDetailList).toMatchObject([
      { taskType: "RECHARGE_CASH_STATEMENT", userNum: "50000", isComplete: true },
      { taskType: "VALID_BET_AMOUNT", userNum: "0", isComplete: false },
    ]);
    // One finished task of the two suffices: a condition of 0 would demand both.
    expect((await call("/assetscenter-api/checkin/checkin", { checkInDay: 1 })).code).toBe(0);
  });

  // The key check stops the unknown task, the number checks the other two amounts.
  it.each([
    ["an unknown task", { INVITE_USER: 1 }],
    ["an amount as text", { VALID_BET_AMOUNT: "1000" }],
    ["a negative amount", { VALID_BET_AMOUNT: -1 }],
  ])("refuse %s", async (_name, taskAmounts) => {
    const guest = newPlayer(suite.sim().world.auth, { userType: GUEST }).userId;
    expect(await control({ userId: guest, taskAmounts })).toBe(400);
  });
});
