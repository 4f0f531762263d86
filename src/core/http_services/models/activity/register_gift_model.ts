import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

const valueText = () => field.anyText({ default: "0" });

/** One task of the registration gift. */
export const RegisterGiftModel = record({
  id: field.text({ required: true }),
  userId: field.text({ required: true }),
  email: valueText(),
  mobile: valueText(),
  channelId: valueText(),
  taskType: truncatedInt({ required: true }),
  completeTime: valueText(),
  /** Reward-kind codes separated by ",". */
  giftTypes: valueText(),
  /** Per reward kind one amount or a range "a-b", separated by ",". */
  giftTypeValues: valueText(),
  giftValues: valueText(),
  status: truncatedInt({ required: true }),
  expireTime: valueText(),
  createBy: valueText(),
  updateBy: valueText(),
  createTime: valueText(),
  updateTime: valueText(),
  taskName: field.anyText(),
});

export type RegisterGiftModel = RecordOf<typeof RegisterGiftModel>;
