/*
 * Tests the activity tab, the pages its cards open, and the loss relief pages. The simulator's
 * activities or relief are set over HTTP first, then the tab or page is opened, and the drawn
 * result is checked together with the requests that the simulator accepted. Tab tests enter
 * through openTab, which creates a guest; relief tests need that guest's id and so call
 * guestAtHome before guestId. One longer test repeats opening and closing a page to show that
 * nothing stays registered.
 */
import type { Page } from "@playwright/test";
import {
  containerSize,
  dialogs,
  expect,
  guestAtHome,
  recordToasts,
  type SimControls,
  setActivities,
  setRelief,
  test,
} from "./fixtures.ts";

const RELIEF_INFO = "/assetscenter-api/dailyRelief/getDailyReliefInfo";
const RELIEF_CLAIM = "/assetscenter-api/dailyRelief/receiveReward";
const RELIEF_HISTORY = "/assetscenter-api/dailyRelief/getHistory";
const INTRODUCTION = "/assetscenter-api/activity/getActivitysInfo/104";
const ELIGIBILITY = "/assetscenter-api/activity/judgingEligibility";
const NOT_ELIGIBLE = "Saat ini Anda tidak diizinkan untuk berpartisipasi dalam aktivitas ini";

/**
 * The tab is a branch page, while the pages opened over it are route pages. The two classes keep
 * lookups in one from matching the other.
 */
const tabPage = (page: Page) => page.locator('.branch-page[data-route="/activity_view"]');
const routePage = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);
const frames = (page: Page) => tabPage(page).getByTestId("activity-card-frame");
const card = (page: Page, name: string) => tabPage(page).getByRole("button", { name, exact: true });

async function openTab(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "Reward", exact: true }).click();
  await expect(tabPage(page)).toBeVisible();
}

/**
 * Counts accepted requests alone, so the expected numbers below leave out those the simulator
 * turned down.
 */
async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);
}

/** The guest the app made: the newest player. */
async function guestId(sim: SimControls): Promise<string> {
  // Needs a player to exist: with an empty list, reading userId would throw. Call it after the app
  // has made its guest.
  return (await sim.players()).at(-1)!.userId;
}

