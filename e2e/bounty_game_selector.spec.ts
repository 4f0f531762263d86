/*
 * Opens the game selector by its address as a guest, checks its categories, games and layout, and
 * follows a tapped game to the card page.
 */
import { expect, guestAtHome, test } from "./fixtures.ts";

const HOT = "/gamecenter-api/bounty/game/page/getHotBountyGame";

test.describe("bounty game selector", () => {
  test("opened by its address for a new card: Populer first, a category's games, a game opens the card page", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    await page.goto("/bounty_game_selector_view");
    const selector = page.getByTestId("bounty-game-selector");
    await expect(selector).toBeVisible();
    const categories = page.getByTestId("bounty-selector-categories").getByRole("button");
    await expect(categories).toHaveText(["Populer", "MOBA & Tembak", "Papan"]);
    await expect(categories.first()).toHaveAttribute("aria-pressed", "true");
    const games = page.getByTestId("bounty-selector-game");
    await expect(games).toHaveText(["Mobile Legends", "Free Fire", "Catur"]);
    await expect(page.getByTestId("bounty-selector-favourites")).toHaveCount(0);
    // The page may ask more than once, so the latest request counts; both filter flags must be
    // sent as false, not left out.
    const hot = (await sim.apiRequests()).filter((request) => request.path === HOT).at(-1)!;
    expect(JSON.parse(hot.rawBody)).toMatchObject({
      filterCreateCardFlag: false,
      filterCreateArenaFlag: false,
    });

    await categories.filter({ hasText: "Papan" }).click();
    // Catur is also listed under Populer, so Domino is what proves that the list changed.
    await expect(games).toHaveText(["Catur", "Domino"]);
    await expect(categories.nth(2)).toHaveAttribute("aria-pressed", "true");
    // Three columns: the two games share one row.
    const [first, second] = [(await games.nth(0).boundingBox())!, (await games.nth(1).boundingBox())!];
    expect(second.y).toBe(first.y);
    // The one pixel of slack absorbs fractional widths where neighbouring tiles touch.
    expect(second.x).toBeGreaterThan(first.x + first.width - 1);
    const centre = [second.x + second.width / 2, second.y + second.height / 2];
    // Asks the browser what lies at the second tile's centre, because a tile can count as visible
    // while another element covers it and takes the tap.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid="bounty-selector-game"]')?.textContent,
      centre,
    );
    expect(hit).toBe("Domino");
    await games.filter({ hasText: "Domino" }).click();
    await expect(page).toHaveURL(/\/bounty_card_setting_view$/);
  });
});
