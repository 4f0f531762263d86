/*
 * Runs the game centre's handlers directly, without a server, to check what one request leaves
 * behind for the next. Each test calls endpoints by path with a context built around a world, and
 * the world carries the login tokens, accounts and player states from call to call. Tests that
 * prepare the world or need two users create it themselves and pass it in; the others get a new
 * one from `player`. Results are mostly read back through a second endpoint, so a reply code alone
 * does not pass for a stored change.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import type { Envelope } from "../envelope.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";
import { gameCenterEndpoints } from "./game_center.ts";

// The game centre's shared state across requests: favourites, game cards and arenas.

const endpoints = gameCenterEndpoints();
const G = "/gamecenter-api";

/** Calls as the seeded player 880001, logged in; without a user id, as a visitor. */
function player(userId: string | null = "880001", world = freshWorld()) {
  // A visitor is simply a request without the token header; for a player, the token must also be
  // entered in this world's `tokens`, or it would belong to nobody.
  const headers: Record<string, string> = {};
  if (userId !== null) {
    world.auth.tokens.set("t1", userId);
    headers.token = "t1";
  }
  // The context is new for each call but the world is shared, so calls through one returned
  // function build on each other. Calling `player()` again without a world starts from nothing.
  return async (path: string, body: Record<string, unknown> = {}, query = ""): Promise<Envelope> => {
    const context: ApiContext = { world, path, query: new URLSearchParams(query), body, headers };
    // A path without a handler makes this throw, so a mistyped path fails the test at once.
    return endpoints.get(path)!(context);
  };
}

/**
 * Paged replies keep their rows under `records`, while plain lists are the data itself; both come
 * out as ids in reply order.
 */
const ids = (envelope: Envelope) =>
  ((envelope.data as { records?: { id: string }[] }).records ?? (envelope.data as { id: string }[])).map(
    (row) => row.id,
  );