test.describe("activity tab", () => {
  test("three activities give three cards with the extra gap above the first only", async ({
    page,
    request,
  }) => {
    await setActivities(request, { preset: "three" });
    await openTab(page);
    await expect(frames(page)).toHaveCount(3);
    const list = await tabPage(page).getByTestId("activity-list").boundingBox();
    // All boxes are read in one call, so they belong to the same moment of layout and their
    // distances can be compared.
    const boxes = await frames(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()),
    );
    // Pixels per design unit, with the column 750 units wide. In a column of 375 px, dw is 0.5, so
    // the gap of 40 units is 20 px and the gap of 20 units is 10 px.
    const dw = (await page.locator(".app-column").boundingBox())!.width / 750;
    // Precision 0 accepts a difference of less than half a pixel, which leaves room for rounding
    // in the layout.
    expect(boxes[0]!.top - list!.y).toBeCloseTo(40 * dw, 0);
    expect(boxes[1]!.top - boxes[0]!.bottom).toBeCloseTo(20 * dw, 0);
    expect(boxes[2]!.top - boxes[1]!.bottom).toBeCloseTo(20 * dw, 0);
    // The jackpot card alone carries the running total, drawn over its picture.
    await expect(tabPage(page).getByTestId("jackpot-total")).toHaveCount(1);
    const total = (await tabPage(page).getByTestId("jackpot-total").boundingBox())!;
    // The total has to begin within the upper 300 units of the first card, which is the jackpot
    // card in this preset.
    expect(total.y).toBeGreaterThan(boxes[0]!.top);
    expect(total.y).toBeLessThan(boxes[0]!.top + 300 * dw);
    // A tap on the title lands on the card's own button.
    const title = (await frames(page).nth(1).getByText("Hadiah Pendaftaran", { exact: true }).boundingBox())!;
    // elementFromPoint gives the topmost element at the middle of the title. Its label must be the
    // card's, so the title text does not catch the tap itself.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute("aria-label"),
      [title.x + title.width / 2, title.y + title.height / 2],
    );
    expect(hit).toBe("Hadiah Pendaftaran");
  });

  test("an empty list shows the empty view and no card", async ({ page, request }) => {
    await setActivities(request, { preset: "empty" });
    await openTab(page);
    await expect(tabPage(page).getByText("Belum ada data")).toBeVisible();
    await expect(frames(page)).toHaveCount(0);
  });

  test("a hundred activities draw only the cards on screen", async ({ page, request }) => {
    await setActivities(request, { preset: "hundred" });
    await openTab(page);
    await expect(frames(page).first()).toBeVisible();
    // How many cards are drawn depends on the screen's height, so the bound is loose; it is still
    // far below one hundred.
    expect(await frames(page).count()).toBeLessThan(20);
  });

  test("pulling the list down reloads it in the background", async ({ page, request, sim }) => {
    await setActivities(request, { preset: "three" });
    await openTab(page);
    await expect(frames(page)).toHaveCount(3);
    const before = (await requestsTo(sim, "/assetscenter-api/activity/getUserActivitys")).length;
    // The list is changed behind the page's back. The cards can only vanish if the pull really
    // fetches it again.
    await setActivities(request, { preset: "empty" });
    const start = (await frames(page).first().boundingBox())!;
    // The drag starts 10 px inside the first card and ends 250 px lower. The twelve steps give the
    // page a series of move events to follow, not a single jump.
    await page.mouse.move(start.x + start.width / 2, start.y + 10);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width / 2, start.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(async () => (await requestsTo(sim, "/assetscenter-api/activity/getUserActivitys")).length)
      .toBe(before + 1);
    // The list empties, but the load state stays: no empty view until the next selection of the tab.
    await expect(frames(page)).toHaveCount(0);
    await expect(tabPage(page).getByText("Belum ada data")).toHaveCount(0);
    await expect(page).toHaveURL(/\/activity_view$/);
  });

  test("a double tap on a card opens its page once", async ({ page, request, sim }) => {
    await setActivities(request, { preset: "three" });
    await openTab(page);
    // The two clicks come with no pause between them. One page, one eligibility question and one
    // relief request show that the second click had no effect.
    await card(page, "Cashback Mingguan").dblclick();
    await expect(routePage(page, "/week_benefit_home")).toHaveCount(1);
    await expect(routePage(page, "/week_benefit_home").getByTestId("benefit-content")).toBeVisible();
    // Other parts of the app ask about other activities; this card's type was asked once.
    const asked = await requestsTo(sim, ELIGIBILITY);
    expect(asked.filter((request) => request.rawQuery === "activityType=WEEK_RELIEF")).toHaveLength(1);
    expect(await requestsTo(sim, RELIEF_INFO)).toHaveLength(1);
  });

  test("an activity the server refuses shows its toast and stays on the tab", async ({
    page,
    request,
    sim,
  }) => {
    await setActivities(request, { preset: "three", ineligible: ["JACKPOT"] });
    await openTab(page);
    // Recording begins before the tap, so a toast that is gone again by the time of the check is
    // still found.
    const toasts = await recordToasts(page);
    // The floating buttons ask about the jackpot too: count what the tap adds.
    const jackpotChecks = async () =>
      (await requestsTo(sim, ELIGIBILITY)).filter((request) => request.rawQuery === "activityType=JACKPOT")
        .length;
    const before = await jackpotChecks();
    await card(page, "Jackpot").click();
    await expect.poll(async () => (await toasts()).some((text) => text.includes(NOT_ELIGIBLE))).toBe(true);
    // Not an exact count, because the floating buttons may ask once more in the meantime.
    expect(await jackpotChecks()).toBeGreaterThan(before);
    await expect(page).toHaveURL(/\/activity_view$/);
    await expect(routePage(page, "/prize_home")).toHaveCount(0);
  });

  test("a card with only an introduction opens it with its id", async ({ page, request, sim }) => {
    await setActivities(request, { preset: "three" });
    await openTab(page);
    await card(page, "Hadiah Pendaftaran").click();
    const introduction = routePage(page, "/award_introduce_view");
    await expect(introduction.getByText("Hadiah Pendaftaran", { exact: true })).toBeVisible();
    await expect(introduction.getByText("Aktivitas", { exact: true })).toBeVisible();
    // The activity's id is the last part of this path, so one request to it also proves that the
    // right id was passed.
    expect(await requestsTo(sim, INTRODUCTION)).toHaveLength(1);
    // This activity's introduction shows no enter button.
    await expect(introduction.getByRole("button", { name: "Masuk" })).toHaveCount(0);
  });

  test("an introduction outside its time range closes again", async ({ page, request, sim }) => {
    await setActivities(request, { preset: "three" });
    // Answers the introduction's request with this code, upon which the page is expected to close
    // and show a toast.
    await sim.overrideReply(INTRODUCTION, { code: 20051 });
    await openTab(page);
    const toasts = await recordToasts(page);
    await card(page, "Hadiah Pendaftaran").click();
    // The request is awaited first. A count of zero pages would also hold before the introduction
    // had opened, and the test could then pass too early.
    await expect.poll(async () => (await requestsTo(sim, INTRODUCTION)).length).toBe(1);
    await expect(routePage(page, "/award_introduce_view")).toHaveCount(0);
    await expect(page).toHaveURL(/\/activity_view$/);
    await expect
      .poll(async () => (await toasts()).some((text) => text.includes("Tidak lagi dalam kisaran")))
      .toBe(true);
  });
});

