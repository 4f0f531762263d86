import { create, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";
import type { ReceivedRequest, ReplyOverride } from "../simulator/api/api_state.ts";
import type {
  RechargePromotionControl,
  TotalBonusControl,
} from "../simulator/api/assets_center_activity/grand_recharge_controls.ts";
import type { AgentControl } from "../simulator/api/assets_center_home/agent_control.ts";
import type { FloatIcon } from "../simulator/api/assets_center_home/float_icon_control.ts";
import type { JackpotPeriodControl } from "../simulator/api/assets_center_home/jackpot_period_control.ts";
import type { CheckInControl } from "../simulator/api/check_in/check_in_control.ts";
import type { GameHomeControl } from "../simulator/api/game_center/game_center_state.ts";
import type { PopupControl } from "../simulator/api/popups/popup_control.ts";
import type { RechargeControl } from "../simulator/api/recharge/recharge_controls.ts";
import type { BankCardRow, WalletAccountRow } from "../simulator/api/user_center/user_center_state.ts";
import type { SimPlayer, SimWallet } from "../simulator/api/user_center_auth/auth_state.ts";
import type { WalletControl } from "../simulator/api/wallet_ledger/ledger_controls.ts";
import type { StatementRule } from "../simulator/api/wallet_ledger/ledger_state.ts";
import type { WithdrawalControl } from "../simulator/api/withdrawal/withdrawal_controls.ts";
import type { WithdrawalOrder } from "../simulator/api/withdrawal/withdrawal_state.ts";
import type { MessageRow, MessageTab } from "../simulator/fixtures/user_center/messages.ts";
import { createSimulator, type Simulator } from "../simulator/server.ts";
import type { SocketLog, SocketSession } from "../simulator/socket/socket_hub.ts";
import {
  type BountyMatchCardEventProtoSchema,
  EventMessageProtoSchema,
} from "../src/core/proto/entity/eventMessageProto_pb.ts";

interface RunningSimulator {
  readonly sim: Simulator;
  readonly url: string;
}

/**
 * Each worker runs its own simulator on a free port, so workers share no world; every test starts
 * from a fresh one and collects the app's diagnostic lines.
 */
/** Posts a simulator control; a refusal fails the test with the simulator's answer. */
async function postControl(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const reply = await request.post(path, { data });
  if (!reply.ok()) throw new Error(`${path} refused: ${await reply.text()}`);
}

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
          await postControl(request, "/__sim/profile", { userId, nickNameAllowance });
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
          await postControl(request, "/__sim/popups", control);
        },
        players: async () =>
          ((await (await request.get("/__sim/players")).json()) as { players: PlayerRow[] }).players,
        floatIcons: async (location: string, independent: FloatIcon[], collection: FloatIcon[] = []) => {
          const data = {
            location,
            independentFloatIconList: independent,
            collectionFloatIconList: collection,
          };
          await postControl(request, "/__sim/float_icons", data);
        },
        jackpot: async () =>
          (await (await request.get("/__sim/jackpot")).json()) as { amount: number; calls: number },
        setJackpot: async (amount: number) => {
          await postControl(request, "/__sim/jackpot", { amount });
        },
        touristAllowed: async (allowed: boolean, deviceId?: string) => {
          await postControl(request, "/__sim/auth/tourist", { allowed, deviceId });
        },
        areaCodesWithDefault: async (withDefault: boolean) => {
          await request.post("/__sim/auth/area_codes", { data: { withDefault } });
        },
        loginEmptyToken: async (on: boolean) => {
          await request.post("/__sim/auth/login_empty_token", { data: { on } });
        },
        bindConfig: async (config: BindConfigBody) => {
          await postControl(request, "/__sim/auth/bind_config", config);
        },
        lastCaptcha: async (accountType: "EMAIL" | "PHONE", account: string, phoneAreaCode = "") => {
          const reply = await request.get("/__sim/auth/captcha", {
            params: { accountType, account, phoneAreaCode },
          });
          if (!reply.ok()) throw new Error(`no code was sent to ${account}`);
          return ((await reply.json()) as { code: string }).code;
        },
        statementRule: async (rule: StatementRule) => {
          await postControl(request, "/__sim/wallet_ledger/rule", rule);
        },
        seedLedger: async (userId: string, untyped = false) => {
          await postControl(request, "/__sim/wallet_ledger/seed", { userId, untyped });
        },
        payDeposit: async (orderNo: string) => {
          await postControl(request, "/__sim/recharge/pay", { orderNo });
        },
        setWallet: async (userId: string, wallet: WalletControl) => {
          await postControl(request, "/__sim/wallet", { userId, ...wallet });
        },
        books: async (userId: string) =>
          (await (await request.get("/__sim/wallet", { params: { userId } })).json()) as PlayerBooks,
        gameHome: async (control: GameHomeControlBody) => {
          await postControl(request, "/__sim/game_home", control);
        },
        gameHomeSlowPending: async () =>
          ((await (await request.get("/__sim/game_home")).json()) as { slowPending: number }).slowPending,
        withdrawal: async (control: WithdrawalControl) => {
          await postControl(request, "/__sim/withdrawal", control);
        },
        withdrawalOrders: async () =>
          ((await (await request.get("/__sim/withdrawal")).json()) as { orders: WithdrawalOrder[] }).orders,
        recharge: async (control: RechargeControl) => {
          await postControl(request, "/__sim/recharge", control);
        },
        gameLobby: async (control: GameLobbyControlBody) => {
          await postControl(request, "/__sim/game_lobby", control);
        },
        bankCards: async (userId: string, cards: BankCardBody[]) => {
          await postControl(request, "/__sim/bank_cards", { userId, cards });
        },
        walletAccounts: async (userId: string, accounts: WalletAccountBody[]) => {
          await postControl(request, "/__sim/wallet_accounts", { userId, accounts });
        },
        clock: {
          now: async () => ((await (await request.get("/__sim/clock")).json()) as { now: number }).now,
          /** The moment the fresh world's seeded dates count from. */
          startedAt: async () =>
            ((await (await request.get("/__sim/clock")).json()) as { startedAt: number }).startedAt,
          advance: async (advanceMs: number) => {
            await postControl(request, "/__sim/clock", { advanceMs });
          },
          set: async (at: number) => {
            await postControl(request, "/__sim/clock", { at });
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
          await postControl(request, "/__sim/draw", { location });
        },
        bountyFavorites: async (body: BountyFavoritesBody) => {
          await postControl(request, "/__sim/bounty/favorites", body);
        },
        addSearchPlayers: async (players: SearchPlayerBody[]) => {
          await postControl(request, "/__sim/bounty/search_players", { players });
        },
        firstRechargeDraw: async (draw: FirstRechargeDrawBody) => {
          await postControl(request, "/__sim/draw", draw);
        },
        agent: async (control: AgentControl) => {
          await postControl(request, "/__sim/agent", control);
        },
        messages: async (userId: string, tab: MessageTab, body: MessagesBody) => {
          await postControl(request, "/__sim/messages", { userId, tab, ...body });
        },
        checkIn: async (control: CheckInControl) => {
          await postControl(request, "/__sim/check_in", control);
        },
        vip: async (control: VipControlBody) => {
          await postControl(request, "/__sim/vip", control);
        },
        rechargePromotion: async (control: RechargePromotionControl) => {
          await postControl(request, "/__sim/recharge_promotion", control);
        },
        totalBonus: async (control: TotalBonusControl) => {
          await postControl(request, "/__sim/total_bonus", control);
        },
        challengeArena: async (challengerId: string, arenaId: string) => {
          const reply = await request.post("/__sim/bounty/orders/challenge", {
            data: { challengerId, arenaId },
          });
          if (!reply.ok()) throw new Error(`challenge refused: ${await reply.text()}`);
          return (await reply.json()) as { orderNo: string; acceptBy: number };
        },
        actOnOrder: async (orderNo: string, userId: string, action: OrderAction, cardId?: string) => {
          await postControl(request, "/__sim/bounty/orders/act", { orderNo, userId, action, cardId });
        },
        addGameCard: async (userId: string, gameId: string, gameNickName: string) => {
          await postControl(request, "/__sim/bounty/cards", { userId, gameId, gameNickName });
        },
        emitMatchCards: async (cards: MatchCardBody[]) => {
          const message = create(EventMessageProtoSchema, { bountyMatchCardEvent: cards });
          const payload = Buffer.from(toBinary(EventMessageProtoSchema, message)).toString("base64");
          await postControl(request, "/__sim/socket/emit", { event: "BOUNTY_MATCH_EVENT", payload });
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
    startedAt(): Promise<number>;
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
  /** The next first-recharge draws: location, spins left (null leaves the count out) and the spin-again hint. */
  firstRechargeDraw(draw: FirstRechargeDrawBody): Promise<void>;
  /** Makes the statement requests whose body matches late, failed, or both. */
  statementRule(rule: StatementRule): Promise<void>;
  /** Gives a player weeks of statement history; `untyped` adds rows without a business type. */
  seedLedger(userId: string, untyped?: boolean): Promise<void>;
  /** The payment provider confirms a deposit order, as it does for a QR order paid in a bank app. */
  payDeposit(orderNo: string): Promise<void>;
  /** Sets balances of a player's wallet. */
  setWallet(userId: string, wallet: WalletControl): Promise<void>;
  /** What the ledger holds for a player: the wallet and the cash statement rows, newest first. */
  books(userId: string): Promise<PlayerBooks>;
  /** A player's favourite bounty games and, for everyone, how many a player keeps. */
  bountyFavorites(body: BountyFavoritesBody): Promise<void>;
  /** Players the player search finds besides the seeded ones. */
  addSearchPlayers(players: SearchPlayerBody[]): Promise<void>;
  /** The agent lists' lengths for every agent, and one agent's withdrawable commission. */
  agent(control: AgentControl): Promise<void>;
  /** Replaces one message-centre tab of a player: the given messages, then `generated` unread ones. */
  messages(userId: string, tab: MessageTab, body: MessagesBody): Promise<void>;
  /** Puts one player in the check-in cycle: numbering, days done, today's check-in and tasks, month's count, monthly rewards. */
  checkIn(control: CheckInControl): Promise<void>;
  /** The VIP reward record laid over the fixture's, the wheels' spins, the draws in turn, the draw history's size. */
  vip(control: VipControlBody): Promise<void>;
  /** One player's weekly or monthly recharge promotion: open, countdown (text or seconds ahead), day, tiers. */
  rechargePromotion(control: RechargePromotionControl): Promise<void>;
  /** One player's accumulated bonus of a period: total, gifts and description rows. */
  totalBonus(control: TotalBonusControl): Promise<void>;
  /** Another player challenges an open arena: the order is made and its owner gets the notice. */
  challengeArena(challengerId: string, arenaId: string): Promise<{ orderNo: string; acceptBy: number }>;
  /** A party of an order answers it as that player would. */
  actOnOrder(orderNo: string, userId: string, action: OrderAction, cardId?: string): Promise<void>;
  /** A game card of a player on one game. */
  addGameCard(userId: string, gameId: string, gameNickName: string): Promise<void>;
  /** The server's one-click matching result to every connection: these arena owners (none: nothing found). */
  emitMatchCards(cards: MatchCardBody[]): Promise<void>;
}

/** One arena owner of a matching result. */
export type MatchCardBody = MessageInitShape<typeof BountyMatchCardEventProtoSchema>;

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
  /** Players first seen from now on have played the seeded recent games. */
  seededRecent?: boolean;
  failing?: string[];
  held?: string[];
  release?: boolean;
}