describe("the game centre's state", () => {
  it("keeps lobby favourites per player and marks them in every list", async () => {
    const call = player();
    expect((await call(`${G}/game/modifyFavoriteGameInfo`, { favoriteFlag: true, gameId: "302" })).code).toBe(
      0,
    );
    // Game 101 was never a favourite, as a new state has none, so taking it away must leave just
    // 302.
    await call(`${G}/game/modifyFavoriteGameInfo`, { favoriteFlag: false, gameId: "101" });
    expect(ids(await call(`${G}/game/page/getFavoriteGameInfo`, { pageNum: 1, pageSize: 10 }))).toEqual([
      "302",
    ]);
    const hot = (await call(`${G}/game/page/getHotGameInfo`, { pageNum: 1, pageSize: 10 })).data as {
      records: { id: string; favoriteFlag: boolean }[];
    };
    // The flag is checked in a different list from the one that holds favourites, since it has to
    // be worked out for the asking player.
    expect(hot.records.find((game) => game.id === "302")?.favoriteFlag).toBe(true);
    expect(
      (await call(`${G}/game/modifyFavoriteGameInfo`, { favoriteFlag: true, gameId: "999" })).code,
    ).not.toBe(0);
  });

  it("moves a started game to the front of the recent games and refuses one under maintenance", async () => {
    const world = freshWorld();
    // Must be set before the player's first call: the flag is read once, when his state is seeded,
    // and later changes would not reach him.
    world.gameCenter.lobby.seededRecent = true;
    const call = player("880001", world);
    await call(`${G}/thirdPlatform/game/initGame`, { gameId: "301" });
    // The game just started comes first, with the other recent games behind it.
    expect(ids(await call(`${G}/game/page/getRecentGameInfo`, { pageNum: 1, pageSize: 10 }))).toEqual([
      "301",
      "102",
      "201",
    ]);
    expect((await call(`${G}/thirdPlatform/game/initGame`, { gameId: "104" })).code).not.toBe(0);
  });

  it.each<[string, string, number]>([
    ["a new list within the limits", "502,503", 0],
    ["too many favourites", "501,502,503,504,505", 30000],
    ["an unknown game", "501,999", 30000],
  ])("replaces the bounty favourites with %s", async (_name, gameIds, code) => {
    const call = player();
    expect((await call(`${G}/bounty/game/updateFavoriteBountyGame`, {}, `gameIds=${gameIds}`)).code).toBe(
      code,
    );
    const favourites = ids(
      await call(`${G}/bounty/game/page/getFavoriteBountyGame`, { pageNum: 1, pageSize: 10 }),
    );
    // An accepted save is read back in the order sent; a refused one must leave the seeded 501 and
    // 504 untouched.
    expect(favourites).toEqual(code === 0 ? gameIds.split(",") : ["501", "504"]);
  });

  it("creates one card per game, counts nickname changes and lists it", async () => {
    const call = player();
    const card = {
      bountyGameId: "502",
      nickName: "Sniper",
      bountyGameSpecsIdValues: [{ id: "73", bountyGameSpecsValueList: ["732"] }],
    };
    const created = await call(`${G}/bounty/gameCard/createGameCard`, card);
    expect(created.code).toBe(0);
    // The same card again is refused because the player now has one for game 502.
    expect((await call(`${G}/bounty/gameCard/createGameCard`, card)).code).not.toBe(0);
    const id = created.data as string;
    // Fetches the card anew on each use, so every check sees what is stored at that moment.
    const read = async () =>
      (await call(`${G}/bounty/gameCard/getGameCardById`, {}, `id=${id}`)).data as {
        gameNickName: string;
        remainUpdateNickNameCount: number;
        bountyGameCardInfoMappingVOList: {
          bountyGameCardInfoVOList: { bountyGameSpecsValueName: string }[];
        }[];
      };
    expect(
      (await read()).bountyGameCardInfoMappingVOList[0]?.bountyGameCardInfoVOList[0]
        ?.bountyGameSpecsValueName,
    ).toBe("Squad");
    // Each rename uses up one change, and the third brings the remaining count to 0, so the fourth
    // name, "D", has to be refused.
    for (const name of ["A", "B", "C"]) {
      expect((await call(`${G}/bounty/gameCard/updateGameCard`, { cardId: id, nickName: name })).code).toBe(
        0,
      );
    }
    expect((await call(`${G}/bounty/gameCard/updateGameCard`, { cardId: id, nickName: "D" })).code).not.toBe(
      0,
    );
    // The refused rename must change neither the name, still "C", nor the count.
    expect(await read()).toMatchObject({ gameNickName: "C", remainUpdateNickNameCount: 0 });
    // The seeded card 9001 is listed before the new one.
    expect(ids(await call(`${G}/bounty/gameCard/getUserGameCardList`))).toEqual(["9001", id]);
  });

  it("refuses a card value that is not one of the game's", async () => {
    const call = player();
    // Same card as in the test before, but attribute 73 is given the value 711 instead of 732.
    const reply = await call(`${G}/bounty/gameCard/createGameCard`, {
      bountyGameId: "502",
      nickName: "Sniper",
      bountyGameSpecsIdValues: [{ id: "73", bountyGameSpecsValueList: ["711"] }],
    });
    expect(reply.code).not.toBe(0);
  });

  it("keeps one main arena, works out its deposit, and keeps a card while it has arenas", async () => {
    const call = player();
    const arena = { gameCardId: "9001", winRuleId: "61", challengeAmount: "1501", defaultFlag: true };
    expect((await call(`${G}/bounty/gameArena/createBountyGameArena`, arena)).code).toBe(0);
    const own = (await call(`${G}/bounty/gameArena/getOwnBountyGameArenaList`)).data as {
      defaultFlag: boolean;
      guaranteeAmount: number;
      enable: boolean;
    }[];
    // The new arena was created as the main one, so it alone may carry the flag.
    expect(own.map((row) => row.defaultFlag)).toEqual([false, true]);
    // A stake of 1501 gives a deposit of 451, and a new arena starts out closed.
    expect(own[1]).toMatchObject({ guaranteeAmount: 451, enable: false });
    // Card 9001 is used by the arena just created, so it cannot be deleted.
    expect((await call(`${G}/bounty/gameCard/deleteGameCard`, {}, "id=9001")).code).not.toBe(0);
  });

  // The upper bound is inclusive: 20000 is taken and 20001 is not. "1e4" would be 10000 as a
  // number, well within the range, so it is refused for the way it is written.
  it.each<[string, string, number]>([
    ["below the lowest stake", "999", 30000],
    ["above the highest open stake", "20001", 30000],
    ["not an amount", "1e4", 30000],
    ["at the highest open stake", "20000", 0],
  ])("takes a stake %s accordingly", async (_name, challengeAmount, code) => {
    const call = player();
    const reply = await call(`${G}/bounty/gameArena/updateBountyGameArena`, {
      gameArenaId: "8001",
      winRuleId: "61",
      challengeAmount,
      defaultFlag: true,
    });
    expect(reply.code).toBe(code);
  });

  it("opens an arena into the online list and counts it on the matching page of other players", async () => {
    const world = freshWorld();
    world.auth.players.get("880001")!.wallet.withdrawalBalance = "2600";
    const owner = player("880001", world);
    expect(
      (
        await owner(`${G}/bounty/gameArena/updateBountyGameArenaEnable`, {
          gameArenaId: "8001",
          enable: true,
        })
      ).code,
    ).toBe(0);
    const online = await owner(`${G}/bounty/gameArena/getOnlineBountyGameArenaList`, {
      bountyGameId: "501",
      pageNum: 1,
      pageSize: 10,
    });
    const rows = (online.data as { records: { bountyGameArenaVO: { id: string } }[] }).records;
    // The newly opened 8001 is listed next to 8101, even though the owner himself is asking.
    expect(rows.map((row) => row.bountyGameArenaVO.id)).toEqual(["8001", "8101"]);
  });

  // The last two rows show that values of one attribute are alternatives: 712 alone finds nothing,
  // while 712 or 713 finds arena 8101.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a price range", { minAmount: "1000", maxAmount: "2000" }, []],
    ["quick owners", { responseFlag: true }, ["8101"]],
    ["an attribute value", { bountyGameSpecsDTOList: [{ id: "71", bountyGameSpecsValueList: ["712"] }] }, []],
    [
      "a matching attribute value",
      { bountyGameSpecsDTOList: [{ id: "71", bountyGameSpecsValueList: ["712", "713"] }] },
      ["8101"],
    ],
  ])("filters the online arenas by %s", async (_name, filters, expected) => {
    const call = player();
    const online = await call(`${G}/bounty/gameArena/getOnlineBountyGameArenaList`, {
      bountyGameId: "501",
      pageNum: 1,
      pageSize: 10,
      ...filters,
    });
    expect(
      (online.data as { records: { bountyGameArenaVO: { id: string } }[] }).records.map(
        (row) => row.bountyGameArenaVO.id,
      ),
    ).toEqual(expected);
  });

  it("matches only with a card for the game and cancels only while matching", async () => {
    const call = player();
    const start = (gameId: string) =>
      call(`${G}/bounty/match/toMatch`, { bountyGameId: gameId, minAmount: "1000", maxAmount: "0" });
    // The player has no card for game 504, which must stop the match before it begins.
    expect((await start("504")).code).not.toBe(0);
    // Nothing is being matched on 501 yet, so cancelling fails; the same call succeeds once the
    // match has started.
    expect((await call(`${G}/bounty/match/cancelMatch`, { gameId: "501" })).code).not.toBe(0);
    expect((await start("501")).code).toBe(0);
    expect((await call(`${G}/bounty/match/cancelMatch`, { gameId: "501" })).code).toBe(0);
  });

  it("selects bounty games by the player's cards", async () => {
    const call = player();
    const hot = (filters: object) =>
      call(`${G}/bounty/game/page/getHotBountyGame`, { pageNum: 1, pageSize: 10, ...filters }).then(ids);
    expect(await hot({})).toEqual(["501", "502", "504"]);
    // Game 501 drops out because the player already holds a card for it, leaving the games he can
    // still make one for.
    expect(await hot({ filterCreateCardFlag: true })).toEqual(["502", "504"]);
    // A game without a card leads the arena creation to the card page first.
    expect(await hot({ filterCreateArenaFlag: true })).toEqual(["501", "502", "504"]);
  });

  it("offers a new player without cards every game to create an arena for", async () => {
    // The guest's account is created in this world, so the same world has to go to `player`; a
    // default one would not know him.
    const world = freshWorld();
    const guest = newPlayer(world.auth, { userType: GUEST });
    const call = player(guest.userId, world);
    const flags = { pageNum: 1, pageSize: 10, filterCreateArenaFlag: true, filterCreateCardFlag: false };
    expect(await call(`${G}/bounty/game/page/getHotBountyGame`, flags).then(ids)).toEqual([
      "501",
      "502",
      "504",
    ]);
  });

  it("lets a visitor read the lobby and refuses what needs a player", async () => {
    const visitor = player(null);
    const home = (await visitor(`${G}/game/getHomeGameInfo`)).data as {
      categoryType: string;
      gameInfoVOList: unknown[];
    }[];
    // The favourites section is still sent to a visitor, only without games.
    expect(home.find((section) => section.categoryType === "FAVORITE_GAME")?.gameInfoVOList).toEqual([]);
    expect(ids(await visitor(`${G}/bounty/gameCard/getUserGameCardList`))).toEqual([]);
    expect(
      (await visitor(`${G}/game/modifyFavoriteGameInfo`, { favoriteFlag: true, gameId: "101" })).code,
    ).toBe(-6);
    // Calls that need a player answer -6 here, not the 30000 given above for bad input.
    expect((await visitor(`${G}/bounty/match/toMatch`, { bountyGameId: "501" })).code).toBe(-6);
  });

  it("shows one player's new arena to another", async () => {
    const world = freshWorld();
    // Both tokens are entered by hand because `player` uses the single token "t1", and a second
    // user in the same world would take it over.
    world.auth.tokens.set("a", "880001");
    world.auth.tokens.set("b", "880002");
    const as =
      (token: string) =>
      (path: string, body: Record<string, unknown> = {}, query = "") =>
        endpoints.get(path)!({ world, path, query: new URLSearchParams(query), body, headers: { token } });
    const other = as("b");
    const card = await other(`${G}/bounty/gameCard/createGameCard`, {
      bountyGameId: "501",
      nickName: "Other",
    });
    await other(`${G}/bounty/gameArena/createBountyGameArena`, {
      gameCardId: card.data,
      winRuleId: "61",
      challengeAmount: "4000",
      defaultFlag: true,
    });
    // The new arena's id is taken from the owner's list, where it is his only entry.
    const [created] = (await other(`${G}/bounty/gameArena/getOwnBountyGameArenaList`)).data as {
      id: string;
    }[];
    // New arenas are closed, so this one must be opened before it can show up in the online list
    // read below.
    await other(`${G}/bounty/gameArena/updateBountyGameArenaEnable`, {
      gameArenaId: created?.id,
      enable: true,
    });
    // The first player asks, and the owner is named in the query, so the reply must come from the
    // other player's state.
    const seen = await as("a")(
      `${G}/bounty/gameArena/getUserBountyGameArenaListByUserId`,
      {},
      "userId=880002",
    );
    expect(seen.data).toMatchObject([{ id: created?.id, gameNickName: "Other", challengeAmount: "4000" }]);
    const online = await as("a")(`${G}/bounty/gameArena/getOnlineBountyGameArenaList`, {
      bountyGameId: "501",
      pageNum: 1,
      pageSize: 10,
    });
    const owners = (online.data as { records: { userInfoVO: { userId: string; nickName: string } }[] })
      .records;
    // The seeded owner 880101 stands before 880002, whose arena was made during the test.
    expect(owners.map((row) => row.userInfoVO.userId)).toEqual(["880101", "880002"]);
    // The owner's name is the one of his account, not "Other", the nickname on his card.
    expect(owners[1]?.userInfoVO.nickName).toBe(world.auth.players.get("880002")?.nickName);
  });
});
