import type { Locator, Page } from "@playwright/test";
import {
  containerSize,
  dialogs,
  expect,
  guestAtHome,
  pauseSoon,
  type SimControls,
  setPddFirstDraw,
  test,
} from "./fixtures.ts";

const FIRST_DRAW = "/assetscenter-api/pdd/firstDrawFourBox";
/** Lengths of the bundled openings: 36 and 24 frames at 24 a second. */
const SPECIAL_OPENING_MS = 1500;
const ORDINARY_OPENING_MS = 1000;

const inviteIcon = {
  id: "pdd",
  name: "Undang",
  icon: "/assets/images/float_icon/share.png",
  jumpUrl: "/be_invite_home",
  jumpMode: "INNER",
};

const chest = (page: Page) => page.getByTestId("treasure-chest");
const boxes = (page: Page) => chest(page).getByTestId("treasure-box");
const statuses = (page: Page) =>
  boxes(page).evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.status));
const draws = async (sim: SimControls) =>
  (await sim.apiRequests()).filter((request) => request.path === FIRST_DRAW).length;

/** Lets the page draw what its timers changed: React renders in message tasks, which a paused clock leaves running. */
async function settle(page: Page): Promise<void> {
  for (let round = 0; round < 2; round += 1)
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
}

/** Moves the paused clock a millisecond at a time until the box reaches `status`: the clock then stands at that moment. */
async function stepUntil(page: Page, box: Locator, status: string): Promise<void> {
  for (let step = 0; step < 300; step += 1) {
    await settle(page);
    if ((await box.getAttribute("data-status")) === status) return;
    await page.clock.runFor(1);
  }
  throw new Error(`the box did not reach ${status}`);
}

/**
 * Moves the paused clock on in 10 ms steps until the boxes' opening animations are loaded, so that their
 * lengths are being timed from a moment within the last step.
 */
async function loadOpenings(page: Page, ...opening: Locator[]): Promise<void> {
  for (let step = 0; step < 300; step += 1) {
    await settle(page);
    const states = await Promise.all(
      opening.map((box) => box.locator(".lottie-view").getAttribute("data-state")),
    );
    if (states.every((state) => state === "playing")) return;
    await page.clock.runFor(10);
  }
  throw new Error("the openings did not load");
}

/** Follows the invitation link from its floating icon; the home's tap throttle may drop a tap right after another. */
async function tapInviteIcon(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByTestId("fabpdd").click({ timeout: 1000 });
    await expect(boxes(page)).toHaveCount(4, { timeout: 1000 });
  }).toPass();
}

async function openChests(page: Page, sim: SimControls): Promise<void> {
  await sim.floatIcons("HOME", [inviteIcon]);
  await page.clock.install();
  await guestAtHome(page);
  await tapInviteIcon(page);
  await expect(chest(page)).toContainText("CASH EVERYDAY");
}

