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
}

test("the SQLite worker and engine, the socket client, the Lottie player and the welfare centre's code leave only after the first game section is drawn", async ({
  page,
}) => {
  const requests: Request[] = [];
  page.on("request", (request) => requests.push(request));
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const games = "[data-testid=game-section] :is([data-testid=game-tile], [data-testid=game-square])";
      if (!document.querySelector(games)) return;
      observer.disconnect();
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
  await expect
    .poll(() => DEFERRED.every((pattern) => deferred().some((request) => pattern.test(request.url()))))
    .toBe(true);
  const painted = await page.evaluate(() => (window as Marked).sectionPaintedAt);
  expect(painted).toBeDefined();
  for (const request of deferred()) {
    await request.response();
    expect({ url: request.url(), after: request.timing().startTime >= painted! }).toEqual({
      url: request.url(),
      after: true,
    });
  }
});
