/*
 * Drives the invite-friends draw page in a browser against the simulator and compares what the
 * player sees with the requests the server received. A typical test signs in a guest, sets that
 * guest's draw state, opens the page from the home's floating icon, then acts and counts requests
 * by path. State set before the opening shapes the page's first load, while state or reply
 * overrides set afterwards are there for the status check or draw that a tap sets off. Since the
 * page drops some taps, the helpers repeat a tap until its effect shows.
 */
import type { Locator, Page } from "@playwright/test";
import {
  containerSize,
  dialogs,
  expect,
  guestAtHome,
  type PddControl,
  recordToasts,
  type SimControls,
  setPdd,
  setPddDrawLocation,
  setWelfareCenter,
  test,
} from "./fixtures.ts";
import { drawnContrast } from "./testing/drawn/text_contrast.ts";

/**
 * These paths are compared in full with the recorded requests, and some also pick the reply that
 * overrideReply changes.
 */
const DRAW = "/assetscenter-api/pdd/draw";
const STATUS = "/assetscenter-api/pdd/getRewardInfoById";
const CLAIM = "/assetscenter-api/pdd/receiveReward";
const REWARD_INFO = "/assetscenter-api/pdd/getRewardInfo";
const GOOD_NEWS = "/assetscenter-api/pdd/getWithdrawRecord";
/**
 * 24 · 60 · 60 · 1000 ms. End times are the simulator's clock plus such an offset, written as a
 * string.
 */
const DAY_MS = 86_400_000;
const EXPIRED = "Tugas saat ini telah kedaluwarsa";

/**
 * Found by its route, not by the address, so a count of 0 means that the page has left the DOM.
 * Scoping to it keeps equal texts on the home or in a dialog from matching.
 */
const drawPage = (page: Page) => page.locator('.route-page[data-route="/be_invite_home"]');
const centre = (page: Page) => drawPage(page).getByTestId("lottery-wheel-center");
/**
 * Counts over everything the simulator has recorded so far. A test that wants just the new
 * requests takes a reading first and compares with it, as the rules test does.
 */
const countOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).length;
/** The one copy of a text the player sees (a shrink-fit amount keeps hidden copies to measure). */
const shown = (scope: Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
/**
 * One entry for each digit element, so 12 draws read as ["1", "2"] and 11 as ["1", "1"]. This
 * reads the page once without waiting, so callers poll it where the count is still about to
 * change.
 */
const digits = (page: Page) =>
  drawPage(page)
    .getByTestId("pdd-wheel-times")
    .locator("[data-digit]")
    .evaluateAll((spans) => spans.map((span) => span.getAttribute("data-digit")));

/** Taps until `done` holds: the page's tap throttle and the navigation lock drop taps that follow others. */
async function tapUntil(target: Locator, done: () => Promise<void>): Promise<void> {
  // The short click timeout makes a covered or vanished target fail one attempt instead of
  // blocking the test. A failed click skips `done` in that round, so `done` needs a timeout long
  // enough to see the effect of the tap that got through. It may run after several taps, so the
  // effect must not add up with each one.
  await expect(async () => {
    await target.click({ timeout: 1000 });
    await done();
  }).toPass();
}

/** A guest at home whose draw is set as given (3 days left by default), then on the draw page. */
async function openDraw(
  page: Page,
  sim: SimControls,
  control: Omit<PddControl, "userId"> = {},
): Promise<string> {
  // The draw is set before the icon is tapped, so the page's first load already finds it. The
  // returned id lets a test change the same draw later with setPdd.
  const userId = await setDraw(page, sim, control);
  await tapInviteIcon(page);
  return userId;
}

/** A guest at home whose draw is set as given (3 days left by default). */
async function setDraw(page: Page, sim: SimControls, control: Omit<PddControl, "userId">): Promise<string> {
  await guestAtHome(page);
  // The guest just signed in is taken as the last player in the list, so this has to follow
  // guestAtHome with no other sign-in between.
  const { userId } = (await sim.players()).at(-1)!;
  // Counted from the simulator's clock, which tests can advance, and not from the clock of the
  // machine running the test.
  const endTime = String((await sim.clock.now()) + 3 * DAY_MS);
  // The defaults stand at 50000 of 100000, which the page shows as 50,00%. `control` is spread
  // last, so a test's own values win, the end time included.
  await setPdd(page.request, {
    userId,
    currentTaskAmount: 50000,
    requiredAmount: 100000,
    remainCount: 3,
    endTime,
    ...control,
  });
  return userId;
}

/** Opens the draw page from the home's floating icon. */
async function tapInviteIcon(page: Page): Promise<void> {
  // Waits for the cash card and not merely for the page element, so callers start with the content
  // loaded. A page that shows its error view never satisfies this.
  await tapUntil(page.getByTestId("fab-itemf3"), () =>
    expect(drawPage(page).getByTestId("pdd-cash-card")).toBeVisible({ timeout: 2000 }),
  );
}

/** The prize whose segment rests under the pointer at the top of the wheel. */
async function prizeAtTop(page: Page): Promise<string> {
  // The boxes are read one after another, so the answer holds only while the wheel is at rest.
  // With no items the result is an empty string.
  const items = drawPage(page).getByTestId("lottery-wheel-item");
  // Starting at infinity lets the first item win whatever its position.
  let best = { y: Number.POSITIVE_INFINITY, text: "" };
  for (const item of await items.all()) {
    const box = (await item.boundingBox())!;
    // Screen y grows downward, so the smallest centre is the top one: of centres at 120 and 180,
    // 120 wins. Centres are compared because the upright box around a turned segment changes its
    // size with the angle, which moves its upper edge.
    if (box.y + box.height / 2 < best.y) best = { y: box.y + box.height / 2, text: await item.innerText() };
  }
  return best.text;
}

test.describe("invite-friends draw", () => {
  test("the page shows the amount, its progress, the draws left, the good news and the draw history", async ({
    page,
    sim,
  }) => {
    // Twelve draws give the counter two digits to show, and the seeded draws give the history tab
    // a row to list.
    await openDraw(page, sim, { remainCount: 12, seededDraws: true });
    const card = drawPage(page).getByTestId("pdd-cash-card");
    await expect(shown(card, "Rp 50.000")).toHaveCount(1);
    await expect(card.getByTestId("pdd-progress-text")).toHaveText("50,00%");
    // Half the bar's width for 50%. With 0 decimal digits, toBeCloseTo accepts a difference below
    // 0.5 px.
    expect((await card.getByTestId("pdd-progress-fill").boundingBox())!.width).toBeCloseTo(
      (await card.getByTestId("pdd-progress-bar").boundingBox())!.width / 2,
      0,
    );
    // 100000 − 50000 leaves 50000 still to collect.
    await expect(card.getByTestId("pdd-card-remaining")).toHaveText("Rp50.000 lagi sebelum penarikan");
    expect(await digits(page)).toEqual(["1", "2"]);
    const ticker = drawPage(page).getByTestId("pdd-good-news-ticker");
    await expect(ticker.getByTestId("pdd-good-news-row").first()).toContainText("62813****1020");
    await expect(ticker.getByTestId("pdd-good-news-row").nth(1)).toContainText("bu***@mail.id");
    await expect(ticker.getByTestId("pdd-good-news-row").nth(2)).toContainText("+75.000,5");
    // The ticker moves upward by itself.
    const top = (await ticker.getByTestId("pdd-good-news-row").first().boundingBox())!.y;
    // Polled because the movement takes time. The row must rise more than 2 px, so a rounding
    // difference does not pass as movement.
    await expect
      .poll(async () => (await ticker.getByTestId("pdd-good-news-row").first().boundingBox())!.y)
      .toBeLessThan(top - 2);

    await drawPage(page).getByRole("tab", { name: "Riwayat undian" }).click();
    await expect(drawPage(page).getByRole("tab", { name: "Riwayat undian" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(drawPage(page).getByTestId("pdd-draw-row").first()).toContainText("Saldo Bisa Ditarik");
  });

  test('a status check answering "RECEIVED" shows "Bonus berhasil diterima" and closes the page', async ({
    page,
    sim,
  }) => {
    const userId = await openDraw(page, sim);
    // Recording starts before the tap, since a toast may be gone again by the time the page has
    // closed.
    const toasts = await recordToasts(page);
    // The page was opened with the default draw, so the new status is there for the check that the
    // tap on "Tarik" sends.
    await setPdd(page.request, { userId, status: "RECEIVED" });
    await drawPage(page).getByRole("button", { name: "Tarik", exact: true }).click();
    await expect(drawPage(page)).toHaveCount(0);
    await expect(page.getByTestId("home-balance")).toBeVisible();
    expect(await toasts()).toContain("Bonus berhasil diterima");
    // One status check and no dialog: that single reply ended the cash-out before the page offered
    // anything.
    expect(await countOf(sim, STATUS)).toBe(1);
    await expect(dialogs(page)).toHaveCount(0);
  });

  test("a cash-out under review shows in the strip, and the next status check closes the page", async ({
    page,
    sim,
  }) => {
    // Set before the opening here, because the strip must show the review as soon as the page has
    // loaded.
    await openDraw(page, sim, { status: "COMPLETED_WAIT_AUDIT" });
    const strip = drawPage(page).getByTestId("pdd-expiry-strip");
    await expect(strip).toHaveText("Bonus sedang ditinjau, harap tunggu");
    const toasts = await recordToasts(page);
    await centre(page).click();
    await expect(drawPage(page)).toHaveCount(0);
    expect(await toasts()).toContain("Bonus sedang ditinjau, harap tunggu");
    // The tap on the centre went no further than its status check, so no draw was sent.
    expect(await countOf(sim, DRAW)).toBe(0);
  });

  test("an empty end time shows the expiry toast and closes the page 2 s later", async ({ page, sim }) => {
    await guestAtHome(page);
    // When the toast showed and when the page left, on the page's own clock.
    await page.evaluate(() => {
      const times: Record<string, number> = {};
      (window as Window & { pddTimes?: Record<string, number> }).pddTimes = times;
      // Both moments are caught inside the page, so the delay between test and browser does not
      // enter the measured time. The observer is in place before the page opens and sees added
      // nodes as well as changed text.
      new MutationObserver(() => {
        const toast = document.querySelector('[data-testid="toast"]');
        // Keeps the first matching toast only; later changes to the DOM must not move the start of
        // the measurement.
        if (times.toast === undefined && toast?.textContent?.includes("kedaluwarsa"))
          times.toast = performance.now();
        // The page is absent on the home too, so its absence counts as closing only after it has
        // been seen open. `??=` keeps the first time of each.
        const open = document.querySelector('.route-page[data-route="/be_invite_home"]') !== null;
        if (open) times.opened ??= performance.now();
        else if (times.opened !== undefined) times.closed ??= performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const { userId } = (await sim.players()).at(-1)!;
    await setPdd(page.request, { userId, currentTaskAmount: 500, requiredAmount: 1000, endTime: "" });
    // tapInviteIcon would wait for the cash card. Here the toast is the sign of success, and it
    // must be seen in the 2 s before the page closes.
    await tapUntil(page.getByTestId("fab-itemf3"), () =>
      expect(page.getByText(EXPIRED)).toBeVisible({ timeout: 2000 }),
    );
    // The page must be gone before the times are read, or `closed` would still be undefined.
    await expect(drawPage(page)).toHaveCount(0);
    const times = await page.evaluate(
      () => (window as Window & { pddTimes?: Record<string, number> }).pddTimes!,
    );
    // A lower bound only, with 10 ms of slack below the 2000 ms for timer and observer timing.
    expect(times.closed! - times.toast!).toBeGreaterThanOrEqual(1990);
  });

  test("an end time the server's clock passes ends the countdown: toast, then the dialog over the page and the page close", async ({
    page,
    sim,
  }) => {
    // One minute ahead, so that the strip shows a countdown with zero hours and minutes. The
    // amount equals the target, which makes the later status check lead to the cash-out dialog.
    const endTime = String((await sim.clock.now()) + 60_000);
    await openDraw(page, sim, { currentTaskAmount: 100000, requiredAmount: 100000, endTime });
    await expect(drawPage(page).getByTestId("pdd-expiry-strip")).toContainText(/00:00:[0-5]\d/);
    const toasts = await recordToasts(page);
    // Moves the server about a minute past the end time while the browser's clock stays as it is.
    // The page cannot notice this until a reply tells it the time.
    await sim.clock.advance(120_000);
    // The status check's reply carries the server's time; the cash-out dialog opens over the page.
    await drawPage(page).getByRole("button", { name: "Tarik", exact: true }).click();
    // The dialog has to be seen first, because it goes away together with the page.
    await expect(dialogs(page).getByRole("button", { name: "Segera tarik" })).toBeVisible();
    await expect(drawPage(page)).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByTestId("home-balance")).toBeVisible();
    expect(await toasts()).toContain(EXPIRED);
  });

  test("an amount at the target opens the cash-out dialog and draws nothing", async ({ page, sim }) => {
    await openDraw(page, sim, { currentTaskAmount: 100000, requiredAmount: 100000 });
    await centre(page).click();
    const dialog = dialogs(page);
    await expect(dialog.getByRole("button", { name: "Segera tarik" })).toBeVisible();
    await expect(shown(dialog, "Rp 100.000")).toHaveCount(1);
    await expect(dialog).toContainText("Rp100.000 telah tercapai");
    // The draw checks the status, and so does the cash-out it leads to.
    expect(await countOf(sim, STATUS)).toBe(2);
    // At 100000 of 100000 the centre leads to the cash-out, so the three draws left stay unspent.
    expect(await countOf(sim, DRAW)).toBe(0);
  });

  test("no draws left: the centre counts down to midnight and a tap opens the sharing dialog", async ({
    page,
    sim,
  }) => {
    await openDraw(page, sim, { remainCount: 0 });
    await expect(drawPage(page).getByTestId("pdd-day-countdown").locator("img").first()).toBeVisible();
    await centre(page).click();
    await expect(page.getByTestId("share-friends-popup")).toBeVisible();
    // The tap still checks the status first; the sharing dialog then takes the place of the draw.
    expect(await countOf(sim, STATUS)).toBe(1);
    expect(await countOf(sim, DRAW)).toBe(0);
  });

  test("a draw: two taps during the status check send one draw, the wheel stops on the drawn prize, the tips show and the count follows", async ({
    page,
    sim,
  }) => {
    const userId = await openDraw(page, sim, { remainCount: 12 });
    await setPdd(page.request, { userId, emptyDraws: true });
    // Fixes the result, so the test knows which prize must come to rest at the top: location 3
    // carries "Rp 20000".
    await setPddDrawLocation(page.request, 3);
    // Holds the status check open for 1.5 s so that the second tap falls inside it.
    await sim.overrideReply(STATUS, { delayMs: 1500 });
    await centre(page).click();
    await centre(page).click();
    await expect(dialogs(page).getByText("Sayangnya", { exact: false })).toBeVisible({ timeout: 20_000 });
    // Counted after the result dialog, when a second draw from the second tap would already have
    // been recorded.
    expect(await countOf(sim, DRAW)).toBe(1);
    expect(await prizeAtTop(page)).toBe("Rp 20000");
    // The count changes only once the result has been seen.
    expect(await digits(page)).toEqual(["1", "2"]);
    await dialogs(page).getByRole("button", { name: "Konfirmasi" }).click();
    await expect(dialogs(page)).toHaveCount(0);
    // 12 − 1 = 11. Polled because the counter changes after the dialog has closed.
    await expect.poll(() => digits(page)).toEqual(["1", "1"]);
  });

  test("the page left during a slow status check ends its draw: opened again, a tap draws at once", async ({
    page,
    sim,
  }) => {
    const errors: string[] = [];
    // Collects uncaught errors of the page, which would show if the abandoned draw went on working
    // after its page was gone.
    page.on("pageerror", (error) => errors.push(error.message));
    const userId = await openDraw(page, sim, { remainCount: 12 });
    await setPdd(page.request, { userId, emptyDraws: true });
    await setPddDrawLocation(page.request, 3);
    // 20 s is far longer than leaving takes, so the page is left while this check is still
    // unanswered.
    await sim.overrideReply(STATUS, { delayMs: 20_000 });
    await centre(page).click();
    // The request must have reached the server before the page is left; otherwise nothing would be
    // pending to abandon.
    await expect.poll(() => countOf(sim, STATUS)).toBe(1);
    await drawPage(page).getByRole("button", { name: "Kembali" }).click();
    await dialogs(page).getByText("Langsung keluar").click();
    await expect(drawPage(page)).toHaveCount(0);
    // Takes the delay off, so the check of the reopened page is answered at once.
    await sim.overrideReply(STATUS, {});
    await tapInviteIcon(page);
    await centre(page).click();
    await expect(dialogs(page).getByText("Sayangnya", { exact: false })).toBeVisible({ timeout: 20_000 });
    // Two status checks, the abandoned one and the new one, but a single draw: the first tap never
    // got as far as drawing.
    expect([await countOf(sim, STATUS), await countOf(sim, DRAW)]).toEqual([2, 1]);
    expect(errors).toEqual([]);
  });

  test("the first back press offers to stay, the second leaves at once", async ({ page, sim }) => {
    await openDraw(page, sim);
    await drawPage(page).getByRole("button", { name: "Kembali" }).click();
    const offer = dialogs(page);
    await expect(offer.getByText("Langsung keluar")).toBeVisible();
    // The only way out reads on the dialog's artwork.
    expect(await drawnContrast(offer.getByText("Langsung keluar"))).toBeGreaterThanOrEqual(3);
    // The offer shows the same progress as the page behind it, 50000 of 100000.
    await expect(offer.getByTestId("pdd-progress-text")).toHaveText("50,00%");
    // A tap on the mask closes the offer and stays.
    await offer.click({ position: { x: 5, y: 5 } });
    // The click at (5, 5) is measured from the corner of the dialog's own box, away from its
    // content.
    await expect(dialogs(page)).toHaveCount(0);
    await expect(drawPage(page)).toHaveCount(1);
    // The first press was the page's arrow and this one is the browser's back. Both count towards
    // the same single offer, so this press leaves without a dialog.
    await page.goBack();
    await expect(drawPage(page)).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(0);
  });

  test("a failed list shows the error view readable over the page's artwork, and its retry loads the page", async ({
    page,
    sim,
  }) => {
    // openDraw would wait for the cash card, which does not appear while the list fails, so the
    // state is set here and the icon tapped below.
    await setDraw(page, sim, {});
    await sim.overrideReply(GOOD_NEWS, { code: 500, message: "gagal" });
    const retry = drawPage(page).getByRole("button", { name: "memuat ulang" });
    await tapUntil(page.getByTestId("fab-itemf3"), () => expect(retry).toBeVisible({ timeout: 2000 }));
    const message = drawPage(page).getByText("Sumber daya gagal dimuat, mohon coba lagi nanti");
    for (const text of [message, retry]) expect(await drawnContrast(text)).toBeGreaterThanOrEqual(3);
    // Without a second argument the normal reply is back, so the retry can succeed.
    await sim.overrideReply(GOOD_NEWS);
    await retry.click();
    await expect(drawPage(page).getByTestId("pdd-cash-card")).toBeVisible();
  });

  // Two ways to lose a result: the reply never arrives, or it arrives with a string where the
  // draw's data belongs. Either way the server has already spent the draw.
  for (const [reply, override] of [
    ["is lost", { dropReply: true }],
    ["does not read", { rawData: '"ok"' }],
  ] as const) {
    test(`a draw whose reply ${reply} says so and shows the count and result the server has; a retry draws once more`, async ({
      page,
      sim,
    }) => {
      const userId = await openDraw(page, sim, { remainCount: 12 });
      await setPdd(page.request, { userId, emptyDraws: true });
      await sim.overrideReply(DRAW, override);
      await centre(page).click();
      await expect(page.getByTestId("toast")).toHaveText("Kelainan jaringan");
      // The server drew: its count and its blank are shown, though the wheel never turned.
      await expect.poll(() => digits(page)).toEqual(["1", "1"]);
      await expect(dialogs(page).getByText("Sayangnya", { exact: false })).toBeVisible();
      // The page caught up by asking for the server's state, not by sending the draw again.
      expect(await countOf(sim, DRAW)).toBe(1);
      await dialogs(page).getByRole("button", { name: "Konfirmasi" }).click();
      await expect(dialogs(page)).toHaveCount(0);
      // The player draws again, knowing one is spent: one draw more, never two.
      await sim.overrideReply(DRAW);
      await centre(page).click();
      await expect(dialogs(page).getByText("Sayangnya", { exact: false })).toBeVisible({ timeout: 20_000 });
      await dialogs(page).getByRole("button", { name: "Konfirmasi" }).click();
      // 12 − 2 = 10: one draw with the unread reply and one by the second tap.
      await expect.poll(() => digits(page)).toEqual(["1", "0"]);
      expect(await countOf(sim, DRAW)).toBe(2);
    });
  }

  test("a refused draw turns nothing and opens no dialog of the page", async ({ page, sim }) => {
    await openDraw(page, sim, { remainCount: 12 });
    await sim.overrideReply(DRAW, { code: 31000, message: "Gagal" });
    await centre(page).click();
    // The refusal can matter only once the request has gone out, so the test waits for it before
    // looking at the wheel.
    await expect.poll(() => countOf(sim, DRAW)).toBe(1);
    const disc = drawPage(page).getByTestId("lottery-wheel-disc");
    // Looks at the disc itself, while the next line looks at the state the centre reports; neither
    // may show a turn.
    expect(await disc.evaluate((element) => element.getAnimations().length)).toBe(0);
    await expect(centre(page)).toHaveAttribute("data-spinning", "false");
    await expect(dialogs(page).getByText("Sayangnya", { exact: false })).toHaveCount(0);
    // A refused draw costs nothing, so the count stays at 12.
    expect(await digits(page)).toEqual(["1", "2"]);
    // The lock is free again: the next tap draws.
    await sim.overrideReply(DRAW);
    await centre(page).click();
    await expect.poll(() => countOf(sim, DRAW)).toBe(2);
  });

  test("cashing out at the target claims once, shows the reward and, once it is closed, leaves the page", async ({
    page,
    sim,
  }) => {
    const userId = await openDraw(page, sim, { currentTaskAmount: 100000, requiredAmount: 100000 });
    // The server has counted the target as reached.
    await setPdd(page.request, { userId, status: "COMPLETED" });
    await drawPage(page).getByRole("button", { name: "Tarik", exact: true }).click();
    // The button may be tapped several times before the reward shows, yet the claim count below
    // must still be 1.
    await tapUntil(dialogs(page).getByRole("button", { name: "Segera tarik" }), () =>
      expect(page.getByTestId("reward-page")).toBeVisible({ timeout: 2000 }),
    );
    expect(await countOf(sim, CLAIM)).toBe(1);
    // The draw page stays beneath the reward and leaves only after the reward is closed.
    await expect(drawPage(page)).toHaveCount(1);
    // A tap anywhere closes the reward once its opening scale has ended and the tap throttle lets it by.
    await expect(async () => {
      await page.mouse.click(5, 5);
      await expect(page.getByTestId("reward-page")).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(drawPage(page)).toHaveCount(0);
    await expect(page.getByTestId("home-balance")).toBeVisible();
    // Counted again, because closing the reward must not send a second claim.
    expect(await countOf(sim, CLAIM)).toBe(1);
  });

  test("the rules page asks for the description at each opening and shows it", async ({ page, sim }) => {
    await openDraw(page, sim);
    const rules = page.locator('.route-page[data-route="/pdd_activity_rules_view"]');
    for (let opening = 0; opening < 2; opening += 1) {
      // Read anew in each round, so asked + 1 proves one request for that opening: a description
      // kept from the first round would leave the second at asked.
      const asked = await countOf(sim, REWARD_INFO);
      // A push waits for the navigation lock of the one before.
      await tapUntil(drawPage(page).getByRole("button", { name: "Deskripsi aturan" }), () =>
        expect(rules.getByText("Deskripsi aturan")).toBeVisible({ timeout: 2000 }),
      );
      await expect(rules.getByTestId("pdd-rules")).toHaveText("Undang teman untuk menambah jumlah undian.");
      expect(await countOf(sim, REWARD_INFO)).toBe(asked + 1);
      await page.goBack();
      // Wait until the rules have gone before the next round, or the old page could pass for the
      // new opening.
      await expect(rules).toHaveCount(0);
    }
    await expect(drawPage(page).getByTestId("pdd-cash-card")).toBeVisible();
  });

  test("the welfare centre's invite opens the page with its sharing dialog, once", async ({ page, sim }) => {
    const invite = { subType: "POUNDLAND_INVITATION", button: "INVITE", rewardText: "10000", ext: "" };
    // Set before the guest reaches home, so the welfare centre has its invite row when it is
    // opened.
    await setWelfareCenter(page.request, { rows: [invite], count: 1 });
    await guestAtHome(page);
    const { userId } = (await sim.players()).at(-1)!;
    const endTime = String((await sim.clock.now()) + 3 * DAY_MS);
    await setPdd(page.request, { userId, currentTaskAmount: 500, requiredAmount: 1000, endTime });
    // Picked by its heading, since the sharing dialog opened later matches dialogs(page) too.
    const centreDialog = dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
    await tapUntil(page.getByRole("button", { name: "PUSAT BENEFIT", exact: true }), () =>
      expect(centreDialog).toBeVisible({ timeout: 1000 }),
    );
    const enter = centreDialog
      .locator('[data-sub-type="POUNDLAND_INVITATION"]')
      .getByRole("button", { name: "Masuk", exact: true });
    await tapUntil(enter, () =>
      expect(drawPage(page).getByTestId("pdd-cash-card")).toBeVisible({ timeout: 2000 }),
    );
    const share = page.getByTestId("share-friends-popup");
    await expect(share.getByTestId("share-poster")).toBeVisible();
    // No dialog at all may remain, so this also proves that the welfare centre's own dialog is
    // gone.
    await tapUntil(share.getByRole("button", { name: "Tutup" }), () =>
      expect(dialogs(page)).toHaveCount(0, { timeout: 1000 }),
    );
    // Leaving and coming back by another way opens no sharing dialog.
    await page.goBack();
    await tapUntil(dialogs(page).getByText("Langsung keluar"), () =>
      expect(drawPage(page)).toHaveCount(0, { timeout: 1000 }),
    );
    await tapInviteIcon(page);
    // The loaded ticker is awaited first. A count of 0 holds at once on a page still opening, so
    // checking earlier would prove little.
    await expect(drawPage(page).getByTestId("pdd-good-news-ticker")).toBeVisible();
    await expect(dialogs(page)).toHaveCount(0);
  });

  test("opening and leaving the page 50 times leaves the container's registry where it was", async ({
    page,
    sim,
    debugLines,
  }) => {
    // The 51 cycles of leaving and reopening need far more time than an ordinary test.
    test.setTimeout(240_000);
    // Installed before the app opens, so that the page's timers run on the clock that fastForward
    // moves.
    await page.clock.install();
    await openDraw(page, sim);
    // Starts and ends with the draw page open, so rounds can follow one another. Clicks are single
    // here and the clock is moved past the locks instead, which keeps each round to exactly one
    // opening.
    const cycle = async () => {
      await page.goBack();
      const leave = dialogs(page).getByText("Langsung keluar");
      await expect(leave).toBeVisible();
      // Past the tap throttle and the navigation lock.
      await page.clock.fastForward(800);
      await leave.click();
      await expect(drawPage(page)).toHaveCount(0);
      await page.clock.fastForward(800);
      await page.getByTestId("fab-itemf3").click();
      await expect(drawPage(page).getByTestId("pdd-good-news-ticker")).toBeVisible();
    };
    // Counts the exact log line of a registration. It only grows, while containerSize is compared
    // before and after.
    const made = () => debugLines.filter((line) => line === "[Container] registered PddController").length;
    // One round runs before the baseline, so that anything registered once by the first leaving
    // and reopening is not taken for growth.
    await cycle();
    const registry = containerSize(debugLines);
    const before = made();
    // The baseline and the final reading are both taken with the page open, so each includes one
    // live controller.
    for (let round = 0; round < 50; round++) await cycle();
    // Each opening made a fresh controller, and each leaving deleted it again.
    expect(made()).toBe(before + 50);
    expect(containerSize(debugLines)).toBe(registry);
  });
});
