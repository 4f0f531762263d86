import type { CDPSession, Page } from "@playwright/test";
import { heapReading, JS_VALUE_TYPES } from "../tools/heap_snapshot.ts";
import { containerSize, expect, guestAtHome, openApp, pauseSoon, test } from "./fixtures.ts";
import { NARROW_PHONE, PHONES, textCuts } from "./testing/drawn/drawn_boxes.ts";

const TOURIST_CHECK = "/usercenter-api/user/checkDeviceTouristAccountLogin";
const WALLET = "/usercenter-api/user/getUserWallet";

const tabBar = (page: Page) => page.getByRole("navigation");
const tab = (page: Page, name: string) => tabBar(page).getByRole("button", { name, exact: true });
const branch = (page: Page, route: string) => page.locator(`.branch-page[data-route="${route}"]`);

/** Gives a tab page a long list scrolled to `offset` and marks its node, as a page of the lobby would hold. */
async function scrollTab(page: Page, route: string, offset: number): Promise<void> {
  await branch(page, route).evaluate((host, top) => {
    const list = document.createElement("div");
    list.className = "e2e-list";
    list.style.cssText = "position:absolute;inset:0;overflow-y:auto";
    // Styled through the style object: the page's policy refuses style attributes in markup.
    const content = document.createElement("div");
    content.style.height = "5000px";
    list.append(content);
    host.append(list);
    list.scrollTop = top;
    (host as HTMLElement & { e2eMark?: string }).e2eMark = host.dataset.route;
  }, offset);
}

/** Whether the tab's page is still the marked node, and its list's scroll offset (0 while hidden). */
function tabState(page: Page, route: string): Promise<{ kept: boolean; scrollTop: number | undefined }> {
  return branch(page, route).evaluate((host) => ({
    kept: (host as HTMLElement & { e2eMark?: string }).e2eMark === host.dataset.route && host.isConnected,
    scrollTop: host.querySelector<HTMLElement>(".e2e-list")?.scrollTop,
  }));
}

async function loggedOut(
  page: Page,
  sim: { overrideReply(path: string, o?: { noData?: boolean }): Promise<void> },
) {
  await sim.overrideReply(TOURIST_CHECK, { noData: true });
  await openApp(page);
  await expect(page.getByRole("button", { name: "Registrasi" })).toBeVisible();
}

interface HeapFigures {
  /** The used JS heap, compiled code included. */
  used: number;
  /** What the page's own values take: the measure a leaked page, listener or timer shows in. */
  values: number;
}

/** The JS heap after a full garbage collection, the console's own buffer emptied first. */
async function heap(cdp: CDPSession): Promise<HeapFigures> {
  const { used, snapshot } = await heapReading(cdp);
  return { used, values: snapshot.selfSize(JS_VALUE_TYPES) };
}

const VALUES_BOUND = 16 * 1024;

const ROUNDS = 50;

/** How much 50 rounds of `cycle` add to the heap. */
async function growthOverRounds(cdp: CDPSession, cycle: () => Promise<void>): Promise<HeapFigures> {
  const before = await heap(cdp);
  for (let round = 0; round < ROUNDS; round++) await cycle();
  // Replies and frames still on their way after the last round hold values for a moment (longer on a
  // loaded machine); what a leak holds stays, so a later reading that is back within bounds counts.
  let after = await heap(cdp);
  for (let reading = 1; reading < 6 && after.values - before.values >= VALUES_BOUND; reading++) {
    await new Promise((settled) => setTimeout(settled, 2_000));
    after = await heap(cdp);
  }
  return { used: after.used - before.used, values: after.values - before.values };
}

/**
 * The optimising compiler keeps adding code while the same steps repeat, so the used heap gets a loose
 * bound; the page's own values get a tight one (one forgotten listener per round already adds about 30 KB).
 * A loaded machine once kept a one-off 170 KB within one window of rounds; a leak grows in every window,
 * so a window above the bound is followed by a second, which must hold it.
 */
async function expectRoundsKeepHeap(cdp: CDPSession, cycle: () => Promise<void>): Promise<void> {
  let growth = await growthOverRounds(cdp, cycle);
  if (growth.values >= VALUES_BOUND) growth = await growthOverRounds(cdp, cycle);
  expect(growth.values).toBeLessThan(VALUES_BOUND);
  expect(growth.used).toBeLessThan(1024 * 1024);
}

type FrameLook = "old tab" | "blank" | "skeleton" | "content";

