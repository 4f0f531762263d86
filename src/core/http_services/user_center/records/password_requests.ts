import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Password recovery with a verification code sent to the account. */
export const ModifyPasswordRequest = record({
  userAccount: field.text(),
  /** "EMAIL" or "PHONE". */
  accountType: field.text(),
  checkCode: field.text(),
  newPassword: field.text(),
  confirmPassword: field.text(),
  phoneAreaCode: field.text(),
});

export type ModifyPasswordRequest = RecordOf<typeof ModifyPasswordRequest>;

/** Password change of a logged-in player. */
export const UpdatePasswordRequest = record({
  oldPassword: field.text(),
  newPassword: field.text(),
  confirmPassword: field.text(),
});

export type UpdatePasswordRequest = RecordOf<typeof UpdatePasswordRequest>;
