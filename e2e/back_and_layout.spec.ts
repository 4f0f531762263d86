/*
 * Checks that browser back closes what is open before it leaves a page, and that bars, badges and
 * dialogs fit two phone sizes. The helpers measure inside the browser what a plain bounding box
 * does not tell: the painted part of an animation, the area where taps arrive, and text cut off by
 * a container. TEXT_ACTIONS pairs pages with the steps that open them, and a test is generated for
 * each pair at each size. Simulator replies are overridden before the action that reads them.
 */
import type { Locator, Page } from "@playwright/test";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import {
  dialogs,
  expect,
  guestAtHome,
  MATCH_OWNER,
  openApp,
  playedMatchOf,
  type SimControls,
  test,
} from "./fixtures.ts";
import {
  type Box,
  boxOf,
  expectInside,
  middleY,
  textBoxOf,
  unitsAcross,
} from "./testing/drawn/box_geometry.ts";
import { PAGE_OPENINGS } from "./testing/sweep/page_openings.ts";
import { guestId, routePage, tapInto } from "./testing/sweep/sweep_steps.ts";
import type { Opening, SweepContext } from "./testing/sweep/sweep_types.ts";

/**
 * Answered without data in the badge test, so that the app starts with no guest and offers
 * registration.
 */
const TOURIST_CHECK = "/usercenter-api/user/checkDeviceTouristAccountLogin";
const WALLET = "/usercenter-api/user/getUserWallet";
/** The least tap area of an icon button, in CSS pixels. */
const TAP = 44;

/**
 * The navigation role and the exact name keep out other buttons whose names merely contain the
 * tab's name.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
const dialog = dialogs;

/**
 * Tests that override the wallet reply start here: a read still under way from the start-up could
 * otherwise meet the override and raise the dialog too early.
 */
async function asGuest(page: Page): Promise<void> {
  await guestAtHome(page);
  // The start-up's own wallet reads are over, so only the refresh below meets the changed reply.
  await page.waitForLoadState("networkidle");
}

/** The wallet answers "not enough balance", so the balance refresh raises the low-balance dialog. */
async function openLowBalanceDialog(page: Page, sim: SimControls): Promise<Locator> {
  // The override has to be in place before the click, because the refresh reads the wallet at
  // once.
  await sim.overrideReply(WALLET, { code: 30028 });
  await page.getByRole("button", { name: "Perbarui saldo", exact: true }).click();
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page)).toContainText("Saldo tidak cukup");
  return dialog(page);
}

/**
 * The address alone could match while nothing is drawn, so the app's column must be visible too.
 */
async function expectStillInApp(page: Page, route: RegExp): Promise<void> {
  await expect(page).toHaveURL(route);
  await expect(page.locator(".app-column")).toBeVisible();
}

/** The union of the painted shapes of an animation: its stage is larger than the drawing. */
async function paintedBoxOf(animation: Locator): Promise<Box> {
  return animation.evaluate((stage) => {
    // Paths inside defs, clipPath and mask are only definitions; they have no painted place of
    // their own and would distort the union.
    const rects = [...stage.querySelectorAll("path")]
      .filter((shape) => shape.closest("defs, clipPath, mask") === null)
      .map((shape) => shape.getBoundingClientRect());
    // Without this the minimum of an empty list would be Infinity and the box meaningless.
    if (rects.length === 0) throw new Error("the animation has drawn nothing");
    const left = Math.min(...rects.map((rect) => rect.left));
    const top = Math.min(...rects.map((rect) => rect.top));
    const right = Math.max(...rects.map((rect) => rect.right));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));
    // Two shapes spanning 10 to 30 and 25 to 50 give x 10 and width 40.
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

function overlaps(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that only share an edge do not overlap: one ending at 100
  // and one starting at 100 give false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The width and height over which taps reach the button, measured along the lines through its centre
 * in half-pixel steps (a tap area may sit off centre, grown away from a neighbour).
 */
function tapExtent(button: Locator): Promise<{ width: number; height: number }> {
  return button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // Takes a function that turns an offset into a point, so the same loop serves the horizontal
    // and the vertical line.
    const reach = (at: (offset: number) => [number, number]) => {
      const hits: number[] = [];
      // The scan covers 60 px to either side of the centre, which caps the measured extent at
      // 120.5 px.
      for (let offset = -60; offset <= 60; offset += 0.5) {
        // closest lets a hit on the icon inside the button count, while a neighbour lying over it
        // does not. Points outside the viewport hit nothing.
        if (document.elementFromPoint(...at(offset))?.closest("button") === node) hits.push(offset);
      }
      // Each hit stands for half a pixel, hence the added step: hits from -22 to 21.5 make 44.
      // With no hits the result is -Infinity, which fails the size check.
      return Math.max(...hits) - Math.min(...hits) + 0.5;
    };
    return { width: reach((dx) => [cx + dx, cy]), height: reach((dy) => [cx, cy + dy]) };
  });
}

/**
 * What of the element's text or box would be cut: each text's glyph box (the font's full height, the
 * whole run of an ellipsised line) and the element itself must lie inside every box that clips them.
 */
