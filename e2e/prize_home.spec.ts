/*
 * Drives the jackpot page through a browser against a simulated server: periods and countdown,
 * investing, the previous winners dialog, the rules page and the drawn layout on phones. A test
 * first sets up periods, balance or popups, then brings a guest home, enters through the banner
 * and compares what is drawn with the requests the simulator recorded. Two clocks are in play: the
 * page's, which some tests install before the app loads and then move by hand, and the
 * simulator's, which runs on by itself unless set. Request counts build up during a test, so a
 * count is taken before an action wherever earlier requests may be included.
 */
import type { Locator, Page } from "@playwright/test";
import {
  containerSize,
  dialogs,
  expect,
  guestAtHome,
  openApp,
  pauseSoon,
  recordToasts,
  type SimControls,
  setJackpotPeriods,
  test,
} from "./fixtures.ts";
import {
  facesOf,
  INSIDE,
  NARROW_PHONE,
  overhang,
  PHONES,
  tapLands,
  textCuts,
} from "./testing/drawn/drawn_boxes.ts";
import { iconContrast } from "./testing/drawn/icon_contrast.ts";
import { sideMargins } from "./testing/drawn/margins.ts";
import { settleAnimations } from "./testing/drawn/toolkit.ts";
import { dialogOpening } from "./testing/sweep/dialog_openings.ts";

/**
 * These paths are compared for equality with the path of a recorded request, so they carry no
 * query. BETTING is also searched for inside response addresses, and BETTING and RULE_TEXT name
 * the replies to override.
 */
const PERIODS = "/assetscenter-api/userJackpot/getJackpotAllInformation";
const BETTING = "/assetscenter-api/userJackpot/jackpotBetting";
const WINNERS = "/assetscenter-api/userJackpot/getPreviousWinners";
const USER_DETAILS = "/usercenter-api/user/getUserDetails";
const RULE_TEXT = "/usercenter-api/activityText/queryByTypeKey";
const RULE_ROUTE = "/jackpot_rule_prize_home";

/**
 * Lookups start from the jackpot's own route element, so an equal test id on another page or in a
 * dialog is not matched. A locator is resolved anew at each use, so it finds a reopened page and
 * counts zero once the page is gone.
 */
const jackpot = (page: Page) => page.locator(`.route-page[data-route="/prize_home"]`);
const tab = (page: Page, type: string) => jackpot(page).getByTestId(`jackpot-tab-${type}`);
const countdown = (page: Page) => jackpot(page).getByTestId("jackpot-countdown");
const owned = (page: Page) => jackpot(page).getByTestId("prize-owned-item");

/**
 * Reads the simulator's whole record on each call and keeps the requests for this path marked
 * accepted, in recorded order. Tests that compare lists of bodies or queries depend on that order.
 */
async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);
}

const count = async (sim: SimControls, path: string) => (await requestsTo(sim, path)).length;

/** Taps until `done` holds: a tap inside the throttle or navigation lock of the last one does nothing. */
async function tapUntil(target: Locator, done: () => Promise<void>): Promise<void> {
  // The tap and the check are retried together. Both need short timeouts: a check that waited long
  // after an ignored tap would hold up the next tap.
  await expect(async () => {
    await target.click({ timeout: 1_000 });
    await done();
  }).toPass();
}

/** Opens the jackpot from the game home's banner and waits until its periods are shown. */
async function openJackpot(page: Page): Promise<void> {
  // The slash in the pattern matters: the rules page's address ends in "_prize_home" and so does
  // not pass for this one.
  await tapUntil(page.getByTestId("jackpot-banner"), () =>
    expect(page).toHaveURL(/\/prize_home$/, { timeout: 1_000 }),
  );
  await expect(tab(page, "HOURS")).toBeVisible();
}

/** A fresh guest at home who owns `global` GLOBAL: the app is opened again, so it reads the account anew. */
async function guestOwning(page: Page, sim: SimControls, global: number | string): Promise<void> {
  await guestAtHome(page);
  // The newest player is expected last in the list, so this has to come after the first
  // guestAtHome, which brings that player into being.
  const userId = (await sim.players()).at(-1)!.userId;
  await sim.setWallet(userId, { globalCurrencyNum: global });
  await guestAtHome(page);
}

