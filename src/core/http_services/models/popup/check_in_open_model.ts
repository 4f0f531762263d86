import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Whether check-in is open for the player and may pop up by itself. */
export const CheckinOpenModel = record({
  isPopUp: field.flag(),
  isOpen: field.flag(),
});

export type CheckinOpenModel = RecordOf<typeof CheckinOpenModel>;
