import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Whether the player may take part in an activity. */
export const CheckActivityModel = record({
  isEligible: field.flag(),
});

export type CheckActivityModel = RecordOf<typeof CheckActivityModel>;