test("opening and closing an introduction 50 times leaves the container's registry where it was", async ({
  page,
  request,
  debugLines,
}) => {
  // Fifty-one rounds in the browser need more time than an ordinary test.
  test.setTimeout(180_000);
  await setActivities(request, { preset: "three" });
  // Installed before the app opens, so that each round can skip the navigation lock with
  // fastForward and need not wait it out.
  await page.clock.install();
  await openTab(page);
  const introduction = routePage(page, "/award_introduce_view");
  // One round must end with the introduction out of the document and the lock expired, or the next
  // tap on the card would be refused.
  const cycle = async () => {
    await card(page, "Hadiah Pendaftaran").click();
    await expect(introduction.getByText("Hadiah Pendaftaran", { exact: true })).toBeVisible();
    await page.goBack();
    await expect(introduction).toHaveCount(0);
    await expect(tabPage(page)).toBeVisible();
    // The navigation lock of the last push runs out.
    await page.clock.fastForward(800);
  };
  const made = () =>
    debugLines.filter((line) => line === "[Container] registered AwardIntroduceController").length;
  // A first round outside the count: whatever is registered once, on the first opening, is then
  // already part of the size to compare with.
  await cycle();
  const registry = containerSize(debugLines);
  const before = made();
  for (let round = 0; round < 50; round++) await cycle();
  // Each opening made a fresh controller, and each closing deleted it again.
  expect(made()).toBe(before + 50);
  // The same size after fifty more rounds means that each opening removed as much as it had added.
  // One entry left behind per round would show here as 50 too many.
  expect(containerSize(debugLines)).toBe(registry);
});

test.describe("the default activity list", () => {
  /** Card, the page it opens and what that page draws once loaded. */
  const cards = [
    ["Peringkat Taruhan", "/prize_ranking_home", "ranking-row"],
    ["Hadiah Pendaftaran", "/register_gift_detail", "register-gift-task"],
    ["Promo Top Up Mingguan", "/week_recharge_reward_view", "promotion-tier"],
    ["Hadiah Akumulasi Harian", "/day_total_bonus_view", "bonus-rewards"],
  ] as const;

  // Builds one test per card, so a failure names the card and the page it should have opened.
  for (const [name, route, content] of cards)
    test(`the card ${name} opens ${route} with its content`, async ({ page }) => {
      await openTab(page);
      // The list draws only the cards in view: scroll until this one is drawn.
      await expect(async () => {
        // Scrolls by 300 px per attempt and looks again, so the search does not depend on the
        // card's place in the list.
        if (!(await card(page, name).isVisible()))
          await tabPage(page)
            .getByTestId("activity-list")
            .evaluate((list) => list.scrollBy(0, 300));
        await expect(card(page, name)).toBeVisible({ timeout: 500 });
      }).toPass();
      await expect(async () => {
        // Taps only while the page is not there, so a retry that waits for slow content does not
        // tap a covered card. The short timeouts let the block start over soon.
        if ((await routePage(page, route).count()) === 0) await card(page, name).click({ timeout: 1000 });
        await expect(routePage(page, route).getByTestId(content).first()).toBeVisible({ timeout: 2000 });
      }).toPass();
    });
});

