import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One page of the betting history; empty texts are not sent. */
export const BettingHistoryRequest = record({
  pageSize: field.int(),
  pageNum: field.int(),
  /** "dd-MM-yyyy HH:mm:ss", like `endTime`. */
  startTime: field.text(),
  endTime: field.text(),
  isSettled: field.flag(),
  gameCategoryId: field.optional(field.text()),
  /** The `time` of the last record already loaded. */
  lastTime: field.text(),
});

export type BettingHistoryRequest = RecordOf<typeof BettingHistoryRequest>;
