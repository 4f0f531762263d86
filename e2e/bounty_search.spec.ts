/*
 * Drives the bounty search page in a real browser against a simulated server, checking both what
 * is drawn and which requests the server logged. Each test enters through `openSearch` and types
 * through `search`; players that a search should find are put into `sim` before the keyword is
 * sent. The request log then settles what the screen can't show, such as which page numbers were
 * asked for or which game was selected. The app makes the guest while `openSearch` runs, so the
 * guest's own id can be read only after it.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  recordToasts,
  type SimControls,
  skipGuide,
  test,
} from "./fixtures.ts";

const SEARCH = "/gamecenter-api/common/leftSearch";

/** The search bodies the server received, of one kind. */
async function searches(sim: SimControls, type: string) {
  // The path filter comes before the parse, so bodies of other requests, which may be empty or not
  // JSON, never reach `JSON.parse`. Log order is kept, so callers can compare page numbers as a
  // sequence.
  return (await sim.apiRequests())
    .filter((request) => request.path === SEARCH)
    .map(
      (request) =>
        JSON.parse(request.rawBody) as { searchTypeEnum: string; pageNum: number; keyWord: string },
    )
    .filter((body) => body.searchTypeEnum === type);
}

/** The guest the app made: the newest player of the world. */
async function guestId(sim: SimControls): Promise<string> {
  // Taking the last entry works only after the app has opened and while no newer player has joined
  // the list. On an empty list the property read throws.
  return (await sim.players()).at(-1)!.userId;
}

/** From the bounty home, the app bar's search. */
async function openSearch(page: Page) {
  await guestAtHome(page);
  await page.goto("/bountyView");
  await expect(page.getByTestId("bounty-home")).toBeVisible();
  // A first visit shows the games tab's guide over the page.
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
  // Scoped to the app bar because a click on a locator that matches several elements throws, and
  // other buttons may be called Cari too.
  await page.locator(".home-app-bar").getByRole("button", { name: "Cari" }).click();
  await expect(page.getByTestId("bounty-search")).toBeVisible();
}

async function search(page: Page, keyword: string) {
  // `fill` replaces the field's content, so calls in a row search each keyword by itself instead
  // of joining them.
  await page.locator('input[name="search_game"]').fill(keyword);
  await page.getByTestId("bounty-search-button").click();
}

/** The first highlighted piece of each shown name, with its colour and that of the name around it. */
const highlights = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((rows) =>
    rows.map((row) => {
      // A row without a highlight yields empty strings instead of an error, so the caller's
      // comparison fails with a readable value. `evaluateAll` doesn't wait for rows, so callers
      // have to assert that they are there first.
      const hit = row.querySelector("[data-highlight]");
      const plain = hit?.parentElement;
      return {
        hit: hit?.textContent ?? "",
        hitColour: hit ? getComputedStyle(hit).color : "",
        plainColour: plain ? getComputedStyle(plain).color : "",
      };
    }),
  );

