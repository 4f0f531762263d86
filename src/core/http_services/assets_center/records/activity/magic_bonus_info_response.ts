import { BonusDayInfoVoModel } from "#core/http_services/models/activity/bonus_day_info_vo_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The state of the magic bonus: its day cards. */
export const MagicBonusInfoResponse = record({
  activityDesc: field.anyText(),
  activeType: field.anyText(),
  activeTime: field.anyText(),
  bonusDayInfoVOList: field.list(BonusDayInfoVoModel),
});

export type MagicBonusInfoResponse = RecordOf<typeof MagicBonusInfoResponse>;
