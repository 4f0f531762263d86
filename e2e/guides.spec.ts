import type { Locator, Page } from "@playwright/test";
import { expect, GUIDE_FIRST_STEPS, guestAtHome, type SimControls, test } from "./fixtures.ts";
import { boxOf, PHONES, unitsAcross } from "./testing/drawn/box_geometry.ts";
import { cutoutError } from "./testing/drawn/guide_cutout.ts";

const PREVIEW = "/guide_preview";
const INSERT_GUIDE = "/usercenter-api/beginnerGuide/insertBeginnerGuide";
const SEEN_GUIDES = "/usercenter-api/beginnerGuide/getBeginnerGuideInfo";
const STEP_TEXTS = [
  "Jumlah pemain yang sedang bertanding",
  "Pilih kisaran jumlah tantangan",
  "Klik untuk cocokkan lawan terbaik secara otomatis",
];
/** The insets the preview page gives each step's highlight, in design units across and down. */
const INSETS = [
  { x: 16, y: 10 },
  { x: 12, y: 12 },
  { x: 8, y: 8 },
];

const cutout = (page: Page) => page.getByTestId("guide-cutout");
const tooltip = (page: Page) => page.getByRole("tooltip");
const skipAll = (page: Page) => page.getByRole("button", { name: "Lewati Semua" });
const leavePrompt = (page: Page) => page.getByRole("dialog").filter({ hasText: "Keluar akan mengganggu" });
const controls = (page: Page): Locator[] => [
  page.getByText("128 pembela sedang online"),
  page.locator(".guide-preview-stakes"),
  page.getByRole("button", { name: "Pencocokan satu klik" }),
];

/** A fresh guest, home popups closed, on the preview page with the guide's first step on screen. */
async function guideOnPreview(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.goto(PREVIEW);
  await expect(tooltip(page)).toHaveText(STEP_TEXTS[0]!);
}

async function expectHighlighted(page: Page, step: number): Promise<void> {
  await expect(tooltip(page)).toHaveText(STEP_TEXTS[step]!);
  await expect.poll(() => cutoutError(page, controls(page)[step]!, INSETS[step]!)).toBeLessThanOrEqual(2);
}

/** Moves the page's clock past the tap throttle, which drops a second tap on a page within 500 ms. */
const pastTapThrottle = (page: Page) => page.clock.runFor(600);

async function reportedGuides(sim: SimControls): Promise<unknown[]> {
  return (await sim.apiRequests())
    .filter((request) => request.method === "POST" && request.path === INSERT_GUIDE)
    .map((request) => JSON.parse(request.rawBody));
}

