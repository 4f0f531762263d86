import { parseDecimal } from "#common/utils/decimal_text.ts";
import type { WalletBalanceRequest } from "#core/http_services/assets_center/records/statement_requests.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";

/** The newest withdrawal rows of the player's cash statement: what an order writes when it is made. */
export const WITHDRAWAL_RECORDS: WalletBalanceRequest = {
  amountBusinessType: "WITHDRAW",
  pageNum: 1,
  pageSize: 10,
};

/** The row a withdrawal order writes as it debits the withdrawable balance. */
const ORDER_STARTED = "WITHDRAW_STARTING";

/** An order on its way: the rows there were before it, and the amount it debits (a decimal text). */
export interface SentWithdrawal {
  readonly known: ReadonlySet<string>;
  readonly amount: string;
}

export const sentWithdrawal = (before: readonly WalletBalanceModel[], amount: string): SentWithdrawal => ({
  known: new Set(before.map((row) => row.id)),
  amount,
});

/** Whether the rows read after the order's reply was lost hold its debit: a new start row of its amount. */
export function withdrawalMade(sent: SentWithdrawal, after: readonly WalletBalanceModel[]): boolean {
  const debit = parseDecimal(sent.amount)?.neg();
  if (debit === undefined) return false;
  return after.some(
    (row) =>
      !sent.known.has(row.id) &&
      row.businessOperationalType === ORDER_STARTED &&
      parseDecimal(row.amount)?.eq(debit) === true,
  );
}
