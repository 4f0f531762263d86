/*
 * Describes how one activity entry is decoded from JSON, with the two sort fields cut to whole
 * numbers, so 3.9 reads 3, a missing one reads 0 and a non-number fails the decode.
 */
import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One activity entry of the game home. */
export const GameUserHomeActivityResponse = record({
  id: field.text(),
  name: field.text(),
  type: field.text(),
  synopsis: field.text(),
  sort: truncatedInt(),
  endpoint: field.text(),
  activityIcon: field.text(),
  jumpMode: field.text(),
  jumpUrl: field.text(),
  activityPresentIcon: field.text(),
  activityPresentDescriptions: field.text(),
  presentJumpMode: field.text(),
  presentJumpUrl: field.text(),
  displayButtons: field.flag(),
  redPoint: field.flag(),
  /** Only these entries are shown on the game home. */
  homeDisplay: field.flag(),
  homeSort: truncatedInt(),
  homeIcon: field.text(),
});

/**
 * Derived from the record value of the same name, so a field added or changed there changes this
 * type too.
 */
export type GameUserHomeActivityResponse = RecordOf<typeof GameUserHomeActivityResponse>;