/**
 * From the frame after the next click, what each frame paints of the tab's page: the tab before it shows,
 * an empty body, drawn placeholder shapes, or the page's own texts and pictures without placeholders.
 */
async function sampleFramesAfterTap(page: Page, route: string): Promise<void> {
  await page.evaluate((route) => {
    const looks: string[] = [];
    (window as Window & { e2eLooks?: string[] }).e2eLooks = looks;
    const drawn = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight;
    };
    const look = () => {
      const host = document.querySelector(`.branch-page[data-route="${route}"]`);
      if (host === null || !drawn(host)) looks.push("old tab");
      else if ([...host.querySelectorAll(".shimmer-shape")].some(drawn)) looks.push("skeleton");
      // biome-ignore lint/performance/useDomNodeTextContent: the drawn text counts, not hidden nodes' text
      else if ((host as HTMLElement).innerText.trim() !== "" || [...host.querySelectorAll("img")].some(drawn))
        looks.push("content");
      else looks.push("blank");
      if (looks.at(-1) !== "content" && looks.length < 2000) requestAnimationFrame(look);
    };
    document.addEventListener("click", () => requestAnimationFrame(look), { capture: true, once: true });
  }, route);
}

const frameLooks = (page: Page) =>
  page.evaluate(() => (window as Window & { e2eLooks?: string[] }).e2eLooks ?? []) as Promise<FrameLook[]>;

