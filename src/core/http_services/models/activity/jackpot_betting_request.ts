import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** An investment of global currency into the jackpot of one period. */
export const JackpotBettingRequest = record({
  jackpotType: field.text(),
  /** Written with a fraction: 100 goes out as 100.0. */
  bettingAmount: field.double(),
});

export type JackpotBettingRequest = RecordOf<typeof JackpotBettingRequest>;
