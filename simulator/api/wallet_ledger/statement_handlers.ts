import { pageOf, textOf } from "../assets_center_home/home_state.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { LOGGED_OUT, playerOfToken } from "../user_center_auth/auth_state.ts";
import { type LedgerRow, type PlayerLedger, STATEMENT_WINDOW_MS } from "./ledger_seed.ts";
import { CASH_STATEMENT_PATH, GB_STATEMENT_PATH, ruleFor } from "./ledger_state.ts";
import { ledgerOf } from "./money_ledger.ts";

type Rows = readonly LedgerRow<Record<string, unknown>>[];

/**
 * One page of a player's statement as the server builds it: the last seven days, newest first, the
 * rows whose `key` equals the body's filter (all rows without one).
 */
function statement(pick: (ledger: PlayerLedger) => Rows, key: string, filterKey: string): ApiHandler {
  return async (context: ApiContext): Promise<Envelope> => {
    const rule = ruleFor(context.world.walletLedger, context.path, context.body);
    if (rule?.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule?.code !== undefined) return fail(rule.code, "statement unavailable");
    const player = playerOfToken(context);
    if (player === undefined) return fail(LOGGED_OUT, "please log in again");
    const ledger = ledgerOf(context.world, player.userId);
    const since = context.world.now() - STATEMENT_WINDOW_MS;
    const filter = textOf(context.body[filterKey]);
    const rows = pick(ledger)
      .filter((row) => row.at >= since && (filter === "" || row.record[key] === filter))
      .map((row) => row.record);
    return ok(pageOf(rows, context.body));
  };
}

/** The two statements of the wallet pages over each player's ledger. */
export const walletLedgerHandlers: [string, ApiHandler][] = [
  [CASH_STATEMENT_PATH, statement((ledger) => ledger.cash, "businessType", "amountBusinessType")],
  [GB_STATEMENT_PATH, statement((ledger) => ledger.gb, "operateType", "transactionType")],
];
