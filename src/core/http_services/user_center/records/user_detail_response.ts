import { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { VipInfoModel } from "#core/http_services/models/user/vip_info_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The user details: profile, VIP state and accounts, each absent when the reply lacks it. */
export const UserDetailResponse = record({
  userInfoVO: field.object(UserInfoModel),
  vipInfoVO: field.object(VipInfoModel),
  userAccountVO: field.object(UserAccountModel),
});

export type UserDetailResponse = RecordOf<typeof UserDetailResponse>;