export type BankCardBody = Partial<Omit<BankCardRow, "id">>;
export type WalletAccountBody = Partial<Omit<WalletAccountRow, "id">> & { payCategoryId: string };

export type OrderAction = "accept" | "reject" | "cancel" | "confirmCard";

export type PlayerRow = Pick<SimPlayer, "userId" | "userType">;

export interface PlayerBooks {
  readonly wallet: SimWallet;
  readonly cash: readonly StatementRow[];
}

export interface StatementRow {
  readonly amount: string;
  readonly businessType: string;
  readonly businessOperationalType: string;
}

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

/**
 * The user centre's sign-in icon at the top of the page: the app bar's button beside the message
 * centre's, which is the one with a name. It is drawn once the check-in is known to be open; before
 * that the app bar's first button is the message centre's.
 */
export const signInIcon = (page: Page) =>
  page.getByTestId("user-app-bar").locator("button:not([aria-label])");

/** A fresh guest on the game home once its popups are closed: the run ends with the welfare centre. */
export async function guestAtHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-balance")).toBeVisible();
  const welfare = dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
  await welfare.getByRole("button", { name: "close", exact: true }).click();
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

export interface BountyFavoritesBody {
  userId: string;
  gameIds?: string[];
  minUserFavoriteCount?: number;
  maxUserFavoriteCount?: number;
}

