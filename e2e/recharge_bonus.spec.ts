/*
 * Checks the accumulated recharge bonus pages and the weekly recharge promotion against the
 * simulator. Where a test needs particular data, it first enters as a guest, sets the data for
 * that guest's id and only then opens the page by its address. It then compares texts, geometry
 * and the accepted requests, mostly to prove that a page asks its server exactly as often as it
 * should. The promotion tests run on a fake page clock, which `timePasses` moves together with the
 * simulator's.
 */
import type { Page } from "@playwright/test";
import { expect, guestAtHome, type SimControls, test } from "./fixtures.ts";
import { INSIDE, overhang, PHONES, textCuts } from "./testing/drawn/drawn_boxes.ts";
import { tapUntilAt } from "./testing/sweep/sweep_steps.ts";

const PROMOTION_INFO = "/assetscenter-api/grandRechargePromotion/getInfo";
const BONUS_INFO = "/assetscenter-api/rechargeBonus/getRechargeBonusInfo";
const BONUS_CLAIM = "/assetscenter-api/rechargeBonus/receiveReward";
const WEEK_PROMOTION = "/week_recharge_reward_view";
const MONTH_BONUS = "/month_total_bonus_view";

const routePage = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);

/**
 * Requests the simulator did not accept are left out, so the counts below speak of accepted ones
 * only.
 */
async function requestsTo(sim: SimControls, path: string) {
  return (await sim.apiRequests()).filter((request) => request.path === path && request.accepted);
}

async function guestId(sim: SimControls): Promise<string> {
  // The newest player is taken to be the guest, so this must run after `guestAtHome`; with no
  // player yet it throws.
  return (await sim.players()).at(-1)!.userId;
}

/** Moves the server's clock and the page's together, as time passes for both. */
async function timePasses(page: Page, sim: SimControls, ms: number): Promise<void> {
  // The server moves first, so a request sent by a page timer during `runFor` meets a server whose
  // time has already passed.
  await sim.clock.advance(ms);
  await page.clock.runFor(ms);
}

