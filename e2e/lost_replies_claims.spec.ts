import type { Locator, Page } from "@playwright/test";
import {
  dialogs,
  expect,
  guestAtHome,
  type PlayerBooks,
  recordToasts,
  type SimControls,
  setExchange,
  setOffers,
  setRanking,
  setRegisterGift,
  setRelief,
  test,
} from "./fixtures.ts";
import { magicBonusDays } from "./testing/magic_bonus_days.ts";
import { tapUntil } from "./testing/sweep/sweep_steps.ts";

// A claim or exchange whose reply is lost, or slow, while the player taps on because he sees no answer:
// the server has it once, pays it once, and the page ends showing what the server did, never a refusal
// of what was paid.

const A = "/assetscenter-api";
const LOST = "Kelainan jaringan";
const EXCHANGE_HOME = "/prize_exchange_home";

const routePage = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);
const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;
const countOf = async (sim: SimControls, path: string) =>
  (await sim.apiRequests()).filter((request) => request.path === path).length;
const cashRows = (operation: string) => (books: PlayerBooks) =>
  books.cash.filter((entry) => entry.businessOperationalType === operation).length;

interface ClaimCase {
  name: string;
  /** The command's path, whose reply is lost or slow. */
  path: string;
  /** What the command moves in the player's books. */
  moved: (books: PlayerBooks) => number | string;
  /** Brings a fresh guest to the command. */
  open: (page: Page, sim: SimControls) => Promise<void>;
  /** The control that sends it, while the page offers it. */
  control: (page: Page) => Locator;
  /** What the page shows once the server has done it, looked for up to `timeout` ms. */
  done: (page: Page, timeout?: number) => Promise<void>;
  /** The page's own word for a command answered as done. */
  doneToast?: string;
  /** The command reads no data from its reply: one that does not read is answered as done. */
  readsNoData?: boolean;
}

const rankingPanel = (page: Page) => routePage(page, "/prize_ranking_home").getByTestId("prize-owned-item");
const giftTask = (page: Page) =>
  routePage(page, "/register_gift_detail")
    .getByTestId("register-gift-task")
    .filter({ hasText: "Ikat email" });
const exchangePage = (page: Page) => routePage(page, EXCHANGE_HOME);
const exchangeForm = (page: Page) => dialogs(page).getByTestId("bonus-exchange-form");

/** A guest owning 150 GLOBAL on the exchange page. */
async function onExchange(page: Page, sim: SimControls): Promise<string> {
  await guestAtHome(page);
  const userId = await guestId(sim);
  await setExchange(page.request, { userId, info: { globalQuantity: "150" } });
  await page.goto(EXCHANGE_HOME);
  await expect(exchangePage(page).getByTestId("exchange-card")).toBeVisible();
  return userId;
}

/** Opens the exchange form and types `amount`. */
async function typeExchange(page: Page, amount: string): Promise<void> {
  await tapUntil(exchangePage(page).getByRole("button", { name: "Tukarkan", exact: true }), () =>
    expect(exchangeForm(page)).toBeVisible({ timeout: 1_000 }),
  );
  await exchangeForm(page).locator('[name="bonusExchangeSearch"]').pressSequentially(amount);
}

