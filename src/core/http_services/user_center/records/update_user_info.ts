import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A profile edit: the kind of edit and the fields it changes; blank fields are not sent. */
export const UpdateUserInfoRequest = record({
  /** "UPDATE_USER_AVATAR", "UPDATE_USER_NAME", "UPDATE_USER_SIGN", "BIND_USER_EMAIL" or "BIND_USER_PHONE". */
  editUserInfoType: field.text(),
  email: field.text(),
  userAvatar: field.text(),
  userNickName: field.text(),
  phone: field.text(),
  phoneAreaCode: field.text(),
  code: field.text(),
  userSignature: field.text(),
});

export type UpdateUserInfoRequest = RecordOf<typeof UpdateUserInfoRequest>;

export const UpdateUserInfoResponse = record({
  editNum: field.optional(truncatedInt()),
});

export type UpdateUserInfoResponse = RecordOf<typeof UpdateUserInfoResponse>;
