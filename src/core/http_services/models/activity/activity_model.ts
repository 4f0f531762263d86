import { type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** One card of the player's activity list; every value is kept as its text. */
export const ActivityModel = record({
  id: valueText(),
  activityIcon: valueText(),
  name: valueText(),
  activityPresentDescriptions: valueText(),
  /** "NONE" (introduction page), "INNER" (an app route) or "EXTERNAL" (a web address). */
  jumpMode: valueText(),
  jumpUrl: valueText(),
  presentJumpMode: valueText(),
  presentJumpUrl: valueText(),
  synopsis: valueText(),
  /** Activity type code, such as "JACKPOT". */
  type: valueText(),
});

export type ActivityModel = RecordOf<typeof ActivityModel>;
