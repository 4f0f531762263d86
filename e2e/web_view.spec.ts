/*
 * Loads a simulated game page into the app's web view and checks what that page can do to the app
 * around it. Tests open the page through the preview route, press buttons inside the iframe, and
 * then read either the JSON report the page writes or the app's own address and elements. The
 * full-screen tests rely on the report, the navigation tests on the address, and the last test
 * runs code directly in the frame.
 */
import type { Frame, Page } from "@playwright/test";
import { FULLSCREEN_BLOCKER_SCRIPT } from "../src/common/components/web_view/fullscreen_blocker_script.ts";
import { expect, guestAtHome, test } from "./fixtures.ts";

const GAME = "/sim/web/fullscreen_game.html";

/**
 * The optional fields can be missing from a report, so the tests poll until the expected values
 * appear and do not read it once.
 */
interface GameReport {
  listeners: Record<"fullscreenchange" | "webkitfullscreenchange" | "click", number>;
  requests?: Record<"document" | "video" | "div" | "canvas", string>;
  fullscreenElement?: string;
  engineFullscreen?: string;
  engineReadBack?: boolean;
}

/**
 * A frame locator is resolved again at each use, so it keeps working after the iframe has moved to
 * another page.
 */
const webView = (page: Page) => page.frameLocator('[data-testid="battle-web-view"] iframe');

async function openInWebView(page: Page, baseURL: string, path: string): Promise<void> {
  await guestAtHome(page);
  // Encoding the whole address keeps its own `?` and `&` from being read as part of the preview
  // route's query.
  await page.goto(`/web_view_preview?url=${encodeURIComponent(`${baseURL}${path}`)}`);
  await expect(page.getByTestId("web-view-loading")).toHaveCount(0);
}

async function report(page: Page): Promise<GameReport> {
  return JSON.parse((await webView(page).locator("#report").textContent()) ?? "{}") as GameReport;
}

/**
 * Running scripts in the page needs a real `Frame`, which a frame locator does not offer. The
 * frame is looked up through the iframe element and is missing if that element holds no page.
 */
async function gameFrame(page: Page): Promise<Frame> {
  const frame = await (
    await page.locator('[data-testid="battle-web-view"] iframe').elementHandle()
  )?.contentFrame();
  if (!frame) throw new Error("the web view shows no page");
  return frame;
}

test.describe("the web view's full-screen blocker", () => {
  test("full screen asked for on the document, a video, a div and a canvas does nothing, and nobody hears of it", async ({
    page,
    baseURL,
  }) => {
    await openInWebView(page, baseURL!, GAME);
    await webView(page).locator("#go-fullscreen").click();

    await expect
      .poll(() => report(page))
      .toMatchObject({
        requests: { document: "nothing", video: "nothing", div: "nothing", canvas: "nothing" },
        fullscreenElement: "none",
        // The click that asked was heard; the change events, dispatched right after, were not.
        listeners: { fullscreenchange: 0, webkitfullscreenchange: 0, click: 1 },
      });
    // An element going full screen inside an iframe also sets `fullscreenElement` in the embedding
    // document, so the app's side is checked as well.
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  });

  test("the game engine's scale manager set after the page started is patched and reads back", async ({
    page,
    baseURL,
  }) => {
    await openInWebView(page, baseURL!, GAME);
    // The engine starts on this click, long after the blocker ran, so the blocker has to catch a
    // value assigned later and cannot patch only what exists at load.
    await webView(page).locator("#start-engine").click();
    await expect
      .poll(() => report(page))
      .toMatchObject({ engineFullscreen: "refused", engineReadBack: true });
  });

  test("injecting the script a second time changes nothing", async ({ page, baseURL }) => {
    await openInWebView(page, baseURL!, GAME);
    const frame = await gameFrame(page);
    // Compares the patched functions and accessors by identity. The first call stores them on the
    // frame's window and therefore compares them with themselves; later calls compare against that
    // stored set.
    const snapshot = () =>
      frame.evaluate(() => {
        const kept = window as unknown as { __kept?: unknown[] };
        const now = [
          document.addEventListener,
          HTMLVideoElement.prototype.requestFullscreen,
          HTMLCanvasElement.prototype.requestFullscreen,
          Object.getOwnPropertyDescriptor(window, "Phaser")?.set,
          Object.getOwnPropertyDescriptor(window, "pp_fullscreen")?.get,
        ];
        // `??=` fills the store only once, so a second snapshot cannot overwrite the reference it
        // is measured against.
        kept.__kept ??= now;
        return now.map((value, index) => value === kept.__kept?.[index]);
      });
    expect(await snapshot()).toEqual([true, true, true, true, true]);

    // The app's policy allows exactly this script inline, so the page can run it again.
    await frame.addScriptTag({ content: FULLSCREEN_BLOCKER_SCRIPT });

    // Wrapping anything again would create a new function object, and its position in this array
    // would turn false.
    expect(await snapshot()).toEqual([true, true, true, true, true]);
    await webView(page).locator("#go-fullscreen").click();
    await expect
      .poll(() => report(page))
      .toMatchObject({ listeners: { fullscreenchange: 0, webkitfullscreenchange: 0, click: 1 } });
  });
});

