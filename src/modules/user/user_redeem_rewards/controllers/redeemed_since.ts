import { parseDecimal } from "#common/utils/decimal_text.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";

/** The statement's code of a redemption, as business type or as operation. */
const REDEEM_CODE = "REDEEM_CODE";

/** Each balance a redemption's row moves, with the reward kind the reward dialog shows for it. */
const BALANCES = [
  ["transferBonusAmount", "BONUS"],
  ["transferWithdrawalAmount", "WITHDRAW"],
  ["transferDepositAmount", "DEPOSIT"],
] as const;

/** The ids of the statement rows read before a redemption was sent. */
export const knownRows = (rows: readonly WalletBalanceModel[]): ReadonlySet<string> =>
  new Set(rows.map((row) => row.id));

/**
 * What the cash statement shows a redemption paid that was not there before it was sent (`known`): its cash
 * rewards, one per balance it reached. A row read before the tap is never this tap's, however close in time.
 */
export function redeemedSince(
  rows: readonly WalletBalanceModel[],
  known: ReadonlySet<string>,
): RewardsReceivedModel[] {
  return rows
    .filter((row) => row.businessType === REDEEM_CODE || row.businessOperationalType === REDEEM_CODE)
    .filter((row) => !known.has(row.id))
    .flatMap((row) =>
      BALANCES.flatMap(([key, itemType]) => {
        const amount = parseDecimal(row[key]);
        return amount?.gt(0) === true ? [{ itemType, amount: Number(amount.toString()) }] : [];
      }),
    );
}
