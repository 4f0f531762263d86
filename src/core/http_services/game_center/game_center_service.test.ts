/*
 * Exercises the game centre service against a scripted transport, in both directions. The request
 * tests make a call and compare the exact method, target and body text that reached the transport.
 * The reader tests script a reply first, then make the call and compare the decoded value, above
 * all which malformed replies become undefined, an empty list or a default record. Both groups
 * share one `transport`, so a reply has to be scripted before the call that consumes it. The last
 * statement adds the documented cases on the same transport.
 */
import { describe, expect, it } from "vitest";
import { gameCenterCases } from "#core/http_services/testing/game_center_cases.ts";
import { describeDocumentedValues } from "#core/http_services/testing/scripted_suites.ts";
import { scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { GameCenterService as Game } from "./game_center_service.ts";
import { BountyGameOnlineSearchRequest } from "./records/bounty_game_online_search_request.ts";

/**
 * The request tests compare the whole of `sent` with one entry or with none, so they depend on
 * nothing being left over from the test before.
 */
const transport = scriptedTransportPerTest();

/**
 * The shared page argument. `PAGE` below is the same value as JSON text, so the two must change
 * together.
 */
const page = { pageNum: 1, pageSize: 3 };
/**
 * Left without braces so that it can be placed before or after other keys. Category games of the
 * lobby send the page keys first, while bounty games of a category send them last, because that
 * endpoint spreads the page model at the end.
 */
const PAGE = '"pageNum":1,"pageSize":3';
/**
 * The paths are spelled out here instead of being taken from the endpoints, so a path changed
 * there fails these tests.
 */
const ARENA = "/gamecenter-api/bounty/gameArena";
const CARD = "/gamecenter-api/bounty/gameCard";
/**
 * Used for both an arena search and a card change, which send the same list under different keys:
 * `bountyGameSpecsDTOList` and `bountyGameSpecsIdValues`.
 */
const specs = [{ id: "71", bountyGameSpecsValueList: ["712", "713"] }];

// Bodies are compared as text, so key order and omitted keys count. An undefined category type, an
// empty `roomLink` and an empty `url` on a card change are left out, while a `maxAmount` of "0"
// and an empty spec list are sent. For bounty games of a category, the arguments `true, false` are
// arena then card, yet the body lists card (false) before arena (true).
describe("GameCenterService requests", () => {
  // Columns: name, call, method, target with its query, body text, where undefined stands for no
  // body. The calls are wrapped in functions so that they run inside their test and not while the
  // table is built. Query values are encoded: the id `8 1&x=2` becomes `8%201%26x%3D2`, so its `&`
  // cannot begin a second parameter.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ["home sections", () => Game.getHomeGameInfo(), "GET", "/gamecenter-api/game/getHomeGameInfo", undefined],
    [
      "categories",
      () => Game.getCategoryList(),
      "GET",
      "/gamecenter-api/gameCategory/getCategoryList",
      undefined,
    ],
    [
      "banners of the game home only",
      () => Game.getTowardBanner(),
      "GET",
      "/gamecenter-api/banner/getTowardBanner?location=GAMES_HOME",
      undefined,
    ],
    ["a banner tap", () => Game.clickCounter("12"), "POST", "/gamecenter-api/banner/clickCounter/12", "{}"],
    [
      "hot games",
      () => Game.getHotGameInfo(page),
      "POST",
      "/gamecenter-api/game/page/getHotGameInfo",
      `{${PAGE}}`,
    ],
    [
      "the games of a category",
      () => Game.getGameInfo(page, "11"),
      "POST",
      "/gamecenter-api/game/page/getGameInfo",
      `{${PAGE},"gameCategoryId":"11"}`,
    ],
    [
      "a search without a category type",
      () =>
        Game.getSearchGameInfo({
          pageNum: 1,
          pageSize: 10,
          searchTypeEnum: "GAME_SEARCH",
          keyWord: "ways",
          gameCategoryType: undefined,
        }),
      "POST",
      "/gamecenter-api/common/leftSearch",
      '{"pageNum":1,"pageSize":10,"searchTypeEnum":"GAME_SEARCH","keyWord":"ways"}',
    ],
    [
      "removing a favourite",
      () => Game.modifyFavoriteGameInfo(false, "101"),
      "POST",
      "/gamecenter-api/game/modifyFavoriteGameInfo",
      '{"favoriteFlag":false,"gameId":"101"}',
    ],
    [
      "a game start",
      () => Game.initGame("101"),
      "POST",
      "/gamecenter-api/thirdPlatform/game/initGame",
      '{"gameId":"101"}',
    ],
    [
      "hot bounty games always carry both filters",
      () => Game.getHotBountyGame(page),
      "POST",
      "/gamecenter-api/bounty/game/page/getHotBountyGame",
      `{${PAGE},"filterCreateCardFlag":false,"filterCreateArenaFlag":false}`,
    ],
    [
      "hot bounty games with one filter",
      () => Game.getHotBountyGame(page, { filterCreateCardFlag: true }),
      "POST",
      "/gamecenter-api/bounty/game/page/getHotBountyGame",
      `{${PAGE},"filterCreateCardFlag":true,"filterCreateArenaFlag":false}`,
    ],
    [
      "bounty games of a category",
      () => Game.getBountyGameByCategory(page, true, false, "51"),
      "POST",
      "/gamecenter-api/bounty/game/page/getBountyGameByCategory",
      `{"gameCategoryId":"51","filterCreateCardFlag":false,"filterCreateArenaFlag":true,${PAGE}}`,
    ],
    [
      "the whole favourite list, its commas encoded",
      () => Game.updateFavoriteBountyGame("3,8,12"),
      "GET",
      "/gamecenter-api/bounty/game/updateFavoriteBountyGame?gameIds=3%2C8%2C12",
      undefined,
    ],
    [
      "win rules only",
      () =>
        Game.getBountyGameConfig({
          gameId: "501",
          filterAmountFlag: false,
          winRuleFlag: true,
          gameSpecsFlag: false,
          gameFavoriteConfigFlag: false,
        }),
      "POST",
      `${ARENA}/getBountyGameCommonConfigDataVO`,
      '{"gameId":"501","filterAmountFlag":false,"winRuleFlag":true,"gameSpecsFlag":false,"gameFavoriteConfigFlag":false}',
    ],
    [
      "an online-arena search without filters",
      () =>
        Game.getOnlineBountyGameArenaList(
          BountyGameOnlineSearchRequest.create({ bountyGameId: "501", pageNum: 1, pageSize: 10 }),
        ),
      "POST",
      `${ARENA}/getOnlineBountyGameArenaList`,
      '{"bountyGameId":"501","pageNum":1,"pageSize":10}',
    ],
    [
      "an online-arena search with a price range and attributes",
      () =>
        Game.getOnlineBountyGameArenaList({
          bountyGameId: "501",
          pageNum: 2,
          pageSize: 10,
          minAmount: "1000",
          maxAmount: "5000",
          responseFlag: true,
          bountyGameSpecsDTOList: specs,
        }),
      "POST",
      `${ARENA}/getOnlineBountyGameArenaList`,
      '{"bountyGameId":"501","pageNum":2,"pageSize":10,"minAmount":"1000","maxAmount":"5000","responseFlag":true,' +
        '"bountyGameSpecsDTOList":[{"id":"71","bountyGameSpecsValueList":["712","713"]}]}',
    ],
    [
      "an arena id in the query, encoded",
      () => Game.getOnlineBountyGameArenaVO("8 1&x=2"),
      "GET",
      `${ARENA}/getOnlineBountyGameArenaVO?gameArenaId=8%201%26x%3D2`,
      undefined,
    ],
    [
      "an arena without a room link",
      () =>
        Game.createBountyGameArena({
          challengeAmount: "3000",
          defaultFlag: false,
          gameCardId: "9001",
          roomLink: "",
          winRuleId: "62",
        }),
      "POST",
      `${ARENA}/createBountyGameArena`,
      '{"gameCardId":"9001","winRuleId":"62","challengeAmount":"3000","defaultFlag":false}',
    ],
    [
      "an arena change",
      () =>
        Game.updateBountyGameArena({
          gameArenaId: "8001",
          winRuleId: "61",
          challengeAmount: "2000",
          defaultFlag: true,
          roomLink: "r",
        }),
      "POST",
      `${ARENA}/updateBountyGameArena`,
      '{"gameArenaId":"8001","winRuleId":"61","challengeAmount":"2000","defaultFlag":true,"roomLink":"r"}',
    ],
    [
      "closing an arena",
      () => Game.updateBountyGameArenaEnable({ gameArenaId: "8001", enable: false }),
      "POST",
      `${ARENA}/updateBountyGameArenaEnable`,
      '{"gameArenaId":"8001","enable":false}',
    ],
    [
      "another player's card",
      () => Game.getGameCardByGameIdAndUserId("5", "9"),
      "GET",
      `${CARD}/getGameCardByGameIdAndUserId?gameId=5&userId=9`,
      undefined,
    ],
    [
      'a new card always carries "url" "111", and an empty spec list',
      () =>
        Game.createGameCard({
          bountyGameId: "501",
          nickName: "Hero",
          url: "mine",
          bountyGameSpecsIdValues: [],
        }),
      "POST",
      `${CARD}/createGameCard`,
      '{"bountyGameId":"501","nickName":"Hero","url":"111","bountyGameSpecsIdValues":[]}',
    ],
    [
      "a changed card without url and without its game",
      () =>
        Game.updateBountyGameCard({
          cardId: "9001",
          bountyGameId: "501",
          nickName: "Hero",
          url: "",
          bountyGameSpecsIdValues: specs,
        }),
      "POST",
      `${CARD}/updateGameCard`,
      '{"cardId":"9001","nickName":"Hero","bountyGameSpecsIdValues":[{"id":"71","bountyGameSpecsValueList":["712","713"]}]}',
    ],
    [
      "a card deletion",
      () => Game.deleteBountyGameCard("9001"),
      "GET",
      `${CARD}/deleteGameCard?id=9001`,
      undefined,
    ],
    [
      "a match start",
      () => Game.startMatch({ bountyGameId: "501", minAmount: "20000", maxAmount: "0" }),
      "POST",
      "/gamecenter-api/bounty/match/toMatch",
      '{"bountyGameId":"501","minAmount":"20000","maxAmount":"0"}',
    ],
    [
      "a match cancel",
      () => Game.cancelMatch("501"),
      "POST",
      "/gamecenter-api/bounty/match/cancelMatch",
      '{"gameId":"501"}',
    ],
  ])("%s", async (_name, call, method, target, body) => {
    // No reply is scripted and the result is dropped, but the call still has to resolve: a
    // rejection would fail the test here.
    await call();
    // Comparing the whole list also catches a second, unexpected request.
    expect(transport.sent).toEqual([{ method, target, body }]);
  });

  // The banner id becomes part of the path, and these values would change its shape: a step up, an
  // extra segment, a query, an empty segment and a space. `%j` prints the id quoted, which keeps
  // the empty one visible in the test name.
  it.each(["../12", "12/x", "12?x=1", "", "1 2"])(
    "refuses the banner id %j without a request, with the envelope of a failure",
    async (id) => {
      // The refusal resolves to an envelope and does not throw, so callers handle it like a failed
      // reply. The message's wording is left open.
      expect(await Game.clickCounter(id)).toEqual({ code: -1, message: expect.any(String) });
      // Shows that the failure arose before the transport. The envelope alone could also have come
      // from a request that failed.
      expect(transport.sent).toEqual([]);
    },
  );
});