test.describe("home frame", () => {
  test("the bottom bar shows the four tabs, the game tab selected", async ({ page }) => {
    await guestAtHome(page);
    await expect(tabBar(page).getByRole("button")).toHaveText(["Home", "Invite", "Reward", "Account"]);
    await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  });

  test("a tab's first visit draws a skeleton from its first frame until the page's content", async ({
    page,
  }) => {
    await guestAtHome(page);
    for (const [name, route] of [
      ["Account", "/userView"],
      ["Reward", "/activity_view"],
      ["Invite", "/agent_home"],
    ] as const) {
      await sampleFramesAfterTap(page, route);
      await tab(page, name).click();
      await expect.poll(async () => (await frameLooks(page)).at(-1), { timeout: 15_000 }).toBe("content");
      const looks = (await frameLooks(page)).filter((look) => look !== "old tab");
      expect(looks[0], name).toBe("skeleton");
      expect(looks, name).not.toContain("blank");
      await tab(page, "Home").click();
    }
  });

  test("switching tabs keeps each tab's page and scroll position", async ({ page }) => {
    await guestAtHome(page);
    await scrollTab(page, "/gameView", 300);
    await tab(page, "Reward").click();
    await expect(page).toHaveURL(/\/activity_view$/);
    await expect(branch(page, "/gameView")).toBeHidden();
    await scrollTab(page, "/activity_view", 120);
    await tab(page, "Home").click();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(branch(page, "/gameView")).toBeVisible();
    expect(await tabState(page, "/gameView")).toEqual({ kept: true, scrollTop: 300 });
    await tab(page, "Reward").click();
    await expect(branch(page, "/activity_view")).toBeVisible();
    expect(await tabState(page, "/activity_view")).toEqual({ kept: true, scrollTop: 120 });
  });

  test("logged out, the account tab leads to the login page", async ({ page, sim }) => {
    await loggedOut(page, sim);
    await tab(page, "Account").click();
    await expect(page).toHaveURL(/\/login_view$/);
    await expect(tabBar(page)).toHaveCount(0);
  });

  test("a pushed page covers the tab without unmounting it and back returns to it unchanged", async ({
    page,
    sim,
  }) => {
    await loggedOut(page, sim);
    await scrollTab(page, "/gameView", 250);
    await page.getByRole("button", { name: "Registrasi" }).click();
    await expect(page).toHaveURL(/\/register_view$/);
    await expect(page.locator('.route-page[data-route="/register_view"]')).toBeVisible();
    await expect(branch(page, "/gameView")).toBeHidden();
    expect((await tabState(page, "/gameView")).kept).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(branch(page, "/gameView")).toBeVisible();
    expect(await tabState(page, "/gameView")).toEqual({ kept: true, scrollTop: 250 });
  });

  test("the bounty branch opens full screen and its back button leads home", async ({ page }) => {
    await guestAtHome(page);
    await page.goto("/bountyView");
    await expect(branch(page, "/bountyView")).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await page.getByRole("button", { name: "Kembali" }).click();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  });

  test("a drag opens the drawer past half its width and closes it below", async ({ page }) => {
    await guestAtHome(page);
    const drawerWidth = (await page.getByTestId("home-drawer").boundingBox())!.width;
    // How far the main layer is moved right, from its computed transform.
    const slide = () =>
      page
        .locator(".home-main")
        .evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
    const drag = async (from: number, share: number) => {
      await page.mouse.move(from, 400);
      await page.mouse.down();
      await page.mouse.move(from + 20, 400);
      await page.mouse.move(from + share * drawerWidth, 400, { steps: 4 });
      await page.mouse.up();
    };
    await drag(40, 0.4);
    await expect(page.getByTestId("home-dim")).toHaveCount(0);
    expect(await slide()).toBe(0);
    await drag(40, 0.7);
    await expect.poll(slide).toBeCloseTo(drawerWidth, 0);
    await page.getByTestId("home-dim").click();
    await expect(page.getByTestId("home-dim")).toHaveCount(0);
  });

  test("every navigation resets the throttles", async ({ page }) => {
    const wallets: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes(WALLET)) wallets.push(request.url());
    });
    await page.clock.install();
    await guestAtHome(page);
    await tab(page, "Reward").click();
    await page.waitForLoadState("networkidle");
    const before = wallets.length;
    // Time stands still from here: a tap guard's half second never runs out by itself.
    await pauseSoon(page);
    const refresh = () => page.getByTestId("home-refresh").click();
    const balance = page.getByTestId("home-balance");
    await refresh();
    await expect.poll(() => wallets.length).toBe(before + 1);
    await balance.evaluate((node) => node.setAttribute("data-e2e", "seen"));
    await refresh();
    await expect(balance).toHaveAttribute("data-e2e", "seen");
    await tab(page, "Invite").click();
    await tab(page, "Reward").click();
    await refresh();
    await expect.poll(() => wallets.length).toBe(before + 2);
  });

  test("opening and closing a pushed page 50 times leaves the registry and the heap where they were", async ({
    page,
    sim,
    debugLines,
  }) => {
    test.setTimeout(180_000);
    await page.clock.install();
    // The registration page reads the clipboard for an invitation; as on a device, the read is answered
    // (a browser's pending permission prompt would hold every opened page until it is answered).
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await loggedOut(page, sim);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const cycle = async () => {
      await page.getByRole("button", { name: "Registrasi" }).click();
      await expect(page.locator('.route-page[data-route="/register_view"]')).toBeVisible();
      await page.goBack();
      await expect(branch(page, "/gameView")).toBeVisible();
      // The navigation lock of the last push runs out.
      await page.clock.fastForward(800);
    };
    // The game home's jackpot total starts and stops the shared ticker at every return; what the engine
    // keeps for that fills up within the first fifty rounds (measured flat from round 60 to round 310).
    for (let warmUp = 0; warmUp < 60; warmUp++) await cycle();
    const registry = containerSize(debugLines);
    await expectRoundsKeepHeap(cdp, cycle);
    expect(containerSize(debugLines)).toBe(registry);
  });

  test("switching the agent tabs 50 times leaves the registry and the heap where they were", async ({
    page,
    sim,
    debugLines,
  }) => {
    test.setTimeout(180_000);
    await guestAtHome(page);
    await sim.agent({ userId: (await sim.players()).at(-1)!.userId, seeded: true });
    await tab(page, "Invite").click();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const cycle = async () => {
      await page.getByTestId("acting-tab-TEAM").click();
      await expect(page.getByTestId("agent-team-row").first()).toBeVisible();
      await page.getByTestId("acting-tab-INVITE").click();
      await expect(page.getByTestId("agent-withdrawable")).toBeVisible();
    };
    for (let warmUp = 0; warmUp < 10; warmUp++) await cycle();
    const registry = containerSize(debugLines);
    await expectRoundsKeepHeap(cdp, cycle);
    expect(containerSize(debugLines)).toBe(registry);
  });

  test("leaving the tab shell and coming back 50 times leaves the registry and the heap where they were", async ({
    page,
    sim,
    debugLines,
  }) => {
    test.setTimeout(180_000);
    await loggedOut(page, sim);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const frames = () =>
      debugLines.filter((line) => line === "[Container] registered HomeFrameController").length;
    const cycle = async () => {
      const made = frames();
      await tab(page, "Account").click();
      await expect(page).toHaveURL(/\/login_view$/);
      await page.getByRole("button", { name: "Kembali" }).click();
      await expect(tab(page, "Home")).toBeVisible();
      await expect.poll(frames).toBe(made + 1);
    };
    for (let warmUp = 0; warmUp < 10; warmUp++) await cycle();
    const registry = containerSize(debugLines);
    await expectRoundsKeepHeap(cdp, cycle);
    expect(containerSize(debugLines)).toBe(registry);
  });
});

