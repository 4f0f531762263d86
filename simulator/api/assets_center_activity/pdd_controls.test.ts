/*
 * Tests the control of a player's invitation draw against the player API: the task's state, the
 * good news, the draws themselves and the refused bodies. The draw case also uses the separate
 * route that fixes where the wheel stops, and shows how that combines with blank draws. Each test
 * has its own simulator, so the sequence of draws starts afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "../../server.ts";
import { callsAs } from "../testing/player_calls.ts";

const A = "/assetscenter-api";
let sim: Simulator;

beforeEach(async () => {
  sim = await createSimulator({ distDir: "no-such-dir" });
});

afterEach(async () => {
  await sim.close();
});

const control = (url: string, payload: object) => sim.app.inject({ method: "POST", url, payload });

describe("invitation draw controls", () => {
  it("set one player's task; the reward info and the status check answer it, other players keep theirs", async () => {
    const reply = await control("/__sim/pdd", {
      userId: "880001",
      status: "COMPLETED_WAIT_AUDIT",
      currentTaskAmount: 500,
      requiredAmount: 1000,
      remainCount: 0,
      endTime: "",
      withdrawRecords: [{ userPhone: "62811****0001", amount: 0.5 }],
    });
    expect(reply.statusCode).toBe(200);
    const call = callsAs(() => sim.world, "880001");
    const info = (await call(`${A}/pdd/getRewardInfo`)).data as Record<string, unknown>;
    expect(info).toMatchObject({
      status: "COMPLETED_WAIT_AUDIT",
      currentTaskAmount: 500,
      requiredAmount: 1000,
      remainCount: 0,
      endTime: "",
    });
    // The status check is a separate answer, asked by the record id from the reward info; the
    // control must set the status in both.
    const status = (await call(`${A}/pdd/getRewardInfoById`, {}, `id=${String(info.pddRecordId)}`)).data;
    expect(status).toMatchObject({ status: "COMPLETED_WAIT_AUDIT" });
    const records = (await call(`${A}/pdd/getWithdrawRecord`, { pageNum: 1, pageSize: 50 })).data as {
      records: unknown[];
    };
    // The control gave no `userEmail`, and the record comes back with an empty text in its place.
    expect(records.records).toEqual([{ userPhone: "62811****0001", userEmail: "", amount: 0.5 }]);
    const other = (await callsAs(() => sim.world, "880002")(`${A}/pdd/getRewardInfo`)).data;
    expect(other).toMatchObject({ status: "PROCESSING", remainCount: 3 });
  });

  it("a drawn location and blank draws shape the next draws, which still spend a chance", async () => {
    // No `remainCount` is sent, so the player starts from his usual 3 chances.
    await control("/__sim/pdd", { userId: "880001", emptyDraws: true, currentTaskAmount: 100 });
    expect((await control("/__sim/draw", { wheel: "pdd", location: 4 })).statusCode).toBe(200);
    const call = callsAs(() => sim.world, "880001");
    const draw = (await call(`${A}/pdd/draw`)).data;
    // The blank leaves 2 of the 3 chances and the amount at 100: a draw that wins nothing is still
    // spent.
    expect(draw).toMatchObject({
      location: 4,
      itemType: "EMPTY",
      quantity: 0,
      remainCount: 2,
      currentTaskAmount: 100,
    });
    // Lifts only the forced blanks; the location set earlier stays at 4 for the draws that follow.
    await control("/__sim/pdd", { userId: "880001", emptyDraws: false });
    expect((await call(`${A}/pdd/draw`)).data).toMatchObject({ location: 4, itemType: "EMPTY", quantity: 0 });
    // The fixtures' second answer is a blank of its own; the third pays.
    expect((await call(`${A}/pdd/draw`)).data).toMatchObject({
      location: 4,
      itemType: "WITHDRAW",
      quantity: 25000,
    });
  });

  // The last column is the complete error text, compared exactly below, so rewording a refusal
  // means changing this table too. The last row shows that the draw route refuses `remainCount`, a
  // key which the invitation draw's own control accepts.
  it.each([
    ["/__sim/pdd", { userId: "880001", status: "DONE" }, "status is unknown"],
    ["/__sim/pdd", { userId: "880001", remainCount: 1.5 }, "remainCount must be a whole number"],
    ["/__sim/pdd", { userId: "880001", colour: "red" }, "colour is unknown"],
    [
      "/__sim/pdd",
      { userId: "880001", withdrawRecords: [{ amount: "1" }] },
      "withdrawRecords[0].amount must be a number",
    ],
    ["/__sim/draw", { wheel: "vip", location: 1 }, 'wheel must be "firstRecharge" or "pdd"'],
    ["/__sim/draw", { wheel: "pdd", location: 1, remainCount: 2 }, "remainCount is unknown"],
  ])("%s refuses %j", async (url, body, error) => {
    const reply = await control(url, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error });
  });
});
