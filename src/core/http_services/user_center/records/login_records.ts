import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The login body: e-mail or phone account with its password. */
export const LoginRequest = record({
  userAccount: field.text(),
  password: field.text(),
  accountTypeEnum: field.text(),
  /** Blank for an e-mail account, and then not sent. */
  phoneAreaCode: field.text(),
});

export type LoginRequest = RecordOf<typeof LoginRequest>;

/** The reply of login, registration, guest login and guest binding. */
export const LoginResponse = record({
  token: field.text(),
});

export type LoginResponse = RecordOf<typeof LoginResponse>;
