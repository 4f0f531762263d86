import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** What the required-multiple popup explains; made by the page from the task, never read from a reply. */
export const ExchangeDiscountModel = record({
  needMultiple: field.text(),
  multiple: field.text(),
  vipReduceMultiple: field.text(),
  inviteReduceMultiple: field.text(),
  canInviteReduceMultiple: field.text(),
});

export type ExchangeDiscountModel = RecordOf<typeof ExchangeDiscountModel>;