/** Seconds the countdown shows, from its "hh:mm:ss" digits. */
async function secondsShown(page: Page): Promise<number> {
  const text = (await countdown(page).textContent()) ?? "";
  // White space between the digits is dropped first: "00 : 01 : 40" becomes 0, 1 and 40, which is
  // 100 seconds. An empty text leaves the minutes undefined and the sum NaN, so a check such as
  // "greater than 3" fails instead of reading it as zero.
  const [hours, minutes, seconds] = text.replace(/\s/g, "").split(":").map(Number);
  return (hours! * 60 + minutes!) * 60 + seconds!;
}

/** Moves the page's clock in small steps until `check` holds, for a reload that needs a timer after the last step. */
async function creepUntil(page: Page, check: () => Promise<void>): Promise<void> {
  // Each failed attempt costs the page another 100 ms of its own time, and the retries leave real
  // time for replies to arrive in between. Use it only where a little extra page time does no
  // harm.
  await expect(async () => {
    await page.clock.runFor(100);
    await check();
  }).toPass();
}

test.describe("the jackpot page", () => {
  // The clock goes in before the app loads, so that the app's timers and dates are the controlled
  // ones. Until a test pauses it, it still runs on by itself.
  test.beforeEach(({ page }) => page.clock.install());

  test("opens on the hourly period with its figures; tabs move the highlight and the dividers", async ({
    page,
    sim,
  }) => {
    // A balance of 1500 shows both the shortening to thousands and the two decimals: "1,50K".
    await guestOwning(page, sim, 1500);
    await openJackpot(page);
    await expect(tab(page, "HOURS")).toHaveAttribute("aria-pressed", "true");
    // The titles are joined without separators in the element's text, so this one string also
    // fixes their order.
    await expect(jackpot(page).getByTestId("jackpot-tabs")).toContainText("Per JamHarianMingguanBulanan");
    // Fixture: 300 invested in all by 42 players, a pool of 150; a new player has invested nothing.
    await expect(jackpot(page).getByTestId("jackpot-figures")).toHaveText(
      "300Total masukan42Total peserta0Investasi saya0%Kemungkinan menang",
    );
    await expect(jackpot(page).getByTestId("jackpot-pool")).toContainText("150");
    await expect(owned(page)).toContainText("Global yang dimiliki1,50K");

    // The layout is measured in units of which the column holds 750. In a column 375 pixels wide
    // one unit is 0.5 pixels, and the underline's 82 units are 41 pixels.
    const dw = (await page.locator(".app-column").boundingBox())!.width / 750;
    const bar = (await jackpot(page).getByTestId("jackpot-tabs").boundingBox())!;
    // Measured from the bar's left edge, so a column centred in a wide window gives the same
    // figure.
    const underlineLeft = async () =>
      (await jackpot(page).getByTestId("jackpot-tab-underline").boundingBox())!.x - bar.x;
    expect(await underlineLeft()).toBeCloseTo(82 * dw, 0);
    // Four tabs have three gaps, and the counts fit a divider left out on either side of the
    // selected tab. HOURS borders one gap, which leaves two; WEEKLY borders two, which leaves the
    // one drawn inside HOURS.
    await expect(jackpot(page).getByTestId("jackpot-tab-divider")).toHaveCount(2);

    await tab(page, "WEEKLY").click();
    await expect(tab(page, "WEEKLY")).toHaveAttribute("aria-pressed", "true");
    // Polled because the underline may still be on its way when the tab already reports itself
    // pressed.
    await expect.poll(underlineLeft).toBeCloseTo(422.5 * dw, 0);
    const dividers = jackpot(page).getByTestId("jackpot-tab-divider");
    await expect(dividers).toHaveCount(1);
    await expect(tab(page, "HOURS").getByTestId("jackpot-tab-divider")).toHaveCount(1);
    // The raised picture behind the selected tab takes no taps from the tab beside it.
    const month = (await tab(page, "MONTH").boundingBox())!;
    // Asks the browser which element lies on top at the middle of MONTH, then climbs to its
    // button. A picture reaching over from WEEKLY would give another id or none.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest("button")?.dataset.testid,
      [month.x + month.width / 2, month.y + month.height / 2],
    );
    expect(hit).toBe("jackpot-tab-MONTH");
    // The selected title is orange, the others light brown.
    const colour = (type: string) =>
      tab(page, type)
        .locator("span")
        .first()
        .evaluate((element) => getComputedStyle(element).color);
    expect(await colour("WEEKLY")).toBe("rgb(243, 90, 17)");
    expect(await colour("DAY")).toBe("rgb(201, 129, 69)");
  });

  test("a draw three seconds ahead reloads the periods exactly once when the countdown ends", async ({
    page,
    sim,
    request,
  }) => {
    // Far enough ahead to outlast the opening; the page's clock is then moved to three seconds before it.
    await setJackpotPeriods(request, { periods: { HOURS: { endInMs: 120_000 } } });
    await guestOwning(page, sim, 0);
    await openJackpot(page);
    await expect(countdown(page)).toBeVisible();
    await pauseSoon(page);
    // Read after the pause, so the number cannot go down while the steps below are being counted
    // out.
    const left = await secondsShown(page);
    expect(left).toBeGreaterThan(3);
    // The page's time stands still while the simulator's runs on, so both are moved a second at a
    // time and the simulator's is set to the page's, not advanced: any reply tells the app the server's
    // time again, and the page's clock followed the simulator's until it was paused.
    const serverStart = await page.evaluate(() => Date.now());
    // Kept outside the helper so that it adds up over several calls: the simulator's time is set
    // to the start plus all the moves so far, not to the start of the latest call.
    let moved = 0;
    // The simulator is set first and the page's timers run second, so a request fired within that
    // second is answered with a matching time. In the other order the reply would carry a time
    // behind the page's.
    const seconds = async (count: number) => {
      for (let second = 0; second < count; second++) {
        moved += 1_000;
        await sim.clock.set(serverStart + moved);
        await page.clock.runFor(1_000);
      }
    };
    // Taken once the page stands open, so the reads made by home and by the opening are not
    // counted as reloads.
    const before = await count(sim, PERIODS);
    // Each reply's date tells the page the server's time in whole seconds, and the simulator's clock
    // runs on between the moves, so the count shown may differ from the moves by a second or two:
    // while it shows time left, no reload has been asked for.
    for (let step = 0; step < left + 2; step++) {
      // The count is read before the text on purpose. If the text read afterwards still shows time
      // left, the earlier count was surely taken before the end.
      const asked = await count(sim, PERIODS);
      // The countdown may be gone once it has ended; a read of it then must not wait.
      const [text] = await countdown(page).allTextContents();
      // Any digit from 1 to 9 means time is left; "00:00:00" has none, and from then on a reload
      // is allowed.
      if (text !== undefined && /[1-9]/.test(text)) expect(asked).toBe(before);
      await seconds(1);
    }
    // Passes any second by which the shown count still lagged behind the moves; the small steps
    // that follow then catch a reload waiting on a short timer.
    await seconds(3);
    await creepUntil(page, async () => expect(await count(sim, PERIODS)).toBe(before + 1));
    // The reply carries the same end time, now past: no further reload.
    await seconds(30);
    expect(await count(sim, PERIODS)).toBe(before + 1);
  });

  test("a draw already past reloads once, not in a loop; a period left out shows an empty tab and record", async ({
    page,
    sim,
    request,
  }) => {
    // The hourly draw ended five seconds ago, and null leaves the daily period out of the reply,
    // so one opening covers both cases.
    await setJackpotPeriods(request, { periods: { HOURS: { endInMs: -5_000 }, DAY: null } });
    await guestOwning(page, sim, 0);
    const before = await count(sim, PERIODS);
    await openJackpot(page);
    // One request comes from opening the page, the second from finding the draw already past. The
    // second reply is just as far past and must not lead to a third.
    await expect.poll(() => count(sim, PERIODS)).toBe(before + 2);
    // Thirty seconds of page time run every timer that falls due in them, so a reload loop would
    // show in the count without a real wait.
    await page.clock.runFor(30_000);
    expect(await count(sim, PERIODS)).toBe(before + 2);

    // The tab keeps its place without a title and can still be tapped; selecting it shows zeros
    // and "--" instead of the figures of the period selected before.
    await expect(tab(page, "DAY")).toHaveText("");
    await tab(page, "DAY").click();
    await expect(countdown(page)).toHaveCount(0);
    await expect(jackpot(page).getByTestId("jackpot-prize-card")).toContainText("--");
    await expect(jackpot(page).getByTestId("jackpot-figures")).toHaveText(
      "0Total masukan0Total peserta0Investasi saya0%Kemungkinan menang",
    );
    // Selecting the missing period must not set off a reload either, so the count is checked again
    // after more page time.
    await page.clock.runFor(10_000);
    expect(await count(sim, PERIODS)).toBe(before + 2);
  });

  test("every opening starts on the hourly period; leaving by the system back does the same as the arrow", async ({
    page,
    sim,
  }) => {
    await guestOwning(page, sim, 0);
    await openJackpot(page);
    // A tab other than the default is chosen, so that a selection kept from the last opening would
    // be seen on the next one.
    await tab(page, "MONTH").click();
    await expect(tab(page, "MONTH")).toHaveAttribute("aria-pressed", "true");
    await page.goBack();
    await expect(page).not.toHaveURL(/\/prize_home$/);

    await openJackpot(page);
    await expect(tab(page, "HOURS")).toHaveAttribute("aria-pressed", "true");
    await expect(tab(page, "MONTH")).toHaveAttribute("aria-pressed", "false");
    await jackpot(page).getByRole("button", { name: "Kembali" }).first().click();
    await expect(page).not.toHaveURL(/\/prize_home$/);
  });
});