test.describe("treasure chests", () => {
  test("box 2 draws once, opens with the winning amount, the others follow 1 s later in order", async ({
    page,
    sim,
  }) => {
    await openChests(page, sim);
    // Four closed boxes in two rows of two.
    const places = await boxes(page).evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        return { x: Math.round(box.x), y: Math.round(box.y) };
      }),
    );
    const [first, second, third] = places as [
      { x: number; y: number },
      { x: number; y: number },
      { x: number; y: number },
    ];
    expect([second.y, third.x]).toEqual([first.y, first.x]);
    expect(third.y).toBeGreaterThan(first.y);
    expect(await statuses(page)).toEqual(["close", "close", "close", "close"]);

    await pauseSoon(page);
    const chosen = boxes(page).nth(2);
    await chosen.click();
    await expect(chosen).toHaveAttribute("data-status", "select");
    await boxes(page).nth(0).click();
    await chosen.click();
    await loadOpenings(page, chosen);
    // The opening was timed from a moment within the last 10 ms: it ends after the file's length.
    await page.clock.runFor(SPECIAL_OPENING_MS - 100);
    await settle(page);
    await expect(chosen).toHaveAttribute("data-status", "select");
    await stepUntil(page, chosen, "selected");
    await expect(chosen).toHaveText("Rp 85.000");
    await page.clock.runFor(999);
    await settle(page);
    await expect(boxes(page).nth(0)).toHaveAttribute("data-status", "close");
    await expect(chest(page).getByRole("button", { name: "Klaim" })).toHaveCount(0);
    await expect(chest(page).getByRole("button", { name: "Tutup" })).toBeVisible();
    await page.clock.runFor(1);
    await expect(chest(page).getByRole("button", { name: "Klaim" })).toBeVisible();
    await expect(chest(page).getByRole("button", { name: "Tutup" })).toHaveCount(0);

    await expect.poll(() => statuses(page)).toEqual(["open", "open", "selected", "open"]);
    await loadOpenings(page, ...[0, 1, 3].map((index) => boxes(page).nth(index)));
    await page.clock.runFor(ORDINARY_OPENING_MS);
    await expect.poll(() => statuses(page)).toEqual(["opened", "opened", "selected", "opened"]);
    await expect(boxes(page)).toHaveText(["Rp 90.000", "Rp 45.000", "Rp 85.000", "Rp 99.000"]);
    await boxes(page).nth(1).click();
    const sent = (await sim.apiRequests()).filter((request) => request.path === FIRST_DRAW);
    expect(sent.map(({ method, rawBody }) => [method, rawBody])).toEqual([["POST", "{}"]]);

    // The claim follows the link again: the player now has an amount, so the draw's page opens.
    await page.clock.resume();
    await chest(page).getByRole("button", { name: "Klaim" }).click();
    await expect(chest(page)).toHaveCount(0);
    await expect(
      page.locator('.route-page[data-route="/be_invite_home"]').getByTestId("pdd-cash-card"),
    ).toBeVisible();
  });

  test("box 0 takes the winning amount and the others follow in order; a missing amount is 0", async ({
    page,
    sim,
  }) => {
    const userId = await guestId(page, sim);
    await setPddFirstDraw(page.request, {
      userId,
      boxes: { winningBox: "12000", otherBox: "30000", otherBox3: "50000" },
    });
    await tapInviteIcon(page);
    await pauseSoon(page);
    await boxes(page).nth(0).click();
    await loadOpenings(page, boxes(page).nth(0));
    await page.clock.runFor(SPECIAL_OPENING_MS + 1000);
    await loadOpenings(page, ...[1, 2, 3].map((index) => boxes(page).nth(index)));
    await page.clock.runFor(ORDINARY_OPENING_MS);
    await expect(boxes(page)).toHaveText(["Rp 12.000", "Rp 30.000", "Rp 0", "Rp 50.000"]);
    expect(await draws(sim)).toBe(1);
  });

  test("closing before a tap sends nothing, and the link can be followed again", async ({ page, sim }) => {
    await openChests(page, sim);
    await chest(page).getByRole("button", { name: "Tutup" }).click();
    await expect(dialogs(page)).toHaveCount(0);
    await tapInviteIcon(page);
    expect(await statuses(page)).toEqual(["close", "close", "close", "close"]);
    expect(await draws(sim)).toBe(0);
  });

  test("opening and closing the chests 50 times leaves the container's registry where it was", async ({
    page,
    sim,
    debugLines,
  }) => {
    test.setTimeout(180_000);
    await openChests(page, sim);
    const cycle = async () => {
      await chest(page).getByRole("button", { name: "Tutup" }).click();
      await expect(chest(page)).toHaveCount(0);
      await tapInviteIcon(page);
    };
    const made = () =>
      debugLines.filter((line) => line === "[Container] registered TreasureChestController").length;
    await cycle();
    const registry = containerSize(debugLines);
    const before = made();
    for (let round = 0; round < 50; round += 1) await cycle();
    // Each opening made a fresh controller, and each close deleted it again.
    expect(made()).toBe(before + 50);
    expect(containerSize(debugLines)).toBe(registry);
    expect(await draws(sim)).toBe(0);
  });
});

/** Opens the app with the invite icon and answers the fresh guest's id. */
async function guestId(page: Page, sim: SimControls): Promise<string> {
  await sim.floatIcons("HOME", [inviteIcon]);
  await page.clock.install();
  await guestAtHome(page);
  return (await sim.players()).at(-1)!.userId;
}
