// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { guideViewRig } from "#common/guide/widgets/testing/guide_view_rig.ts";
import { PageEntry } from "#core/base/page_entry.ts";
import { PageEntryContext } from "#core/base/page_entry_context.ts";
import { rx } from "#core/base/rx.ts";
import { BountyGameUsuallyConfigModel } from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { BountyGameSelectorController } from "#modules/bounty/bounty_game_selector/controllers/bounty_game_selector_controller.ts";
import { Body } from "./bounty_game_selector_view.tsx";

/**
 * Kept outside mount so that afterEach can dispose it; it stays undefined if a test fails before
 * the rig is made.
 */
let rig: ReturnType<typeof guideViewRig> | undefined;
beforeAll(installViewEnvironment);
// The rendered tree is unmounted first, so nothing on screen still uses the guide when the rig
// goes.
afterEach(() => {
  cleanup();
  rig?.dispose();
});

const game = (id: string) => GameCommonModel.create({ id, bountyGameName: `Game ${id}` });
/**
 * A reply that fits on one page: its total equals the number of its records.
 */
const page = (ids: string[]) => ({
  currentPage: 1,
  pageSize: 100,
  total: ids.length,
  records: ids.map(game),
});

/** The favourites page over favourites A and B, with hot games A and C, limits 1 and 5. */
async function mount() {
  // Records the id string the controller sends when editing ends, which is the value the test
  // checks.
  const saved = vi.fn(async (_ids: string) => ({ code: 0 }));
  const favourites = rx<readonly GameCommonModel[]>([game("A"), game("B")]);
  rig = guideViewRig();
  const controller = new BountyGameSelectorController({
    services: {
      getHotBountyGame: async () => page(["A", "C"]),
      // With no categories and an empty page for the category call, the A and C seen in the grid
      // can come only from the hot games.
      getBountyCategory: async () => [],
      getBountyGameByCategory: async () => page([]),
      updateFavoriteBountyGame: saved,
      getGameCardByGameId: async () => ({ code: 0 }),
    },
    bountyHome: () => ({
      usuallyBountyGameList: favourites,
      getUserUsuallyBountyGame: async () => {},
      changTabIndex: async () => {},
    }),
    gamesTab: () => ({
      usuallyConfig: rx(
        BountyGameUsuallyConfigModel.create({ minUserFavoriteCount: 1, maxUserFavoriteCount: 5 }),
      ),
      addGameCommonList: () => {},
      rebuildGameTabs: async () => {},
    }),
    navigation: { pop: () => {}, push: () => {} },
    showToast: () => {},
    // The first game carries the creation flows' markers, which the guide controller draws.
    guide: rig.guide,
  });
  // Without this flag Body leaves the favourites section out, and there would be no Edit button to
  // press.
  controller.setParams({ showCommonGame: true });
  // The data is loaded before rendering because Body is mounted directly here, without the state
  // wrapper that the page puts around it.
  await act(() => controller.fetchData());
  render(
    <PageEntryContext.Provider value={new PageEntry("/bounty_game_selector_view")}>
      <Body controller={controller} />
    </PageEntryContext.Provider>,
  );
  return { saved };
}

const chips = () => screen.getAllByTestId("bounty-selector-chip").map((chip) => chip.textContent);
/**
 * Gives one entry per tile in display order, with "none" for a tile that shows no badge, so a
 * missing badge is compared too.
 */
const badges = (testId: string) =>
  screen
    .getAllByTestId(testId)
    .map((item) => within(item).queryByTestId(/^badge-/)?.dataset.testid ?? "none");

describe("the favourites section", () => {
  it("edits only after Edit, shows which games are favourites, and saves with Selesai", async () => {
    const { saved } = await mount();
    const toggle = screen.getByTestId("bounty-selector-edit");
    expect(toggle.textContent).toBe("Edit");
    // Outside edit mode a tap on a chip must leave the list as it is.
    fireEvent.click(screen.getAllByTestId("bounty-selector-chip")[0]!);
    expect(chips()).toEqual(["Game A", "Game B"]);
    expect(badges("bounty-selector-game")).toEqual(["none", "none"]);

    fireEvent.click(toggle);
    expect(toggle.textContent).toBe("Selesai");
    expect(badges("bounty-selector-chip")).toEqual(["badge-delete", "badge-delete"]);
    expect(badges("bounty-selector-game")).toEqual(["badge-delete", "badge-add"]);
    // The second grid tile is C, which is not yet a favourite; adding it puts it in front of A and
    // B, and three games stay within the limit of 5.
    fireEvent.click(screen.getAllByTestId("bounty-selector-game")[1]!);
    expect(chips()).toEqual(["Game C", "Game A", "Game B"]);
    // Index 2 is B now, because C took the first place.
    fireEvent.click(screen.getAllByTestId("bounty-selector-chip")[2]!);
    expect(chips()).toEqual(["Game C", "Game A"]);
    // A and C are both favourites at this point, so C's badge has turned from add to remove.
    expect(badges("bounty-selector-game")).toEqual(["badge-delete", "badge-delete"]);

    // Completing the edit is asynchronous; awaiting act lets the save settle before the label is
    // read again.
    await act(async () => fireEvent.click(toggle));
    // The ids go out as one comma-separated string in chip order, so C comes before A.
    expect(saved).toHaveBeenCalledWith("C,A");
    expect(toggle.textContent).toBe("Edit");
  });
});
