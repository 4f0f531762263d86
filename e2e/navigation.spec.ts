/*
 * Drives the app from a first load and checks which route each entry address ends on, reading the
 * address bar, the drawn branch page and the app's own route log. Each test stands alone, starting
 * from a bare load or a logged-in guest.
 */
import { expect, guestAtHome, openApp, test } from "./fixtures.ts";

test.describe("navigation", () => {
  test("starts on the splash screen and lands on the game home", async ({ page, debugLines }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.locator('.branch-page[data-route="/gameView"]')).toBeVisible();
    await expect(page.locator(".splash-screen")).toHaveCount(0);
    // Filtered only after the home page is visible, so both expected entries are logged; index 0
    // is the push and index 1 a replace of /gameView by itself.
    const routeChanges = debugLines.filter((line) => line.startsWith("[AppRouteObserver]"));
    expect(routeChanges[0]).toContain("Action: Push");
    expect(routeChanges[1]).toContain("Action: Replace\nOld Route: /gameView\nCurrent Route: /gameView");
  });

  test("a logged-out deep link to a private tab leads to the login page", async ({ page }) => {
    await openApp(page, "/userView");
    await expect(page).toHaveURL(/\/login_view$/);
  });

  // A logged-in start: a fresh device's guest login takes any first page to the game home.
  test("an unknown path shows 404 and Home leads home", async ({ page }) => {
    await guestAtHome(page);
    await page.goto("/gameView/nowhere");
    await expect(page.getByText("404", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Home" }).click();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.locator('.branch-page[data-route="/gameView"]')).toBeVisible();
  });
});
