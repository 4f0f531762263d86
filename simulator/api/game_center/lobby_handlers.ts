/*
 * Answers the lobby's requests: home sections, categories, banners, paged game lists, search,
 * favourites and game launch. The game lists start from the fixtures plus the world's added games,
 * pass through a view made for the current player, and are paged by the request body. Favourite
 * and recent ids sit on the player's state, so what modifyFavoriteGameInfo and initGame write
 * there decides what the later lists show. The exported table wraps its handlers so that a path
 * can be held or failed before its handler runs.
 */
import { bountyGames, players } from "../../fixtures/game_center/bounty.ts";
import {
  banners,
  categoryList,
  type GameRow,
  games,
  homeSections,
} from "../../fixtures/game_center/lobby.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { forPlayer, playerOf } from "./game_center_state.ts";
import { flagOf, pageOf, textOf } from "./request_values.ts";
import { bountyGameView, gameView, playerSearchView } from "./views.ts";

/** The game centre's "data not normal" refusal. */
export const GAME_REFUSED = 30000;

/** The fixtures' games and those a test added. */
const allGames = (context: ApiContext): readonly GameRow[] => [
  ...games,
  ...context.world.gameCenter.lobby.extraGames,
];

/**
 * Fixture games come first in the list, so an added game that reuses a fixture's id is not the one
 * found here.
 */
const gameOf = (context: ApiContext, id: string) => allGames(context).find((game) => game.id === id);

const view = (context: ApiContext, rows: readonly GameRow[]) => rows.map((game) => gameView(context, game));

/**
 * Rows come in the order of the game list, not the order in which the player marked them, and an
 * id without a game simply drops out.
 */
const favourites = (context: ApiContext) => {
  const ids = playerOf(context).favoriteGameIds;
  return allGames(context).filter((game) => ids.has(game.id));
};

/**
 * Keeps the order of recentGameIds, which initGame writes newest first. The empty array makes
 * flatMap skip an id that has no game.
 */
const recent = (context: ApiContext) =>
  playerOf(context).recentGameIds.flatMap((id) => gameOf(context, id) ?? []);

/** The games of one home section; the lobby fills the bounty section itself. */
function sectionGames(context: ApiContext, categoryType: string, categoryId: string): readonly GameRow[] {
  switch (categoryType) {
    case "HOT_GAME":
      return allGames(context).filter((game) => game.hotFlag);
    case "RECENT_GAME":
      return recent(context);
    case "FAVORITE_GAME":
      return favourites(context);
    case "RECOMMENDED_GAME":
      return allGames(context).filter((game) => game.recommendedFlag);
    case "BOUNTY_GAME":
      return [];
    default:
      // getGameInfo reaches this branch on purpose by passing an empty type. A category id that no
      // game carries gives an empty list, not an error.
      return allGames(context).filter((game) => game.gameCategoryId === categoryId);
  }
}

/**
 * Returns undefined only for an unknown search type, which leftSearch turns into a refusal. A
 * known type without hits gives an empty array and so an ordinary empty page.
 */
function search(context: ApiContext): readonly object[] | undefined {
  const keyWord = textOf(context.body.keyWord).trim().toLowerCase();
  // Every string includes the empty string, so without the first test a blank keyword would match
  // every name.
  const matches = (name: string) => keyWord !== "" && name.toLowerCase().includes(keyWord);
  switch (textOf(context.body.searchTypeEnum)) {
    case "GAME_SEARCH":
      return view(
        context,
        allGames(context).filter((game) => matches(game.gameName)),
      );
    case "BOUNTY_SEARCH":
      return bountyGames.filter((game) => matches(game.bountyGameName)).map(bountyGameView);
    case "USER_SEARCH":
      // A player is found by part of the nickname but only by the whole id: the keyword "12" does
      // not match the id "123".
      return [...players, ...context.world.gameCenter.bounty.searchPlayers]
        .filter((player) => matches(player.nickName) || player.userId === keyWord)
        .map((player) => playerSearchView(context, player));
    default:
      return undefined;
  }
}

// A banner's id does not depend on when the world began.
const bannerPaths = banners(0).map((banner): [string, ApiHandler] => [
  `/gamecenter-api/banner/clickCounter/${banner.id}`,
  (context: ApiContext) => {
    const clicks = context.world.gameCenter.bannerClicks;
    clicks.set(banner.id, (clicks.get(banner.id) ?? 0) + 1);
    return ok();
  },
]);

/** A logged-in player's reply waits while the test asks for slow replies. */
async function slowForPlayer(context: ApiContext): Promise<void> {
  const home = context.world.gameCenter.home;
  // A request without a token is answered at once, however slow the test has made the replies.
  if (home.slowMs <= 0 || (context.headers.token ?? "") === "") return;
  // Raised before the wait and lowered after it, so the count tells how many replies are waiting
  // right now.
  home.slowPending += 1;
  await new Promise((resolve) => setTimeout(resolve, home.slowMs));
  home.slowPending -= 1;
}

