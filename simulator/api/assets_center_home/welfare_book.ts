import type { FastifyInstance } from "fastify";
import { unclaimedQuantity, welfareList } from "../../fixtures/assets_center_home/welfare.ts";
import type { Simulator } from "../../server.ts";
import type { World } from "../../world.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { ok } from "../envelope.ts";
import { userIdOf } from "../player_state.ts";
import { FIRST_ROW_ID } from "../wallet_ledger/ledger_state.ts";
import { ledgerOf } from "../wallet_ledger/money_ledger.ts";
import { hasDeposited } from "../wallet_ledger/paid_deposits.ts";
import { claimableRebateOf } from "./rebate_records.ts";
import { offersVipReward } from "./vip_handlers.ts";
import { type WelfareRow, withAnnouncedAmount } from "./welfare_amounts.ts";

/** The welfare centre's rows and counts; a claimable row leaves once the ledger pays its code. */
interface WelfareBook {
  rows: readonly WelfareRow[];
  /** The counts as set; absent: the claimable rows left. */
  count?: number;
  joinCount: string;
  bonusTaskJoinCount: string;
  /** Ledger rows before this id were booked before the rows were set. */
  sinceRowId: bigint;
}

const A = "/assetscenter-api/welfareCenter";
const RECEIVE = "RECEIVE";
const books = new WeakMap<World, WelfareBook>();

/** Welfare codes whose claims the ledger books under another operation code. */
const LEDGER_OPERATIONS: Readonly<Record<string, string>> = {
  RANKING: "RANKING_REWARD",
  POUNDLAND_INVITATION: "PDD_BONUS",
  WEEK_RELIEF: "DAILY_RELIEF",
  RECHARGE_BONUS_WEEK: "RECHARGE_BONUS_DAY",
  RECHARGE_BONUS_MONTH: "RECHARGE_BONUS_DAY",
  VIP_REWARD: "VIP_UPGRADE_REWARD",
  USER_CHECKIN_DAY_REWARD: "USER_CHECKIN",
  USER_CHECKIN_MONTH_REWARD: "USER_CHECKIN",
};

/** The rows whose code the player was paid for since they were set. */
function claimedOf(context: ApiContext, book: WelfareBook): (row: WelfareRow) => boolean {
  const paid = new Set(
    ledgerOf(context.world, userIdOf(context))
      .cash.filter((entry) => BigInt(String(entry.record.id)) >= book.sinceRowId)
      .map((entry) => String(entry.record.businessOperationalType)),
  );
  return (row) => row.button === RECEIVE && paid.has(LEDGER_OPERATIONS[row.subType] ?? row.subType);
}

function rowsOf(context: ApiContext, book: WelfareBook): WelfareRow[] {
  const claimed = claimedOf(context, book);
  return book.rows.filter((row) => !claimed(row));
}

function quantityOf(context: ApiContext, book: WelfareBook): Record<string, string> {
  const left = rowsOf(context, book);
  const claimedCount = book.rows.length - left.length;
  const count =
    book.count === undefined
      ? left.filter((row) => row.button === RECEIVE).length
      : book.count - claimedCount;
  return {
    count: String(Math.max(0, count)),
    joinCount: book.joinCount,
    bonusTaskJoinCount: book.bonusTaskJoinCount,
  };
}

/** Whether the fixture's row is the player's: the rebate, a VIP reward and the first-deposit wheel are not everyone's. */
function offeredTo(context: ApiContext): (row: WelfareRow) => boolean {
  return (row) => {
    switch (row.subType) {
      case "RETURN_REWARD":
        return claimableRebateOf(context) > 0;
      case "VIP_REWARD":
        return offersVipReward(context, `${String(row.rewardId)}/${String(row.itemId)}`);
      case "FIRST_RECHARGE_TURNPLATE":
        // The wheel decides the first deposit's bonus: it goes with the offer.
        return !hasDeposited(context.world, userIdOf(context));
      default:
        return true;
    }
  };
}

/** The fixture's rows the player is offered, and its counts. */
const defaultBook = (context: ApiContext): WelfareBook => ({
  rows: (welfareList(context.world.startedAt) as WelfareRow[]).filter(offeredTo(context)),
  joinCount: unclaimedQuantity.joinCount,
  bonusTaskJoinCount: unclaimedQuantity.bonusTaskJoinCount,
  sinceRowId: FIRST_ROW_ID,
});

/**
 * The welfare list and its counts from the book once a test has set one, else from the fixture's, each
 * row announcing what its claim pays the player.
 */
export function withWelfareBook(handlers: Map<string, ApiHandler>): Map<string, ApiHandler> {
  handlers.set(`${A}/getList`, (context) => {
    const book = books.get(context.world);
    if (book !== undefined) return ok(rowsOf(context, book));
    const fixture = defaultBook(context);
    return ok(rowsOf(context, fixture).map((row) => withAnnouncedAmount(context, row)));
  });
  handlers.set(`${A}/getUserUnclaimedQuantity`, (context) =>
    ok(quantityOf(context, books.get(context.world) ?? defaultBook(context))),
  );
  return handlers;
}

interface WelfareControl {
  rows?: unknown;
  count?: unknown;
  joinCount?: unknown;
  bonusTaskJoinCount?: unknown;
}

const isRow = (row: unknown): row is WelfareRow =>
  typeof row === "object" &&
  row !== null &&
  typeof (row as WelfareRow).subType === "string" &&
  typeof (row as WelfareRow).button === "string";

/** Sets the rows and counts every player sees from now; answers what is wrong with the control, if anything. */
export function setWelfareBook(world: World, control: WelfareControl): string | undefined {
  const { rows = [], count, joinCount = 0, bonusTaskJoinCount = 0 } = control;
  if (!Array.isArray(rows) || !rows.every(isRow)) return "rows";
  if (count !== undefined && !Number.isInteger(count)) return "count";
  if (!Number.isInteger(joinCount) || !Number.isInteger(bonusTaskJoinCount)) return "joinCount";
  books.set(world, {
    rows: rows.map((row) => ({ ...row })),
    count: count as number | undefined,
    joinCount: String(joinCount),
    bonusTaskJoinCount: String(bonusTaskJoinCount),
    sinceRowId: world.walletLedger.nextRowId,
  });
  return undefined;
}

export function registerWelfareControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: WelfareControl }>("/__sim/welfare_center", async (request, reply) => {
    const error = setWelfareBook(sim.world, request.body ?? {});
    return error === undefined ? { ok: true } : reply.code(400).send({ error });
  });
}
