import { jakartaDateTime } from "../../player_time.ts";

// A seeded statement history: a few hundred rows of the last days with every business code, built the
// same way for the same player so that tests know its shape. Only the seed control writes one.

const DAY_MS = 24 * 60 * 60 * 1000;
/** How far back the statements reach. */
export const STATEMENT_WINDOW_MS = 7 * DAY_MS;

/** Sign of a movement: money in, money out, or either. */
type Direction = "in" | "out";

interface CashGroup {
  readonly businessType: string;
  /** Rows inside the seven days. */
  readonly count: number;
  /** Operation codes in turn, with the direction of each. */
  readonly operations: readonly (readonly [string, Direction])[];
  /** Which balance the movement lands on. */
  readonly part: "deposit" | "withdrawal" | "bonus" | "split";
}

const ins = (...codes: string[]) => codes.map((code) => [code, "in"] as const);
const outs = (...codes: string[]) => codes.map((code) => [code, "out"] as const);

export const CASH_GROUPS: readonly CashGroup[] = [
  {
    businessType: "BONUS",
    count: 45,
    part: "bonus",
    operations: [
      ...ins("REGISTRATION_BONUS", "BONUS_EXCHANGE", "VIP_DRAW", "VIP_UPGRADE_REWARD", "VIP_WEEKLY_REWARD"),
      ...ins(
        "VIP_MONTHLY_REWARD",
        "PDD_BONUS",
        "BONUS_TASK",
        "REFERRAL_REWARD",
        "INSTALL_REWARD",
        "MAGIC_BONUS",
      ),
      ...ins(
        "RECHARGE_BONUS_DAY",
        "RECHARGE_BONUS_WEEK",
        "RECHARGE_BONUS_MONTH",
        "RETURN_REWARD",
        "DAILY_RELIEF",
      ),
      ...ins(
        "WEEK_RELIEF",
        "USER_CHECKIN",
        "RED_ENVELOPE_RAIN",
        "TOURIST_TRIAL_BONUS",
        "TOURIST_CONVERSION_BONUS",
      ),
      ...ins("REDEEM_CODE", "AGENT_COMMISSION", "BACKGROUND_INCOME"),
      ...outs("BONUS_EXPIRE", "TOURIST_DEDUCTION_BONUS", "BACKGROUND_EXPENSE"),
    ],
  },
  {
    businessType: "SETTLE",
    count: 28,
    part: "withdrawal",
    operations: ins(
      "GAME_SETTLE",
      "GAME_SETTLE_REWARD",
      "BOUNTY_SETTLE",
      "BOUNTY_MARGIN_SETTLE",
      "BOUNTY_CHALLENGE_GOLD_SETTLE",
      "CASH_CONVERT",
      "JACKPOT",
      "RANKING_REWARD",
    ),
  },
  {
    businessType: "BET",
    count: 60,
    part: "split",
    operations: outs("GAME_BET", "BOUNTY_BET", "BOUNTY_MARGIN_BET", "BOUNTY_CHALLENGE_GOLD_BET"),
  },
  {
    businessType: "RECHARGE",
    count: 20,
    part: "deposit",
    operations: ins(
      "RECHARGE_SUCCESS",
      "DAILY_RECHARGE",
      "RECHARGE_REWARD",
      "FIRST_RECHARGE_TURNPLATE",
      "WEEK_GRAND_RECHARGE_PROMOTION",
      "MONTH_GRAND_RECHARGE_PROMOTION",
    ),
  },
  {
    businessType: "WITHDRAW",
    count: 12,
    part: "withdrawal",
    // The order's debit, its outcome and a code the client does not know, as a newer server may send;
    // only a failed withdrawal gives money back.
    operations: [...outs("WITHDRAW_STARTING", "WITH_SUCCESS", "WITHDRAW_REVIEW"), ...ins("WITH_FAIL")],
  },
  {
    businessType: "GB",
    count: 10,
    part: "withdrawal",
    operations: ins("PDD_GB", "EXCHANGE", "PDD", "INCOME", "EXPENSE"),
  },
];

/** Rows without a business type, as an older server wrote them; only a test that asks gets them. */
export const UNTYPED_GROUP: CashGroup = {
  businessType: "",
  count: 6,
  part: "split",
  operations: [...outs("GAME_BET"), ...ins("CASH_CONVERT")],
};

/** Rows older than the seven days, which the statements never show. */
const OLD_ROWS = 40;

export const GB_COUNTS = { INCOME: 55, EXPENSE: 45 } as const;
const GB_OLD_ROWS = 10;
const GB_KINDS: readonly (readonly [string, string])[] = [
  ["JACKPOT", "PDD_GB"],
  ["EXCHANGE", "BONUS_EXCHANGE"],
  ["PDD", "GB"],
  ["RANKING_REWARD", "RED_ENVELOPE_RAIN"],
];
const GB_UNTYPED_KIND = ["", "GAME_BET"] as const;

export interface LedgerRow<T> {
  /** Server time in milliseconds. */
  readonly at: number;
  readonly record: T;
}

/** A player's statements, newest first; the ledger puts new rows in front. */
export interface PlayerLedger {
  readonly cash: LedgerRow<Record<string, unknown>>[];
  readonly gb: LedgerRow<Record<string, unknown>>[];
}

