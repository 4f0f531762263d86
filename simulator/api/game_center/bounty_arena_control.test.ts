/*
 * Adds arenas for another player and searches them as the seeded player, through the same endpoint
 * handler the app's requests would reach. The world is shared by the whole block, so arenas added
 * in one case stay for the next.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import type { Envelope } from "../envelope.ts";
import { addOnlineArenas } from "./bounty_arena_control.ts";
import { gameCenterEndpoints } from "./game_center.ts";

const endpoints = gameCenterEndpoints();
const SEARCH = "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaList";

describe("online arenas added for another player", () => {
  const world = freshWorld();
  world.auth.tokens.set("t1", "880001");
  const search = async (body: Record<string, unknown>) => {
    const context: ApiContext = {
      world,
      path: SEARCH,
      query: new URLSearchParams(),
      body,
      headers: { token: "t1" },
    };
    const envelope: Envelope = await endpoints.get(SEARCH)!(context);
    return envelope.data as {
      total: number;
      records: { bountyGameArenaVO: { id: string; userId: string } }[];
    };
  };
  // Counts the game's arenas before any are added, so the test does not depend on how many the
  // fixtures hold.
  const before = async () => (await search({ bountyGameId: "504", pageNum: 1, pageSize: 100 })).total;

  it("are listed page by page with the seeded ones, and the price filter applies to them", async () => {
    const seeded = await before();
    // The count fills the list up to 45 in total, which gives pages of 20, 20 and 5.
    const added = addOnlineArenas(world.gameCenter, {
      userId: "880102",
      gameId: "504",
      count: 45 - seeded,
      challengeAmount: 7000,
    });
    const pages = await Promise.all(
      [1, 2, 3].map((pageNum) => search({ bountyGameId: "504", pageNum, pageSize: 20 })),
    );
    expect(pages.map((page) => [page.total, page.records.length])).toEqual([
      [45, 20],
      [45, 20],
      [45, 5],
    ]);
    // The added arenas have a stake of 7000, so a maximum of 5000 must leave them out and the
    // range from 5000 to 20000 must keep them. A page size of 100 holds all 45, so paging cannot
    // hide a row.
    const cheap = await search({
      bountyGameId: "504",
      pageNum: 1,
      pageSize: 100,
      minAmount: "1000",
      maxAmount: "5000",
    });
    expect(cheap.records.some((row) => added.includes(row.bountyGameArenaVO.id))).toBe(false);
    const mid = await search({
      bountyGameId: "504",
      pageNum: 1,
      pageSize: 100,
      minAmount: "5000",
      maxAmount: "20000",
    });
    expect(added.every((id) => mid.records.some((row) => row.bountyGameArenaVO.id === id))).toBe(true);
  });
});
