import type { Page } from "@playwright/test";
import { dialogs, expect, openApp, test } from "./fixtures.ts";
import { drawnFaults } from "./testing/drawn/drawn_faults.ts";
import { isKnownException } from "./testing/sweep/known_exceptions.ts";
import { routeTablePaths } from "./testing/sweep/route_table_paths.ts";
import type { Opening } from "./testing/sweep/sweep_types.ts";

const VIEWPORTS = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;

/** A page that draws its content from its address alone, as a fresh guest. */
const byAddress = (path: string): Opening => ({
  open: async ({ page }) => openApp(page, path),
  ready: (page) => page.locator(".app-column"),
});

const PATHS = routeTablePaths();

/** The popup run of every start ends with the welfare centre; the page is read once it is closed. */
async function closeWelfare(page: Page): Promise<void> {
  const welfare = dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
  if (await welfare.count()) await welfare.getByRole("button", { name: "close", exact: true }).click();
  await expect(dialogs(page)).toHaveCount(0);
}

for (const viewport of VIEWPORTS) {
  test.describe(`drawn at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => {
      await page.clock.install();
    });

    for (const path of PATHS) {
      test(`page ${path}`, async ({ page, sim, request }) => {
        const opening = byAddress(path);
        await opening.open({ page, sim, request });
        await expect(opening.ready(page).first()).toBeVisible();
        await page.clock.runFor(1000);
        await page.waitForLoadState("networkidle");
        await closeWelfare(page);
        await page.clock.runFor(500);
        const faults = (await drawnFaults(page)).filter((fault) => !isKnownException(path, fault));
        expect(faults, `${path}`).toEqual([]);
      });
    }
  });
}