test.describe("accumulated recharge bonus", () => {
  test("the monthly page asks for the month, claims the period with the reward popup and reloads", async ({
    page,
    sim,
  }) => {
    await guestAtHome(page);
    // The bonus is tied to a user id, so the guest has to exist before it can be set, and it has
    // to be set before the page reads it.
    await sim.totalBonus({ userId: await guestId(sim), period: "month", seeded: true });
    await page.goto(MONTH_BONUS);
    const bonus = routePage(page, MONTH_BONUS);
    await expect(bonus.getByText("Hadiah Akumulasi Bulanan")).toBeVisible();
    await expect(bonus.getByTestId("bonus-total")).toHaveText("otal Deposit Bulan Ini：7.000.000");
    expect((await requestsTo(sim, BONUS_INFO)).map((request) => JSON.parse(request.rawBody))).toEqual([
      { type: "month" },
    ]);
    // The gift before the first unreached one is chosen: the waiting one, claimable.
    const gifts = bonus.getByTestId("bonus-gift");
    await expect(gifts).toHaveCount(3);
    await expect(gifts.nth(1)).toHaveAttribute("data-selected", "true");
    await expect(bonus.getByTestId("bonus-reward-total")).toHaveText("Total Hadiah: Rp 80.000");
    const claim = bonus.getByTestId("bonus-claim");
    await expect(claim).toHaveText("Belum Diterima");

    // The fill reaches 22 units into the chosen gift plus 1/14 of the way on to the next.
    const track = (await bonus.getByTestId("bonus-track").locator("div").boundingBox())!;
    const fill = (await bonus.getByTestId("bonus-fill").locator("div").boundingBox())!;
    // The track is 620 units long and the fill should end at 406 + 128 / 14 = 415.14 of them, a
    // share of about 0.670. Comparing shares keeps the check independent of the screen's scale.
    expect(fill.width / track.width).toBeCloseTo((406 + 128 / 14) / 620, 2);
    const chosen = (await gifts.nth(1).boundingBox())!;
    // A gift is 130 units wide, so this is the number of pixels per unit. The fill must then end
    // 108 + 9.14 = 117.14 units to the right of the chosen gift's left edge, give or take 1.5
    // pixels.
    const unit = chosen.width / 130;
    expect(Math.abs(fill.x + fill.width - (chosen.x + (108 + 128 / 14) * unit))).toBeLessThan(1.5);

    await claim.click();
    const popup = page.getByTestId("reward-popup");
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId("reward-item").first()).toHaveText("40,00K");
    expect((await requestsTo(sim, BONUS_CLAIM)).map((request) => JSON.parse(request.rawBody))).toEqual([
      { type: "month" },
    ]);
    // One read on opening and one after the claim make two; the button's new label and the gift's
    // new status are checked after that reload.
    await expect.poll(async () => (await requestsTo(sim, BONUS_INFO)).length).toBe(2);
    await expect(claim).toHaveText("Sudah diterima");
    await expect(gifts.nth(1)).toHaveAttribute("data-status", "RECEIVED");
  });

  test("a tap chooses a gift and shows its rewards; the fill stays", async ({ page, sim }) => {
    await guestAtHome(page);
    // Each gift has another status, so the tap on each shows another button text. The second one,
    // with a reward of "0" and no bonus list, covers the dash and the empty notice.
    await sim.totalBonus({
      userId: await guestId(sim),
      period: "month",
      giftInfoList: [
        { status: "RECEIVED", rechargeAmount: "100", totalReward: "1500", unit: "GB", bonusList: [] },
        { status: "WAIT_RECEIVE", rechargeAmount: "200", totalReward: "0", unit: "RP", bonusList: [] },
        { status: "WAIT_OPEN", rechargeAmount: "200", totalReward: "10", unit: "RP", bonusList: [] },
      ],
    });
    await page.goto(MONTH_BONUS);
    const bonus = routePage(page, MONTH_BONUS);
    const gifts = bonus.getByTestId("bonus-gift");
    await expect(gifts.nth(1)).toHaveAttribute("data-selected", "true");
    await expect(bonus.getByTestId("bonus-reward-total")).toHaveText("Total Hadiah: -");
    await expect(bonus.getByTestId("bonus-empty")).toBeVisible();
    // `clientWidth` is a whole number of layout pixels, so the width after the taps can be
    // compared for exact equality.
    const fill = await bonus
      .getByTestId("bonus-fill")
      .locator("div")
      .evaluate((element) => element.clientWidth);

    await gifts.nth(0).click();
    await expect(gifts.nth(0)).toHaveAttribute("data-selected", "true");
    // The unit stands before the amount, and 1500 is grouped with a dot.
    await expect(bonus.getByTestId("bonus-reward-total")).toHaveText("Total Hadiah: GB 1.500");
    await expect(bonus.getByTestId("bonus-claim")).toHaveText("Sudah diterima");
    await gifts.nth(2).click();
    await expect(bonus.getByTestId("bonus-claim")).toHaveText("Akan dibuka");
    // The pointer sits under the chosen gift.
    const pointer = (await bonus.getByTestId("bonus-pointer").boundingBox())!;
    const chosen = (await gifts.nth(2).boundingBox())!;
    // The centres are compared, because pointer and gift differ in width; two pixels are allowed
    // for rounding.
    expect(Math.abs(pointer.x + pointer.width / 2 - (chosen.x + chosen.width / 2))).toBeLessThan(2);
    expect(
      await bonus
        .getByTestId("bonus-fill")
        .locator("div")
        .evaluate((element) => element.clientWidth),
    ).toBe(fill);
    // The chosen gift is still WAIT_OPEN, so a click on its button must send no claim.
    await bonus.getByTestId("bonus-claim").click();
    expect(await requestsTo(sim, BONUS_CLAIM)).toHaveLength(0);
  });
});

