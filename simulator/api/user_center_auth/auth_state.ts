import { randomBytes } from "node:crypto";
import { bindAccountConfig } from "../../fixtures/user_center/accounts.ts";
import { seedAccounts, type VipProgress } from "../../fixtures/user_center/auth_accounts.ts";
import type { ApiContext } from "../endpoints.ts";
import { seededOpponents } from "./seeded_opponents.ts";

export const GUEST = 2;
export const REGISTERED = 1;

/** The platform's "log in again" code; the app logs out and opens the login page. */
export const LOGGED_OUT = -6;

/** The wallet's figures, each an exact decimal text ("100.1"); sums are made with big.js. */
export const WALLET_FIGURES = [
  "withdrawalBalance",
  "depositBalance",
  "bonusBalance",
  "depositUnlockDemandBet",
  "bonusUnlockDemandBet",
  "globalCurrencyNum",
] as const;
export type WalletFigure = (typeof WALLET_FIGURES)[number];

export type SimWallet = { id: string; bonusBalanceExpireTime: string } & Record<WalletFigure, string>;

export interface SimPlayer {
  userId: string;
  userType: typeof GUEST | typeof REGISTERED;
  nickName: string;
  userEmail: string;
  userPhone: string;
  phoneAreaCode: string;
  password: string;
  touristName: string;
  inviteCode: string;
  vipLevel: number;
  /** Deposits and bets before the world began; the ledger's deposits add to them. */
  vipProgress: VipProgress;
  wallet: SimWallet;
}

export interface SimDevice {
  deviceId: string;
  fingerPrintId: string;
  createTime: string;
  /** The device's guest account, once one was made. */
  guestUserId: string | undefined;
  /** Whether the platform lets this device use a guest account. */
  touristAllowed: boolean;
}

export interface AuthState {
  devices: Map<string, SimDevice>;
  deviceByFingerprint: Map<string, string>;
  players: Map<string, SimPlayer>;
  /** Login token → user id; a token ends with its logout. */
  tokens: Map<string, string>;
  nextUserId: number;
  nextDeviceId: number;
  /** Whether a newly registered device may use a guest account. */
  touristAllowedForNewDevices: boolean;
  /** The area-code list names its default entry. */
  areaCodeDefault: boolean;
  /** An accepted login answers code 0 with an empty token. */
  loginEmptyToken: boolean;
  /** The guest-binding configuration by user id, or "*" for every player, as JSON number literals. */
  bindConfigs: Map<string, BindConfigLiterals>;
}

/** The two switches of the guest binding, each the JSON literal the reply carries ("1", "1.0", "2"). */
export interface BindConfigLiterals {
  bindEmail: string;
  bindPhone: string;
}

export const EVERY_PLAYER = "*";

function emptyWallet(id: string): SimWallet {
  return {
    id,
    withdrawalBalance: "0",
    depositBalance: "0",
    bonusBalance: "0",
    depositUnlockDemandBet: "0",
    bonusUnlockDemandBet: "0",
    globalCurrencyNum: "0",
    bonusBalanceExpireTime: "",
  };
}

export function freshAuthState(): AuthState {
  const players = new Map<string, SimPlayer>();
  for (const seed of seedAccounts) {
    players.set(seed.userId, {
      userId: seed.userId,
      userType: REGISTERED,
      nickName: seed.nickName,
      userEmail: seed.userEmail,
      userPhone: seed.userPhone,
      phoneAreaCode: seed.phoneAreaCode,
      password: seed.password,
      touristName: "",
      inviteCode: `INV${seed.userId}`,
      vipLevel: seed.vipLevel,
      vipProgress: seed.vipProgress,
      wallet: {
        ...emptyWallet(`W${seed.userId}`),
        withdrawalBalance: String(seed.wallet.withdrawalBalance),
        depositBalance: String(seed.wallet.depositBalance),
        bonusBalance: String(seed.wallet.bonusBalance),
      },
    });
  }
  for (const opponent of seededOpponents(emptyWallet)) players.set(opponent.userId, opponent);
  return {
    devices: new Map(),
    deviceByFingerprint: new Map(),
    players,
    tokens: new Map(),
    nextUserId: 900001,
    nextDeviceId: 1,
    touristAllowedForNewDevices: true,
    areaCodeDefault: true,
    loginEmptyToken: false,
    bindConfigs: new Map([
      [
        EVERY_PLAYER,
        { bindEmail: String(bindAccountConfig.bindEmail), bindPhone: String(bindAccountConfig.bindPhone) },
      ],
    ]),
  };
}

/** The binding configuration a player gets: the player's own, else the one for every player. */
export function bindConfigOf(state: AuthState, userId: string): BindConfigLiterals {
  return state.bindConfigs.get(userId) ?? state.bindConfigs.get(EVERY_PLAYER)!;
}

/** One session per account: a new login ends the player's earlier tokens. */
export function issueToken(state: AuthState, userId: string): string {
  for (const [token, owner] of state.tokens) if (owner === userId) state.tokens.delete(token);
  const token = randomBytes(24).toString("hex");
  state.tokens.set(token, userId);
  return token;
}

/** The registered device that sent the request, by its "device-id" header. */
export function deviceOf(context: ApiContext): SimDevice | undefined {
  return context.world.auth.devices.get(context.headers["device-id"] ?? "");
}

/** The player whose token the request carries, or undefined for a missing or ended token. */
export function playerOfToken(context: ApiContext): SimPlayer | undefined {
  const state = context.world.auth;
  const userId = state.tokens.get(context.headers.token ?? "");
  return userId === undefined ? undefined : state.players.get(userId);
}

/** A player who has neither deposited nor bet yet. */
export const noVipProgress = (): VipProgress => ({
  totalRechargeAmount: 0,
  currentLevelRechargeAmount: 0,
  totalBetAmount: 0,
  currentLevelEffectiveBet: 0,
});

export function newPlayer(state: AuthState, init: Partial<SimPlayer>): SimPlayer {
  const userId = String(state.nextUserId++);
  const player: SimPlayer = {
    userId,
    userType: REGISTERED,
    nickName: `Player${userId}`,
    userEmail: "",
    userPhone: "",
    phoneAreaCode: "",
    password: "",
    touristName: "",
    inviteCode: `INV${userId}`,
    vipLevel: 0,
    vipProgress: noVipProgress(),
    wallet: emptyWallet(`W${userId}`),
    ...init,
  };
  state.players.set(userId, player);
  return player;
}
