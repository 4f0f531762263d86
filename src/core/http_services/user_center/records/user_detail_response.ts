import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { UserAccountModel } from "../../models/user/user_account_model.ts";
import { UserInfoModel } from "../../models/user/user_info_model.ts";
import { VipInfoModel } from "../../models/user/vip_info_model.ts";

/** The user details: profile, VIP state and accounts, each absent when the reply lacks it. */
export const UserDetailResponse = record({
  userInfoVO: field.object(UserInfoModel),
  vipInfoVO: field.object(VipInfoModel),
  userAccountVO: field.object(UserAccountModel),
});

export type UserDetailResponse = RecordOf<typeof UserDetailResponse>;
