import { parseDecimal } from "#common/utils/decimal_text.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";

/** The statement's code of a redemption, as business type or as operation. */
const REDEEM_CODE = "REDEEM_CODE";

/**
 * Statement times are whole seconds of the server's clock, which the app knows from the replies' dates
 * to about a second: a redemption booked this long before the tap still counts as the tap's.
 */
const CLOCK_SLACK_MS = 2000;

/** Each balance a redemption's row moves, with the reward kind the reward dialog shows for it. */
const BALANCES = [
  ["transferBonusAmount", "BONUS"],
  ["transferWithdrawalAmount", "WITHDRAW"],
  ["transferDepositAmount", "DEPOSIT"],
] as const;

function bookedAt(row: WalletBalanceModel): number | undefined {
  try {
    return TimeFormatUtils.parseCustomDate(row.createTime).getTime();
  } catch {
    return undefined;
  }
}

/**
 * What the cash statement shows a redemption paid since `tappedAt` (server time): its cash rewards, one
 * per balance it reached. Empty when the statement shows none.
 */
export function redeemedSince(rows: readonly WalletBalanceModel[], tappedAt: Date): RewardsReceivedModel[] {
  const since = tappedAt.getTime() - CLOCK_SLACK_MS;
  return rows
    .filter((row) => row.businessType === REDEEM_CODE || row.businessOperationalType === REDEEM_CODE)
    .filter((row) => (bookedAt(row) ?? Number.NEGATIVE_INFINITY) >= since)
    .flatMap((row) =>
      BALANCES.flatMap(([key, itemType]) => {
        const amount = parseDecimal(row[key]);
        return amount?.gt(0) === true ? [{ itemType, amount: Number(amount.toString()) }] : [];
      }),
    );
}
