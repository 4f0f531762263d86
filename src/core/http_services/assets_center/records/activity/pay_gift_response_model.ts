import { PayRewardInfoModel } from "#core/http_services/models/activity/pay_reward_models.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The recharge reward packages. */
export const PayGiftResponseModel = record({
  /** Rules as HTML. */
  activityDesc: field.text(),
  rechargeDetailVOList: field.list(PayRewardInfoModel),
});

export type PayGiftResponseModel = RecordOf<typeof PayGiftResponseModel>;
