import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The channel query of one pay category; absent values are not sent. */
export const PayChannelParamsRequest = record({
  payCategoryId: field.id(),
  activityEntry: field.optional(field.text()),
  /** A typed amount to price; absent for the plain channel query. */
  amount: field.optional(field.text()),
});

export type PayChannelParamsRequest = RecordOf<typeof PayChannelParamsRequest>;
