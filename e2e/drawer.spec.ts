import type { Page } from "@playwright/test";
import { expect, guestAtHome, test } from "./fixtures.ts";

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await expect(page.getByTestId("home-dim")).toBeVisible();
  await expect(page.getByTestId("drawer-identity")).toBeVisible();
  // Past the tap throttle: a tap on the page within 500 ms of the menu's is dropped.
  await page.clock.runFor(600);
}

test.describe("side drawer", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test("a guest sees identity and the bind button; the bounty tile closes the drawer", async ({ page }) => {
    await guestAtHome(page);
    await openDrawer(page);
    const drawer = page.getByTestId("custom-drawer");
    await expect(drawer.getByTestId("drawer-bind")).toBeVisible();
    await expect(drawer.getByTestId("drawer-login")).toHaveCount(0);
    await drawer.getByRole("button", { name: "Hadiah" }).click();
    await expect(page.getByTestId("home-dim")).toHaveCount(0);
    // The tile opens the bounty home over the frame.
    await expect(page).toHaveURL(/\/bountyView$/);
    await expect(page.getByTestId("bounty-home")).toBeVisible();
  });

  test("Layanan Pelanggan opens the customer-service dialog over the open drawer", async ({ page }) => {
    await guestAtHome(page);
    await openDrawer(page);
    await page.getByTestId("drawer-service").click();
    await expect(page.getByTestId("user-service-close")).toBeVisible();
    await expect(page.getByTestId("home-dim")).toBeVisible();
    await page.getByTestId("user-service-close").click();
    await expect(page.getByTestId("drawer-service")).toBeVisible();
  });
});