test.describe("the web view's navigations", () => {
  test("a link loads in place through the app", async ({ page, baseURL }) => {
    await openInWebView(page, baseURL!, GAME);
    await webView(page).locator("#to-checkout").click();
    await expect(webView(page).locator("#pay-done")).toBeVisible();
    // The address of the app must stay on the preview route: only the iframe has moved.
    await expect(page).toHaveURL(/\/web_view_preview/);
  });

  test("a wallet link goes to the hand-off and, with no wallet app in a browser, loads in place", async ({
    page,
    baseURL,
    debugLines,
  }) => {
    await openInWebView(page, baseURL!, GAME);
    await webView(page).locator("#to-wallet").click();
    await expect(webView(page).locator("#gateway")).toBeVisible();
    // The debug line shows that the app took the link to the wallet hand-off first, and that the
    // page did not simply load by itself.
    expect(debugLines.some((line) => line.startsWith("[WalletPayUtil] DANA link:"))).toBe(true);
    await expect(page).toHaveURL(/\/web_view_preview/);
  });

  test("a success address in a game's web view claims no payment: the app goes home", async ({
    page,
    baseURL,
  }) => {
    await openInWebView(page, baseURL!, GAME);
    await webView(page).locator("#to-success").click();
    // The web view still opens the success page, which finds no order of the payment page and leaves.
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId("home-balance")).toBeVisible();
    // Reaching home is not enough: the success text must not be left on screen either.
    await expect(page.getByText("Pembayaran berhasil")).toHaveCount(0);
  });

  test("a game page whose query holds '/recharge-success' is no success and loads in place", async ({
    page,
    baseURL,
  }) => {
    await openInWebView(page, baseURL!, GAME);
    // The awaited response proves that the address with the success path in its query was really
    // requested, so the checks below do not pass on the old page.
    const shop = page.waitForResponse((response) => response.url().includes("checkout.html?return="));
    await webView(page).locator("#to-shop").click();
    await shop;
    await expect(webView(page).locator("#pay-done")).toBeVisible();
    await expect(page.getByTestId("web-view-loading")).toHaveCount(0);
    await expect(page).toHaveURL(/\/web_view_preview/);
    await expect(page.locator('.route-page[data-route="/recharge_success_view.zelk"]')).toHaveCount(0);
  });
});

test.describe("the web view's page stays out of the app", () => {
  test("the game page cannot read the app's document, storage or cookies", async ({ page, baseURL }) => {
    // The cookie is set before the app loads, so there is something for the framed page to find;
    // without it an empty read would prove nothing.
    await page.context().addCookies([{ name: "app_session", value: "s3cr3t", url: baseURL! }]);
    await openInWebView(page, baseURL!, GAME);
    const app = await page.evaluate(() => ({
      title: document.title,
      keys: Object.keys(localStorage).length,
      cookie: document.cookie,
    }));
    // The app has something each attempt could take.
    expect(app.keys).toBeGreaterThan(0);
    expect(app.cookie).toContain("app_session=s3cr3t");

    const frame = await gameFrame(page);
    const attempts = await frame.evaluate(() => {
      // Turns each read into a string that can cross back to the test: a value gives "read …", an
      // empty one "nothing", and an exception "threw" with its name. One blocked read therefore
      // does not stop the next.
      const attempt = (read: () => unknown): string => {
        try {
          const value = read();
          return value === undefined || value === null || value === "" ? "nothing" : `read ${String(value)}`;
        } catch (error) {
          return `threw ${(error as Error).name}`;
        }
      };
      return {
        origin: location.origin,
        parentDocument: attempt(() => parent.document.title),
        topStorage: attempt(() => Object.keys(top!.localStorage).join()),
        storage: attempt(() => Object.keys(localStorage).join()),
        cookies: attempt(() => document.cookie),
      };
    });
    // An opaque origin is serialised as the string "null". It matches no other origin, so the
    // browser refuses the parent's document, and storage and cookies throw instead of coming back
    // empty.
    expect(attempts).toEqual({
      origin: "null",
      parentDocument: "threw SecurityError",
      topStorage: "threw SecurityError",
      storage: "threw SecurityError",
      cookies: "threw SecurityError",
    });
  });
});
