import type { Locator, Page } from "@playwright/test";
import {
  dialogs,
  expect,
  guestAtHome,
  recordToasts,
  type SimControls,
  setBonusMissions,
  setRebateRecords,
  setWelfareCenter,
  signInIcon,
  test,
} from "./fixtures.ts";
import { tapUntil } from "./testing/sweep/sweep_steps.ts";

// A reward claim whose reply is lost on the way, though the server paid it: the player reads "Kelainan
// jaringan", the page reads the reward again and shows it received, and no tap after that meets a
// refusal or is paid twice.

const A = "/assetscenter-api";
const LOST = "Kelainan jaringan";

const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;
const countOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).length;
const routePage = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);
const accountTab = (page: Page) =>
  page.getByRole("navigation").getByRole("button", { name: "Account", exact: true });

/** Taps a control until `shown` shows: a tap within the page's tap throttle does nothing. */
async function tapUntilShown(control: Locator, shown: Locator): Promise<void> {
  await tapUntil(control, () => expect(shown).toBeVisible({ timeout: 1_000 }));
}

/** Taps a claim control until the server has the claim. */
async function tapUntilSent(control: Locator, sim: SimControls, path: string): Promise<void> {
  await tapUntil(control, () => expect.poll(() => countOf(sim, path), { timeout: 2_000 }).toBe(1));
}

interface LostClaimCase {
  name: string;
  /** The claim's path, whose reply is dropped. */
  path: string;
  /** The ledger's operation code of what the claim pays. */
  operation: string;
  /** Brings a fresh guest to the claim. */
  open: (page: Page, sim: SimControls) => Promise<void>;
  /** Taps until the claim has gone out. */
  claim: (page: Page, sim: SimControls) => Promise<void>;
  /** What the page shows once it has read the reward again. */
  received: (page: Page) => Promise<void>;
  /** The claim control, where the page still draws one for a reward received. */
  again?: (page: Page) => Locator;
}

const checkInDialog = (page: Page) =>
  page.getByTestId("check-in-dialog").locator(".check-in-page:not(.leaving)");
const checkInButton = (page: Page) => checkInDialog(page).getByTestId("check-in-button").getByRole("button");
const redeemClaim = (page: Page) => routePage(page, "/redeem_rewards").getByTestId("redeem-claim");
const missionButton = (page: Page) =>
  routePage(page, "/bonus_balance_home")
    .getByTestId("bonus-mission-item")
    .filter({ hasText: "Klaim Saya" })
    .getByTestId("bonus-mission-button");
const rebateClaim = (page: Page) => routePage(page, "/user_rebate_view").getByTestId("rebate-claim");
const welfareCentre = (page: Page) => dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
const rankingRow = (page: Page) => welfareCentre(page).locator('[data-sub-type="RANKING"]');
const rankingClaim = (page: Page) => rankingRow(page).getByRole("button", { name: "Klaim", exact: true });

