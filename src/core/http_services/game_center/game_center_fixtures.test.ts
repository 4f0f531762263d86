/*
 * Checks that rows served by the simulator fit the records the app decodes them with. Each table
 * entry pairs a record kind with fixture rows, passed through the simulator's own view functions
 * where the entry names one, and `fixtureLoss` must report nothing for the pair. The entries are
 * built while the tests are collected, so a view that throws stops the whole suite instead of
 * failing one named case. The views share one `context`, made once from a fresh world.
 */
import { describe, expect, it } from "vitest";
import { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import {
  BountyGameArenaAmountFilterModel,
  BountyGameSpecFilterModel,
  BountyGameUsuallyConfigModel,
  BountyGameWinRuleConfigModel,
} from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { BountyGameMatchPageInfoAmountModel } from "#core/http_services/models/bounty/bounty_game_match_page_info_amount_model.ts";
import { VideoUrlModel } from "#core/http_services/models/bounty/video_url_model.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { fixtureLoss } from "#core/http_services/testing/conventions.ts";
import { field, type Kind } from "#core/https/json_codec.ts";
import type { ApiContext } from "#simulator/api/endpoints.ts";
import {
  bountyGameView,
  cardView,
  gameView,
  onlineArenaDetailView,
  onlineArenaView,
  ownArenaView,
  playerSearchView,
  userArenaView,
} from "#simulator/api/game_center/views.ts";
import * as bounty from "#simulator/fixtures/game_center/bounty.ts";
import * as lobby from "#simulator/fixtures/game_center/lobby.ts";
import { freshWorld } from "#simulator/world.ts";
import { BountyGameCategoryResponse } from "./records/bounty_game_category_response.ts";
import {
  BountyGameOnlineDetailResponse,
  BountyGameOnlineResponse,
} from "./records/bounty_game_online_responses.ts";
import { GameCategoryResponse } from "./records/game_category_response.ts";
import { TowardBannerResponse } from "./records/toward_banner_response.ts";

// Every fixture row, as the simulator serves it, decodes with the app's record and loses nothing.

const context = { world: freshWorld(), headers: {} } as unknown as ApiContext;
/**
 * For entries whose rows are an array. Favourite limits, arena edit rules and tutorials are single
 * objects, so they pass their record kind bare.
 */
const list = <T>(kind: Kind<T>) => field.list(kind);
/**
 * Splits the arenas by owner: `true` keeps those of `PLAYER_ID`, `false` keeps the rest, so no
 * arena falls outside both halves. The others' half is used three times because three views serve
 * it, each with its own record. Each call builds the arenas anew from the current time.
 */
const arenasOf = (mine: boolean) =>
  bounty.arenas(Date.now()).filter((arena) => (arena.userId === bounty.PLAYER_ID) === mine);

// `context` is cast and holds just `world` and `headers`. A view that starts to read another field
// of it gets undefined here, with no type error to warn of it.
describe("the game centre's fixtures decode with the app's records", () => {
  // Columns: the test's name, the kind to decode with, the rows as served. A new fixture or view
  // is covered once it has an entry here.
  it.each<[string, Kind<unknown>, unknown]>([
    ["games", list(GameCommonModel), lobby.games.map((game) => gameView(context, game))],
    [
      "categories and home sections",
      list(GameCategoryResponse),
      [...lobby.categories, ...lobby.homeSections],
    ],
    ["banners", list(TowardBannerResponse), lobby.banners(Date.now())],
    ["bounty games", list(GameCommonModel), bounty.bountyGames.map(bountyGameView)],
    [
      "players found by the search",
      list(GameCommonModel),
      bounty.players.map((player) => playerSearchView(context, player)),
    ],
    ["bounty categories", list(BountyGameCategoryResponse), bounty.bountyCategories],
    ["price filters", list(BountyGameArenaAmountFilterModel), bounty.priceFilters],
    ["game attributes", list(BountyGameSpecFilterModel), Object.values(bounty.gameSpecs).flat()],
    ["win rules", list(BountyGameWinRuleConfigModel), bounty.winRules],
    ["favourite limits", BountyGameUsuallyConfigModel, bounty.favoriteLimits],
    ["arena edit rules", BountyGameArenaConfigData, bounty.editArenaConfig],
    ["match ranges", list(BountyGameMatchPageInfoAmountModel), bounty.matchAmounts],
    ["tutorials", VideoUrlModel, bounty.tutorialVideos],
    ["game cards", list(BountyCardInfoModel), bounty.cards.map(cardView)],
    ["own arenas", list(BountyArenaDataModel), arenasOf(true).map((arena) => ownArenaView(context, arena))],
    [
      "online arenas",
      list(BountyGameOnlineResponse),
      arenasOf(false).map((arena) => onlineArenaView(context, arena)),
    ],
    [
      "online arena details",
      list(BountyGameOnlineDetailResponse),
      arenasOf(false).map((arena) => onlineArenaDetailView(context, arena)),
    ],
    [
      "other players' arenas",
      list(BountyGameArenaListByUserIdModel),
      arenasOf(false).map((arena) => userArenaView(context, arena)),
    ],
  ])("%s", (_name, kind, rows) => {
    // Comparing with an empty list, not a length, makes a failure print the reported losses.
    expect(fixtureLoss(kind, rows)).toEqual([]);
  });
});