/** A small deterministic generator, so a player's ledger is the same in every run. */
function randomOf(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(userId: string): number {
  let hash = 2166136261;
  for (const char of userId) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash;
}

function shuffled<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/** An exact decimal text of a number of cents: 250050 is "2500.5", -1500000 is "-15000". */
function centsText(cents: number): string {
  const sign = cents < 0 ? "-" : "";
  const whole = Math.floor(Math.abs(cents) / 100);
  const fraction = String(Math.abs(cents) % 100)
    .padStart(2, "0")
    .replace(/0+$/, "");
  return `${sign}${whole}${fraction === "" ? "" : `.${fraction}`}`;
}

/** Times newest first: `inside` rows spread over the window, then the older ones. */
function timesOf(now: number, inside: number, older: number): number[] {
  const step = (STATEMENT_WINDOW_MS - 60 * 60 * 1000) / inside;
  const recent = Array.from({ length: inside }, (_, i) => now - Math.round((i + 1) * step));
  const old = Array.from(
    { length: older },
    (_, i) => now - STATEMENT_WINDOW_MS - (i + 1) * 2 * 60 * 60 * 1000,
  );
  return [...recent, ...old];
}

function cashRecord(
  id: bigint,
  userId: string,
  group: CashGroup,
  index: number,
  at: number,
  random: () => number,
) {
  const [operation, direction] = group.operations[index % group.operations.length]!;
  // Whole rupiah most of the time, now and then with cents.
  const magnitude = (1 + Math.floor(random() * 2000)) * (random() < 0.3 ? 1 : 100) * 5;
  const cents = direction === "out" ? -magnitude : magnitude;
  const depositShare = group.part === "split" ? Math.trunc(cents / 2) : group.part === "deposit" ? cents : 0;
  const bonus = group.part === "bonus" ? cents : 0;
  const withdrawal = cents - depositShare - bonus;
  return {
    // 64-bit row ids, sent as JSON integers.
    id,
    userId,
    businessText: "",
    amount: Number(centsText(cents)),
    businessType: group.businessType,
    businessOperationalType: operation,
    businessOperationalRemark: "",
    transferDepositAmount: centsText(depositShare),
    transferWithdrawalAmount: centsText(withdrawal),
    transferBonusAmount: centsText(bonus),
    createTime: jakartaDateTime(at),
    showDetail: false,
  };
}

function cashLedger(
  userId: string,
  now: number,
  random: () => number,
  groups: readonly CashGroup[],
): LedgerRow<Record<string, unknown>>[] {
  const inside = groups.flatMap((group) =>
    Array.from({ length: group.count }, (_, i) => [group, i] as const),
  );
  const older = Array.from({ length: OLD_ROWS }, (_, i) => [groups[i % groups.length]!, i] as const);
  const times = timesOf(now, inside.length, older.length);
  const base = 1_790_000_000_000_000_000n + BigInt(Number(userId) || 0) * 10_000n;
  return [...shuffled(inside, random), ...older].map(([group, index], row) => ({
    at: times[row]!,
    record: cashRecord(base + BigInt(row), userId, group, index, times[row]!, random),
  }));
}

function gbLedger(
  userId: string,
  now: number,
  random: () => number,
  kinds: readonly (readonly [string, string])[],
): LedgerRow<Record<string, unknown>>[] {
  const directions = shuffled(
    [
      ...Array.from({ length: GB_COUNTS.INCOME }, () => "INCOME"),
      ...Array.from({ length: GB_COUNTS.EXPENSE }, () => "EXPENSE"),
    ],
    random,
  );
  const all = [
    ...directions,
    ...Array.from({ length: GB_OLD_ROWS }, (_, i) => (i % 2 ? "INCOME" : "EXPENSE")),
  ];
  const times = timesOf(now, directions.length, GB_OLD_ROWS);
  return all.map((operateType, row) => {
    const [businessType, operation] = kinds[row % kinds.length]!;
    const quantity = centsText((1 + Math.floor(random() * 500)) * (random() < 0.2 ? 5 : 100));
    const record: Record<string, unknown> = {
      id: `G${userId}-${row + 1}`,
      businessText: "",
      amount: quantity,
      businessType,
      operateCreateTime: jakartaDateTime(times[row]!),
      operateType,
      businessOperationalType: operation,
    };
    // Now and then the server leaves the quantity out; the client reads it as 0.
    if (row % 17 !== 16) record.globalCurrencyNum = Number(quantity);
    return { at: times[row]!, record };
  });
}

/** A seeded history for the player, newest first, dated back from `now`; `untyped` adds rows without a type. */
export function seedLedger(userId: string, now: number, untyped = false): PlayerLedger {
  const random = randomOf(seedOf(userId));
  const groups = untyped ? [...CASH_GROUPS, UNTYPED_GROUP] : CASH_GROUPS;
  const kinds = untyped ? [...GB_KINDS, GB_UNTYPED_KIND] : GB_KINDS;
  return { cash: cashLedger(userId, now, random, groups), gb: gbLedger(userId, now, random, kinds) };
}
