import Big from "big.js";
import { jakartaDateTime } from "../../player_time.ts";
import type { World } from "../../world.ts";
import { decimalNumber } from "../envelope.ts";
import { grantsOf, grantTask } from "./granted_rewards.ts";
import type { LedgerRow, PlayerLedger } from "./ledger_seed.ts";

/** The three balances money lands on. */
export type Balance = "withdrawalBalance" | "depositBalance" | "bonusBalance";

/** One movement of a player's cash: signed decimal texts by balance, under its business type and code. */
export interface CashMove {
  readonly businessType: string;
  readonly operation: string;
  readonly parts: Partial<Record<Balance, string>>;
}

export const REFRESH_BALANCE_EVENT = "REFRESH_USER_BALANCE";

/** The player's ledger, empty when the player has none yet. */
export function ledgerOf(world: World, userId: string): PlayerLedger {
  const ledgers = world.walletLedger.ledgers;
  let ledger = ledgers.get(userId);
  if (ledger === undefined) {
    ledger = { cash: [], gb: [] };
    ledgers.set(userId, ledger);
  }
  return ledger;
}

export function pushToPlayer(world: World, userId: string, event: string, payload?: string): void {
  const push = payload === undefined ? { userId, event } : { userId, event, payload };
  world.walletLedger.pushes.push(push);
  world.walletLedger.deliver(push);
}

const sumOf = (texts: readonly string[]): Big => texts.reduce((sum, text) => sum.plus(text), new Big(0));

/** Tells the player's app that the balances changed. */
export const refreshBalanceOf = (world: World, userId: string): void =>
  pushToPlayer(world, userId, REFRESH_BALANCE_EVENT);

/**
 * Books one movement: the balances change exactly and a statement row of its type goes in front; the
 * caller tells the player. Answers false for an unknown player, whose books stay as they were.
 */
export function postCash(world: World, userId: string, move: CashMove): boolean {
  const player = world.auth.players.get(userId);
  if (player === undefined) return false;
  const part = (balance: Balance) => new Big(move.parts[balance] ?? "0");
  for (const balance of ["withdrawalBalance", "depositBalance", "bonusBalance"] as const) {
    player.wallet[balance] = new Big(player.wallet[balance]).plus(part(balance)).toString();
  }
  const at = world.now();
  const id = world.walletLedger.nextRowId++;
  const row: LedgerRow<Record<string, unknown>> = {
    at,
    record: {
      id,
      userId,
      businessText: "",
      amount: sumOf(Object.values(move.parts)).toString(),
      businessType: move.businessType,
      businessOperationalType: move.operation,
      businessOperationalRemark: "",
      transferDepositAmount: part("depositBalance").toString(),
      transferWithdrawalAmount: part("withdrawalBalance").toString(),
      transferBonusAmount: part("bonusBalance").toString(),
      createTime: jakartaDateTime(at),
      showDetail: false,
    },
  };
  ledgerOf(world, userId).cash.unshift(row);
  return true;
}

/** Which balance a reward's item type credits; other kinds (turns, the global currency) are not cash. */
const REWARD_BALANCES: Readonly<Record<string, Balance>> = {
  BONUS: "bonusBalance",
  WITHDRAW: "withdrawalBalance",
  DEPOSIT: "depositBalance",
};

export interface RewardItem {
  readonly itemType: unknown;
  readonly amount: unknown;
}

/** The cash parts of reward items by the balance each names; other kinds are left out. */
export function partsOf(items: readonly RewardItem[]): Partial<Record<Balance, string>> {
  const parts: Partial<Record<Balance, string>> = {};
  for (const item of items) {
    const balance = REWARD_BALANCES[String(item.itemType)];
    if (balance === undefined || !isDecimal(item.amount)) continue;
    parts[balance] = new Big(parts[balance] ?? "0").plus(String(item.amount)).toString();
  }
  return parts;
}

/** The global currency among reward items, as a decimal text; "0" when they hold none. */
export function globalOf(items: readonly RewardItem[]): string {
  return items
    .filter((item) => item.itemType === "GLOBAL" && isDecimal(item.amount))
    .reduce((sum, item) => sum.plus(String(item.amount)), new Big(0))
    .toString();
}

/**
 * Books global currency coming in: the player's account grows exactly and an income row goes in front
 * of the global-currency statement. Answers false for an unknown player, whose books stay as they were.
 */
export function postGlobal(world: World, userId: string, operation: string, amount: string): boolean {
  const player = world.auth.players.get(userId);
  if (player === undefined) return false;
  player.wallet.globalCurrencyNum = new Big(player.wallet.globalCurrencyNum).plus(amount).toString();
  const at = world.now();
  ledgerOf(world, userId).gb.unshift({
    at,
    record: {
      id: String(world.walletLedger.nextRowId++),
      businessText: "",
      amount,
      businessType: "GB",
      operateCreateTime: jakartaDateTime(at),
      operateType: "INCOME",
      businessOperationalType: operation,
      globalCurrencyNum: decimalNumber(amount),
    },
  });
  return true;
}

/** The decimal amounts of the items of one kind. */
const amountsOf = (items: readonly RewardItem[], kind: string): string[] =>
  items.filter((item) => item.itemType === kind && isDecimal(item.amount)).map((item) => String(item.amount));

/**
 * Credits a received reward under its operation code: its cash items to the balances they name, its
 * global currency to the player's account, each bonus task (TASK) to the task balance with its task,
 * and free spins (VIP_TURNPLATE_TIMES) to the player's VIP wheel; then tells the player. A physical
 * prize (ENTITY) waits for its delivery details; the first-deposit bonus (FIRST_BONUS) is a share of
 * that deposit, paid with it.
 */
export function creditRewards(
  world: World,
  userId: string,
  operation: string,
  items: readonly RewardItem[],
): void {
  if (!world.auth.players.has(userId)) return;
  const parts = partsOf(items);
  const global = globalOf(items);
  const cash =
    Object.keys(parts).length > 0 && postCash(world, userId, { businessType: "BONUS", operation, parts });
  const coins = !new Big(global).eq(0) && postGlobal(world, userId, operation, global);
  const tasks = amountsOf(items, "TASK").filter((amount) => new Big(amount).gt(0));
  for (const amount of tasks) grantTask(world, userId, amount);
  for (const turns of amountsOf(items, "VIP_TURNPLATE_TIMES"))
    grantsOf(world, userId).vipSpins += Number(turns);
  if (cash || coins || tasks.length > 0) refreshBalanceOf(world, userId);
}

function isDecimal(value: unknown): boolean {
  if (typeof value !== "number" && typeof value !== "string") return false;
  try {
    new Big(String(value));
    return true;
  } catch {
    return false;
  }
}