/** A reply as the test set the lobby: held until released, or failed. */
function controlled(path: string, handle: ApiHandler): ApiHandler {
  return async (context) => {
    const lobby = context.world.gameCenter.lobby;
    // The request goes on only when someone calls the release function pushed here. The hold is
    // tested once and before the failure, so a path marked as failing while its request waits
    // still fails after the release.
    if (lobby.held.has(path)) await new Promise<void>((release) => lobby.waiting.push(release));
    if (lobby.failing.has(path)) return fail(GAME_REFUSED, "lobby failure set by the test");
    return handle(context);
  };
}

const handlers: [string, ApiHandler][] = [
  [
    "/gamecenter-api/game/getHomeGameInfo",
    async (context) => {
      await slowForPlayer(context);
      const { home } = context.world.gameCenter;
      // Read after the slow wait, so a change made during the wait counts. The empty setting wins
      // over sections set by the test.
      if (home.empty) return ok([]);
      return ok(
        (home.sections ?? homeSections).map((section) => ({
          ...section,
          gameInfoVOList: view(context, sectionGames(context, section.categoryType, section.id)),
        })),
      );
    },
  ],
  [
    "/gamecenter-api/gameCategory/getCategoryList",
    (context) => {
      const { home, lobby } = context.world.gameCenter;
      return ok(home.empty ? [] : (lobby.categoryList ?? categoryList));
    },
  ],
  [
    "/gamecenter-api/banner/getTowardBanner",
    (context) =>
      ok(
        banners(context.world.startedAt).filter(
          (banner) => banner.location === context.query.get("location"),
        ),
      ),
  ],
  ...bannerPaths,
  [
    "/gamecenter-api/game/page/getHotGameInfo",
    (context) => ok(pageOf(view(context, sectionGames(context, "HOT_GAME", "")), context.body)),
  ],
  [
    "/gamecenter-api/game/page/getRecentGameInfo",
    (context) => ok(pageOf(view(context, recent(context)), context.body)),
  ],
  [
    "/gamecenter-api/game/page/getRecommendedGameInfo",
    (context) => ok(pageOf(view(context, sectionGames(context, "RECOMMENDED_GAME", "")), context.body)),
  ],
  [
    "/gamecenter-api/game/page/getGameInfo",
    (context) => {
      const categoryId = textOf(context.body.gameCategoryId);
      const rows = view(context, sectionGames(context, "", categoryId));
      const limit = context.world.gameCenter.lobby.pageLimit;
      if (limit === undefined) return ok(pageOf(rows, context.body));
      // Short pages: paged by the limit, the reply still names the size asked for.
      const page = pageOf(rows, { ...context.body, pageSize: limit });
      // With a limit of 5 and a body asking for page 2 of size 20, the records are rows 5 to 9
      // counted from 0, while pageSize says 20. The second pageOf call only supplies the checked
      // size, 10 when the body has no valid one.
      return ok({ ...page, pageSize: pageOf(rows, context.body).pageSize });
    },
  ],
  [
    "/gamecenter-api/game/page/getFavoriteGameInfo",
    (context) => ok(pageOf(view(context, favourites(context)), context.body)),
  ],
  [
    "/gamecenter-api/common/leftSearch",
    (context) => {
      const found = search(context);
      return found === undefined
        ? fail(GAME_REFUSED, "unknown search type")
        : ok(pageOf(found, context.body));
    },
  ],
  [
    "/gamecenter-api/game/modifyFavoriteGameInfo",
    forPlayer((player, context) => {
      const game = gameOf(context, textOf(context.body.gameId));
      if (game === undefined) return fail(GAME_REFUSED, "no such game");
      const ids = player.favoriteGameIds;
      // Only a real true adds the game. A missing flag or the text "true" counts as false and
      // removes it.
      if (flagOf(context.body.favoriteFlag)) ids.add(game.id);
      else ids.delete(game.id);
      return ok();
    }),
  ],
  [
    "/gamecenter-api/thirdPlatform/game/initGame",
    forPlayer((player, context) => {
      const game = gameOf(context, textOf(context.body.gameId));
      // Refused before the recent list is touched, so a game under maintenance does not show up as
      // played.
      if (game === undefined || game.maintenanceFlag) return fail(GAME_REFUSED, "game not available");
      // Moves the game to the front without a duplicate: starting "b" with ["a", "b", "c"] gives
      // ["b", "a", "c"].
      player.recentGameIds = [game.id, ...player.recentGameIds.filter((id) => id !== game.id)];
      // The provider's page on the simulator's own origin, as an address the web view loads.
      const origin = `http://${context.headers.host ?? "127.0.0.1"}`;
      // An empty address still goes out in a successful reply, and the game already counts as
      // recent.
      const url = context.world.gameCenter.lobby.emptyGameUrl
        ? ""
        : `${origin}/provider/game/${game.id}/index.html`;
      return ok({ url });
    }),
  ],
];

export const lobbyHandlers: [string, ApiHandler][] = handlers.map(([path, handle]) => [
  path,
  controlled(path, handle),
]);
