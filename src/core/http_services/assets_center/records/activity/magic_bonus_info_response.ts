import { field, type RecordOf, record } from "../../../../https/json_codec.ts";
import { BonusDayInfoVoModel } from "../../../models/activity/bonus_day_info_vo_model.ts";

/** The state of the magic bonus: its day cards. */
export const MagicBonusInfoResponse = record({
  activityDesc: field.anyText(),
  activeType: field.anyText(),
  activeTime: field.anyText(),
  bonusDayInfoVOList: field.list(BonusDayInfoVoModel),
});

export type MagicBonusInfoResponse = RecordOf<typeof MagicBonusInfoResponse>;
