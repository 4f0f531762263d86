import Big from "big.js";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { readTypedAmount } from "#common/utils/typed_amount.ts";
import type {
  UserWalletInfoVoListModel,
  UserWithdrawInfoModel,
} from "#core/http_services/models/wallet/user_withdraw_info_model.ts";
import type { WithdrawLimitConfigResponse } from "#core/http_services/order_center/records/withdraw_limit_config_response.ts";

export const PAY_BANK = "PAY_BANK";

export const WithdrawalTexts = {
  noAmount: 31011024,
  noMode: 31011063,
  noBank: 31020005,
  noWallet: 31011056,
  belowMinimum: 31041002,
  rechargeFirst: 31041003,
  // The field's hint, for a typed text that is no amount.
  amountHint: 31041001,
} as const;

/** Why a withdrawal may not be asked for: a toast, or the dialog that leads to binding an e-wallet account. */
export type WithdrawalRefusal =
  | { readonly kind: "toast"; readonly id: number; readonly values?: readonly string[] }
  | { readonly kind: "bindWallet" };

export interface WithdrawalForm {
  /** The amount as typed; read by `readTypedAmount`. */
  readonly amount: string;
  readonly mode: UserWithdrawInfoModel | undefined;
  readonly account: UserWalletInfoVoListModel | undefined;
  readonly limits: WithdrawLimitConfigResponse;
}

/** A limit text as a number: empty or unreadable text counts as 0. */
const decimalOr0 = (text: string): Big => parseDecimal(text) ?? new Big(0);

/** The first check the form fails, in the fixed order, or undefined when it may be confirmed. */
export function withdrawalRefusal({
  amount,
  mode,
  account,
  limits,
}: WithdrawalForm): WithdrawalRefusal | undefined {
  const toast = (id: number, values?: readonly string[]): WithdrawalRefusal => ({
    kind: "toast",
    id,
    values,
  });
  if (amount === "") return toast(WithdrawalTexts.noAmount);
  const typed = readTypedAmount(amount, 0);
  if (typed.kind !== "amount") return toast(WithdrawalTexts.amountHint, [limits.minAmount]);
  if (mode === undefined || mode.payMethodCategory === "") return toast(WithdrawalTexts.noMode);
  if (account === undefined) {
    return mode.payMethodCategory === PAY_BANK ? toast(WithdrawalTexts.noBank) : { kind: "bindWallet" };
  }
  if (typed.value.lt(decimalOr0(limits.minAmount))) return toast(WithdrawalTexts.belowMinimum);
  if (decimalOr0(limits.userTotalRecharge).lt(decimalOr0(limits.totalRecharge))) {
    // The figure as the server wrote it.
    return toast(WithdrawalTexts.rechargeFirst, [limits.totalRecharge]);
  }
  return undefined;
}
