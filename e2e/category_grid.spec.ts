/*
 * Checks the paged game grid of a category: it loads until the list ends or the screen is full,
 * leaves drawn rows in place, and keeps the number of drawn tiles bounded. Each test seeds the
 * simulated lobby, enters through the Arcade section and compares the page numbers in the request
 * log. The log's length is noted before the step under test, so that requests made earlier don't
 * count.
 */
import type { Page } from "@playwright/test";
import { category, expect, guestAtHome, type SimControls, test } from "./fixtures.ts";

const GAME_INFO = "/gamecenter-api/game/page/getGameInfo";
/** Rows the grid keeps drawn beyond the visible ones on each side. */
const MARGIN_ROWS = 6;
/**
 * Has to match the grid's layout, because it turns a bound on rows into a bound on tiles.
 */
const COLUMNS = 3;

const ARCADE = category("21", "Arcade", "REGULAR_GAME");
const LONG = category("22", "Panjang", "REGULAR_GAME");

/** A home of one section, Arcade with 4 games; the category list adds Panjang with `longTotal` games. */
async function oneSectionHome(sim: SimControls, longTotal: number): Promise<void> {
  // The totals are keyed by category id, 21 for Arcade and 22 for Panjang. The home gets Arcade
  // alone, which is why `openArcade` can insist on a single section.
  await sim.gameLobby({
    categoryList: [category("20", "Semua Game", "ALL_GAME"), ARCADE, LONG],
    categoryTotals: { "21": 4, "22": longTotal },
  });
  await sim.gameHome({ sections: [ARCADE] });
}

async function openArcade(page: Page): Promise<void> {
  const sections = page.locator("section[data-testid=game-section]");
  // Both counts are awaited before the tap, so the seeded home is fully drawn and `section-all`
  // matches one button.
  await expect(sections).toHaveCount(1);
  await expect(sections.getByTestId("game-tile")).toHaveCount(4);
  await sections.getByTestId("section-all").click();
  await expect(page.getByTestId("game-categories")).toBeVisible();
}

const grid = (page: Page) => page.getByTestId("category-games");
const tiles = (page: Page) => grid(page).getByTestId("game-tile");
const footer = (page: Page) => page.getByTestId("category-footer");

/**
 * `since` is a log length noted earlier. Repeats are kept, so a page asked for twice makes the
 * callers' exact comparison fail.
 */
async function pageNums(sim: SimControls, since: number, categoryId: string): Promise<number[]> {
  return (await sim.apiRequests())
    .slice(since)
    .filter((entry) => entry.path === GAME_INFO)
    .map((entry) => JSON.parse(entry.rawBody) as { pageNum: number; gameCategoryId: string })
    .filter((body) => body.gameCategoryId === categoryId)
    .map((body) => body.pageNum);
}

