/*
 * Tells the sweep how to reach the activity pages with content on them, keyed by route path. Each
 * opening has an open step that drives the app and a ready function that returns the locator
 * showing the content is drawn. Small builders make the repeated kinds: pages opened directly,
 * pages tapped open from another page, and relief or bonus pages whose figures are first seeded
 * for the current guest. The activity tab and the award page are written out by hand, since they
 * are reached through the bottom bar.
 */
import type { Page } from "@playwright/test";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { expect, guestAtHome, setActivities, setRelief } from "../../fixtures.ts";
import { guestId, guestPage, routePage, tapInto, tappedFrom } from "./sweep_steps.ts";
import type { Opening } from "./sweep_types.ts";

/**
 * The tab is a branch page of the shell, with a class of its own, so it is looked up here and not
 * through routePage.
 */
const activityTab = (page: Page) => page.locator(`.branch-page[data-route="${ShellRoutes.activityView}"]`);

/** A rules text page opened by its "Aturan aktivitas" button on the page at `from`. */
const rulesOf = (from: string, path: string): Opening =>
  tappedFrom(from, (on) => on.getByRole("button", { name: "Aturan aktivitas" }), path, "activity-text-body");

/** A relief history page with the guest's seeded rows of that period. */
const reliefHistory = (path: string, type: "DAILY" | "WEEK"): Opening =>
  guestPage(path, "benefit-history-row", async ({ request, sim }) =>
    setRelief(request, { userId: await guestId(sim), type, seededHistory: true }),
  );

/** A relief page with a seeded account's loss and relief of that period. */
const reliefHome = (path: string, type: "DAILY" | "WEEK"): Opening =>
  guestPage(path, "profit-row", async ({ request, sim }) =>
    setRelief(request, { userId: await guestId(sim), type, seeded: true }),
  );

/**
 * A total bonus page with a seeded account's progress, one gift waiting, its claim scrolled clear of the deposit bar that stays over the page's foot,
 * which covers the claim until the player scrolls.
 */
const totalBonus = (path: string, period: "day" | "week" | "month"): Opening => {
  // The base opening does the seeding and supplies the ready locator; only its open step is
  // extended below.
  const opening = guestPage(path, "bonus-rewards", async ({ sim }) =>
    sim.totalBonus({ userId: await guestId(sim), period, seeded: true }),
  );
  return {
    open: async (context) => {
      await opening.open(context);
      // The search stays inside the page at this path, so a claim button on another page still in
      // the document is not scrolled instead.
      const claim = routePage(context.page, path).getByTestId("bonus-claim");
      // The claim is awaited first, because it has to be laid out before scrolling can place it.
      await expect(claim).toBeVisible();
      // Centring matters: scrolling only as far as needed could leave the claim at the lower edge,
      // under the deposit bar.
      await claim.evaluate((element) => element.scrollIntoView({ block: "center" }));
    },
    ready: opening.ready,
  };
};

/**
 * The route constant stands both as key and as argument, and the two must agree, or a page would
 * be opened under another page's key. In the tappedFrom entries the first argument is the page the
 * tap starts from.
 */
export const ACTIVITY_OPENINGS: Readonly<Record<string, Opening>> = {
  [ShellRoutes.activityView]: {
    open: async ({ page }) => {
      await guestAtHome(page);
      // Without exact, Playwright accepts any name that contains the word, in either case.
      await page.getByRole("navigation").getByRole("button", { name: "Reward", exact: true }).click();
      await expect(activityTab(page)).toBeVisible();
    },
    ready: (page) => activityTab(page).getByTestId("activity-card"),
  },
  [ActivityRoutes.awardIntroduce]: {
    open: async ({ page, request }) => {
      // The preset is set before the app starts, so the first load of the activities already holds
      // the card tapped below.
      await setActivities(request, { preset: "three" });
      await guestAtHome(page);
      await page.getByRole("navigation").getByRole("button", { name: "Reward", exact: true }).click();
      const card = activityTab(page).getByRole("button", { name: "Hadiah Pendaftaran", exact: true });
      await tapInto(page, card, ActivityRoutes.awardIntroduce);
    },
    // The card on the tab carries the same words as this page, so the text counts only inside the
    // award page.
    ready: (page) =>
      routePage(page, ActivityRoutes.awardIntroduce).getByText("Hadiah Pendaftaran", { exact: true }),
  },
  [ActivityRoutes.weekBenefitHome]: reliefHome(ActivityRoutes.weekBenefitHome, "WEEK"),
  [ActivityRoutes.dayBenefitHome]: reliefHome(ActivityRoutes.dayBenefitHome, "DAILY"),
  [ActivityRoutes.weekBenefitHistory]: reliefHistory(ActivityRoutes.weekBenefitHistory, "WEEK"),
  [ActivityRoutes.dayBenefitHistory]: reliefHistory(ActivityRoutes.dayBenefitHistory, "DAILY"),
  [ActivityRoutes.payGiftHome]: guestPage(ActivityRoutes.payGiftHome, "reward-table-column"),
  [ActivityRoutes.dayPayHome]: guestPage(ActivityRoutes.dayPayHome, "reward-table-column"),
  [ActivityRoutes.prizeHome]: guestPage(ActivityRoutes.prizeHome, "jackpot-prize-card"),
  [ActivityRoutes.jackpotRulePrizeHome]: tappedFrom(
    ActivityRoutes.prizeHome,
    (on) => on.getByRole("button", { name: "help" }),
    ActivityRoutes.jackpotRulePrizeHome,
    "jackpot-rule",
  ),
  [ActivityRoutes.coloredGold]: guestPage(ActivityRoutes.coloredGold, "magic-bonus-row"),
  [ActivityRoutes.dayTotalBonus]: totalBonus(ActivityRoutes.dayTotalBonus, "day"),
  [ActivityRoutes.weekTotalBonus]: totalBonus(ActivityRoutes.weekTotalBonus, "week"),
  [ActivityRoutes.monthTotalBonus]: totalBonus(ActivityRoutes.monthTotalBonus, "month"),
  [ActivityRoutes.weekRechargeReward]: guestPage(ActivityRoutes.weekRechargeReward, "promotion-tier"),
  [ActivityRoutes.monthRechargeReward]: guestPage(ActivityRoutes.monthRechargeReward, "promotion-tier"),
  [ActivityRoutes.prizeExchangeHome]: guestPage(ActivityRoutes.prizeExchangeHome, "exchange-card"),
  [ActivityRoutes.ruleExchangeHome]: tappedFrom(
    ActivityRoutes.prizeExchangeHome,
    (on) => on.getByRole("button", { name: "Rasio pertukaran" }),
    ActivityRoutes.ruleExchangeHome,
    "exchange-rules",
  ),
  [ActivityRoutes.registerGiftDetail]: guestPage(ActivityRoutes.registerGiftDetail, "register-gift-task"),
  [ActivityRoutes.registerGiftRule]: rulesOf(
    ActivityRoutes.registerGiftDetail,
    ActivityRoutes.registerGiftRule,
  ),
  [ActivityRoutes.prizeRankingHome]: guestPage(ActivityRoutes.prizeRankingHome, "ranking-row"),
  [ActivityRoutes.ruleRankingHome]: rulesOf(ActivityRoutes.prizeRankingHome, ActivityRoutes.ruleRankingHome),
};
