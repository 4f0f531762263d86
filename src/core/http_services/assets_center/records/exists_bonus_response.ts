import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The registration bonus a new player would get; value "0" means there is none. */
export const ExistsBonusResponse = record({
  unit: field.text(),
  /** A decimal number as text. */
  value: field.text({ default: "0" }),
});

export type ExistsBonusResponse = RecordOf<typeof ExistsBonusResponse>;
