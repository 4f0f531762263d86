import type { Locator, Page } from "@playwright/test";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import {
  dialogs,
  expect,
  GUIDE_FIRST_STEPS,
  guestAtHome,
  type SimControls,
  skipGuide,
} from "../../fixtures.ts";
import type { Opening, SweepContext } from "./sweep_types.ts";

/** The page a route draws, among the pages the navigator keeps. */
export const routePage = (page: Page, path: string) => page.locator(`.route-page[data-route="${path}"]`);

/** The fresh guest the app logged in: the last player. */
export const guestId = async (sim: SimControls) => (await sim.players()).at(-1)!.userId;

/** The popup run of every start ends with the welfare centre; a page is read once it is closed. */
export async function closeWelfare(page: Page): Promise<void> {
  const welfare = dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
  if (await welfare.count()) await welfare.getByRole("button", { name: "close", exact: true }).click();
  await expect(dialogs(page)).toHaveCount(0);
}

/** Waits for the welfare centre that ends a popup run and closes it. */
export async function closeWelfareWhenShown(page: Page): Promise<void> {
  await expect(dialogs(page).filter({ hasText: "PUSAT BENEFIT" })).toBeVisible();
  await closeWelfare(page);
}

/**
 * A guest's page opened by its address. A cold start from a deep link lands on the home, so the guest
 * starts there first; a reload onto a page off the game module runs no popups.
 */
export async function guestOpens(page: Page, path: string): Promise<void> {
  await guestAtHome(page);
  await page.goto(path);
}

/** Taps a throttled control until `done` holds: a tap within the throttle of the last one is dropped. */
export async function tapUntil(target: Locator, done: () => Promise<void>): Promise<void> {
  await expect(async () => {
    try {
      await target.click({ timeout: 2_000 });
    } catch (error) {
      // A tap that got through may have covered the control with what it opened.
      await done().catch(() => {
        throw error;
      });
      return;
    }
    await done();
  }).toPass();
}

/**
 * Taps a control until the address is `url`. A tap that got through may still be loading its page, so
 * the control, now below it, is not tapped again.
 */
export async function tapUntilAt(page: Page, target: Locator, url: RegExp): Promise<void> {
  await expect(async () => {
    if (!url.test(page.url())) await target.click({ timeout: 2_000 });
    await expect(page).toHaveURL(url, { timeout: 2_000 });
  }).toPass();
}

/** Taps a control until the page of `path` shows; a tap that got through may still be opening it. */
export async function tapInto(page: Page, target: Locator, path: string): Promise<void> {
  const shown = routePage(page, path);
  await expect(async () => {
    if (!(await shown.isVisible())) await target.click({ timeout: 2_000 });
    await expect(shown).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

/** The bounty home's games tab on the guest's first visit, its guide skipped. */
export async function bountyGamesTab(page: Page): Promise<void> {
  await page.goto(ShellRoutes.bountyView);
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
  await expect(page.getByTestId("bounty-arena-row").first()).toBeVisible();
}

/**
 * A guest's page by address, with what the simulator must hold first; ready once the content named by
 * `content` (a test id inside the page) is drawn.
 */
export const guestPage = (
  path: string,
  content: string,
  before?: (context: SweepContext) => Promise<void>,
): Opening => ({
  open: async (context) => {
    await guestAtHome(context.page);
    await before?.(context);
    await context.page.goto(path);
  },
  ready: (page) => routePage(page, path).getByTestId(content),
});

/** A guest page reached by a tap on the page at `from`: the control `control` picks in it. */
export const tappedFrom = (
  from: string,
  control: (fromPage: Locator) => Locator,
  path: string,
  content: string,
  before?: (context: SweepContext) => Promise<void>,
): Opening => ({
  open: async (context) => {
    const { page } = context;
    await guestAtHome(page);
    await before?.(context);
    await page.goto(from);
    await tapInto(page, control(routePage(page, from)), path);
  },
  ready: (page) => routePage(page, path).getByTestId(content),
});
