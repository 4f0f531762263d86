import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One share target of the share popups: its app link, and the web link used when the app cannot open. */
export const PromotionSoftwareInfoModel = record({
  name: field.text(),
  icon: field.text(),
  jumpLink: field.text(),
  webJumpLink: field.text(),
});

export type PromotionSoftwareInfoModel = RecordOf<typeof PromotionSoftwareInfoModel>;
