import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The holder name that the bank-card and e-wallet forms start from. */
export const AccountInfoResponse = record({
  accountName: field.anyText(),
  /** Whether the player may change the name. */
  isEdit: field.flag({ default: true }),
});

export type AccountInfoResponse = RecordOf<typeof AccountInfoResponse>;