export interface SearchPlayerBody {
  userId: string;
  nickName: string;
  sign?: string;
}

export interface FirstRechargeDrawBody {
  location: number;
  remainCount?: number | null;
  drawAgain?: boolean;
}

/** The activity list every player gets, and the activity types the eligibility check refuses. */
export async function setActivities(
  request: APIRequestContext,
  body: { preset?: "empty" | "three" | "offers" | "hundred" | "exchange"; ineligible?: string[] },
): Promise<void> {
  await postControl(request, "/__sim/activities", body);
}

/** One player's daily or weekly loss relief. */
export async function setRelief(
  request: APIRequestContext,
  body: {
    userId: string;
    type: "DAILY" | "WEEK";
    status?: string;
    dayOfWeek?: string;
    todayBonusList?: object[];
    history?: object[];
    seededHistory?: boolean;
    /** First, a seeded account's relief of the period: its loss and what waits. */
    seeded?: boolean;
  },
): Promise<void> {
  await postControl(request, "/__sim/relief", body);
}

/** Instances in the app's container: registrations minus deletions, from the diagnostic lines. */
export function containerSize(lines: readonly string[]): number {
  const count = (prefix: string) => lines.filter((line) => line.startsWith(prefix)).length;
  return count("[Container] registered ") - count("[Container] deleted ");
}

