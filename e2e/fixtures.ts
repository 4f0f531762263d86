import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";
import type { ReceivedRequest, ReplyOverride } from "../simulator/api/api_state.ts";
import type { FloatIcon } from "../simulator/api/assets_center_home/float_icon_control.ts";
import type { PopupControl } from "../simulator/api/popups/popup_control.ts";
import type { SimPlayer } from "../simulator/api/user_center_auth/auth_state.ts";
import { createSimulator, type Simulator } from "../simulator/server.ts";
import type { SocketLog, SocketSession } from "../simulator/socket/socket_hub.ts";

interface RunningSimulator {
  readonly sim: Simulator;
  readonly url: string;
}

/**
 * Each worker runs its own simulator on a free port, so workers share no world; every test starts
 * from a fresh one and collects the app's diagnostic lines.
 */
export const test = base.extend<{ sim: SimControls; debugLines: string[] }, { simulator: RunningSimulator }>({
  simulator: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const sim = await createSimulator({ distDir: process.env.SIM_DIST ?? "dist-sim" });
      const url = await sim.app.listen({ port: 0, host: "127.0.0.1" });
      await use({ sim, url });
      await sim.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ simulator }, use) => {
    await use(simulator.url);
  },
  sim: [
    async ({ simulator, request }, use) => {
      simulator.sim.reset();
      // The home's server popups stay away unless a test asks for them.
      await request.post("/__sim/popups", { data: QUIET_POPUPS });
      await use({
        maintenance: async (on: boolean, delayMs = 0) => {
          await request.post("/__sim/maintenance", { data: { on, delayMs } });
        },
        overrideReply: async (path: string, override: ReplyOverride = {}) => {
          await request.post("/__sim/api/override", { data: { path, ...override } });
        },
        refusals: async () =>
          ((await (await request.get("/__sim/api/refusals")).json()) as { count: number }).count,
        apiRequests: async () =>
          ((await (await request.get("/__sim/api/requests")).json()) as { requests: ReceivedRequest[] })
            .requests,
        popups: async (control: PopupControl) => {
          const reply = await request.post("/__sim/popups", { data: control });
          if (!reply.ok()) throw new Error(`/__sim/popups refused: ${await reply.text()}`);
        },
        players: async () =>
          ((await (await request.get("/__sim/players")).json()) as { players: PlayerRow[] }).players,
        floatIcons: async (location: string, independent: FloatIcon[], collection: FloatIcon[] = []) => {
          const data = {
            location,
            independentFloatIconList: independent,
            collectionFloatIconList: collection,
          };
          const reply = await request.post("/__sim/float_icons", { data });
          if (!reply.ok()) throw new Error(`/__sim/float_icons refused: ${await reply.text()}`);
        },
        jackpot: async () =>
          (await (await request.get("/__sim/jackpot")).json()) as { amount: number; calls: number },
        setJackpot: async (amount: number) => {
          const reply = await request.post("/__sim/jackpot", { data: { amount } });
          if (!reply.ok()) throw new Error(`/__sim/jackpot refused: ${await reply.text()}`);
        },
        drawLocation: async (location: number) => {
          const reply = await request.post("/__sim/draw", { data: { location } });
          if (!reply.ok()) throw new Error(`/__sim/draw refused: ${await reply.text()}`);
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
  /** Makes one API endpoint answer with a code, no data, malformed JSON, a delay or a status. */
  overrideReply(path: string, override?: ReplyOverride): Promise<void>;
  /** How many API requests the simulator refused for their signature. */
  refusals(): Promise<number>;
  apiRequests(): Promise<ReceivedRequest[]>;
  /** Sets the home page's popup sources for one player (userId) or, without userId, for every player. */
  popups(control: PopupControl): Promise<void>;
  /** Every player, seeded ones first: a fresh guest is the last one. */
  players(): Promise<PlayerRow[]>;
  /** Sets the floating icons of one page location ("HOME" or a route path). */
  floatIcons(location: string, independent: FloatIcon[], collection?: FloatIcon[]): Promise<void>;
  /** The jackpot total the next request gets, and the requests for it since the reset. */
  jackpot(): Promise<{ amount: number; calls: number }>;
  setJackpot(amount: number): Promise<void>;
  /** The location the first-recharge wheel's next draws answer. */
  drawLocation(location: number): Promise<void>;
}

export type PlayerRow = Pick<SimPlayer, "userId" | "userType">;

const QUIET_POPUPS: PopupControl = {
  announcements: [],
  activityPopups: [],
  touristBonus: { id: "", typeValues: [] },
  firstRechargePopWindow: false,
  checkInPopUp: false,
};

export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await expect(page.locator(".app-column")).toBeVisible();
}

export { expect };

export const dialogs = (page: Page) => page.getByTestId("custom-dialog");

/** A fresh guest on the game home once its popups are closed: the run ends with the welfare centre. */
export async function guestAtHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-balance")).toBeVisible();
  const welfare = dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
  await welfare.getByRole("button").click();
  await expect(dialogs(page)).toHaveCount(0);
}

export type SocketState = SocketLog & { sessions: SocketSession[] };

/** The simulator's socket side: open sessions, logins, frames and refusals. */
export async function socketState(request: APIRequestContext): Promise<SocketState> {
  return (await (await request.get("/__sim/socket/state")).json()) as SocketState;
}

/** A fresh device opens the app, which registers it and logs its guest in, socket included. */
export async function guestOnline(page: Page, request: APIRequestContext): Promise<SocketSession> {
  await openApp(page);
  await expect.poll(async () => (await socketState(request)).logins).toHaveLength(1);
  const [login] = (await socketState(request)).logins;
  if (!login) throw new Error("no socket login");
  return login;
}
