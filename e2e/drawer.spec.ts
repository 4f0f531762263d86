/*
 * Checks the home page's side drawer as a guest meets it: what it shows, what it covers and where
 * its tiles lead. Each test runs on an installed page clock, reaches the home through guestAtHome
 * and then calls openDrawer, which moves that clock past the tap throttle so that the next tap
 * counts. Layering is judged by hit-testing screen points, and readability by a contrast ratio
 * computed inside the page.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, guestAtHome, test } from "./fixtures.ts";
import { expectErrorIcon } from "./testing/drawn/error_icon.ts";

/** What is drawn at a point of the screen: the drawer, its dimming, or something else. */
function drawnAt(page: Page, point: { x: number; y: number }): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    // The drawer and its dimming are asked for before the nearest test id, because an element
    // inside them may carry an id of its own, which would be returned instead.
    if (hit?.closest('[data-testid="home-drawer"]')) return "drawer";
    if (hit?.closest('[data-testid="home-dim"]')) return "dim";
    return hit?.closest("[data-testid]")?.getAttribute("data-testid") ?? "nothing";
  }, point);
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible, so callers wait for visibility
  // first.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** WCAG contrast of a text's colour against the first opaque background under it. */
function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const rgb = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r!, g!, b!].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
    };
    // Computed colours read rgb(...) with no fourth number when opaque and rgba(0, 0, 0, 0) when
    // transparent, so the climb goes on just while the fourth number is 0.
    let under: Element | null = element;
    while (under && rgb(getComputedStyle(under).backgroundColor)[3] === 0) under = under.parentElement;
    const [a, b] = [getComputedStyle(element).color, getComputedStyle(under!).backgroundColor].map((c) =>
      luminance(rgb(c)),
    );
    // The lighter colour goes on top whichever of the two it is: white on black gives (1 + 0.05) /
    // (0 + 0.05) = 21, and equal colours give 1.
    return (Math.max(a!, b!) + 0.05) / (Math.min(a!, b!) + 0.05);
  });
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await expect(page.getByTestId("home-dim")).toBeVisible();
  await expect(page.getByTestId("drawer-identity")).toBeVisible();
  // Past the tap throttle: a tap on the page within 500 ms of the menu's is dropped.
  await page.clock.runFor(600);
}

test.describe("side drawer", () => {
  // runFor in openDrawer needs an installed clock, and installing it before the app loads puts the
  // app's own timers on it.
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

  test("a guest without an avatar sees the image element's error icon across the 120-unit circle", async ({
    page,
  }) => {
    await guestAtHome(page);
    await openDrawer(page);
    // Pixels per design unit, the column being 750 units wide: a 360 px column gives 0.48, so the
    // 120-unit circle measures 57.6 px.
    const dw = (await page.locator(".app-column").boundingBox())!.width / 750;
    const avatar = page.getByTestId("drawer-identity").locator(".custom-image").first();
    await expectErrorIcon(avatar, "missing-image", 120 * dw);
  });

  test("the open drawer lies over the floating buttons, and its service hours read", async ({ page }) => {
    await guestAtHome(page);
    const buttons = [page.getByTestId("fab9999"), page.getByTestId("fab10000")];
    const centres = [];
    for (const button of buttons) {
      await expect(button).toBeVisible();
      centres.push(await centreOf(button));
    }
    // The same point must hit the button before the drawer opens, or the later answers would not
    // prove that anything covered it.
    expect(await drawnAt(page, centres[0]!)).toBe("fab9999");
    await openDrawer(page);
    // The customer-service button sits at the left edge, under the drawer; the group button under the dimming.
    expect(await drawnAt(page, centres[0]!)).toBe("drawer");
    expect(await drawnAt(page, centres[1]!)).toBe("dim");
    const hours = page.getByTestId("custom-drawer").getByText("Layanan 7*24", { exact: true });
    expect(await textContrast(hours)).toBeGreaterThanOrEqual(3);

    await page.getByTestId("home-dim").click();
    await expect(page.getByTestId("home-dim")).toHaveCount(0);
    await expect(buttons[0]!).toBeVisible();
  });

  test("Layanan Pelanggan opens the customer-service dialog over the open drawer", async ({ page }) => {
    await guestAtHome(page);
    await openDrawer(page);
    await page.getByTestId("drawer-service").click();
    await expect(page.getByTestId("user-service-close")).toBeVisible();
    // The dimming still being there shows that the dialog opened without closing the drawer.
    await expect(page.getByTestId("home-dim")).toBeVisible();
    await page.getByTestId("user-service-close").click();
    await expect(page.getByTestId("drawer-service")).toBeVisible();
  });
});
