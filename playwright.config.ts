import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./tools/chromium_path.ts";

// A count or a share of the cores ("50%").
const workers = process.env.E2E_WORKERS ?? "50%";

export default defineConfig({
  testDir: "e2e",
  // Separate folders let several runs share one checkout.
  outputDir: process.env.E2E_OUT ?? "test-results",
  // Each worker starts its own simulator (e2e/fixtures.ts), so tests share no world and run in any order.
  fullyParallel: true,
  workers: workers.endsWith("%") ? workers : Number(workers),
  retries: 0,
  // Most tests take 2–10 s; a loaded machine can take several times longer.
  timeout: 60_000,
  // A loaded CI machine can take longer than the default 5 s to boot the app.
  expect: { timeout: 15_000 },
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    trace: "off",
    screenshot: "off",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
