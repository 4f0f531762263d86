// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppTheme } from "#common/theme/app_theme.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { rx } from "#core/base/rx.ts";
import { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { GameCategoriesController } from "#modules/game/game_categories/controllers/game_categories_controller.ts";
import { GamesArea } from "./category_games_area.tsx";
import { gridRows } from "./grid_rows.ts";

/**
 * Render counts by game id. It is hoisted because `vi.mock` factories are moved above the imports,
 * where an ordinary constant would not exist yet.
 */
const drawn = vi.hoisted(() => new Map<string, number>());
// The mocked tile counts its own renders, which is how the tests see whether a row was drawn
// again.
vi.mock("#modules/game/widget/game_grid_tile.tsx", () => ({
  GameGridTile: ({ gameId }: { gameId: string }) => {
    drawn.set(gameId, (drawn.get(gameId) ?? 0) + 1);
    return <div data-testid="game-tile" data-game-id={gameId} />;
  },
}));

/**
 * Ids run on from `from`: `games(15, 15)` gives "15" to "29". Each call makes new objects, so
 * pages have to be joined by spreading the earlier array to keep its identities.
 */
const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => GameCommonModel.create({ id: String(from + index) }));

/** The parts of the page's controller the grid reads. */
function gridController(first: readonly GameCommonModel[]) {
  const controller = {
    gameList: rx<readonly GameCommonModel[]>(first),
    total: rx(600),
    currentCategory: rx(GameCategoryResponse.create({ id: "22", categoryType: "REGULAR_GAME" })),
    reachedEnd: false,
    loadMore: vi.fn(),
    collect: vi.fn(),
    playGame: vi.fn(),
  };
  // The cast hides that only the members above exist; a grid that reads another one gets undefined
  // here.
  return { controller, view: controller as unknown as GameCategoriesController };
}

describe("the category grid's rows", () => {
  it("keeps every row whose games are unchanged and makes new ones for a filled or changed row", () => {
    const first = games(1, 14);
    // Fourteen games make rows of 3, 3, 3, 3 and 2 plus the footer, six entries in all.
    const before = gridRows(first, []);
    // Twenty-nine games make ten rows and the footer. The footer is the same object as before, but
    // it moved from index 5 to index 10, so the comparison by index counts it among the seven new
    // ones.
    const after = gridRows([...first, ...games(15, 15)], before);
    // The fifth row had two games and now has three.
    expect(after.map((row, index) => row === before[index])).toEqual([
      ...Array<boolean>(4).fill(true),
      ...Array<boolean>(7).fill(false),
    ]);

    // Index 4 lies in the second row, which holds indices 3 to 5. `with` copies the array and
    // leaves the other games the same objects.
    const liked = first.with(4, { ...first[4]!, favoriteFlag: true });
    const changed = gridRows(liked, before);
    expect(changed.map((row, index) => row === before[index])).toEqual([true, false, true, true, true, true]);
  });
});

describe("the category grid when a page arrives", () => {
  beforeAll(async () => {
    I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
    StyleUtil.init({ theme: AppTheme.themes.orange, statusBarHeight: 24 });
  });
  afterEach(() => {
    cleanup();
    // The map is shared by the whole module, so counts would carry over into the next test.
    drawn.clear();
    vi.restoreAllMocks();
  });

  it("draws the new tiles and leaves the tiles already drawn alone", () => {
    const first = games(1, 15);
    const { controller, view } = gridController(first);
    // A phone's scroll box, which jsdom does not lay out.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
    render(<GamesArea controller={view} />);
    const shown = [...drawn.keys()];
    expect(shown.length).toBeGreaterThan(0);
    // A copy, because `drawn` goes on counting after this point.
    const counts = new Map(drawn);

    act(() => {
      // The first fifteen games are the same objects, so their five full rows keep their identity.
      controller.gameList.value = [...first, ...games(16, 15)];
    });
    expect(shown.map((id) => drawn.get(id))).toEqual(shown.map((id) => counts.get(id)));

    const liked = { ...first[0]!, favoriteFlag: true };
    act(() => {
      controller.gameList.value = controller.gameList.value.with(0, liked);
    });
    // Only the first row, games 1 to 3, is drawn again; game 4 opens the second row and keeps its
    // count.
    expect(drawn.get("1")).toBe((counts.get("1") ?? 0) + 1);
    expect(drawn.get("4")).toBe(counts.get("4"));
  });
});
