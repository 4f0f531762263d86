import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The server's registration and jackpot switches. */
export const RegisterConfigResponse = record({
  smsCode: field.flag(),
  emailCode: field.flag(),
  googleQuickLogin: field.flag(),
  jackpotHomeDisplay: field.flag(),
  jackpotDisplay: field.flag(),
});

export type RegisterConfigResponse = RecordOf<typeof RegisterConfigResponse>;
