import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One bet of the betting history. */
export const BettingHistoryModel = record({
  gameName: field.text(),
  gameType: field.text(),
  gameTypeIcon: field.text(),
  betAmount: field.anyText(),
  /** The signed settlement result. */
  settleAmount: field.anyText(),
  betNo: field.anyText(),
  /** The bet time as the server writes it; also the paging cursor. */
  time: field.text(),
  /** "BOUNTY_GAME" marks a bounty bet. */
  gameTypeEnum: field.text(),
});

export type BettingHistoryModel = RecordOf<typeof BettingHistoryModel>;
