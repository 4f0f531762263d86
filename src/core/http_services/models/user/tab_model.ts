import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One tab of the FAQ page: a question group's id and its title; built from the FAQ reply, in its order. */
export const TabModel = record({
  id: field.text(),
  title: field.text(),
});

export type TabModel = RecordOf<typeof TabModel>;
