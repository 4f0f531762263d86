/**
 * The frame of a page benchmark: the simulator on a port of its own, headless Chromium on a phone
 * viewport, the server's popups quiet, and a fresh guest on the home with the welfare centre closed.
 * Reads `--dist`, `--port`, `--seconds` and `--screenshot` from the command line.
 */
import { join } from "node:path";
import { parseArgs } from "node:util";
import { type BrowserContext, chromium, devices, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium_path.ts";
import { startSimulator } from "./simulator_process.ts";

const ROOT = join(import.meta.dirname, "..");

export interface GuestPhone {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly origin: string;
  readonly seconds: number;
  readonly screenshot: string | undefined;
  /** Posts a simulator control; a refusal throws with the simulator's answer. */
  readonly post: (path: string, body: object) => Promise<void>;
  readonly get: <T>(path: string) => Promise<T>;
}

/** Posts a simulator control; a refusal throws with the simulator's answer. */
export async function postControl(origin: string, path: string, body: object): Promise<void> {
  const reply = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${await reply.text()}`);
}

/** The simulator's popup control with the server's popups switched off. */
export const QUIET_POPUPS = {
  announcements: [],
  activityPopups: [],
  touristBonus: { id: "", typeValues: [] },
  firstRechargePopWindow: false,
  checkInPopUp: false,
};

/** The first visit logs a fresh guest in; its start ends with the welfare centre, closed here. */
export async function openAsGuest(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId("home-balance").waitFor({ timeout: 60_000 });
  const welfare = page.getByTestId("custom-dialog").filter({ hasText: "PUSAT BENEFIT" });
  await welfare.getByRole("button", { name: "close", exact: true }).click({ timeout: 60_000 });
}

/** Runs `measure` on a guest at home; `beforeHome` sets up the world the home must load with. */
export async function onGuestPhone(
  defaultPort: string,
  beforeHome: (phone: GuestPhone) => Promise<void>,
  measure: (phone: GuestPhone) => Promise<void>,
): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: "string", default: "dist" },
      port: { type: "string", default: defaultPort },
      seconds: { type: "string", default: "5" },
      screenshot: { type: "string" },
    },
  });
  const origin = `http://127.0.0.1:${values.port}`;
  const simulator = await startSimulator(join(ROOT, values.dist), Number(values.port));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const { defaultBrowserType: _, ...viewport } = devices["Pixel 7"];
    const context = await browser.newContext({ ...viewport, locale: "id-ID", timezoneId: "Asia/Jakarta" });
    const post = (path: string, body: object) => postControl(origin, path, body);
    const get = async <T>(path: string) => (await (await fetch(`${origin}${path}`)).json()) as T;
    const phone: GuestPhone = {
      page: await context.newPage(),
      context,
      origin,
      seconds: Number(values.seconds),
      screenshot: values.screenshot,
      post,
      get,
    };
    await post("/__sim/popups", QUIET_POPUPS);
    await beforeHome(phone);
    await openAsGuest(phone.page, origin);
    await measure(phone);
  } finally {
    await browser.close();
    simulator.kill();
  }
}