const cases: ClaimCase[] = [
  {
    name: "the ranking's prize",
    path: `${A}/ranking/receiveReward`,
    moved: cashRows("RANKING_REWARD"),
    open: async (page, sim) => {
      await guestAtHome(page);
      await setRanking(page.request, {
        userId: await guestId(sim),
        day: "YESTERDAY",
        reward: { bonusAmount: "12000", received: false },
      });
      await page.goto("/prize_ranking_home");
    },
    control: (page) => rankingPanel(page).getByRole("button", { name: "Klaim bonus", exact: true }),
    done: (page, timeout) =>
      expect(rankingPanel(page).getByRole("button", { name: "Sudah diterima" })).toBeDisabled({ timeout }),
  },
  {
    name: "the magic bonus day",
    path: `${A}/magicBonus/receiveReward`,
    moved: cashRows("MAGIC_BONUS"),
    open: async (page, sim) => {
      await guestAtHome(page);
      await setOffers(page.request, {
        userId: await guestId(sim),
        magicBonus: magicBonusDays("RECEIVED", "WAITING_RECEIVE", "NOT_DISTRIBUTED"),
      });
      await page.goto("/colored_gold_view");
      await expect(routePage(page, "/colored_gold_view").getByTestId("magic-bonus-claim")).toHaveText(
        "Terima",
      );
    },
    control: (page) =>
      routePage(page, "/colored_gold_view")
        .getByTestId("magic-bonus-claim")
        .filter({ hasText: /^Terima$/ }),
    done: (page, timeout) =>
      expect(routePage(page, "/colored_gold_view").getByTestId("magic-bonus-claim")).toHaveText(
        "Sudah diterima",
        { timeout },
      ),
  },
  {
    name: "the accumulated bonus",
    path: `${A}/rechargeBonus/receiveReward`,
    moved: cashRows("RECHARGE_BONUS_DAY"),
    open: async (page, sim) => {
      await guestAtHome(page);
      // A new guest has deposited nothing: he takes a seeded account's month.
      await sim.totalBonus({ userId: await guestId(sim), period: "month", seeded: true });
      await page.goto("/month_total_bonus_view");
    },
    control: (page) =>
      routePage(page, "/month_total_bonus_view")
        .getByTestId("bonus-claim")
        .filter({ hasText: /^Belum Diterima$/ }),
    done: (page, timeout) =>
      expect(routePage(page, "/month_total_bonus_view").getByTestId("bonus-claim")).toHaveText(
        "Sudah diterima",
        { timeout },
      ),
  },
  {
    name: "the registration gift's task",
    path: `${A}/registrationBonus/receiveBonus`,
    moved: cashRows("REGISTRATION_BONUS"),
    open: async (page, sim) => {
      await guestAtHome(page);
      await setRegisterGift(page.request, {
        userId: await guestId(sim),
        endTime: "",
        tasks: [{ id: "rg-1", status: 1 }],
      });
      await page.goto("/register_gift_detail");
    },
    control: (page) => giftTask(page).getByRole("button", { name: "Klaim", exact: true }),
    done: (page, timeout) =>
      expect(giftTask(page).getByTestId("register-gift-button")).toHaveText("Sudah diterima", { timeout }),
  },
  {
    name: "the loss relief",
    path: `${A}/dailyRelief/receiveReward`,
    moved: cashRows("DAILY_RELIEF"),
    open: async (page, sim) => {
      await guestAtHome(page);
      await setRelief(page.request, {
        userId: await guestId(sim),
        type: "WEEK",
        status: "WAITING_RECEIVE",
        dayOfWeek: "1",
        todayBonusList: [{ itemType: "WITHDRAW", bonus: "25000", maxLimit: false }],
      });
      await page.goto("/week_benefit_home");
    },
    control: (page) =>
      routePage(page, "/week_benefit_home")
        .getByTestId("benefit-claim")
        .filter({ hasText: /^Klaim$/ }),
    done: (page, timeout) =>
      expect(routePage(page, "/week_benefit_home").getByTestId("benefit-claim")).toHaveText(
        "Sudah diterima",
        { timeout },
      ),
  },
  {
    name: "the exchange task's Klaim bonus",
    path: `${A}/bonusTask/receiveReward`,
    moved: cashRows("BONUS_EXCHANGE"),
    open: async (page, sim) => {
      const userId = await onExchange(page, sim);
      await typeExchange(page, "100");
      await tapUntil(exchangeForm(page).getByTestId("exchange-confirm"), () =>
        expect(exchangePage(page).getByTestId("exchange-task-section")).toBeVisible({ timeout: 1_000 }),
      );
      await setExchange(page.request, { userId, task: { canReceive: true, validBetAmount: "1050000" } });
      await page.goto(EXCHANGE_HOME);
      await expect(exchangePage(page).getByTestId("exchange-claim")).toBeVisible();
    },
    control: (page) => exchangePage(page).getByTestId("exchange-claim"),
    // Claimed, the task has ended: the exchange is offered again.
    done: (page, timeout) =>
      expect(exchangePage(page).getByTestId("exchange-ratio-section")).toBeVisible({ timeout }),
    doneToast: "Berhasil diterima",
    readsNoData: true,
  },
  {
    name: "the exchange of Tukarkan",
    path: `${A}/bonusExchange/exchange`,
    moved: (books) => books.wallet.globalCurrencyNum,
    open: async (page, sim) => {
      await onExchange(page, sim);
      await typeExchange(page, "100");
    },
    control: (page) => exchangeForm(page).getByTestId("exchange-confirm"),
    // The task the exchange opened, in place of the exchange.
    done: (page, timeout) =>
      expect(exchangePage(page).getByTestId("exchange-task-section")).toBeVisible({ timeout }),
  },
];

const KINDS = [
  { kind: "lost", override: { dropReply: true }, told: [LOST] },
  { kind: "unreadable", override: { rawData: '"oops"' }, told: [LOST] },
  { kind: "slow", override: { delayMs: 1_500 }, told: [] },
] as const;

/** What the player is told: a command answered, slowly or with data it never reads, says its own word. */
const toldFor = (row: ClaimCase, kind: (typeof KINDS)[number]["kind"], told: readonly string[]) => {
  const answered = kind === "slow" || (kind === "unreadable" && row.readsNoData === true);
  return answered && row.doneToast !== undefined ? [row.doneToast] : told;
};

test.describe("claims whose reply is lost, unreadable or slow, tapped again by a player who sees no answer", () => {
  for (const row of cases) {
    for (const { kind, override, told } of KINDS) {
      test(`${row.name}, ${kind}: one request, paid once, shown done`, async ({ page, sim }) => {
        await row.open(page, sim);
        const userId = await guestId(sim);
        const before = row.moved(await sim.books(userId));
        const toasts = await recordToasts(page);
        await sim.overrideReply(row.path, override);
        // He taps until he sees something happen, a tap each time he has waited a moment for nothing.
        await tapUntil(row.control(page), () => row.done(page, 600));
        const after = row.moved(await sim.books(userId));
        await sim.overrideReply(row.path);
        // A tap on what the page still offers, now that the replies come again.
        if (await row.control(page).isVisible()) await row.control(page).click();

        await row.done(page);
        expect(after).not.toEqual(before);
        expect(row.moved(await sim.books(userId))).toEqual(after);
        expect(await countOf(sim, row.path)).toBe(1);
        expect(await toasts()).toEqual(toldFor(row, kind, told));
      });
    }
  }
});
