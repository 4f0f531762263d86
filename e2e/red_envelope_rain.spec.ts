import type { Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { dialogs, expect, guestAtHome, openApp, pauseSoon, setRain, test } from "./fixtures.ts";

const GET_INFO = "/assetscenter-api/redEnvelopeRain/getInfo";
const GRAB = "/assetscenter-api/redEnvelopeRain/receiveRewardNew";
const ELIGIBILITY = "/assetscenter-api/activity/judgingEligibility";
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const rainFab = (page: Page) => page.getByTestId("fabf1");
const rainDialog = (page: Page) => page.getByTestId("rain-dialog");
const count = (requests: ReceivedRequest[], path: string, query?: string) =>
  requests.filter((r) => r.path === path && (query === undefined || r.rawQuery === query)).length;
const rainEligibility = (requests: ReceivedRequest[]) =>
  count(requests, ELIGIBILITY, "activityType=RED_ENVELOPE_RAIN");

/**
 * Taps share the page's throttle (500 ms, the grab 800 ms) with the tap that closed the welfare centre,
 * which a fast run can follow within the window: the page's clock moves past it first.
 */
const pastTapThrottle = (page: Page) => page.clock.runFor(900);

/** Closes the rain dialog by its close mark, on a held clock. */
async function closeRain(page: Page): Promise<void> {
  await pastTapThrottle(page);
  await rainDialog(page).getByRole("button", { name: "close" }).click();
  await expect(rainDialog(page)).toHaveCount(0);
  await pastTapThrottle(page);
}

/** Opens the rain from its floating button and waits until the dialog's refresh is answered. */
async function openRain(page: Page): Promise<void> {
  const refreshed = page.waitForResponse((response) => response.url().includes(GET_INFO));
  await rainFab(page).click();
  await refreshed;
  await expect(rainDialog(page)).toBeVisible();
}

test.describe("the red-envelope rain", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test("the button counts down to the next period; at zero one refresh turns the open dialog to the grab", async ({
    page,
    sim,
    request,
  }) => {
    const start = (await sim.clock.now()) + HOUR;
    await setRain(request, { periods: [{ startAt: start, endAt: start + 10 * MINUTE }] });
    await guestAtHome(page);
    const badge = rainFab(page).getByTestId("rain-countdown");
    await expect(badge).toBeVisible();
    const pill = await badge.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(pill).toBe("rgb(241, 51, 44)");

    // The server's clock stands ten seconds before the period; the dialog's refresh tells the app so.
    await sim.clock.set(start - 10_000);
    await pauseSoon(page);
    await openRain(page);
    await expect(rainDialog(page).getByTestId("rain-schedule")).toContainText("Tersedia segera");
    await page.clock.runFor(1_000);
    // The reply's date counts whole seconds, so the count may still read ten.
    await expect(badge).toHaveText(/^00:00:(0[5-9]|10)$/);
    const before = await sim.apiRequests();

    await sim.clock.set(start + 1_000);
    await page.clock.runFor(10_000);
    // The refresh may need a timer of its own after the last tick that was run.
    await page.clock.resume();
    await expect(rainDialog(page).getByTestId("rain-grab")).toBeVisible();
    await expect(badge).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(1);
    const after = await sim.apiRequests();
    expect(count(after, GET_INFO) - count(before, GET_INFO)).toBe(1);
    expect(rainEligibility(after) - rainEligibility(before)).toBe(1);
  });

  test("a running period is refreshed once at its end; a refresh in between moves that refresh", async ({
    page,
    sim,
    request,
  }) => {
    await guestAtHome(page);
    await pauseSoon(page);
    const now = await sim.clock.now();
    const period = (endAt: number) => ({ periods: [{ startAt: now - 5 * MINUTE, endAt }] });
    await setRain(request, period(now + 30_000));
    await openRain(page);
    await expect(rainDialog(page).getByTestId("rain-grab")).toBeVisible();
    await closeRain(page);
    // The period is extended: the second refresh moves the planned one to the new end.
    await setRain(request, period(now + 60_000));
    await openRain(page);
    await closeRain(page);
    const before = await sim.apiRequests();

    await sim.clock.advance(32_000);
    await page.clock.runFor(32_000);
    await sim.clock.advance(30_000);
    await page.clock.runFor(30_000);
    // The clock creeps on while waiting, in case the refresh needs a timer after the last tick run.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return count(await sim.apiRequests(), GET_INFO) - count(before, GET_INFO);
      })
      .toBe(1);
    // Past the end nothing more is planned: a later opening is the only other refresh.
    await page.clock.runFor(2 * MINUTE);
    await openRain(page);
    await expect(rainDialog(page).getByTestId("rain-schedule")).toBeVisible();
    const after = await sim.apiRequests();
    expect(count(after, GET_INFO) - count(before, GET_INFO)).toBe(2);
    // The timer's refresh asks whether the rain is open; so does the button's link, the dialog does not.
    expect(rainEligibility(after) - rainEligibility(before)).toBe(2);
  });
});

