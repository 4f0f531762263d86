/*
 * Pins how an online-arena search is changed and written out, and how a category is copied with
 * other games. The search tests share one request with a price range and two unset filters; they
 * work on copies, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { BountyGameOnlineSearchRequest } from "./bounty_game_online_search_request.ts";
import { GameCategoryResponse } from "./game_category_response.ts";

describe("game centre request and reply records", () => {
  const search: BountyGameOnlineSearchRequest = {
    bountyGameId: "501",
    pageNum: 1,
    pageSize: 10,
    minAmount: "1000",
    maxAmount: "5000",
    responseFlag: undefined,
    bountyGameSpecsDTOList: undefined,
  };

  it("changes the given filters of a search and keeps the rest", () => {
    const next = BountyGameOnlineSearchRequest.copyWith(search, { responseFlag: true, maxAmount: "0" });
    expect(next).toEqual({ ...search, responseFlag: true, maxAmount: "0" });
    // An explicit undefined counts as absent because copyWith falls back with ??, so the lower end
    // stays "1000".
    expect(BountyGameOnlineSearchRequest.copyWith(next, { minAmount: undefined }).minAmount).toBe("1000");
  });

  it("writes unset filters as null, for the transport to drop", () => {
    expect(
      BountyGameOnlineSearchRequest.toJson({ ...search, minAmount: undefined, maxAmount: undefined }),
    ).toEqual({
      bountyGameId: "501",
      pageNum: 1,
      pageSize: 10,
      minAmount: null,
      maxAmount: null,
      responseFlag: null,
      bountyGameSpecsDTOList: null,
    });
  });

  it("copies a category with other games and leaves the first one as it was", () => {
    const category = GameCategoryResponse.create({ id: "1", categoryType: "HOT_GAME" });
    const games = [GameCommonModel.create({ id: "101" })];
    const copy = GameCategoryResponse.copyWith(category, games);
    expect(copy).toEqual({ ...category, gameInfoVOList: games });
    // The copy gets its own list reference, so the source keeps the empty list that create gave
    // it.
    expect(category.gameInfoVOList).toEqual([]);
  });
});
