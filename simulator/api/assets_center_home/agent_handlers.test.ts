/*
 * Tests the agent endpoints over a fresh world for each case: the commission transfer, statistics
 * by date range, and paging and search of the team. The calls go through the handlers as two
 * different players, and the wallet is read straight from the world.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { seedAgentBook, subordinateRows } from "./agent_state.ts";

const P = "/assetscenter-api/proxy";

/**
 * Both agents get equal seeded books in one world, so a transfer that reached the wrong book would
 * show in the other agent's figures.
 */
function agents() {
  const world = freshWorld();
  for (const userId of ["880001", "880002"]) seedAgentBook(world.assetsHome.agent, userId, world.startedAt);
  return { world, rani: callsAs(() => world, "880001"), bayu: callsAs(() => world, "880002") };
}

describe("the agent programme's simulator", () => {
  it("a transfer moves the withdrawable commission into the main wallet once, then refuses", async () => {
    const { world, rani, bayu } = agents();
    // Looked up again at each call, so it gives the balance at that moment.
    const wallet = () => world.auth.players.get("880001")!.wallet.withdrawalBalance;
    const before = wallet();
    const first = await rani(`${P}/userProxyWalletTransfer`);
    expect(first).toMatchObject({ code: 0, data: [{ itemType: "WITHDRAW", amount: 45000.5 }] });
    // The account keeps decimal texts: the seeded 150000 already extracted plus the 45000.5 moved
    // makes "195000.5".
    expect((await rani(`${P}/getUserProxyAccount`)).data).toMatchObject({
      withdrawalAmount: "0",
      extractedAmount: "195000.5",
    });
    const second = await rani(`${P}/userProxyWalletTransfer`);
    expect(second.code).not.toBe(0);
    // Read after the refused second call, so it also proves that the commission was added only
    // once. Big keeps the sum exact, to match the stored text.
    expect(wallet()).toBe(new Big(before).plus("45000.5").toString());
    // Another agent's account is untouched.
    expect((await bayu(`${P}/getUserProxyAccount`)).data).toMatchObject({ withdrawalAmount: "45000.5" });
  });

  // Each row holds the body, the team size and the direct members. Without dates the fixture's own
  // figures come back; a range of n days gives n direct members and a team of 3n, so 24 to 30
  // March, both counted, gives 7 and 21.
  it.each([
    [{}, 27, 7],
    [{ startTime: "2025-04-02", endTime: "2025-04-02" }, 3, 1],
    [{ startTime: "2025-03-24", endTime: "2025-03-30" }, 21, 7],
  ])("statistics for %j answer team size %i", async (body, teamSize, directMember) => {
    const { rani } = agents();
    expect((await rani(`${P}/getUserProxyStatistics`, body)).data).toMatchObject({ teamSize, directMember });
  });

  it("pages the team and finds one member by id", async () => {
    const { world, rani } = agents();
    // Replaces the seeded team with ids 100201 to 100245. Page 3 of 20 then holds the last 5 rows,
    // 100230 is exactly one of them, and 999 matches none because the search compares whole ids.
    world.assetsHome.agent.subordinates = subordinateRows(world.now(), 45);
    const page = async (body: Record<string, unknown>) =>
      (await rani(`${P}/getDirectInferiorTeamInformation`, body)).data as {
        total: number;
        records: unknown[];
      };
    expect(await page({ pageNum: 3, pageSize: 20 })).toMatchObject({ total: 45, records: { length: 5 } });
    expect(await page({ pageNum: 1, pageSize: 20, userId: "100230" })).toMatchObject({ total: 1 });
    expect(await page({ pageNum: 1, pageSize: 20, userId: "999" })).toMatchObject({ total: 0, records: [] });
  });
});