test("opening the page and its two dialogs and closing them 50 times leaves the container's registry where it was", async ({
  page,
  sim,
  debugLines,
}) => {
  // The body runs 51 full rounds of opening and closing, far more than an ordinary test's time
  // allows.
  test.setTimeout(600_000);
  await page.clock.install();
  await guestOwning(page, sim, 10);
  // One round leaves the browser on the page it started from with no dialog open, which the next
  // round's banner tap depends on.
  const cycle = async () => {
    await openJackpot(page);
    await tapUntil(jackpot(page).getByTestId("jackpot-winners-link"), () =>
      expect(page.getByTestId("previous-winners")).toBeVisible({ timeout: 1_000 }),
    );
    // The close button is not inside the card but beside it, so the search goes up to the card's
    // parent first.
    await page
      .getByTestId("previous-winners")
      .locator("xpath=..")
      .getByRole("button", { name: "close" })
      .click();
    await tapUntil(owned(page).getByRole("button", { name: "Investasi" }), () =>
      expect(page.getByTestId("action-dialog")).toBeVisible({ timeout: 1_000 }),
    );
    await tapUntil(page.getByTestId("action-dialog").getByRole("button", { name: "close" }), () =>
      expect(dialogs(page)).toHaveCount(0, { timeout: 1_000 }),
    );
    await page.goBack();
    await expect(jackpot(page)).toHaveCount(0);
    // The navigation lock of the last push runs out.
    await page.clock.fastForward(800);
  };
  // Counts whole lines that match exactly, so a longer name starting the same way is not included.
  // The log is read at call time, which lets the same function serve before and after the rounds.
  const made = (name: string) =>
    debugLines.filter((line) => line === `[Container] registered ${name}`).length;
  const names = ["AwardJackpotController", "PreviousWinnersController", "InputJackpotController"];
  // The first round is not measured. Whatever is registered once and then kept is already in the
  // baseline and does not look like growth.
  await cycle();
  const registry = containerSize(debugLines);
  const before = names.map(made);
  for (let round = 0; round < 50; round++) await cycle();
  // Each controller must be made anew in each round: one counted once after the first round stands
  // at 51 here. With the unchanged registry size below, this shows they are also removed again;
  // either check alone would miss half of it.
  expect(names.map(made)).toEqual(before.map((count) => count + 50));
  expect(containerSize(debugLines)).toBe(registry);
});