test.describe("coach marks", () => {
  // The page's clock: time flows as usual, and runFor moves it on at once.
  test.beforeEach(({ page }) => page.clock.install());

  test("each step highlights its control at two screen sizes, taps move on and skip all ends the guide", async ({
    page,
    sim,
  }) => {
    await guideOnPreview(page);
    await expectHighlighted(page, 0);
    await page.setViewportSize({ width: 360, height: 640 });
    await expectHighlighted(page, 0);

    // A tap beside the highlight moves on.
    const viewport = page.viewportSize()!;
    await page.mouse.click(4, viewport.height / 2);
    await expectHighlighted(page, 1);
    await page.setViewportSize({ width: 412, height: 915 });
    await expectHighlighted(page, 1);

    // A tap on the highlighted control reaches it, then moves on.
    const stake = page.getByRole("button", { name: "50K", exact: true });
    await stake.click();
    await expectHighlighted(page, 2);
    await expect(stake).toHaveCSS("background-color", "rgb(255, 92, 43)");
    // At the foot of the page the text stands above its control.
    const [text, hole] = [await tooltip(page).boundingBox(), await cutout(page).boundingBox()];
    expect(text!.y + text!.height).toBeLessThanOrEqual(hole!.y);

    await skipAll(page).click();
    await expect(cutout(page)).toHaveCount(0);
    await expect(tooltip(page)).toHaveCount(0);
    expect(await reportedGuides(sim)).toEqual([{ type: "matchGuide" }]);
    // The page is the player's again: its controls answer.
    await pastTapThrottle(page);
    await page.getByRole("button", { name: "Pencocokan satu klik" }).click();
    await expect(page.getByTestId("toast")).toHaveText("Sedang dicocokkan");
  });

  test("the last step ends on a tap of its control, which still reaches the control", async ({ page }) => {
    await guideOnPreview(page);
    await page.mouse.click(4, 400);
    await expectHighlighted(page, 1);
    await page.mouse.click(4, 400);
    await expectHighlighted(page, 2);
    // A tap beside the last step's highlight is ignored: the guide still holds the screen.
    await page.mouse.click(4, 400);
    await page.goBack();
    await leavePrompt(page).getByRole("button", { name: "Batalkan" }).click();
    await expectHighlighted(page, 2);
    await pastTapThrottle(page);
    await page.getByRole("button", { name: "Pencocokan satu klik" }).click();
    await expect(cutout(page)).toHaveCount(0);
    await expect(page.getByTestId("toast")).toHaveText("Sedang dicocokkan");
  });

  test("a back press during the guide asks first: Batalkan keeps the guide, Konfirmasi ends it", async ({
    page,
  }) => {
    await guideOnPreview(page);
    await page.goBack();
    await expect(leavePrompt(page)).toBeVisible();
    await leavePrompt(page).getByRole("button", { name: "Batalkan" }).click();
    await expect(leavePrompt(page)).toHaveCount(0);
    await expectHighlighted(page, 0);
    await expect(page).toHaveURL(/\/guide_preview$/);

    await pastTapThrottle(page);
    await page.goBack();
    await leavePrompt(page).getByRole("button", { name: "Konfirmasi" }).click();
    await expect(leavePrompt(page)).toHaveCount(0);
    await expect(cutout(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/guide_preview$/);
  });

  for (const phone of PHONES) {
    test(`at ${phone.width} px skip all keeps its place at the top left, and a tap where it lies over the back arrow ends the guide`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await guestAtHome(page);
      await page.goto("/bountyView");
      await expect(tooltip(page)).toHaveText(GUIDE_FIRST_STEPS.fight);
      const skip = await boxOf(skipAll(page));
      // 30 units from the left edge, half of the status bar (none in the browser) and the 56 px bar down.
      expect(skip.x).toBeCloseTo(unitsAcross(30, phone.width), 0);
      expect(skip.y).toBeCloseTo(56 / 2, 0);
      const back = await boxOf(page.getByRole("button", { name: "Kembali" }));
      const left = Math.max(skip.x, back.x);
      const right = Math.min(skip.x + skip.width, back.x + back.width);
      const top = Math.max(skip.y, back.y);
      const bottom = Math.min(skip.y + skip.height, back.y + back.height);
      expect(right - left).toBeGreaterThan(0);
      expect(bottom - top).toBeGreaterThan(0);
      await page.mouse.click((left + right) / 2, (top + bottom) / 2);
      await expect(tooltip(page)).toHaveCount(0);
      await expect(leavePrompt(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/bountyView$/);
    });
  }

  for (const { device, forget, asksServer } of [
    { device: "the same device", forget: async () => {}, asksServer: false },
    {
      device: "a device without the stored list, where the server's list decides",
      forget: (page: Page) => page.evaluate(() => localStorage.removeItem("CapacitorStorage.game_scopeList")),
      asksServer: true,
    },
  ]) {
    test(`a second visit after a reload shows no guide on ${device}`, async ({ page, sim }) => {
      const serverReads = async () =>
        (await sim.apiRequests()).filter((request) => request.path === SEEN_GUIDES).length;
      await guestAtHome(page);
      await page.goto(PREVIEW);
      await expect(page.getByRole("button", { name: "Pencocokan satu klik" })).toBeVisible();
      // The clock flows: a jump past the layout delay could come before the markers are drawn, and
      // the guide would then skip every step.
      await expect(tooltip(page)).toHaveCount(1, { timeout: 15_000 });
      await expect(tooltip(page)).toHaveText(STEP_TEXTS[0]!);
      await skipAll(page).click();
      await expect(cutout(page)).toHaveCount(0);

      await forget(page);
      const readsBefore = await serverReads();
      await page.goto(PREVIEW);
      await expect(page.getByRole("button", { name: "Pencocokan satu klik" })).toBeVisible();
      // Past the guide's layout delay, in small steps, so the page draws between them.
      for (let elapsed = 0; elapsed < 2000; elapsed += 100) await page.clock.runFor(100);
      await expect(cutout(page)).toHaveCount(0);
      await expect(tooltip(page)).toHaveCount(0);
      expect((await serverReads()) > readsBefore).toBe(asksServer);
      // A guide reports itself seen when it starts: the second visit started none.
      expect(await reportedGuides(sim)).toEqual([{ type: "matchGuide" }]);
    });
  }
});