test.describe("bounty search", () => {
  test("'ml' shows the game row and the players with 'ml' highlighted; a player opens his chat", async ({
    page,
    sim,
  }) => {
    // The names hold the keyword in different case and position, "ML" at the end of one and "ml"
    // inside Kimlee, so matching and highlighting must both ignore case.
    await sim.addSearchPlayers([
      { userId: "990001", nickName: "Pemain ML", sign: "Main tiap malam" },
      { userId: "990002", nickName: "Kimlee" },
    ]);
    await openSearch(page);
    await search(page, "ml");
    await expect(page.getByRole("tab", { name: "Komprehensif" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tab", { name: "Pengguna" })).toBeVisible();
    const games = page.getByTestId("bounty-search-games");
    await expect(games.getByText("Game", { exact: true })).toBeVisible();
    await expect(page.getByTestId("bounty-search-game")).toHaveText(["MLBB Classic"]);
    await expect(page.getByTestId("bounty-search-user")).toHaveCount(2);
    await expect(page.getByTestId("bounty-search-user").first()).toContainText("Main tiap malam");
    // With no rows this loop would pass without checking anything; the row assertions above rule
    // that out.
    for (const testId of ["bounty-search-game", "bounty-search-user"]) {
      for (const row of await highlights(page, testId)) {
        expect(row.hit.toLowerCase()).toBe("ml");
        expect(row.hitColour).not.toBe(row.plainColour);
      }
    }
    const player = page.getByTestId("bounty-search-user").filter({ hasText: "Kimlee" });
    const box = (await player.boundingBox())!;
    // Asks the browser which element is topmost at the centre of the row. A layer covering the row
    // fails here, although a visibility check would let it through.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid="bounty-search-user"]')?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toContain("Kimlee");
    // A tap within the kit's throttle of the search tap is dropped; the player taps again.
    await expect(async () => {
      // The address is checked before each new tap because the chat may have opened just after the
      // last wait ran out, and then there is no row left to tap.
      if (!page.url().endsWith("/bounty_chat_detail_view")) await player.click({ timeout: 2_000 });
      await expect(page).toHaveURL(/\/bounty_chat_detail_view$/, { timeout: 2_000 });
    }).toPass();
    // The address doesn't name the player, so a request path ending in Kimlee's id is what shows
    // that the right chat opened.
    await expect
      .poll(async () => (await sim.apiRequests()).some((request) => request.path.endsWith("/990002")))
      .toBe(true);
  });

  test("one's own row shows the toast and opens nothing", async ({ page, sim }) => {
    await openSearch(page);
    // Sits between opening the page and searching: earlier there is no guest id to read, later the
    // search would not find the row.
    await sim.addSearchPlayers([{ userId: await guestId(sim), nickName: "Saya ml" }]);
    // Recording starts before the tap, since a toast may be gone by the time an assertion looks
    // for it.
    const toasts = await recordToasts(page);
    await search(page, "saya");
    await page.getByTestId("bounty-search-user").click();
    await expect.poll(toasts).toContain("Tidak boleh targetkan diri Anda sebagai obyek tantangan");
    await expect(page).toHaveURL(/\/bounty_search_view$/);
  });

  test("ten player pages, the last short, then the end line and no eleventh request", async ({
    page,
    sim,
  }) => {
    // Installed before the page is opened, so that timers the app sets while loading already
    // follow this clock and `runFor` can move them.
    await page.clock.install();
    // 95 players at ten a page give nine full pages and a tenth with five rows, numbered Xml 00 to
    // Xml 94.
    const players = Array.from({ length: 95 }, (_, index) => ({
      userId: String(991000 + index),
      nickName: `Xml ${String(index).padStart(2, "0")}`,
    }));
    await sim.addSearchPlayers(players);
    await openSearch(page);
    await search(page, "xml");
    const rows = page.getByTestId("bounty-search-user");
    await expect(rows).toHaveCount(10);
    await page.getByRole("tab", { name: "Pengguna" }).click();
    await expect(page.getByRole("tab", { name: "Pengguna" })).toHaveAttribute("aria-selected", "true");
    await expect(rows).toHaveCount(10);
    const results = page.getByTestId("bounty-search-results");
    const toEnd = async () => {
      await results.evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await page.clock.runFor(600);
    };
    for (const count of [20, 30, 40, 50, 60, 70, 80, 90, 95]) {
      await toEnd();
      await expect(rows).toHaveCount(count);
    }
    await expect(page.getByTestId("bounty-search-footer")).toHaveText("Sudah akhirnya~");
    // Two more scrolls after the end line give an unwanted eleventh request the chance to be sent
    // before the log is read.
    await toEnd();
    await toEnd();
    // The combined tab listed players before Pengguna was chosen, so the log can start with
    // earlier entries. Only the last ten must run from 1 to 10, while the check for pages above 10
    // covers the whole log.
    const pages = (await searches(sim, "USER_SEARCH")).map((body) => body.pageNum);
    expect(pages.slice(-10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(pages.filter((pageNum) => pageNum > 10)).toEqual([]);
  });

  test("a game result brings the bounty home up with that game's tab selected", async ({ page, sim }) => {
    await openSearch(page);
    await search(page, "catur");
    await page.getByTestId("bounty-search-game").click();
    await expect(page.getByTestId("bounty-search")).toHaveCount(0);
    await expect(page).toHaveURL(/\/bountyView$/);
    // The home may have asked for another game's arenas when it first opened, so the newest
    // request counts, and polling waits until that one names game 504.
    await expect
      .poll(async () =>
        (await sim.apiRequests())
          .filter((request) => request.path.endsWith("/getOnlineBountyGameArenaList"))
          .map((request) => (JSON.parse(request.rawBody) as { bountyGameId: string }).bountyGameId)
          .at(-1),
      )
      .toBe("504");
  });

  test("the history keeps the last searches, newest first, and a tap on one searches it", async ({
    page,
  }) => {
    await openSearch(page);
    for (const keyword of ["catur", "free", "raja"]) await search(page, keyword);
    await page.getByRole("button", { name: "clear" }).click();
    // The anchored pattern accepts a button only if its whole name is one of the keywords, so a
    // result such as Free Fire is not counted. The locator is looked up again at each use and so
    // still works after the reload.
    const history = page.getByTestId("bounty-search").getByRole("button", { name: /^(catur|free|raja)$/ });
    await expect(history).toHaveText(["raja", "free", "catur"]);
    await history.filter({ hasText: "free" }).click();
    await expect(page.getByTestId("bounty-search-game")).toHaveText(["Free Fire"]);
    await page.reload();
    await expect(page.getByTestId("bounty-search")).toBeVisible();
    // The order is the same as before although "free" was tapped last: repeating a search from the
    // history doesn't move it to the front.
    await expect(history).toHaveText(["raja", "free", "catur"]);
  });
});