test.describe("the grab", () => {
  test.beforeEach(async ({ page, sim, request }) => {
    await page.clock.install();
    const now = await sim.clock.now();
    await setRain(request, {
      periods: [{ startAt: now - MINUTE, endAt: now + HOUR }],
      taskCompletedType: 2,
      grab: { rewardList: [{ itemType: "BONUS", amount: 1888 }] },
    });
  });

  test("two taps within 800 ms send one grab, whose rewards replace the rain with the reward dialog", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    await openRain(page);
    const grab = rainDialog(page).getByTestId("rain-grab");
    await expect(grab).toContainText("*Selesaikan 2 tugas di bawah ini untuk ambil angpao");
    await expect(grab.getByTestId("rain-condition")).toHaveText([
      "1.Total deposit >= 50,00K",
      "2.Total taruhan sah >= 100,00K",
    ]);
    await expect(rainDialog(page).getByTestId("rain-dollars")).toBeVisible();
    // The falling money lets the tap through to the envelope.
    const box = (await grab.getByTestId("rain-envelope").boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute("data-testid"),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe("rain-envelope");

    await pastTapThrottle(page);
    const answered = page.waitForResponse((response) => response.url().includes(GRAB));
    await grab.getByTestId("rain-envelope").evaluate((envelope: HTMLElement) => {
      envelope.click();
      envelope.click();
    });
    await answered;
    await expect(page.getByTestId("reward-panel")).toBeVisible();
    await expect(rainDialog(page)).toHaveCount(0);
    expect(count(await sim.apiRequests(), GRAB)).toBe(1);
  });

  test("an unmet deposit task replaces the rain with its dialog, whose confirm opens the deposit page", async ({
    page,
    sim,
    request,
  }) => {
    const now = await sim.clock.now();
    await setRain(request, {
      periods: [{ startAt: now - MINUTE, endAt: now + HOUR }],
      grab: { unmetTask: { taskEnums: "RECHARGE_CASH_STATEMENT", value: "50000" } },
    });
    await guestAtHome(page);
    await openRain(page);
    await pastTapThrottle(page);
    await rainDialog(page).getByTestId("rain-envelope").click();
    const task = dialogs(page).filter({ hasText: "Belum memenuhi syarat untuk menerima bonus" });
    await expect(task).toContainText("Perlu memenuhiTotal deposit>=50,00K");
    await expect(rainDialog(page)).toHaveCount(0);
    await pastTapThrottle(page);
    await task.getByRole("button", { name: "Deposit" }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
  });

  test("an activity popup's tap opens the rain; the queue waits until the rain is closed", async ({
    page,
    sim,
  }) => {
    await sim.popups({
      activityPopups: [
        {
          id: "102",
          name: "Hujan Angpao",
          jumpMode: "INNER",
          jumpUrl: "/red_envelope_rain",
          popUpLocations: ["GAMES_HOME"],
          popUpFrequency: "EVERY_TIME",
          popUpIcon: "/assets/images/activity/popup_rain.png",
          displayFrequency: 0,
        },
      ],
    });
    await openApp(page);
    await dialogs(page).getByRole("button", { name: "Hujan Angpao" }).click();
    await expect(rainDialog(page).getByTestId("rain-grab")).toBeVisible();
    await expect(dialogs(page)).toHaveCount(1);
    await closeRain(page);
    await expect(dialogs(page).filter({ hasText: "PUSAT BENEFIT" })).toHaveCount(1);
  });
});
