/*
 * Sets up the simulator through its control routes and then reads the result back through the
 * calls a player makes, so a test passes only when both sides agree. One server runs for the whole
 * suite, and its world is reset before each test, so nothing a test stores reaches the next one.
 * Controls go in as injected HTTP requests of which only the status is kept, while the player's
 * calls act as user 880001.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "../../server.ts";
import { callsAs } from "../testing/player_calls.ts";

// The favourites a save changes within the limits, and the players the search pages through.

const G = "/gamecenter-api";
let sim: Simulator;
/**
 * The world is handed over as a function because `sim` has no value until `beforeAll` has run;
 * reading `sim.world` here directly would throw while the module loads.
 */
const player = callsAs(() => sim.world, "880001");

beforeAll(async () => {
  sim = await createSimulator({ distDir: "no-app" });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => sim.reset());

async function control(url: string, payload: object) {
  const reply = await sim.app.inject({ method: "POST", url, payload });
  return reply.statusCode;
}

/**
 * Reads the list back as a player would see it, in reply order; a page size of 100 keeps these
 * short lists on one page.
 */
const favourites = async () =>
  (
    (await player(`${G}/bounty/game/page/getFavoriteBountyGame`, { pageNum: 1, pageSize: 100 })).data as {
      records: { id: string }[];
    }
  ).records.map((game) => game.id);

describe("favourite bounty games", () => {
  it.each([
    ["within the limits the list is replaced in order", "504,501,502", 0, ["504", "501", "502"]],
    ["fewer than the minimum is refused", "501", 1, ["501", "502", "503"]],
    ["more than the maximum is refused", "501,502,503,504,505,506", 1, ["501", "502", "503"]],
    ["an unknown game is refused", "501,999", 1, ["501", "502", "503"]],
  ])("%s", async (_name, gameIds, refused, after) => {
    // The control fixes the starting list and limits of 2 to 5, so each refused row must read back
    // exactly 501, 502, 503.
    const body = {
      userId: "880001",
      gameIds: ["501", "502", "503"],
      minUserFavoriteCount: 2,
      maxUserFavoriteCount: 5,
    };
    expect(await control("/__sim/bounty/favorites", body)).toBe(200);
    const reply = await player(`${G}/bounty/game/updateFavoriteBountyGame`, {}, `gameIds=${gameIds}`);
    // Folds every non-zero code into 1, since the rows state only whether the save was taken.
    expect(reply.code === 0 ? 0 : 1).toBe(refused);
    expect(await favourites()).toEqual(after);
  });

  it("the games tab's configuration names the limits the control set", async () => {
    await control("/__sim/bounty/favorites", {
      userId: "880001",
      minUserFavoriteCount: 2,
      maxUserFavoriteCount: 5,
    });
    const config = await player(`${G}/bounty/gameArena/getBountyGameCommonConfigDataVO`, {
      gameId: "501",
      gameFavoriteConfigFlag: true,
    });
    expect((config.data as Record<string, unknown>).bountyGameFavoriteConfigVO).toEqual({
      minUserFavoriteCount: 2,
      maxUserFavoriteCount: 5,
    });
  });

  // The rows are a missing user id, a bare string instead of a list, and a negative limit.
  it.each([
    [{ gameIds: ["501"] }],
    [{ userId: "880001", gameIds: "501" }],
    [{ userId: "880001", minUserFavoriteCount: -1 }],
  ])("a malformed control %j is refused", async (body) => {
    expect(await control("/__sim/bounty/favorites", body)).toBe(400);
  });
});

describe("players found by the search", () => {
  const search = async (pageNum: number) =>
    (
      await player(`${G}/common/leftSearch`, {
        searchTypeEnum: "USER_SEARCH",
        keyWord: "xml",
        pageNum,
        pageSize: 10,
      })
    ).data as { total: number; pageSize: number; records: { userId: string; nickName: string }[] };

  it("are paged with the total, the last page short", async () => {
    // With 25 players at 10 a page, the pages hold 10, 10 and 5; page 4 lies past the end and is
    // empty, yet still reports the total of 25.
    const players = Array.from({ length: 25 }, (_, index) => ({
      userId: String(990000 + index),
      nickName: `Xml ${index}`,
    }));
    expect(await control("/__sim/bounty/search_players", { players })).toBe(200);
    const pages = await Promise.all([1, 2, 3, 4].map(search));
    expect(pages.map((page) => [page.total, page.pageSize, page.records.length])).toEqual([
      [25, 10, 10],
      [25, 10, 10],
      [25, 10, 5],
      [25, 10, 0],
    ]);
    // The last row has index 24, hence 990000 + 24 = 990024, which also shows that the players
    // keep the order they were given in.
    expect(pages[2]!.records.at(-1)).toMatchObject({ userId: "990024", nickName: "Xml 24" });
  });

  it("refuses a player without an id or nickname", async () => {
    expect(await control("/__sim/bounty/search_players", { players: [{ nickName: "x" }] })).toBe(400);
    // Looks into the world itself to prove that the refused request stored nothing.
    expect(sim.world.gameCenter.bounty.searchPlayers).toEqual([]);
  });
});
