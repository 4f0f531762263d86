/*
 * Brings a fresh guest to the jackpot, exchange, lucky draw and agent pages and opens the dialogs
 * found there. The helpers put the needed state into the simulator, open the page that shows it
 * and return that page's locator; the entries then make the last taps. guestId answers the newest
 * player, so it has to be called after guestAtHome has created the guest. Each entry pairs its
 * steps with a test id or a text that tells when the dialog is up.
 */
import type { Locator, Page } from "@playwright/test";
import { dialogs, expect, setExchange, setPdd, setPddDrawLocation } from "../../fixtures.ts";
import {
  button,
  type DialogEntry,
  guestAtHome,
  guestId,
  opening,
  openingReading,
  tapUntil,
} from "./dialog_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

const DAY_MS = 86_400_000;
/**
 * Lookups made inside this locator cannot match the same test id on another page in the document.
 */
const route = (page: Page, path: string): Locator => page.locator(`.route-page[data-route="${path}"]`);

/** A guest owning some global currency on the jackpot page, opened from the home's banner. */
async function atJackpot({ page, sim }: SweepContext): Promise<Locator> {
  await guestAtHome(page);
  await sim.setWallet(await guestId(sim), { globalCurrencyNum: 10 });
  // The home reads the wallet anew at its next start.
  await guestAtHome(page);
  await tapUntil(page.getByTestId("jackpot-banner"), route(page, "/prize_home"));
  return route(page, "/prize_home");
}

