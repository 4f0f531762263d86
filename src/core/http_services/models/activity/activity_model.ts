import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One card of the player's activity list; every value is kept as its text, written back in this order. */
export const ActivityModel = record({
  id: field.anyText(),
  activityIcon: field.anyText(),
  name: field.anyText(),
  activityPresentDescriptions: field.anyText(),
  /** "NONE" (introduction page), "INNER" (an app route) or "EXTERNAL" (a web address). */
  jumpMode: field.anyText(),
  jumpUrl: field.anyText(),
  synopsis: field.anyText(),
  /** Activity type code, such as "JACKPOT". */
  type: field.anyText(),
  /** How the introduction page's button opens, and its link. */
  presentJumpMode: field.anyText(),
  presentJumpUrl: field.anyText(),
});

export type ActivityModel = RecordOf<typeof ActivityModel>;
