import { routeTablePaths } from "#initialize/testing/route_table_paths.ts";
import { expect, test } from "./fixtures.ts";
import { drawnFaults } from "./testing/drawn/drawn_faults.ts";
import { DIALOG_OPENINGS } from "./testing/sweep/dialog_openings.ts";
import { isKnownException } from "./testing/sweep/known_exceptions.ts";
import { PAGE_OPENINGS } from "./testing/sweep/page_openings.ts";
import { closeWelfare, guestOpens, routePage } from "./testing/sweep/sweep_steps.ts";
import type { Opening, SweepContext } from "./testing/sweep/sweep_types.ts";

const VIEWPORTS = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;

const PATHS = routeTablePaths();

/** A page that draws its content from its address alone, as a guest. */
const byAddress = (path: string): Opening => ({
  open: ({ page }) => guestOpens(page, path),
  ready: (page) => routePage(page, path),
});

/**
 * Opens, lets pictures arrive and transitions end, and reads what is drawn wrong. A page is read with
 * no dialog over it: the welfare centre that ends a popup run is closed first.
 */
async function sweep(where: string, opening: Opening, context: SweepContext, isPage: boolean): Promise<void> {
  const { page } = context;
  await opening.open(context);
  await expect(opening.ready(page).first()).toBeVisible();
  if (isPage) await closeWelfare(page);
  await page.clock.runFor(500);
  await page.waitForLoadState("networkidle");
  const faults = (await drawnFaults(page)).filter((fault) => !isKnownException(where, fault));
  expect(faults, where).toEqual([]);
}

test("every page opening names a path of the route tables", () => {
  expect(Object.keys(PAGE_OPENINGS).filter((path) => !PATHS.includes(path))).toEqual([]);
});

for (const viewport of VIEWPORTS) {
  test.describe(`drawn at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => {
      await page.clock.install();
      // A provider's address outside this machine (a wallet's pay link) may hang unanswered, and the
      // network would never go idle: it is refused at once, as an offline phone would see it.
      await page.route(
        (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
        (route) => route.abort("internetdisconnected"),
      );
    });

    for (const path of PATHS) {
      test(`page ${path}`, async ({ page, sim, request }) => {
        await sweep(path, PAGE_OPENINGS[path] ?? byAddress(path), { page, sim, request }, true);
      });
    }

    for (const { name, opening } of DIALOG_OPENINGS) {
      test(`dialog ${name}`, async ({ page, sim, request }) => {
        await sweep(`dialog ${name}`, opening, { page, sim, request }, false);
      });
    }
  });
}
