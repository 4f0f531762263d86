import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/**
 * One account bound to a withdrawal mode: a bank card or an e-wallet account. Without its id it can
 * neither be shown nor paid to, so the reply does not read.
 */
export const UserWalletInfoVoListModel = record({
  id: field.anyText({ required: true }),
  withdrawalCategoryId: field.anyText(),
  withdrawalCategoryName: field.anyText(),
  accountInfo: field.anyText(),
});

export type UserWalletInfoVoListModel = RecordOf<typeof UserWalletInfoVoListModel>;

/** One withdrawal mode with the player's accounts bound to it. */
export const UserWithdrawInfoModel = record({
  id: field.text({ required: true }),
  withdrawalModeId: field.text({ required: true }),
  /** "PAY_BANK" for bank transfer, anything else an e-wallet. */
  payMethodCategory: field.text({ required: true }),
  withdrawalModeIcon: field.anyText(),
  withdrawalModeName: field.anyText(),
  userWalletInfoVOList: field.optional(field.list(UserWalletInfoVoListModel)),
  categoryId: field.anyText(),
});

export type UserWithdrawInfoModel = RecordOf<typeof UserWithdrawInfoModel>;
