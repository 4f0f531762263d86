import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The query for the winners of a period's last draw; paging travels in the body. */
export const JackpotPreviousWinnersRequest = record({
  type: field.text(),
  pageNum: field.int(),
  pageSize: field.int(),
});

export type JackpotPreviousWinnersRequest = RecordOf<typeof JackpotPreviousWinnersRequest>;

/** One winner of an earlier jackpot period. */
export const JackpotPreviousWinnersItemModel = record({
  userName: field.text(),
  winningAmount: field.anyText({ default: "0" }),
});

export type JackpotPreviousWinnersItemModel = RecordOf<typeof JackpotPreviousWinnersItemModel>;
