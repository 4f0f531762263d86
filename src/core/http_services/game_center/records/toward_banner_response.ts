import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One banner of the home carousel. */
export const TowardBannerResponse = record({
  /** The id that a tap counts. */
  id: field.text(),
  name: field.text(),
  sort: truncatedInt(),
  icon: field.text(),
  location: field.text(),
  /** Seconds the slide shows. */
  playingTime: truncatedInt(),
  /** "NONE", "INNER" or "EXTERNAL". */
  jumpMode: field.text(),
  jumpUrl: field.text(),
  startTime: field.text(),
  endTime: field.text(),
});

export type TowardBannerResponse = RecordOf<typeof TowardBannerResponse>;
