import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The wagering task of an exchanged bonus; amounts and multiples stay text. */
export const ExchangeTaskInfoResponse = record({
  exchangeRatio: field.anyText(),
  bonusAmount: field.anyText(),
  validBetAmount: field.anyText(),
  needBetAmount: field.anyText(),
  minValidAmount: field.anyText(),
  maxValidAmount: field.anyText(),
  status: field.text(),
  endTime: field.anyText(),
  multiple: field.anyText(),
  canReceive: field.flag(),
  vipReduceMultiple: field.anyText(),
  inviteReduceMultiple: field.anyText(),
  canInviteReduceMultiple: field.anyText(),
  /** Sent back to claim the task's bonus. */
  bonusTaskId: field.anyText(),
});

export type ExchangeTaskInfoResponse = RecordOf<typeof ExchangeTaskInfoResponse>;
