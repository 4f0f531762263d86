import { RegisterGiftModel } from "#core/http_services/models/activity/register_gift_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The state of the registration gift; a reply without its task list is undecodable. */
export const RegisterGiftBonusInfoResponse = record({
  startTime: field.anyText({ default: "0" }),
  /** Epoch milliseconds. */
  endTime: field.anyText(),
  unit: field.anyText({ default: "0" }),
  value: field.anyText({ default: "0" }),
  registrationBonusDetailsList: field.list(RegisterGiftModel, { required: true }),
});

export type RegisterGiftBonusInfoResponse = RecordOf<typeof RegisterGiftBonusInfoResponse>;
