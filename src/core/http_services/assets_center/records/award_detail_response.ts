import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The introduction page of one activity. */
export const AwardDetailResponse = record({
  name: field.text(),
  activityPresentIcon: field.text(),
  /** Rich text. */
  activityPresentDescriptions: field.text(),
  displayButtons: field.flag(),
  presentJumpMode: field.text(),
  presentJumpUrl: field.text(),
});

export type AwardDetailResponse = RecordOf<typeof AwardDetailResponse>;
