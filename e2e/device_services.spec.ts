import type { Route } from "@playwright/test";
import { expect, openApp, test } from "./fixtures.ts";

const indexOf = (lines: string[], prefix: string) => lines.findIndex((line) => line.startsWith(prefix));

test.describe("device services at start", () => {
  test("image preloading starts after the first frame and push notifications start without waiting for it", async ({
    page,
    debugLines,
  }) => {
    // Decoration images are never answered, so preloading cannot finish while the test looks.
    const held: Route[] = [];
    await page.route("**/assets/images/**", (route) => {
      held.push(route);
    });

    await openApp(page);
    await expect(page).toHaveURL(/\/gameView$/);
    await expect.poll(() => indexOf(debugLines, "[FcmPush] notification permission")).toBeGreaterThan(-1);

    const firstRoute = indexOf(debugLines, "[AppRouteObserver]");
    const preloading = indexOf(debugLines, "[ImagePreloading] start");
    const push = indexOf(debugLines, "[FcmPush] notification permission");
    expect(firstRoute).toBeGreaterThan(-1);
    expect(preloading).toBeGreaterThan(firstRoute);
    expect(push).toBeGreaterThan(preloading);
    expect(debugLines[preloading]).toMatch(/^\[ImagePreloading\] start: [1-9]\d* images$/);
    // Preloads are still in flight while the home page and push notifications went on.
    expect(held.length).toBeGreaterThan(0);
  });
});
