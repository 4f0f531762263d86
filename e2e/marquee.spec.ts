/*
 * Checks that the withdrawal strip loads its messages with one request naming its location, and
 * that its row moves only while in view, by counting running animations before and after
 * scrolling.
 */
import type { Page } from "@playwright/test";
import { expect, guestAtHome, test } from "./fixtures.ts";

const PREVIEW = "/timed_preview";
const MARQUEE = "/assetscenter-api/horseLight/getHistoryHorseLight";

const slot = (page: Page) => page.getByTestId("marquee-slot");
/** The running animations of the strip's moving row. */
const motions = (page: Page) =>
  slot(page)
    .locator(".hourse-light-track")
    .evaluate(
      (track) => track.getAnimations().filter((animation) => animation.playState === "running").length,
    );

test("the withdrawal strip asks for its location and scrolls only while on screen", async ({ page, sim }) => {
  await guestAtHome(page);
  await page.goto(PREVIEW);
  await expect(slot(page).locator(".hourse-light-cycle").first()).toHaveText(
    /an\*\*\*45 berhasil menarik Rp 50\.000/,
  );
  // Read after the text has shown, so the request is already logged; the one-element list below
  // also fails on a second request.
  const asked = (await sim.apiRequests()).filter((request) => request.path === MARQUEE);
  expect(asked.map((request) => JSON.parse(request.rawBody).displayLocation)).toEqual(["WITHDRAW_INTERFACE"]);

  await expect.poll(() => motions(page)).toBe(1);
  // A short screen, so the countdowns below can push the strip out of sight.
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 412, height: 320 });
  await page.getByTestId("countdown").last().scrollIntoViewIfNeeded();
  // Polled because the strip reacts some time after the scroll; a paused animation counts as zero
  // just like a removed one.
  await expect.poll(() => motions(page)).toBe(0);
  await slot(page).scrollIntoViewIfNeeded();
  await expect.poll(() => motions(page)).toBe(1);
});
