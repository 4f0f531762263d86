/*
 * Checks the welfare centre dialog against rows and counts that each test puts into the simulator
 * beforehand. The tests open the dialog from the gift box on the home page, act on its tabs and
 * rows, and compare how many requests each endpoint received with a count taken just before. Taps
 * that the app may ignore or that may come too early are wrapped in blocks that retry until their
 * effect is visible.
 */
import type { Locator, Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, type SimControls, setWelfareCenter, test } from "./fixtures.ts";

const COUNTS = "/assetscenter-api/welfareCenter/getUserUnclaimedQuantity";
const ROWS = "/assetscenter-api/welfareCenter/getList";
const BONUS_TASKS = "/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo";
const RANKING_CLAIM = "/assetscenter-api/ranking/receiveReward";

/**
 * `condition` is JSON inside a string, as the rows carry it; its 5 is the rank that the row must
 * show as "No. 5".
 */
const ranking = {
  subType: "RANKING",
  button: "RECEIVE",
  icon: "BONUS",
  rewardText: "25000",
  condition: JSON.stringify({ conditionNumber: 5 }),
};
/**
 * The reward uses a full-width percent sign, which the row must draw as a plain "%". The remaining
 * and total numbers become "0/3" in the tip.
 */
const dailyRecharge = {
  subType: "DAILY_RECHARGE",
  button: "RECHARGE",
  rewardText: "10％",
  condition: JSON.stringify({ conditionRemainingNum: 0, conditionTotalNum: 3 }),
};
const weekBonus = { subType: "RECHARGE_BONUS_WEEK", button: "RECHARGE", rewardText: "50000" };
const systemReward = { subType: "BACKGROUND_INCOME", button: "RECEIVE", rewardText: "1000", ext: "" };

const countOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).length;
const centre = (page: Page) => dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
const gift = (page: Page) => page.getByRole("button", { name: "PUSAT BENEFIT", exact: true });
/**
 * Only the start of the name is matched, because the count badge sits inside the tab and can add
 * to its name.
 */
const tab = (page: Page, name: string) => centre(page).getByRole("tab", { name: new RegExp(`^${name}`) });
const row = (page: Page, subType: string) => centre(page).locator(`[data-sub-type="${subType}"]`);
const blurOf = (layer: Locator) => layer.evaluate((element) => getComputedStyle(element).backdropFilter);

/** A guest at home, the start's welfare centre closed, with the given rows and counts. */
async function atHomeWith(page: Page, sim: SimControls, rows: Record<string, unknown>[]): Promise<void> {
  // Set before the guest arrives, so the very first requests of the home page already get these
  // rows and counts.
  await setWelfareCenter(page.request, { rows, count: 3, bonusTaskJoinCount: 2 });
  await guestAtHome(page);
  void sim;
}

async function openCentre(page: Page): Promise<void> {
  // The short click timeout matters: a click that hangs would use up the time meant for further
  // attempts.
  await expect(async () => {
    // A second tap while the centre is still opening would open it again and ask for its rows twice.
    if (!(await centre(page).isVisible())) await gift(page).click({ timeout: 1000 });
    await expect(centre(page)).toBeVisible({ timeout: 3000 });
  }).toPass();
}