const cases: LostClaimCase[] = [
  {
    name: "the day's check-in",
    path: `${A}/checkin/checkin`,
    operation: "USER_CHECKIN",
    open: async (page, sim) => {
      await guestAtHome(page);
      await accountTab(page).click();
      // Today's deposit, which the day's task asks for.
      await sim.checkIn({
        userId: await guestId(sim),
        daysDone: 2,
        taskAmounts: { RECHARGE_CASH_STATEMENT: 50000 },
      });
      await tapUntilShown(signInIcon(page), checkInDialog(page).getByText("Check-in detail hadiah"));
    },
    claim: (page, sim) => tapUntilSent(checkInButton(page), sim, `${A}/checkin/checkin`),
    // The calendar, the day done: as after a paid check-in once its rewards are dismissed.
    received: async (page) => {
      await expect(checkInDialog(page).getByTestId("check-in-calendar")).toBeVisible();
      await expect(checkInDialog(page).getByTestId("check-in-day").nth(2)).toHaveAttribute("data-state", "2");
    },
    again: checkInButton,
  },
  {
    name: "a redeem code",
    path: `${A}/redeemCode/draw`,
    operation: "REDEEM_CODE",
    open: async (page) => {
      await guestAtHome(page);
      await accountTab(page).click();
      await page.getByRole("button", { name: "Kode Penukaran", exact: true }).click();
      await routePage(page, "/redeem_rewards").locator('input[name="redeem_winnings"]').fill("VELMORA1");
    },
    claim: (page, sim) => tapUntilSent(redeemClaim(page), sim, `${A}/redeemCode/draw`),
    // The cash the statement booked for the redemption, in the reward popup of a paid draw. The code
    // stays in the field after any draw, so a further tap is a new draw the server refuses as used.
    received: (page) => expect(page.getByTestId("reward-popup")).toContainText("8,88K"),
  },
  {
    name: "the agent's commission transfer",
    path: `${A}/proxy/userProxyWalletTransfer`,
    operation: "AGENT_COMMISSION",
    open: async (page, sim) => {
      await guestAtHome(page);
      await sim.agent({ userId: await guestId(sim), seeded: true });
      await page.getByRole("navigation").getByRole("button", { name: "Invite", exact: true }).click();
      await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 45,00K");
    },
    claim: async (page, sim) => {
      const confirm = page.getByTestId("affirm-extract-money");
      await tapUntilShown(page.getByRole("button", { name: "Transfer", exact: true }), confirm);
      await tapUntilSent(
        confirm.getByRole("button", { name: "Konfirmasi" }),
        sim,
        `${A}/proxy/userProxyWalletTransfer`,
      );
    },
    // The wallet's figures as the transfer left them. Transfer stays enabled whatever the balance, so a
    // further tap is a new transfer of nothing, which the server refuses.
    received: async (page) => {
      await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 0");
      await expect(page.getByTestId("agent-withdrawn")).toHaveText("Rp 195.000,5");
    },
  },
  {
    name: "a bonus mission",
    path: `${A}/bonusTask/receiveReward`,
    operation: "BONUS_TASK",
    open: async (page) => {
      await setBonusMissions(page.request, {
        missions: [
          { id: "c1", taskName: "Klaim Saya", status: "PROCESSING", canReceive: true, bonusAmount: 25000 },
        ],
      });
      await guestAtHome(page);
      await accountTab(page).click();
      await tapUntilShown(
        page.getByTestId("wallet-bonus-row").getByRole("button", { name: "Detail" }),
        missionButton(page),
      );
    },
    claim: (page, sim) => tapUntilSent(missionButton(page), sim, `${A}/bonusTask/receiveReward`),
    // Received, the mission has left the missions in progress.
    received: (page) =>
      expect(routePage(page, "/bonus_balance_home").getByTestId("bonus-progress-list-empty")).toBeVisible(),
    again: missionButton,
  },
  {
    name: "the rebate",
    path: `${A}/returnReward/receiveReward`,
    operation: "RETURN_REWARD",
    open: async (page) => {
      // A new player has earned no rebate: this one has.
      await setRebateRecords(page.request, { pending: 1250.5 });
      await guestAtHome(page);
      await accountTab(page).click();
      await page.getByRole("button", { name: "Cashback", exact: true }).click();
      await expect(routePage(page, "/user_rebate_view").getByTestId("rebate-amount")).toHaveText("1.250,5");
    },
    claim: (page, sim) => tapUntilSent(rebateClaim(page), sim, `${A}/returnReward/receiveReward`),
    received: async (page) => {
      await expect(routePage(page, "/user_rebate_view").getByTestId("rebate-amount")).toHaveText("0");
      await expect(rebateClaim(page)).toHaveText("Sudah diterima");
    },
    again: rebateClaim,
  },
  {
    name: "a welfare centre row",
    path: `${A}/ranking/receiveReward`,
    operation: "RANKING_REWARD",
    open: async (page) => {
      await setWelfareCenter(page.request, {
        rows: [{ subType: "RANKING", button: "RECEIVE", icon: "BONUS", rewardText: "25000" }],
      });
      await guestAtHome(page);
      await tapUntilShown(
        page.getByRole("button", { name: "PUSAT BENEFIT", exact: true }),
        rankingClaim(page),
      );
    },
    claim: (page, sim) => tapUntilSent(rankingClaim(page), sim, `${A}/ranking/receiveReward`),
    // Received, the row has left the centre.
    received: (page) => expect(rankingRow(page)).toHaveCount(0),
    again: rankingClaim,
  },
];

test.describe("reward claims whose reply is lost", () => {
  for (const row of cases) {
    test(`${row.name}: Kelainan jaringan, the reward read again and shown received, paid once`, async ({
      page,
      sim,
    }) => {
      await row.open(page, sim);
      const toasts = await recordToasts(page);
      await sim.overrideReply(row.path, { dropReply: true });
      await row.claim(page, sim);
      await expect.poll(toasts).toContain(LOST);
      await sim.overrideReply(row.path);
      await row.received(page);
      const again = row.again?.(page);
      if (again !== undefined && (await again.isVisible())) await again.click();

      expect(await countOf(sim, row.path)).toBe(1);
      const { cash } = await sim.books(await guestId(sim));
      expect(cash.filter((entry) => entry.businessOperationalType === row.operation)).toHaveLength(1);
      // No refusal, nor any other word, for the reward the player was paid.
      expect(await toasts()).toEqual([LOST]);
    });
  }
});
