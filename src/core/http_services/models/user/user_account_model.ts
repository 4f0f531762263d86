import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The cash account; its amounts arrive as text. */
export const UserCashAccountModel = record({
  id: field.text(),
  userId: field.text(),
  withdrawalAmount: field.text(),
  totalAccountAmount: field.text(),
  availableAmount: field.text(),
});

export type UserCashAccountModel = RecordOf<typeof UserCashAccountModel>;

/** The bonus balance part of the account. */
export const UserBonusBalanceModel = record({
  redPoint: field.flag(),
  bonusBalance: field.double(),
});

export type UserBonusBalanceModel = RecordOf<typeof UserBonusBalanceModel>;

/** The global-currency ("GB") account. */
export const UserGlobalCurrencyAccountModel = record({
  id: field.text(),
  userId: field.text(),
  globalCurrencyNum: field.double(),
});

export type UserGlobalCurrencyAccountModel = RecordOf<typeof UserGlobalCurrencyAccountModel>;

/** The player's accounts: "userAccountVO" of the user-details reply; each part absent when missing. */
export const UserAccountModel = record({
  userCashAccountVO: field.object(UserCashAccountModel),
  bonusBalanceVO: field.object(UserBonusBalanceModel),
  userGlobalCurrencyAccountVO: field.object(UserGlobalCurrencyAccountModel),
});

export type UserAccountModel = RecordOf<typeof UserAccountModel>;
