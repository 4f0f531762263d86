import type { Locator, Page } from "@playwright/test";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { dialogs, expect, guestAtHome, openApp, test } from "./fixtures.ts";

const routed = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

/** Links whose page lives on what another page hands it: opened by address, what opens instead. */
const ADDRESS_ONLY: readonly { path: string; opens: string; drawn: (page: Page) => Locator }[] = [
  {
    path: ShellRoutes.welfareCenter,
    opens: ShellRoutes.gameView,
    drawn: (page) => dialogs(page).filter({ hasText: "PUSAT BENEFIT" }).getByTestId("amount-center-dialog"),
  },
  {
    path: UserRoutes.rechargeDetail,
    opens: UserRoutes.recharge,
    drawn: (page) => routed(page, UserRoutes.recharge).getByTestId("recharge-category").first(),
  },
  {
    path: GameRoutes.playGame,
    opens: ShellRoutes.gameView,
    drawn: (page) => routed(page, ShellRoutes.gameView).getByTestId("game-section").first(),
  },
  {
    path: UserRoutes.messageDetail,
    opens: UserRoutes.userMessage,
    drawn: (page) => routed(page, UserRoutes.userMessage).getByTestId("message-row").first(),
  },
];

test.describe("navigation", () => {
  test("starts on the splash screen and lands on the game home", async ({ page, debugLines }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.locator('.branch-page[data-route="/gameView"]')).toBeVisible();
    await expect(page.locator(".splash-screen")).toHaveCount(0);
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

  for (const { path, opens, drawn } of ADDRESS_ONLY) {
    test(`${path} opened by its address opens ${opens}, drawn`, async ({ page }) => {
      await guestAtHome(page);
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${opens}$`));
      await expect(drawn(page)).toBeInViewport();
      await expect(routed(page, path)).toHaveCount(0);
      await expect(page.getByText("404", { exact: true })).toHaveCount(0);
    });
  }
});
