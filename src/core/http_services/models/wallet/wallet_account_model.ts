import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One e-wallet kind with the player's account on it, if any. */
export const WalletAccountModel = record({
  id: field.anyText(),
  payCategoryId: field.anyText(),
  icon: field.text(),
  payCategoryName: field.text(),
  walletAccount: field.text(),
  walletAccountName: field.text(),
  isBind: field.flag(),
  /** "WITHDRAW" or "WITHDRAWING" fix the account number. */
  withdrawStatus: field.text(),
});

export type WalletAccountModel = RecordOf<typeof WalletAccountModel>;
