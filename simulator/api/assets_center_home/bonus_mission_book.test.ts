/*
 * Tests the bonus mission endpoints in two ways: through players' calls, where a claim pays and
 * moves a mission between lists, and by calling a wrapped handler map directly, where claims of
 * unknown tasks must reach the earlier handler.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { ok } from "../envelope.ts";
import { callsAs } from "../testing/player_calls.ts";
import { withBonusMissions } from "./bonus_mission_book.ts";

const A = "/assetscenter-api/bonusTask";
const page = { pageNum: 1, pageSize: 10 };

type Row = { id: string; status: string; canReceive: boolean };
/**
 * Joins id and status into one text, so a single check covers both that a mission is listed and
 * what state it is in.
 */
const idsOf = (data: unknown) => (data as { records: Row[] }).records.map((row) => `${row.id} ${row.status}`);

describe("bonus missions in the simulator", () => {
  it("a claim pays the mission once as withdrawable money and moves it to the ended list, for that player only", async () => {
    const world = freshWorld();
    const rani = callsAs(() => world, "880001");
    const bayu = callsAs(() => world, "880002");
    const before = world.auth.players.get("880001")?.wallet.withdrawalBalance;
    const paid = await rani(`${A}/receiveReward`, { bonusTaskId: "bt1" });
    expect(paid.data).toEqual([{ itemType: "WITHDRAW", amount: 25000 }]);
    expect(Number(world.auth.players.get("880001")?.wallet.withdrawalBalance)).toBe(Number(before) + 25000);
    // The mission stays in the book as RECEIVED, so the second claim still finds it but is refused
    // because it is no longer in progress.
    expect((await rani(`${A}/receiveReward`, { bonusTaskId: "bt1" })).code).toBe(10063);
    // Both lists filter the same book by status: PROCESSING and COMPLETED are current, anything
    // else is ended. The claim's change of status is what moves the mission.
    expect(idsOf((await rani(`${A}/getCurrentBonusTaskInfo`, page)).data)).not.toContain("bt1 COMPLETED");
    expect(idsOf((await rani(`${A}/getFinishBonusTaskInfo`, page)).data)).toContain("bt1 RECEIVED");
    // Each player holds his own copy of the missions, so the other player's bt1 must still be
    // waiting.
    expect(idsOf((await bayu(`${A}/getCurrentBonusTaskInfo`, page)).data)).toContain("bt1 COMPLETED");
    // A mission in progress that cannot be claimed yet pays nothing.
    expect((await rani(`${A}/receiveReward`, { bonusTaskId: "bt3" })).code).toBe(10063);
  });

  it("hands a claim of any other task to the claim handler registered before", async () => {
    const world = freshWorld();
    // Echoes the claimed id, so the answer shows both that this handler ran and that it received
    // the request body.
    const other: ApiHandler = (context: ApiContext) =>
      ok([{ itemType: "BONUS", amount: context.body.bonusTaskId }]);
    // The earlier handler must be in the map before wrapping, because withBonusMissions reads it
    // once and then puts its own claim handler on that path.
    const handlers = withBonusMissions(new Map([[`${A}/receiveReward`, other]]));
    const claim = handlers.get(`${A}/receiveReward`);
    // The empty headers carry no token, so these claims come from nobody logged in.
    const context = (bonusTaskId: string): ApiContext => ({
      world,
      path: `${A}/receiveReward`,
      query: new URLSearchParams(),
      body: { bonusTaskId },
      headers: {},
    });
    // No mission has the id "bt-1001", and ids are compared whole, so the claim is passed on.
    expect((await claim?.(context("bt-1001")))?.data).toEqual([{ itemType: "BONUS", amount: "bt-1001" }]);
    // A mission of the book is the book's, which wants a logged-in player.
    expect((await claim?.(context("bt1")))?.code).toBe(-6);
  });
});
