import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { truncatedInt } from "../../endpoint.ts";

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
