import Big from "big.js";
import { plainText } from "#common/utils/decimal_text.ts";
import type { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";

/**
 * Withdrawal, deposit and bonus balance added exactly: each double is taken at its shortest decimal
 * text, so 100.1 + 0.2 + 0 is 100.3, not the binary sum. Undefined when a balance is not finite.
 */
export function availableAmountOf(wallet: UserWalletModel): string | undefined {
  const balances = [wallet.withdrawalBalance, wallet.depositBalance, wallet.bonusBalance];
  if (!balances.every(Number.isFinite)) return undefined;
  const sum = balances.reduce((total, balance) => total.plus(String(balance)), new Big(0));
  return plainText(sum);
}
