import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The invitation data of the install: invite code, draw amount and source type. */
export const DeepLinkModel = record({
  inviteCode: field.text(),
  lotteryAmount: field.text(),
  sourceType: field.text(),
});

export type DeepLinkModel = RecordOf<typeof DeepLinkModel>;
