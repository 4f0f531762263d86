import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One period's prize pool of the jackpot; the empty pool is `JackpotInfoModel.create()`. */
export const JackpotInfoModel = record({
  id: field.anyText(),
  /** Epoch milliseconds as text. */
  startTime: field.text(),
  /** Epoch milliseconds as text: the draw. */
  endTime: field.text(),
  prizePoolAmount: field.anyText({ default: "0" }),
  numberParticipates: field.anyText({ default: "0" }),
  gbEarnings: field.anyText({ default: "0" }),
  userGbInvestment: field.anyText({ default: "0" }),
  jackpotName: field.anyText(),
  /** The period code as the server names it; sent back when betting and asking for winners. */
  type: field.anyText(),
});

export type JackpotInfoModel = RecordOf<typeof JackpotInfoModel>;
