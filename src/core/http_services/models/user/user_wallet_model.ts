import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The player's three balances and the turnover still needed to unlock two of them. */
export const UserWalletModel = record({
  id: field.text(),
  userId: field.text(),
  withdrawalBalance: figure.double({ required: true }),
  depositBalance: figure.double({ required: true }),
  bonusBalance: figure.double({ required: true }),
  depositUnlockDemandBet: figure.double(),
  bonusUnlockDemandBet: figure.double(),
  bonusBalanceExpireTime: field.text(),
});

export type UserWalletModel = RecordOf<typeof UserWalletModel>;
