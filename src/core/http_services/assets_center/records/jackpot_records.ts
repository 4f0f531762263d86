import { JackpotInfoModel } from "#core/http_services/models/activity/jackpot_info_model.ts";
import { JackpotPreviousWinnersItemModel } from "#core/http_services/models/activity/jackpot_previous_winners.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The jackpot total and its four periods, each read on its own and each possibly absent. */
export const JackpotInfoResponse = record({
  allAmount: field.anyText(),
  hoursJackpotInformation: field.object(JackpotInfoModel),
  dayJackpotInformation: field.object(JackpotInfoModel),
  weeklyJackpotInformation: field.object(JackpotInfoModel),
  monthJackpotInformation: field.object(JackpotInfoModel),
});

export type JackpotInfoResponse = RecordOf<typeof JackpotInfoResponse>;

/** One earlier jackpot period with its winners. */
export const JackpotPreviousWinnersResponse = record({
  id: field.anyText(),
  startTime: field.text(),
  endTime: field.text(),
  prizePoolAmount: field.anyText({ default: "0" }),
  /** The number of winners to page through. */
  total: field.anyText({ default: "0" }),
  detailedVOList: field.list(JackpotPreviousWinnersItemModel),
});

export type JackpotPreviousWinnersResponse = RecordOf<typeof JackpotPreviousWinnersResponse>;
