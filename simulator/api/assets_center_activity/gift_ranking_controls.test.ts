/*
 * Exercises the simulator's control routes for the registration gift and the day rankings, then
 * reads the result back through the player API of the same simulator. One case changes a gift task
 * and claims it, the next shapes both ranking days, and a table covers the refused bodies. Each
 * test starts its own simulator, so what is set for player 880001 doesn't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerGift } from "../../fixtures/assets_center/activity/gift.ts";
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

/**
 * Reads `sim` when called, so it posts to the instance that `beforeEach` made for the running
 * test; `inject` needs no listening port.
 */
const control = (url: string, payload: object) => sim.app.inject({ method: "POST", url, payload });

describe("registration gift and ranking controls", () => {
  it("sets one player's task status and end time; the claim then pays the task", async () => {
    const reply = await control("/__sim/register_gift", {
      userId: "880001",
      endTime: "",
      tasks: [{ id: "rg-4", status: 1 }],
    });
    expect(reply.statusCode).toBe(200);
    const call = callsAs(() => sim.world, "880001");
    const info = (await call(`${A}/registrationBonus/info`)).data as {
      endTime: unknown;
      registrationBonusDetailsList: { id: string; status: number }[];
    };
    expect(info.endTime).toBe("");
    expect(info.registrationBonusDetailsList.find((task) => task.id === "rg-4")!.status).toBe(1);
    // The control sent only an id and a status, so both amounts come from the task the player
    // already had.
    expect((await call(`${A}/registrationBonus/receiveBonus`, { detailsId: "rg-4" })).data).toEqual([
      { itemType: "DEPOSIT", amount: 10000 },
      { itemType: "TASK", amount: 5000 },
    ]);
    // Player 880002 was not named in the control, so his end time must still be the fixture's,
    // reckoned from the world's start.
    const other = (await callsAs(() => sim.world, "880002")(`${A}/registrationBonus/info`)).data;
    expect(other).toMatchObject({ endTime: registerGift(sim.world.startedAt).endTime });
  });

  it("gives a day masked rows in rank order, a prize or none, and an own row or none", async () => {
    await control("/__sim/ranking", {
      userId: "880001",
      day: "TODAY",
      rowCount: 100,
      reward: { bonusAmount: "12000", received: false },
      self: null,
    });
    await control("/__sim/ranking", { userId: "880001", day: "YESTERDAY", reward: null });
    const call = callsAs(() => sim.world, "880001");
    const today = (await call(`${A}/ranking/getTodayRanking`)).data as {
      others: { userPhone: string; dayRanking: number }[];
      reward: unknown;
      self?: unknown;
    };
    expect(today.others).toHaveLength(100);
    expect([today.others[0]!.userPhone, today.others[99]!.userPhone]).toEqual([
      "62811****0001",
      "62811****0100",
    ]);
    // Ranks must run 1, 2, … 100 without a gap, in the order of the rows.
    expect(today.others.map((row) => row.dayRanking)).toEqual(today.others.map((_, index) => index + 1));
    expect([today.reward, today.self]).toEqual([{ bonusAmount: "12000", received: false }, undefined]);
    const yesterday = (await call(`${A}/ranking/getYesterdayRanking`)).data as Record<string, unknown>;
    expect(yesterday.reward).toBeUndefined();
    // The request for YESTERDAY had no `rowCount`, so the three rows already stored stay.
    expect(yesterday.others).toHaveLength(3);
  });

  // The third column is the path that the error text must contain, with the index for a list item.
  it.each([
    ["/__sim/register_gift", { userId: "880001", tasks: [{ id: "rg-9", status: 1 }] }, "tasks[0].id"],
    ["/__sim/register_gift", { userId: "880001", tasks: [{ id: "rg-1", status: "1" }] }, "tasks[0].status"],
    ["/__sim/register_gift", { userId: "880001", endTime: "soon" }, "endTime"],
    ["/__sim/ranking", { userId: "880001", day: "TOMORROW" }, "day"],
    ["/__sim/ranking", { userId: "880001", day: "TODAY", rowCount: 1.5 }, "rowCount"],
    ["/__sim/ranking", { userId: "880001", day: "TODAY", reward: { bonusAmount: 1 } }, "reward.bonusAmount"],
    ["/__sim/ranking", { day: "TODAY" }, "userId"],
  ])("%s refuses %o, naming %s", async (url, payload, key) => {
    const reply = await control(url, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ error: string }>().error).toContain(key);
  });
});