test.describe("investing", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test("a figure put in at once, as a suggestion or an autofill gives it, is read as typed: cut to twenty digits", async ({
    page,
    sim,
  }) => {
    await guestOwning(page, sim, 1500);
    await openJackpot(page);
    await tapUntil(owned(page).getByRole("button", { name: "Investasi" }), () =>
      expect(page.getByTestId("action-dialog")).toBeVisible({ timeout: 1_000 }),
    );
    const field = page.getByTestId("action-dialog").locator('input[name="inputJackpotSearch"]');
    // Thirty digits, ten more than the field takes, so the cut shows both when they arrive key by
    // key and when they arrive at once.
    const long = "1234567890".repeat(3);
    await field.pressSequentially(long);
    await expect(field).toHaveValue(long.slice(0, 20));
    await field.fill("");
    // One "insertText" input event carrying the whole figure.
    await field.fill(long);
    await expect(field).toHaveValue(long.slice(0, 20));
    // Letters and the space are dropped while the point stays, so pasted money text keeps its
    // grouping.
    await field.fill("Rp 1.500");
    await expect(field).toHaveValue("1.500");
  });

  test("posts the period and amount once, closes the form, toasts, then reads the balance and periods again", async ({
    page,
    sim,
  }) => {
    await guestOwning(page, sim, 1500);
    await openJackpot(page);
    await tapUntil(owned(page).getByRole("button", { name: "Investasi" }), () =>
      expect(page.getByTestId("action-dialog")).toBeVisible({ timeout: 1_000 }),
    );
    const form = page.getByTestId("action-dialog");
    await expect(form.getByTestId("jackpot-available")).toHaveText("1.500 Global");
    // The form stands in the middle of the screen.
    const column = (await page.locator(".app-column").boundingBox())!;
    const box = (await form.boundingBox())!;
    expect(box.x - column.x).toBeCloseTo(column.x + column.width - (box.x + box.width), 0);
    const field = form.locator('input[name="inputJackpotSearch"]');
    // A text that is no whole amount stays as typed and is not taken for another number.
    await field.pressSequentially("2.0-1");
    await expect(field).toHaveValue("2.0-1");
    await expect(form.getByTestId("jackpot-confirm")).toHaveAttribute("data-disabled", "true");
    await field.fill("");
    await field.pressSequentially("201");
    await expect(form.getByTestId("jackpot-confirm")).toHaveAttribute("data-disabled", "false");

    // The player taps confirm after the kit's tap throttle of the "Investasi" tap has passed.
    await page.clock.runFor(600);
    // With the page's time standing still, the 100 ms delay before the new reads can be stepped
    // through by hand further down.
    await pauseSoon(page);
    const toasts = await recordToasts(page);
    const details = await count(sim, USER_DETAILS);
    const periods = await count(sim, PERIODS);
    // The wait is set up before the tap; begun afterwards, it could miss a quick reply and hang.
    const answered = page.waitForResponse((response) => response.url().includes(BETTING));
    await form.getByTestId("jackpot-confirm").click();
    // A second tap right after the first tries to post twice. The form may already be closing, so
    // a tap that finds no target is ignored; the list of bets below decides.
    await form
      .getByTestId("jackpot-confirm")
      .click({ timeout: 1_000 })
      .catch(() => {});
    await answered;
    await expect(page.getByTestId("action-dialog")).toHaveCount(0);
    await expect.poll(toasts).toContain("Investasi berhasil");
    const bets = await requestsTo(sim, BETTING);
    // The raw text is compared because parsing would make 201.0 and 201 the same number and hide a
    // change in how the amount is written.
    expect(bets.map((bet) => bet.rawBody)).toEqual(['{"jackpotType":"HOURS","bettingAmount":201.0}']);

    // Nothing is read again before the 100 ms have passed.
    await page.clock.runFor(50);
    expect(await count(sim, USER_DETAILS)).toBe(details);
    // 50 and 60 make 110 ms, just past the delay, so the reads must now have been started.
    await page.clock.runFor(60);
    await expect.poll(() => count(sim, USER_DETAILS)).toBe(details + 1);
    await expect.poll(() => count(sim, PERIODS)).toBe(periods + 1);
    // The simulator took the 201 from the balance and put it into the period.
    // His 201 of the 501 in all: a chance of 40.1197…%, cut to 40.11.
    await expect(jackpot(page).getByTestId("jackpot-figures")).toHaveText(
      "501Total masukan43Total peserta201Investasi saya40,11%Kemungkinan menang",
    );
    // 1500 less 201 is 1299, shown as "1,29K": the figure is cut, as rounding would give "1,30K".
    await expect(owned(page)).toContainText("1,29K");
  });

  test("a grey button sends nothing; a refusal keeps the form and its amount", async ({ page, sim }) => {
    // A balance of 100 puts the limit between the two amounts tried: 101 is refused by the form,
    // while 100, the whole balance, is allowed.
    await guestOwning(page, sim, 100);
    await openJackpot(page);
    await tapUntil(owned(page).getByRole("button", { name: "Investasi" }), () =>
      expect(page.getByTestId("action-dialog")).toBeVisible({ timeout: 1_000 }),
    );
    const form = page.getByTestId("action-dialog");
    const field = form.locator('input[name="inputJackpotSearch"]');
    await field.fill("101");
    const confirm = form.getByTestId("jackpot-confirm");
    await expect(confirm).toHaveAttribute("data-disabled", "true");
    // The test id sits inside the button, while the grey fill is on the button around it, so the
    // colour is read from the nearest button ancestor.
    const fill = await confirm
      .locator("xpath=ancestor::button[1]")
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(fill).toBe("rgb(225, 225, 225)");
    await confirm.click();
    await page.clock.runFor(1_000);
    expect(await count(sim, BETTING)).toBe(0);

    // Set only after the grey button's tap was shown to send nothing, so this refusal answers the
    // first bet that is really sent.
    await sim.overrideReply(BETTING, { code: 10063, message: "Jackpot ditutup" });
    await field.fill("100");
    await expect(confirm).toHaveAttribute("data-disabled", "false");
    const toasts = await recordToasts(page);
    const answered = page.waitForResponse((response) => response.url().includes(BETTING));
    await confirm.click();
    await answered;
    // The transport tells the player; the form stays with its amount and nothing is read again.
    await expect.poll(async () => (await toasts()).length).toBeGreaterThan(0);
    expect(await toasts()).not.toContain("Investasi berhasil");
    await expect(form).toBeVisible();
    await expect(field).toHaveValue("100");
  });

  test("an owned GLOBAL of 0.009 is cut to nothing and leaves the button grey and inert", async ({
    page,
    sim,
  }) => {
    // Passed as a string and smaller than one hundredth. Rounding to two decimals would show 0,01
    // and suggest something to invest; cutting gives 0.
    await guestOwning(page, sim, "0.009");
    await openJackpot(page);
    await expect(owned(page)).toContainText("Global yang dimiliki0Investasi");
    const button = owned(page).getByRole("button", { name: "Investasi" });
    await expect(button).toBeDisabled();
    const fill = await button.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    expect(fill).toBe("rgb(225, 225, 225)");
    // Forced, because an ordinary click would wait for the disabled button to become enabled until
    // it timed out.
    await button.click({ force: true });
    await page.clock.runFor(1_000);
    await expect(page.getByTestId("action-dialog")).toHaveCount(0);
  });
});

