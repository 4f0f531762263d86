import { execFileSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium on PATH; install it or set CHROMIUM_PATH");
}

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
  timeout: 30_000,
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
