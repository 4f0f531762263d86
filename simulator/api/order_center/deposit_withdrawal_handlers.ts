/*
 * Answers the order centre's withdrawal requests: the limits, a fee quote, the fee rules, the list
 * of bound accounts and the withdrawal order itself. All money arithmetic goes through Big, and
 * numbers are produced only for the fee reply. The account list and the order creation both build
 * on withdrawModes, so an order can name only an account that the list would show at that moment.
 * An accepted order changes the shared world in two places, the player's wallet through the ledger
 * and the list of withdrawal orders.
 */
import Big from "big.js";
import {
  E_WALLET_MODE,
  handlingFeeDescription,
  PAY_BANK_MODE,
} from "../../fixtures/order_center/withdrawal.ts";
import { walletKinds } from "../../fixtures/user_center/accounts.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { amountOf, textOf } from "../game_center/request_values.ts";
import { forPlayer as forUserCentrePlayer, type PlayerUserCenter } from "../user_center/user_center_state.ts";
import { postCash, refreshBalanceOf } from "../wallet_ledger/money_ledger.ts";
import { paidDepositsOf } from "../wallet_ledger/paid_deposits.ts";

/** The order centre's "data not normal" refusal. */
export const ORDER_REFUSED = 120000;
/** Below the minimum withdrawal. */
const BELOW_MINIMUM = 20004;
/** More than the withdrawable balance: "Saldo yang tersedia tidak cukup". */
const BALANCE_SHORT = 30010;

/**
 * Where amountOf gives undefined the result is 0, so a minimum that cannot be read holds no amount
 * back.
 */
const decimal = (value: unknown): Big => {
  const amount = amountOf(value);
  return new Big(amount ?? 0);
};

/** The fee for an amount: fixed part plus percentage, kept within the bounds, free above the threshold. */
async function handlingFee(context: ApiContext): Promise<Envelope> {
  const typed = context.query.get("withdrawalAmount") ?? "";
  const amount = amountOf(typed);
  if (amount === undefined) return fail(ORDER_REFUSED, "amount missing");
  // The delay is looked up by the text as typed, not by its number, so "50000" and "50000.0" are
  // separate keys. A delayed quote can arrive after one that was asked for later.
  const delayMs = context.world.withdrawal.slowQuotes.get(typed);
  if (delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, delayMs));
  const rules = handlingFeeDescription;
  // The threshold itself is already free: with a threshold of 1000000, exactly 1000000 costs
  // nothing.
  const free = new Big(amount).gte(rules.minFreeFeeAmount);
  // With a fixed part of 2500 and one percent, 100000.5 gives 2500 + 1000.005 = 3500.005. Binary
  // floating point could blur the last digits, hence Big.
  let fee = new Big(rules.fixedFee).plus(new Big(amount).times(rules.percentFee).div(100));
  if (fee.lt(rules.minFee)) fee = new Big(rules.minFee);
  if (fee.gt(rules.maxFee)) fee = new Big(rules.maxFee);
  // This has to come after the bounds, or the minimum fee would be put back on a free withdrawal.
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
  // Cards and wallets are brought to one row shape here, so mode and createWithdrawal can treat
  // both kinds alike.
  const banks = user.bankCards.map((card) => ({
    id: card.id,
    withdrawalCategoryId: card.bankId,
    withdrawalCategoryName: card.bankName,
    accountInfo: card.bankCardNumber,
  }));
  // A wallet kind without a bound account adds an empty list, which flatMap drops; the rows follow
  // the order of walletKinds.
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
  const mode = (row: typeof PAY_BANK_MODE, accounts: typeof banks) => ({
    id: row.id,
    withdrawalModeId: row.withdrawalModeId,
    payMethodCategory: row.payMethodCategory,
    withdrawalModeIcon: `/assets/images/pay/mode_${row.id}.png`,
    withdrawalModeName: row.name,
    userWalletInfoVOList: accounts,
    categoryId: row.categoryId,
  });
  // Both modes are returned even when their account lists are empty, the bank mode first.
  return [mode(PAY_BANK_MODE, banks), mode(E_WALLET_MODE, wallets)];
}