// What a bad reply turns into depends on the method: undefined, an empty list or a record of
// defaults. Replies are scripted as objects, or as JSON text where the exact spelling of a value
// matters.
describe("GameCenterService readers", () => {
  // The first row has no `id`, so 7 becomes "7", and its parent 2 becomes "2". The second has an
  // empty `id` beside `gameCategoryId` 8 and stays empty: the presence of `id` decides, not
  // whether it holds text.
  it("takes a category's id from gameCategoryId as text, and an own id always wins", async () => {
    transport.answer({
      code: 0,
      data: [
        { gameCategoryId: 7, gameCategoryParentId: 2 },
        { id: "", gameCategoryId: 8 },
      ],
    });
    // The method can give undefined. Destructuring that would throw, so a failed read still fails
    // the test.
    const [first, second] = (await Game.getHomeGameInfo())!;
    // The full comparison also pins what absent keys read as: empty text, false and an empty list.
    expect(first).toEqual({
      id: "7",
      parentId: "2",
      gameCategoryName: "",
      gameCategoryHitIcon: "",
      headVisible: false,
      categoryType: "",
      gameInfoVOList: [],
    });
    // A fallback that treated empty text as missing would give "8" here.
    expect(second?.id).toBe("");
  });

  // One unreadable row costs the whole list. The first banner, with `sort` 1, is fine on its own,
  // but the text "2" in the second leaves no banners at all.
  it.each<[string, () => Promise<unknown[] | undefined>, unknown[]]>([
    ["a banner sort that is text", () => Game.getTowardBanner(), [{ id: "1", sort: 1 }, { sort: "2" }]],
    [
      "a bounty category without its enable flag",
      () => Game.getBountyCategory(),
      [{ id: "51", bountyGameCategoryName: "MOBA", sortOrder: "1" }],
    ],
  ])("empties the whole list on %s", async (_name, call, data) => {
    transport.answer({ code: 0, data });
    // A caller of these two methods cannot tell an unreadable list from one that is truly empty.
    expect(await call()).toEqual([]);
  });

  // The row with id "1" is readable, but the numeric 7 beside it fails the whole list. An own `id`
  // has to be text, whereas a numeric `gameCategoryId` is converted, as the home sections show.
  it("gives no category list, not an empty one, on a category id that is a number", async () => {
    transport.answer({ code: 0, data: [{ id: "1" }, { id: 7 }] });
    expect(await Game.getCategoryList()).toBeUndefined();
  });

  // The fraction is dropped, not rounded, which would give 3.
  it("cuts a banner sort of 2.9 to 2", async () => {
    transport.answer({ code: 0, data: [{ id: "12", sort: 2.9, playingTime: 1 }] });
    expect(await Game.getTowardBanner()).toMatchObject([{ id: "12", sort: 2, playingTime: 1 }]);
  });

  // A stake sent as text fails the whole record, not just that field: the reply's id "8101" is
  // lost too, and the endpoint answers with its default record, whose id is empty and whose stake
  // is 0.
  it.each<[string, string, object]>([
    [
      "a whole stake as a number",
      '{"id":"8101","challengeAmount":1500}',
      { id: "8101", challengeAmount: 1500 },
    ],
    ["a stake as text", '{"id":"8101","challengeAmount":"1500"}', { id: "", challengeAmount: 0 }],
  ])("reads an online arena with %s", async (_name, data, expected) => {
    transport.answer(`{"code":0,"data":${data}}`);
    expect(await Game.getOnlineBountyGameArenaVO("8101")).toMatchObject(expected);
  });

  // The two fields treat absence differently: a missing `matchingTime` becomes the text "0", while
  // a missing `ringCount` stays undefined.
  it.each<[string, string, object]>([
    ["a numeric matching time", '{"matchingTime":30}', { matchingTime: "30", ringCount: undefined }],
    ["no matching time", '{"ringCount":4}', { matchingTime: "0", ringCount: 4 }],
  ])("reads the matching page with %s", async (_name, data, expected) => {
    transport.answer(`{"code":0,"data":${data}}`);
    expect(await Game.getMatchPageInfo("501")).toMatchObject(expected);
  });

  // Data that arrives without a preset reads as "0". The "1000" belongs to the default record,
  // used when there is no data at all.
  it("keeps a configured stake preset of 0 apart from the default of 1000 without data", async () => {
    transport.answer({ code: 0, data: { fixedMargin: true } });
    expect((await Game.getBountyGameEditArenaConfig("501")).defaultChallengeAmount).toBe("0");
    transport.answer({ code: 0, data: null });
    expect((await Game.getBountyGameEditArenaConfig("501")).defaultChallengeAmount).toBe("1000");
  });

  // The stake is pasted in as raw JSON. Passed as a JavaScript number, 123456789012345678901 would
  // already be rounded before the reader saw it. The owner is filled in so that the stake is what
  // varies.
  const arenaRow = (stake: string) =>
    `{"userInfoVO":{"userId":"880102"},"bountyGameArenaVO":{"id":"8101","challengeAmount":${stake}}}`;

  // Columns: the page asked for, the reply's data, the stakes read, or undefined for a failure.
  it.each<[string, number, string, number[] | undefined]>([
    ["a stake of 1500", 1, `{"total":1,"records":[${arenaRow("1500")}]}`, [1500]],
    ["a negative stake", 1, `{"total":1,"records":[${arenaRow("-1500")}]}`, undefined],
    [
      "a stake past a double's digits",
      1,
      `{"total":1,"records":[${arenaRow("123456789012345678901")}]}`,
      undefined,
    ],
    ["a first page counting arenas it does not carry", 1, '{"total":3,"records":null}', undefined],
    [
      "an arena without its stake",
      1,
      '{"total":1,"records":[{"userInfoVO":{},"bountyGameArenaVO":{"id":"9"}}]}',
      undefined,
    ],
    ["a first page without arenas", 1, '{"total":0,"records":[]}', []],
    ["a page past the last", 3, '{"total":45,"records":[]}', []],
    ["no data", 1, "null", []],
  ])("an online-arena page with %s", async (_name, pageNum, data, stakes) => {
    transport.answer(`{"code":0,"data":${data}}`);
    // The page number affects the outcome as well as the request. A first page with a total of 3
    // and no rows is a failure, but page 3 with a total of 45 and no rows is an ordinary empty
    // page, as a list can be read past its end.
    const page = await Game.getOnlineBountyGameArenaList(
      BountyGameOnlineSearchRequest.create({ bountyGameId: "501", pageNum, pageSize: 20 }),
    );
    // The optional chaining keeps the two outcomes apart: a failed page gives undefined, an empty
    // one gives an empty list.
    expect(page?.records.map((row) => row.bountyGameArenaVO.challengeAmount)).toEqual(stakes);
  });

  // Columns: the reply's data, the favourite game ids read, or undefined for a failure.
  it.each<[string, string, string[] | undefined]>([
    ["two games", '{"total":2,"records":[{"id":"501"},{"id":"502"}]}', ["501", "502"]],
    ["no games", '{"total":0,"records":[]}', []],
    ["no data", "null", []],
    ["games counted but not carried", '{"total":2,"records":null}', undefined],
    ["a game without its id", '{"total":1,"records":[{"bountyGameName":"Mobile Legends"}]}', undefined],
    ["games that are no list", '{"total":1,"records":"none"}', undefined],
  ])("a favourite-game page with %s", async (_name, data, ids) => {
    transport.answer(`{"code":0,"data":${data}}`);
    const page = await Game.getFavoriteBountyGame({ pageNum: 1, pageSize: 100 });
    // A game without an id fails the page; it does not show up as an empty id in the list. Unlike
    // for arenas, a count without rows is a failure here whatever the page number.
    expect(page?.records.map((game) => game.id)).toEqual(ids);
  });

  // The outcome is a failed page, not a page with the unreadable row left out.
  it("spoils an online-arena page whose row lacks its owner", async () => {
    transport.answer({ code: 0, data: { total: 1, records: [{ bountyGameArenaVO: { id: "8101" } }] } });
    expect(
      await Game.getOnlineBountyGameArenaList(
        BountyGameOnlineSearchRequest.create({ bountyGameId: "501", pageNum: 1, pageSize: 10 }),
      ),
    ).toBeUndefined();
  });
});

// The simulator sweep runs the same `gameCenterCases`, so a case changed there affects both
// suites.
describeDocumentedValues("GameCenterService", gameCenterCases, transport);
