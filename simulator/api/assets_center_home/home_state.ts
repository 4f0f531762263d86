import { firstRechargeDraw, jackpotAllAmount } from "../../fixtures/assets_center_home/rain_jackpot.ts";
import type { CheckInProgress } from "../check_in/check_in_state.ts";
import type { ApiContext } from "../endpoints.ts";
import { entryOf } from "../player_state.ts";
import { type AgentState, freshAgentState } from "./agent_state.ts";
import { freshJackpotPeriods, type JackpotPeriodsState } from "./jackpot_periods.ts";
import { freshRebateState, type RebateState } from "./rebate_records.ts";

/** The welfare claims one player has made. */
export interface PlayerClaims {
  receivedSystemAwards: string[];
  /** "userAwardId/itemId" of the VIP rewards drawn. */
  drawnVipRewards: string[];
  rebateReceived: boolean;
  /** VIP wheel spins used, by wheel id. */
  vipSpins: Record<string, number>;
  /** The VIP wheel's draws, newest first, as the history lists them. */
  vipDrawRecords: Record<string, unknown>[];
}

/** What the home and welfare endpoints of the assets centre remember between requests. */
export interface AssetsHomeState {
  /** The redeem codes each player has redeemed, by user id. */
  redeemedCodes: Map<string, Set<string>>;
  /** VIP wheel draws made; the wheel's answers come in turn. */
  vipDraws: number;
  /** By user id; "" holds a visitor without a login. */
  claims: Map<string, PlayerClaims>;
  /** The jackpot total the next request gets, and how many requests asked for it. */
  jackpot: { amount: number; calls: number };
  jackpotPeriods: JackpotPeriodsState;
  /** The location the first-recharge wheel's draws answer. */
  firstRechargeLocation: number;
  /** The spins left the draws answer (null: the key is left out) and whether they recommend another. */
  firstRechargeSpins: { remainCount: number | null; drawAgain: boolean };
  agent: AgentState;
  /** Each player's place in the check-in cycle, by user id. */
  checkIn: Map<string, CheckInProgress>;
  rebate: RebateState;
}

/** The state of a fresh world. */
export function freshAssetsHomeState(): AssetsHomeState {
  return {
    redeemedCodes: new Map(),
    vipDraws: 0,
    claims: new Map(),
    jackpot: { amount: jackpotAllAmount, calls: 0 },
    jackpotPeriods: freshJackpotPeriods(),
    firstRechargeLocation: firstRechargeDraw.location,
    firstRechargeSpins: {
      remainCount: firstRechargeDraw.remainCount,
      drawAgain: firstRechargeDraw.drawAgain,
    },
    agent: freshAgentState(),
    checkIn: new Map(),
    rebate: freshRebateState(),
  };
}

export const homeState = (context: ApiContext): AssetsHomeState => context.world.assetsHome;

export const claimsOf = (context: ApiContext): PlayerClaims =>
  entryOf(context.world.assetsHome.claims, context, () => ({
    receivedSystemAwards: [],
    drawnVipRewards: [],
    rebateReceived: false,
    vipSpins: {},
    vipDrawRecords: [],
  }));

const positiveInt = (value: unknown, fallback: number): number =>
  Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;

/** One page of rows for a {"pageNum", "pageSize"} body; pages start at 1. */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>) {
  const pageNum = positiveInt(body.pageNum, 1);
  const pageSize = positiveInt(body.pageSize, 10);
  const start = (pageNum - 1) * pageSize;
  return { currentPage: pageNum, pageSize, total: rows.length, records: rows.slice(start, start + pageSize) };
}

export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
