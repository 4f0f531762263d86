/*
 * Follows a game from the home into its player page and back, and pages through the category
 * lists. What the app reports is read from two logs that grow during a test: the socket frames,
 * for the heartbeats, and the API requests, for what was asked. A test notes the length of the
 * request log before an action and looks only at what came after it. Taps on home games go through
 * a helper that repeats dropped ones, and long lists are judged by the row of their footer,
 * because not every loaded tile is drawn.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  category,
  expect,
  guestAtHome,
  type SimControls,
  socketPlayer,
  socketState,
  test,
} from "./fixtures.ts";

const HEARTBEAT_TYPE = 4;
const HOME_SECTIONS = "/gamecenter-api/game/getHomeGameInfo";
const WALLET = "/usercenter-api/user/getUserWallet";
const BANNERS = "/gamecenter-api/banner/getTowardBanner";
const ANNOUNCEMENTS = "/usercenter-api/notification/getHomePageAnnouncements";
const GAME_INFO = "/gamecenter-api/game/page/getGameInfo";
const FAVOURITES = "/gamecenter-api/game/page/getFavoriteGameInfo";

/**
 * Takes the newest heartbeat frame of this device. With none sent yet the result is undefined,
 * which matches no expected content, so a poll on it keeps waiting.
 */
async function lastHeartbeat(request: APIRequestContext, deviceId: string): Promise<string | undefined> {
  const frames = (await socketState(request)).frames.filter(
    (frame) => frame.deviceId === deviceId && frame.type === HEARTBEAT_TYPE,
  );
  return frames.at(-1)?.msgContent;
}

/** Heartbeats go out every 5 s; the next one carries the state. */
const expectHeartbeat = (request: APIRequestContext, deviceId: string, content: string) =>
  expect.poll(() => lastHeartbeat(request, deviceId), { timeout: 12_000 }).toBe(content);

/** Taps a home tile until the tap is taken: a tap within the tap throttle of the last one is dropped. */
async function openHomeGame(page: Page, gameId: string, opened: () => Promise<void>): Promise<void> {
  const tile = page.locator(`section[data-category-type="REGULAR_GAME"] [data-game-id="${gameId}"]`).first();
  await tile.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await expect(async () => {
    // A tap the throttle dropped is repeated; one that was taken, however slowly it shows, is not.
    if (await opened().then(taken, dropped)) return;
    // The picture is tapped because the tile also holds the favourite heart. The limit of 2 s
    // keeps a click that cannot land from using up the 15 s of the whole loop.
    await tile.locator("img").first().click({ timeout: 2_000 });
    await opened();
  }).toPass({ timeout: 15_000 });
}
/**
 * These turn a settled check into true or false without throwing. They may stand below the
 * function because it reads them only when called, after the module has loaded.
 */
const taken = () => true;
const dropped = () => false;

/**
 * Returns a function and not a promise, since openHomeGame has to run the check afresh on each
 * round.
 */
const playPageShown = (page: Page) => () =>
  expect(page.getByTestId("play-game")).toBeVisible({ timeout: 1_000 });

/**
 * Relies on the log only growing: count is its length at an earlier moment, and the rest is what
 * has been sent since.
 */
async function requestsSince(sim: SimControls, count: number) {
  return (await sim.apiRequests()).slice(count);
}

/** The guest's category page of one section, opened from its "Semua" link on the home. */
async function openCategoryFromHome(page: Page, sectionName: string): Promise<void> {
  const section = page.locator("section[data-testid=game-section]").filter({ hasText: sectionName }).first();
  await section.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await section.getByTestId("section-all").click();
  await expect(page.getByTestId("game-categories")).toBeVisible();
}

const grid = (page: Page) => page.getByTestId("game-categories").getByTestId("game-tile");

const scrollGamesToEnd = (page: Page) =>
  page.getByTestId("category-games").evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });

/** The grid's row that holds the footer: after it come no more games. */
const footerRow = (page: Page) =>
  page
    .getByTestId("category-footer")
    .evaluate((node) => Number(node.closest("[data-index]")?.getAttribute("data-index")));

