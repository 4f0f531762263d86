import Big from "big.js";
import { jackpotInformation, previousWinners } from "../../fixtures/assets_center_home/rain_jackpot.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { World } from "../../world.ts";
import { decimalNumber } from "../envelope.ts";
import { hasSeededHistory } from "../player_state.ts";
import { ledgerOf } from "../wallet_ledger/money_ledger.ts";

/** The period codes and where each pool sits in the reply. */
export const JACKPOT_FIELDS = {
  HOURS: "hoursJackpotInformation",
  DAY: "dayJackpotInformation",
  WEEKLY: "weeklyJackpotInformation",
  MONTH: "monthJackpotInformation",
} as const;

export type JackpotType = keyof typeof JACKPOT_FIELDS;

export const isJackpotType = (value: unknown): value is JackpotType =>
  typeof value === "string" && Object.hasOwn(JACKPOT_FIELDS, value);

const HOUR = 3_600_000;
const LENGTH: Readonly<Record<JackpotType, number>> = {
  HOURS: HOUR,
  DAY: 24 * HOUR,
  WEEKLY: 168 * HOUR,
  MONTH: 720 * HOUR,
};

/** What tests set of the jackpot's periods, and what players invested. */
export interface JackpotPeriodsState {
  /** Periods whose draw a test moved, as epoch milliseconds of the world's clock. */
  endAt: Partial<Record<JackpotType, number>>;
  /** Periods the reply leaves out. */
  missing: Set<JackpotType>;
  /** Generated winners of a period's last draw, in place of the fixture's. */
  winners: Partial<Record<JackpotType, number>>;
  /** GLOBAL invested by period, by user id, as decimal texts. */
  invested: Map<string, Partial<Record<JackpotType, string>>>;
}

export function freshJackpotPeriods(): JackpotPeriodsState {
  return { endAt: {}, missing: new Set(), winners: {}, invested: new Map() };
}

type Pool = ReturnType<typeof jackpotInformation>[(typeof JACKPOT_FIELDS)[JackpotType]];

/** A period's start and draw: the one a test moved, else the natural period that holds `now`. */
function timesOf(state: JackpotPeriodsState, type: JackpotType, pool: Pool) {
  const endAt = state.endAt[type];
  return endAt === undefined
    ? { start: Number(pool.startTime), end: Number(pool.endTime) }
    : { start: endAt - LENGTH[type], end: endAt };
}

const sum = (texts: (string | undefined)[]) =>
  texts.reduce((total, text) => total.plus(text ?? "0"), new Big(0));

/**
 * The four periods as one player sees them: the fixture's figures plus what players invested since. The
 * fixture's own investment is a seeded account's; a player the world did not start with has made none.
 */
export function jackpotReply(
  state: JackpotPeriodsState,
  userId: string,
  now: number,
): Record<string, unknown> {
  const pools = jackpotInformation(now);
  const reply: Record<string, unknown> = { allAmount: pools.allAmount };
  const everyone = [...state.invested.values()];
  for (const [type, key] of Object.entries(JACKPOT_FIELDS) as [
    JackpotType,
    (typeof JACKPOT_FIELDS)[JackpotType],
  ][]) {
    if (state.missing.has(type)) continue;
    const pool = pools[key];
    const { start, end } = timesOf(state, type, pool);
    const bettors = everyone.filter((bets) => bets[type] !== undefined).length;
    reply[key] = {
      ...pool,
      startTime: String(start),
      endTime: String(end),
      numberParticipates: pool.numberParticipates + bettors,
      gbEarnings: decimalNumber(
        sum([String(pool.gbEarnings), ...everyone.map((bets) => bets[type])]).toString(),
      ),
      userGbInvestment: decimalNumber(
        sum([
          hasSeededHistory(userId) ? String(pool.userGbInvestment) : "0",
          state.invested.get(userId)?.[type],
        ]).toString(),
      ),
    };
  }
  return reply;
}

/** The last draw of a period: the one before the period on show, with the fixture's or generated winners. */
export function previousDraw(state: JackpotPeriodsState, type: JackpotType, now: number) {
  const period = previousWinners[type]!;
  const pool = jackpotInformation(now)[JACKPOT_FIELDS[type]];
  const { start } = timesOf(state, type, pool);
  // A natural period follows the one before it, however long that month was.
  const previousStart =
    state.endAt[type] === undefined
      ? Number(jackpotInformation(start - 1)[JACKPOT_FIELDS[type]].startTime)
      : start - LENGTH[type];
  const count = state.winners[type];
  const names =
    count === undefined
      ? period.names
      : Array.from({ length: count }, (_, i) => `pl***${String(i + 1).padStart(2, "0")}`);
  return {
    id: period.id,
    startTime: String(previousStart),
    endTime: String(start),
    prizePoolAmount: period.prizePoolAmount,
    names,
  };
}

/**
 * Invests GLOBAL of a player into a period: the balance goes down exactly, the period's figures go up
 * and a statement row goes in front; the app reads the new balance itself. Answers false when the
 * balance does not cover the amount.
 */
export function invest(world: World, userId: string, type: JackpotType, amount: Big): boolean {
  const player = world.auth.players.get(userId);
  if (player === undefined) return false;
  const balance = new Big(player.wallet.globalCurrencyNum);
  if (amount.gt(balance)) return false;
  player.wallet.globalCurrencyNum = balance.minus(amount).toString();
  const state = world.assetsHome.jackpotPeriods;
  const bets = state.invested.get(userId) ?? {};
  bets[type] = sum([bets[type], amount.toString()]).toString();
  state.invested.set(userId, bets);
  const at = world.now();
  ledgerOf(world, userId).gb.unshift({
    at,
    record: {
      id: `G${userId}-J${world.walletLedger.nextRowId++}`,
      businessText: "",
      amount: amount.toString(),
      businessType: "JACKPOT",
      operateCreateTime: jakartaDateTime(at),
      operateType: "EXPENSE",
      businessOperationalType: "JACKPOT_BETTING",
      globalCurrencyNum: amount.toNumber(),
    },
  });
  return true;
}
