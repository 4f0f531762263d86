import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";
import type { ReceivedRequest, ReplyOverride } from "../simulator/api/api_state.ts";
import type { FloatIcon } from "../simulator/api/assets_center_home/float_icon_control.ts";
import type { GameHomeControl } from "../simulator/api/game_center/game_center_state.ts";
import type { PopupControl } from "../simulator/api/popups/popup_control.ts";
import type { RechargeControl } from "../simulator/api/recharge/recharge_controls.ts";
import type { BankCardRow, WalletAccountRow } from "../simulator/api/user_center/user_center_state.ts";
import type { SimPlayer } from "../simulator/api/user_center_auth/auth_state.ts";
import type { WalletControl } from "../simulator/api/wallet_ledger/ledger_controls.ts";
import type { StatementRule } from "../simulator/api/wallet_ledger/ledger_state.ts";
import type { WithdrawalControl } from "../simulator/api/withdrawal/withdrawal_controls.ts";
import type { WithdrawalOrder } from "../simulator/api/withdrawal/withdrawal_state.ts";
import type { MessageRow, MessageTab } from "../simulator/fixtures/user_center/messages.ts";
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
        maintenance: async (on: boolean, delayMs = 0, status = 200) => {
          await request.post("/__sim/maintenance", { data: { on, delayMs, status } });
        },
        maintenanceAnswered: async () =>
          ((await (await request.get("/__sim/maintenance")).json()) as { answered: number }).answered,
        nickNameAllowance: async (userId: string, nickNameAllowance: number) => {
          const reply = await request.post("/__sim/profile", { data: { userId, nickNameAllowance } });
          if (!reply.ok()) throw new Error(`/__sim/profile refused: ${await reply.text()}`);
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
        touristAllowed: async (allowed: boolean, deviceId?: string) => {
          const reply = await request.post("/__sim/auth/tourist", { data: { allowed, deviceId } });
          if (!reply.ok()) throw new Error(`/__sim/auth/tourist refused: ${await reply.text()}`);
        },
        areaCodesWithDefault: async (withDefault: boolean) => {
          await request.post("/__sim/auth/area_codes", { data: { withDefault } });
        },
        loginEmptyToken: async (on: boolean) => {
          await request.post("/__sim/auth/login_empty_token", { data: { on } });
        },
        bindConfig: async (config: BindConfigBody) => {
          const reply = await request.post("/__sim/auth/bind_config", { data: config });
          if (!reply.ok()) throw new Error(`/__sim/auth/bind_config refused: ${await reply.text()}`);
        },
        lastCaptcha: async (accountType: "EMAIL" | "PHONE", account: string, phoneAreaCode = "") => {
          const reply = await request.get("/__sim/auth/captcha", {
            params: { accountType, account, phoneAreaCode },
          });
          if (!reply.ok()) throw new Error(`no code was sent to ${account}`);
          return ((await reply.json()) as { code: string }).code;
        },
        statementRule: async (rule: StatementRule) => {
          const reply = await request.post("/__sim/wallet_ledger/rule", { data: rule });
          if (!reply.ok()) throw new Error(`/__sim/wallet_ledger/rule refused: ${await reply.text()}`);
        },
        seedLedger: async (userId: string, untyped = false) => {
          const reply = await request.post("/__sim/wallet_ledger/seed", { data: { userId, untyped } });
          if (!reply.ok()) throw new Error(`/__sim/wallet_ledger/seed refused: ${await reply.text()}`);
        },
        payDeposit: async (orderNo: string) => {
          const reply = await request.post("/__sim/recharge/pay", { data: { orderNo } });
          if (!reply.ok()) throw new Error(`/__sim/recharge/pay refused: ${await reply.text()}`);
        },
        setWallet: async (userId: string, wallet: WalletControl) => {
          const reply = await request.post("/__sim/wallet", { data: { userId, ...wallet } });
          if (!reply.ok()) throw new Error(`/__sim/wallet refused: ${await reply.text()}`);
        },
        gameHome: async (control: GameHomeControlBody) => {
          const reply = await request.post("/__sim/game_home", { data: control });
          if (!reply.ok()) throw new Error(`/__sim/game_home refused: ${await reply.text()}`);
        },
        gameHomeSlowPending: async () =>
          ((await (await request.get("/__sim/game_home")).json()) as { slowPending: number }).slowPending,
        withdrawal: async (control: WithdrawalControl) => {
          const reply = await request.post("/__sim/withdrawal", { data: control });
          if (!reply.ok()) throw new Error(`/__sim/withdrawal refused: ${await reply.text()}`);
        },
        withdrawalOrders: async () =>
          ((await (await request.get("/__sim/withdrawal")).json()) as { orders: WithdrawalOrder[] }).orders,
        recharge: async (control: RechargeControl) => {
          const reply = await request.post("/__sim/recharge", { data: control });
          if (!reply.ok()) throw new Error(`/__sim/recharge refused: ${await reply.text()}`);
        },
        gameLobby: async (control: GameLobbyControlBody) => {
          const reply = await request.post("/__sim/game_lobby", { data: control });
          if (!reply.ok()) throw new Error(`/__sim/game_lobby refused: ${await reply.text()}`);
        },
        bankCards: async (userId: string, cards: BankCardBody[]) => {
          const reply = await request.post("/__sim/bank_cards", { data: { userId, cards } });
          if (!reply.ok()) throw new Error(`/__sim/bank_cards refused: ${await reply.text()}`);
        },
        walletAccounts: async (userId: string, accounts: WalletAccountBody[]) => {
          const reply = await request.post("/__sim/wallet_accounts", { data: { userId, accounts } });
          if (!reply.ok()) throw new Error(`/__sim/wallet_accounts refused: ${await reply.text()}`);
        },
        clock: {
          now: async () => ((await (await request.get("/__sim/clock")).json()) as { now: number }).now,
          advance: async (advanceMs: number) => {
            const reply = await request.post("/__sim/clock", { data: { advanceMs } });
            if (!reply.ok()) throw new Error(`/__sim/clock refused: ${await reply.text()}`);
          },
          set: async (at: number) => {
            const reply = await request.post("/__sim/clock", { data: { at } });
            if (!reply.ok()) throw new Error(`/__sim/clock refused: ${await reply.text()}`);
          },
        },
        addOnlineArenas: async (body: OnlineArenasBody) => {
          const response = await request.post("/__sim/bounty/online_arenas", { data: body });
          if (!response.ok()) throw new Error(`online arenas: ${response.status()}`);
          return ((await response.json()) as { ids: string[] }).ids;
        },
        emitChatMessage: (message: ChatMessageBody) =>
          emitPlayerMessage(request, { ...message, type: 1, msgType: 0 }),
        emitOrderEvent: ({ orderNo, ...message }: OrderEventBody) =>
          emitPlayerMessage(request, {
            ...message,
            type: 2,
            msgType: 2,
            content: JSON.stringify({ orderNo }),
          }),
        drawLocation: async (location: number) => {
          const reply = await request.post("/__sim/draw", { data: { location } });
          if (!reply.ok()) throw new Error(`/__sim/draw refused: ${await reply.text()}`);
        },
        messages: async (userId: string, tab: MessageTab, body: MessagesBody) => {
          const reply = await request.post("/__sim/messages", { data: { userId, tab, ...body } });
          if (!reply.ok()) throw new Error(`/__sim/messages refused: ${await reply.text()}`);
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

/** A second player's text message to a player; `offline` holds it for the receiver's next login. */
export interface OnlineArenasBody {
  userId: string;
  gameId: string;
  count: number;
  challengeAmount?: number;
}

export interface ChatMessageBody {
  from: string;
  to: string;
  content: string;
  offline?: boolean;
}

/** An order event of one order, pushed to a player as coming from the other party. */
export interface OrderEventBody {
  from: string;
  to: string;
  orderNo: string;
  offline?: boolean;
}

/** The message id the simulator gave a message, its time on the simulator's clock, and the connections reached. */
export interface EmittedMessage {
  messageId: string;
  createTime: string;
  delivered: number;
}

async function emitPlayerMessage(request: APIRequestContext, message: object): Promise<EmittedMessage> {
  const reply = await request.post("/__sim/socket/emit", { data: { message } });
  if (!reply.ok()) throw new Error(`/__sim/socket/emit refused: ${await reply.text()}`);
  return (await reply.json()) as EmittedMessage;
}

export interface SimControls {
  /** The simulator's clock, which every handler reads: its time, moved forward or set to a moment. */
  clock: {
    now(): Promise<number>;
    advance(advanceMs: number): Promise<void>;
    set(at: number): Promise<void>;
  };
  /** Open arenas of another player on one game (5000 a game unless given); answers their ids. */
  addOnlineArenas(body: OnlineArenasBody): Promise<string[]>;
  /** Another player sends a text message to a player (or holds it for the next login). */
  emitChatMessage(message: ChatMessageBody): Promise<EmittedMessage>;
  /** The order service pushes an order event of `orderNo` to a player, from the other party. */
  emitOrderEvent(event: OrderEventBody): Promise<EmittedMessage>;
  /** The maintenance document: present (answering `status`, 200 by default) or missing (404), and late. */
  maintenance(on: boolean, delayMs?: number, status?: number): Promise<void>;
  /** How many requests for the maintenance document the simulator has answered. */
  maintenanceAnswered(): Promise<number>;
  /** The nickname changes a player may make each month. */
  nickNameAllowance(userId: string, nickNameAllowance: number): Promise<void>;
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
  /** Whether one device, or without an id every device (later ones too), may use a guest account. */
  touristAllowed(allowed: boolean, deviceId?: string): Promise<void>;
  /** The area-code list with its default entry, or with none flagged. */
  areaCodesWithDefault(withDefault: boolean): Promise<void>;
  /** Accepted logins answer code 0 with an empty token. */
  loginEmptyToken(on: boolean): Promise<void>;
  /** The guest-binding switches of one player (userId) or every player; a text such as "1.0" is sent as written. */
  bindConfig(config: BindConfigBody): Promise<void>;
  /** The last verification code the platform sent to an account. */
  lastCaptcha(accountType: "EMAIL" | "PHONE", account: string, phoneAreaCode?: string): Promise<string>;
  /** An empty lobby, slow home sections for a logged-in player, or other home announcements. */
  gameHome(control: GameHomeControlBody): Promise<void>;
  /** Slowed home replies still waiting. */
  gameHomeSlowPending(): Promise<number>;
  /** The deposit page's methods, channels, field rules, order kind and slow channel answers. */
  recharge(control: RechargeControl): Promise<void>;
  /** Bound bank cards, withdrawal limits, slow fee quotes and order refusals. */
  withdrawal(control: WithdrawalControl): Promise<void>;
  /** The withdrawals made since the reset. */
  withdrawalOrders(): Promise<WithdrawalOrder[]>;
  /** Long categories, a player's favourites, the category list, an empty game address, failing or held lobby replies. */
  gameLobby(control: GameLobbyControlBody): Promise<void>;
  /** Replaces a player's bank cards; each gets a fresh id. */
  bankCards(userId: string, cards: BankCardBody[]): Promise<void>;
  /** Replaces the player's e-wallet accounts, each bound to its pay category. */
  walletAccounts(userId: string, accounts: WalletAccountBody[]): Promise<void>;
  /** The location the first-recharge wheel's next draws answer. */
  drawLocation(location: number): Promise<void>;
  /** Makes the statement requests whose body matches late, failed, or both. */
  statementRule(rule: StatementRule): Promise<void>;
  /** Gives a player weeks of statement history; `untyped` adds rows without a business type. */
  seedLedger(userId: string, untyped?: boolean): Promise<void>;
  /** The payment provider confirms a deposit order, as it does for a QR order paid in a bank app. */
  payDeposit(orderNo: string): Promise<void>;
  /** Sets balances of a player's wallet. */
  setWallet(userId: string, wallet: WalletControl): Promise<void>;
  /** Replaces one message-centre tab of a player: the given messages, then `generated` unread ones. */
  messages(userId: string, tab: MessageTab, body: MessagesBody): Promise<void>;
}

export interface MessagesBody {
  messages?: Partial<MessageRow>[];
  generated?: number;
}

export type GameHomeControlBody = Partial<
  Pick<GameHomeControl, "empty" | "slowMs" | "announcements"> & { sections: object[] }
>;

export interface GameLobbyControlBody {
  categoryTotals?: Record<string, number>;
  favourites?: { userId: string; count: number };
  categoryList?: object[];
  pageLimit?: number;
  emptyGameUrl?: boolean;
  failing?: string[];
  held?: string[];
  release?: boolean;
}

export type BankCardBody = Partial<Omit<BankCardRow, "id">>;
export type WalletAccountBody = Partial<Omit<WalletAccountRow, "id">> & { payCategoryId: string };

export type PlayerRow = Pick<SimPlayer, "userId" | "userType">;

export interface BindConfigBody {
  userId?: string;
  bindEmail?: number | string;
  bindPhone?: number | string;
}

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

/**
 * The player logged in on the socket. A connection hears the login when it opens and again from the
 * login's own steps, so one player may log in twice on it: every login must be that player's.
 */
export async function socketPlayer(request: APIRequestContext): Promise<SocketSession> {
  await expect.poll(async () => (await socketState(request)).logins.length).toBeGreaterThan(0);
  const { logins } = await socketState(request);
  expect(new Set(logins.map((login) => JSON.stringify(login))).size).toBe(1);
  return logins[0]!;
}

/** A fresh device opens the app, which registers it and logs its guest in, socket included. */
export async function guestOnline(page: Page, request: APIRequestContext): Promise<SocketSession> {
  await openApp(page);
  return socketPlayer(request);
}

/** Pauses the page's clock a little ahead of its time, further ahead while the command arrives too late. */
export async function pauseSoon(page: Page): Promise<void> {
  for (const ahead of [250, 1_000, 4_000]) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
      return;
    } catch (error) {
      if (!String(error).includes("to the past")) throw error;
    }
  }
  throw new Error("the page's clock could not be paused");
}

/**
 * Notes the text of every toast the page shows from now on, however briefly; answers a reader of them.
 * A toast can come and go while a test moves the page's clock.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as Window & { toastsSeen?: string[] }).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const toasts = node.matches('[data-testid="toast"]')
            ? [node]
            : node.querySelectorAll('[data-testid="toast"]');
          for (const toast of toasts) seen.push(toast.textContent ?? "");
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...((window as Window & { toastsSeen?: string[] }).toastsSeen ?? [])]);
}

/** Holds the page's animations where they are; answers the function that lets them run on. */
export async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
  return async () => {
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await cdp.detach();
  };
}

/** A game category row of the server's category list, with its own icon path. */
export const category = (id: string, gameCategoryName: string, categoryType: string) => ({
  id,
  parentId: "0",
  gameCategoryName,
  gameCategoryHitIcon: `/assets/images/category/category_${id}.png`,
  headVisible: true,
  categoryType,
});
