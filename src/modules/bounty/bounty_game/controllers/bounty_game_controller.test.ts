import { describe, expect, it, vi } from "vitest";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { BountyGameController } from "./bounty_game_controller.ts";

const game = (id: string) => GameCommonModel.create({ id, bountyGameName: `Bounty ${id}` });

function tabs(ids: string[], favourites: string[] = []) {
  const cache = { set: vi.fn(async () => true) };
  const controller = new BountyGameController({ userId: () => "u7", cache });
  controller.gameCommonList.value = ids.map(game);
  controller.favoriteGameIds.value = new Set(favourites);
  return { controller, cache };
}

describe("BountyGameController.addGameCommonList", () => {
  it.each([
    ["a game with a tab selects it", ["a", "b"], [], "b", ["a", "b"], 1],
    ["a new game replaces a first tab that is no favourite", ["a", "b"], [], "c", ["c", "b"], 0],
    ["a new game goes in before a favourite first tab", ["a", "b"], ["a"], "c", ["c", "a", "b"], 0],
    ["a new game is the only tab of an empty row", [], [], "c", ["c"], 0],
  ])("%s", (_name, ids, favourites, picked, expected, index) => {
    const { controller } = tabs(ids, favourites);
    controller.addGameCommonList(game(picked));
    expect(controller.gameCommonList.value.map((entry) => entry.id)).toEqual(expected);
    expect(controller.tabIndex.value).toBe(index);
  });

  it("stores the changed row under the player's key as records", () => {
    const { controller, cache } = tabs(["a"], ["a"]);
    controller.addGameCommonList(game("c"));
    const [key, stored] = cache.set.mock.calls[0] as unknown as [string, string];
    expect(key).toBe("u7_BOUNTY_COMMON_GAME");
    expect((JSON.parse(stored) as { id: string }[]).map((entry) => entry.id)).toEqual(["c", "a"]);
    expect(Object.keys(JSON.parse(stored)[0])).toHaveLength(23);
  });
});