test.describe("the monthly bonus page on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} its title, headline and total line are drawn whole on the card`, async ({
      page,
      sim,
    }) => {
      // The size is set before the app loads, so the first layout is already the phone's.
      await page.setViewportSize(phone);
      await guestAtHome(page);
      await sim.totalBonus({ userId: await guestId(sim), period: "month", seeded: true });
      await page.goto(MONTH_BONUS);
      const bonus = routePage(page, MONTH_BONUS);
      const card = bonus.getByTestId("bonus-card");
      // The total line's wording is the text table's own, first letter and all.
      await expect(bonus.getByTestId("bonus-total")).toHaveText("otal Deposit Bulan Ini：7.000.000");
      const title = bonus.locator("header").getByText("Hadiah Akumulasi Bulanan", { exact: true });
      const headline = card.getByText("Hadiah tersedia bulan ini", { exact: true });
      const total = bonus.getByTestId("bonus-total");
      expect(await textCuts(title)).toEqual([]);
      // The title is measured without a container, while the two lines below are measured against
      // the card they belong to.
      expect(await overhang(title)).toEqual(INSIDE);
      for (const line of [headline, total]) {
        expect(await textCuts(line)).toEqual([]);
        expect(await overhang(line, card)).toEqual(INSIDE);
      }
    });
  }
});

