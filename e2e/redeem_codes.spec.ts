/*
 * Drives the code redemption page in a browser against a simulated server, checking both what the
 * player sees and what the draw request carried. The tests reach the page through the same helper,
 * as a guest going by way of the account page, then fill the field and tap the claim button. Where
 * a reply is overridden or a clock or toast recorder is needed, that is set up before the claim,
 * because the claim's effects begin with the tap.
 */
import type { Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, recordToasts, type SimControls, test } from "./fixtures.ts";

const DRAW = "/assetscenter-api/redeemCode/draw";
const on = (page: Page) => page.locator('.route-page[data-route="/redeem_rewards"]');
/**
 * Bodies stay unparsed, so comparisons also pin the key order and rule out extra keys.
 */
const drawBodies = async (sim: SimControls) =>
  (await sim.apiRequests()).filter((request) => request.path === DRAW).map((request) => request.rawBody);

async function openRedeem(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.getByRole("navigation").getByRole("button", { name: "Account", exact: true }).click();
  await page.getByRole("button", { name: "Kode Penukaran", exact: true }).click();
  await expect(on(page).locator('input[name="redeem_winnings"]')).toBeVisible();
}

test.describe("redeem codes", () => {
  test("seven characters leave the button grey and send nothing; spaces and hyphens are dropped", async ({
    page,
    sim,
  }) => {
    await openRedeem(page);
    const input = on(page).locator('input[name="redeem_winnings"]');
    // Ten keystrokes go in; two spaces and one hyphen are dropped, leaving seven characters, one
    // short of a full code.
    await input.pressSequentially("ab c-12 3d");
    await expect(input).toHaveValue("abc123d");
    const claim = on(page).getByTestId("redeem-claim");
    await expect(claim).toHaveCSS("color", "rgb(119, 119, 119)");
    await claim.click();
    // The tap on the button may have taken the focus, so the caret is put back at the end before
    // typing on.
    await input.focus();
    await input.press("End");
    await input.pressSequentially("XYZ");
    // Seven characters plus X make eight; Y and Z find the field full and are dropped.
    await expect(input).toHaveValue("abc123dX");
    await expect(claim).toHaveCSS("color", "rgb(255, 255, 255)");
    // The tap with seven characters sent nothing: the only draw is the one with all eight, case kept.
    await expect(async () => {
      await claim.click({ timeout: 1000 });
      expect(await drawBodies(sim)).toHaveLength(1);
    }).toPass();
    expect(await drawBodies(sim)).toEqual(['{"code":"abc123dX"}']);
  });

  test("an expired code shows the server's message for 20215", async ({ page, sim }) => {
    await sim.overrideReply(DRAW, { code: 20215 });
    await openRedeem(page);
    // Recording starts before the claim, so a toast that disappears quickly is still caught.
    const toasts = await recordToasts(page);
    await on(page).locator('input[name="redeem_winnings"]').fill("VELMORA1");
    await on(page).getByTestId("redeem-claim").click();
    await expect.poll(toasts).toContain("Kode penukaran telah kedaluwarsa");
    expect(await drawBodies(sim)).toEqual(['{"code":"VELMORA1"}']);
  });

  test("a code redeemed once is refused the second time with its own message", async ({ page }) => {
    // Installed before the app opens, so the timers it starts follow the clock that runFor moves.
    await page.clock.install();
    await openRedeem(page);
    const toasts = await recordToasts(page);
    await on(page).locator('input[name="redeem_winnings"]').fill("VELMORA1");
    const claim = on(page).getByTestId("redeem-claim");
    await claim.click();
    const reward = dialogs(page);
    await expect(reward).toHaveCount(1);
    await expect(reward).toContainText("8,88K");
    // Each page of the reward dialog closes by itself after 30 seconds.
    await expect(async () => {
      // A reward with several pages needs one pass per page, so the step repeats until no dialog
      // is left to cover the button.
      await page.clock.runFor(30_000);
      await expect(reward).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(async () => {
      await claim.click({ timeout: 1000 });
      expect(await toasts()).toContain("Penukaran gagal. Anda telah menukarkan kode penukaran ini.");
    }).toPass();
  });

  test("a reply with unmet conditions and rewards shows only the task dialog", async ({ page, sim }) => {
    await openRedeem(page);
    await on(page).locator('input[name="redeem_winnings"]').fill("MIXED001");
    await on(page).getByTestId("redeem-claim").click();
    const tasks = page.getByTestId("redeem-tasks");
    await expect(tasks).toBeVisible();
    await expect(tasks.getByTestId("redeem-task-row")).toHaveCount(1);
    await expect(tasks).toContainText("20,00K");
    // The task dialog accounts for the single one allowed; a reward dialog beside it would make
    // two.
    await expect(dialogs(page)).toHaveCount(1);
    expect(await drawBodies(sim)).toEqual(['{"code":"MIXED001"}']);
  });
});
