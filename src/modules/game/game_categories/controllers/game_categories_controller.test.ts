/*
 * Drives the category controller with replies that the test releases by hand, which makes it
 * possible to answer requests out of order or leave one open. Each request is recorded in pending
 * in the order it was sent, and answer(index, ...) resolves the one at that place. The tests cover
 * late replies, paging, a tab without requests and favourites.
 */
import { describe, expect, it } from "vitest";
import { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { GameCategoriesController } from "./game_categories_controller.ts";

type Page = BasePageInfo<GameCommonModel>;

/**
 * The ids are the prefix and the position, so games("b", 3) gives b0, b1 and b2 and shows which
 * reply a tile came from.
 */
const games = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => GameCommonModel.create({ id: `${prefix}${index}` }));
const tab = (id: string, categoryType = "REGULAR_GAME") =>
  GameCategoryResponse.create({ id, categoryType, headVisible: true, gameCategoryName: `C${id}` });

/** Every game request waits until the test answers it. */
function rig() {
  const pending: { categoryId: string; pageNum: number; answer: (page: Page) => void }[] = [];
  const ask = (categoryId: string, pageNum: number) =>
    new Promise<Page>((answer) => pending.push({ categoryId, pageNum, answer }));
  const controller = new GameCategoriesController({
    services: {
      // The first category supplies only the title and gets no tab. The tab indexes therefore
      // start at "11": 0 is "11", 1 is "12", 2 the favourites and 3 the recommended games.
      getCategoryList: async () => [
        tab("0"),
        tab("11"),
        tab("12"),
        tab("4", "FAVORITE_GAME"),
        tab("5", "RECOMMENDED_GAME"),
      ],
      getGameInfo: (pageModel, id) => ask(id, pageModel.pageNum),
      getFavoriteGameInfo: (pageModel, id) => ask(id, pageModel.pageNum),
      // This service takes no category id, so a fixed name marks its requests in pending.
      getHotGameInfo: (pageModel) => ask("hot", pageModel.pageNum),
      getRecentGameInfo: (pageModel) => ask("recent", pageModel.pageNum),
      getHotBountyGame: (pageModel) => ask("bounty", pageModel.pageNum),
      // Accepts every change, so collect goes on to update the list.
      modifyFavoriteGameInfo: async () => true,
    },
    game: { playGame: async () => {}, setFavorites: () => {} },
    showToast: () => {},
  });
  const answer = (index: number, records: GameCommonModel[], total: number) =>
    pending[index]!.answer({ currentPage: 1, pageSize: 15, total, records });
  return { controller, pending, answer };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the controller has taken in
 * an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("GameCategoriesController", () => {
  it("drops a reply for a tab the player has left", async () => {
    const { controller, pending, answer } = rig();
    await controller.fetchData();
    expect(controller.title.value).toBe("C0");
    expect(pending.map((request) => request.categoryId)).toEqual(["11"]);
    controller.selectTab(1);
    // The newer request is answered first and the older one last; without the selection check the
    // 15 games of the left tab would be added and the total would become 40.
    answer(1, games("b", 3), 3);
    answer(0, games("a", 15), 40);
    await settle();
    expect(controller.gameList.value.map((game) => game.id)).toEqual(["b0", "b1", "b2"]);
    expect(controller.total.value).toBe(3);
  });

  it("asks for the next page only while fewer than total games are shown", async () => {
    const { controller, pending, answer } = rig();
    await controller.fetchData();
    answer(0, games("a", 15), 15);
    await settle();
    // 15 games are shown of a total of 15, so no request goes out.
    expect(await controller.loadMore()).toBe("noMore");
    expect(controller.reachedEnd).toBe(true);

    controller.selectTab(0);
    answer(1, games("a", 15), 40);
    await settle();
    expect(controller.reachedEnd).toBe(false);
    const more = controller.loadMore();
    // The first load is still open, so the second call is turned away at once by isLoadingMore.
    expect(await controller.loadMore()).toBe("noMore");
    expect(pending.at(-1)).toMatchObject({ categoryId: "11", pageNum: 2 });
    answer(2, games("p2-", 15), 40);
    expect(await more).toBe("success");
    expect(controller.gameList.value).toHaveLength(30);
    // The first load, the tab selected again and page 2; the refused calls added none.
    expect(pending).toHaveLength(3);
  });

  it("sends nothing for a recommended tab", async () => {
    const { controller, pending } = rig();
    await controller.fetchData();
    controller.selectTab(3);
    await settle();
    // The one request is that of the tab opened by fetchData.
    expect(pending).toHaveLength(1);
    expect(controller.gameList.value).toEqual([]);
  });

  it("un-marking in the favourites tab removes the tile, lowers the total and keeps the loaded pages", async () => {
    const { controller, pending, answer } = rig();
    await controller.fetchData();
    controller.selectTab(2);
    answer(1, games("f", 15), 40);
    await settle();
    const more = controller.loadMore();
    // loadMore sends its request before its first await, so the third entry is already there to be
    // answered.
    answer(2, games("g", 15), 40);
    await more;
    // Position 20 lies in the second page: after the 15 "f" games it is g5. The copy is marked as
    // a favourite so that collect un-marks it, and it is found again by id, not by identity.
    const target = { ...controller.gameList.value[20]!, favoriteFlag: true };
    await controller.collect(target);
    expect(controller.gameList.value).toHaveLength(29);
    expect(controller.gameList.value.some((game) => game.id === target.id)).toBe(false);
    expect(controller.total.value).toBe(39);
    expect(pending).toHaveLength(3);
  });
});