test.describe("category grid", () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test("pages of 3 that do not fill a tall screen are asked for until the end without a scroll", async ({
    page,
    sim,
  }) => {
    await oneSectionHome(sim, 30);
    // Arcade's four games now come as a page of three and a page of one, hence the expected
    // requests 1 and 2. Together they fill only two rows of the tall viewport.
    await sim.gameLobby({ pageLimit: 3 });
    await guestAtHome(page);
    const before = (await sim.apiRequests()).length;
    await openArcade(page);

    await expect(tiles(page)).toHaveCount(4);
    await expect(footer(page)).toHaveText("Sudah akhirnya~");
    expect(await pageNums(sim, before, "21")).toEqual([1, 2]);
    expect(await grid(page).evaluate((node) => node.scrollTop)).toBe(0);
  });

  test("a drawn row keeps its place while the rows below it are drawn and measured", async ({
    page,
    sim,
  }) => {
    await oneSectionHome(sim, 600);
    await guestAtHome(page);
    await openArcade(page);
    await page.getByTestId("category-tab").filter({ hasText: "Panjang" }).click();
    await expect(tiles(page)).toHaveCount(15);
    // Rows are placed by `translateY` in their inline style, so comparing the old style text with
    // the current one shows whether a drawn row moved.
    await grid(page).evaluate((node) => {
      const moved: string[] = [];
      new MutationObserver((records) => {
        for (const record of records) {
          const row = record.target as HTMLElement;
          const before = /translateY\(([^)]*)\)/.exec(record.oldValue ?? "")?.[1];
          const after = /translateY\(([^)]*)\)/.exec(row.style.transform)?.[1];
          // The footer row is left out because it rightly moves down whenever games are added
          // above it. Elements without `data-index` are not rows and are skipped too.
          const footerRow = row.querySelector("[data-testid=category-footer]") !== null;
          if (row.dataset.index !== undefined && !footerRow && before !== after)
            moved.push(`${row.dataset.index}: ${before} → ${after}`);
        }
      }).observe(node, {
        subtree: true,
        attributes: true,
        attributeFilter: ["style"],
        attributeOldValue: true,
      });
      // The observer goes on pushing into this same array, so reading it from `window` at the end
      // gives all the moves recorded until then.
      Object.assign(window, { movedRows: moved });
    });

    // Noted once the first 15 tiles are shown, so page 1 is already behind it and the loop waits
    // for pages 2 and 3 alone.
    const before = (await sim.apiRequests()).length;
    await expect(async () => {
      await grid(page).evaluate((node) => {
        // Small steps matter: if one pass ran on into page 4, the log could never equal [2, 3]
        // again and the loop would run to its timeout.
        node.scrollTop += 400;
      });
      expect(await pageNums(sim, before, "22")).toEqual([2, 3]);
    }).toPass({ timeout: 60_000, intervals: [50] });
    // Three pages of 15 hold games 0 to 44, so this tile is the last one of page 3.
    await expect(grid(page).locator('[data-game-id="922044"]')).toBeAttached();
    expect(await page.evaluate(() => (window as unknown as { movedRows: string[] }).movedRows)).toEqual([]);
  });

  test("40 pages keep only the visible rows and a margin drawn while scrolling to the end", async ({
    page,
    sim,
  }) => {
    // Must be longer than the 150 s given to the scroll loop, or the test would be stopped before
    // the loop could report its own failure.
    test.setTimeout(180_000);
    await oneSectionHome(sim, 600);
    await guestAtHome(page);
    await openArcade(page);
    const before = (await sim.apiRequests()).length;
    await page.getByTestId("category-tab").filter({ hasText: "Panjang" }).click();
    await expect(tiles(page)).toHaveCount(15);

    let most = 0;
    let bound = 0;
    await expect(async () => {
      const seen = await grid(page).evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        const tile = node.querySelector("[data-testid=game-tile]");
        return {
          drawn: node.querySelectorAll("[data-testid=game-tile]").length,
          visibleRows: Math.ceil(node.clientHeight / (tile?.getBoundingClientRect().height ?? 1)) + 1,
        };
      });
      // The highest count over all passes is kept, since a later pass with fewer tiles would
      // otherwise hide one that drew too many.
      most = Math.max(most, seen.drawn);
      // For example, a grid 800 high with tiles 150 high has ceil(5.33) + 1 = 7 visible rows, the
      // extra one for rows cut at the edges. The bound is then (7 + 2 × 6) × 3 = 57 tiles.
      bound = (seen.visibleRows + 2 * MARGIN_ROWS) * COLUMNS;
      // The short timeout makes a pass fail quickly while pages remain, so the loop soon scrolls
      // to the new end.
      await expect(footer(page)).toHaveText("Sudah akhirnya~", { timeout: 200 });
    }).toPass({ timeout: 150_000, intervals: [50] });

    await expect(grid(page).locator('[data-game-id="922599"]')).toBeVisible();
    expect(most).toBeLessThanOrEqual(bound);
    expect(await tiles(page).count()).toBeLessThanOrEqual(bound);
    // 600 games at 15 a page make 40 pages, each asked for once and in order.
    expect(await pageNums(sim, before, "22")).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
  });
});
