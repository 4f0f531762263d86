import { truncatedInt } from "#core/http_services/endpoint.ts";
import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Account kinds of `UserInfoModel.userType`; 0 is only the empty record. */
export const UserType = { none: 0, registered: 1, guest: 2 } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** The player's profile: "userInfoVO" of the user-details reply. */
export const UserInfoModel = record({
  userId: field.text(),
  nickName: field.text(),
  userAvatar: field.text(),
  userEmail: field.text(),
  userPhone: field.text(),
  phoneAreaCode: field.text(),
  emailChecked: field.flag(),
  inviteCode: field.text(),
  sign: field.text(),
  secondReturn: field.flag(),
  vipLevel: figure.count(),
  vipIcon: field.text(),
  updateNickNameNum: truncatedInt(),
  updateSignNum: truncatedInt(),
  bountyArenaDisabledFlag: field.flag(),
  touristName: field.text(),
  userType: truncatedInt(),
});

export type UserInfoModel = RecordOf<typeof UserInfoModel>;
