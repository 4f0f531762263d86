import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The body of the registration and of the guest-account binding. */
export const RegisterRequest = record({
  account: field.text(),
  password: field.text(),
  accountType: field.text(),
  phoneAreaCode: field.text(),
  promotionNoticeFlag: field.flag(),
  serviceAgreementFlag: field.flag(),
  inviteCode: field.text(),
  channelId: field.text(),
  registerSourceType: field.text(),
  registerSourceValue: field.text(),
  captcha: field.text(),
});

export type RegisterRequest = RecordOf<typeof RegisterRequest>;
