import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** One bet of the betting history. */
export const BettingHistoryModel = record({
  gameName: field.text(),
  gameType: field.text(),
  gameTypeIcon: field.text(),
  betAmount: valueText(),
  /** The signed settlement result. */
  settleAmount: valueText(),
  betNo: valueText(),
  /** The bet time as the server writes it; also the paging cursor. */
  time: field.text(),
  /** "BOUNTY_GAME" marks a bounty bet. */
  gameTypeEnum: field.text(),
});

export type BettingHistoryModel = RecordOf<typeof BettingHistoryModel>;