function cutParts(locator: Locator): Promise<string[]> {
  return locator.evaluate((node) => {
    const cut: string[] = [];
    // Walks from the given ancestor up to the root, so a clip several levels above is found as
    // well as a near one.
    const checkInsideClips = (what: string, rect: DOMRect, from: Element | null) => {
      for (let parent = from; parent; parent = parent.parentElement) {
        // An ancestor with visible overflow clips nothing; hidden, clip, auto and scroll all count
        // as clipping.
        if (getComputedStyle(parent).overflow === "visible") continue;
        const clip = parent.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: text ending at 80.4 in a box ending at
        // 80 passes, at 81 it is reported.
        const inside =
          rect.left >= clip.left - 0.5 &&
          rect.top >= clip.top - 0.5 &&
          rect.right <= clip.right + 0.5 &&
          rect.bottom <= clip.bottom + 0.5;
        if (!inside) cut.push(`${what} is cut by ${parent.tagName}.${parent.className}`);
      }
    };
    // The element is compared with its ancestors only, while its texts start at their own parent,
    // so clipping by the element itself is caught there.
    checkInsideClips("the element", node.getBoundingClientRect(), node.parentElement);
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      // A range reports where the text is laid out regardless of clipping, so the hidden rest of a
      // line still counts.
      const range = document.createRange();
      range.selectNodeContents(text);
      checkInsideClips(`"${text.textContent}"`, range.getBoundingClientRect(), text.parentElement);
    }
    return cut;
  });
}

test.describe("back stays in the app", () => {
  test("browser back closes the low-balance dialog, then on the game home stays", async ({ page, sim }) => {
    await asGuest(page);
    await openLowBalanceDialog(page, sim);
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expectStillInApp(page, /\/gameView$/);
    // Nothing is open any more, so this second back meets the game home itself and must not leave
    // the app.
    await page.goBack();
    await expectStillInApp(page, /\/gameView$/);
    await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  });

  test("browser back closes the open drawer and stays on the page", async ({ page }) => {
    await asGuest(page);
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await expect(page.getByTestId("home-dim")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("home-dim")).toHaveCount(0);
    await expectStillInApp(page, /\/gameView$/);
  });

  test("browser back on the Invite, Reward and Account tabs goes to the game home", async ({ page }) => {
    await asGuest(page);
    // Each round ends on the game home, which is where the next tab is tapped from.
    for (const [name, route] of [
      ["Invite", /\/agent_home$/],
      ["Reward", /\/activity_view$/],
      ["Account", /\/userView$/],
    ] as const) {
      await tab(page, name).click();
      await expect(page).toHaveURL(route);
      await page.goBack();
      await expectStillInApp(page, /\/gameView$/);
      await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
    }
  });
});

/** The detail page of an order with the match owner, from the order list, once `order` has made it. */
const orderDetail = (order: (context: SweepContext) => Promise<string>): Opening => ({
  open: async (context) => {
    // The guest must exist before the order is made, because the order callbacks look up the
    // guest's id.
    const { page } = context;
    await guestAtHome(page);
    const orderNo = await order(context);
    // Loading the list after the order was made lets the new order appear in it; the row is then
    // found by its number.
    await page.goto(BountyRoutes.bountyOrder);
    await tapInto(page, page.getByRole("button", { name: orderNo }), BountyRoutes.bountyOrderDetail);
  },
  ready: (page) => page.getByTestId("order-number-card"),
});

/** A page the drawn sweep opens with its content shown. */
const swept = (path: string, action: string) => ({ path, action, opening: PAGE_OPENINGS[path]! });

/** Every page whose app bar ends in a text action, opened with the action on screen. */
const TEXT_ACTIONS: readonly { path: string; action: string; opening: Opening }[] = [
  swept(SharedRoutes.updateNickname, "Simpan"),
  swept(BountyRoutes.bountyCardSetting, "Simpan"),
  swept(BountyRoutes.bountyArenaSetting, "Simpan"),
  swept(BountyRoutes.bountyPriceSetting, "Simpan"),
  swept(BountyRoutes.bountyGameCardList, "Baru"),
  {
    // The owner of a fresh challenge may refuse it.
    path: BountyRoutes.bountyOrderDetail,
    action: "Tolak",
    opening: orderDetail(async ({ sim }) => {
      // The guest owns the arena and the match owner challenges it, which puts the guest on the
      // side that may refuse.
      const [arenaId] = await sim.addOnlineArenas({
        userId: await guestId(sim),
        gameId: "501",
        count: 1,
        challengeAmount: 1000,
      });
      return (await sim.challengeArena(MATCH_OWNER, arenaId!)).orderNo;
    }),
  },
  {
    // Once both cards are confirmed either side may ask to stop.
    path: BountyRoutes.bountyOrderDetail,
    action: "Hentikan",
    opening: orderDetail(async ({ sim, request }) => playedMatchOf(sim, request, await guestId(sim))),
  },
];

