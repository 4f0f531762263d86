import Big from "big.js";
import {
  E_WALLET_MODE,
  handlingFeeDescription,
  PAY_BANK_MODE,
  withdrawLimits,
} from "../../fixtures/order_center/withdrawal.ts";
import { walletKinds } from "../../fixtures/user_center/accounts.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { amountOf, textOf } from "../game_center/request_values.ts";
import { forPlayer as forUserCentrePlayer, type PlayerUserCenter } from "../user_center/user_center_state.ts";

/** The order centre's "data not normal" refusal. */
export const ORDER_REFUSED = 120000;
/** Below the minimum withdrawal. */
const BELOW_MINIMUM = 20004;

/** The fee for an amount: fixed part plus percentage, kept within the bounds, free above the threshold. */
function handlingFee(context: ApiContext): Envelope {
  const amount = amountOf(context.query.get("withdrawalAmount"));
  if (amount === undefined) return fail(ORDER_REFUSED, "amount missing");
  const rules = handlingFeeDescription;
  const free = new Big(amount).gte(rules.minFreeFeeAmount);
  let fee = new Big(rules.fixedFee).plus(new Big(amount).times(rules.percentFee).div(100));
  if (fee.lt(rules.minFee)) fee = new Big(rules.minFee);
  if (fee.gt(rules.maxFee)) fee = new Big(rules.maxFee);
  if (free) fee = new Big(0);
  return ok({
    withdrawAmount: Math.trunc(amount),
    handlingFeeAmount: fee.toNumber(),
    actualAmount: new Big(amount).minus(fee).toNumber(),
    freeFlag: free,
  });
}

/** The withdrawal modes with the accounts that the player bound in the user centre. */
function withdrawModes(user: PlayerUserCenter) {
  const banks = user.bankCards.map((card) => ({
    id: card.id,
    withdrawalCategoryId: card.bankId,
    withdrawalCategoryName: card.bankName,
    accountInfo: card.bankCardNumber,
  }));
  const wallets = walletKinds.flatMap((kind) => {
    const account = user.walletAccounts.get(kind.payCategoryId);
    return account === undefined
      ? []
      : [
          {
            id: account.id,
            withdrawalCategoryId: kind.payCategoryId,
            withdrawalCategoryName: kind.payCategoryName,
            accountInfo: account.walletAccount,
          },
        ];
  });
  const mode = (row: typeof PAY_BANK_MODE, accounts: typeof banks, categoryId: string) => ({
    id: row.id,
    withdrawalModeId: row.withdrawalModeId,
    payMethodCategory: row.payMethodCategory,
    withdrawalModeIcon: `/assets/images/pay/mode_${row.id}.png`,
    withdrawalModeName: row.name,
    userWalletInfoVOList: accounts,
    categoryId,
  });
  return [mode(PAY_BANK_MODE, banks, "31"), mode(E_WALLET_MODE, wallets, "21")];
}

function createWithdrawal(user: PlayerUserCenter, context: ApiContext): Envelope {
  const { body } = context;
  const mode = withdrawModes(user).find((row) => row.withdrawalModeId === textOf(body.withdrawalModeId));
  const account = mode?.userWalletInfoVOList.find((row) => row.id === textOf(body.userBankId));
  if (mode === undefined || account === undefined) return fail(ORDER_REFUSED, "no such account");
  const limits = (withdrawLimits[account.withdrawalCategoryId] ?? withdrawLimits[""]) as {
    minAmount: number;
  };
  const amount = amountOf(body.withdrawFundsAmount);
  if (amount === undefined) return fail(ORDER_REFUSED, "amount missing");
  if (amount < limits.minAmount) return fail(BELOW_MINIMUM, "below the minimum withdrawal");
  return ok({
    withdrawFundsAmount: textOf(body.withdrawFundsAmount),
    withdrawalModeId: mode.withdrawalModeId,
    userBankId: account.id,
  });
}

export const depositWithdrawalHandlers: [string, ApiHandler][] = [
  [
    "/ordercenter-api/withdrawOrder/getWithdrawLimitConfig",
    (context) => {
      const limits = withdrawLimits[context.query.get("withdrawalCategoryId") ?? ""];
      return limits === undefined ? fail(ORDER_REFUSED, "no such withdrawal kind") : ok(limits);
    },
  ],
  ["/ordercenter-api/withdrawOrder/getWithdrawHandlingFee", handlingFee],
  ["/ordercenter-api/withdrawOrder/getHandlingFeeDescription", () => ok(handlingFeeDescription)],
  ["/ordercenter-api/withdrawOrder/getWithdrawInfo", forUserCentrePlayer((user) => ok(withdrawModes(user)))],
  [
    "/ordercenter-api/withdrawOrder/creationWithdrawOrder",
    forUserCentrePlayer((user, _account, context) => createWithdrawal(user, context)),
  ],
];