/** Holds the network down (every socket handshake refused) or lets it up again. */
export async function holdSocket(request: APIRequestContext, on: boolean): Promise<void> {
  await postControl(request, "/__sim/socket/hold", { on });
}

/** What the next chat frame's acknowledgement does: answered, withheld, or refused. */
export async function nextChatAck(
  request: APIRequestContext,
  next: "answer" | "withhold" | "refuse",
): Promise<void> {
  await postControl(request, "/__sim/socket/ack", { next });
}

/** The free-chat setting the server serves (null: its request fails) and players' VIP levels. */
export async function chatConfig(
  request: APIRequestContext,
  config: { freeChat?: { opened: boolean; level: number } | null; vipLevels?: Record<string, number> },
): Promise<void> {
  await postControl(request, "/__sim/chat/config", config);
}

/** The chat frames (not heartbeats) that reached the simulator. */
export async function chatFrames(request: APIRequestContext): Promise<SocketState["frames"]> {
  return (await socketState(request)).frames.filter((frame) => frame.type === 2);
}

/** The first step of the bounty pages' first-visit guides, as the player reads it. */
export const GUIDE_FIRST_STEPS = {
  fight: "Bisa menantang dari halaman ini, bantuan tersedia.",
  chat: "Lihat semua pesanan tantangan di sini",
  privateChat: "Status tantangan akan tampil di sini",
} as const;

/** Waits for the guide whose first step reads `firstStep`, skips it and waits until it has gone. */
export async function skipGuide(page: Page, firstStep: string): Promise<void> {
  await expect(page.getByRole("tooltip")).toHaveText(firstStep);
  await page.getByRole("button", { name: "Lewati Semua" }).click();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
}