test.describe("welfare centre", () => {
  test("home shows the count on the gift box; tabs load their lists once per burst", async ({
    page,
    sim,
  }) => {
    await atHomeWith(page, sim, [ranking]);
    await expect(gift(page).getByTestId("amount-center-red")).toHaveText("3");
    // Back on the game home the counts are asked once.
    await page.getByRole("navigation").getByRole("button", { name: "Reward", exact: true }).click();
    // Taken after leaving home, so the one extra request expected belongs to the return.
    const before = await countOf(sim, COUNTS);
    await page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click();
    await expect.poll(() => countOf(sim, COUNTS)).toBe(before + 1);

    await openCentre(page);
    await expect(tab(page, "Aktivitas Harian")).toHaveAttribute("aria-selected", "true");
    await expect(tab(page, "Aktivitas Harian").getByTestId("amount-center-red")).toHaveText("3");
    await expect(tab(page, "Tugas Hadiah").getByTestId("amount-center-red")).toHaveText("");
    await expect(row(page, "RANKING")).toBeVisible();

    const counts = await countOf(sim, COUNTS);
    const rows = await countOf(sim, ROWS);
    const tasks = await countOf(sim, BONUS_TASKS);
    // This tab is already open. Four taps follow the baseline, yet only three count requests are
    // expected, so this one must add none.
    await tab(page, "Aktivitas Harian").click();
    // Tab taps are not throttled: each one goes through. The three land in one task, as quick taps do:
    // clicked one by one on a loaded machine they came further apart than the list's debounce.
    await centre(page)
      .getByRole("tab")
      .evaluateAll(
        (tabs, names) => {
          for (const name of names) {
            const target = tabs.find((element) => element.textContent?.startsWith(name));
            // A missing tab throws, otherwise a changed label would silently shorten the burst.
            if (!(target instanceof HTMLElement)) throw new Error(`no tab ${name}`);
            target.click();
          }
        },
        ["Tugas Hadiah", "Aktivitas Harian", "Tugas Hadiah"],
      );
    // The burst goes to the bonus tab, back, and to the bonus tab again. Only the last choice
    // loads its list: one bonus task request for two taps and no request for rows, while the
    // counts are asked at each of the three switches.
    await expect.poll(() => countOf(sim, BONUS_TASKS)).toBe(tasks + 1);
    await expect.poll(() => countOf(sim, COUNTS)).toBe(counts + 3);
    expect(await countOf(sim, ROWS)).toBe(rows);
    await expect(tab(page, "Tugas Hadiah")).toHaveAttribute("aria-selected", "true");
  });

  test("rows name the reward, its tip and deadline, and deposit rows lead to the deposit page", async ({
    page,
    sim,
  }) => {
    await atHomeWith(page, sim, [ranking, dailyRecharge, weekBonus, systemReward]);
    await openCentre(page);
    await expect(row(page, "RANKING")).toContainText("Imbalan Peringkat");
    await expect(row(page, "RANKING")).toContainText("Peringkat taruhan kemarin: No. 5");
    await expect(row(page, "BACKGROUND_INCOME")).toContainText("Hadiah Sistem");
    const tip = row(page, "DAILY_RECHARGE").getByTestId("amount-item-tip");
    await expect(tip).toHaveText("Sisa peluang partisipasi hari ini: 0/3");
    // With no chances left the zero itself is coloured, so the check looks at the element holding
    // just that digit.
    await expect(tip.getByText("0", { exact: true })).toHaveCSS("color", "rgb(255, 60, 71)");
    await expect(row(page, "DAILY_RECHARGE").getByTestId("amount-item-number")).toHaveText("10%");

    // A tap within half a second of the previous one is ignored, so the player taps again.
    await expect(async () => {
      await row(page, "DAILY_RECHARGE")
        .getByRole("button", { name: "Deposit", exact: true })
        .click({ timeout: 1000 });
      await expect(centre(page)).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(page).toHaveURL(/\/recharge_view/);
  });

  test("a claim posts once, shows the reward over the centre and reloads the counts and rows", async ({
    page,
    sim,
  }) => {
    await atHomeWith(page, sim, [ranking, dailyRecharge]);
    await openCentre(page);
    await expect(row(page, "RANKING")).toBeVisible();
    const counts = await countOf(sim, COUNTS);
    const rows = await countOf(sim, ROWS);
    const claim = row(page, "RANKING").getByRole("button", { name: "Klaim", exact: true });
    // Retrying covers an ignored tap. It cannot hide a double claim, since the claim requests are
    // counted at the end.
    await expect(async () => {
      await claim.click({ timeout: 1000 });
      await expect(page.getByTestId("reward-popup")).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The reward opens on top and the centre stays beneath it.
    await expect(centre(page)).toHaveCount(1);
    // Both layers blur what lies behind them.
    expect(await blurOf(centre(page).locator(".amount-center-backdrop"))).toBe("blur(10px)");
    expect(await blurOf(page.getByTestId("reward-page"))).toBe("blur(10px)");
    // The counts and rows only have to grow, because the exact number of reloads is not fixed
    // here; the claim itself must be exactly one.
    await expect.poll(() => countOf(sim, COUNTS)).toBeGreaterThan(counts);
    await expect.poll(() => countOf(sim, ROWS)).toBeGreaterThan(rows);
    expect(await countOf(sim, RANKING_CLAIM)).toBe(1);
    // The claimed row disappears, so the same reward cannot be tapped again in the list.
    await expect(row(page, "RANKING")).toHaveCount(0);
  });

  test("a rain row's button closes the centre and opens the rain", async ({ page, sim }) => {
    await atHomeWith(page, sim, [{ subType: "RED_ENVELOPE_RAIN", button: "LEAVE_FOR", rewardText: "5000" }]);
    await openCentre(page);
    // The tap is repeated until the centre is gone, and only then is the rain looked for.
    await expect(async () => {
      await row(page, "RED_ENVELOPE_RAIN")
        .getByRole("button", { name: "Masuk", exact: true })
        .click({ timeout: 1000 });
      await expect(centre(page)).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId("rain-dialog")).toBeVisible();
  });
});