test.describe("the accumulated bonus titles on a phone", () => {
  // `as const` keeps each entry a fixed pair, so path and text come out of the loop as plain
  // strings, not as possibly undefined.
  const TITLES = [
    ["/day_total_bonus_view", "Hadiah Akumulasi Harian"],
    ["/week_total_bonus_view", "Hadiah Akumulasi Mingguan"],
    [MONTH_BONUS, "Hadiah Akumulasi Bulanan"],
  ] as const;
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} the daily, weekly and monthly titles are drawn whole on their 460-unit line`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await guestAtHome(page);
      for (const [path, text] of TITLES) {
        await page.goto(path);
        const title = routePage(page, path).locator("header").getByText(text, { exact: true });
        await expect(title).toBeVisible();
        // The text stands on both sides only so that a failure names the title that was cut.
        expect([text, await textCuts(title)]).toEqual([text, []]);
      }
    });
  }
});

test.describe("grand recharge promotion", () => {
  // The clock has to be installed before the app first loads, and `timePasses` relies on it.
  test.beforeEach(({ page }) => page.clock.install());

  test("an empty countdown asks for nothing more over a minute", async ({ page, sim }) => {
    await guestAtHome(page);
    await sim.rechargePromotion({
      userId: await guestId(sim),
      period: "WEEK",
      countdownTime: "",
      rewardInfoList: [],
    });
    await page.goto(WEEK_PROMOTION);
    const promotion = routePage(page, WEEK_PROMOTION);
    await expect(promotion.getByText("Promo Top Up Mingguan")).toBeVisible();
    await expect(promotion.getByTestId("promotion-day")).toHaveText("Waktu AcaraRabu");
    await expect(promotion.getByTestId("promotion-countdown")).toContainText("00:00:00");
    await expect(promotion.getByTestId("promotion-tier")).toHaveCount(0);
    await expect(promotion.getByTestId("promotion-remaining")).toHaveText("Dapat Top Up 1 Kali");
    const asked = (await requestsTo(sim, PROMOTION_INFO)).length;
    // Without this, a path that matched no request would let the later comparison pass with zero
    // on both sides.
    expect(asked).toBeGreaterThan(0);
    // Six steps of ten seconds make the minute, so the two clocks are never more than one step
    // apart.
    for (let second = 0; second < 60; second += 10) await timePasses(page, sim, 10_000);
    expect(await requestsTo(sim, PROMOTION_INFO)).toHaveLength(asked);
  });

  test("a countdown that runs out reloads the promotion once", async ({ page, sim }) => {
    await guestAtHome(page);
    // Read before the promotion is set, as the server's clock is later put back relative to this
    // moment.
    const now = await sim.clock.now();
    await sim.rechargePromotion({
      userId: await guestId(sim),
      period: "WEEK",
      countdownSeconds: 3,
      isOpen: true,
    });
    // The server tells the app it is two minutes earlier, so the three seconds stand two minutes away.
    await sim.clock.set(now - 120_000);
    await page.goto(WEEK_PROMOTION);
    const promotion = routePage(page, WEEK_PROMOTION);
    const countdown = promotion.getByTestId("promotion-countdown");
    await expect(countdown).toContainText("Waktu hingga akhir acara");
    // 3 + 120 = 123 seconds remain, shown as 00:02:03. The last digit is left open because time
    // runs on while the page loads.
    await expect(countdown).toContainText(/00:02:0\d/);
    const asked = (await requestsTo(sim, PROMOTION_INFO)).length;
    // After one minute about 63 seconds are left, so nothing may be asked yet.
    await timePasses(page, sim, 60_000);
    expect(await requestsTo(sim, PROMOTION_INFO)).toHaveLength(asked);
    // 60 + 65 = 125 seconds have now passed, more than the 123 there were, so the countdown has
    // reached zero and one reload is due.
    await timePasses(page, sim, 65_000);
    await expect.poll(async () => (await requestsTo(sim, PROMOTION_INFO)).length).toBe(asked + 1);
    await expect(countdown).toContainText("00:00:00");
    // Another minute at zero shows that the reload does not repeat itself.
    await timePasses(page, sim, 60_000);
    expect(await requestsTo(sim, PROMOTION_INFO)).toHaveLength(asked + 1);
  });

  test("coming back from the deposit page reloads once and closes the open tier", async ({ page, sim }) => {
    await guestAtHome(page);
    await page.goto(WEEK_PROMOTION);
    const promotion = routePage(page, WEEK_PROMOTION);
    const tiers = promotion.getByTestId("promotion-tier");
    await expect(tiers).toHaveCount(2);
    // A tier with an upper limit shows both ends, and the highest one only its lower bound.
    // `toHaveText` normalises white space, so the leading blank does not matter.
    await expect(tiers.nth(0).getByTestId("promotion-tier-range")).toHaveText(" Rp500,00K-2,00M");
    await expect(tiers.nth(1).getByTestId("promotion-tier-range")).toHaveText("≥ Rp2,00M");
    const body = tiers.nth(0).getByTestId("promotion-tier-body");
    await tiers.nth(0).getByTestId("promotion-tier-header").click();
    await page.clock.runFor(400);
    await expect(body).toHaveAttribute("data-open", "true");
    // The attribute alone would not show that the body really unfolded, so its height is checked
    // as well. `boundingBox` gives null for an element that is not visible, which counts as height
    // 0.
    await expect.poll(async () => (await body.boundingBox())?.height ?? 0).toBeGreaterThan(20);
    await expect(body).toContainText("30,00K");

    // The count is taken before leaving, so that only requests made from here on are compared.
    const asked = (await requestsTo(sim, PROMOTION_INFO)).length;
    await tapUntilAt(page, promotion.getByTestId("promotion-deposit"), /\/recharge_view$/);
    await page.goBack();
    await expect(promotion).toBeVisible();
    await expect.poll(async () => (await requestsTo(sim, PROMOTION_INFO)).length).toBe(asked + 1);
    await expect(body).toHaveAttribute("data-open", "false");
    await page.clock.runFor(400);
    // Below one pixel rather than exactly zero, so a fraction left over from layout does not fail
    // the check.
    await expect.poll(async () => (await body.boundingBox())?.height ?? 0).toBeLessThan(1);
    // Five more seconds leave time for a second reload to show itself, if the return had started
    // one.
    await page.clock.runFor(5_000);
    expect(await requestsTo(sim, PROMOTION_INFO)).toHaveLength(asked + 1);
  });
});