/** The bounty home's chat tab; with `guides` (a first visit) the games tab's and the chat tab's guides are skipped. */
export async function openBountyChatTab(page: Page, guides = false): Promise<void> {
  await page.goto("/bountyView");
  if (guides) await skipGuide(page, GUIDE_FIRST_STEPS.fight);
  await page.getByTestId("bounty-home").getByRole("button", { name: "Obrolan" }).click();
  await expect(page.getByTestId("chat-service-row")).toBeVisible();
  if (guides) await skipGuide(page, GUIDE_FIRST_STEPS.chat);
}

/** A fresh guest online with one message from Bayu, on their chat page; answers the guest's socket session. */
export async function chatWithBayu({
  page,
  request,
  sim,
  debugLines,
}: {
  page: Page;
  request: APIRequestContext;
  sim: SimControls;
  debugLines: string[];
}): Promise<SocketSession> {
  const session = await guestOnline(page, request);
  const guest = (await sim.players()).at(-1)!.userId;
  await sim.emitChatMessage({ from: "880002", to: guest, content: JSON.stringify({ content: "halo" }) });
  await expect.poll(() => debugLines.filter((line) => line.includes("saveUserRelation")).length).toBe(1);
  await openBountyChatTab(page, true);
  await openBountyChat(page, "Bayu", true);
  return session;
}

/** The chat bubbles' texts from the top of the screen down. */
export const drawnTexts = (page: Page) =>
  page.getByTestId("chat-bubble").evaluateAll((bubbles) =>
    bubbles
      .map((bubble) => ({ top: bubble.getBoundingClientRect().top, text: bubble.textContent ?? "" }))
      .sort((a, b) => a.top - b.top)
      .map((bubble) => bubble.text),
  );

/** Pulls the open chat's list at its oldest end, and waits until the older page, if any, is in. */
export async function pullOlderChatPage(page: Page): Promise<void> {
  const box = page.getByTestId("chat-message-list").locator(":scope > div").first();
  await box.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await box.hover();
  await page.mouse.wheel(0, -200);
  await expect(page.getByTestId("chat-load-older")).toHaveCount(0);
}

/** Opens, from the chat tab, the conversation named `name`; with `guides` the chat's first guide is skipped. */
export async function openBountyChat(page: Page, name: string, guides = false): Promise<void> {
  await page
    .getByTestId("chat-relation-row")
    .filter({ hasText: name })
    .getByTestId("slidable-content")
    .click();
  await expect(page.getByTestId("chat-detail")).toBeVisible();
  if (guides) await skipGuide(page, GUIDE_FIRST_STEPS.privateChat);
}

/** A player's card for a game (made when missing) and closed arenas on it, one per stake, the first the main one. */
export async function ownArenas(
  request: APIRequestContext,
  body: { userId: string; gameId: string; stakes: number[]; nickName?: string; roomLink?: string },
): Promise<void> {
  await postControl(request, "/__sim/bounty/own_arenas", body);
}

export interface VipControlBody {
  record?: Record<string, unknown>;
  remainCount?: number;
  draws?: Record<string, unknown>[];
  historyCount?: number;
}

/** One player's magic bonus, daily recharge offer or recharge packages, as the server sends them. */
export async function setOffers(
  request: APIRequestContext,
  body: { userId: string; magicBonus?: object; dailyRecharge?: object; rechargeReward?: object },
): Promise<void> {
  await postControl(request, "/__sim/offers", body);
}

/**
 * Rebate records for every player (the seeded history, or numbered, a day apart, kinds in turn), the
 * rebate every player has waiting (a new player has none) and a kind whose pages answer late.
 */
export async function setRebateRecords(
  request: APIRequestContext,
  control: {
    seeded?: boolean;
    pending?: number;
    count?: number;
    kinds?: string[];
    slowType?: string;
    slowMs?: number;
  },
): Promise<void> {
  await postControl(request, "/__sim/rebate", control);
}

