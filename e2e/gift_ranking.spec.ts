/*
 * Browser tests of the registration gift and the daily betting ranking, run against a simulated
 * server. A test usually brings a guest to the game home, sets his gift or ranking state on the
 * server, then opens the route, so the state must be in place before the page loads it. What the
 * player sees is checked through locators scoped to one route page. What the page sent is checked
 * through the simulator's request log, often as a difference from a count taken earlier. Two tests
 * also take over the page's clock, to cross midnight and to repeat a navigation 50 times.
 */
import type { Locator, Page } from "@playwright/test";
import { jakartaDay } from "../simulator/player_time.ts";
import {
  containerSize,
  dialogs,
  expect,
  guestAtHome,
  pauseSoon,
  type SimControls,
  setRanking,
  setRegisterGift,
  test,
} from "./fixtures.ts";
import { PHONES, tapLands } from "./testing/drawn/drawn_boxes.ts";
import { sideMargins } from "./testing/drawn/margins.ts";
import { tapUntilAt } from "./testing/sweep/sweep_steps.ts";

const GIFT_INFO = "/assetscenter-api/registrationBonus/info";
const GIFT_CLAIM = "/assetscenter-api/registrationBonus/receiveBonus";
const RANKING_CLAIM = "/assetscenter-api/ranking/receiveReward";
const YESTERDAY_RANKING = "/assetscenter-api/ranking/getYesterdayRanking";
const TODAY_RANKING = "/assetscenter-api/ranking/getTodayRanking";
const DAY_MS = 86_400_000;
/** Jakarta, where the tests run, is seven hours ahead of UTC. */
const JAKARTA_MS = 7 * 3_600_000;
const GIFT = "/register_gift_detail";
const RANKING = "/prize_ranking_home";

/**
 * Scoping to one route keeps texts apart that occur on two pages: "Aturan aktivitas" names the
 * help icon and is also the title of the rules it opens.
 */
const routePage = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);

/**
 * The log covers the whole test so far, so callers either expect a total or compare with an
 * earlier count. A request whose reply was overridden as malformed is still counted.
 */
async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);
}

/** A guest on the game home; answers his user id. */
async function guest(page: Page, sim: SimControls): Promise<string> {
  await guestAtHome(page);
  // The guest must be home first: his id is read from the last entry of the player list, and with
  // an empty list this line would throw.
  return (await sim.players()).at(-1)!.userId;
}

/** Whether a tap at the centre of `target` reaches it, not something drawn over it. */
async function tapReaches(target: Locator): Promise<boolean> {
  // elementFromPoint works in viewport coordinates and answers null outside them, so a target
  // below the fold has to be scrolled in before it is measured.
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on the element, on a node inside it or on one of its ancestors counts. An overlay or a
    // sibling drawn on top is none of these and gives false.
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
}

/**
 * The name is matched as a substring of the task's whole text, so it must occur in a single task:
 * strict locators fail when two elements match.
 */
const task = (gift: Locator, name: string) =>
  gift.getByTestId("register-gift-task").filter({ hasText: name });

