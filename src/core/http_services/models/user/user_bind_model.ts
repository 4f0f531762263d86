import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** What the account has bound: phone, e-mail, bank cards and e-wallet accounts. */
export const UserBindModel = record({
  phoneAreaCode: field.text(),
  phoneBind: field.flag(),
  phone: field.text(),
  emailBind: field.flag(),
  email: field.text(),
  bankCardBindCount: field.text({ default: "0" }),
  bankCardBindCountLimit: truncatedInt(),
  walletBindCount: field.anyText({ default: "0" }),
  walletIsBind: field.flag(),
});

export type UserBindModel = RecordOf<typeof UserBindModel>;
