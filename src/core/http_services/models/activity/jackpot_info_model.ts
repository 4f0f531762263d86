import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** One period's prize pool of the jackpot; the empty pool is `JackpotInfoModel.create()`. */
export const JackpotInfoModel = record({
  id: valueText(),
  /** Epoch milliseconds as text. */
  startTime: field.text(),
  /** Epoch milliseconds as text: the draw. */
  endTime: field.text(),
  prizePoolAmount: valueText({ default: "0" }),
  numberParticipates: valueText({ default: "0" }),
  gbEarnings: valueText({ default: "0" }),
  userGbInvestment: valueText({ default: "0" }),
  jackpotName: valueText(),
  /** The period code as the server names it; sent back when betting and asking for winners. */
  type: valueText(),
});

export type JackpotInfoModel = RecordOf<typeof JackpotInfoModel>;
