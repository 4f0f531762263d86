import { test as base, expect, type Page } from "@playwright/test";

/** Every test starts from a fresh simulator world and collects the app's diagnostic lines. */
export const test = base.extend<{ sim: SimControls; debugLines: string[] }>({
  sim: [
    async ({ request }, use) => {
      await request.post("/__sim/reset");
      await use({
        maintenance: async (on: boolean, delayMs = 0) => {
          await request.post("/__sim/maintenance", { data: { on, delayMs } });
        },
      });
    },
    { auto: true },
  ],
  debugLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "debug") lines.push(message.text());
    });
    await use(lines);
  },
});

export interface SimControls {
  maintenance(on: boolean, delayMs?: number): Promise<void>;
}

export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await expect(page.locator(".app-column")).toBeVisible();
}

export { expect };