/** Replaces the bets every player sees; missing fields take a settled slot bet's, one minute apart. */
export async function setBets(request: APIRequestContext, bets: Record<string, unknown>[]): Promise<void> {
  await postControl(request, "/__sim/betting", { bets });
}

/** Gives every player the seeded bets, a few settled and one waiting, the last minutes to days back. */
export async function seedBets(request: APIRequestContext): Promise<void> {
  await postControl(request, "/__sim/betting", { seeded: true });
}

/** The red-envelope rain of one player or every player: periods on the simulator's clock, texts, tasks, grabs. */
export async function setRain(
  request: APIRequestContext,
  body: {
    userId?: string;
    periods: { startAt: number; endAt: number }[];
    taskCompletedType?: number;
    taskDetails?: Record<string, unknown> | null;
    activityDesc?: string;
    activityTitleBountyAmount?: string;
    grab?: {
      rewardList?: { itemType: string; amount: number }[];
      unmetTask?: { taskEnums: string; value: string };
      code?: number;
    };
  },
): Promise<void> {
  await postControl(request, "/__sim/rain", body);
}

/** Every player's bonus missions (each laid over an in-progress bet mission), numbered ones after them, the red dot. */
export async function setBonusMissions(
  request: APIRequestContext,
  body: { missions?: Record<string, unknown>[]; generated?: number; redPoint?: boolean },
): Promise<void> {
  await postControl(request, "/__sim/bonus_missions", body);
}

/** One player's exchange: owned global currency and settings (merged), and the open task's state. */
export async function setExchange(
  request: APIRequestContext,
  body: {
    userId: string;
    info?: Record<string, unknown>;
    task?: { canReceive?: boolean; endTime?: number; validBetAmount?: string };
  },
): Promise<void> {
  await postControl(request, "/__sim/exchange", body);
}

/** One player's registration gift: the status of tasks by id, and the end time ("" for none). */
export async function setRegisterGift(
  request: APIRequestContext,
  body: { userId: string; endTime?: number | ""; tasks?: { id: string; status: number }[] },
): Promise<void> {
  await postControl(request, "/__sim/register_gift", body);
}

/** One player's ranking of a day: its prize (null: none), a number of masked rows, his own row. */
export async function setRanking(
  request: APIRequestContext,
  body: {
    userId: string;
    day: "TODAY" | "YESTERDAY";
    reward?: { bonusAmount: string; received: boolean } | null;
    rowCount?: number;
    self?: Record<string, unknown> | null;
  },
): Promise<void> {
  await postControl(request, "/__sim/ranking", body);
}

/** The jackpot's periods: draws moved on the simulator's clock, periods left out, generated winners. */
export async function setJackpotPeriods(
  request: APIRequestContext,
  control: JackpotPeriodControl,
): Promise<void> {
  await postControl(request, "/__sim/jackpot", control);
}

/** The welfare centre's rows and counts; a claimed row leaves the list once the ledger pays it. */
export async function setWelfareCenter(
  request: APIRequestContext,
  body: { rows?: Record<string, unknown>[]; count?: number; joinCount?: number; bonusTaskJoinCount?: number },
): Promise<void> {
  await postControl(request, "/__sim/welfare_center", body);
}

/**
 * One player's invitation draw: status, amounts, draws left, end time, blank draws, the good news, and
 * the seeded draw history.
 */
export interface PddControl {
  userId: string;
  status?: string;
  currentTaskAmount?: number;
  requiredAmount?: number;
  remainCount?: number;
  endTime?: string;
  emptyDraws?: boolean;
  withdrawRecords?: { userPhone?: string; userEmail?: string; amount: number }[];
  seededDraws?: boolean;
}

export async function setPdd(request: APIRequestContext, body: PddControl): Promise<void> {
  await postControl(request, "/__sim/pdd", body);
}

/** The location every draw of the invitation wheel lands on. */
export async function setPddDrawLocation(request: APIRequestContext, location: number): Promise<void> {
  await postControl(request, "/__sim/draw", { wheel: "pdd", location });
}