test.describe("registration gift", () => {
  test("shows the tasks with their counter and deadline; the deposit task opens the deposit page and its return reloads", async ({
    page,
    sim,
  }) => {
    // A guest whose e-mail task is done and whose phone task was paid.
    const userId = await guest(page, sim);
    // Status 1 shows as "Klaim" and status 2 as "Sudah diterima". The other two tasks keep their
    // seeded state.
    await setRegisterGift(page.request, {
      userId,
      tasks: [
        { id: "rg-1", status: 1 },
        { id: "rg-2", status: 2 },
      ],
    });
    await page.goto(GIFT);
    const gift = routePage(page, GIFT);
    // An array checks the number of buttons and their order as well as their texts.
    await expect(gift.getByTestId("register-gift-button")).toHaveText([
      "Proses",
      "Klaim",
      "Sudah diterima",
      "Menunggu Deposit",
    ]);
    // Claimable and paid tasks both count as done, which gives 2. The total is 3 although four
    // tasks are listed; once rg-4 is done too, the counter reads (3/3).
    await expect(gift.getByTestId("register-gift-progress")).toHaveText("(2/3)");
    await expect(gift.getByTestId("register-gift-amount")).toHaveText("+Rp 38,00K");
    // The seeded gift may be finished until a day after the world began, shown as its Jakarta date.
    const deadline = jakartaDay((await sim.clock.startedAt()) + DAY_MS);
    await expect(gift.getByTestId("register-gift-deadline")).toHaveText(
      new RegExp(`^Batas Waktu:\\s+${deadline}$`),
    );
    await expect(task(gift, "Deposit pertama").getByTestId("register-gift-reward")).toHaveText([
      "Hadiah: 10,00K-20,00K",
      "Hadiah Ekstra: 5,00K",
    ]);
    // The fill is painted by the button's parent, and as a background image, so the button's own
    // background colour would not show it.
    const claimFill = await task(gift, "Ikat email")
      .getByRole("button")
      .evaluate((element) => getComputedStyle(element.parentElement!).backgroundImage);
    expect(claimFill).toContain("rgb(255, 52, 13)");

    const deposit = task(gift, "Deposit pertama").getByRole("button");
    await expect.poll(() => tapReaches(deposit)).toBe(true);
    // Counted before leaving, so that the load on return is the one request added.
    const before = (await requestsTo(sim, GIFT_INFO)).length;
    await tapUntilAt(page, deposit, /\/recharge_view$/);
    // The deposit is paid while the player is away: the gift page shows it on return.
    await setRegisterGift(page.request, { userId, tasks: [{ id: "rg-4", status: 1 }] });
    await page.goBack();
    await expect(gift).toBeVisible();
    // This waits for the reloaded state. The request count below is read once without retrying, so
    // it must come after the reply has been drawn.
    await expect(task(gift, "Deposit pertama").getByTestId("register-gift-button")).toHaveText("Klaim");
    await expect(gift.getByTestId("register-gift-progress")).toHaveText("(3/3)");
    expect(await requestsTo(sim, GIFT_INFO)).toHaveLength(before + 1);
  });

  test("two fast taps on a claim send one claim, show the reward and reload the task as received", async ({
    page,
    sim,
  }) => {
    const userId = await guest(page, sim);
    await setRegisterGift(page.request, { userId, endTime: "", tasks: [{ id: "rg-1", status: 1 }] });
    await page.goto(GIFT);
    const gift = routePage(page, GIFT);
    await expect(gift.getByTestId("register-gift-deadline")).toHaveText(/^Batas Waktu:\s+Berlaku Selamanya$/);
    const button = task(gift, "Ikat email").getByRole("button");
    await expect(button).toHaveText("Klaim");
    // The second click follows at once, without waiting for the first claim's reply.
    await button.dblclick();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogs(page)).toContainText("5,00K");
    await expect(task(gift, "Ikat email").getByTestId("register-gift-button")).toHaveText("Sudah diterima");
    // Read after the task shows as received. Comparing the whole list of bodies checks both that a
    // single claim was sent and which task it named.
    const claims = await requestsTo(sim, GIFT_CLAIM);
    expect(claims.map((request) => JSON.parse(request.rawBody))).toEqual([{ detailsId: "rg-1" }]);
  });

  test("the help icon opens the rules; a reply without data leaves an empty body under the title", async ({
    page,
    sim,
  }) => {
    await guest(page, sim);
    await page.goto(GIFT);
    const gift = routePage(page, GIFT);
    await expect(gift.getByTestId("register-gift-task")).toHaveCount(4);
    const rules = routePage(page, "/register_gift_rule_view");
    // A tap that opens nothing is repeated: the short wait for the rules fails the attempt and
    // toPass starts another.
    await expect(async () => {
      await gift.getByRole("button", { name: "Aturan aktivitas" }).click();
      await expect(rules).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(rules.getByText("Aturan aktivitas")).toBeVisible();
    await expect(rules.getByTestId("activity-text-body")).toHaveText(
      "Selesaikan tugas pendaftaran untuk mendapatkan bonus.",
    );

    // Set before the page is loaded afresh, since the text is asked for while the page opens.
    await sim.overrideReply("/usercenter-api/activityText/queryByTypeKey", { noData: true });
    await page.goto("/register_gift_rule_view");
    await expect(rules.getByText("Aturan aktivitas")).toBeVisible();
    await expect(rules.getByTestId("activity-text-body")).toHaveText("");
  });
});

test.describe("daily betting ranking", () => {
  test("an unclaimed 12000 opens on yesterday; the claim posts once, then reads received with the hint and does nothing", async ({
    page,
    sim,
  }) => {
    const userId = await guest(page, sim);
    // The amount is a string of plain rupiah. The page shows it in thousands with a decimal comma:
    // 12000 becomes 12,00K.
    await setRanking(page.request, {
      userId,
      day: "YESTERDAY",
      reward: { bonusAmount: "12000", received: false },
    });
    await page.goto(RANKING);
    const ranking = routePage(page, RANKING);
    await expect(ranking.getByRole("tab", { name: "Kemarin" })).toHaveAttribute("aria-selected", "true");
    await expect(ranking.getByTestId("ranking-day-state")).toHaveText("Selesai");
    const panel = ranking.getByTestId("prize-owned-item");
    await expect(panel).toContainText("Imbalan yang dapat diterima");
    await expect(panel).toContainText("12,00K");
    const claim = panel.getByRole("button", { name: "Klaim bonus" });
    await expect.poll(() => tapReaches(claim)).toBe(true);
    await claim.dblclick();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogs(page)).toContainText("12,00K");
    // Buttons are found by their name, so after the claim the locator for "Klaim bonus" no longer
    // matches and the same panel is asked for the new name.
    const received = panel.getByRole("button", { name: "Sudah diterima" });
    await expect(received).toBeDisabled();
    await expect(panel.getByTestId("prize-owned-hint")).toHaveText("Diselesaikan besok jam 7 pagi");
    const claims = await requestsTo(sim, RANKING_CLAIM);
    expect(claims.map((request) => JSON.parse(request.rawBody))).toEqual([{ operationType: 1 }]);

    // A tap while the reward dialog is still coming in can be dropped: tapped again while it shows.
    await expect(async () => {
      // The dialog may have closed since the last attempt, so it is tapped only if it is still
      // there.
      if ((await dialogs(page).count()) > 0)
        await dialogs(page).getByRole("button").first().click({ timeout: 1000 });
      await expect(dialogs(page)).toHaveCount(0, { timeout: 2000 });
    }).toPass();
    // A locator's click would wait for the disabled button to become enabled and time out. A raw
    // mouse click at its centre delivers the tap anyway.
    const box = (await received.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Yesterday's ranking must have been asked for at least three times before the claims are
    // counted, as that count is read once.
    await expect.poll(async () => (await requestsTo(sim, YESTERDAY_RANKING)).length).toBeGreaterThan(2);
    expect(await requestsTo(sim, RANKING_CLAIM)).toHaveLength(1);
  });

  test("a refused claim leaves the prize claimable, and the next tap claims it", async ({ page, sim }) => {
    const userId = await guest(page, sim);
    await setRanking(page.request, {
      userId,
      day: "YESTERDAY",
      reward: { bonusAmount: "12000", received: false },
    });
    // An unreadable reply, sent before the server did anything: the claim failed.
    await sim.overrideReply(RANKING_CLAIM, { malformed: true });
    await page.goto(RANKING);
    const panel = routePage(page, RANKING).getByTestId("prize-owned-item");
    const claim = panel.getByRole("button", { name: "Klaim bonus" });
    await claim.click();
    // The request is logged although its reply is unreadable, so the failed attempt is number 1
    // and the repeated claim below is number 2.
    await expect.poll(async () => (await requestsTo(sim, RANKING_CLAIM)).length).toBe(1);
    await expect(claim).toBeEnabled();
    // Filtered by the amount: this rules out the reward dialog without forbidding some other
    // dialog about the failure.
    await expect(dialogs(page).filter({ hasText: "12,00K" })).toHaveCount(0);

    // An override without options puts the normal reply back, so the next claim can succeed.
    await sim.overrideReply(RANKING_CLAIM, {});
    // A tap within the page's throttle window of the last does nothing: tap until the claim is sent.
    await expect(async () => {
      await claim.click({ timeout: 1000 });
      await expect.poll(async () => (await requestsTo(sim, RANKING_CLAIM)).length, { timeout: 1000 }).toBe(2);
    }).toPass();
    await expect(dialogs(page).filter({ hasText: "12,00K" })).toHaveCount(1);
    await expect(panel.getByRole("button", { name: "Sudah diterima" })).toBeDisabled();
  });

  test("today with 100 masked rows and no rank of his own shows 100+, the countdown and no claim panel", async ({
    page,
    sim,
  }) => {
    const userId = await guest(page, sim);
    // With no reward waiting from yesterday the page opens on today. An unclaimed one would open
    // it on "Kemarin".
    await setRanking(page.request, { userId, day: "YESTERDAY", reward: null });
    await setRanking(page.request, {
      userId,
      day: "TODAY",
      rowCount: 100,
      self: { dayRanking: 0, userPhone: "", userEmail: "", validBetAmount: "1200000", bonusAmount: "" },
    });
    await page.goto(RANKING);
    const ranking = routePage(page, RANKING);
    await expect(ranking.getByRole("tab", { name: "Hari ini" })).toHaveAttribute("aria-selected", "true");
    await expect(ranking.getByTestId("ranking-row")).toHaveCount(100);
    await expect(ranking.getByTestId("ranking-own-rank")).toHaveText("100+");
    // The cells' texts run together without separators. The bet of 1200000 appears as 1,20M.
    await expect(ranking.getByTestId("ranking-own-row")).toHaveText("Anda100+--1,20M");
    await expect(ranking.getByTestId("ranking-row").first()).toHaveText("162811****00011,00M100.000");
    await expect(ranking.getByTestId("ranking-countdown")).toBeVisible();
    await expect(ranking.getByTestId("prize-owned-item")).toHaveCount(0);

    await ranking.getByRole("tab", { name: "Kemarin" }).click();
    await expect(ranking.getByTestId("ranking-day-state")).toHaveText("Selesai");
    await expect(ranking.getByTestId("ranking-yesterday")).toHaveText(/^\d{1,2}-\d{1,2}-\d{4}$/);
    const panel = ranking.getByTestId("prize-owned-item");
    // Without a reward, yesterday still shows the panel, but its button is disabled. Today has no
    // panel at all.
    await expect(panel.getByRole("button", { name: "Tidak dapat diterima" })).toBeDisabled();
    await expect(ranking.getByTestId("ranking-row")).toHaveCount(3);
  });

  test("the help icon opens the ranking's rules", async ({ page, sim }) => {
    await guest(page, sim);
    await page.goto(RANKING);
    const ranking = routePage(page, RANKING);
    await expect(ranking.getByTestId("ranking-row").first()).toBeVisible();
    const rules = routePage(page, "/rule_ranking_home");
    await expect(async () => {
      await ranking.getByRole("button", { name: "Aturan aktivitas" }).click();
      await expect(rules).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(rules.getByTestId("activity-text-body")).toHaveText(
      "Peringkat dihitung dari taruhan valid harian.",
    );
  });

  test("the countdown reaches midnight once: both days are read again once and it counts the next day", async ({
    page,
    sim,
  }) => {
    // Installed before the first navigation, so that the timers the page starts run on the
    // controlled clock.
    await page.clock.install();
    const userId = await guest(page, sim);
    await setRanking(page.request, { userId, day: "YESTERDAY", reward: null });
    const now = await sim.clock.now();
    // Shifts to Jakarta time, rounds up to a whole day and shifts back. With hours for numbers:
    // 20:00 UTC is 27 in Jakarta, rounded up to 48, less 7 is 41, which is 17:00 UTC on the next
    // day.
    const midnight = Math.ceil((now + JAKARTA_MS) / DAY_MS) * DAY_MS - JAKARTA_MS;
    await sim.clock.set(midnight - 30_000);
    await page.goto(RANKING);
    const ranking = routePage(page, RANKING);
    const countdown = ranking.getByTestId("ranking-countdown");
    // Loading takes some of the 30 seconds, so a range of seconds is accepted.
    await expect(countdown).toHaveText(/^00:00:[0-3]\d$/);
    await pauseSoon(page);
    const asked = async () => [
      (await requestsTo(sim, TODAY_RANKING)).length,
      (await requestsTo(sim, YESTERDAY_RANKING)).length,
    ];
    // Taken with the page's clock paused, so no timer can add a request between this count and the
    // jump.
    const [today, yesterday] = await asked();
    // The server's clock passes midnight with the page's, so the replies of the reload tell the new day.
    await sim.clock.set(midnight + 10_000);
    // At most about 30 seconds are left, so 40 carry the countdown past zero.
    await page.clock.runFor(40_000);
    await expect.poll(asked).toEqual([today! + 1, yesterday! + 1]);
    await expect(countdown).toHaveText(/^23:59:\d\d$/);
    // Five more seconds would expose a reload that repeats on each tick after midnight.
    await page.clock.runFor(5_000);
    expect(await asked()).toEqual([today! + 1, yesterday! + 1]);
  });
});

test.describe("the help icons on a phone", () => {
  for (const phone of PHONES) {
    for (const [route, content] of [
      [GIFT, "register-gift-task"],
      [RANKING, "ranking-row"],
    ] as const) {
      test(`${route} at ${phone.width} × ${phone.height}: the help icon ends 30 units in from the screen's edge`, async ({
        page,
        sim,
      }) => {
        await page.setViewportSize(phone);
        await guest(page, sim);
        await page.goto(route);
        await expect(routePage(page, route).getByTestId(content).first()).toBeVisible();
        const help = routePage(page, route).getByRole("button", { name: "Aturan aktivitas" });
        // The design is 750 units wide, so a 375 px screen would give 30 × 375 / 750 = 15 px.
        // Precision 0 allows a difference of less than half a pixel.
        expect((await sideMargins(page, help)).right).toBeCloseTo((30 * phone.width) / 750, 0);
        expect(await tapLands(help)).toBe(true);
      });
    }
  }
});

test("opening and closing the ranking's rules 50 times leaves the container's registry where it was", async ({
  page,
  sim,
  debugLines,
}) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await guest(page, sim);
  await page.goto(RANKING);
  const ranking = routePage(page, RANKING);
  await expect(ranking.getByTestId("ranking-row").first()).toBeVisible();
  const rules = routePage(page, "/rule_ranking_home");
  // One opening and closing. Waiting for the text and then for the page to be gone keeps rounds
  // from overlapping.
  const cycle = async () => {
    await ranking.getByRole("button", { name: "Aturan aktivitas" }).click();
    await expect(rules.getByTestId("activity-text-body")).toHaveText(
      "Peringkat dihitung dari taruhan valid harian.",
    );
    await page.goBack();
    await expect(rules).toHaveCount(0);
    // The navigation lock of the last push runs out.
    await page.clock.fastForward(800);
  };
  const made = () =>
    debugLines.filter((line) => line === "[Container] registered ActivityTextController").length;
  // A first round before the baseline, so whatever the first opening registers for good is not
  // taken for growth.
  await cycle();
  const registry = containerSize(debugLines);
  const before = made();
  for (let round = 0; round < 50; round++) await cycle();
  // Each opening made a fresh controller, and each closing deleted it again.
  expect(made()).toBe(before + 50);
  // The count above proves that controllers were really made; this equality proves that none
  // stayed behind.
  expect(containerSize(debugLines)).toBe(registry);
});
