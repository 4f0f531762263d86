import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One message of the message centre's tabs; `element` is HTML whose "%s" take `params` in order. */
export const MessageInfoModel = record({
  announcementsId: field.text(),
  title: field.text(),
  element: field.text(),
  time: field.text(),
  readFlag: field.flag({ default: true }),
  params: field.list(field.text()),
  extend: field.text(),
});

export type MessageInfoModel = RecordOf<typeof MessageInfoModel>;
