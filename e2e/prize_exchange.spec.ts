/*
 * Covers exchanging GLOBAL for a bonus task, claiming or giving up that task, and what leaving the
 * page reloads. Tests seed the guest's balance or task through `setExchange`, load the page so
 * that it reads the new state, then compare the requests the simulator accepted with what the
 * screen shows. The page ignores a tap that follows another too closely, so `tapUntil` repeats
 * taps where a repeat does no harm. Where the number of requests is the point, tests tap a fixed
 * number of times instead and count the posts afterwards.
 */
import type { Locator, Page } from "@playwright/test";
import {
  dialogs,
  expect,
  guestAtHome,
  recordToasts,
  type SimControls,
  setActivities,
  setExchange,
  test,
} from "./fixtures.ts";
import { tapUntilAt } from "./testing/sweep/sweep_steps.ts";

const A = "/assetscenter-api";
const INFO = `${A}/bonusExchange/getBonusExchangeInfo`;
const TASK = `${A}/bonusExchange/getExchangeTaskInfo`;
const EXCHANGE = `${A}/bonusExchange/exchange`;
const CLAIM = `${A}/bonusTask/receiveReward`;
const ABANDON = `${A}/bonusExchange/abandon`;
const HOME = "/prize_exchange_home";
const RED_DOTS = "/usercenter-api/redPoint/getAllInfo";
const DETAILS = "/usercenter-api/user/getUserDetails";

const exchangePage = (page: Page) => page.locator(`.route-page[data-route="${HOME}"]`);

/**
 * Answers the accepted requests to one path in the order the simulator lists them. Acceptance is
 * separate from the reply code: a claim answered with an error code is still counted, which the
 * refused-claim test relies on.
 */
async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);
}

/** A guest who owns `globalQuantity` GLOBAL opens the exchange page; answers the guest's user id. */
async function openExchange(page: Page, sim: SimControls, globalQuantity: string): Promise<string> {
  await guestAtHome(page);
  const userId = (await sim.players()).at(-1)!.userId;
  // The balance is set before the page is opened, because the page reads it while loading. A later
  // `setExchange` likewise needs another `page.goto` to show.
  await setExchange(page.request, { userId, info: { globalQuantity } });
  await page.goto(HOME);
  await expect(exchangePage(page).getByTestId("exchange-card")).toBeVisible();
  return userId;
}

/** Taps until `done` holds: a tap within the page's throttle window of the last one does nothing. */
async function tapUntil(button: Locator, done: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await button.click();
    await done();
  }).toPass();
}

/** Waits, on the page's own clock, until the throttle window of the page's last tap has passed. */
async function pastThrottleWindow(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = window as Window & { lastTapAt?: number };
    // Waits for more than 600 ms since the last noted tap. If no tap was noted, the time counts
    // from 0 and the wait ends at once, so `noteTaps` must have run earlier on the same page.
    return Date.now() - (state.lastTapAt ?? 0) > 600;
  });
}

/** Notes the time of every tap from now on, for `pastThrottleWindow`. */
async function noteTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Listening in the capture phase notes the tap before the page's own handlers run, even if one
    // of them stops the event. The listener and the noted time belong to the loaded document, so a
    // `page.goto` discards both.
    document.addEventListener(
      "pointerdown",
      () => {
        (window as Window & { lastTapAt?: number }).lastTapAt = Date.now();
      },
      true,
    );
  });
}

/** Exchanges `amount` through the form and waits for the task section. */
async function exchange(page: Page, amount: string): Promise<void> {
  const home = exchangePage(page);
  await tapUntil(home.getByRole("button", { name: "Tukarkan", exact: true }), () =>
    expect(dialogs(page)).toHaveCount(1, { timeout: 1000 }),
  );
  const form = dialogs(page).getByTestId("bonus-exchange-form");
  // Types key by key, so the field handles each character as it does for a player instead of
  // receiving the whole value at once.
  await form.locator('[name="bonusExchangeSearch"]').pressSequentially(amount);
  await tapUntil(form.getByTestId("exchange-confirm"), () =>
    expect(dialogs(page)).toHaveCount(0, { timeout: 1000 }),
  );
  // The form closing is not enough for the callers: the task section shows that the exchange went
  // through and the page has switched over.
  await expect(home.getByTestId("exchange-task-section")).toBeVisible();
}