type OpenedLinksWindow = Window & { __opened?: string[]; __refuseOpen?: boolean };

/**
 * Records every address the page hands to window.open, instead of leaving the app. While refusing (from
 * the start with `refuse`, or after `refuseOpenedLinks`), each attempt is recorded and then fails, as a
 * launch the system refuses; the app cannot tell otherwise, since a "noopener" open answers null anyway.
 */
export async function recordOpenedLinks(
  page: Page,
  { refuse = false }: { refuse?: boolean } = {},
): Promise<() => Promise<string[]>> {
  await page.addInitScript((refusing) => {
    const target = window as OpenedLinksWindow;
    const opened: string[] = [];
    target.__opened = opened;
    target.__refuseOpen = refusing;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      if (target.__refuseOpen) throw new Error("no application takes this address");
      return null;
    };
  }, refuse);
  return () => page.evaluate(() => [...((window as OpenedLinksWindow).__opened ?? [])]);
}

/** Makes the recorded opens of `recordOpenedLinks` fail from now on, or succeed again. */
export async function refuseOpenedLinks(page: Page, refuse: boolean): Promise<void> {
  await page.evaluate((on) => {
    (window as OpenedLinksWindow).__refuseOpen = on;
  }, refuse);
}

/** One player's invitation-draw sharing: proposed numbers, share targets and share text. */
export async function setPddShare(
  request: APIRequestContext,
  body: {
    userId: string;
    phoneList?: string[];
    targets?: { name: string; icon?: string; jumpLink?: string; webJumpLink?: string }[];
    shareContent?: string;
  },
): Promise<void> {
  await postControl(request, "/__sim/pdd_share", body);
}

/** One player's four first-draw amounts; a box left out is missing from the answer. */
export async function setPddFirstDraw(
  request: APIRequestContext,
  body: {
    userId: string;
    boxes: Partial<Record<"winningBox" | "otherBox" | "otherBox2" | "otherBox3", string>>;
  },
): Promise<void> {
  await postControl(request, "/__sim/pdd_first_draw", body);
}

/** The arena owner of the played-match fixture. */
export const MATCH_OWNER = "880101";

/**
 * `guest` (wallet 1500.55 withdrawable, 0.45 deposit) challenged the match owner at 1000.55 and both
 * confirmed their cards: the order waits for the owner's result.
 */
export async function playedMatchOf(sim: SimControls, request: APIRequestContext, guest: string) {
  await sim.setWallet(guest, { withdrawalBalance: "1500.55", depositBalance: "0.45" });
  const [arenaId] = await sim.addOnlineArenas({
    userId: MATCH_OWNER,
    gameId: "501",
    count: 1,
    challengeAmount: 1000.55,
  });
  const { orderNo } = await sim.challengeArena(guest, arenaId!);
  const card = await request.post("/__sim/bounty/cards", {
    data: { userId: guest, gameId: "501", gameNickName: "TamuInGame" },
  });
  const { id } = (await card.json()) as { id: string };
  await sim.actOnOrder(orderNo, MATCH_OWNER, "accept");
  await sim.actOnOrder(orderNo, MATCH_OWNER, "confirmCard", id);
  await sim.actOnOrder(orderNo, guest, "confirmCard");
  return orderNo;
}

/** Another player's order command, or a party's own behind the page's back. */
export const orderCommand = (request: APIRequestContext, data: Record<string, unknown>) =>
  postControl(request, "/__sim/bounty/orders/command", data);

/** Customer service's ruling or forced cancellation of an order. */
export const orderStaff = (request: APIRequestContext, data: Record<string, unknown>) =>
  postControl(request, "/__sim/bounty/orders/staff", data);

export type PartyWallet = { withdrawalBalance: string; depositBalance: string };

/** The two parties' wallets of an order as the engine keeps them. */
export async function orderWallets(request: APIRequestContext, orderNo: string) {
  const reply = await request.get(`/__sim/bounty/orders/${orderNo}/wallets`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<"CHALLENGER" | "RINGMASTER", PartyWallet>;
}
