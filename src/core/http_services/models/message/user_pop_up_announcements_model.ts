import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One announcement popup of the home page. */
export const UserPopUpAnnouncementsModel = record({
  id: field.text({ required: true }),
  name: field.text(),
  title: field.text(),
  element: field.text(),
  note: field.text(),
  location: field.text(),
  /** Seconds before the popup closes itself; below 1 it stays. */
  displaysTime: truncatedInt(),
  /** Times a day the player sees it; 0 or less is no limit. */
  displayFrequency: truncatedInt(),
  jumpMode: field.text(),
  jumpUrl: field.text(),
});

export type UserPopUpAnnouncementsModel = RecordOf<typeof UserPopUpAnnouncementsModel>;
