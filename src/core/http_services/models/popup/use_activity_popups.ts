import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One activity popup of the home page: a picture that leads to an activity. */
export const UseActivityPopups = record({
  id: field.text({ required: true }),
  name: field.text(),
  jumpMode: field.text(),
  jumpUrl: field.text(),
  /** Home tabs by location code: "GAMES_HOME", "PROXY_HOME", "ACTIVITY_HOME", "MY_HOME". */
  popUpLocations: field.list(field.text()),
  /** "EVERY_TIME" or "FIRST_DAILY_ENTRY"; any other value never pops up. */
  popUpFrequency: field.text(),
  popUpIcon: field.text(),
  displayFrequency: truncatedInt(),
});

export type UseActivityPopups = RecordOf<typeof UseActivityPopups>;