/**
 * Gives the page numbers in the order they were asked for, so a repeated or skipped page shows up
 * in the comparison.
 */
const pageNumsOf = async (sim: SimControls, path: string, since: number) =>
  (await requestsSince(sim, since))
    .filter((entry) => entry.path === path)
    .map((entry) => (JSON.parse(entry.rawBody) as { pageNum: number }).pageNum);

test.describe("game player", () => {
  test("the heartbeat names the game while it plays and the page after either back; the home then reloads its sections and wallet only", async ({
    page,
    request,
    sim,
  }) => {
    // Four waits for the next 5 s heartbeat.
    test.setTimeout(120_000);
    // The guest has to be in before socketPlayer is asked, as the device id used for the
    // heartbeats comes from that player.
    await guestAtHome(page);
    const guest = await socketPlayer(request);
    await openHomeGame(page, "102", playPageShown(page));
    await expect(page.frameLocator("iframe").locator("#provider-game")).toBeVisible();
    await expectHeartbeat(request, guest.deviceId, '{"id":"102","type":"GAME"}');

    const before = (await sim.apiRequests()).length;
    await page.getByTestId("play-game").getByRole("button", { name: "Kembali" }).click();
    await expect(page.getByTestId("play-game")).toHaveCount(0);
    await expectHeartbeat(request, guest.deviceId, '{"id":"","type":"PAGE"}');
    // Polls until both reloads are in the log; other requests and their order do not matter here.
    // The absence of banners and announcements is checked only after that, when the reload is
    // known to have started.
    await expect
      .poll(async () => (await requestsSince(sim, before)).map((entry) => entry.path))
      .toEqual(expect.arrayContaining([HOME_SECTIONS, WALLET]));
    const paths = (await requestsSince(sim, before)).map((entry) => entry.path);
    expect(paths).not.toContain(BANNERS);
    expect(paths).not.toContain(ANNOUNCEMENTS);

    await openHomeGame(page, "201", playPageShown(page));
    await expectHeartbeat(request, guest.deviceId, '{"id":"201","type":"GAME"}');
    // The second game is left with the browser's back, the first with the page's own button; both
    // must bring the heartbeat back to the page.
    await page.goBack();
    await expect(page.getByTestId("play-game")).toHaveCount(0);
    await expectHeartbeat(request, guest.deviceId, '{"id":"","type":"PAGE"}');
  });

  test("an empty address from the game start opens nothing", async ({ page, sim }) => {
    await sim.gameLobby({ emptyGameUrl: true });
    await guestAtHome(page);
    const before = (await sim.apiRequests()).length;
    // No player page will appear, so the sign that the tap was taken is the request that starts
    // the game. Waiting for the page here would repeat the tap until the loop gave up.
    await openHomeGame(page, "102", async () => {
      const paths = (await requestsSince(sim, before)).map((entry) => entry.path);
      expect(paths).toContain("/gamecenter-api/thirdPlatform/game/initGame");
    });
    await page.waitForLoadState("networkidle");
    await expect(page.getByTestId("play-game")).toHaveCount(0);
    await expect(page).toHaveURL(/\/gameView$/);
  });
});

