/*
 * Answers the bounty pages: the game selector, favourites, a game's settings and the search for
 * open arenas. Most handlers read the request body, filter fixture or player data, turn the rows
 * into views and cut out a page. Updating the favourites is the one handler here that changes
 * state, and it does so only after its checks pass. A request that cannot be met is answered with
 * GAME_REFUSED.
 */
import {
  type ArenaRow,
  bountyCategories,
  bountyGames,
  gameSpecs,
  players,
  priceFilters,
  tutorialVideos,
  winRules,
} from "../../fixtures/game_center/bounty.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { allArenas, allCards, forPlayer, type PlayerGameCenter, playerOf } from "./game_center_state.ts";
import { GAME_REFUSED } from "./lobby_handlers.ts";
import { amountOf, flagOf, pageOf, specChoicesOf, textOf } from "./request_values.ts";
import { bountyGameOf, bountyGameView, onlineArenaDetailView, onlineArenaView } from "./views.ts";

/**
 * The game selector's filter: for card creation only games without a card of the player. Arena creation
 * lists every game, since a game without a card leads to the card page first.
 */
function selectable(context: ApiContext, gameIds: readonly string[]) {
  // Collected once as a set, so each game needs only a lookup. Ids that match no bounty game are
  // dropped by the flatMap, and the order of the given ids is kept.
  const withCard = new Set(playerOf(context).cards.map((card) => card.bountyGameId));
  return gameIds
    .flatMap((id) => bountyGameOf(id) ?? [])
    .filter((game) => !flagOf(context.body.filterCreateCardFlag) || !withCard.has(game.id))
    .map(bountyGameView);
}

const allGameIds = bountyGames.map((game) => game.id);

/** Whether an arena's owner card carries, for every chosen attribute, one of the chosen values. */
function matchesSpecs(context: ApiContext, arena: ArenaRow, choices: { id: string; values: string[] }[]) {
  const card = allCards(context).find((row) => row.id === arena.bountyGameCardId);
  // Attributes are joined by "and", the values within one by "or": choosing 1 or 2 for one
  // attribute and 3 for another needs a card that has both. With no choices every arena matches,
  // even one without a card; with any choice, an arena whose card is not found fails.
  return choices.every((choice) =>
    card?.specs.some((spec) => spec.specId === choice.id && choice.values.includes(spec.valueId)),
  );
}

function onlineArenas(context: ApiContext) {
  const { body } = context;
  const gameId = textOf(body.bountyGameId);
  // An amount that is undefined sets no limit, and a maximum of 0 also means no upper limit. Both
  // ends are included, so 5000 to 20000 keeps a stake of exactly 5000.
  const min = amountOf(body.minAmount);
  const max = amountOf(body.maxAmount);
  // The players marked secondReturn; their arenas are the only ones kept when the request sets
  // responseFlag.
  const quick = new Set(players.filter((player) => player.secondReturn).map((player) => player.userId));
  const choices = specChoicesOf(body.bountyGameSpecsDTOList);
  return allArenas(context)
    .filter((arena) => arena.enable && arena.bountyGameId === gameId)
    .filter((arena) => min === undefined || arena.challengeAmount >= min)
    .filter((arena) => max === undefined || max === 0 || arena.challengeAmount <= max)
    .filter((arena) => !flagOf(body.responseFlag) || quick.has(arena.userId))
    .filter((arena) => matchesSpecs(context, arena, choices))
    .map((arena) => onlineArenaView(context, arena));
}

function updateFavourites(player: PlayerGameCenter, context: ApiContext) {
  // Splitting an empty text gives one empty entry, which is filtered out, so a missing or empty
  // parameter means no games.
  const ids = (context.query.get("gameIds") ?? "").split(",").filter((id) => id !== "");
  // One unknown id refuses the whole update, and the stored favourites stay as they were.
  if (ids.some((id) => bountyGameOf(id) === undefined)) return fail(GAME_REFUSED, "no such bounty game");
  // Duplicates go before the count is checked: 501,501,502 counts as two games. The order of first
  // mention is kept.
  const unique = [...new Set(ids)];
  const { minUserFavoriteCount: least, maxUserFavoriteCount: most } =
    context.world.gameCenter.bounty.favoriteLimits;
  if (unique.length < least || unique.length > most)
    return fail(GAME_REFUSED, "favourite count out of range");
  // Replaces the whole list and does not add to it, so the request must name every favourite to
  // keep.
  player.favoriteBountyGameIds = unique;
  return ok();
}

function gameConfig(context: ApiContext) {
  const { body } = context;
  const gameId = textOf(body.gameId);
  if (bountyGameOf(gameId) === undefined) return fail(GAME_REFUSED, "no such bounty game");
  // Each flag adds its own part, and a part not asked for is left out of the reply, not sent
  // empty. A game without attributes still gets an empty list when they are asked for.
  return ok({
    ...(flagOf(body.filterAmountFlag) ? { bountyGameArenaFilterAmountVOList: priceFilters } : {}),
    ...(flagOf(body.gameSpecsFlag) ? { bountyGameSpecsVOList: gameSpecs[gameId] ?? [] } : {}),
    ...(flagOf(body.winRuleFlag) ? { bountyWinRuleConfigVOList: winRules } : {}),
    ...(flagOf(body.gameFavoriteConfigFlag)
      ? { bountyGameFavoriteConfigVO: context.world.gameCenter.bounty.favoriteLimits }
      : {}),
  });
}

export const bountyGameHandlers: [string, ApiHandler][] = [
  [
    "/gamecenter-api/bounty/game/page/getHotBountyGame",
    (context) =>
      ok(
        pageOf(
          selectable(
            context,
            bountyGames.filter((game) => game.hotFlag).map((game) => game.id),
          ),
          context.body,
        ),
      ),
  ],
  [
    "/gamecenter-api/bounty/game/page/getFavoriteBountyGame",
    (context) => ok(pageOf(selectable(context, playerOf(context).favoriteBountyGameIds), context.body)),
  ],
  ["/gamecenter-api/bounty/gameCategory/getCategoryList", () => ok(bountyCategories)],
  [
    "/gamecenter-api/bounty/game/page/getBountyGameByCategory",
    (context) => {
      const categoryId = textOf(context.body.gameCategoryId);
      // Filtering the full id list keeps the fixtures' order; an unknown category gives an empty
      // page, not an error.
      const ids = allGameIds.filter((id) => bountyGameOf(id)?.bountyGameCategoryId === categoryId);
      return ok(pageOf(selectable(context, ids), context.body));
    },
  ],
  ["/gamecenter-api/bounty/game/updateFavoriteBountyGame", forPlayer(updateFavourites)],
  ["/gamecenter-api/bounty/gameArena/getBountyGameCommonConfigDataVO", gameConfig],
  [
    "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaList",
    (context) => ok(pageOf(onlineArenas(context), context.body)),
  ],
  [
    "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaVO",
    (context) => {
      const id = context.query.get("gameArenaId");
      // A closed arena is treated like one that does not exist, so an id from an older search can
      // be refused here once its owner closes it.
      const arena = allArenas(context).find((row) => row.id === id && row.enable);
      return arena === undefined
        ? fail(GAME_REFUSED, "no such arena")
        : ok(onlineArenaDetailView(context, arena));
    },
  ],
  ["/gamecenter-api/bounty/game/getBountyGameVideoTutorials", () => ok(tutorialVideos)],
];
