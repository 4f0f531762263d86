import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One announcement of the home marquee and notices page; the id is read from any value. */
export const GameAnnouncements = record({
  id: field.anyText(),
  title: field.text(),
  element: field.text(),
  startTime: field.text(),
});

export type GameAnnouncements = RecordOf<typeof GameAnnouncements>;