test.describe("game categories", () => {
  test("with 40 games the end of the list asks for page 2; with 15 shown of 15 nothing more and the end text", async ({
    page,
    sim,
  }) => {
    await sim.gameLobby({ categoryTotals: { "11": 40 } });
    await guestAtHome(page);
    const before = (await sim.apiRequests()).length;
    await openCategoryFromHome(page, "Slot");
    await expect(page.getByTestId("category-tab").and(page.locator('[data-selected="true"]'))).toHaveText(
      "Slot",
    );
    await expect(grid(page)).toHaveCount(15);
    // 15 of 40 games are loaded, so the footer still announces more; in the next tab 15 of 15 are
    // there and it shows the end text.
    await expect(page.getByTestId("category-footer")).toHaveText("Sedang memuat...");
    await scrollGamesToEnd(page);
    await expect(grid(page)).toHaveCount(30);
    expect(await pageNumsOf(sim, GAME_INFO, before)).toEqual([1, 2]);

    await sim.gameLobby({ categoryTotals: { "12": 15 } });
    await page.getByTestId("category-tab").filter({ hasText: "Tembak Ikan" }).click();
    await expect(grid(page)).toHaveCount(15);
    await expect(page.getByTestId("category-footer")).toHaveText("Sudah akhirnya~");
    // Counted after the tab's first page has arrived, so the empty list below speaks of the scroll
    // alone.
    const atTab = (await sim.apiRequests()).length;
    await scrollGamesToEnd(page);
    await page.waitForLoadState("networkidle");
    expect(await pageNumsOf(sim, GAME_INFO, atTab)).toEqual([]);
  });

  test("a recommended tab sends nothing; un-marking on page 3 of the favourites keeps pages 1 to 3", async ({
    page,
    sim,
  }) => {
    await sim.gameLobby({
      categoryTotals: { "11": 40 },
      categoryList: [
        category("0", "Semua", "ALL_GAME"),
        category("11", "Slot", "REGULAR_GAME"),
        category("4", "Favorit", "FAVORITE_GAME"),
        category("5", "Rekomendasi", "RECOMMENDED_GAME"),
      ],
    });
    await guestAtHome(page);
    // The guest has just been created and is the last in the list. The favourites belong to a user
    // id, so they can be set only after the guest exists.
    const guest = (await sim.players()).at(-1)!;
    await sim.gameLobby({ favourites: { userId: guest.userId, count: 40 } });
    await openCategoryFromHome(page, "Slot");
    // The Slot tab's first page has arrived, so no request of it is counted below.
    await expect(grid(page)).toHaveCount(15);

    const before = (await sim.apiRequests()).length;
    await page.getByTestId("category-tab").filter({ hasText: "Rekomendasi" }).click();
    await expect(page.getByText("Tidak ada game")).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect((await requestsSince(sim, before)).filter((entry) => entry.path.includes("/game/page/"))).toEqual(
      [],
    );

    const atFavourites = (await sim.apiRequests()).length;
    await page.getByTestId("category-tab").filter({ hasText: "Favorit" }).click();
    await expect(grid(page)).toHaveCount(15);
    const firstId = await grid(page).first().getAttribute("data-game-id");
    // The grid draws only the rows near the screen: the footer's row tells how many rows are loaded.
    await scrollGamesToEnd(page);
    // The footer's index equals the number of game rows above it, with three games to a row: two
    // pages of 15 are 30 games and 10 rows.
    await expect.poll(() => footerRow(page)).toBe(10);
    await scrollGamesToEnd(page);
    // The third page brings the last 10 of the 40 games; 40 games in rows of three take 14 rows,
    // the last one holding a single game.
    await expect.poll(() => footerRow(page)).toBe(14);
    expect(await pageNumsOf(sim, FAVOURITES, atFavourites)).toEqual([1, 2, 3]);

    const atUnmark = (await sim.apiRequests()).length;
    // The list stands at its end, so the last drawn tile is one of page 3.
    const onPageThree = grid(page).last();
    const gone = await onPageThree.getAttribute("data-game-id");
    await onPageThree.evaluate((node) => node.scrollIntoView({ block: "center" }));
    await onPageThree.getByTestId("favourite-heart").click();
    await expect(page.getByTestId("toast")).toHaveText("Pembatalan berhasil");
    await expect(grid(page).and(page.locator(`[data-game-id="${gone}"]`))).toHaveCount(0);
    await scrollGamesToEnd(page);
    // 39 games fill 13 rows. A list started over from page 1 would have 15 games and put the
    // footer at row 5.
    await expect.poll(() => footerRow(page)).toBe(13);
    await expect(page.getByTestId("category-footer")).toHaveText("Sudah akhirnya~");
    // Back to the top, because the first tile is drawn only when its row is near the screen.
    await page.getByTestId("category-games").evaluate((node) => {
      node.scrollTop = 0;
    });
    await expect(grid(page).first()).toHaveAttribute("data-game-id", firstId!);
    // No page was asked for again, so the game was taken out of the list already loaded.
    expect(await pageNumsOf(sim, FAVOURITES, atUnmark)).toEqual([]);
  });
});
