/*
 * Builds a table of game-centre service cases that pairs a delayed call with the reply data,
 * reader and failure convention needed to judge it. The checks in conventions.ts consume each row:
 * `replyFor` wraps `data` in an envelope, `expectDocumentedValue` derives the expected result from
 * `convention`, and `expectSuccessValue` judges a sweep result. Calls are closures, so loading the
 * module sends no request. Rows are not independent in a sweep, because later rows name ids that
 * earlier rows create, so adding, removing or moving a creating row can break those after it.
 */
import { GameCenterService as Game } from "#core/http_services/game_center/game_center_service.ts";
import { BountyGameCategoryResponse } from "#core/http_services/game_center/records/bounty_game_category_response.ts";
import { BountyGameConfigResponse } from "#core/http_services/game_center/records/bounty_game_config.ts";
import { BountyGameMatchPageInfoResponse } from "#core/http_services/game_center/records/bounty_game_match.ts";
import {
  BountyGameOnlineDetailResponse,
  BountyGameOnlineResponse,
} from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import { BountyGameOnlineSearchRequest } from "#core/http_services/game_center/records/bounty_game_online_search_request.ts";
import { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";
import { TowardBannerResponse } from "#core/http_services/game_center/records/toward_banner_response.ts";
import { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import { VideoUrlModel } from "#core/http_services/models/bounty/video_url_model.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { GameModel } from "#core/http_services/models/game/game_model.ts";
import { field } from "#core/https/json_codec.ts";
import { Convention, pageKind, type ServiceCase } from "./conventions.ts";

// Test support: every game-centre method once, with arguments the simulator's world accepts, in an order
// in which its commands succeed one after the other on a fresh world.

const page = { pageNum: 1, pageSize: 10 };
/**
 * Shared by the plain game pages and the bounty game pages, so both kinds of record are read
 * through `GameCommonModel`. A row with a page convention needs a reader: without one,
 * `expectDocumentedValue` treats the undecodable text as a success and expects the row's `data`,
 * which was not sent in that scenario.
 */
const games = pageKind(GameCommonModel);
/**
 * Bounty rows spread this page and replace `records`, so `total` stays 1 and each replacement
 * should hold one record to keep the page consistent.
 */
const gamePage = {
  currentPage: 1,
  pageSize: 10,
  total: 1,
  records: [{ id: "101", gameName: "Mahjong Ways" }],
};
/**
 * Kept as a list because `getUserGameCardList` answers one; `getGameCardByGameCardId` takes its
 * first element, so a card placed in front would change that row's expected record too.
 */
const card = [{ id: "9001", gameNickName: "VelmoraHero", remainUpdateNickNameCount: 2 }];
/**
 * `getBountyGameCommonConfigData` spreads this request and turns `winRuleFlag` off, so a flag
 * added here reaches both configuration rows.
 */
const configRequest = {
  gameId: "501",
  filterAmountFlag: true,
  winRuleFlag: true,
  gameSpecsFlag: true,
  gameFavoriteConfigFlag: true,
};
/**
 * The expected value of both configuration rows when the reply has no data, fails or cannot be
 * decoded. A sweep demands a result that differs from it, so an all-default configuration counts
 * as a failure there.
 */
const noConfig = BountyGameConfigResponse.create();

/**
 * Array order is the execution order a sweep relies on. Rows that only read could move, but the
 * create and delete rows count on the ids handed out before them.
 */
export const gameCenterCases: ServiceCase[] = [
  {
    name: "getHomeGameInfo",
    // Null data gives an empty list, while code 20003 or undecodable data gives no value, so a
    // caller can tell an empty answer from a failed one.
    call: () => Game.getHomeGameInfo(),
    convention: Convention.listUnlessFailed,
    data: [{ id: "1", categoryType: "HOT_GAME", gameInfoVOList: [{ id: "101", sortOrder: "1" }] }],
    reader: field.list(GameCategoryResponse),
  },
  {
    name: "getCategoryList",
    call: () => Game.getCategoryList(),
    convention: Convention.listUnlessFailed,
    data: [{ id: "11", gameCategoryName: "Slot" }],
    reader: field.list(GameCategoryResponse),
  },
  {
    name: "getTowardBanner",
    // Unlike the two lists above, a failure also gives an empty list here, so the sweep can
    // recognise success only by finding at least one banner.
    call: () => Game.getTowardBanner(),
    convention: Convention.emptyList,
    data: [{ id: "12", sort: 1, jumpMode: "INNER" }],
    reader: field.list(TowardBannerResponse),
  },
  {
    name: "clickCounter",
    // With no reader the data is taken as it comes: the undecodable scenario's text is expected
    // back inside an envelope with code 0, not as a parse failure.
    call: () => Game.clickCounter("12"),
    convention: Convention.envelope,
    data: "counted",
  },
  {
    name: "getHotGameInfo",
    // A failure is expected as `EMPTY_PAGE`, whose `currentPage` is 0 even though page 1 was asked
    // for. The sweep therefore tests `total` above 0 rather than mere presence.
    call: () => Game.getHotGameInfo(page),
    convention: Convention.emptyPage,
    data: gamePage,
    reader: games,
  },
  {
    name: "getRecentGameInfo",
    call: () => Game.getRecentGameInfo(page),
    convention: Convention.emptyPage,
    data: gamePage,
    reader: games,
  },
  {
    name: "getRecommendedGameInfo",
    call: () => Game.getRecommendedGameInfo(page),
    convention: Convention.emptyPage,
    data: gamePage,
    reader: games,
  },
  {
    name: "getGameInfo",
    call: () => Game.getGameInfo(page, "11"),
    convention: Convention.emptyPage,
    data: gamePage,
    reader: games,
  },
  {
    name: "getFavoriteGameInfo",
    // Runs before `modifyFavoriteGameInfo`, so the record that a sweep needs here cannot come from
    // that command; the fresh world must already hold one.
    call: () => Game.getFavoriteGameInfo(page, "4"),
    convention: Convention.emptyPage,
    data: gamePage,
    reader: games,
  },
  {
    name: "getSearchGameInfo",
    call: () =>
      Game.getSearchGameInfo({
        ...page,
        searchTypeEnum: "GAME_SEARCH",
        keyWord: "mahjong",
        gameCategoryType: undefined,
      }),
    convention: Convention.emptyPage,
    data: gamePage,
    reader: games,
  },
  {
    name: "modifyFavoriteGameInfo",
    // Null data turns the success scenario into the one without data, and a flag is still true
    // there. Only code 20003 gives false; even the undecodable text leaves it true, since the flag
    // depends on the code alone.
    call: () => Game.modifyFavoriteGameInfo(true, "102"),
    convention: Convention.flag,
    data: null,
  },
  {
    name: "initGame",
    // The fallback has an empty `url`, so a sweep passes only when the result differs from that
    // record.
    call: () => Game.initGame("101"),
    convention: Convention.defaults,
    data: { url: "/provider/game/101/index.html" },
    reader: GameModel,
    fallback: { url: "" },
  },
  {
    name: "getHotBountyGame",
    // `records` must follow the spread, otherwise the Mahjong row of `gamePage` would win over the
    // bounty game.
    call: () => Game.getHotBountyGame(page),
    convention: Convention.emptyPage,
    data: { ...gamePage, records: [{ id: "501", bountyGameName: "Mobile Legends" }] },
    reader: games,
  },
  {
    name: "getFavoriteBountyGame",
    // A refused call gives no value here, while the neighbouring bounty pages give the empty page;
    // only null data becomes `EMPTY_PAGE`.
    call: () => Game.getFavoriteBountyGame(page),
    convention: Convention.pageUnlessFailed,
    data: { ...gamePage, records: [{ id: "504" }] },
    reader: games,
  },
  {
    name: "getBountyCategory",
    call: () => Game.getBountyCategory(),
    convention: Convention.emptyList,
    data: [{ id: "51", bountyGameCategoryName: "MOBA", enable: true, sortOrder: "1" }],
    reader: field.list(BountyGameCategoryResponse),
  },
  {
    name: "getBountyGameByCategory",
    call: () => Game.getBountyGameByCategory(page, false, false, "51"),
    convention: Convention.emptyPage,
    data: { ...gamePage, records: [{ id: "502", bountyGameCategoryId: "51" }] },
    reader: games,
  },
  {
    name: "updateFavoriteBountyGame",
    // Takes the ids as one comma-separated text. With null data the expected envelope is just code
    // 0 and "ok"; `toEqual` ignores an undefined `data` but would reject a null one, so the null
    // must not reach the caller.
    call: () => Game.updateFavoriteBountyGame("501,502"),
    convention: Convention.envelope,
    data: null,
  },
  {
    name: "getBountyGameConfig",
    call: () => Game.getBountyGameConfig(configRequest),
    convention: Convention.defaults,
    data: { bountyWinRuleConfigVOList: [{ id: "61", winRuleName: "Best of 1" }] },
    reader: BountyGameConfigResponse,
    fallback: noConfig,
  },
  {
    name: "getBountyGameCommonConfigData",
    // The override follows the spread, so the request goes out with `winRuleFlag` false and the
    // other three flags still true.
    call: () => Game.getBountyGameCommonConfigData({ ...configRequest, winRuleFlag: false }),
    convention: Convention.defaults,
    data: { bountyGameFavoriteConfigVO: { minUserFavoriteCount: 1, maxUserFavoriteCount: 4 } },
    reader: BountyGameConfigResponse,
    fallback: noConfig,
  },
  {
    name: "getOnlineBountyGameArenaList",
    // `toMatchObject` compares types strictly, so `challengeAmount` must decode to the number
    // 5000, while the ids must stay texts. `lostIn` is looser and would accept "5000" for 5000.
    call: () =>
      Game.getOnlineBountyGameArenaList(
        BountyGameOnlineSearchRequest.create({ bountyGameId: "501", ...page }),
      ),
    convention: Convention.pageUnlessFailed,
    data: {
      currentPage: 1,
      pageSize: 10,
      total: 1,
      records: [
        { userInfoVO: { userId: "880101" }, bountyGameArenaVO: { id: "8101", challengeAmount: 5000 } },
      ],
    },
    reader: pageKind(BountyGameOnlineResponse),
  },
  {
    name: "getOnlineBountyGameArenaVO",
    call: () => Game.getOnlineBountyGameArenaVO("8101"),
    convention: Convention.defaults,
    data: { id: "8101", challengeAmount: 5000, bountyGameCardVO: { id: "9101" } },
    reader: BountyGameOnlineDetailResponse,
    fallback: BountyGameOnlineDetailResponse.create(),
  },
  {
    name: "getTutorialUrl",
    // Only `createRing` is checked on success, because `toMatchObject` ignores further keys. In a
    // sweep one non-empty link is enough to differ from the fallback.
    call: () => Game.getTutorialUrl(),
    convention: Convention.defaults,
    data: { createRing: "/assets/videos/create_ring.mp4" },
    reader: VideoUrlModel,
    fallback: { createBusinessCard: "", createRing: "", acceptingChallenge: "", challengerChallenge: "" },
  },
  {
    name: "getOwnBountyGameArenaList",
    call: () => Game.getOwnBountyGameArenaList(),
    convention: Convention.listUnlessFailed,
    data: [{ id: "8001", guaranteeAmount: 600, challengeAmount: 1500, defaultFlag: true }],
    reader: field.list(BountyArenaDataModel),
  },
  {
    name: "getUserBountyGameArenaListByUserId",
    call: () => Game.getUserBountyGameArenaListByUserId("880101"),
    convention: Convention.emptyList,
    data: [
      {
        id: "8101",
        userId: "880101",
        bountyGameId: "501",
        bountyGameName: "Mobile Legends",
        gameNickName: "KingOfLand",
        bountyGameIcon: "/assets/images/bounty/game_501.png",
      },
    ],
    reader: field.list(BountyGameArenaListByUserIdModel),
  },
  {
    name: "getBountyGameEditArenaConfig",
    // The reply says "2000" and the fallback "1000", so a result that silently fell back cannot
    // pass as the decoded one.
    call: () => Game.getBountyGameEditArenaConfig("501"),
    convention: Convention.defaults,
    data: { fixedMargin: true, defaultChallengeAmount: "2000" },
    reader: BountyGameArenaConfigData,
    fallback: BountyGameArenaConfigData.create({ defaultChallengeAmount: "1000" }),
  },
  // The card made here is the first id the fresh world hands out.
  {
    name: "createGameCard",
    call: () =>
      Game.createGameCard({
        bountyGameId: "502",
        nickName: "Sniper",
        url: "",
        bountyGameSpecsIdValues: [{ id: "73", bountyGameSpecsValueList: ["731"] }],
      }),
    convention: Convention.envelope,
    data: "20001",
  },
  {
    name: "deleteBountyGameCard",
    // The id is a literal because the result of `createGameCard` is not passed on. A row that
    // takes an id before that one would shift it and make this delete miss its card.
    call: () => Game.deleteBountyGameCard("20001"),
    convention: Convention.envelope,
    data: null,
  },
  {
    name: "createBountyGameArena",
    // Uses card 9001, not the card just deleted. The reply carries no id, so the new arena's id
    // has to be known by counting: the card took 20001, so this arena gets 20002.
    call: () =>
      Game.createBountyGameArena({
        challengeAmount: "3000",
        defaultFlag: false,
        gameCardId: "9001",
        roomLink: "",
        winRuleId: "62",
      }),
    convention: Convention.envelope,
    data: null,
  },
  {
    name: "updateBountyGameArena",
    call: () =>
      Game.updateBountyGameArena({
        gameArenaId: "8001",
        winRuleId: "62",
        challengeAmount: "2500",
        defaultFlag: true,
        roomLink: "https://velmora.example/room/8001",
      }),
    convention: Convention.envelope,
    data: null,
  },
  {
    name: "deleteBountyGameArena",
    // Removes the arena made two rows earlier. Arena 8001 must survive, since the next row still
    // changes it.
    call: () => Game.deleteBountyGameArena("20002"),
    convention: Convention.envelope,
    data: null,
  },
  {
    name: "updateBountyGameArenaEnable",
    // Closing needs no cover; the seeded owner's cash is short of opening it.
    call: () => Game.updateBountyGameArenaEnable({ gameArenaId: "8001", enable: false }),
    convention: Convention.flag,
    data: null,
  },
  {
    name: "getUserGameCardList",
    call: () => Game.getUserGameCardList(),
    convention: Convention.listUnlessFailed,
    data: card,
    reader: field.list(BountyCardInfoModel),
  },
  {
    name: "getGameCardByGameId",
    // Has no reader, unlike `getGameCardByGameIdAndUserId` below. Undecodable data therefore
    // passes through with code 0 here, whereas there it becomes an envelope with code -1 and
    // `unanswered` set.
    call: () => Game.getGameCardByGameId("501"),
    convention: Convention.envelope,
    data: { id: "9001", gameNickName: "VelmoraHero" },
  },
  {
    name: "getGameCardByGameCardId",
    // The assertion holds because `card` is a literal with one element; emptying that list would
    // leave this row without data.
    call: () => Game.getGameCardByGameCardId("9001"),
    convention: Convention.defaults,
    data: card[0]!,
    reader: BountyCardInfoModel,
    fallback: BountyCardInfoModel.create(),
  },
  {
    name: "getGameCardByGameIdAndUserId",
    call: () => Game.getGameCardByGameIdAndUserId("501", "880101"),
    convention: Convention.envelope,
    data: { id: "9101", gameNickName: "KingOfLand" },
    reader: BountyCardInfoModel,
  },
  {
    name: "updateBountyGameCard",
    call: () =>
      Game.updateBountyGameCard({
        cardId: "9001",
        bountyGameId: "",
        nickName: "VelmoraLegend",
        url: "",
        bountyGameSpecsIdValues: [{ id: "71", bountyGameSpecsValueList: ["713"] }],
      }),
    convention: Convention.envelope,
    data: null,
  },
  {
    name: "getMatchPageInfo",
    // `toEqual` treats undefined keys as absent, so a record with none of these fields also
    // matches the fallback, but one holding nulls does not.
    call: () => Game.getMatchPageInfo("501"),
    convention: Convention.defaults,
    data: {
      ringCount: 1,
      matchingTime: "30",
      bountyMatchAmountVOList: [{ maxAmount: "5000", minAmount: "1000" }],
    },
    reader: BountyGameMatchPageInfoResponse,
    fallback: { ringCount: undefined, matchingTime: undefined, bountyMatchAmountVOList: undefined },
  },
  {
    name: "startMatch",
    call: () => Game.startMatch({ bountyGameId: "501", minAmount: "1000", maxAmount: "5000" }),
    convention: Convention.envelope,
    data: null,
  },
  {
    name: "cancelMatch",
    // Must stay after `startMatch`, which opens the match for the same game 501 that is cancelled
    // here.
    call: () => Game.cancelMatch("501"),
    convention: Convention.flag,
    data: null,
  },
];
