import { field, type RecordOf, record } from "./json_codec.ts";

/** A key and a value for pick lists. */
export const KeyValueModel = record({
  key: field.text(),
  value: field.text(),
});

export type KeyValueModel = RecordOf<typeof KeyValueModel>;