test.describe("previous winners", () => {
  test("45 winners come in three pages as the list reaches its end, then the end line", async ({
    page,
    sim,
    request,
  }) => {
    // At 20 to a page, 45 winners make pages of 20, 20 and 5, so the last page is a short one.
    await setJackpotPeriods(request, { winners: { HOURS: 45 } });
    await guestOwning(page, sim, 0);
    await openJackpot(page);
    await tapUntil(jackpot(page).getByTestId("jackpot-winners-link"), () =>
      expect(page.getByTestId("previous-winners")).toBeVisible({ timeout: 1_000 }),
    );
    const card = page.getByTestId("previous-winners");
    await expect(card.getByTestId("winner-row").first()).toHaveText(/^pl\*\*\*01/);
    await expect(card.getByTestId("winners-pool")).toHaveText("120");
    await expect(card.getByTestId("winners-time")).toHaveText(/^\d\d:\d\d - \d\d:\d\d$/);
    const list = card.getByTestId("winners-list");
    const toEnd = () => list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Opening the dialog has already asked for page one, so the first scroll brings the count to 2
    // and the second to 3.
    for (const pages of [2, 3]) {
      await toEnd();
      await expect.poll(() => count(sim, WINNERS)).toBe(pages);
    }
    // Newly added rows push the end further down, so the scroll is repeated until the end line is
    // really in view.
    await expect(async () => {
      await toEnd();
      await expect(card.getByTestId("winners-end")).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(card.getByTestId("winners-end")).toHaveText("Sudah akhirnya~");
    await expect(card.getByText("pl***45")).toBeVisible();
    // Scrolls once more with the list complete and lets two frames pass, so that a needless fourth
    // request would have started before the list of requests is compared.
    await toEnd();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const asked = (await requestsTo(sim, WINNERS)).map((winners) => JSON.parse(winners.rawBody) as object);
    expect(asked).toEqual([
      { type: "HOURS", pageNum: 1, pageSize: 20 },
      { type: "HOURS", pageNum: 2, pageSize: 20 },
      { type: "HOURS", pageNum: 3, pageSize: 20 },
    ]);

    await card.locator("xpath=..").getByRole("button", { name: "close" }).click();
    await expect(dialogs(page)).toHaveCount(0);

    // The weekly draw had no winners: its first page is empty and shows the empty state, no end line.
    await tab(page, "WEEKLY").click();
    await tapUntil(jackpot(page).getByTestId("jackpot-winners-link"), () =>
      expect(page.getByTestId("previous-winners")).toBeVisible({ timeout: 1_000 }),
    );
    await expect(card.getByText("Belum ada data")).toBeVisible();
    await expect(card.getByTestId("winners-end")).toHaveCount(0);
    // The weekly draw's time has the form of two dates, where the hourly one above showed two
    // times of day.
    await expect(card.getByTestId("winners-time")).toHaveText(/^\d\d\.\d\d-\d\d\.\d\d$/);
  });

  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} the close button stands centred under the card, clear of what lies behind`, async ({
      page,
      sim,
      request,
    }) => {
      // The size is set before the app opens, so the dialog is laid out for this phone from the
      // start.
      await page.setViewportSize(phone);
      await dialogOpening("jackpot previous winners").open({ page, sim, request });
      // A dialog still scaling in is measured once it stands.
      await settleAnimations(page);
      const card = page.getByTestId("previous-winners");
      const close = dialogs(page).getByRole("button", { name: "close" });
      const [drawn, under] = [(await card.boundingBox())!, (await close.boundingBox())!];
      // Equal is allowed: the button may touch the card's lower edge but not overlap it.
      expect(under.y).toBeGreaterThanOrEqual(drawn.y + drawn.height);
      expect(under.x + under.width / 2).toBeCloseTo(drawn.x + drawn.width / 2, 0);
      expect(await overhang(close)).toEqual(INSIDE);
      expect(await tapLands(close)).toBe(true);
      expect(await iconContrast(close)).toBeGreaterThanOrEqual(3);
    });
  }

  test("a guest who must bind an account gets no winners dialog", async ({ page, sim }) => {
    await sim.popups({ needBindUser: true });
    await openApp(page);
    await expect(dialogs(page)).toContainText("Akun tamu telah capai batas 50000");
    // The binding notice is closed first; otherwise it would cover the banner and be counted among
    // the dialogs.
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
    await openJackpot(page);
    // A single plain tap, since tapUntil would go on tapping for a dialog that must not come. The
    // two frames awaited next give a wrongly opened dialog time to appear; without them its
    // absence would pass at once.
    await jackpot(page).getByTestId("jackpot-winners-link").click();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page.getByTestId("previous-winners")).toHaveCount(0);
    expect(await count(sim, WINNERS)).toBe(0);
  });
});

test.describe("the jackpot rules", () => {
  test("the help icon opens the rules, loaded at every opening; a reply without text leaves a blank body", async ({
    page,
    sim,
  }) => {
    await guestOwning(page, sim, 0);
    await openJackpot(page);
    const rules = page.locator(`.route-page[data-route="${RULE_ROUTE}"]`);
    await tapUntil(jackpot(page).getByRole("button", { name: "help" }), () =>
      expect(page).toHaveURL(/\/jackpot_rule_prize_home$/, { timeout: 1_000 }),
    );
    await expect(rules.getByTestId("jackpot-rule")).toHaveText(
      "Investasikan Global ke kumpulan hadiah periode yang dipilih.",
    );
    const asked = (await requestsTo(sim, RULE_TEXT)).map((rule) => rule.rawQuery);
    expect(asked).toEqual(["activityTextConfigTypeEnum=GRAND_PRIZE_TEXT"]);

    await page.goBack();
    await expect(page).toHaveURL(/\/prize_home$/);
    // Overridden only after the first opening showed the text, so a blank body on the second also
    // proves that the old text was not kept.
    await sim.overrideReply(RULE_TEXT, { noData: true });
    await tapUntil(jackpot(page).getByRole("button", { name: "help" }), () =>
      expect(page).toHaveURL(/\/jackpot_rule_prize_home$/, { timeout: 1_000 }),
    );
    await expect.poll(() => count(sim, RULE_TEXT)).toBe(2);
    // Checked as attached, not visible, because an element without text may have no height and
    // would then count as hidden.
    await expect(rules.getByTestId("jackpot-rule")).toBeAttached();
    await expect(rules.getByTestId("jackpot-rule")).toHaveText("");
    // No spinner and no reload button: the missing text is taken as a finished load, not as one
    // still running or failed.
    await expect(rules.getByRole("progressbar")).toHaveCount(0);
    await expect(rules.getByRole("button", { name: "memuat ulang" })).toHaveCount(0);
  });
});

test.describe("the jackpot page's help icon on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} it ends 30 units in from the screen's edge`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await guestAtHome(page);
      await openJackpot(page);
      const help = jackpot(page).getByRole("button", { name: "help" });
      // On a phone 375 pixels wide, 30 of 750 units are 15 pixels.
      expect((await sideMargins(page, help)).right).toBeCloseTo((30 * phone.width) / 750, 0);
      expect(await tapLands(help)).toBe(true);
    });
  }
});

test.describe("the jackpot page on a narrow phone", () => {
  test.use({ viewport: NARROW_PHONE });

  test("every period's tab title shows whole in the app's face, the selected one too", async ({ page }) => {
    await guestAtHome(page);
    await openJackpot(page);
    await expect(tab(page, "WEEKLY")).toHaveText("Mingguan");
    // The browser's own face for buttons is narrower than the app's on some machines.
    const { drawn, app } = await facesOf(tab(page, "WEEKLY").getByText("Mingguan"));
    expect(drawn).toBe(app);
    for (const type of ["HOURS", "DAY", "WEEKLY", "MONTH"]) {
      await tab(page, type).click();
      await expect(tab(page, type)).toHaveAttribute("aria-pressed", "true");
      // All four titles are measured under each selection, sixteen checks in all, since selecting
      // one tab may change the room of its neighbours. The message names the pair that failed.
      for (const each of ["HOURS", "DAY", "WEEKLY", "MONTH"])
        expect(await textCuts(tab(page, each)), `${each} with ${type} selected`).toEqual([]);
    }
  });
});
