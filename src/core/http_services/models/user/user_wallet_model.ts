import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The player's three balances and the turnover still needed to unlock two of them. */
export const UserWalletModel = record({
  id: field.text(),
  userId: field.text(),
  withdrawalBalance: field.double(),
  depositBalance: field.double(),
  bonusBalance: field.double(),
  depositUnlockDemandBet: field.double(),
  bonusUnlockDemandBet: field.double(),
  bonusBalanceExpireTime: field.text(),
});

export type UserWalletModel = RecordOf<typeof UserWalletModel>;
