import type { APIRequestContext, Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import {
  dialogs,
  expect,
  guestAtHome,
  openApp,
  pauseSoon,
  recordToasts,
  type SimControls,
  setRain,
  test,
} from "./fixtures.ts";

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

const welfareCentre = (page: Page) => dialogs(page).filter({ hasText: "PUSAT BENEFIT" });

/** The home run's activity popup leads to the rain, which opens over the rest of the run. */
async function rainFromActivityPopup(page: Page, sim: SimControls): Promise<void> {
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

/** A running period whose grab pays a bonus of 1,888, on a held page clock. */
async function rainingBonus({
  page,
  sim,
  request,
}: {
  page: Page;
  sim: SimControls;
  request: APIRequestContext;
}) {
  await page.clock.install();
  const now = await sim.clock.now();
  await setRain(request, {
    periods: [{ startAt: now - MINUTE, endAt: now + HOUR }],
    taskCompletedType: 2,
    grab: { rewardList: [{ itemType: "BONUS", amount: 1888 }] },
  });
}

test.describe("the grab", () => {
  test.beforeEach(rainingBonus);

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
    await rainFromActivityPopup(page, sim);
    await closeRain(page);
    await expect(welfareCentre(page)).toHaveCount(1);
  });

  test("a grab from the activity popup's rain: the welfare centre waits until the reward dialog is closed too", async ({
    page,
    sim,
  }) => {
    await rainFromActivityPopup(page, sim);
    await pastTapThrottle(page);
    const answered = page.waitForResponse((response) => response.url().includes(GRAB));
    await rainDialog(page).getByTestId("rain-envelope").click();
    await answered;
    await expect(page.getByTestId("reward-panel")).toBeVisible();
    await expect(rainDialog(page)).toHaveCount(0);
    // The rain has let go of the queue; the reward dialog still holds it.
    await page.clock.runFor(1000);
    await expect(dialogs(page)).toHaveCount(1);
    await expect(welfareCentre(page)).toHaveCount(0);

    await expect(async () => {
      await page.mouse.click(5, 5);
      await expect(page.getByTestId("reward-panel")).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(welfareCentre(page)).toHaveCount(1);
  });
});

const LOST = "Kelainan jaringan";

test.describe("a grab whose reply is lost or does not read", () => {
  test.beforeEach(rainingBonus);

  for (const [kind, override] of [
    ["lost", { dropReply: true }],
    ["unreadable", { rawData: '"oops"' }],
  ] as const) {
    test(`${kind}: the player is told, the rain is read again before the next grab, which pays nothing more`, async ({
      page,
      sim,
    }) => {
      await guestAtHome(page);
      await openRain(page);
      const userId = (await sim.players()).at(-1)!.userId;
      const rainRows = async () =>
        (await sim.books(userId)).cash.filter((row) => row.businessOperationalType === "RED_ENVELOPE_RAIN")
          .length;
      const toasts = await recordToasts(page);
      await sim.overrideReply(GRAB, override);
      const before = await sim.apiRequests();
      await pastTapThrottle(page);
      const reread = page.waitForResponse((response) => response.url().includes(GET_INFO));
      await rainDialog(page).getByTestId("rain-envelope").click();
      await reread;
      await expect.poll(toasts).toEqual([LOST]);
      await expect(rainDialog(page).getByTestId("rain-grab")).toBeVisible();
      await expect(page.getByTestId("reward-panel")).toHaveCount(0);
      const after = await sim.apiRequests();
      // The grab went out once, then the rain was read.
      expect(
        after
          .slice(before.length)
          .map((r) => r.path)
          .filter((path) => path === GRAB || path === GET_INFO),
      ).toEqual([GRAB, GET_INFO]);
      expect(await rainRows()).toBe(1);

      // The next grab is refused by the server that paid the lost one: still one envelope.
      await sim.overrideReply(GRAB);
      await pastTapThrottle(page);
      const answered = page.waitForResponse((response) => response.url().includes(GRAB));
      await rainDialog(page).getByTestId("rain-envelope").click();
      await answered;
      expect(count(await sim.apiRequests(), GRAB)).toBe(2);
      expect(await rainRows()).toBe(1);
      await expect(page.getByTestId("reward-panel")).toHaveCount(0);
    });
  }
});

/** The canvas as drawn: how many pixels are painted, and which 8-pixel blocks hold paint. */
const drawnCoins = (page: Page) =>
  rainDialog(page)
    .getByTestId("rain-dollars")
    .evaluate((canvas: HTMLCanvasElement) => {
      const { width, height } = canvas;
      const { data } = canvas.getContext("2d")!.getImageData(0, 0, width, height);
      const blocks = new Set<number>();
      let painted = 0;
      for (let pixel = 0; pixel < width * height; pixel++) {
        if (data[pixel * 4 + 3] === 0) continue;
        painted++;
        blocks.add(Math.floor(pixel / width / 8) * width + Math.floor((pixel % width) / 8));
      }
      return { painted, blocks: [...blocks].sort((a, b) => a - b).join(",") };
    });

/** WCAG contrast of two opaque CSS colours "rgb(r, g, b)". */
function contrast(one: string, other: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = css.match(/[\d.]+/g)!.map((channel) => {
      const c = Number(channel) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

test.describe("the rain as drawn", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test("coins fall over the dialog: the canvas is painted and its picture moves from frame to frame", async ({
    page,
    sim,
    request,
  }) => {
    const now = await sim.clock.now();
    await setRain(request, { periods: [{ startAt: now - MINUTE, endAt: now + HOUR }] });
    await guestAtHome(page);
    await pauseSoon(page);
    await openRain(page);
    // The frames run on the page's clock; the coin picture is decoded on its own time.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return (await drawnCoins(page)).painted;
      })
      .toBeGreaterThan(5_000);
    const first = await drawnCoins(page);
    await page.clock.runFor(200);
    const later = await drawnCoins(page);
    expect(later.painted).toBeGreaterThan(5_000);
    expect(later.blocks).not.toBe(first.blocks);
  });

  test("a countdown of days stays inside its pill, on screen, and the pill still reaches past the picture's sides", async ({
    page,
    sim,
    request,
  }) => {
    const start = (await sim.clock.now()) + 2 * 24 * HOUR + 3 * HOUR;
    await setRain(request, { periods: [{ startAt: start, endAt: start + 10 * MINUTE }] });
    await guestAtHome(page);
    const badge = rainFab(page).getByTestId("rain-countdown");
    await expect(badge).toContainText("Days");
    const boxes = await badge.evaluate((pill) => {
      const box = (element: Element | Range) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      const text = document.createRange();
      text.selectNodeContents(pill);
      return { pill: box(pill), text: box(text), picture: box(pill.parentElement!) };
    });
    expect(boxes.text.left).toBeGreaterThanOrEqual(boxes.pill.left);
    expect(boxes.text.right).toBeLessThanOrEqual(boxes.pill.right);
    expect(boxes.text.top).toBeGreaterThanOrEqual(boxes.pill.top);
    expect(boxes.text.bottom).toBeLessThanOrEqual(boxes.pill.bottom);
    expect(boxes.pill.left).toBeLessThan(boxes.picture.left);
    expect(boxes.pill.right).toBeGreaterThan(boxes.picture.right);
    // The button stands in the left column: the pill grows into the screen, so the count is not cut.
    expect(boxes.text.left).toBeGreaterThanOrEqual(0);
    expect(boxes.text.right).toBeLessThanOrEqual(page.viewportSize()!.width);
  });

  test("each panel's picture fills the panel, the grab's under its envelope target; the top picture spans the dialog", async ({
    page,
    sim,
    request,
  }) => {
    const now = await sim.clock.now();
    const period = { startAt: now + HOUR, endAt: now + HOUR + 10 * MINUTE };
    await setRain(request, { periods: [period] });
    await guestAtHome(page);
    await pauseSoon(page);
    /** The drawn picture of `frame` and the boxes of the frame and of `inside` in it. */
    const boxes = (frame: string, picture: string, inside?: string) =>
      rainDialog(page).evaluate(
        (dialog, [frame, picture, inside]) => {
          const box = (element: Element) => {
            const { left, right, top, bottom } = element.getBoundingClientRect();
            return { left, right, top, bottom };
          };
          const frameElement = frame === "" ? dialog : dialog.querySelector(`[data-testid="${frame}"]`)!;
          // Its placeholder stands in until the picture is there.
          const image =
            dialog.querySelector<HTMLImageElement>(`${picture} img`) ?? document.createElement("img");
          const corner = box(frameElement);
          // Seen, not only laid out: nothing but the falling money (which takes no taps) lies over its corner.
          const seen = image.contains(document.elementFromPoint(corner.left + 3, corner.top + 3));
          return {
            frame: corner,
            picture: { ...box(image), drawn: image.complete && image.naturalWidth > 0, seen },
            inside: inside ? box(dialog.querySelector(`[data-testid="${inside}"]`)!) : undefined,
          };
        },
        [frame, picture, inside],
      );
    const fills = async (
      frame: string,
      picture: string,
      sides: readonly ("left" | "right" | "top" | "bottom")[],
    ) => {
      await expect.poll(async () => (await boxes(frame, picture)).picture.drawn).toBe(true);
      const drawn = await boxes(frame, picture);
      for (const side of sides) expect(drawn.picture[side]).toBeCloseTo(drawn.frame[side], 0);
      // The top picture lies under the transparent column that centres the panel.
      if (frame !== "") expect(drawn.picture.seen).toBe(true);
    };
    const ALL = ["left", "right", "top", "bottom"] as const;

    await openRain(page);
    await fills("rain-schedule", ".rain-panel-picture", ALL);
    await fills("", ".rain-backdrop", ["left", "right", "top"]);
    await closeRain(page);

    await setRain(request, { periods: [{ startAt: now - MINUTE, endAt: now + HOUR }] });
    await openRain(page);
    await fills("rain-grab", ".rain-panel-picture", ALL);
    const grab = (await boxes("rain-grab", ".rain-panel-picture", "rain-envelope"))!;
    const target = grab.inside!;
    expect(target.left).toBeGreaterThanOrEqual(grab.picture.left);
    expect(target.right).toBeLessThanOrEqual(grab.picture.right);
    expect(target.top).toBeGreaterThanOrEqual(grab.picture.top);
    expect(target.bottom).toBeLessThanOrEqual(grab.picture.bottom);
  });

  test("the rules read at 3:1 or more on their white card, bold words too", async ({
    page,
    sim,
    request,
  }) => {
    const start = (await sim.clock.now()) + HOUR;
    await setRain(request, {
      periods: [{ startAt: start, endAt: start + 10 * MINUTE }],
      activityDesc: "<p>Ambil angpao <strong>saat hujan</strong> turun.</p>",
    });
    await guestAtHome(page);
    await openRain(page);
    const rules = rainDialog(page).locator(".rain-card .custom-in-app-web-view");
    await expect(rules).toHaveText("Ambil angpao saat hujan turun.");
    const colours = await rules.evaluate((element) => ({
      text: getComputedStyle(element.querySelector("p")!).color,
      bold: getComputedStyle(element.querySelector("strong")!).color,
      card: getComputedStyle(element.closest(".rain-card")!).backgroundColor,
    }));
    expect(colours.card).toBe("rgb(255, 255, 255)");
    expect(contrast(colours.text, colours.card)).toBeGreaterThanOrEqual(3);
    expect(contrast(colours.bold, colours.card)).toBeGreaterThanOrEqual(3);
  });
});