/**
 * An order to one of the player's own accounts, from the minimum up to the withdrawable balance: the
 * amount is debited once and held with the order, and the statement shows it.
 */
function createWithdrawal(user: PlayerUserCenter, context: ApiContext, userId: string): Envelope {
  const { body, world } = context;
  const state = world.withdrawal;
  // A refusal set on the world comes before every other check, so it answers even a request that
  // is otherwise valid.
  if (state.refuseWith !== undefined) return fail(state.refuseWith, "account binding missing");
  const mode = withdrawModes(user).find((row) => row.withdrawalModeId === textOf(body.withdrawalModeId));
  // The account is searched only within the chosen mode, so a wallet id sent with the bank mode is
  // refused like an unknown one.
  const account = mode?.userWalletInfoVOList.find((row) => row.id === textOf(body.userBankId));
  if (mode === undefined || account === undefined) return fail(ORDER_REFUSED, "no such account");
  // The category's own limits win over the general entry.
  const limits = state.limits.get(account.withdrawalCategoryId) ?? state.limits.get("");
  const amount = amountOf(body.withdrawFundsAmount);
  if (amount === undefined) return fail(ORDER_REFUSED, "amount missing");
  if (new Big(amount).lt(decimal(limits?.minAmount)))
    return fail(BELOW_MINIMUM, "below the minimum withdrawal");
  const wallet = world.auth.players.get(userId)?.wallet;
  // The whole balance may be withdrawn, since only a greater amount is refused. The function
  // awaits nothing, so no other request can change the wallet between this check and the debit.
  if (wallet === undefined || new Big(amount).gt(wallet.withdrawalBalance))
    return fail(BALANCE_SHORT, "withdrawable balance too low");
  // The ledger takes a signed change: a withdrawal of 50000 is posted as "-50000", against the
  // withdrawable part alone.
  postCash(world, userId, {
    businessType: "WITHDRAW",
    operation: "WITHDRAW_STARTING",
    parts: { withdrawalBalance: new Big(amount).neg().toString() },
  });
  refreshBalanceOf(world, userId);
  const order = {
    userId,
    withdrawFundsAmount: textOf(body.withdrawFundsAmount),
    withdrawalModeId: mode.withdrawalModeId,
    userBankId: account.id,
  };
  state.orders.push(order);
  // The stored order keeps its owner's id; the reply is a copy without it.
  const { userId: _owner, ...reply } = order;
  return ok(reply);
}

/**
 * Pairs of path and handler, spread into the order centre's map. The fee quote and the fee rules
 * are registered without the player wrapper because they read nothing of a player.
 */
export const depositWithdrawalHandlers: [string, ApiHandler][] = [
  [
    "/ordercenter-api/withdrawOrder/getWithdrawLimitConfig",
    forUserCentrePlayer((_user, account, context) => {
      // Only a listed category gets an answer here; there is no second lookup of the general entry
      // as in createWithdrawal.
      const limits = context.world.withdrawal.limits.get(context.query.get("withdrawalCategoryId") ?? "");
      if (limits === undefined) return fail(ORDER_REFUSED, "no such withdrawal kind");
      return ok({ userTotalRecharge: paidDepositsOf(context.world, account.userId).toString(), ...limits });
    }),
  ],
  ["/ordercenter-api/withdrawOrder/getWithdrawHandlingFee", handlingFee],
  ["/ordercenter-api/withdrawOrder/getHandlingFeeDescription", () => ok(handlingFeeDescription)],
  ["/ordercenter-api/withdrawOrder/getWithdrawInfo", forUserCentrePlayer((user) => ok(withdrawModes(user)))],
  [
    "/ordercenter-api/withdrawOrder/creationWithdrawOrder",
    forUserCentrePlayer((user, account, context) => createWithdrawal(user, context, account.userId)),
  ],
];
