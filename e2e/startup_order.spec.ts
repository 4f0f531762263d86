/*
 * Checks what the app loads, and when, on its way to the first game section. One test follows the
 * requests that must come early and in turn, the other the code that must wait until the section
 * is drawn. Scripts added before the page opens leave time marks on `window`, and these are
 * compared with the browser's own request timings or read beside the simulator's request log.
 */
import type { Request } from "@playwright/test";
import { expect, openApp, test } from "./fixtures.ts";

/**
 * Code that the first game section does not need: the chat engine, the socket client, the Lottie
 * player, the welfare centre's counts and badge.
 */
const DEFERRED = [
  /\/sqlite_worker-[^/]*\.js$/,
  /\/sqlite3-[^/]*\.wasm$/,
  /\/socket_client-[^/]*\.js$/,
  /\/lottie_player-[^/]*\.js$/,
  /\/amount_center_controller-[^/]*\.js$/,
  /\/gift_box_badge-[^/]*\.js$/,
];

interface Marked {
  sectionPaintedAt?: number;
  /** When the app's first render put its column in the page. */
  firstRenderAt?: number;
  /** Whether a frame showed the splash picture. */
  splashDrawn?: boolean;
}

const REGISTER = "/usercenter-api/device/register";
const TOURIST_CHECK = "/usercenter-api/user/checkDeviceTouristAccountLogin";
const GUEST_LOGIN = "/usercenter-api/user/touristRegisterLogin";
/** The game home's lists, asked once the guest's token is there. */
const HOME_LISTS = [
  "/usercenter-api/notification/getHomePageAnnouncements",
  "/gamecenter-api/banner/getTowardBanner",
  "/gamecenter-api/gameCategory/getCategoryList",
  "/gamecenter-api/game/getHomeGameInfo",
];

test("the device registration leaves before the first render; the tourist check, the guest login and the home's lists follow in turn, and no frame shows the splash", async ({
  page,
  sim,
}) => {
  // Waiting starts before the page opens, since the request may leave before `openApp` returns.
  const registration = page.waitForRequest((request) => new URL(request.url()).pathname === REGISTER);
  await page.addInitScript(() => {
    const marks = window as Marked;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(".app-column")) return;
      observer.disconnect();
      // Time origin plus `now()` gives milliseconds since the epoch, the scale of Playwright's
      // `startTime`, so the two can be compared.
      marks.firstRenderAt = performance.timeOrigin + performance.now();
    });
    // The whole document is observed because an init script runs before the page's own elements
    // exist.
    observer.observe(document, { childList: true, subtree: true });
    const onFrame = () => {
      if (document.querySelector(".splash-screen")) marks.splashDrawn = true;
      // Looks once per frame until the game section is in the page, then stops asking for frames.
      if (!document.querySelector("[data-testid=game-section]")) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
  await openApp(page);
  const register = await registration;
  // The request's timing is read below, after its response has come.
  await register.response();
  await expect(page.getByTestId("game-section").first()).toBeVisible();
  const marks = await page.evaluate(() => ({
    firstRenderAt: (window as Marked).firstRenderAt,
    splashDrawn: (window as Marked).splashDrawn ?? false,
  }));
  expect(register.timing().startTime).toBeLessThan(marks.firstRenderAt!);
  expect(marks.splashDrawn).toBe(false);

  const order = (await sim.apiRequests()).map((request) => request.path);
  const first = (path: string) => order.indexOf(path);
  // `indexOf` gives -1 for a path never asked. Requiring 0 or more here makes every later "greater
  // than" prove presence as well as order.
  expect(first(REGISTER)).toBeGreaterThanOrEqual(0);
  expect(first(TOURIST_CHECK)).toBeGreaterThan(first(REGISTER));
  expect(first(GUEST_LOGIN)).toBeGreaterThan(first(TOURIST_CHECK));
  // Each list is compared with the login only; their order among themselves is free.
  for (const list of HOME_LISTS)
    expect({ list, after: first(list) > first(GUEST_LOGIN) }).toEqual({ list, after: true });
});

test("the SQLite worker and engine, the socket client, the Lottie player and the welfare centre's code leave only after the first game section is drawn", async ({
  page,
}) => {
  // Collected from before the page opens, so a deferred file that left too early is caught too.
  const requests: Request[] = [];
  page.on("request", (request) => requests.push(request));
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const games = "[data-testid=game-section] :is([data-testid=game-tile], [data-testid=game-square])";
      if (!document.querySelector(games)) return;
      observer.disconnect();
      // The tile is in the document by now but may not be painted; the mark waits for the next
      // frame. A section still without tiles or squares does not count.
      requestAnimationFrame(() => {
        (window as Marked).sectionPaintedAt = performance.timeOrigin + performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await openApp(page);

  // Each of them does load once the section is there.
  const deferred = () =>
    requests.filter((request) => DEFERRED.some((pattern) => pattern.test(request.url())));
  // Every pattern must have matched a request first, or the loop below could pass with nothing to
  // check.
  await expect
    .poll(() => DEFERRED.every((pattern) => deferred().some((request) => pattern.test(request.url()))))
    .toBe(true);
  const painted = await page.evaluate(() => (window as Marked).sectionPaintedAt);
  expect(painted).toBeDefined();
  // Goes over all matching requests, so a file fetched twice must be late both times.
  for (const request of deferred()) {
    await request.response();
    expect({ url: request.url(), after: request.timing().startTime >= painted! }).toEqual({
      url: request.url(),
      after: true,
    });
  }
});