/** A guest owning 150 GLOBAL on the exchange page; with `exchanged` he has exchanged 60 and holds a task. */
async function atExchange({ page, sim }: SweepContext, exchanged: boolean): Promise<Locator> {
  await guestAtHome(page);
  // The quantity is set before the page is opened, so its first load already has it.
  await setExchange(page.request, { userId: await guestId(sim), info: { globalQuantity: "150" } });
  await page.goto("/prize_exchange_home");
  const home = route(page, "/prize_exchange_home");
  await expect(home.getByTestId("exchange-card")).toBeVisible();
  // The caller that wants the form opens it itself, so this path stops at the bare page.
  if (!exchanged) return home;
  const form = dialogs(page).getByTestId("bonus-exchange-form");
  await tapUntil(button(home, "Tukarkan"), form);
  await form.locator('[name="bonusExchangeSearch"]').pressSequentially("60");
  // A confirm within the form's throttle of the last tap is dropped.
  await expect(async () => {
    // A confirm that went through has closed the form, so a later round must not tap again. The
    // short timeouts end a round quickly and let the next one try.
    if (await form.isVisible()) await form.getByTestId("exchange-confirm").click({ timeout: 1000 });
    await expect(form).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(home.getByTestId("exchange-task-section")).toBeVisible();
  // Longer than the half-second tap throttle described at tapUntil, so the caller's next tap
  // counts.
  await page.clock.runFor(900);
  return home;
}

/** A guest with an invitation draw under way on its page, opened from the home's floating icon. */
async function atDraw(
  { page, sim }: SweepContext,
  control: Partial<Parameters<typeof setPdd>[1]> = {},
): Promise<Locator> {
  await guestAtHome(page);
  // Counted from the simulator's clock, not the machine's, and sent as a string of milliseconds:
  // now plus 259,200,000.
  const endTime = String((await sim.clock.now()) + 3 * DAY_MS);
  // `control` is spread last, so a caller can override any default here. Without it the guest
  // stands halfway, at 50000 of 100000, with three draws left.
  await setPdd(page.request, {
    userId: await guestId(sim),
    currentTaskAmount: 50000,
    requiredAmount: 100000,
    remainCount: 3,
    endTime,
    ...control,
  });
  const draw = route(page, "/be_invite_home");
  await tapUntil(page.getByTestId("fab-itemf3"), draw.getByTestId("pdd-cash-card"));
  await page.clock.runFor(900);
  return draw;
}

/**
 * Each opening starts from its own guestAtHome, so none relies on a dialog opened before it.
 */
export const ACTIVITY_DIALOGS: readonly DialogEntry[] = [
  {
    name: "jackpot previous winners",
    opening: opening(async (context) => {
      const jackpot = await atJackpot(context);
      await tapUntil(
        jackpot.getByTestId("jackpot-winners-link"),
        context.page.getByTestId("previous-winners"),
      );
    }, "previous-winners"),
  },
  {
    name: "jackpot investment",
    opening: opening(async (context) => {
      const jackpot = await atJackpot(context);
      await tapUntil(
        button(jackpot.getByTestId("prize-owned-item"), "Investasi"),
        context.page.getByTestId("action-dialog"),
      );
    }, "action-dialog"),
  },
  {
    name: "bonus exchange form",
    opening: opening(async (context) => {
      const home = await atExchange(context, false);
      await tapUntil(button(home, "Tukarkan"), context.page.getByTestId("bonus-exchange-form"));
    }, "bonus-exchange-form"),
  },
  {
    name: "exchange discount",
    opening: opening(async (context) => {
      const home = await atExchange(context, true);
      await tapUntil(
        button(home.getByTestId("exchange-task-section"), "Detail"),
        context.page.getByTestId("exchange-discount-popup"),
      );
    }, "exchange-discount-popup"),
  },
  {
    name: "exchange give-up confirmation",
    opening: opening(async (context) => {
      const home = await atExchange(context, true);
      await tapUntil(
        home.getByTestId("exchange-give-up"),
        context.page.getByTestId("exchange-give-up-dialog"),
      );
    }, "exchange-give-up-dialog"),
  },
  {
    name: "lucky draw stay or leave",
    opening: openingReading(async (context) => {
      const draw = await atDraw(context);
      // A single tap is enough because atDraw has already run the page's clock past the throttle.
      await button(draw, "Kembali").click();
    }, "Langsung keluar"),
  },
  {
    name: "lucky draw cash-out",
    opening: openingReading(async (context) => {
      // With the amount equal to the target, the tap on the wheel's centre leads to the cash-out
      // dialog, although draws remain.
      const draw = await atDraw(context, { currentTaskAmount: 100000, requiredAmount: 100000 });
      await draw.getByTestId("lottery-wheel-center").click();
    }, "telah tercapai"),
  },
  {
    name: "lucky draw tips",
    opening: openingReading(async (context) => {
      const draw = await atDraw(context, { remainCount: 12 });
      // Sent once the page is open and before the tap, so the coming draw is the one it affects.
      await setPdd(context.page.request, { userId: await guestId(context.sim), emptyDraws: true });
      await setPddDrawLocation(context.page.request, 3);
      await draw.getByTestId("lottery-wheel-center").click();
      const tips = dialogs(context.page).getByText("Sayangnya", { exact: false });
      // The dialog comes only after time has passed on the page's clock. Each round moves that
      // clock by one second and looks again, for up to 30 real seconds.
      await expect(async () => {
        await context.page.clock.runFor(1000);
        await expect(tips).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 30_000 });
    }, "Sayangnya"),
  },
  {
    name: "lucky draw sharing",
    opening: opening(async (context) => {
      // With no draws left, the same tap brings up the sharing poster.
      const draw = await atDraw(context, { remainCount: 0 });
      await draw.getByTestId("lottery-wheel-center").click();
    }, "share-poster"),
  },
  {
    name: "agent transfer confirmation",
    opening: opening(async ({ page, sim }) => {
      await guestAtHome(page);
      await sim.agent({ userId: await guestId(sim), seeded: true });
      await page.getByRole("navigation").getByRole("button", { name: "Invite", exact: true }).click();
      // Waits for the seeded amount to be drawn before Transfer is tapped.
      await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 45,00K");
      await tapUntil(button(page, "Transfer"), page.getByTestId("affirm-extract-money"));
    }, "affirm-extract-money"),
  },
];
