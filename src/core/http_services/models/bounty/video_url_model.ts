import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The four tutorial video links of the bounty home. */
export const VideoUrlModel = record({
  createBusinessCard: field.text(),
  createRing: field.text(),
  acceptingChallenge: field.text(),
  challengerChallenge: field.text(),
});

export type VideoUrlModel = RecordOf<typeof VideoUrlModel>;