for (const [width, height] of [
  [360, 800],
  [412, 915],
] as const) {
  test.describe(`at ${width} × ${height} px`, () => {
    test.beforeEach(async ({ page }) => {
      // The size is set before a page opens, so the app lays itself out for it from the start
      // instead of being resized.
      await page.setViewportSize({ width, height });
    });

    test("the app bar keeps the gift box on screen, clear of the top-up, and every icon button named with a 44 px tap area", async ({
      page,
    }, testInfo) => {
      await asGuest(page);
      const screen = { x: 0, y: 0, width, height };
      const topUp = page.getByRole("button", { name: "Deposit", exact: true });
      const gift = page.getByRole("button", { name: "PUSAT BENEFIT", exact: true });
      const giftPicture = gift.locator(".lottie-player svg");
      // paintedBoxOf throws when nothing is drawn, so the animation has to be there before it is
      // measured.
      await expect(giftPicture).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`app-bar-${width}.png`) });

      const giftBox = await paintedBoxOf(giftPicture);
      expectInside(giftBox, screen);
      // The top-up is represented by its picture, since its tap area may reach further than what
      // is seen.
      expect(overlaps(giftBox, await boxOf(topUp.locator("img")))).toBe(false);
      for (const name of ["Menu", "Perbarui saldo", "Deposit", "PUSAT BENEFIT"]) {
        // Measured with real hit tests instead of the button's box, so an area covered by a
        // neighbour does not count. With the half-pixel allowance 43.5 is the least that passes.
        const extent = await tapExtent(page.getByRole("button", { name, exact: true }));
        // Measured in half-pixel steps.
        expect(extent.width, name).toBeGreaterThanOrEqual(TAP - 0.5);
        expect(extent.height, name).toBeGreaterThanOrEqual(TAP - 0.5);
      }
      // The gift's animation stage is larger than its drawing, whose extent is checked above.
      for (const element of await page.locator(".home-app-bar *:not(.lottie-stage, .lottie-stage *)").all()) {
        // Invisible elements have no place on screen to check. The list is taken without waiting,
        // which is why the gift's picture was awaited earlier.
        if (await element.isVisible()) expectInside(await boxOf(element), screen);
      }
    });

    for (const { path, action, opening } of TEXT_ACTIONS) {
      test(`"${action}" on ${path} keeps 30 units from the screen's edge, centred on the title's line`, async ({
        page,
        sim,
        request,
      }) => {
        // The opening prepares its own data and navigation; the wait for ready then keeps the bar
        // from being measured before the content shows.
        await opening.open({ page, sim, request });
        await expect(opening.ready(page).first()).toBeVisible();
        const bar = routePage(page, path).locator("header");
        const text = await textBoxOf(bar.getByRole("button", { name: action, exact: true }));
        const title = await textBoxOf(bar.locator(".app-bar-title"));
        // The gap runs from the end of the letters, not of the button, whose padding may reach
        // closer to the edge: text ending at 345 on a 360 px screen leaves 15.
        expect(width - (text.x + text.width)).toBeCloseTo(unitsAcross(30, width), 0);
        // Middles are compared because action and title may differ in font size, so their tops
        // need not agree.
        expect(Math.abs(middleY(text) - middleY(title))).toBeLessThanOrEqual(1);
      });
    }

    test("the registration badge is whole on screen", async ({ page, sim }, testInfo) => {
      // Must come before the app opens, because the start-up asks this question.
      await sim.overrideReply(TOURIST_CHECK, { noData: true });
      await openApp(page);
      const badge = page.getByTestId("registration-polite");
      // Waiting for the amount matters, since a badge measured without its text could fit although
      // the full one does not.
      await expect(badge).toContainText(/^\+Rp /);
      await page.screenshot({ path: testInfo.outputPath(`registration-${width}.png`) });
      // Clipping by containers and running off the screen are separate faults, so the badge's box
      // is compared with the viewport as well.
      expect(await cutParts(badge)).toEqual([]);
      expectInside(await boxOf(badge), { x: 0, y: 0, width, height });
    });

    test("the low-balance dialog shows its button labels whole", async ({ page, sim }, testInfo) => {
      await asGuest(page);
      const shown = await openLowBalanceDialog(page, sim);
      const buttons = shown.getByRole("button");
      // The array fixes the number of buttons and their order, which the nth(0) and nth(1) below
      // depend on.
      await expect(buttons).toHaveText(["Batalkan", "Deposit Sekarang"]);
      await page.screenshot({ path: testInfo.outputPath(`low-balance-${width}.png`) });

      const box = await boxOf(shown.getByTestId("standard-dialog"));
      expectInside(box, { x: 0, y: 0, width, height });
      const [cancel, confirm] = [await boxOf(buttons.nth(0)), await boxOf(buttons.nth(1))];
      // Long labels on a narrow screen could push the buttons into each other; touching edges are
      // allowed.
      expect(overlaps(cancel, confirm)).toBe(false);
      for (const [index, button] of [cancel, confirm].entries()) {
        // Each button must lie inside the dialog and its label inside the button: a label can be
        // cut even when the button itself fits.
        expectInside(button, box);
        expect(await cutParts(buttons.nth(index))).toEqual([]);
      }
    });
  });
}