test.describe("global-currency exchange", () => {
  test("0.005 GLOBAL leaves the exchange inert; 0.01 opens the form empty each time", async ({
    page,
    sim,
  }) => {
    const userId = await openExchange(page, sim, "0.005");
    const home = exchangePage(page);
    const tiers = home.getByTestId("exchange-tier-range");
    await expect(tiers).toHaveText(["1-50", "50-200", "≥200"]);
    await expect(home.getByTestId("exchange-ratio")).toHaveText("（1GLOBAL: Rp 1.000）");
    const inert = home.getByTestId("prize-owned-item").getByRole("button");
    await expect(inert).toBeDisabled();
    await expect(inert).toHaveCSS("color", "rgba(153, 153, 153, 0.38)");
    // `force` skips the wait for an enabled button, which would otherwise run into a timeout here.
    // The tap lands on the button and must open nothing.
    await inert.click({ force: true });
    await expect(dialogs(page)).toHaveCount(0);

    await setExchange(page.request, { userId, info: { globalQuantity: "0.01" } });
    await page.goto(HOME);
    const open = home.getByRole("button", { name: "Tukarkan", exact: true });
    const field = dialogs(page).locator('[name="bonusExchangeSearch"]');
    // The first round leaves 0.01 typed in the form and closes it; the second finds the field
    // empty and the earnings at 0 again. The second round types nothing, as it is only there for
    // those two checks.
    for (const typed of ["0.01", ""]) {
      await tapUntil(open, () => expect(dialogs(page)).toHaveCount(1, { timeout: 1000 }));
      await expect(field).toHaveValue("");
      await expect(dialogs(page).getByTestId("exchange-earnings")).toHaveText("0");
      if (typed !== "") await field.pressSequentially(typed);
      await tapUntil(dialogs(page).getByRole("button", { name: "close" }), () =>
        expect(dialogs(page)).toHaveCount(0, { timeout: 1000 }),
      );
    }
  });

  test("an exchange posts the amount once and the task section replaces the exchange", async ({
    page,
    sim,
  }) => {
    await openExchange(page, sim, "150");
    // Called after `openExchange`, whose `page.goto` would have discarded the listener.
    await noteTaps(page);
    const home = exchangePage(page);
    await tapUntil(home.getByRole("button", { name: "Tukarkan", exact: true }), () =>
      expect(dialogs(page)).toHaveCount(1, { timeout: 1000 }),
    );
    const form = dialogs(page).getByTestId("bonus-exchange-form");
    const field = form.locator('[name="bonusExchangeSearch"]');
    // 1000 is above what the player owns: the field keeps the whole balance.
    await field.pressSequentially("1000");
    await expect(field).toHaveValue("150");
    // The field is cleared first, otherwise the new digits would be added to the 150 already
    // there.
    await field.fill("");
    await field.pressSequentially("100");
    // At Rp 1.000 for each GLOBAL, 100 would give 100.000; the expected 105.000 is 5 percent more.
    // The form shows it shortened, while the task below shows the same sum in full.
    await expect(form.getByTestId("exchange-earnings")).toHaveText("105,00K");
    // Opening the form and typing may take less time than the throttle window. Waiting it out
    // makes the first tap of the double click a live one, so the second really tests that nothing
    // is sent twice.
    await pastThrottleWindow(page);
    await form.getByTestId("exchange-confirm").dblclick();
    await expect(home.getByTestId("exchange-task-section")).toBeVisible();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(home.getByTestId("exchange-ratio-section")).toHaveCount(0);
    const posts = await requestsTo(sim, EXCHANGE);
    // Compares the raw text, because parsing the JSON would make `100.0` and `100` the same
    // number.
    expect(posts.map((request) => request.rawBody)).toEqual(['{"globalQuantity":100.0}']);
    await expect(home.getByTestId("exchange-need-multiple")).toHaveText("7 Kali");
    await expect(home.getByTestId("exchange-task-reward")).toHaveText("Rp 105.000");
    await expect(home.getByTestId("exchange-valid-bets")).toHaveText("Rp 0 / Rp 1,05M");
    // Three days left: the countdown shows days only.
    await expect(home.getByTestId("exchange-time-left")).toContainText("Days");
    await expect(home.getByTestId("exchange-time-left")).not.toContainText(":");
  });

  test("two fast claims send one; the toast closes and both records reload about 500 ms later", async ({
    page,
    sim,
  }) => {
    const userId = await openExchange(page, sim, "150");
    await exchange(page, "100");
    // Turns the running task into one that can be claimed. The exchange itself has to happen
    // first, since it is what creates the task.
    await setExchange(page.request, { userId, task: { canReceive: true, validBetAmount: "1050000" } });
    await page.goto(HOME);
    const home = exchangePage(page);
    const claim = home.getByTestId("exchange-claim");
    await expect(claim).toBeVisible();
    await expect(home.getByTestId("exchange-valid-bets").locator("span").first()).toHaveCSS(
      "color",
      "rgb(26, 217, 111)",
    );
    // Only the claim is live: the give-up is drawn grey and takes no tap.
    const idle = home.getByTestId("exchange-give-up");
    await expect(idle).toHaveAttribute("aria-disabled", "true");
    await expect(idle).toHaveCSS("background-color", "rgb(242, 242, 242)");
    const box = (await claim.boundingBox())!;
    // Asks which element lies on top at the centre of the claim label, so a grey button or a layer
    // covering it would be found here.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.textContent,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe("Klaim bonus");
    // Both records were already read while the page loaded, so the reloads after the claim are
    // measured as growth from these counts.
    const before = { info: (await requestsTo(sim, INFO)).length, task: (await requestsTo(sim, TASK)).length };
    const toasts = await recordToasts(page);
    await page.evaluate(() => {
      const state = window as Window & { toastGoneAt?: number };
      // Notes when the toast leaves the page, whether it is removed itself or inside a parent.
      // `??=` keeps the first removal, so a later one cannot move the time. The observer has to be
      // in place before the claim is tapped.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.removedNodes)
            if (node instanceof Element && node.matches('[data-testid="toast"], :has([data-testid="toast"])'))
              state.toastGoneAt ??= performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await claim.dblclick();
    await expect.poll(toasts).toContain("Berhasil diterima");
    await expect(home.getByTestId("exchange-ratio-section")).toBeVisible({ timeout: 10_000 });
    // The reloaded ratio section is on screen by now, so a second claim from the double click
    // would have had time to arrive.
    const claims = await requestsTo(sim, CLAIM);
    expect(claims).toHaveLength(1);
    expect(JSON.parse(claims[0]!.rawBody)).toEqual({ bonusTaskId: expect.stringMatching(/^ex-/) });
    expect((await requestsTo(sim, INFO)).length).toBe(before.info + 1);
    expect((await requestsTo(sim, TASK)).length).toBe(before.task + 1);
    const timing = await page.evaluate(
      ([info, task]) => {
        // Takes the latest request to the path, as earlier ones belong to the loading of the page.
        // Resource start times and `performance.now()` count from the same origin, so they can be
        // subtracted.
        const started = (path: string) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.includes(path))
            .map((entry) => entry.startTime)
            .at(-1) ?? 0;
        // If no removal was noted, NaN makes both comparisons below fail instead of letting them
        // pass by accident.
        const gone = (window as Window & { toastGoneAt?: number }).toastGoneAt ?? Number.NaN;
        return { info: started(info!) - gone, task: started(task!) - gone };
      },
      [INFO, TASK],
    );
    // The 10 ms below the nominal 500 allow for small timing differences. If the toast went at
    // 3000 and the info request started at 3495, the value is 495 and passes.
    expect(timing.info).toBeGreaterThanOrEqual(490);
    // The two records are fetched in a fixed order, the exchange info first and the task after it.
    expect(timing.task).toBeGreaterThan(timing.info);
  });

  test("taps 50 ms apart, and one while the success toast shows, send one claim and meet no refusal", async ({
    page,
    sim,
  }) => {
    const userId = await openExchange(page, sim, "150");
    await exchange(page, "100");
    await setExchange(page.request, { userId, task: { canReceive: true, validBetAmount: "1050000" } });
    await page.goto(HOME);
    const home = exchangePage(page);
    const claim = home.getByTestId("exchange-claim");
    await expect(claim).toBeVisible();
    const toasts = await recordToasts(page);
    // Clicks the button from inside the page, without Playwright's checks that it is visible,
    // enabled and uncovered. The tap is therefore delivered even while the toast is showing.
    const tap = () => claim.evaluate((label) => label.closest("button")?.click());
    // Both taps run in one call inside the page, so a timer there sets the gap of about 50 ms; two
    // separate calls would add their own travel time. The promise ends after the second tap.
    await claim.evaluate(
      (label) =>
        new Promise<void>((done) => {
          const button = label.closest("button");
          button?.click();
          setTimeout(() => {
            button?.click();
            done();
          }, 50);
        }),
    );
    await expect.poll(toasts).toContain("Berhasil diterima");
    // The reply is in long before this tap, and the page still shows the task until it reloads.
    await tap();
    await expect(home.getByTestId("exchange-ratio-section")).toBeVisible({ timeout: 10_000 });
    expect(await requestsTo(sim, CLAIM)).toHaveLength(1);
    // The whole list is compared, so a refusal shown for a second claim would fail the test even
    // after the success toast.
    expect(await toasts()).toEqual(["Berhasil diterima"]);
  });

  test("a refused claim shows the server's refusal, no success and lets the next tap claim again", async ({
    page,
    sim,
  }) => {
    const userId = await openExchange(page, sim, "150");
    await exchange(page, "100");
    await setExchange(page.request, { userId, task: { canReceive: true } });
    await page.goto(HOME);
    const home = exchangePage(page);
    const claim = home.getByTestId("exchange-claim");
    await expect(claim).toBeVisible();
    // The override is set after the page has loaded and applies to the claim path only, so the
    // task is still read and shown as usual.
    await sim.overrideReply(CLAIM, { code: 20042 });
    const toasts = await recordToasts(page);
    await claim.click();
    await expect.poll(async () => (await requestsTo(sim, CLAIM)).length).toBe(1);
    // Waits for the toast of the first refusal before tapping again, so the second tap comes after
    // the reply and not while the first claim is under way.
    await expect.poll(async () => (await toasts()).length).toBeGreaterThan(0);
    await claim.click();
    // A claim button left locked by the refusal would keep this count at one.
    await expect.poll(async () => (await requestsTo(sim, CLAIM)).length).toBe(2);
    expect(await toasts()).not.toContain("Berhasil diterima");
    await expect(home.getByTestId("exchange-task-section")).toBeVisible();
  });

  test("giving up asks first: 'Pikirkan lagi' sends nothing, 'Menyerah' one abandon", async ({
    page,
    sim,
  }) => {
    await openExchange(page, sim, "150");
    // Spends 60 of the 150 GLOBAL, which leaves the 90 expected at the end. The task is not made
    // claimable, so the claim is the idle button here and giving up is the live one.
    await exchange(page, "60");
    const home = exchangePage(page);
    const idle = home.getByTestId("exchange-claim");
    await expect(idle).toHaveAttribute("aria-disabled", "true");
    await expect(idle).toHaveCSS("background-color", "rgb(225, 225, 225)");
    const giveUp = home.getByTestId("exchange-give-up");
    const question = dialogs(page).getByTestId("exchange-give-up-dialog");
    await tapUntil(giveUp, () => expect(question).toBeVisible({ timeout: 1000 }));
    await tapUntil(question.getByRole("button", { name: "Pikirkan lagi" }), () =>
      expect(dialogs(page)).toHaveCount(0, { timeout: 1000 }),
    );
    // Checked once the question has closed, so the first answer has had its effect before the
    // second round starts.
    expect(await requestsTo(sim, ABANDON)).toHaveLength(0);
    await tapUntil(giveUp, () => expect(question).toBeVisible({ timeout: 1000 }));
    await tapUntil(question.getByRole("button", { name: "Menyerah" }), () =>
      expect(dialogs(page)).toHaveCount(0, { timeout: 1000 }),
    );
    await expect(home.getByTestId("exchange-ratio-section")).toBeVisible();
    expect(await requestsTo(sim, ABANDON)).toHaveLength(1);
    // The global currency spent on the task is not given back.
    await expect(home.getByTestId("prize-owned-item")).toContainText("90");
  });

  test("the help icon opens the rules; leaving refreshes the red dots and the player's details", async ({
    page,
    sim,
  }) => {
    // The activities are set before the guest comes in, so the Reward tab has the exchange entry
    // to offer.
    await setActivities(page.request, { preset: "exchange" });
    await guestAtHome(page);
    await page.getByRole("navigation").getByRole("button", { name: "Reward", exact: true }).click();
    await tapUntilAt(
      page,
      page.getByRole("button", { name: "Penukaran Global", exact: true }),
      /\/prize_exchange_home$/,
    );
    const home = exchangePage(page);
    await expect(home.getByTestId("exchange-card")).toBeVisible();
    await tapUntil(home.getByRole("button", { name: "Rasio pertukaran" }), () =>
      expect(page).toHaveURL(/\/rule_exchange_home$/, { timeout: 1000 }),
    );
    await expect(page.getByTestId("exchange-rules")).toHaveText(
      "Tukarkan Global menjadi bonus dengan tugas taruhan.",
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/prize_exchange_home$/);
    const count = async (path: string) => (await requestsTo(sim, path)).length;
    // Taken after coming back from the rules, so requests made on the way there and back are not
    // counted as part of leaving.
    const before = [await count(RED_DOTS), await count(DETAILS)];
    await tapUntil(home.getByRole("button", { name: "Kembali" }), () =>
      expect(page).not.toHaveURL(/\/prize_exchange_home$/, { timeout: 1000 }),
    );
    // The activity tab shown again may ask for the red dots too; the details come from the leave alone.
    await expect.poll(() => count(DETAILS)).toBe(before[1]! + 1);
    expect(await count(RED_DOTS)).toBeGreaterThan(before[0]!);
  });
});