test.describe("loss relief", () => {
  test("the weekly page asks for the weekly relief, claims it with the reward popup and reloads", async ({
    page,
    request,
    sim,
  }) => {
    await guestAtHome(page);
    const userId = await guestId(sim);
    // Set for this guest before the page is opened, as the page reads the relief when it loads.
    await setRelief(request, {
      userId,
      type: "WEEK",
      status: "WAITING_RECEIVE",
      dayOfWeek: "1",
      todayBonusList: [{ itemType: "WITHDRAW", bonus: "25000", maxLimit: false }],
    });
    await page.goto("/week_benefit_home");
    const relief = routePage(page, "/week_benefit_home");
    const claim = relief.getByTestId("benefit-claim");
    await expect(claim).toHaveText("Klaim");
    // Captured before the claim, so it holds just the request made on loading; its body shows that
    // the page asked for the weekly relief and not the daily one.
    const asked = await requestsTo(sim, RELIEF_INFO);
    expect(asked.map((request) => JSON.parse(request.rawBody))).toEqual([{ type: "WEEK" }]);
    await claim.click();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(claim).toHaveText("Sudah diterima");
    const claims = await requestsTo(sim, RELIEF_CLAIM);
    expect(claims.map((request) => JSON.parse(request.rawBody))).toEqual([{ type: "WEEK" }]);
    // The first request came from loading the page, the second from the reload after the claim.
    expect(await requestsTo(sim, RELIEF_INFO)).toHaveLength(2);
    // A received relief's button is grey and sends nothing.
    await dialogs(page).getByRole("button").first().click();
    await claim.click();
    expect(await requestsTo(sim, RELIEF_CLAIM)).toHaveLength(1);
  });

  test("the daily history without rows shows its header and no-data text", async ({ page, request, sim }) => {
    await guestAtHome(page);
    await setRelief(request, { userId: await guestId(sim), type: "DAILY", history: [] });
    await page.goto("/day_benefit_history_view");
    const history = routePage(page, "/day_benefit_history_view");
    const header = history.getByTestId("benefit-history-header");
    for (const column of ["Waktu", "Jenis", "Kuantitas", "Status"])
      await expect(header).toContainText(column);
    await expect(history.getByText("Belum ada data")).toBeVisible();
    await expect(history.getByTestId("benefit-history-row")).toHaveCount(0);
    const asked = await requestsTo(sim, RELIEF_HISTORY);
    // One request of the daily type: the missing rows are the server's answer and not a question
    // that was never asked.
    expect(asked.map((request) => JSON.parse(request.rawBody))).toEqual([{ type: "DAILY" }]);
  });

  test("the daily history formats amounts sent as numbers and as texts alike, statuses in their colours", async ({
    page,
    request,
    sim,
  }) => {
    await guestAtHome(page);
    await setRelief(request, {
      userId: await guestId(sim),
      type: "DAILY",
      history: [
        { createTime: "02-05-2025 09:00:00", itemType: "WITHDRAW", amount: 12000.5, status: "RECEIVED" },
        { createTime: "01-05-2025 09:00:00", itemType: "TASK", amount: "12000.50", status: "EXPIRED" },
      ],
    });
    await page.goto("/day_benefit_history_view");
    const rows = routePage(page, "/day_benefit_history_view").getByTestId("benefit-history-row");
    await expect(rows).toHaveCount(2);
    // Gives rows of cells, each cell a pair of text and computed colour. So cells[0][2][0] is the
    // amount in the first row, and cells[0][3] is its status with the colour.
    const cells = await rows.evaluateAll((nodes) =>
      nodes.map((row) => [...row.children].map((cell) => [cell.textContent, getComputedStyle(cell).color])),
    );
    // The number 12000.5 and the text "12000.50" must look alike: a dot between thousands, a comma
    // before the decimals and no trailing zero.
    expect(cells.map((row) => row[2]![0])).toEqual(["12.000,5", "12.000,5"]);
    expect(cells.map((row) => row[3])).toEqual([
      ["Sudah diterima", "rgb(26, 217, 111)"],
      ["Kedaluwarsa", "rgb(153, 153, 153)"],
    ]);
  });

  test("each relief path opens its own page", async ({ page, request, sim }) => {
    await guestAtHome(page);
    await setRelief(request, { userId: await guestId(sim), type: "WEEK", seededHistory: true });
    // The four pages are opened one after another by the same guest, so the recorded requests add
    // up over the rounds.
    for (const [path, title, type] of [
      ["/day_benefit_home", "Cashback Harian", "DAILY"],
      ["/week_benefit_home", "Cashback Mingguan", "WEEK"],
      ["/day_benefit_history_view", "Sejarah bonus", "DAILY"],
      ["/week_benefit_history_view", "Sejarah bonus", "WEEK"],
    ] as const) {
      await page.goto(path);
      await expect(routePage(page, path).getByText(title, { exact: true }).first()).toBeVisible();
      // For example, /week_benefit_history_view contains "history" and is checked against the
      // history requests, while /week_benefit_home is checked against the relief requests.
      const endpoint = path.includes("history") ? RELIEF_HISTORY : RELIEF_INFO;
      // Asks that the type is among those sent, not that it is the only one: when a weekly page is
      // checked, the daily request of an earlier round is still in the list.
      await expect
        .poll(async () =>
          (await requestsTo(sim, endpoint)).map((request) => JSON.parse(request.rawBody).type),
        )
        .toContain(type);
    }
    // The loop ends on the weekly history, so that page is still open here. Its one row comes from
    // the history seeded for this type.
    const rows = routePage(page, "/week_benefit_history_view").getByTestId("benefit-history-row");
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("Hadiah Upgrade");
  });
});
