import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Adds an e-wallet account, or changes the one whose `id` it carries. */
export const WalletAccountRequest = record({
  payCategoryId: field.text(),
  payCategoryName: field.text(),
  walletAccount: field.text(),
  walletAccountName: field.text(),
  id: field.text(),
});

export type WalletAccountRequest = RecordOf<typeof WalletAccountRequest>;
