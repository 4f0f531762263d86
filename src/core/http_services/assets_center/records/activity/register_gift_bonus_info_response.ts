import { field, type RecordOf, record } from "../../../../https/json_codec.ts";
import { RegisterGiftModel } from "../../../models/activity/register_gift_model.ts";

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