/** The entry script: without it the page shows only what its own markup draws. */
const ENTRY_SCRIPT = /\/assets\/index-[^/]*\.js$/;
/** The home's lists: while they are held the home shows its skeleton. */
const HELD_LISTS = ["/gamecenter-api/gameCategory/getCategoryList", "/gamecenter-api/game/getHomeGameInfo"];

type DrawnBox = { x: number; y: number; width: number; height: number; colour: string; radius: string };

/** Where each element of `selector` is drawn, in page order, with its fill and corners. */
function drawnBoxes(page: Page, selector: string): Promise<DrawnBox[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return { x, y, width, height, colour: style.backgroundColor, radius: style.borderRadius };
    }),
  );
}

/** The largest distance between the edges of two lists of boxes, and their looks side by side. */
function compared(own: DrawnBox[], app: DrawnBox[]) {
  const edges = (box: DrawnBox) => [box.x, box.y, box.width, box.height];
  const offBy = Math.max(
    ...own.map((box, index) =>
      Math.max(...edges(box).map((edge, at) => Math.abs(edge - edges(app[index]!)[at]!))),
    ),
  );
  const looks = (boxes: DrawnBox[]) => boxes.map(({ colour, radius }) => `${colour} ${radius}`);
  return { count: [own.length, app.length], offBy: offBy < 0.5, looks: looks(own), appLooks: looks(app) };
}

for (const viewport of PHONES) {
  test.describe(`the page's own skeleton at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("draws the boxes, page and tab bar of the home's skeleton, in its colours", async ({
      page,
      sim,
    }) => {
      await page.route(ENTRY_SCRIPT, (route) => route.abort());
      await page.goto("/");
      const own = {
        boxes: await drawnBoxes(page, ".first-frame-boxes i"),
        frame: await drawnBoxes(page, ".first-frame-page, .first-frame-bar"),
      };
      await page.unroute(ENTRY_SCRIPT);
      for (const path of HELD_LISTS) await sim.overrideReply(path, { delayMs: 60_000 });
      await openApp(page);
      await expect(page.getByTestId("game-view-loading")).toBeVisible();
      await expect(page.locator(".first-frame")).toHaveCount(0);
      const app = {
        boxes: await drawnBoxes(page, "[data-testid=game-view-loading] .shimmer-shape"),
        frame: await drawnBoxes(page, ".game-view, .home-bottom-bar"),
      };
      for (const part of ["boxes", "frame"] as const) {
        const { count, offBy, looks, appLooks } = compared(own[part], app[part]);
        expect({ part, count, offBy, looks }).toEqual({
          part,
          count: [app[part].length, app[part].length],
          offBy: true,
          looks: appLooks,
        });
      }
    });
  });
}

test.describe("home app bar on a narrow phone", () => {
  test.use({ viewport: NARROW_PHONE });

  test("the balance shows whole at its full size, and a wide figure shrinks rather than being cut", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    const userId = (await sim.players()).at(-1)!.userId;
    const balance = page.getByTestId("home-balance");
    // The height the figure is drawn at: its line is one text size high.
    const drawnPx = (shown: string) =>
      balance.getByText(shown, { exact: true }).evaluate((text) => text.getBoundingClientRect().height);
    // 32 design units of a 360 px column.
    const fullPx = (32 * NARROW_PHONE.width) / 750;
    for (const [withdrawalBalance, shown] of [
      ["0", "Rp 0"],
      ["140000", "Rp 140,00K"],
      ["888888888.88", "Rp 888,88M"],
    ] as const) {
      await sim.setWallet(userId, { withdrawalBalance, depositBalance: "0" });
      await openApp(page);
      await expect(balance).toHaveText(shown);
      expect(await textCuts(balance), shown).toEqual([]);
      if (shown === "Rp 0") expect(await drawnPx(shown)).toBeCloseTo(fullPx, 1);
      else expect(await drawnPx(shown)).toBeGreaterThan(fullPx * 0.8);
    }
  });
});
