import { field, type RecordOf, record } from "../../../../https/json_codec.ts";
import { PayRewardInfoModel } from "../../../models/activity/pay_reward_models.ts";

/** The recharge reward packages. */
export const PayGiftResponseModel = record({
  /** Rules as HTML. */
  activityDesc: field.text(),
  rechargeDetailVOList: field.list(PayRewardInfoModel),
});

export type PayGiftResponseModel = RecordOf<typeof PayGiftResponseModel>;
