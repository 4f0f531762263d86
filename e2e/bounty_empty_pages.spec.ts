import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { expect, guestOnline, test } from "./fixtures.ts";

// A bounty page opened by its address alone has nothing to show: it says so in the app's own words.

test.describe("bounty pages without their arena", () => {
  for (const route of [BountyRoutes.bountyChallengeDetail, BountyRoutes.bountyOrderChallenge]) {
    test(`${route} says it has no data in the app's text`, async ({ page, request }) => {
      await guestOnline(page, request);
      await page.goto(route);
      const shown = page.locator(`[data-route="${route}"]`);
      await expect(shown.getByText("Belum ada data")).toBeVisible();
      await expect(page.getByText("No data available")).toHaveCount(0);
    });
  }
});
